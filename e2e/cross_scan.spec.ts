/*
 * Follows a docket number through both outcomes of a cross-scan search. A number on an incoming
 * manifest gives a row to accept into stock, and a docket already known gives a parcel to
 * cross-scan. `lookUp` runs either search and `confirm` answers the questions that follow.
 * Accepted rows must leave the screen before the next search, so the order of the two halves
 * matters.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './fixtures';

/**
 * The segment is chosen first because the input's hint changes with it. The wait for the progress
 * indicator keeps later checks off a half-loaded screen.
 */
async function lookUp(page: Page, segment: string, hint: string, number: string) {
  await page.getByRole('radio', { name: segment }).click();
  await page.getByRole('textbox', { name: hint }).fill(number);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function confirm(page: Page, title: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Two questions can follow each other, so the first must be gone before the next is looked for.
  await expect(alert).toBeHidden();
}

test('a docket of an incoming manifest falls back to a row and is received; a docket found is then cross-scanned', async ({ page }) => {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Cross Scan' }).click();
  await expect(page.getByRole('heading', { name: 'Cross Scan' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter Parcel Number' })).not.toBeFocused();

  await lookUp(page, 'Forwarding No', 'Enter Forwarding Number', 'FW990003');
  await expect(page.getByRole('heading', { name: 'All Incoming Manifest' })).toBeVisible();
  const row = page.getByRole('article', { name: 'Awb Number IN530003' });
  await expect(row.getByRole('textbox')).toHaveValue('2');
  // Falling back to the manifest is a normal result, so the first search finding no docket must
  // not show as an error.
  await expect(page.getByText('Some Error Occurred')).toHaveCount(0);

  // Rows not yet sent are not dropped without asking.
  await page.getByRole('button', { name: 'Back' }).click();
  const leave = page.getByRole('alertdialog', { name: 'Are you sure want to go back without updating the Cross-Scan?' });
  await leave.getByRole('button', { name: 'CANCEL' }).click();
  await expect(leave).toBeHidden();

  await page.getByRole('button', { name: 'Accept All' }).click();
  await confirm(page, 'Accept Incoming Manifest?');
  const sheet = page.getByRole('dialog', { name: 'Server Response' });
  // A row's text is read as one run: the docket number, then the message that begins with the same
  // number, with no space between.
  await expect(sheet.getByRole('listitem')).toHaveText(['IN530003IN530003 received in good condition']);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'All Incoming Manifest' })).toHaveCount(0);

  await lookUp(page, 'Forwarding No', 'Enter Forwarding Number', 'FW880004');
  await expect(page.getByRole('article', { name: 'Parcel MO240004-1' })).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).click();
  // The first dialog asks before sending, the second reports the result, and the parcel goes once
  // that is accepted.
  await confirm(page, 'Make sure you check all the details!');
  await confirm(page, 'Cross-scan done for docket MO240004');
  await expect(page.getByRole('article', { name: 'Parcel MO240004-1' })).toHaveCount(0);
});
