/*
 * Walks the two bag screens behind the Manifest tile: one marks the bags of a run as received, the
 * other records their weights. Both follow the same path, so the helpers are shared: open the
 * screen, search a run, change its rows, then submit and confirm. A successful submit clears the
 * run number and the rows, and a second search shows what the server kept. A failed one must leave
 * the rows as they were.
 */
import type { Page } from '@playwright/test';
import { test, expect, failNext, signIn } from './fixtures';

/**
 * Request paths handed to `failNext`, which makes the submit of the matching screen fail.
 */
const MARK = 'api_mobile/manifest_api/manifest_bag_mark_received';
const SAVE = 'api_mobile/manifest_api/calculate_bag_weight';

/**
 * The tile's title is also the heading of its screen, so one argument serves both lookups.
 */
async function openBagScreen(page: Page, tile: 'Bag Inscan' | 'Weight Bag'): Promise<void> {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Manifest' }).click();
  await page.getByRole('button', { name: tile }).click();
  await expect(page.getByRole('heading', { name: tile, exact: true })).toBeVisible();
}

async function searchRun(page: Page, run: string): Promise<void> {
  await page.getByRole('textbox', { name: 'RUN Number' }).fill(run);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/**
 * Finds a row by its visible text. The weight screen keeps its bag numbers in inputs, whose values
 * are not text, so this cannot be used there.
 */
const bagRow = (page: Page, bag: string) => page.getByRole('listitem').filter({ hasText: bag });

async function pickCondition(page: Page, bag: string, condition: 'Good' | 'Damaged'): Promise<void> {
  await bagRow(page, bag).getByRole('button', { name: /Received Condition/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Received Condition' });
  await sheet.getByText(condition, { exact: true }).click();
  // The sheet must be gone before the next step: its own "Good" or "Damaged" could otherwise be
  // taken for the row's, and it could cover the rows.
  await expect(sheet).toHaveCount(0);
  await expect(bagRow(page, bag).getByText(condition, { exact: true })).toBeVisible();
}

async function submitAndConfirm(page: Page): Promise<void> {
  // Submit only asks; the data goes out when the dialog is accepted. Tests of a local refusal
  // therefore press Submit themselves and expect no dialog.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Upload Data To Server?' }).getByRole('button', { name: 'Ok' }).click();
}

test('marks two bags of a run received with their conditions', async ({ page }) => {
  await openBagScreen(page, 'Bag Inscan');
  // Searching with an empty run number gives a message and no list.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Please enter a run number')).toBeVisible();

  await searchRun(page, '100245');
  await expect(page.getByRole('heading', { name: 'Bags In Run# 100245' })).toBeVisible();
  // Tied to the run's own list and looked up again at each use, so the same locator serves the
  // second search below.
  const rows = page.getByRole('list', { name: 'Bags In Run# 100245' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  await expect(rows.first().getByText('Select Condition')).toBeVisible();

  await pickCondition(page, 'BG4501', 'Damaged');
  await pickCondition(page, 'BG4502', 'Good');
  await bagRow(page, 'BG4501').getByRole('checkbox', { name: 'Marked Received' }).check();
  await bagRow(page, 'BG4502').getByRole('checkbox', { name: 'Marked Received' }).check();
  await submitAndConfirm(page);

  const done = page.getByRole('alertdialog', { name: 'Incoming Manifest mark received Successfully!' });
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(done).toHaveCount(0);
  // Success resets the whole screen: the number, the list and the Submit button that belongs to
  // it.
  await expect(page.getByRole('textbox', { name: 'RUN Number' })).toHaveValue('');
  await expect(page.getByRole('list', { name: /Bags In Run#/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);

  // Received bags leave the run's list.
  await searchRun(page, '100245');
  // Three bags less the two marked leaves one, BG4503.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('BG4503');
});

test('bag in-scan: a ticked bag needs its condition, a failed submit keeps the rows, an empty run shows no list', async ({ page }) => {
  await openBagScreen(page, 'Bag Inscan');
  await searchRun(page, '100245');
  const tick = bagRow(page, 'BG4501').getByRole('checkbox', { name: 'Marked Received' });
  await tick.check();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Please select the received condition of bag BG4501')).toBeVisible();
  // The missing condition is caught before the question is asked, so nothing has been sent.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await pickCondition(page, 'BG4501', 'Good');
  // Armed after the condition is picked and just before the submit, whose request is the one to
  // fail.
  await failNext(page, MARK, 'status500');
  await submitAndConfirm(page);
  const error = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(error.getByText('• Internal server error')).toBeVisible();
  await error.getByRole('button', { name: 'OK' }).click();
  // The progress indicator has to end on failure too, or the kept rows could not be submitted
  // again.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(tick).toBeChecked();
  await expect(bagRow(page, 'BG4501').getByText('Good', { exact: true })).toBeVisible();

  // Nothing ticked: the server has nothing to mark and says so.
  await tick.uncheck();
  // An unticked bag needs no condition, so the form lets this through to the question and the
  // server gives the answer. The three rows stay.
  await submitAndConfirm(page);
  await expect(page.getByText('Some Error Occurred')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(3);

  // This run has no bags: the rows of run 100245 must go, and no heading may remain over an empty
  // list.
  await searchRun(page, '100246');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('listitem')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /Bags In Run#/ })).toHaveCount(0);
});

test('weighs two bags of a run and finds their weights on a new search', async ({ page }) => {
  await openBagScreen(page, 'Weight Bag');
  await searchRun(page, '100245');
  await expect(page.getByRole('heading', { name: 'Weight Bag In Run# 100245' })).toBeVisible();
  // The rows hold their texts in fields, so they are told apart by position.
  const rows = page.getByRole('list', { name: 'Weight Bag In Run# 100245' }).getByRole('listitem');
  // `exact` matters for "Weight", which is also part of "Manifest Weight" in the same row.
  const field = (row: number, name: string) => rows.nth(row).getByRole('textbox', { name, exact: true });
  const weight = (row: number) => field(row, 'Weight');
  await expect(rows).toHaveCount(3);
  // The manifest's own figures are for reference and locked, as is the bag number; only the weight
  // can be typed.
  for (const [row, bag, manifestWeight] of [[0, 'BG4501', '12.40'], [1, 'BG4502', '7.80'], [2, 'BG4503', '5.00']] as const) {
    await expect(field(row, 'Bag No')).toHaveValue(bag);
    await expect(field(row, 'Bag No')).toBeDisabled();
    await expect(field(row, 'Manifest Weight')).toHaveValue(manifestWeight);
    await expect(field(row, 'Manifest Weight')).toBeDisabled();
  }
  // Weights saved earlier come back as they were written, "12" beside "7.50", and a bag not yet
  // weighed has an empty field.
  await expect(weight(0)).toHaveValue('12');
  await expect(weight(1)).toHaveValue('7.50');
  await expect(weight(2)).toHaveValue('');

  // "12.0" equals the old "12" as a number, so finding "12.0" later shows that the typed text is
  // kept. Row 1 is left alone and must keep its 7.50.
  await weight(0).fill('12.0');
  await weight(2).fill('4.85');
  await submitAndConfirm(page);
  const done = page.getByRole('alertdialog', { name: 'Data Saved Successfully!' });
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'RUN Number' })).toHaveValue('');

  // The submit emptied the screen, so these values can only come from a new answer of the server.
  await searchRun(page, '100245');
  await expect(weight(0)).toHaveValue('12.0');
  await expect(weight(1)).toHaveValue('7.50');
  await expect(weight(2)).toHaveValue('4.85');
});

test('weight bags: a failed save keeps the typed weights', async ({ page }) => {
  await openBagScreen(page, 'Weight Bag');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Please enter a run number')).toBeVisible();
  await searchRun(page, '100245');
  // The third row is BG4503, whose weight starts empty, so 4.85 after the failure is what was
  // typed and not a stored value.
  const weight = page.getByRole('listitem').nth(2).getByRole('textbox', { name: 'Weight', exact: true });
  await weight.fill('4.85');
  await failNext(page, SAVE, 'status500');
  await submitAndConfirm(page);
  const error = page.getByRole('alertdialog', { name: 'Server Error' });
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(weight).toHaveValue('4.85');
});
