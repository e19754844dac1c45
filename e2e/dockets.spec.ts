/*
 * Checks the screens that read existing dockets: the paged list with its search and error
 * handling, and the hold screen, where a docket is looked up, put on hold and looked up again. The
 * list tests scroll one container and rely on the end notice to tell that loading is finished.
 * Failures are armed for a single call, so their place in the sequence decides which page of the
 * list they hit.
 */
import type { Page } from '@playwright/test';
import { test, expect, failNext, signIn } from './fixtures';

async function openTile(page: Page, title: string) {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: title }).click();
}

/** Scrolls the list to its end, as often as it takes for the end to stay in view. */
async function scrollToEnd(page: Page) {
  // Loading another page makes the container taller and pushes the end out of view again. Each
  // round therefore scrolls to the current height and gives the notice one second before trying
  // anew.
  const list = page.getByTestId('paged-list');
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByText('No More Data Is Available')).toBeInViewport({ timeout: 1_000 });
  }).toPass();
}

test('the docket list pages to its end', async ({ page }) => {
  await openTile(page, 'All Dockets');
  await expect(page.getByRole('heading', { name: 'All Dockets' })).toBeVisible();
  const first = page.getByRole('article', { name: 'MO240001' });
  await expect(first.getByText('Acme Traders')).toBeVisible();
  // A docket without documents shows no buttons at all, whereas the next one gets a numbered
  // button for each of its two PDFs.
  await expect(first.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('article', { name: 'MO240002' }).getByRole('button')).toHaveText(['PDF 1', 'PDF 2']);
  await scrollToEnd(page);
  await expect(page.getByRole('article', { name: 'MO240014' })).toBeInViewport();
  // Docket 14 is in view, yet fewer than 14 cards exist in the page: the list keeps only part of
  // its rows in the DOM. Tests must therefore scroll to a card before expecting it.
  expect(await page.getByRole('article').count()).toBeLessThan(14);
});

test('searches the dockets by AWB number', async ({ page }) => {
  await openTile(page, 'All Dockets');
  const search = page.getByRole('textbox', { name: 'Search Awb Here...' });
  await search.fill('MO240012');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(page.getByRole('article', { name: 'MO240012' })).toBeVisible();
  // A search with a single hit is also a finished list, so the end notice appears without
  // scrolling.
  await expect(page.getByText('No More Data Is Available')).toBeVisible();
});

test('a docket list that cannot be loaded offers to try again', async ({ page }) => {
  await signIn(page);
  // The fault needs a loaded page, so it follows sign-in, and it must precede the tile, whose
  // opening makes the first list call. That is why openTile is not used here.
  await failNext(page, 'api_mobile/docket_api/show_list', 'wrongShape');
  await page.getByRole('list').getByRole('button', { name: 'All Dockets' }).click();
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Some Error Occurred, Please Try Again');
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('article', { name: 'MO240001' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search Awb Here...' })).toBeVisible();
});

test('a later page that fails is asked for again when the end of the list comes back into view', async ({ page }) => {
  await openTile(page, 'All Dockets');
  // Seeing the first card means the first page has arrived, so the fault armed next falls on a
  // later page instead.
  await expect(page.getByRole('article', { name: 'MO240001' })).toBeVisible();
  await failNext(page, 'api_mobile/docket_api/show_list', 'wrongShape');
  const list = page.getByTestId('paged-list');
  // Scrolls once by hand, because scrollToEnd would keep scrolling until the end notice shows and
  // so run past the failure under test.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.getByText('Some Error Occurred, Please Try Again')).toBeVisible();
  await expect(page.getByRole('article', { name: 'MO240011' })).toHaveCount(0);
  // The end has to leave the view before it can come back into it; that return is what asks for
  // the failed page again.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(page.getByRole('article', { name: 'MO240001' })).toBeInViewport();
  await scrollToEnd(page);
  await expect(page.getByRole('article', { name: 'MO240014' })).toBeInViewport();
});

test('looks a docket up and puts it on hold with a reason', async ({ page }) => {
  await openTile(page, 'Shipment Hold');
  await expect(page.getByRole('heading', { name: 'Docket Hold' })).toBeVisible();
  await page.getByRole('radio', { name: 'Forwarding No' }).click();
  await expect(page.getByText('Enter Forwarding Number')).toBeVisible();
  const number = page.getByRole('textbox', { name: 'e.g 123456' });
  // The search is by forwarding number, but the card found is named by its parcel number,
  // MO240005-1.
  await number.fill('FW880005');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const parcel = page.getByRole('article', { name: 'Parcel MO240005-1' });
  await expect(parcel.getByRole('textbox', { name: 'Weight(Kg)' })).toHaveValue('1.5');
  await expect(parcel.getByRole('textbox', { name: 'Pieces' })).toBeDisabled();

  await page.getByRole('checkbox', { name: 'Mark This On Hold' }).check();
  await parcel.getByRole('button', { name: 'Docket Hold Reason' }).click();
  const reasons = page.getByRole('dialog', { name: 'Select Docket Hold Reason' });
  await reasons.getByText('Held at customer request').click();
  // The sheet is chosen from by description, while the field takes the reason's code.
  await expect(parcel.getByRole('textbox', { name: 'Docket Hold Reason' })).toHaveValue('CUSTOMER-REQUEST');

  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('alertdialog', { name: 'Make sure you check all the details!' }).getByRole('button', { name: 'Ok' }).click();
  const answer = page.getByRole('alertdialog', { name: 'Docket MO240005 is now on hold' });
  await answer.getByRole('button', { name: 'Ok' }).click();
  // Waits for the answer to close before reading the form, which is then back to its empty state:
  // no number, and no Submit button at all.
  await expect(answer).toBeHidden();
  await expect(number).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);

  // Looking the same number up again reads the hold back from the back office. The checkbox now
  // has another label and is locked, and Submit is present but disabled, so the docket cannot be
  // held twice.
  await number.fill('FW880005');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Already On Hold' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Already On Hold' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
});
