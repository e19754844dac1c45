/*
 * Plays deliveries through the browser: making and editing run sheets, recording PODs for one
 * docket or several, cropping photos and signing. Small helpers open a tile, pick from a sheet and
 * add a photo, and each expects the screen it starts from to be showing already. Several tests
 * write on one screen and then read the result on another, so their steps depend on what earlier
 * steps stored. The docket numbers and customer names come from the seeded dockets. Two tests hold
 * the single-docket and several-docket screens to opposite rules about the keyboard.
 */
import type { Page } from '@playwright/test';
import { test, expect, failNext, FIELD_USER, pixelsOf, signIn, signReceiver, storedFiles } from './fixtures';

// A 1 x 1 PNG, the smallest photo a file chooser can give.
const PHOTO = {
  name: 'docket.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * Without exact, a label would also match longer names that contain it. Date and time labels
 * belong to both a text box and a button: this finds the box that holds the value, while the tests
 * tap the button to open the picker.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/**
 * Works from the home screen only, where the tile list is. The exact match keeps a short title
 * such as POD from fitting a longer one.
 */
async function openTile(page: Page, title: string) {
  await page.getByRole('list').getByRole('button', { name: title, exact: true }).click();
}

/** A tapped field's picker sheet, and the row picked in it. */
async function pick(page: Page, fieldLabel: string, title: string, row: string) {
  await page.getByRole('button', { name: fieldLabel, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.getByText(row, { exact: true }).click();
  // Waits until the sheet has gone, so that the caller's next tap is not caught by it.
  await expect(sheet).toHaveCount(0);
}

/** Picks a photo for an empty tile and leaves the cropper open on it. */
async function pickPhoto(page: Page, tile: string, photo = PHOTO) {
  // The "Add ..." button stands in a tile only while it is empty; a filled tile has to be cleared
  // before this can be used on it again.
  await page.getByRole('button', { name: tile, exact: true }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Select Image Source' });
  // The wait is started before the tap that opens the chooser and awaited after it. Started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(photo);
  await expect(sheet).toHaveCount(0);
  const cropper = page.getByRole('dialog', { name: 'Crop POD Image' });
  await expect(cropper.getByRole('img', { name: 'Photo to crop' })).toBeVisible();
  // Handing back the open cropper lets the caller choose a shape, finish or cancel.
  return cropper;
}

/** Picks a photo for an empty tile and keeps it whole. */
async function addPhoto(page: Page, tile: string) {
  const cropper = await pickPhoto(page, tile);
  // The cropper opens with "original" pressed, so Done without another choice keeps the whole
  // picture.
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(cropper).toHaveCount(0);
}

/** A 60 x 30 PNG drawn in the page: its left half red, its right half see-through. */
async function halfRedPhoto(page: Page) {
  // Only serialisable values can leave the page, so the canvas is returned as a data URL and
  // turned into a buffer on the test's side.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 30;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.fillStyle = '#FF0000';
    // Columns 0 to 29 are painted; columns 30 to 59 stay as a new canvas starts, fully
    // transparent.
    context.fillRect(0, 0, 30, 30);
    return canvas.toDataURL('image/png');
  });
  // A data URL has its base64 text after the first comma, and base64 itself contains no comma, so
  // part 1 is the whole picture.
  return { name: 'docket.png', mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64') };
}

/** From the DRS menu, the dockets of one run sheet of "All Drs". */
async function openRunSheet(page: Page, number: string) {
  // The starting point must be the DRS menu; from "All Drs" itself, or from a docket, this button
  // is not what the helper expects to find.
  await page.getByRole('button', { name: 'All Drs', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'All Drs' })).toBeVisible();
  await page.getByRole('article', { name: `Drs No. ${number}` }).click();
  await expect(page.getByRole('heading', { name: `Drs : ${number}` })).toBeVisible();
}

test('creates a run sheet with two dockets, delivers one with a photo and a signature, and sees it delivered', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'DRS');
  await expect(page.getByRole('heading', { name: 'DRS Services' })).toBeVisible();
  await page.getByRole('button', { name: 'Create New DRS', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Create New Drs' })).toBeVisible();
  // Dated by the time service, in UTC.
  const today = new Date().toISOString().slice(0, 10);
  // The label reads DD/MM/YYYY, but the value is written year first, as in the first ten
  // characters of an ISO time.
  await expect(field(page, 'DD/MM/YYYY')).toHaveValue(today);
  await expect(field(page, 'HH:MM')).toHaveValue(/^\d{2}:\d{2}$/);

  // The delivery boys depend on the hub, so tapping this first must bring the message instead of a
  // list. The picks below therefore begin with the hub.
  await page.getByRole('button', { name: 'Delivery Boy', exact: true }).click();
  await expect(page.getByText('Please Select Hub')).toBeVisible();
  await pick(page, 'Hub', 'Select Hub', 'BOMH');
  await pick(page, 'Delivery Boy', 'Select Delivery Boy', 'Meena Joshi');
  await pick(page, 'Route Master Code', 'Select Delivery Routes', 'RT02');
  // Typed key by key, so that the field gets an input event for each character as it would from a
  // keyboard. The lower-case text must still find a number written in capitals.
  await field(page, 'Vehicle Number').pressSequentially('dl02');
  await page.getByRole('group', { name: 'Vehicle Number Suggestions' }).getByRole('button', { name: /DL02CD5678/ }).click();
  // The field takes VH02, not the DL02CD5678 that was shown on the suggestion.
  await expect(field(page, 'Vehicle Number')).toHaveValue('VH02');
  await field(page, 'Vehicle Type').fill('Van');
  await field(page, 'Driver Name').fill('Mahesh Patil');
  await page.getByRole('button', { name: 'Create Drs', exact: true }).click();

  // Made: the header is locked and the dockets are added by AWB and by forwarding number.
  await expect(page.getByText('Enter Awb Number', { exact: true })).toBeVisible();
  // With the button disabled, the same form cannot make a second run sheet.
  await expect(page.getByRole('button', { name: 'Create Drs', exact: true })).toBeDisabled();
  await expect(field(page, 'Driver Name')).toBeDisabled();
  const number = page.getByRole('textbox', { name: 'e.g 123456' });
  await number.fill('MO240008');
  await page.getByRole('button', { name: 'Add Data', exact: true }).click();
  const items = page.getByRole('list', { name: 'Drs Items' }).getByRole('listitem');
  await expect(items).toHaveText(['MO240008']);
  await page.getByRole('radio', { name: 'Forwarding No' }).click();
  await expect(page.getByText('Enter Forwarding Number', { exact: true })).toBeVisible();
  await number.fill('FW880010');
  await page.getByRole('button', { name: 'Add Data', exact: true }).click();
  // The list shows each number as it was entered. FW880010 is the seeded docket at position 9
  // (880001 + 9), whose tracking number is MO240010 (240001 + 9), and the run sheet lists it by
  // that number further on.
  await expect(items).toHaveText(['MO240008', 'FW880010']);

  await page.getByRole('button', { name: 'Back' }).click();
  // The run sheet just made is expected to be DRS-5001, so no other may be created earlier in this
  // test.
  await openRunSheet(page, 'DRS-5001');
  await expect(page.getByRole('article')).toHaveCount(2);
  await page.getByRole('article', { name: 'MO240008' }).click();

  await expect(page.getByRole('heading', { name: 'Tracking No: MO240008' })).toBeVisible();
  // Two fields carry this label. The first is filled with the docket's customer: MO240008 is at
  // position 7, and 7 % 5 = 2 picks Coral Pharma. The second, reached by nth(1), takes the person
  // who received the parcel.
  await expect(field(page, 'Receiver Name').first()).toHaveValue('Coral Pharma');
  await expect(field(page, 'DD/MM/YYYY')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await field(page, 'Receiver Name').nth(1).fill('Anita Rao');
  await field(page, 'Receiver Phone Number').fill('9820012345');
  await addPhoto(page, 'Add Docket Image');
  await expect(page.getByRole('img', { name: 'Docket Image' })).toBeVisible();
  await addPhoto(page, 'Add Invoice Image 2');
  // The signature adds no stored file: the check below finds two crops for the two photos and
  // nothing else.
  await signReceiver(page);
  // Only the crops are kept: the photos picked went once they were cropped.
  await expect.poll(() => storedFiles(page)).toEqual([expect.stringMatching(/^crop_\d+\.jpg$/), expect.stringMatching(/^crop_\d+\.jpg$/)]);
  await field(page, 'Delivery Otp').fill('4321');
  await page.getByRole('button', { name: 'Upload POD', exact: true }).click();
  await expect(page.getByText('Data Updated Successfully!')).toBeVisible();
  // Polled, because the crops may be removed a little after the message appears.
  await expect.poll(() => storedFiles(page)).toEqual([]);

  // A second later the run sheets again; back leads to the menu.
  await expect(page.getByRole('heading', { name: 'All Drs' })).toBeVisible();
  // The app has already returned to "All Drs", one screen past the place where openRunSheet
  // begins, so the run sheet is tapped directly.
  await page.getByRole('article', { name: 'Drs No. DRS-5001' }).click();
  await expect(page.getByRole('article', { name: 'MO240008' }).getByRole('img', { name: 'Delivered' })).toBeVisible();
  await expect(page.getByRole('article', { name: 'MO240010' }).getByRole('img', { name: 'Not Delivered' })).toBeVisible();
  await page.getByRole('article', { name: 'MO240008' }).click();
  // A docket already delivered cannot be submitted a second time.
  await expect(page.getByRole('button', { name: 'Delivered', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'DRS Services' })).toBeVisible();
});

test('with no time from the time service, the calendar\'s own day can be picked as the run sheet\'s date', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'DRS');
  // The failure has to be armed before the tap, because opening the screen is what asks for the
  // time.
  await failNext(page, 'demo-time/utc', 'status500');
  await page.getByRole('button', { name: 'Create New DRS', exact: true }).click();
  await expect(page.getByText('Failed to load time data')).toBeVisible();
  // The date stays empty; the device's clock is not used in its place until the user picks a day.
  await expect(field(page, 'DD/MM/YYYY')).toHaveValue('');
  await page.getByRole('button', { name: 'DD/MM/YYYY', exact: true }).click();
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).click();
  // Built from local date parts inside the page, because the calendar goes by the browser's own
  // zone. An ISO string would give the UTC day: at half past midnight in a zone five hours ahead,
  // that is still the day before. getMonth counts from 0, hence the + 1.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  await expect(field(page, 'DD/MM/YYYY')).toHaveValue(today);
});

test('on a run-sheet docket\'s delivery update, a tap on the date, the time, a photo slot or the signature box puts the keyboard away', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'DRS');
  await openRunSheet(page, 'DRS-4012');
  await page.getByRole('article', { name: 'MO240001' }).click();
  const receiver = field(page, 'Receiver Name').nth(1);
  for (const control of ['DD/MM/YYYY', 'HH:MM', 'Add Invoice Image 3', /Click Here To Sign/]) {
    // Each round needs the focus set anew, since the tap of the round before took it away.
    await receiver.focus();
    await page.getByRole('button', { name: control, exact: true }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Focus stands for the keyboard, which a phone shows while a text field has it. It is checked
    // while the dialog is still open.
    await expect(receiver).not.toBeFocused();
    // The system back closes what the tap opened.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('a POD photo is cropped to a square JPEG of its middle; a cancelled crop leaves the tile empty', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'POD');
  await expect(page.getByRole('heading', { name: 'Delivery', exact: true })).toBeVisible();
  const photo = await halfRedPhoto(page);

  let cropper = await pickPhoto(page, 'Add Docket Image', photo);
  await expect(cropper.getByText('Crop POD Image')).toBeVisible();
  await expect(cropper.getByRole('button', { name: 'original', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await cropper.getByRole('button', { name: 'square', exact: true }).click();
  await expect(cropper.getByRole('button', { name: 'square', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(cropper).toHaveCount(0);

  const slot = page.getByRole('img', { name: 'Docket Image' });
  await expect(slot).toBeVisible();
  // Decoding first makes the natural size reliable. The picture is fetched inside the page, where
  // its address is valid, and leaves as base64. Spreading all bytes into one call suits a picture
  // of 30 x 30; a large file could exceed the limit on arguments.
  const kept = await slot.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const blob = await (await fetch(img.src)).blob();
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return { type: blob.type, size: [img.naturalWidth, img.naturalHeight], base64: btoa(String.fromCharCode(...bytes)) };
  });
  const pixels = await pixelsOf(page, Buffer.from(kept.base64, 'base64'));
  // Pixels are listed row by row, 30 to a row, so row 15 begins at 450 and column 5 is entry 455.
  // A missing pixel becomes black, which fails the red and the white check alike.
  const colour = (x: number) => pixels[15 * 30 + x] ?? [0, 0, 0];
  // The square is cut from columns 15 to 44 of the photo, so its red ends at column 15. Columns 5
  // and 25 were columns 20 and 40 of the photo, each ten away from that edge, where JPEG would
  // blur the colours.
  const [left, right] = [colour(5), colour(25)];
  // The middle 30 x 30 at full size: red on the left, the see-through half white rather than black.
  expect({ type: kept.type, size: kept.size }).toEqual({ type: 'image/jpeg', size: [30, 30] });
  // JPEG does not keep colours exactly, so the channels are held to limits near 255 and 0 rather
  // than to the values themselves.
  expect(left[0]).toBeGreaterThan(240);
  expect(Math.max(left[1], left[2])).toBeLessThan(15);
  expect(Math.min(...right)).toBeGreaterThan(240);

  // Removing the photo brings back the empty tile, which pickPhoto needs.
  await page.getByRole('button', { name: 'Remove Docket Image' }).click();
  cropper = await pickPhoto(page, 'Add Docket Image', photo);
  await cropper.getByRole('button', { name: 'Cancel' }).click();
  await expect(cropper).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add Docket Image', exact: true })).toBeVisible();
  await expect(slot).toHaveCount(0);
});

test('edits a run sheet: a docket removed there is gone when the run sheet is opened again', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'DRS');
  await page.getByRole('button', { name: 'Edit Drs', exact: true }).click();
  await page.getByRole('article', { name: 'Drs No. DRS-4012' }).click();
  // The heading drops the DRS- prefix that the list shows.
  await expect(page.getByRole('heading', { name: 'RunSheet: 4012' })).toBeVisible();
  await expect(field(page, 'Hub')).toBeDisabled();
  await expect(field(page, 'Driver Name')).toBeDisabled();
  // The vehicle number field alone takes typing, and shows the run sheet's number.
  await expect(field(page, 'Vehicle Number')).toHaveValue('DRS-4012');
  await expect(field(page, 'Vehicle Number')).toBeEditable();
  const items = page.getByRole('list', { name: 'Drs Items' }).getByRole('listitem');
  await expect(items).toHaveText(['MO240001', 'MO240002', 'MO240003']);
  // The box icon of a row in the tenant's dark primary colour, black: grey at its edges, nowhere blue.
  const icon = await pixelsOf(page, await items.first().getByTestId('docket-row-icon').screenshot());
  // At least one pixel must be nearly black, which an icon that is missing or drawn pale would not
  // give.
  expect(icon.some(([r, g, b]) => Math.max(r, g, b) < 30)).toBe(true);
  // The spread between the strongest and weakest channel tells grey from colour: (120, 120, 120)
  // gives 0 and passes, while a blue of (30, 140, 240) gives 210 and would be listed.
  expect(icon.filter(([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b) > 24)).toEqual([]);

  await page.getByRole('button', { name: 'Delete MO240002' }).click();
  const question = page.getByRole('alertdialog', { name: 'Are you sure want Delete this Item?' });
  await question.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('MO240002 is removed successfully')).toBeVisible();
  await expect(items).toHaveText(['MO240001', 'MO240003']);

  // Two steps back, first to the list of run sheets to edit and then to the DRS menu, where
  // openRunSheet starts.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await openRunSheet(page, 'DRS-4012');
  await expect(page.getByRole('article')).toHaveCount(2);
  // A delivery that failed is not shown as delivered.
  await expect(page.getByRole('article', { name: 'MO240003' }).getByRole('img', { name: 'Delivered' })).toBeVisible();
  await expect(page.getByRole('article', { name: 'MO240001' }).getByRole('img', { name: 'Not Delivered' })).toBeVisible();
});

test('a several-docket user delivers two cash-on-delivery dockets together', async ({ page }) => {
  // The field account is seeded with multiplePod true, which leads the POD tile to "Update Pod";
  // the demo account gets the single-docket "Delivery" screen.
  await signIn(page, FIELD_USER);
  await openTile(page, 'POD');
  await expect(page.getByRole('heading', { name: 'Update Pod' })).toBeVisible();
  const number = page.getByRole('textbox', { name: 'e.g 123456' });
  await number.fill('MO240002');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const rows = page.getByRole('list', { name: 'Awb Numbers' }).getByRole('article');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('300.00');

  // By forwarding number: the row carries the docket's AWB number.
  await page.getByRole('radio', { name: 'Forwarding No' }).click();
  await number.fill('FW880005');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(rows).toHaveCount(2);
  // FW880005 is the seeded docket at position 4, and 240001 + 4 gives this tracking number.
  await expect(rows.nth(1)).toContainText('MO240005');
  await expect(rows.nth(1)).toContainText('750.00');
  // Searched again without refilling, so the number must have stayed in the field. The duplicate
  // is reported by its AWB number although it was looked up by forwarding number.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('MO240005 Is Already Added')).toBeVisible();
  await expect(rows).toHaveCount(2);
  // The two dockets now differ in whether the cash was collected, and one upload has to carry
  // both.
  await rows.first().getByRole('checkbox', { name: 'Collected' }).uncheck();

  // A first try without a photo is refused, and the dockets listed must survive it for the second
  // try.
  await page.getByRole('button', { name: 'Upload POD', exact: true }).click();
  await expect(page.getByText('Add POD Image')).toBeVisible();
  await addPhoto(page, 'Add Docket Image');
  await field(page, 'Receiver Name').fill('Store keeper');
  await page.getByRole('button', { name: 'Upload POD', exact: true }).click();
  await expect(page.getByText('Data Updated Successfully!')).toBeVisible();
  // Success empties the screen for the next delivery: both the list and the number field are
  // cleared.
  await expect(rows).toHaveCount(0);
  await expect(number).toHaveValue('');

  // The run sheet that holds the first docket now shows it delivered.
  await page.getByRole('button', { name: 'Back' }).click();
  await openTile(page, 'DRS');
  await openRunSheet(page, 'DRS-4012');
  await expect(page.getByRole('article', { name: 'MO240002' }).getByRole('img', { name: 'Delivered' })).toBeVisible();
});

test('a single-docket user records a delivery not done, with its reason', async ({ page }) => {
  await signIn(page);
  await openTile(page, 'POD');
  await expect(page.getByRole('heading', { name: 'Delivery', exact: true })).toBeVisible();
  // Uploading at each stage shows the order of the checks: the docket number is asked for first,
  // and the reason only once "Not Delivered" is chosen.
  await page.getByRole('button', { name: 'Upload POD', exact: true }).click();
  await expect(page.getByText('Add Awb Number')).toBeVisible();
  await page.getByRole('textbox', { name: 'e.g 123456' }).fill('MO240004');
  await page.getByRole('radio', { name: 'Not Delivered' }).click();
  await page.getByRole('button', { name: 'Upload POD', exact: true }).click();
  await expect(page.getByText('Please Select Not-Delivered Reason')).toBeVisible();
  await page.getByRole('combobox', { name: 'Not-Delivered Reason' }).selectOption('Consignee Wants Next Day');
  await page.getByRole('button', { name: 'Upload POD', exact: true }).click();
  // Neither a photo nor a receiver was given, so a delivery not done goes through without them.
  await expect(page.getByText('Data Updated Successfully!')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'e.g 123456' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Remark', exact: true })).toBeVisible();
});

test('on the several-docket screen the date, time, photo and signature taps leave the keyboard up; "Upload POD" hides it', async ({ page }) => {
  await signIn(page, FIELD_USER);
  await openTile(page, 'POD');
  await page.getByRole('textbox', { name: 'e.g 123456' }).fill('MO240002');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const receiver = field(page, 'Receiver Name');
  await receiver.fill('Store keeper');

  // Each entry joins a control to what it opens and to the label that closes it. Locators are not
  // resolved until used, so they can name dialogs that are not open yet.
  const taps = [
    { control: page.getByRole('button', { name: 'DD/MM/YYYY', exact: true }), opened: page.getByRole('dialog', { name: 'Select date' }), close: 'CANCEL' },
    { control: page.getByRole('button', { name: 'HH:MM', exact: true }), opened: page.getByRole('dialog', { name: 'Select time' }), close: 'CANCEL' },
    { control: page.getByRole('button', { name: 'Add Docket Image', exact: true }), opened: page.getByRole('dialog').filter({ hasText: 'Select Image Source' }), close: 'Close' },
    { control: page.getByRole('button', { name: 'Add Invoice Image 3', exact: true }), opened: page.getByRole('dialog').filter({ hasText: 'Select Image Source' }), close: 'Close' },
    { control: page.getByRole('button', { name: /Click Here To Sign/ }), opened: page.getByRole('dialog', { name: 'Receiver Signature' }), close: 'Cancel' },
  ];
  for (const { control, opened, close } of taps) {
    await receiver.focus();
    await control.tap();
    await expect(opened).toBeVisible();
    // The opposite of the run-sheet docket's screen: here the field keeps its focus behind the
    // open dialog.
    await expect(receiver).toBeFocused();
    await opened.getByRole('button', { name: close, exact: true }).click();
    await expect(opened).toHaveCount(0);
  }

  await receiver.focus();
  await page.getByRole('button', { name: 'Upload POD', exact: true }).tap();
  // A docket is listed and the receiver filled in, so the photo is what is lacking. The refusal
  // keeps the screen in place, and the lost focus can be checked on the same field.
  await expect(page.getByText('Add POD Image')).toBeVisible();
  await expect(receiver).not.toBeFocused();
});
