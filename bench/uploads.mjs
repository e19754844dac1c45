// Create-docket upload: building the request with ten 4 MB photos from the file store against
// reading the same files, in one page, the two alternated.
/* global window */
import { URL } from 'node:url';
import { measuring } from './progress.mjs';
import { median } from './stats.mjs';

const RUNS = 5;

/** @param {{ browser: import('@playwright/test').Browser, url: string }} env */
export async function uploadFigures({ browser, url }) {
  measuring('upload_build_ratio');
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const measure = (name) => page.evaluate((n) => window.uploadBench[n](), name);
    await page.goto(new URL('uploads.html', url).href);
    await measure('prepare');
    const times = { build: [], read: [] };
    for (let run = 0; run < RUNS; run++) {
      times.build.push(await measure('buildApp'));
      times.read.push(await measure('readBaseline'));
    }
    const build = median(times.build);
    const read = median(times.read);
    return [
      // Shown for the record: only the ratio has a budget.
      { name: 'upload_build_ms', value: build, digits: 0, unit: 'ms', budget: Infinity },
      { name: 'upload_read_ms', value: read, digits: 0, unit: 'ms', budget: Infinity },
      { name: 'upload_build_ratio', value: build / read, digits: 2, unit: 'ratio', budget: 1.5 },
    ];
  } finally {
    await context.close();
  }
}
