/*
 * Checks the first page of the booking form: its starting values, the customer and destination
 * sheets, the scanner view and the time picker. `openBooking` signs in and waits for the form. The
 * tests then open one overlay at a time and look at what the form holds once it has closed. The
 * 20,000-customer test must prepare its data before `openBooking`, since that call starts the app.
 */
import { test, expect, signIn, useLargeMasterData } from './fixtures';
import type { Page } from '@playwright/test';

async function openBooking(page: Page) {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Add Dockets' }).click();
  await expect(page.getByRole('heading', { name: 'New Shipment - Shipment Details' })).toBeVisible();
  // The heading alone is not enough: the customer field must be there before a test taps it.
  await expect(page.getByRole('button', { name: 'Customer' })).toBeVisible();
}

test('picks a customer from the searchable list and fills the form', async ({ page }) => {
  await openBooking(page);
  // The tappable field is a button and its value sits in a textbox of the same name, so the role
  // tells them apart.
  await page.getByRole('button', { name: 'Customer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Customer' });
  await expect(sheet).toBeVisible();
  // Typed in lower case on purpose: the filter must find "Coral Pharma" whatever the case.
  await sheet.getByRole('textbox').fill('coral');
  await sheet.getByText('Coral Pharma').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Customer', exact: true })).toHaveValue('Coral Pharma');
  // Nobody typed the origin; it follows from the customer picked.
  await expect(page.getByRole('textbox', { name: 'Origin', exact: true })).toHaveValue('BLR');

  await page.getByRole('button', { name: 'Destination' }).click();
  const destinations = page.getByRole('dialog', { name: 'Select Destination' });
  // Closing without a choice must leave this field empty and the customer untouched.
  await destinations.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('textbox', { name: 'Destination', exact: true })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Customer', exact: true })).toHaveValue('Coral Pharma');

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Please Select Destination')).toBeVisible();
});

test('the booking form starts with today and INR, and the scanner view cancels with nothing', async ({ page }) => {
  await openBooking(page);
  await expect(page.getByRole('textbox', { name: 'Currency', exact: true })).toHaveValue('INR');
  // The time depends on when the test runs, so only its two-digit form is checked.
  await expect(page.getByRole('textbox', { name: 'HH:MM', exact: true })).toHaveValue(/^\d\d:\d\d$/);
  await page.getByRole('textbox', { name: 'Enter Awb Number' }).fill('TYPED123');
  await page.getByRole('button', { name: 'Scan Awb Number' }).click();
  const scanner = page.getByRole('dialog', { name: 'Scanner' });
  await expect(scanner).toBeVisible();
  await scanner.getByRole('button', { name: 'Cancel' }).click();
  await expect(scanner).toHaveCount(0);
  // A cancelled scan returns no number and must not overwrite the typed one.
  await expect(page.getByRole('textbox', { name: 'Enter Awb Number' })).toHaveValue('TYPED123');
});

test('the customer picker opens and filters 20,000 customers', async ({ page }) => {
  await useLargeMasterData(page);
  await openBooking(page);
  await page.getByRole('button', { name: 'Customer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Customer' });
  await expect(sheet.getByText('CUST Record 1', { exact: true })).toBeVisible();
  await sheet.getByRole('textbox').fill('Record 19999');
  await expect(sheet.getByText('CUST Record 19999', { exact: true })).toBeVisible();
  // The sheet may draw at most 60 rows at a time. `count` does not wait, so it follows the check
  // that the filtered row is showing.
  expect(await sheet.locator('.master-sheet-row').count()).toBeLessThanOrEqual(60);
});

test('the time picker draws the day period that is not chosen in secondary text', async ({ page }) => {
  await openBooking(page);
  // The field itself takes no input: a tap on it opens the picker.
  await page.getByRole('textbox', { name: 'HH:MM', exact: true }).click({ force: true });
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await expect(picker).toBeVisible();
  // Each period button lies in a shadow root, and the chosen one is marked by "active" in the
  // `part` of that root's host.
  const looks = await Promise.all(['AM', 'PM'].map((period) => picker.getByRole('button', { name: period, exact: true }).evaluate((button) => ({
    chosen: ((button.getRootNode() as ShadowRoot).host.getAttribute('part') ?? '').includes('active'),
    colour: getComputedStyle(button).color,
  }))));
  // One colour in each list also proves that exactly one period is chosen: with AM active, this
  // list holds PM's colour alone.
  expect(looks.filter(({ chosen }) => !chosen).map(({ colour }) => colour)).toEqual(['rgb(79, 85, 96)']);
  expect(looks.filter(({ chosen }) => chosen).map(({ colour }) => colour)).toEqual(['rgb(255, 255, 255)']);
});
