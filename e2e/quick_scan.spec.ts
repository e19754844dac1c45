/*
 * Books a docket through the one-page entry form, starting from the home list and ending back on
 * it. Each choice goes through a sheet that must close before the next step, and plain text goes
 * straight into labelled boxes. Submitting takes two dialogs, a confirmation and then a result,
 * and closing the second leads home.
 */
import { test, expect, signIn } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Exact, because names otherwise match by substring, and a short label such as Origin or Service
 * could find other boxes too.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

async function pick(page: Page, name: string, title: string, choice: string) {
  await page.getByRole('button', { name, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.getByText(choice, { exact: true }).click();
  // Waiting for the sheet to go keeps the next pick from acting on a page it still covers.
  await expect(sheet).toHaveCount(0);
}

test('quick scan books a docket from one page and returns home', async ({ page }) => {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Quick Scan' }).click();
  await expect(page.getByRole('heading', { name: 'Quick Scan Entry' })).toBeVisible();
  // The time is filled in on entry, so only its shape can be checked.
  await expect(field(page, 'HH:MM')).toHaveValue(/^\d\d:\d\d$/);

  await page.getByRole('textbox', { name: 'Enter Awb Number' }).fill('QS7001');
  await page.getByRole('textbox', { name: 'Enter Forwarding Number' }).fill('FWD-42');
  await pick(page, 'Customer', 'Select Customer', 'Coral Pharma');
  // This page shows the origin code, which is what it sends.
  await expect(field(page, 'Origin')).toHaveValue('BLR');
  await pick(page, 'Destination', 'Select Destination', 'DEL');
  await pick(page, 'Product Type', 'Select Product Type', 'PRD01');
  await pick(page, 'Service', 'Select Service', 'VND02');
  await field(page, 'Shipper Name').fill('Anil');
  await field(page, 'Shipper Mobile Number').fill('9810000000');
  await field(page, 'Consignee Name').fill('Meera');
  await field(page, 'Consignee Mobile Number').fill('9820000000');
  await field(page, 'Weight (Kg)').fill('4.5');
  await field(page, 'Pcs').fill('3');

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Are you sure want to create docket?' }).getByRole('button', { name: 'Ok' }).click();
  const result = page.getByRole('alertdialog', { name: 'Docket Created Successfully' });
  await expect(result.getByText('AWB Number is: QS7001', { exact: true })).toBeVisible();
  // Submit is disabled behind the result, so the same docket cannot be sent again before the page
  // closes.
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  await result.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('list').getByRole('button', { name: 'Quick Scan' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quick Scan Entry' })).toHaveCount(0);
});
