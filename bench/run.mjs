// npm run bench: prints one `name value unit` line per figure, then `over_budget name` for each
// figure above its budget. Being over budget is reported, not a failure.
import process from 'node:process';
import { build, launchBrowser, startPreview } from './browser.mjs';
import { cacheFigures } from './cache.mjs';
import { homeFigures } from './home.mjs';
import { pickerFilterFigures, pickerRowsFigures } from './picker.mjs';
import { startupFigures } from './startup.mjs';

/**
 * Each suite takes a served build (the release or demo app, or the bench's own pages) and a browser
 * and answers its figures.
 */
const suites = [
  { build: 'release', run: startupFigures },
  { build: 'pages', run: cacheFigures },
  { build: 'pages', run: pickerFilterFigures },
  { build: 'demo', run: homeFigures },
  { build: 'demo', run: pickerRowsFigures },
  { build: 'demo', run: (await import('./dockets.mjs')).docketListFigures },
];

// Interrupting must still run the exit hook that stops the preview server.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

async function main() {
  // `npm run bench -- cache` runs only the suites whose figure functions' names contain "cache".
  const only = process.argv[2];
  const chosen = only === undefined ? suites : suites.filter((s) => s.run.name.toLowerCase().includes(only.toLowerCase()));
  const kinds = [...new Set(chosen.map((s) => s.build))];
  const previews = {};
  let browser;
  try {
    for (const kind of kinds) previews[kind] = await startPreview(await build(kind));
    browser = await launchBrowser();
    const figures = [];
    for (const suite of chosen) figures.push(...(await suite.run({ browser, url: previews[suite.build].url })));
    const shown = figures.map((f) => ({ ...f, text: f.value.toFixed(f.digits) }));
    for (const f of shown) process.stdout.write(`${f.name} ${f.text} ${f.unit}\n`);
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
