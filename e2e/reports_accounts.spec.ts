/*
 * Checks the rate, ledger and outstanding reports, each from its tile on the home list to the
 * figures it shows. A test signs in and opens its page, fills the fields through shared helpers,
 * submits and reads the result. Four of the five then make the next request to one endpoint fail
 * and send again, to see the error dialog and, in three of them, that the earlier result stays on
 * the page.
 */
import { test, expect, failNext, signIn } from './fixtures';
import type { Page } from '@playwright/test';

async function open(page: Page, tile: string, heading: string): Promise<void> {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: tile }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/**
 * The field's button and its textbox share one label, so the role tells them apart: the button
 * opens the sheet, the textbox shows the value.
 */
async function pick(page: Page, field: string, sheet: string, row: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await dialog.getByText(row, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Fills what the two rate pages have in common. Customer and origin are left to the caller, as
 * they differ between the pages.
 */
async function fillShipment(page: Page): Promise<void> {
  await pick(page, 'Destination', 'Select Destination', 'Delhi');
  await pick(page, 'Product', 'Select Product Type', 'Express');
  await field(page, 'Approx Weight').fill('2.3');
  await field(page, 'Pcs').fill('2');
}

/** After a failed request: the server's dialog, and no spinner once it is closed. */
async function expectServerError(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(dialog.getByText('• Internal server error')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test('calculates a customer rate from the customer\'s own origin', async ({ page }) => {
  await open(page, 'Cust.Rates', 'Calculate Customer Rate');
  await page.getByRole('button', { name: 'Origin', exact: true }).click();
  await expect(page.getByText('Select Customer First')).toBeVisible();
  await pick(page, 'Customer', 'Select Customer', 'Acme Traders');
  await expect(field(page, 'Customer')).toHaveValue('CUST001');
  // Nobody picked this origin: it came with the customer.
  await expect(field(page, 'Origin')).toHaveValue('BOM');
  await fillShipment(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  const card = page.getByRole('article', { name: 'Service AIR-EXP' });
  // The 2.3 entered is shown as 2.50, and 2.50 × 85.00 = 212.50; the unrounded weight would give
  // 195.50.
  await expect(card.getByText('2.50', { exact: true })).toBeVisible();
  await expect(card.getByText('₹212.50')).toBeVisible();
  await expect(card.getByText('₹85.00')).toBeVisible();
  await expect(card.getByText('₹ 339.84')).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(2);

  // Armed before the click, since the failure is meant for the request that click sends.
  await failNext(page, 'api_mobile/docket_api/customer_rate_cals', 'status500');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectServerError(page);
  await expect(page.getByRole('article')).toHaveCount(2);
});

test('a customer without a location has its origin picked by hand', async ({ page }) => {
  await open(page, 'Cust.Rates', 'Calculate Customer Rate');
  // Acme Traders goes first so that the origin gets filled; without it, the empty origin below
  // would not show that changing the customer clears the old one.
  await pick(page, 'Customer', 'Select Customer', 'Acme Traders');
  await pick(page, 'Customer', 'Select Customer', 'Walk-in Counter');
  await expect(field(page, 'Origin')).toHaveValue('');
  await pick(page, 'Origin', 'Select Origin', 'Pune');
  await expect(field(page, 'Origin')).toHaveValue('PNQ');
  await fillShipment(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('article', { name: 'Service SURF-STD' }).getByText('₹36.00')).toBeVisible();
});

test('lists vendor rates and searches them', async ({ page }) => {
  await open(page, 'Vendor Rates', 'Calculate Vendor Rate');
  await pick(page, 'Origin', 'Select Origin', 'Mumbai');
  await fillShipment(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('article')).toHaveCount(4);
  await expect(page.getByRole('article', { name: 'Service ROAD-STD' }).getByText('Road Freight Co')).toBeVisible();
  await page.getByRole('textbox', { name: 'Search Service Here...' }).fill('freight');
  // The search narrows the four cards already listed, with no new Submit.
  await expect(page.getByRole('article')).toHaveCount(2);

  await failNext(page, 'api_mobile/docket_api/vendor_rate_cals', 'status500');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectServerError(page);
});

test('reads a customer\'s ledger till date, its summary rows in bold', async ({ page }) => {
  await open(page, 'Cust.Ledger', 'Ledger Report');
  await page.getByRole('button', { name: 'Fetch Data' }).click();
  await expect(page.getByText('Please Select From Date')).toBeVisible();
  await pick(page, 'Customer', 'Select Customer', 'Acme Traders');
  await page.getByRole('button', { name: 'From Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // OK takes the date the picker opens on, so the field is checked for its shape and not for a
  // given day.
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'From Date')).toHaveValue(/^\d\d-\d\d-\d{4}$/);
  await page.getByLabel('Till Date').check();
  // inputValue() reads once and does not wait for a value, so it relies on the shape check above
  // having seen From Date filled.
  await expect(field(page, 'To Date')).toHaveValue(await field(page, 'From Date').inputValue());
  await page.getByRole('button', { name: 'Fetch Data' }).click();
  await expect(page.getByRole('columnheader', { name: 'PARTICULARS' })).toBeVisible();
  const total = page.getByRole('cell', { name: 'TOTAL', exact: true });
  // Browsers report computed weights as numbers: 700 is bold, 400 is normal.
  await expect(total).toHaveCSS('font-weight', '700');
  await expect(page.getByRole('cell', { name: 'OPENING BALANCE' })).toHaveCSS('font-weight', '400');
  await expect(page.getByRole('cell', { name: 'BILLING BALANCE (EXCLUDING UNBILLED)' })).toBeVisible();

  await failNext(page, 'api_mobile/accounts_api/customer_ledger', 'status500');
  await page.getByRole('button', { name: 'Fetch Data' }).click();
  await expectServerError(page);
  await expect(total).toBeVisible();
});

test('shows a customer\'s outstanding figures, and none under the next customer\'s name', async ({ page }) => {
  await open(page, 'O/S Reports', 'Outstanding Reports');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please Select Customer')).toBeVisible();
  await pick(page, 'Customer', 'Select Customer', 'Acme Traders');
  await page.getByRole('button', { name: 'Submit' }).click();
  const card = page.getByRole('article', { name: 'Report CUST001' });
  // Exact, or the page's own heading 'Outstanding Reports' would match as well, and the count of
  // none at the end could not hold.
  await expect(page.getByRole('heading', { name: 'Report', exact: true })).toBeVisible();
  await expect(card.getByText('Acme Traders')).toBeVisible();
  await expect(card.getByText('17499.50')).toBeVisible();

  await failNext(page, 'api_mobile/accounts_api/outstanding_report', 'status500');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectServerError(page);
  // The figures still belong to the customer in the field, so a failed refresh leaves them in
  // place.
  await expect(card).toBeVisible();

  // No Submit follows: the choice alone must remove the card and its heading.
  await pick(page, 'Customer', 'Select Customer', 'Blue River Textiles');
  await expect(page.getByRole('article')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Report', exact: true })).toHaveCount(0);
});
