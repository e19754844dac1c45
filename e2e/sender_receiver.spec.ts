/*
 * Walks the Sender and Receiver steps of a new shipment, with their party lookups, photos and
 * signature. Both tests start from the same helpers, which must run in order, as each step is
 * reached by Next from the one before. The first test follows data from a suggestion into the
 * fields; the second draws on a canvas, measures the exported picture and adds photos. Both go
 * back a step to see that what was entered outlives the change.
 */
import { test, expect, signIn } from './fixtures';
import type { Page } from '@playwright/test';

// A 1 x 1 PNG, the smallest photo a file chooser can give.
const PHOTO = {
  name: 'parcel.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

async function pick(page: Page, field: string, title: string, choice: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.getByText(choice, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

// A dense screen, as phones have: the pad must draw sharply at it and still export at the pad's own scale.
test.use({ deviceScaleFactor: 2 });

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** Through the Shipment step to the Sender step, past its entry spinner. */
async function toSenderStep(page: Page) {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Add Dockets' }).click();
  await pick(page, 'Customer', 'Select Customer', 'Acme Traders');
  await pick(page, 'Destination', 'Select Destination', 'DEL');
  await pick(page, 'Service', 'Select Service', 'AIR-EXP');
  await pick(page, 'Product Type', 'Select Product Type', 'PRD02');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'New Shipment - Sender Information' })).toBeVisible();
  // The spinner has to be checked before the fields, because it is gone once the step has loaded.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(field(page, 'Shipper Code')).toBeVisible();
}

/**
 * Works from the Sender step only, whether reached for the first time or by going back to it.
 */
async function toReceiverStep(page: Page) {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'New Shipment - Receiver Information' })).toBeVisible();
  await expect(field(page, 'Consignee Code')).toBeVisible();
}

/** Picks a photo through the camera-or-gallery sheet and the browser's file chooser. */
async function addPhoto(page: Page, tile: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Select Image Source' });
  // Not awaited yet: the listener must be in place before the click that opens the chooser, and
  // awaiting here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(sheet).toHaveCount(0);
}

test('fills the Sender step from a stored party and the Receiver step from a lookup', async ({ page }) => {
  await toSenderStep(page);
  // Typed so that the stored party has something to overwrite.
  await field(page, 'Shipper Name').fill('Typed name');
  // Keys are sent one at a time, where fill() would set the whole text at once. RIVER finds Blue
  // River Textiles, so the match covers names and ignores case.
  await field(page, 'Shipper Code').pressSequentially('RIVER');
  const suggestions = page.getByRole('group', { name: 'Shipper Code Suggestions' });
  await suggestions.getByRole('button', { name: /Blue River Textiles/ }).click();
  await expect(suggestions).toHaveCount(0);
  await expect(field(page, 'Shipper Code')).toHaveValue('SHP2');
  await expect(field(page, 'Shipper Name')).toHaveValue('Blue River Textiles');
  await expect(field(page, 'Address 1')).toHaveValue('13 Market Road');
  await expect(field(page, 'City')).toHaveValue('Delhi');
  await expect(field(page, 'Kyc Number')).toHaveValue('27AAACA1001A1Z5');
  await pick(page, 'Select Kyc Type', 'Select Kyc Type', 'PAN Number');
  await expect(field(page, 'Select Kyc Type')).toHaveValue('PAN Number');
  // Read again at the end, after the trip to the Receiver step and back.
  await field(page, 'Contact Person').fill('Ravi');

  await addPhoto(page, 'Add KYC Image');
  await expect(page.getByRole('img', { name: 'KYC Image' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove KYC Image' }).click();
  await expect(page.getByRole('button', { name: 'Add KYC Image' })).toBeVisible();

  // A stored shipper the server does not know: said so, the fields stay, the code is the picked one.
  await field(page, 'Shipper Code').fill('');
  await field(page, 'Shipper Code').pressSequentially('kiran');
  await suggestions.getByRole('button', { name: /Kiran Stores/ }).click();
  await expect(page.getByText('Shipper Details Not Found')).toBeVisible();
  await expect(field(page, 'Shipper Code')).toHaveValue('SHP3');
  // The name left is the earlier shipper's, now beside the new code SHP3.
  await expect(field(page, 'Shipper Name')).toHaveValue('Blue River Textiles');

  await toReceiverStep(page);
  await expect(field(page, 'Grand Total')).toBeVisible();
  await field(page, 'Consignee Code').pressSequentially('xyz');
  await expect(page.getByRole('group', { name: 'Consignee Code Suggestions' }).getByText('No Data Found')).toBeVisible();
  // Cleared first, because pressSequentially() adds to the text already there and would give
  // 'xyznova'.
  await field(page, 'Consignee Code').fill('');
  await field(page, 'Consignee Code').pressSequentially('nova');
  await page.getByRole('group', { name: 'Consignee Code Suggestions' }).getByRole('button', { name: /Nova Retail/ }).click();
  await expect(field(page, 'Consignee Name')).toHaveValue('Nova Retail');
  await expect(field(page, 'Consignee Code')).toHaveValue('CNS2');
  await expect(field(page, 'Email')).toHaveValue('cns2@parties.example');

  // The back arrow returns at once, with everything typed still there.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(field(page, 'Contact Person')).toHaveValue('Ravi');
  await expect(field(page, 'Select Kyc Type')).toHaveValue('PAN Number');
});

test('signs with the pointer, adds and removes photos, and keeps them across the steps', async ({ page }) => {
  await toSenderStep(page);
  await toReceiverStep(page);

  await page.getByRole('button', { name: /Click Here To Sign/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Receiver Signature' });
  // Nothing drawn: "Save" keeps the sheet open.
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(sheet).toBeVisible();
  const pad = sheet.getByRole('img', { name: 'Signature Pad' });
  const box = await pad.boundingBox();
  // boundingBox() gives null for an element that is not visible, and the mouse needs real
  // coordinates.
  if (box === null) throw new Error('the pad is not shown');
  // Canvas pixels per CSS pixel: at a device scale of 2, a pad 300 px wide needs a canvas 600
  // wide. The second argument allows a difference of less than 0.005.
  expect(await pad.evaluate((canvas: HTMLCanvasElement) => canvas.width / canvas.offsetWidth)).toBeCloseTo(2, 2);
  const start = { x: box.x + 20, y: box.y + 20 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Ten short moves, the last at +100 and +40, make the 100 by 40 stroke measured below.
  for (let i = 1; i <= 10; i++) await page.mouse.move(start.x + i * 10, start.y + i * 4);
  await page.mouse.up();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  const signature = page.getByRole('img', { name: 'Receiver Signature' });
  await expect(signature).toBeVisible();
  // Cropped to the stroke (100 by 40) plus one pen width (about 2 px) on every side, not the pad's size.
  const size = await signature.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  // 100 + 2 × 2 = 104 wide and 40 + 2 × 2 = 44 high, each with 1 px to spare. An export at the
  // screen's scale of 2 would be about 208 by 88 and fail.
  expect(size[0]).toBeGreaterThanOrEqual(103);
  expect(size[0]).toBeLessThanOrEqual(105);
  expect(size[1]).toBeGreaterThanOrEqual(43);
  expect(size[1]).toBeLessThanOrEqual(45);

  await addPhoto(page, 'Add Shipment Image');
  await addPhoto(page, 'Add Shipment Image');
  // Anchored at both ends, so a name must be these words plus one digit, and invoice images are
  // not counted.
  await expect(page.getByRole('img', { name: /^Shipment Image \d$/ })).toHaveCount(2);
  await expect(page.getByRole('img', { name: /^Shipment Invoice Image/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Remove Shipment Image 1' }).click();
  await expect(page.getByRole('img', { name: /^Shipment Image \d$/ })).toHaveCount(1);
  await addPhoto(page, 'Add Shipment Invoice Image');
  await expect(page.getByRole('img', { name: 'Shipment Invoice Image 1' })).toBeVisible();

  // Cancel goes back to the Sender step, which is where toReceiverStep() has to start.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await toReceiverStep(page);
  await expect(page.getByRole('img', { name: 'Receiver Signature' })).toBeVisible();
  // One and not two: the removal is kept as well as the photos.
  await expect(page.getByRole('img', { name: /^Shipment Image \d$/ })).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'Shipment Invoice Image 1' })).toBeVisible();

  await page.getByRole('button', { name: 'Remove Signature' }).click();
  await expect(page.getByRole('button', { name: /Click Here To Sign/ })).toBeVisible();
});
