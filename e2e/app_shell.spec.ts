/*
 * Drives the app in a browser from sign-in to sign-out and checks what surrounds the feature
 * screens: the tile grid, the back action, the settings tab, the synchronisation and the dialogs
 * that end a session or ask for an update. Whatever must be in place before the app's first load,
 * such as a route, an injected style or the large lists, is set up ahead of signIn. After that the
 * tests find things mainly by role and accessible name, so a changed label fails them just as a
 * missing control does.
 */
import { test, expect, failNext, signIn, useLargeMasterData, FIELD_USER, DEMO_USER } from './fixtures';

test('signs in, opens a tile, comes back, re-synchronises and signs out', async ({ page }) => {
  await signIn(page);
  // A locator is looked up again at each use, so this one still serves after the test has left the
  // home screen and come back.
  const grid = page.getByRole('list');
  await expect(grid.getByRole('button', { name: 'Raise Issue' })).toBeVisible();
  await expect(grid.getByRole('button')).toHaveCount(19);
  await expect(page.getByTestId('user-initial')).toHaveText('A');

  await grid.getByRole('button', { name: 'In Scan' }).click();
  await expect(page.getByRole('heading', { name: 'In Scan' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(grid.getByRole('button', { name: 'In Scan' })).toBeVisible();
  // The browser's back is the app's own back action.
  await grid.getByRole('button', { name: 'Cust.Ledger' }).click();
  await expect(page.getByRole('heading', { name: 'Ledger Report' })).toBeVisible();
  await page.goBack();
  // Counting to zero asks that the ledger screen has left the page, not merely that something
  // covers it.
  await expect(page.getByRole('heading', { name: 'Ledger Report' })).toHaveCount(0);
  await expect(grid.getByRole('button', { name: 'Cust.Ledger' })).toBeVisible();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByText('v1.0.9')).toBeVisible();
  await page.getByRole('button', { name: /Update Masters Data/ }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByRole('button', { name: /Logout/ }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure want to logout?' });
  await expect(dialog.getByRole('button', { name: 'CANCEL' })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
  // The sign-in text alone could lie over a home screen that is still mounted; the missing tab
  // shows that the signed-in part is gone.
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveCount(0);
});

test('a wrong password gets the server\'s refusal and stays signed out', async ({ page }) => {
  // Only the password differs from the demo account, so the refusal comes from the password check
  // and not from an unknown e-mail.
  await signIn(page, { ...DEMO_USER, password: 'not-it' });
  const dialog = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(dialog.getByText('• Invalid email or password')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A fresh sign-in screen takes the place of the one beneath the dialog, which shows until it has slid away.
  await expect(page.getByText('Sign in to continue')).toHaveCount(1);
  // Visibility can be asked only of a locator that matches a single element, so the count above
  // has to settle first.
  await expect(page.getByText('Sign in to continue')).toBeVisible();
});

test('a field user sees only the tiles granted, and a restart lands on home', async ({ page }) => {
  await signIn(page, FIELD_USER);
  const grid = page.getByRole('list');
  // Comparing with an array fixes the number and the order of the tiles as well as their titles.
  // Shipment Hold is expected although the seeded field account has show_shipment_hold false.
  await expect(grid.getByRole('button')).toHaveText(['Pickup Scan', 'POD', 'DRS', 'Shipment Hold']);
  await page.reload();
  await expect(grid.getByRole('button', { name: 'POD' })).toBeVisible();
  // Asked only after a tile is visible: straight after the reload the page is still blank and a
  // count of zero would prove nothing.
  await expect(page.getByText('Sign in to continue')).toHaveCount(0);
});

test('a 401 answer signs the user out through its dialog', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('list').getByRole('button', { name: 'POD' })).toBeVisible();
  await page.getByRole('tab', { name: 'Settings' }).click();
  // Armed once the home screen is up and just before the tap that is to meet it, so that the
  // requests of signing in are already behind it.
  await failNext(page, 'api_mobile/syncs', 'status401');
  await page.getByRole('button', { name: /Update Masters Data/ }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(dialog.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A fresh sign-in screen takes the place of the one beneath the dialog, which shows until it has slid away.
  await expect(page.getByText('Sign in to continue')).toHaveCount(1);
  await expect(page.getByText('Sign in to continue')).toBeVisible();
});

test('starts with a large master-data cache', async ({ page }) => {
  await useLargeMasterData(page);
  await signIn(page);
  // The first start has to take in the large lists and gets thirty seconds; after the reload below
  // the ordinary timeout must do.
  await expect(page.getByRole('list').getByRole('button', { name: 'POD' })).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(page.getByRole('list').getByRole('button', { name: 'POD' })).toBeVisible();
});

test('prompts for a newer published version with only "Update"', async ({ page, context }) => {
  // The demo's service worker fetches files for the page, so the route is the context's.
  await context.route('**/version.json', (route) => route.fulfill({ json: { version: '1.0.10' } }));
  // The settings tab shows v1.0.9. As plain text "1.0.10" sorts before "1.0.9", because 1 comes
  // before 9, so a comparison of strings would not find the published version newer.
  await signIn(page);
  const prompt = page.getByRole('alertdialog', { name: 'Update App?' });
  await expect(prompt.getByText(/Version 1\.0\.10 is now available/)).toBeVisible();
  await expect(prompt.getByRole('button')).toHaveText(['Update']);
  // A click in the corner, outside the prompt, must not dismiss it.
  await page.mouse.click(10, 10);
  await expect(prompt).toBeVisible();
});

test('a services title too long for its tile is scaled down to fit, not cut', async ({ page }) => {
  // Spaced out, as a phone's wider font draws them, most titles no longer fit their tiles.
  await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => {
    // An init script runs before the document is parsed, when there may be no head to append to,
    // hence the wait for DOMContentLoaded.
    document.head.append(Object.assign(document.createElement('style'), { textContent: '[role="list"] button { letter-spacing: 3px }' }));
  }));
  await signIn(page);
  const tiles = page.getByRole('list').getByRole('button');
  // evaluateAll does not wait for elements, so the full grid is awaited before it is measured.
  await expect(tiles).toHaveCount(19);
  const fits = await tiles.evaluateAll((buttons) => buttons.map((button) => {
    const card = button.firstElementChild?.getBoundingClientRect();
    const text = document.createRange();
    text.selectNodeContents(button);
    const drawn = text.getBoundingClientRect();
    // The range's box is the text as drawn, scaling included. Half a pixel of rounding is allowed:
    // on a card from 100 to 200, text from 99.6 to 200.4 fits and text from 99.4 does not. A tile
    // without a card counts as not fitting.
    return { title: button.textContent, width: Math.round(card?.width ?? 0), inside: card !== undefined && drawn.left >= card.left - 0.5 && drawn.right <= card.right + 0.5 };
  }));
  // Comparing the titles rather than a count makes a failure name the tiles that overflow.
  expect(fits.filter(({ inside }) => !inside).map(({ title }) => title)).toEqual([]);
  // Every column keeps its share of the row.
  expect(new Set(fits.map(({ width }) => width)).size).toBe(1);
});

test('"Develop By" introduces the demo\'s sample vendor, with its pictures and both links', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Develop By' }).click();
  await expect(page.getByText('This demo shows a sample software vendor in the place of the firm\'s own.')).toBeVisible();
  await expect(page.getByText(/^A tenant's build names its vendor/)).toBeVisible();
  await expect(page.getByText(/^The sample vendor builds, releases and supports/)).toBeVisible();
  await expect(page.getByRole('link', { name: 'hello@sample-vendor.example' }))
    .toHaveAttribute('href', 'mailto:hello@sample-vendor.example?subject=Enquiry%20For%20Software');
  await expect(page.getByRole('link', { name: 'https://sample-vendor.example/' })).toHaveAttribute('href', 'https://sample-vendor.example/');
  // The header picture and the logo over it, both drawn.
  await expect.poll(() => page.locator('.vendor-header img').evaluateAll((pictures) => pictures.map((p) => p instanceof HTMLImageElement && p.naturalWidth > 0)))
    .toEqual([true, true]);
});
