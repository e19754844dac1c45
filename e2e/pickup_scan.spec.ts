/*
 * Takes the pickup scan from a lookup to the accept and checks when the search, the segments and
 * "Accept" can be used. The tests open the screen with openPickupScan and send a number with
 * search, which relies on the segment already chosen; card and field then read the parcels found.
 * A docket on the screen blocks the next search until it is accepted, while a failed lookup leaves
 * the search open. The last test measures positions on the page instead of reading text.
 */
import { test, expect, failNext, signIn } from './fixtures';
import type { Page } from '@playwright/test';

async function openPickupScan(page: Page) {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Pickup Scan' }).click();
  await expect(page.getByRole('heading', { name: 'Pickup Scan' })).toBeVisible();
}

/**
 * Shared because the button is checked as well as tapped: its being disabled is how the tests see
 * that a docket is waiting for its accept.
 */
const searchButton = (page: Page) => page.getByRole('button', { name: 'Search', exact: true });

/**
 * The segment is left as it is, so the hint has to belong to the one already chosen; otherwise no
 * box is found and the fill times out.
 */
async function search(page: Page, hint: string, number: string) {
  await page.getByRole('textbox', { name: hint }).fill(number);
  await searchButton(page).click();
}

const card = (page: Page, parcel: string) => page.getByRole('article', { name: `Parcel ${parcel}` });
/**
 * Going through the card keeps the label unique: with two parcels on the screen there are two
 * boxes called "Length".
 */
const field = (page: Page, parcel: string, label: string) => card(page, parcel).getByRole('textbox', { name: label, exact: true });

/** Taps "Ok" on the alert titled `title`. */
async function confirm(page: Page, title: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The next step often looks for another alert or a button beneath this one, so the alert has to
  // be gone first.
  await expect(alert).toBeHidden();
}

test('picks a docket up: a parcel looked up, corrected and submitted, then the accept; a docket by its AWB keeps each card\'s edits', async ({ page }) => {
  await openPickupScan(page);
  // The firm's own build opens on the parcel number; before the first card the AWB number can be chosen.
  await expect(page.getByRole('radio', { name: 'Parcel Number' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('textbox', { name: 'Enter Parcel Number' })).toBeFocused();
  await page.getByRole('radio', { name: 'AWB Number' }).click();
  await expect(page.getByRole('radio', { name: 'AWB Number' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Parcel Number' }).click();

  await search(page, 'Enter Parcel Number', 'MO240002-1');
  // From a parcel found by its number, the segment stays until the accept.
  await page.getByRole('radio', { name: 'AWB Number' }).click();
  // The tap is let through but must change nothing, so the check is on the segment that was chosen
  // before it.
  await expect(page.getByRole('radio', { name: 'Parcel Number' })).toHaveAttribute('aria-checked', 'true');
  await expect(field(page, 'MO240002-1', 'Weight(Kg)')).toHaveValue('2.5');
  await expect(field(page, 'MO240002-1', 'Weight(Kg)')).toBeDisabled();
  // A docket found is accepted before another is searched.
  await expect(searchButton(page)).toBeDisabled();

  await card(page, 'MO240002-1').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  // Looked for once "Accept" has gone, which tells that the card is open by then. An open card on
  // this screen offers neither a hold nor a remark.
  await expect(card(page, 'MO240002-1').getByRole('checkbox')).toHaveCount(0);
  await expect(card(page, 'MO240002-1').getByRole('textbox', { name: 'Remark' })).toHaveCount(0);
  await field(page, 'MO240002-1', 'Weight(Kg)').fill('3.25');
  await field(page, 'MO240002-1', 'Length').fill('50');
  await expect(field(page, 'MO240002-1', 'Volumetric')).toBeDisabled();
  await card(page, 'MO240002-1').getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Update Docket?');
  await expect(page.getByText('Data Updated Successfully', { exact: true })).toBeVisible();
  await expect(field(page, 'MO240002-1', 'Volumetric')).toHaveValue('3.52');
  await expect(field(page, 'MO240002-1', 'Weight(Kg)')).toHaveValue('3.25');

  await page.getByRole('button', { name: 'Accept' }).click();
  await confirm(page, 'Make sure you check all the details');
  // The docket has two parcels, but only the one looked up by its number is accepted, hence "1
  // parcel".
  const done = page.getByRole('alertdialog', { name: 'Pickup scan done for 1 parcel of docket MO240002' });
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(card(page, 'MO240002-1')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  await expect(searchButton(page)).toBeEnabled();

  // With the docket accepted, the AWB number can be chosen; the server kept the corrected sizes.
  await page.getByRole('radio', { name: 'AWB Number' }).click();
  await search(page, 'Enter Awb Number', 'MO240002');
  await expect(field(page, 'MO240002-1', 'Length')).toHaveValue('50');
  await card(page, 'MO240002-1').getByRole('button', { name: 'Edit' }).click();
  await card(page, 'MO240002-2').getByRole('button', { name: 'Edit' }).click();
  // Typed before the other card is submitted and left unsent, so that there is an edit for that
  // card's update to disturb.
  await field(page, 'MO240002-1', 'Height').fill('20');
  await card(page, 'MO240002-2').getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Update Docket?');
  // "Edit" comes back on this card when its update is done. Without this wait the next check could
  // pass before the page was redrawn.
  await expect(card(page, 'MO240002-2').getByRole('button', { name: 'Edit' })).toBeVisible();
  // The other card's update redrew the page; what was typed on this one stays until its own "Submit".
  await expect(field(page, 'MO240002-1', 'Height')).toHaveValue('20');
  await card(page, 'MO240002-1').getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Update Docket?');
  // Only the height was retyped, to 20, and the figure goes from 3.52 to 4.40. The comparison is
  // between texts, so the closing zero counts: "4.4" would fail.
  await expect(field(page, 'MO240002-1', 'Volumetric')).toHaveValue('4.40');
});

test('a lookup that fails leaves the search open for a typed number', async ({ page }) => {
  await openPickupScan(page);
  // Fails one lookup only; the later searches in this test get the server's real answer.
  await failNext(page, 'api_mobile/docket_detail', 'status500');
  await search(page, 'Enter Parcel Number', 'MO240004-1');
  const serverError = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(serverError.getByText('• Internal server error')).toBeVisible();
  await serverError.getByRole('button', { name: 'OK' }).click();
  await expect(searchButton(page)).toBeEnabled();

  // A typo: the server knows no such number.
  await search(page, 'Enter Parcel Number', 'MO24004-1');
  await expect(page.getByText('Some Error Occurred')).toBeVisible();
  await expect(searchButton(page)).toBeEnabled();

  // fill replaces whatever the box holds, so the mistyped number needs no clearing.
  await search(page, 'Enter Parcel Number', 'MO240004-1');
  await expect(card(page, 'MO240004-1')).toBeVisible();
  await expect(searchButton(page)).toBeDisabled();

  // Leaving never asks, cards and all.
  await page.getByRole('button', { name: 'Back' }).click();
  // A question standing in the way would keep the menu from showing, and this check would time
  // out.
  await expect(page.getByRole('list').getByRole('button', { name: 'Pickup Scan' })).toBeVisible();
});

test('while a lookup runs, its spinner stands in the middle of the search button\'s row', async ({ page }) => {
  await openPickupScan(page);
  // The answer never comes while the test looks.
  await failNext(page, 'api_mobile/docket_detail', 'timeout');
  // search returns after the tap without waiting for an answer, which leaves the spinner on the
  // page to be measured.
  await search(page, 'Enter Parcel Number', 'MO240004-1');
  const spinner = await page.getByRole('progressbar').boundingBox();
  const button = await searchButton(page).boundingBox();
  const screen = page.viewportSize();
  // boundingBox gives null for an element that is not visible, and viewportSize gives null when no
  // viewport is set. Stopping here also lets the sums below use the values as numbers.
  if (spinner === null || button === null || screen === null) throw new Error('the spinner or the button is not shown');
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  // With a button at y 100 and 40 high, the middle is 120, so the spinner's middle must lie
  // between 100 and 140, within the button's own height.
  expect(Math.abs(middle(spinner) - middle(button))).toBeLessThan(button.height / 2);
  // The page's padding is the same on both sides, so the row's middle is the screen's.
  expect(Math.abs(spinner.x + spinner.width / 2 - screen.width / 2)).toBeLessThan(4);
  // The spinner's right edge has to end before the button's left edge, so the two never overlap in
  // the row.
  expect(spinner.x + spinner.width).toBeLessThan(button.x);
});
