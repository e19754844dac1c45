import { test, expect, failNext, signIn } from './fixtures';

test('lists the firm\'s bank accounts with their balances', async ({ page }) => {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Bank Balance' }).click();
  await expect(page.getByRole('heading', { name: 'Bank Balance' })).toBeVisible();
  const current = page.getByRole('article', { name: 'Harbour Bank Current Account' });
  await expect(current.getByText('50200012345678')).toBeVisible();
  for (const [label, amount] of <[string, string][]>[['Closing Balance', 'INR 130500.00'], ['Available Balance', 'INR 125000.00'], ['Balance', 'INR 128750.5']]) {
    await expect(current.getByText(label, { exact: true })).toBeVisible();
    await expect(current.getByText(amount, { exact: true })).toBeVisible();
  }
  // An account without a name shows its number alone.
  await expect(page.getByRole('article', { name: '00112233445566' }).getByText('00112233445566')).toBeVisible();
  await expect(page.getByRole('article', { name: 'Export Collections' }).getByText('USD null')).toBeVisible();
});

test('a server error shows its dialog and leaves the page empty', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('list').getByRole('button', { name: 'Bank Balance' })).toBeVisible();
  await failNext(page, 'api_mobile/syncs_api/show_bank_balance_report', 'status500');
  await page.getByRole('list').getByRole('button', { name: 'Bank Balance' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Server Error' });
  await expect(dialog.getByText('• Internal server error')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('article')).toHaveCount(0);
});
