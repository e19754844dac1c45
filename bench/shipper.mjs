// The Sender step's shipper code completion over 20,000 stored shippers: the filter's time per
// keystroke once the debounce has passed, and the suggestion rows in the DOM.
/* global window */
import { PHONE } from './browser.mjs';
import { measuring } from './progress.mjs';
import { median } from './stats.mjs';

/** @param {{ browser: import('@playwright/test').Browser, url: string }} env */
export async function shipperCompletionFigures({ browser, url }) {
  measuring('shipper_completion_filter_ms, shipper_completion_dom_rows');
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(`${url}shipper.html`);
    await page.waitForFunction(() => window.shipperBench !== undefined);
    await page.evaluate(() => window.shipperBench.prepare());
    const times = await page.evaluate(() => window.shipperBench.keystrokes());

    // "s" matches every shipper; the rows drawn are counted at the top and after a scroll down the list.
    await page.getByRole('textbox', { name: 'Shipper Code' }).pressSequentially('s');
    const box = page.getByRole('group', { name: 'Shipper Code Suggestions' });
    await box.getByText('S00001', { exact: true }).waitFor();
    const rows = [await box.locator('.party-suggestion').count()];
    await box.locator('[data-virtuoso-scroller]').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight / 2));
    await box.getByText('S10000', { exact: true }).waitFor();
    rows.push(await box.locator('.party-suggestion').count());
    return [
      { name: 'shipper_completion_filter_ms', value: median(times), digits: 2, unit: 'ms', budget: 8 },
      { name: 'shipper_completion_dom_rows', value: Math.max(...rows), digits: 0, unit: 'rows', budget: 60 },
    ];
  } finally {
    await context.close();
  }
}
