/*
 * Follows a pickup request from the list of sheets to its end, as done, not done or turned into a
 * docket, and checks the screen, the files stored on the phone and what the server gives back.
 * openRequest walks from the menu to a request, readyRequest adds the signature and photo needed
 * to send it as done, and back returns one screen at a time. A signature and photo stay stored
 * until an update succeeds, so a failed one can be sent again. Two tests finish PK-30033, so each
 * relies on finding it still open.
 */
import type { Page } from '@playwright/test';
import { test, expect, failNext, pixelsOf, signIn, signReceiver, storedFiles } from './fixtures';

const UPDATE = 'api_mobile/pickupsheet_api/update_pickup_item';

// A 1 x 1 PNG, the smallest photo a file chooser can give.
const PHOTO = {
  name: 'cartons.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * Also finds the tile only on the menu's list, so it works from the menu and from no screen
 * further in.
 */
const servicesTile = (page: Page, title: string) => page.getByRole('list').getByRole('button', { name: title });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
/**
 * Tapped to send, and read to tell whether a request can still be sent: it is disabled once the
 * request is done.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
/**
 * The title is matched in part, so "Error" would find an alert titled "Server Error" too. A test
 * that must tell them apart has to check the text inside as well.
 */
const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/**
 * Starts from the menu. A test that is further in has to go back there first, which from a request
 * takes three steps: sheet, list, menu.
 */
async function openSheets(page: Page) {
  await servicesTile(page, 'Pickup Sheet').click();
  await expect(heading(page, 'All Pickups')).toBeVisible();
}

/** From the home menu to a request of the newest sheet. */
async function openRequest(page: Page, pickupNo: string) {
  // Each heading on the way is awaited before the next tap, so no tap lands on a screen that is
  // about to be replaced.
  await openSheets(page);
  await page.getByRole('button', { name: 'Pickup Sheet PS-2412' }).click();
  await expect(heading(page, 'Sheet no : PS-2412')).toBeVisible();
  await page.getByRole('button', { name: `Pickup ${pickupNo}` }).click();
  await expect(heading(page, 'Pickup Details')).toBeVisible();
}

/**
 * Meant for the first photo: it waits for the picture named "Shipment Image 1", which would
 * already be there when a second one is added.
 */
async function addPhoto(page: Page) {
  await page.getByRole('button', { name: 'Add Shipment Image', exact: true }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Select Image Source' });
  // The wait is set up ahead of the tap and collected after it, so a chooser that opens at once is
  // not missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByRole('img', { name: 'Shipment Image 1' })).toBeVisible();
}

/** Signed with a photo, ready to be sent as done. */
async function readyRequest(page: Page) {
  // Signing in is included, so a test that calls this must not sign in by itself.
  await signIn(page);
  await openRequest(page, 'PK-30031');
  await signReceiver(page);
  await addPhoto(page);
}

/** The picture has been fetched and drawn, not merely put on the page. */
async function expectLoaded(page: Page, name: string) {
  const image = page.getByRole('img', { name, exact: true });
  await expect(image).toBeVisible();
  // A picture that failed to load also counts as complete, but its natural width is 0, so both are
  // checked. evaluate looks only once; the poll repeats it until the picture has arrived.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

/**
 * `times` counts screens: 1 goes from a request to its sheet, 2 to the list of sheets and 3 to the
 * menu.
 */
async function back(page: Page, times: number) {
  for (let i = 0; i < times; i++) {
    // While a screen slides in, the one beneath still shows its own "Back".
    const button = page.getByRole('button', { name: 'Back' });
    // Two buttons of that name would make the click fail as ambiguous, so each round waits until
    // one is left.
    await expect(button).toHaveCount(1);
    await button.click();
  }
}

test('works a request from the sheet list to "Done", then finds it done with its signature and photo', async ({ page }) => {
  await readyRequest(page);
  await expect(page.getByText('3 cartons of garments')).toBeVisible();
  // The address may break between its lines, and \s+ accepts a line break as well as a space.
  await expect(page.getByText(/Unit 4, Sagar Estate\s+Andheri Kurla Road/)).toBeVisible();
  // The remark starts out as the request's own description. It is replaced below so that the text
  // read back later can only be what was sent.
  await expect(page.getByRole('textbox', { name: 'Remark' })).toHaveValue('3 cartons of garments');
  await page.getByRole('textbox', { name: 'Remark' }).fill('Two cartons, one sack');
  // Compared once and without a poll: both files have to be stored before anything is sent.
  expect(await storedFiles(page)).toEqual(['image.png', 'signature.png']);
  await submit(page).click();
  await alert(page, 'Are You Sure Want To Update Pickup Status?').getByRole('button', { name: 'Ok' }).click();
  const done = alert(page, 'Pickup Updated Successfully');
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(done).toBeHidden();
  // The server has the signature and photo: the phone keeps none of them.
  await expect.poll(() => storedFiles(page)).toEqual([]);
  // The request is done with: it is not sent again, from here or from its sheet, however it is reached.
  await expect(submit(page)).toBeDisabled();
  await back(page, 1);
  // `exact` matters for this mark, as "Done" is also a part of "Not Done".
  await expect(page.getByRole('button', { name: 'Pickup PK-30031' }).getByRole('img', { name: 'Done', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Pickup PK-30031' }).click();
  await expect(page.getByRole('button', { name: /Click Here To Sign/ })).toHaveCount(0);
  await expect(submit(page)).toBeDisabled();
  await back(page, 2);
  await page.getByRole('button', { name: 'Pickup Sheet PS-2412' }).click();
  await expect(page.getByRole('button', { name: 'Pickup PK-30031' }).getByRole('img', { name: 'Done', exact: true })).toBeVisible();

  // The sheet read again brings what the server kept.
  await back(page, 2);
  await openRequest(page, 'PK-30031');
  // The remark that was sent now stands in the request as plain text, in place of the description
  // it began with.
  await expect(page.getByText('Two cartons, one sack')).toBeVisible();
  await expectLoaded(page, 'Signature');
  await expectLoaded(page, 'Shipment Image 1');
  await expect(page.getByText('No Shipment Invoice Images Found')).toBeVisible();
  await expect(page.getByRole('button', { name: /Click Here To Sign/ })).toHaveCount(0);
  await expect(submit(page)).toBeDisabled();
  await back(page, 1);
  await expect(page.getByRole('button', { name: 'Pickup PK-30031' }).getByRole('img', { name: 'Done', exact: true })).toBeVisible();
});

test('a request done before shows what the server kept; a sheet without requests says so; the list pages to its end', async ({ page }) => {
  await signIn(page);
  await openRequest(page, 'PK-30032');
  await expectLoaded(page, 'Signature');
  await expectLoaded(page, 'Shipment Image 2');
  await expectLoaded(page, 'Shipment Invoice Image 1');
  await expect(submit(page)).toBeDisabled();
  await back(page, 2);
  await page.getByRole('button', { name: 'Pickup Sheet PS-2411' }).click();
  await expect(page.getByText('No Data Available')).toBeVisible();
  await back(page, 1);
  const scroller = page.getByTestId('paged-list');
  // A scroll can bring more sheets and so move the end further down. Scrolling and checking are
  // therefore repeated together until the closing line is in view.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The short limit keeps each round brief; with the usual one, every round that had not reached
    // the end would wait far longer before scrolling again.
    await expect(page.getByText('No More Data Is Available')).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(page.getByRole('button', { name: 'Pickup Sheet PS-2401' })).toBeVisible();
});

test('"Not Done" asks for a reason before anything is sent, then sends the one picked', async ({ page }) => {
  await signIn(page);
  await openRequest(page, 'PK-30033');
  await page.getByRole('radio', { name: 'Not Done' }).click();
  // "Not Done" takes the remark away and asks for a reason from a list instead.
  await expect(page.getByRole('textbox', { name: 'Remark' })).toHaveCount(0);
  await submit(page).click();
  await expect(page.getByText('Please Select Not-Pickup Reason')).toBeVisible();
  // The message has to come instead of the question: with an alert open, an update without a
  // reason would be one tap away.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // selectOption takes a text that is either the option's value or its label.
  await page.getByRole('combobox', { name: 'Not-Pickup Reason' }).selectOption('Consignee Wants Next Day');
  await submit(page).click();
  await alert(page, 'Are You Sure Want To Update Pickup Status?').getByRole('button', { name: 'Ok' }).click();
  await expect(alert(page, 'Pickup Updated Successfully')).toBeVisible();
});

test('a docket made for a request: this firm\'s docket takes only the remark, and the request is then done', async ({ page }) => {
  await signIn(page);
  await openRequest(page, 'PK-30033');
  await page.getByRole('radio', { name: 'Create Docket' }).click();
  await expect(page.getByRole('textbox', { name: 'Remark' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter Awb Number' })).toHaveCount(0);
  // Neither a signature nor a photo was added: this way of finishing a request goes through
  // without them.
  await submit(page).click();
  await alert(page, 'Are You Sure Want To Create Docket?').getByRole('button', { name: 'Ok' }).click();
  await alert(page, 'Docket Created Successfully').getByRole('button', { name: 'Ok' }).click();
  await expect(submit(page)).toBeDisabled();
  // Back to the menu, so that the list and the sheet are opened anew before the "Done" mark is
  // looked for.
  await back(page, 3);
  await openSheets(page);
  await page.getByRole('button', { name: 'Pickup Sheet PS-2412' }).click();
  await expect(page.getByRole('button', { name: 'Pickup PK-30033' }).getByRole('img', { name: 'Done', exact: true })).toBeVisible();
});

test('a double tap on "Submit" asks once and sends once', async ({ page }) => {
  await readyRequest(page);
  // Both taps land before the question can be drawn.
  await submit(page).evaluate((button: HTMLElement) => {
    // Clicks made inside the page skip Playwright's own waiting, which would hold back the second
    // tap until the button could be clicked again.
    button.click();
    button.click();
  });
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  // The question's "Ok" gets the same double tap, since asking once does not by itself mean
  // sending once.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(alert(page, 'Pickup Updated Successfully')).toBeVisible();
  // A second update would have been refused as done already.
  await expect(page.getByRole('alertdialog', { name: 'Server Error' })).toHaveCount(0);
  // The one alert left is the success message; a question asked twice would make it two.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
});

test('an update that times out says it may have gone through and keeps the form to send again', async ({ page }) => {
  await readyRequest(page);
  // The upload's own time-out is minutes long; the page's is shortened for the test.
  await page.evaluate(() => {
    // Keeps the built-in function under another name so that the replacement can still call it. It
    // has to be in place before "Submit", because the time limit is fixed when the request's
    // signal is made.
    const timeout = AbortSignal.timeout.bind(AbortSignal);
    AbortSignal.timeout = () => timeout(1500);
  });
  await failNext(page, UPDATE, 'timeout');
  await submit(page).click();
  await alert(page, 'Are You Sure Want To Update Pickup Status?').getByRole('button', { name: 'Ok' }).click();
  const dialog = alert(page, 'Error');
  await expect(dialog.getByText('The pickup update may or may not have been created', { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('img', { name: 'Receiver Signature' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Shipment Image 1' })).toBeVisible();
  // Only a successful update clears these files. Were they dropped here, the second try would have
  // no signature or photo to send.
  expect(await storedFiles(page)).toEqual(['image.png', 'signature.png']);
  await expect(submit(page)).toBeEnabled();
  await submit(page).click();
  await alert(page, 'Are You Sure Want To Update Pickup Status?').getByRole('button', { name: 'Ok' }).click();
  // The same form goes through on the second try with nothing signed or photographed again.
  await expect(alert(page, 'Pickup Updated Successfully')).toBeVisible();
});

test('a request card draws its box in the firm\'s primary colour', async ({ page }) => {
  await signIn(page);
  await openSheets(page);
  await page.getByRole('button', { name: 'Pickup Sheet PS-2412' }).click();
  const icon = page.getByRole('button', { name: 'Pickup PK-30031' }).getByTestId('pickup-box-icon');
  await expect(icon).toBeVisible();
  // Every pixel lies between the white card and the firm's black: the box's own blue is gone, its shape stays.
  const pixels = await pixelsOf(page, await icon.screenshot());
  // The largest channel under 20 means a pixel dark in all of them, and the smallest over 235 one
  // that is nearly white. Both must occur, or a blank picture would pass the next check.
  expect([pixels.some((rgb) => Math.max(...rgb) < 20), pixels.some((rgb) => Math.min(...rgb) > 235)]).toEqual([true, true]);
  // The gap between a pixel's largest and smallest channel measures its colour: [120, 125, 130]
  // has a gap of 10 and counts as grey, while [60, 90, 160] has 100 and fails. The limit of 12
  // leaves room for slight differences where edges are smoothed.
  expect(pixels.filter((rgb) => Math.max(...rgb) - Math.min(...rgb) >= 12)).toEqual([]);
});
