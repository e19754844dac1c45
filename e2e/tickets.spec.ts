/*
 * Exercises raising, listing and commenting on tickets through the screen, both when the server
 * accepts and when it fails. The helpers build on each other: fillNewTicket signs in, opens the
 * list and leaves a complete, unsent form, which the create tests then submit once, twice or
 * against a prepared failure. Tests that need no new ticket sign in and open the list themselves.
 * The expected numbers rest on a list that starts with TKT1001 to TKT1045, where a created ticket
 * becomes TKT5001 and comes first.
 */
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { test, expect, failNext, signIn } from './fixtures';

const CREATE = 'api_mobile/portal_ticket_api/create_ticket';

// A 1 x 1 PNG, the smallest photo a file chooser can give.
const PHOTO = {
  name: 'wet_box.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

const servicesTile = (page: Page, title: string) => page.getByRole('list').getByRole('button', { name: title });

async function openTickets(page: Page) {
  await servicesTile(page, 'Raise Issue').click();
  await expect(page.getByRole('heading', { name: 'All Tickets' })).toBeVisible();
}

/**
 * Waits for the sheet to be gone before returning, so that the next pick does not meet the old one
 * still open. The exact names keep a field or choice from matching a longer text that contains it.
 */
async function pick(page: Page, field: string, title: string, choice: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.getByText(choice, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

async function addPhoto(page: Page) {
  await page.getByRole('button', { name: 'Add Attachment' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Select Image Source' });
  // Listening starts before the click, because an event fired before the listener exists would be
  // missed. It is not awaited here, as that would stop the test before the click that opens the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByRole('img', { name: 'Attachment' })).toBeVisible();
}

/** Signs in, opens the ticket list and the form, and fills a customer, a type, a description and a photo. */
async function fillNewTicket(page: Page) {
  await signIn(page);
  await openTickets(page);
  await page.getByRole('button', { name: 'Create Ticket' }).click();
  await expect(page.getByRole('heading', { name: 'Raise Ticket' })).toBeVisible();
  await pick(page, 'Customer', 'Select Customer', 'Acme Traders');
  await pick(page, 'Ticket Type', 'Select Ticket Type', 'Damaged Parcel');
  await page.getByRole('textbox', { name: 'Enter Description Here...' }).fill('Box arrived wet');
  await addPhoto(page);
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });

/**
 * Playwright gives null for an element that is not visible; throwing keeps the position checks
 * from comparing against nothing.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}
const top = async (locator: Locator) => (await boxOf(locator)).y;
/**
 * Page coordinates grow downwards, so a box at y 600 with height 40 has its bottom at 640, and a
 * smaller value lies higher.
 */
const bottom = async (locator: Locator) => {
  const box = await boxOf(locator);
  return box.y + box.height;
};

/** The ticket numbers of the cards shown, top first. */
const cardNumbers = (page: Page) => page.getByRole('button', { name: /^Ticket TKT/ });

test('raises a ticket with a photo, finds it first in the list, and comments on it', async ({ page }) => {
  await fillNewTicket(page);
  await expect(page.getByRole('textbox', { name: 'Customer', exact: true })).toHaveValue('Acme Traders');
  // The sheet was asked for "Damaged Parcel", but the field holds that type's code.
  await expect(page.getByRole('textbox', { name: 'Ticket Type', exact: true })).toHaveValue('TT02');
  await submit(page).click();
  await expect(page.getByText('Ticket Created Successfully')).toBeVisible();
  // The whole stack is replaced: home, with nothing to go back to.
  await expect(servicesTile(page, 'Raise Issue')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await openTickets(page);
  const newest = cardNumbers(page).first();
  await expect(newest).toHaveAccessibleName('Ticket TKT5001');
  await expect(newest.getByText('TT02')).toBeVisible();
  await newest.click();
  await expect(page.getByRole('heading', { name: 'Ticket: TKT5001' })).toBeVisible();
  await expect(page.getByText('Box arrived wet')).toBeVisible();
  await expect(page.getByText(format(new Date(), 'EEEE, MMMM d, yyyy'))).toBeVisible();

  await page.getByRole('textbox', { name: 'Enter Comment Here...' }).fill('Please call the customer');
  await submit(page).click();
  await expect(page.getByText('Comment Added Successfully')).toBeVisible();
  await expect(page.getByRole('article', { name: 'Comment: Please call the customer' }).getByText('Asha Verma')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter Comment Here...' })).toHaveValue('');
});

test('pages through 45 tickets to "No More Data Is Available"; a ticket without a docket shows an empty number', async ({ page }) => {
  await signIn(page);
  await openTickets(page);
  const noDocket = page.getByRole('button', { name: 'Ticket TKT1043' });
  await expect(noDocket.getByText('Docket Number')).toBeVisible();
  // A count of zero passes at once on a list still loading, so the label check above comes first
  // to prove the card is there.
  await expect(noDocket.getByText(/^MO24/)).toHaveCount(0);
  const scroller = page.getByTestId('paged-list');
  const oldest = page.getByRole('button', { name: 'Ticket TKT1001' });
  // Each scroll goes only to the end of what is loaded so far, and further pages make the list
  // taller. The block therefore repeats, scrolling again whenever TKT1001 is not in view within
  // 500 ms, until the oldest ticket shows or the test's own time-out ends it.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(oldest).toBeInViewport({ timeout: 500 });
  }).toPass();
  const noMore = page.getByText('No More Data Is Available');
  await expect(noMore).toBeInViewport();
  // The list keeps only the cards that show.
  expect(await cardNumbers(page).count()).toBeLessThan(45);

  // At the very end, the floating button covers neither the last ticket nor the last row.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const buttonTop = await top(page.getByRole('button', { name: 'Create Ticket' }));
  expect.soft(await bottom(oldest), 'the last ticket ends above the button').toBeLessThanOrEqual(buttonTop);
  expect.soft(await bottom(noMore), '"No More Data Is Available" ends above the button').toBeLessThanOrEqual(buttonTop);
});

test('a double tap on "Submit" raises one ticket', async ({ page }) => {
  await fillNewTicket(page);
  // Both taps land before the first answer can.
  await submit(page).evaluate((button: HTMLElement) => {
    // Both clicks run in one call inside the page, as Playwright's own click first waits for the
    // button to be enabled and could let the first request finish in between.
    button.click();
    button.click();
  });
  await expect(servicesTile(page, 'Raise Issue')).toBeVisible();
  await openTickets(page);
  // TKT1045 was the newest before the submit. With one ticket raised it is second; a duplicate
  // would push it to third and fail this line.
  await expect(cardNumbers(page).nth(1)).toHaveAccessibleName('Ticket TKT1045');
  await expect(cardNumbers(page).first()).toHaveAccessibleName('Ticket TKT5001');
});

test('a server error on create keeps the form, and it can be sent again', async ({ page }) => {
  await fillNewTicket(page);
  // Armed only once the form is full, so that the create call is the one that fails; the second
  // submit further down must get through.
  await failNext(page, CREATE, 'status500');
  await submit(page).click();
  const dialog = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(dialog.getByText('• Internal server error')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Customer', exact: true })).toHaveValue('Acme Traders');
  await expect(page.getByRole('textbox', { name: 'Enter Description Here...' })).toHaveValue('Box arrived wet');
  await expect(page.getByRole('img', { name: 'Attachment' })).toBeVisible();
  await submit(page).click();
  await expect(page.getByText('Ticket Created Successfully')).toBeVisible();
});

test('a create that times out says the ticket may exist and keeps the form', async ({ page }) => {
  await fillNewTicket(page);
  // The upload's own time-out is minutes long; the page's is shortened for the test.
  await page.evaluate(() => {
    // Whatever limit the page asks for becomes 1.5 seconds. The original function is kept first,
    // since the replacement would otherwise call itself without end. The change lives in the
    // loaded page, so a reload would undo it.
    const timeout = AbortSignal.timeout.bind(AbortSignal);
    AbortSignal.timeout = () => timeout(1500);
  });
  await failNext(page, CREATE, 'timeout');
  await submit(page).click();
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog.getByText('The ticket may or may not have been created: check the list before sending it again.', { exact: false })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Raise Ticket' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Ticket Type', exact: true })).toHaveValue('TT02');
  await expect(page.getByRole('img', { name: 'Attachment' })).toBeVisible();
});

test('a comment the server does not take is said so and stays typed', async ({ page }) => {
  await signIn(page);
  await openTickets(page);
  // The server takes no comments on a closed ticket: it answers that it did not succeed.
  await page.getByRole('button', { name: 'Ticket TKT1044' }).click();
  await expect(page.getByText('Closed', { exact: true })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Enter Comment Here...' });
  await field.fill('Any news?');
  await submit(page).click();
  await expect(page.getByText('Some Error Occurred')).toBeVisible();
  await expect(field).toHaveValue('Any news?');
  // Checked after the error message has appeared, so a comment shown too early and not withdrawn
  // would be caught.
  await expect(page.getByRole('article')).toHaveCount(0);
});
