// A restart to the home screen with the large master-data cache, against the same restart with the
// demo's small master data: from navigation start to a usable home screen, the two in turn.
/* global indexedDB */
import { PHONE, paintedMarks, signInToHome, slowCpu, watchPaints } from './browser.mjs';
import { measuring } from './progress.mjs';
import { alternate, median } from './stats.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;
const TILE = 'POD';
const MARKS = { home: [{ selector: '[role="list"] button', text: TILE, tappable: true }] };
const LARGE_CUSTOMERS = 20_000;
/** The restart with the large cache at most this many times the one with the small. */
const RATIO_BUDGET = 1.25;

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

/** A phone signed in with the large or the small master data; each restart is a reload of its page. */
async function signedInPhone(browser, url, largeMasterData) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await watchPaints(page, MARKS);
    await signInToHome(page, url, { largeMasterData });
    const customers = await cachedCustomers(page);
    if ((customers === LARGE_CUSTOMERS) !== largeMasterData) throw new Error(`the cache holds ${customers} customers`);
    await slowCpu(page, CPU_SLOWDOWN);
  } catch (error) {
    await context.close();
    throw error;
  }
  const restart = async () => {
    await page.reload({ waitUntil: 'commit' });
    const { home } = await paintedMarks(page, Object.keys(MARKS), TIMEOUT_MS);
    if (!(await page.getByRole('list').getByRole('button', { name: TILE }).isVisible())) {
      throw new Error('the probe saw the home screen but Playwright does not');
    }
    return home;
  };
  return { restart, close: () => context.close() };
}

/** @param {{ browser: import('@playwright/test').Browser, url: string }} env */
export async function homeFigures({ browser, url }) {
  measuring(`home_with_large_cache_ms, home_with_small_cache_ms (${RUNS} restarts of each, in turn)`);
  const large = await signedInPhone(browser, url, true);
  try {
    const small = await signedInPhone(browser, url, false);
    try {
      const times = await alternate(RUNS, { large: large.restart, small: small.restart });
      const largeMs = median(times.large);
      const smallMs = median(times.small);
      return [
        { name: 'home_with_large_cache_ms', value: largeMs, digits: 0, unit: 'ms', budget: Infinity },
        { name: 'home_with_small_cache_ms', value: smallMs, digits: 0, unit: 'ms', budget: Infinity },
        { name: 'home_large_vs_small_ratio', value: largeMs / smallMs, digits: 2, unit: 'x', budget: RATIO_BUDGET },
      ];
    } finally {
      await small.close();
    }
  } finally {
    await large.close();
  }
}
