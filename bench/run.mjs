// npm run bench: prints one `name value unit` line per figure, then `over_budget name` for each
// figure above its budget. Being over budget is reported, not a failure. What is being built or
// measured goes to stderr as it starts.
import process from 'node:process';
import { build, launchBrowser, startPreview } from './browser.mjs';
import { cacheFigures } from './cache.mjs';
import { docketListFigures } from './dockets.mjs';
import { homeFigures } from './home.mjs';
import { pickerFilterFigures, pickerRowsFigures } from './picker.mjs';
import { shipperCompletionFigures } from './shipper.mjs';
import { startupFigures } from './startup.mjs';
import { uploadFigures } from './uploads.mjs';

/**
 * Each suite takes a served build (the release or demo app, or the bench's own pages), the served
 * reference build it is judged against if any, and a browser, and answers its figures.
 */
const suites = [
  { build: 'release', reference: 'starter', run: startupFigures },
  { build: 'pages', run: cacheFigures },
  { build: 'pages', run: pickerFilterFigures },
  { build: 'demo', run: homeFigures },
  { build: 'demo', run: pickerRowsFigures },
  { build: 'pages', run: shipperCompletionFigures },
  { build: 'pages', run: uploadFigures },
  { build: 'demo', run: docketListFigures },
];

// Interrupting must still run the exit hook that stops the preview server.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

async function main() {
  // `npm run bench -- cache` runs only the suites whose figure functions' names contain "cache".
  const only = process.argv[2];
  const chosen = only === undefined ? suites : suites.filter((s) => s.run.name.toLowerCase().includes(only.toLowerCase()));
  const kinds = [...new Set(chosen.flatMap((s) => (s.reference === undefined ? [s.build] : [s.build, s.reference])))];
  const previews = {};
  let browser;
  try {
    for (const kind of kinds) {
      process.stderr.write(`# building ${kind} ...\n`);
      previews[kind] = await startPreview(await build(kind));
    }
    browser = await launchBrowser();
    const shown = [];
    for (const suite of chosen) {
      const figures = await suite.run({ browser, url: previews[suite.build].url, referenceUrl: previews[suite.reference]?.url });
      for (const f of figures) {
        const text = f.value.toFixed(f.digits);
        process.stdout.write(`${f.name} ${text} ${f.unit}\n`);
        shown.push({ ...f, text });
      }
    }
    // Judged on the printed value, so a line never reads as within budget while flagged over it.
    for (const f of shown) if (Number(f.text) > f.budget) process.stdout.write(`over_budget ${f.name}\n`);
  } finally {
    await browser?.close();
    for (const preview of Object.values(previews)) preview.stop();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
