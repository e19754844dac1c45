/*
 * Drives the booking wizard in a real browser, from sign-in through the Shipment, Sender and
 * Receiver steps to a created docket and its summary. Four of the tests start from one shared walk
 * to a filled Receiver step, then part ways: success, file clean-up, double tap, server error. The
 * last walks only the first two steps to check back navigation. Answers come from a demo back
 * office that can be told to fail one call, and a request counter shows how often a booking was
 * really sent. The counter and the failure must be set up before the create button is pressed.
 */
import { test, expect, failNext, signIn, signReceiver, storedFiles } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * No host and no leading slash: the same text is the suffix the request counter matches and the
 * path handed to failNext, so both must mean the same call.
 */
const CREATE = 'api_mobile/docket_api/create_docket';

// A 1 x 1 PNG, the smallest photo a file chooser can give.
const PHOTO = {
  name: 'parcel.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * The exact match keeps a label from also finding longer ones that contain it. A picker such as
 * Customer has a button and a textbox of the same name: pick clicks the button, this reads the
 * chosen value.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

async function pick(page: Page, name: string, title: string, choice: string) {
  await page.getByRole('button', { name, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.getByText(choice, { exact: true }).click();
  // Waits until the sheet is gone, so that the next picker's click cannot land while this one
  // still covers the page.
  await expect(sheet).toHaveCount(0);
}

async function completeParty(page: Page, label: string, typed: string, choice: RegExp) {
  // Sends a key press per character, as a person typing would, where fill would set the whole text
  // at once. The suggestions answer to this typing.
  await field(page, label).pressSequentially(typed);
  // The choice is a pattern because a suggestion's button may show more than the party's name.
  await page.getByRole('group', { name: `${label} Suggestions` }).getByRole('button', { name: choice }).click();
}

/** POSTs of the create-docket path, as the page sent them. */
function countCreates(page: Page): { count: number } {
  // An object rather than a number, so the caller sees increments made after this function has
  // returned. Requests sent before the listener is attached are not counted.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(CREATE)) seen.count += 1;
  });
  return seen;
}

/** From the services menu through the Shipment and Sender steps to a filled Receiver step, for a customer paying cash. */
async function toFilledReceiverStep(page: Page) {
  // signIn returns right after the Login click; the click on the menu entry below does the
  // waiting.
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Add Dockets' }).click();
  await expect(page.getByRole('heading', { name: 'New Shipment - Shipment Details' })).toBeVisible();
  await pick(page, 'Customer', 'Select Customer', 'Blue River Textiles');
  await pick(page, 'Destination', 'Select Destination', 'BOM');
  await pick(page, 'Service', 'Select Service', 'SURF-ECO');
  await pick(page, 'Product Type', 'Select Product Type', 'PRD02');
  const card = page.getByRole('region', { name: 'Parcel Weight And Dimensions Details' });
  await card.getByRole('textbox', { name: 'Weight (Kg)' }).fill('2.5');
  await card.getByLabel('Length').fill('40');
  await card.getByLabel('Width').fill('30');
  await card.getByLabel('Height').fill('20');
  await card.getByLabel('Pcs').fill('2');
  await card.getByRole('button', { name: 'Add Weight', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'New Shipment - Sender Information' })).toBeVisible();
  await completeParty(page, 'Shipper Code', 'river', /Blue River Textiles/);
  // The Sender and Receiver steps both have an Organization field. The heading check before it
  // tells which step is meant, and this value shows the suggestion has been applied before Next is
  // pressed.
  await expect(field(page, 'Organization')).toHaveValue('Blue River Textiles');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'New Shipment - Receiver Information' })).toBeVisible();
  await completeParty(page, 'Consignee Code', 'nova', /Nova Retail/);
  await expect(field(page, 'Organization')).toHaveValue('Nova Retail');
  await field(page, 'Contact Person').fill('Asha');
}

/**
 * Returns as soon as Ok is clicked, without waiting for an outcome, so the same helper serves both
 * the success and the server error cases.
 */
async function confirmCreate(page: Page) {
  // Exact, because the step also has a "Create Docket & Label Print" button that a partial match
  // would find too.
  await page.getByRole('button', { name: 'Create Docket', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Are you sure want to create docket?' }).getByRole('button', { name: 'Ok' }).click();
}

const row = (box: ReturnType<Page['getByRole']>, title: string) => box.locator('.rate-price-row').filter({ hasText: title });

test('books a docket from the services menu to the summary of the charges the server computed', async ({ page }) => {
  await toFilledReceiverStep(page);
  await confirmCreate(page);

  const result = page.getByRole('alertdialog', { name: 'Docket Created Successfully' });
  await expect(result.getByText('AWB Number is MO7000001', { exact: true })).toBeVisible();
  // Only "Ok" takes the notice away: the booking is not left on a step from which it could go again.
  await page.mouse.click(5, 5);
  await expect(result).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Docket', exact: true })).toBeDisabled();
  await result.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByRole('heading', { name: 'New Shipment - Summary' })).toBeVisible();
  const order = page.getByRole('region', { name: 'Review Order' });
  await expect(order).toContainText('Shipper Details:Blue River Textiles');
  await expect(order).toContainText('Receiver Details:Nova Retail');
  // Pieces and weight carry no currency sign; money does.
  await expect(row(order, 'Pieces')).toHaveText('Pieces2');
  // The 9.60 is neither the typed 2.5 nor 2.5 for each of 2 pieces, which would be 5, so this row
  // would catch a summary that echoes the form.
  await expect(row(order, 'Chargeable Weight')).toHaveText('Chargeable Weight9.60');
  await expect(row(order, 'Amount')).toHaveText('Amount₹633.60');
  await expect(row(order, 'GST')).toHaveText('GST₹114.05');
  // The figures must add up: freight 576.00 + surcharge 57.60 = 633.60, and 633.60 + GST 114.05 =
  // 747.65.
  await expect(row(order, 'Grand Total')).toHaveText('Grand Total₹ 747.65');
  const charges = page.getByRole('region', { name: 'Review Charges' });
  // Given a list, the check also fixes the number and order of rows: a third charge would fail it.
  await expect(charges.locator('.rate-price-row')).toHaveText(['Freight₹576.00', 'Fuel Surcharge₹57.60']);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Docket Created Successfully')).toBeVisible();
  await expect(page.getByRole('list').getByRole('button', { name: 'Add Dockets' })).toBeVisible();
});

test('the photo and signature of a booking leave the phone once its docket is made', async ({ page }) => {
  await toFilledReceiverStep(page);
  await page.getByRole('button', { name: 'Add Shipment Image', exact: true }).click();
  // Started before the click and awaited after it; waiting only afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').filter({ hasText: 'Select Image Source' }).getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByRole('img', { name: 'Shipment Image 1' })).toBeVisible();
  await signReceiver(page);
  // Read once without retrying, so it relies on both files being stored by the time their images
  // are visible. The names come back sorted.
  expect(await storedFiles(page)).toEqual(['image.png', 'signature.png']);

  await confirmCreate(page);
  await expect(page.getByRole('alertdialog', { name: 'Docket Created Successfully' })).toBeVisible();
  // Polled, since the files may be removed a little after the notice appears.
  await expect.poll(() => storedFiles(page)).toEqual([]);
});

test('a double tap on create asks once and sends once', async ({ page }) => {
  await toFilledReceiverStep(page);
  const creates = countCreates(page);
  const create = page.getByRole('button', { name: 'Create Docket', exact: true });
  // Two taps before the confirmation is drawn: the second finds the button already taken.
  await create.evaluate((button: HTMLButtonElement) => {
    // Both clicks run in one script with nothing in between. Locator clicks would not do here: the
    // second would wait for the button to become enabled.
    button.click();
    button.click();
  });
  const confirm = page.getByRole('alertdialog', { name: 'Are you sure want to create docket?' });
  await expect(confirm).toHaveCount(1);
  await confirm.getByRole('button', { name: 'Ok' }).dblclick();
  await expect(page.getByRole('alertdialog', { name: 'Docket Created Successfully' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Docket & Label Print', exact: true })).toBeDisabled();
  // Read after the success notice, when a second request from either double tap would have been
  // counted.
  expect(creates.count).toBe(1);
});

test('after a server error every value stays, and a second try books the docket', async ({ page }) => {
  await toFilledReceiverStep(page);
  const creates = countCreates(page);
  // Only the next call fails, so the second confirmation further down gets through without any
  // reset.
  await failNext(page, CREATE, 'status500');
  await confirmCreate(page);
  const error = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(error).toContainText('Internal server error');
  await error.getByRole('button', { name: 'OK' }).click();

  // The field holds the code of the chosen party, not the "nova" that was typed.
  await expect(field(page, 'Consignee Code')).toHaveValue('CNS2');
  await expect(field(page, 'Contact Person')).toHaveValue('Asha');
  // Cancel goes back one step and keeps the draft, so two of them lead from Receiver to Shipment.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(field(page, 'Shipper Name')).toHaveValue('Blue River Textiles');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(field(page, 'Customer')).toHaveValue('Blue River Textiles');
  await expect(page.locator('.shipment-totals-card')).toContainText('9.60');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(field(page, 'Shipper Code')).toHaveValue('SHP2');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(field(page, 'Contact Person')).toHaveValue('Asha');

  await confirmCreate(page);
  await page.getByRole('alertdialog', { name: 'Docket Created Successfully' }).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'New Shipment - Summary' })).toBeVisible();
  // The failed attempt counts as well: one request answered with the error, one that booked.
  expect(creates.count).toBe(2);
  // The system back from the summary ends the booking rather than reopen the Receiver step.
  await page.goBack();
  await expect(page.getByRole('list').getByRole('button', { name: 'Add Dockets' })).toBeVisible();
});

test('the system back steps back through the wizard and never leaves it from the first step', async ({ page }) => {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Add Dockets' }).click();
  // Only the four pickers are filled; Next accepts the step without a parcel.
  await pick(page, 'Customer', 'Select Customer', 'Blue River Textiles');
  await pick(page, 'Destination', 'Select Destination', 'BOM');
  await pick(page, 'Service', 'Select Service', 'SURF-ECO');
  await pick(page, 'Product Type', 'Select Product Type', 'PRD02');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'New Shipment - Sender Information' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'New Shipment - Shipment Details' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'New Shipment - Shipment Details' })).toBeVisible();
  // The on-screen Back button does leave the wizard from the first step, unlike the system back
  // just before.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('list').getByRole('button', { name: 'Add Dockets' })).toBeVisible();
});
