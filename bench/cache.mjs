// Master-data cache figures: storing a large synchronisation answer and reading the cache back at
// start, each against a bare parse plus one IndexedDB write or read of the same text, in one page.
/* global window */
import { URL } from 'node:url';
import { measuring } from './progress.mjs';
import { alternate, median } from './stats.mjs';

const RUNS = 5;
const BUDGET = 1.5;

async function ratio(step, app, baseline) {
  const times = await alternate(RUNS, { app: () => step(app), baseline: () => step(baseline) });
  return median(times.app) / median(times.baseline);
}

/** @param {{ browser: import('@playwright/test').Browser, url: string }} env */
export async function cacheFigures({ browser, url }) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const measure = (name) => page.evaluate((n) => window.cacheBench[n](), name);
    await page.goto(new URL('cache.html', url).href);
    await measure('prepare');
    measuring('cache_store_ratio');
    const store = await ratio(measure, 'storeApp', 'storeBaseline');
    // Each read is a start: a fresh load of the page, with both texts already in IndexedDB.
    measuring('cache_read_ratio');
    const read = await ratio(async (name) => {
      await page.reload();
      return measure(name);
    }, 'readApp', 'readBaseline');
    return [
      { name: 'cache_store_ratio', value: store, digits: 2, unit: 'ratio', budget: BUDGET },
      { name: 'cache_read_ratio', value: read, digits: 2, unit: 'ratio', budget: BUDGET },
    ];
  } finally {
    await context.close();
  }
}
