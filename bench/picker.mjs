// The master-record picker over 20,000 customers: the filter's time per keystroke and the rows in the DOM.
/* global window */
import { PHONE, signInToHome, slowCpu } from './browser.mjs';
import { measuring } from './progress.mjs';
import { median } from './stats.mjs';

/**
 * Applies to the row count only; the filter's keystrokes are timed at full CPU speed.
 */
const CPU_SLOWDOWN = 4;

/** @param {{ browser: import('@playwright/test').Browser, url: string }} env */
export async function pickerFilterFigures({ browser, url }) {
  measuring('picker_filter_ms');
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // Plain joining works because startPreview's url ends in a slash.
    await page.goto(`${url}picker.html`);
    await page.waitForFunction(() => window.pickerBench !== undefined);
    // The 16-character query is typed and taken back, giving 16 + 15 = 31 times, so the median is
    // the 16th smallest.
    const times = await page.evaluate(() => window.pickerBench.keystrokes());
    return [{ name: 'picker_filter_ms', value: median(times), digits: 2, unit: 'ms', budget: 8 }];
  } finally {
    await context.close();
  }
}

/** @param {{ browser: import('@playwright/test').Browser, url: string }} env */
export async function pickerRowsFigures({ browser, url }) {
  measuring('picker_dom_rows');
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await signInToHome(page, url, { largeMasterData: true });
    await page.getByRole('list').getByRole('button', { name: 'Add Dockets' }).click();
    // Slowed only after signing in, so storing the large answer runs at full speed within its
    // timeout.
    await slowCpu(page, CPU_SLOWDOWN);
    await page.getByRole('button', { name: 'Customer' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select Customer' });
    // An exact match, as "CUST Record 10" also contains this text and several matches make waitFor
    // throw. The wait is needed because count() takes what is there at once.
    await sheet.getByText('CUST Record 1', { exact: true }).waitFor();
    const rows = [await sheet.locator('.master-sheet-row').count()];
    await sheet.getByRole('textbox').pressSequentially('record 1');
    await sheet.getByText('CUST Record 1', { exact: true }).waitFor();
    rows.push(await sheet.locator('.master-sheet-row').count());
    // The larger count is judged, so unfiltered and searched lists must both keep within 60.
    return [{ name: 'picker_dom_rows', value: Math.max(...rows), digits: 0, unit: 'rows', budget: 60 }];
  } finally {
    await context.close();
  }
}
