/*
 * Drives one page through a refused search, a search with one match and a search with two, with
 * the service picked once and kept for both successful searches.
 */
import { test, expect, signIn } from './fixtures';

test('finds a pincode\'s places for a service, one card per search', async ({ page }) => {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Pincode Finder' }).click();
  await expect(page.getByRole('heading', { name: 'Pincode Finder' })).toBeVisible();

  await page.getByRole('textbox', { name: 'Pincode' }).fill('400001');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The pincode alone is not enough: the search asks for a service first.
  await expect(page.getByText('Please Select Service')).toBeVisible();

  await page.getByRole('button', { name: 'Service' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Service' });
  await sheet.getByText('Air Express Partners').click();
  await expect(sheet).toHaveCount(0);
  // The sheet lists services by name, while the field shows the code of the one picked.
  await expect(page.getByRole('textbox', { name: 'Service', exact: true })).toHaveValue('VND01');

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const cards = page.getByRole('region', { name: 'Places' }).getByRole('article');
  await expect(cards).toHaveCount(1);
  for (const text of ['City', 'Mumbai', 'State', 'Maharashtra', 'Country Name', 'India', 'Zone Name', 'West', 'Service Type', 'Air Express Partners']) {
    await expect(cards.first().getByText(text, { exact: true })).toBeVisible();
  }

  await page.getByRole('textbox', { name: 'Pincode' }).fill('560001');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The locator is looked up again on each retry, so this waits until the first search's single
  // card has given way to two.
  await expect(cards).toHaveCount(2);
  await expect(cards.last().getByText('Bengaluru', { exact: true })).toBeVisible();
  await expect(cards.last().getByText('Na', { exact: true })).toBeVisible();
});
