/*
 * Fills the first step of a new shipment and follows its totals as parcels come and go. Values are
 * chosen in sheets, then two parcels and an invoice are added. One parcel is removed again, which
 * turns the chargeable weight from volume to actual weight, before Next leads to the Sender step.
 */
import { test, expect, signIn } from './fixtures';
import type { Page } from '@playwright/test';

async function pick(page: Page, field: string, title: string, choice: string, search?: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: title });
  if (search !== undefined) await sheet.getByRole('textbox').fill(search);
  await sheet.getByText(choice, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * The sizes come as length, width, height. The weight is for one piece, and the totals multiply it
 * by the pieces.
 */
async function addParcel(page: Page, weight: string, [l, w, h]: [string, string, string], pieces: string) {
  const card = page.getByRole('region', { name: 'Parcel Weight And Dimensions Details' });
  await card.getByRole('textbox', { name: 'Weight (Kg)' }).fill(weight);
  await card.getByLabel('Length').fill(l);
  await card.getByLabel('Width').fill(w);
  await card.getByLabel('Height').fill(h);
  await card.getByLabel('Pcs').fill(pieces);
  await card.getByRole('button', { name: 'Add Weight', exact: true }).click();
}

test('fills the Shipment step: parcels, chargeable weight, an invoice and the amount', async ({ page }) => {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Add Dockets' }).click();
  await pick(page, 'Customer', 'Select Customer', 'Acme Traders');
  await pick(page, 'Destination', 'Select Destination', 'DEL');
  // This user's server answers with contract services for Acme Traders.
  await pick(page, 'Service', 'Select Service', 'AIR-EXP');
  await pick(page, 'Product Type', 'Select Product Type', 'PRD02');
  await expect(page.getByRole('textbox', { name: 'Origin', exact: true })).toHaveValue('BOM');
  await expect(page.getByRole('textbox', { name: 'Service', exact: true })).toHaveValue('Air Express (contract)');

  await addParcel(page, '10', ['50', '40', '30'], '3');
  await addParcel(page, '1.5', ['10', '10', '10'], '2');
  const totals = page.locator('.shipment-totals-card');
  await expect(totals).toContainText('5');
  // 10 × 3 + 1.5 × 2 = 33.0.
  await expect(totals.getByRole('textbox', { name: 'Total Weight' })).toHaveValue('33.0');
  // Dividing volume by 5000 gives 12 × 3 = 36 and 0.2 × 2 = 0.4, so 36.40, which beats the actual
  // 33.0. The larger of the two sums is taken: choosing parcel by parcel would give 36 + 3 =
  // 39.00.
  await expect(totals).toContainText('36.40');

  await page.getByRole('button', { name: 'Invoice Number', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Invoice Details' });
  await sheet.getByRole('textbox', { name: 'Invoice Number' }).fill('INV-7');
  await sheet.getByRole('textbox', { name: 'Invoice Value' }).fill('1250.50');
  await sheet.getByRole('button', { name: 'Add Invoice', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Invoice Number', exact: true })).toHaveValue('INV-7');
  // The amount comes from the invoice value and is shown as a plain number, so 1250.50 loses its
  // last zero.
  await expect(page.getByRole('textbox', { name: 'Shipment Amount', exact: true })).toHaveValue('1250.5');

  await page.getByRole('button', { name: 'Remove Parcel 1' }).click();
  await page.getByRole('alertdialog', { name: 'Remove This Parcel?' }).getByRole('button', { name: 'Submit' }).click();
  await expect(totals.getByRole('textbox', { name: 'Total Weight' })).toHaveValue('3.0');
  // Only the second parcel is left: 3.0 actual against 0.40 by volume, so the actual weight is now
  // charged.
  await expect(totals).toContainText('3.00');
  // No second number is left, although it was parcel 1 that went: the numbers follow position.
  await expect(page.getByRole('button', { name: 'Remove Parcel 2' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'New Shipment - Sender Information' })).toBeVisible();
});
