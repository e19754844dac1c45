/*
 * Measures the laid-out app in a phone-sized and a desktop window. One set of tests runs for each
 * entry of sizes, comparing boxes and colours on screen with the column the app should fill at
 * that size. Containment checks are soft, so one run can report several misplaced parts; the
 * column check and a missing box stop the test.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, pixelsOf, signIn } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

// Half a pixel of rounding either way.
function expectInside(inner: Box, outer: Box, what: string): void {
  expect.soft(inner.x, `${what}: left`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect.soft(inner.y, `${what}: top`).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect.soft(inner.x + inner.width, `${what}: right`).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect.soft(inner.y + inner.height, `${what}: bottom`).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** The colour on screen at one point of the page, as red, green and blue. */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  const [colour] = await pixelsOf(page, await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return colour ?? [];
}

/**
 * The column is where the app should stand. On the desktop, 417 is the width of a 360 by 690 shape
 * at height 800 (800 * 360 / 690 is about 417.4), and the rest is split evenly, leaving 431.5 on
 * each side.
 */
const sizes = [
  { name: 'a phone', viewport: { width: 360, height: 690 }, column: { x: 0, width: 360 } },
  // A phone-shaped column as tall as the window, centred.
  { name: 'a desktop window', viewport: { width: 1280, height: 800 }, column: { x: (1280 - 417) / 2, width: 417 } },
];

for (const { name, viewport, column } of sizes) {
  test.describe(`in ${name} (${viewport.width}x${viewport.height})`, () => {
    // Turns off the phone emulation set for the whole run, so both sizes are tested as plain
    // windows.
    test.use({ viewport, isMobile: false, hasTouch: false });

    test('the app fills its column and nothing in it is cut or overlapped', async ({ page }) => {
      await page.goto('/');
      const app = page.locator('.ion-app');
      const appBox = await boxOf(app);
      // closeTo with 0 digits accepts a difference below 0.5, which allows for rounding of a
      // column that starts at 431.5; top and height must match exactly.
      expect([appBox.x, appBox.y, appBox.width, appBox.height])
        .toEqual([expect.closeTo(column.x, 0), 0, expect.closeTo(column.width, 0), viewport.height]);

      const login = page.getByRole('button', { name: 'Login', exact: true });
      await expect(login).toBeEnabled();
      expectInside(await boxOf(login.getByText('Login', { exact: true })), await boxOf(login), 'the "Login" label');

      await signIn(page);
      const grid = page.getByRole('list');
      await expect(grid.getByRole('button', { name: 'Raise Issue' })).toBeVisible();
      // all() takes the buttons present at that moment without waiting, hence the wait for a tile
      // above.
      for (const tile of await grid.getByRole('button').all()) {
        const title = (await tile.textContent()) ?? '';
        const icon = await boxOf(tile.locator('img'));
        const label = await boxOf(tile.getByText(title, { exact: true }));
        expect.soft(icon.y + icon.height, `the "${title}" icon ends above its label`).toBeLessThanOrEqual(label.y + 0.5);
        expectInside(label, await boxOf(tile), `the "${title}" label`);
      }

      const tabBar = await boxOf(page.getByRole('tablist'));
      for (const label of ['Home', 'Settings', 'Develop By']) {
        const tab = page.getByRole('tab', { name: label });
        await tab.click();
        const tabBox = await boxOf(tab);
        expectInside(await boxOf(tab.getByText(label, { exact: true })), tabBox, `the "${label}" tab label`);
        expectInside(tabBox, tabBar, `the "${label}" tab`);
      }

      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: /Logout/ }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Are you sure want to logout?' });
      await expect(dialog).toBeVisible();
      expectInside(await boxOf(dialog), appBox, 'the sign-out dialog');
    });

    test('the sign-in screen\'s wave runs across the whole column', async ({ page }) => {
      // Asks for reduced motion, since the two colours compared come from separate screenshots and
      // a moving wave could differ between them.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
      // Two pixels above the lower edge: 688 of 690 on the phone, 798 of 800 on the desktop.
      const bottom = viewport.height - 2;
      // Once its picture has come, the wave is drawn at the left,
      await expect.poll(() => colourAt(page, column.x + 1, bottom)).not.toEqual([255, 255, 255]);
      const left = await colourAt(page, column.x + 1, bottom);
      // and just the same at the right.
      expect(await colourAt(page, column.x + column.width - 2, bottom)).toEqual(left);
    });
  });
}
