/*
 * Runs two screens for incoming manifests: one receives several dockets in one go, the other sends
 * a damage photo for a single docket. Each test reaches its screen with open and brings up cards
 * with lookUp; on the receiving screen acceptAll sends the rows together and verdicts reads the
 * server's answer to each. What the server has recorded carries over within a test, so a docket
 * received once is refused the second time. The last test takes one row through failed updates and
 * lookups to show that it can still be received.
 */
import type { Page } from '@playwright/test';
import { test, expect, failNext, signIn } from './fixtures';

// A 1 x 1 PNG, the smallest photo a file chooser can give.
const PHOTO = {
  name: 'dent.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * The paths tell failNext which request to fail, so the last test can break the update first and
 * the lookup later.
 */
const UPDATE = 'api_mobile/manifest_api/incoming_update_docket';
const LOOKUP = 'api_mobile/manifest_api/incoming_docket_detail';

/**
 * The heading is passed apart from the tile because the two can differ: the tile "Incoming
 * Manifest Damage Image" opens a screen headed "Incoming Manifest Damage Images".
 */
async function open(page: Page, tile: 'Incoming Manifest' | 'Incoming Manifest Damage Image', title: string): Promise<void> {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Manifest' }).click();
  // One tile's name is the beginning of the other's, so without `exact` "Incoming Manifest" would
  // match both and the click would fail.
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/**
 * The button reads "Search" for the first docket and "Add" once the receiving screen has a row.
 * The damage screen keeps "Search", as a new lookup there replaces the card.
 */
async function lookUp(page: Page, hint: string, number: string, button: 'Search' | 'Add'): Promise<void> {
  await page.getByRole('textbox', { name: hint }).fill(number);
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * A card is named by the kind of number searched for, followed by the docket or parcel found.
 * Forwarding number FW990003 therefore gives "Forwarding Number IN530003", not the number that was
 * typed.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * The group is needed because a docket's card has radios of its own, such as "Damaged".
 */
const segment = (page: Page, group: string, name: string) => page.getByRole('radiogroup', { name: group }).getByRole('radio', { name });

/**
 * Stops at the tap on "Ok" without awaiting an answer, since callers expect different ones: the
 * list of verdicts or an error alert.
 */
async function acceptAll(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Accept All' }).click();
  await page.getByRole('alertdialog', { name: 'Accept Incoming Manifest?' }).getByRole('button', { name: 'Ok' }).click();
}

const verdicts = (page: Page) => page.getByRole('dialog', { name: 'Server Response' }).getByRole('listitem');

test('receives two dockets with their pieces and condition, reads each verdict, then receives a third', async ({ page }) => {
  await open(page, 'Incoming Manifest', 'Incoming Manifest');
  await expect(page.getByRole('textbox', { name: 'Enter Awb Number' })).toBeFocused();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Please enter a awb number')).toBeVisible();

  await lookUp(page, 'Enter Awb Number', 'IN530001', 'Search');
  await lookUp(page, 'Enter Awb Number', 'IN530002', 'Add');
  const first = card(page, 'Awb Number IN530001');
  await expect(page.getByRole('heading', { name: 'All Incoming Manifest' })).toBeVisible();
  await expect(first.getByText('13.50', { exact: true })).toBeVisible();
  // The card's one text box holds the pieces. It opens with 3 and is lowered to 2 below, so the
  // row is sent with a changed count as well as a changed condition.
  await expect(first.getByRole('textbox')).toHaveValue('3');
  // Nobody ticked this box: a row counts as received from the moment it is added, which is why
  // this docket needs no further step before the accept.
  await expect(card(page, 'Awb Number IN530002').getByRole('checkbox', { name: 'Marked Received' })).toBeChecked();

  await first.getByRole('textbox').fill('2');
  await first.getByRole('radio', { name: 'Damaged' }).click();
  await expect(first.getByRole('radio', { name: 'Damaged' })).toBeChecked();
  await acceptAll(page);

  await expect(verdicts(page)).toHaveCount(2);
  // A list item's text runs the docket number and the server's message together with no space:
  // "IN530001" and then "IN530001 received damaged".
  await expect(verdicts(page).nth(0)).toHaveText('IN530001IN530001 received damaged');
  await expect(verdicts(page).nth(1)).toHaveText('IN530002IN530002 received in good condition');
  await page.getByRole('dialog', { name: 'Server Response' }).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog', { name: 'Server Response' })).toHaveCount(0);
  await expect(page.getByRole('article')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Enter Awb Number' })).toHaveValue('');

  // The next docket, by its forwarding number, goes the same way without leaving the screen.
  await segment(page, 'Search By', 'Forwarding No').click();
  await lookUp(page, 'Enter Forwarding Number', 'FW990003', 'Search');
  await expect(card(page, 'Forwarding Number IN530003')).toBeVisible();
  await acceptAll(page);
  // Given an array, toHaveText checks the number of items too, so one entry here also proves that
  // the two earlier dockets were not sent again.
  await expect(verdicts(page)).toHaveText(['IN530003IN530003 received in good condition']);
  await page.getByRole('dialog', { name: 'Server Response' }).getByRole('button', { name: 'Close' }).click();

  // A docket received already is refused by the server in its verdict.
  await segment(page, 'Search By', 'AWB Number').click();
  // The lookup still brings a card for this docket, so nothing stops the user before the update is
  // answered.
  await lookUp(page, 'Enter Awb Number', 'IN530002', 'Search');
  await acceptAll(page);
  await expect(verdicts(page)).toHaveText(['IN530002IN530002 is already received']);
});

test('a damage photo for one docket of an incoming manifest', async ({ page }) => {
  await open(page, 'Incoming Manifest Damage Image', 'Incoming Manifest Damage Images');
  // The receiving screen opens with the cursor in this box; this one does not.
  await expect(page.getByRole('textbox', { name: 'Enter Awb Number' })).not.toBeFocused();
  await segment(page, 'Search By', 'Parcel Number').click();
  await lookUp(page, 'Enter Parcel Number', 'IN530001-3', 'Search');
  await expect(card(page, 'Parcel Number IN530001-3')).toBeVisible();
  // A second lookup takes the card's place: the photo goes to the one shown.
  await segment(page, 'Search By', 'AWB Number').click();
  await lookUp(page, 'Enter Awb Number', 'IN530002', 'Search');
  // The count tells replacing from adding: on the receiving screen two lookups would give two
  // cards.
  await expect(page.getByRole('article')).toHaveCount(1);
  const shown = card(page, 'Awb Number IN530002');
  await expect(shown.getByRole('textbox')).toBeDisabled();
  await expect(shown.getByText('Damage', { exact: true })).toBeVisible();

  await shown.getByRole('button', { name: 'Add Damage Image' }).click();
  // Started before the tap on "Photos", because the chooser may open before a later wait could
  // hear it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').filter({ hasText: 'Select Image Source' }).getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(shown.getByRole('img', { name: 'Damage Image' })).toBeVisible();

  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Update Incoming Manifest Damage Image?' }).getByRole('button', { name: 'Ok' }).click();
  // The title names IN530002, which shows that the update went out for the second card and not for
  // parcel IN530001-3.
  const done = page.getByRole('alertdialog', { name: 'Damage details of IN530002 updated' });
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('article')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Enter Awb Number' })).toHaveValue('');

  // The next card starts without a photo.
  await lookUp(page, 'Enter Awb Number', 'IN530002', 'Search');
  await expect(card(page, 'Awb Number IN530002').getByRole('button', { name: 'Add Damage Image' })).toBeVisible();
});

test('a failed update keeps the rows for another try; a lookup that times out or finds nothing adds none', async ({ page }) => {
  await open(page, 'Incoming Manifest', 'Incoming Manifest');
  await lookUp(page, 'Enter Awb Number', 'IN530004', 'Search');
  const row = card(page, 'Awb Number IN530004');
  // An untouched row is received in good condition, so this choice works as a marker: a row built
  // anew after a failure would have lost it.
  await row.getByRole('radio', { name: 'Damaged' }).click();

  await failNext(page, UPDATE, 'status500');
  await acceptAll(page);
  const error = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(error.getByText('• Internal server error')).toBeVisible();
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(row.getByRole('radio', { name: 'Damaged' })).toBeChecked();

  // An answer that cannot be read may follow an update that was saved: the user is told to look first.
  await failNext(page, UPDATE, 'wrongShape');
  await acceptAll(page);
  const unknown = page.getByRole('alertdialog', { name: 'Error' });
  await expect(unknown.getByText(
    '• The server\'s answer could not be read. The incoming manifest update may or may not have been saved: check the incoming manifest before sending it again.',
  )).toBeVisible();
  await unknown.getByRole('button', { name: 'OK' }).click();
  // An answer that cannot be read must not open a list of verdicts, not even an empty one.
  await expect(page.getByRole('dialog', { name: 'Server Response' })).toHaveCount(0);
  await expect(row.getByRole('radio', { name: 'Damaged' })).toBeChecked();

  // A number of no incoming manifest: the server answers that it did not succeed.
  await expect(page.getByText('Some Error Occurred')).toHaveCount(0);
  await lookUp(page, 'Enter Awb Number', 'IN539999', 'Add');
  await expect(page.getByText('Some Error Occurred')).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(1);

  // The request's own time-out is a minute; the page's is shortened for the test.
  await page.evaluate(() => {
    // The built-in function is kept before it is replaced; calling AbortSignal.timeout inside the
    // replacement would make it call itself without end. Whatever time the page asks for becomes
    // 1.5 seconds. This has to precede the lookup, as a signal already made keeps its own time.
    const timeout = AbortSignal.timeout.bind(AbortSignal);
    AbortSignal.timeout = () => timeout(1500);
  });
  await failNext(page, LOOKUP, 'timeout');
  await lookUp(page, 'Enter Awb Number', 'IN530005', 'Add');
  const late = page.getByRole('alertdialog', { name: 'Error' });
  await expect(late.getByText('• Oops! It took longer to respond.')).toBeVisible();
  await late.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('article')).toHaveCount(1);

  // The rows kept go in the next try, and are received.
  await acceptAll(page);
  // "Received damaged" also shows that neither failed try was recorded, since a docket received
  // before is answered with "is already received".
  await expect(verdicts(page)).toHaveText(['IN530004IN530004 received damaged']);
});
