/*
 * Takes outgoing manifests from the menu to the finished list: a manifest created and filled with
 * two bags, the list paged to its end, a failed create tried again, and a form whose settings
 * cannot be read. `openMenu` and `newManifest` bring a test to its starting screen, and `pick`,
 * `field`, `addToBag` and `confirm` do the work on the form. The first test is one long path: what
 * is typed at its start is looked for on the item card, in the list and in the read-only view.
 */
import { test, expect, failNext, signIn } from './fixtures';
import type { Locator, Page } from '@playwright/test';

// A 1 x 1 PNG, the smallest photo a file chooser can give.
const PHOTO = {
  name: 'mawb.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * Serves twice: `failNext` uses it to choose the request to fail, and the create test compares the
 * end of each request's URL with it to count the attempts.
 */
const CREATE = 'api_mobile/manifest_api/create_manifest';

/**
 * The label is matched exactly because some labels contain others: "Bag Number" is also the end of
 * "Master EDI Bag Number", and a loose match would find both boxes.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/**
 * The heading is matched exactly, since "Create Manifest" and "Outgoing Manifests" contain the
 * same word and would pass for the menu.
 */
async function openMenu(page: Page) {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Manifest' }).click();
  await expect(page.getByRole('heading', { name: 'Manifest', exact: true })).toBeVisible();
}

async function newManifest(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'New outgoing Manifest' }).click();
  await expect(page.getByRole('heading', { name: 'Create Manifest' })).toBeVisible();
}

/**
 * The button and the sheet it opens are named apart because they can differ: "To Vendor" opens
 * "Select Vendor". The sheet must be gone before the next step, or it could still cover the form
 * when the next button is tapped.
 */
async function pick(page: Page, label: string, title: string, choice: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.getByText(choice, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Waits until the question has gone, so that the next step meets the page and not the dialog.
 */
async function confirm(page: Page, question: string) {
  const dialog = page.getByRole('alertdialog', { name: question });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
}

/** Scrolls `list` to its end, as often as it grows, until `shown` comes into view. */
async function scrollToEnd(list: Locator, shown: Locator) {
  // `toPass` runs the block again until it succeeds. The inner wait is cut to a second so that a
  // try that fails gives way to another scroll, with the height read anew after more rows have
  // come in.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * `segment` decides both the radio and the name of the box that then takes the number. The wait
 * for the item's card means that the number is in the bag before the caller goes on.
 */
async function addToBag(page: Page, segment: string, number: string) {
  await page.getByRole('radiogroup', { name: 'Add Bag By' }).getByRole('radio', { name: segment }).click();
  await field(page, segment === 'Parcel Number' ? 'Enter Parcel Number' : 'Enter Awb Number').fill(number);
  await page.getByRole('button', { name: 'Add Awb' }).click();
  await expect(page.getByRole('article', { name: `Item ${number}` })).toBeVisible();
}

test('builds a manifest of two bags, finds it in the list and opens it read-only', async ({ page }) => {
  await newManifest(page);
  // The form opens with date and time filled in. Only their shape is checked, as the values change
  // with each run.
  await expect(field(page, 'DD/MM/YYYY')).toHaveValue(/^\d{4}-\d\d-\d\d$/);
  await expect(field(page, 'HH:MM')).toHaveValue(/^\d\d:\d\d$/);
  await pick(page, 'Service', 'Select Service', 'VND02');
  await pick(page, 'Forwarder', 'Select Forwarder', 'FW01');
  await pick(page, 'To Vendor', 'Select Vendor', 'CV01');
  await pick(page, 'Origin Hub', 'Select Origin Hub', 'BOMH');
  await pick(page, 'Destination Hub', 'Select Destination Hub', 'DELH');
  await field(page, 'Flight No').fill('AI-205');
  await field(page, 'Run Number').fill('R-77');
  await field(page, 'Part 1').fill('098');
  await field(page, 'Part 2').fill('12345675');
  await field(page, 'Vendor CD').fill('CD-9');
  await field(page, 'Line Haul Vendor').fill('Coastal Movers');
  // This number is not seen again on the form; it must turn up on the item cards once dockets are
  // in the bag.
  await field(page, 'Master EDI Bag Number').fill('EDI-77');
  await page.getByRole('button', { name: 'Add MAWB Image' }).click();
  // Listening starts before "Photos" is tapped, as the chooser may open at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').filter({ hasText: 'Select Image Source' }).getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByRole('img', { name: 'MAWB Image' })).toBeVisible();

  await page.getByRole('button', { name: 'Create Manifest' }).click();
  await expect(page.getByText('Manifest Created Successfully!')).toBeVisible();
  // Once the manifest exists it cannot be created a second time, and bags can be filled. The bag
  // number is given by the app and cannot be typed.
  await expect(page.getByRole('button', { name: 'Create Manifest' })).toBeDisabled();
  await expect(field(page, 'Bag Number')).toHaveValue('01');
  await expect(field(page, 'Bag Number')).toBeDisabled();

  await addToBag(page, 'AWB Number', 'MO240001');
  // `first` keeps the check from failing if the message is on the page more than once.
  await expect(page.getByText('Bag Added Successfully!').first()).toBeVisible();
  await addToBag(page, 'Parcel Number', 'MO240002-1');
  // Locking closes bag 01 and moves the form on to 02, so the docket added next falls into the
  // second bag and the total speaks of two.
  await page.getByRole('button', { name: 'Lock Bag' }).click();
  await confirm(page, 'Are you sure want to lock bag?');
  await expect(field(page, 'Bag Number')).toHaveValue('02');
  await addToBag(page, 'AWB Number', 'MO240003');
  await page.getByRole('button', { name: 'Calc Wt' }).click();
  await expect(page.getByText('Total Weight in 2 Bag is 13.50')).toBeVisible();

  const first = page.getByRole('article', { name: 'Item MO240001' });
  await expect(first.getByText('EDI-77')).toBeVisible();
  await first.getByRole('button', { name: 'Delete' }).click();
  await confirm(page, 'Delete Manifest MO240001');
  await expect(first).toHaveCount(0);
  // Three items were added and one deleted, so two remain. The pattern is tied to the start of the
  // name so that only item cards are counted.
  await expect(page.getByRole('article', { name: /^Item / })).toHaveCount(2);
  await expect(page.getByText('No More Data Is Available')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'All Manifest' }).click();
  await expect(page.getByRole('heading', { name: 'Outgoing Manifests' })).toBeVisible();
  // The new manifest is recognised by what was typed for it: run number, flight and destination
  // hub.
  const card = page.getByRole('article', { name: 'Manifest 9001' });
  await expect(card.getByText('R-77')).toBeVisible();
  await expect(card.getByText('DELH')).toBeVisible();
  await expect(card.getByText('AI-205')).toBeVisible();
  await expect(card.getByText('16.00')).toBeVisible();
  // This firm's build offers no manifest PDF.
  await expect(page.getByText('Manifest PDF')).toHaveCount(0);

  // A manifest opened from the list uses the same form, with its fields filled and locked.
  await card.click();
  await expect(page.getByRole('heading', { name: 'Manifest 9001' })).toBeVisible();
  await expect(field(page, 'Flight No')).toHaveValue('AI-205');
  await expect(field(page, 'Flight No')).toBeDisabled();
  await expect(field(page, 'Service')).toHaveValue('VND02');
  await expect(field(page, 'To Vendor')).toHaveValue('VND02');
  // The two parts typed as 098 and 12345675 come back joined by a hyphen in the second box.
  await expect(field(page, 'Part 2')).toHaveValue('098-12345675');
  await expect(page.getByRole('button', { name: 'Create Manifest' })).toBeDisabled();
  // The button can still be tapped here, but it must not open the sheet that would change the hub.
  await page.getByRole('button', { name: 'Origin Hub', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Select Origin Hub' })).toHaveCount(0);
  await expect(page.getByRole('article', { name: 'Item MO240002-1' })).toBeVisible();
  // The item list draws only the rows near the visible part, so the last item may not be on the
  // page at all until the list is scrolled. `last` takes the innermost of the scrollers when the
  // page holds more than one.
  await scrollToEnd(page.locator('[data-virtuoso-scroller]').last(), page.getByRole('article', { name: 'Item MO240003' }));
  await expect(page.getByText('No More Data Is Available')).toBeVisible();
});

test('pages through the outgoing manifests to the end', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'All Manifest' }).click();
  await expect(page.getByRole('article', { name: 'Manifest 8012' })).toBeVisible();
  // Manifest 8001 is reached by repeated scrolling, each time to the end of what has been loaded
  // so far.
  await scrollToEnd(page.getByTestId('paged-list'), page.getByRole('article', { name: 'Manifest 8001' }));
  await expect(page.getByText('No More Data Is Available')).toBeVisible();
});

test('a server error on create keeps the form, and the next try creates one manifest', async ({ page }) => {
  const creates: string[] = [];
  // The listener is set before the form is opened, so no create can slip past the count.
  page.on('request', (request) => {
    if (request.url().endsWith(CREATE)) creates.push(request.method());
  });
  await newManifest(page);
  await field(page, 'Flight No').fill('AI-9');
  await failNext(page, CREATE, 'status500');
  await page.getByRole('button', { name: 'Create Manifest' }).click();
  const error = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(error.getByText('• Internal server error')).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: 'Loading...' })).toHaveCount(0);
  // This check does not retry. It can be made at once because the error dialog is already up, so
  // the request has been sent; a count of one also shows that the app did not try again by itself.
  expect(creates).toHaveLength(1);
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'Flight No')).toHaveValue('AI-9');
  // Without a manifest there is nothing to put bags in, so that part of the form stays away.
  await expect(page.getByRole('heading', { name: 'Add Bags In Manifest' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Create Manifest' }).click();
  await expect(page.getByText('Manifest Created Successfully!')).toBeVisible();
  await expect(page.getByText('Add Bags In Manifest')).toBeVisible();
  // One failed attempt and one that succeeded make two; a double send on the second try would give
  // three.
  expect(creates).toHaveLength(2);
});

test('settings that the app cannot read show no switchable field', async ({ page }) => {
  await signIn(page);
  // The object may not be there yet when sign-in ends. Without this wait the `?.` below would skip
  // the change silently, and the test would run with the usual settings.
  await page.waitForFunction(() => window.demoBackOffice !== undefined);
  await page.evaluate(() => window.demoBackOffice?.configure({ manifestSettings: { show_flight_no: 1 } }));
  await page.getByRole('list').getByRole('button', { name: 'Manifest' }).click();
  await page.getByRole('button', { name: 'New outgoing Manifest' }).click();
  await expect(page.getByText('Some Error Occurred')).toBeVisible();
  await expect(page.getByText('Add MAWB Image')).toBeVisible();
  // The form stays usable without its settings: the image and the create button are there, though
  // no text box is.
  await expect(page.getByRole('button', { name: 'Create Manifest' })).toBeEnabled();
  await expect(page.getByRole('textbox')).toHaveCount(0);
});
