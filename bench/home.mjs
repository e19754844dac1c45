// A restart with a large master-data cache: from navigation start to a usable home screen.
/* global indexedDB */
import { PHONE, paintedMarks, signInWithLargeMasterData, slowCpu, watchPaints } from './browser.mjs';
import { median } from './stats.mjs';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;
const TILE = 'POD';
const MARKS = { home: [{ selector: '[role="list"] button', text: TILE }] };

/** How many customers the app's cache holds, read from IndexedDB itself. */
function cachedCustomers(page) {
  return page.evaluate(() => new Promise((resolve, reject) => {
    const open = indexedDB.open('app-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const read = open.result.transaction('kv').objectStore('kv').get('Customers');
      read.onerror = () => reject(read.error);
      read.onsuccess = () => resolve(JSON.parse(read.result ?? '[]').length);
    };
  }));
}

async function restartWithLargeCache(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await watchPaints(page, MARKS);
    await signInWithLargeMasterData(page, url);
    const tile = page.getByRole('list').getByRole('button', { name: TILE });
    if ((await cachedCustomers(page)) !== 20_000) throw new Error('the large master data was not cached');

    await slowCpu(page, CPU_SLOWDOWN);
    await page.reload({ waitUntil: 'commit' });
    const { home } = await paintedMarks(page, Object.keys(MARKS), TIMEOUT_MS);
    if (!(await tile.isVisible())) throw new Error('the probe saw the home screen but Playwright does not');
    return home;
  } finally {
    await context.close();
  }
}

/** @param {{ browser: import('@playwright/test').Browser, url: string }} env */
export async function homeFigures({ browser, url }) {
  const times = [];
  for (let run = 0; run < RUNS; run++) times.push(await restartWithLargeCache(browser, url));
  // Shown for the record: the design sets it no budget.
  return [{ name: 'home_with_large_cache_ms', value: median(times), digits: 0, unit: 'ms', budget: Infinity }];
}
