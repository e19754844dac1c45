/*
 * Checks the app from a cold load, with nobody signed in: what the first screen shows, how long
 * the splash covers it, and that starting again empties the file store. Each test opens the root
 * page itself, so none relies on another's state.
 */
import { test, expect, leaveFile, storedFiles } from './fixtures';

test('starts for its tenant and reaches the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('launcher')).toBeVisible();
  await expect(page.getByText('Marbeno Orbit')).toBeVisible();
  await expect(page.getByText('Sign in to continue')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  // This firm's build offers neither password reset nor sign-up.
  await expect(page.getByText('Forgot Password?')).toHaveCount(0);
  await expect(page.getByText("Don't have an account?")).toHaveCount(0);
});

test('the splash keeps its second although the sign-in screen is ready under it sooner', async ({ page }) => {
  await page.goto('/');
  // A click waits until the field takes it, which it must not before the second is over.
  await page.getByLabel('Email').click();
  // The page clock counts from the start of the navigation, so a reading taken after the click
  // bounds how long the splash blocked it.
  expect(await page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(1000);
  await expect(page.getByTestId('launcher')).toHaveCount(0);
});

test('a photo an earlier run left in the file store is gone once the app has started again', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  // The returned listing proves the file was there before the reload.
  expect(await leaveFile(page, 'files/left-behind/image.jpg')).toEqual(['image.jpg']);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  await expect.poll(() => storedFiles(page)).toEqual([]);
});
