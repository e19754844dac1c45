/*
 * Drives the in-scan screen through lookup, correction, accept, leaving and failure, checking what
 * the page shows after each step. The tests start with openInScan; lookUp then brings up the cards
 * that card and field find by parcel number, and confirm answers the questions asked on the way.
 * "Accept" is withdrawn while a card is open for editing, so a correction has to be submitted
 * before the docket can be accepted. Later steps lean on what the server kept from earlier ones,
 * so the order within a test matters.
 */
import { test, expect, failNext, signIn } from './fixtures';
import type { Page } from '@playwright/test';

// A 1 x 1 PNG, the smallest photo a file chooser can give.
const PHOTO = {
  name: 'parcel.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

async function openInScan(page: Page) {
  await signIn(page);
  // Narrowed to the list so that a button of the same name elsewhere on the page cannot match. The
  // leaving test uses the same locator to tell that the menu is back.
  await page.getByRole('list').getByRole('button', { name: 'In Scan' }).click();
  await expect(page.getByRole('heading', { name: 'In Scan' })).toBeVisible();
}

/**
 * The segment comes first because the hint of the text box changes with it: "Forwarding No" goes
 * with "Enter Forwarding Number". A pair that does not match leaves the fill waiting for a box
 * that is not there. It returns right after the tap, so the caller has to await the card or the
 * message.
 */
async function lookUp(page: Page, segment: string, hint: string, number: string) {
  await page.getByRole('radio', { name: segment }).click();
  await page.getByRole('textbox', { name: hint }).fill(number);
  // Without `exact`, a name is matched as a part of the button's name and in any case, so a second
  // button with "search" in its name would make the click ambiguous.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/**
 * Each use searches the page afresh, so a card redrawn after an update is still found. The name is
 * matched in part: "Parcel MO240002-1" would also match a parcel MO240002-10.
 */
const card = (page: Page, parcel: string) => page.getByRole('article', { name: `Parcel ${parcel}` });
const field = (page: Page, parcel: string, label: string) => card(page, parcel).getByRole('textbox', { name: label, exact: true });

/** Taps "Ok" on the alert titled `title`. */
async function confirm(page: Page, title: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Waiting for the alert to go keeps the caller's next step from running while it still covers
  // the page.
  await expect(alert).toBeHidden();
}

test('scans a docket in: a lookup, a parcel corrected with a hold, a remark and a photo, then the accept', async ({ page }) => {
  await openInScan(page);
  // The firm's own build opens on the parcel number and offers no AWB search.
  await expect(page.getByRole('radio', { name: 'Parcel Number' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'AWB Number' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Enter Parcel Number' })).toBeFocused();

  // One forwarding number brings both parcels of the docket. Only the first is edited, but the
  // accept books in the second too, which is why its number finds nothing at the end.
  await lookUp(page, 'Forwarding No', 'Enter Forwarding Number', 'FW880002');
  await expect(card(page, 'MO240002-1')).toBeVisible();
  await expect(card(page, 'MO240002-2')).toBeVisible();
  await expect(field(page, 'MO240002-1', 'Weight(Kg)')).toHaveValue('2.5');
  await expect(field(page, 'MO240002-1', 'Weight(Kg)')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();

  await card(page, 'MO240002-1').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  await field(page, 'MO240002-1', 'Weight(Kg)').fill('3.25');
  await field(page, 'MO240002-1', 'Length').fill('50');
  // The volumetric weight cannot be typed even on an open card; 3.52 is looked for only after the
  // update has been answered.
  await expect(field(page, 'MO240002-1', 'Volumetric')).toBeDisabled();
  await card(page, 'MO240002-1').getByRole('checkbox', { name: 'Mark Awb On Hold' }).check();
  await card(page, 'MO240002-1').getByRole('textbox', { name: 'Remark' }).fill('Corner crushed');
  await card(page, 'MO240002-1').getByRole('button', { name: 'Add In Scan Image' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Select Image Source' });
  // Not awaited here on purpose: the wait has to be running before the tap that opens the chooser,
  // or the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(card(page, 'MO240002-1').getByRole('img', { name: 'In Scan Image 1' })).toBeVisible();

  await card(page, 'MO240002-1').getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Update Docket?');
  await expect(page.getByText('Data Updated Successfully!')).toBeVisible();
  // The server's values stand in the fields; the photo it now has leaves the card.
  await expect(field(page, 'MO240002-1', 'Weight(Kg)')).toHaveValue('3.25');
  await expect(field(page, 'MO240002-1', 'Volumetric')).toHaveValue('3.52');
  // The card has closed again once "Submit" is gone, which is what lets "Accept" come back.
  await expect(card(page, 'MO240002-1').getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();

  await page.getByRole('button', { name: 'Accept' }).click();
  await confirm(page, 'Make sure you check all the details!');
  const done = page.getByRole('alertdialog', { name: 'In-scan done for docket MO240002' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(card(page, 'MO240002-1')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  // The box is still found by the forwarding hint, so the accept clears the typed number but keeps
  // the chosen segment.
  await expect(page.getByRole('textbox', { name: 'Enter Forwarding Number' })).toHaveValue('');

  // The server keeps what was sent; a parcel booked in is no longer awaited, so its number finds none.
  await lookUp(page, 'Forwarding No', 'Enter Forwarding Number', 'FW880002');
  await expect(field(page, 'MO240002-1', 'Weight(Kg)')).toHaveValue('3.25');
  await expect(field(page, 'MO240002-1', 'Length')).toHaveValue('50');
  await lookUp(page, 'Parcel Number', 'Enter Parcel Number', 'MO240002-2');
  await expect(page.getByText('Some Error Occurred')).toBeVisible();
  // A lookup that finds nothing leaves the cards of the one before it in place.
  await expect(card(page, 'MO240002-1')).toBeVisible();
});

test('asks before leaving with cards, and leaves an empty screen at once', async ({ page }) => {
  await openInScan(page);
  await lookUp(page, 'Parcel Number', 'Enter Parcel Number', 'MO240004-1');
  await expect(card(page, 'MO240004-1')).toBeVisible();

  // A locator can be made before its alert exists. This one serves both ways of going back and the
  // last check that no question came.
  const question = page.getByRole('alertdialog', { name: 'Are you sure want to go back without updating the In-Scan?' });
  await page.getByRole('button', { name: 'Back' }).click();
  await question.getByRole('button', { name: 'CANCEL' }).click();
  await expect(question).toBeHidden();
  await expect(card(page, 'MO240004-1')).toBeVisible();

  // The system back asks the same.
  await page.goBack();
  // The step back in the history must not leave the screen by itself; only "OK" does.
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('list').getByRole('button', { name: 'In Scan' })).toBeVisible();

  await page.getByRole('list').getByRole('button', { name: 'In Scan' }).click();
  await expect(card(page, 'MO240004-1')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('list').getByRole('button', { name: 'In Scan' })).toBeVisible();
  // Checked after the menu is back: right after the tap, a count of zero could pass before a
  // question had time to appear.
  await expect(question).toHaveCount(0);
});

test('a server error and a lost connection leave the screen as it was', async ({ page }) => {
  await openInScan(page);
  // Set before the lookup, as the request goes out with the tap on "Search". It holds for one
  // request: the next search gets its card.
  await failNext(page, 'api_mobile/inscan_api/docket_detail', 'status500');
  await lookUp(page, 'Parcel Number', 'Enter Parcel Number', 'MO240005-1');
  const serverError = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(serverError.getByText('• Internal server error')).toBeVisible();
  await serverError.getByRole('button', { name: 'OK' }).click();
  await expect(card(page, 'MO240005-1')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // Nothing is typed again. The failed lookup left the number in its box, so the tap alone sends
  // the same one.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(card(page, 'MO240005-1')).toBeVisible();
  await card(page, 'MO240005-1').getByRole('button', { name: 'Edit' }).click();
  await failNext(page, 'api_mobile/inscan_api/update_parcel', 'transport');
  await card(page, 'MO240005-1').getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Update Docket?');
  // The update may have reached the server before the connection went.
  await expect(page.getByRole('alertdialog', { name: 'Error' }).getByText(
    '• The connection was lost before the server answered. The parcel update may or may not have been saved: check the docket\'s parcels before sending it again.',
  )).toBeVisible();
  // "Submit" still being there means the card is still open, so the correction can be sent again.
  await expect(card(page, 'MO240005-1').getByRole('button', { name: 'Submit' })).toBeVisible();
});
