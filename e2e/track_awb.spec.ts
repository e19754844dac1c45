import { test, expect, failNext, signIn } from './fixtures';

test('tracks a demo AWB, then an unknown number shows "Data Not Found" and no old result', async ({ page }) => {
  const trackingHeaders: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/tracking_api/get_tracking_data')) trackingHeaders.push(request.headers());
  });
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Track AWB' }).click();
  await expect(page.getByRole('heading', { name: 'Track Your Shipment' })).toBeVisible();

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText("Tracking Number Can't Be Empty")).toBeVisible();

  await page.getByRole('textbox', { name: 'Enter Awb Number' }).fill('MO1001001');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const shipment = page.getByRole('region', { name: 'Shipment' });
  await expect(shipment.getByText('MO1001001')).toBeVisible();
  for (const [title, value] of <[string, string][]>[['From', 'Mumbai'], ['To', 'Delhi'], ['Status', 'In Transit'], ['Weight', '3.5'], ['Booking Date', '03-03-2025']]) {
    await expect(shipment.getByText(title, { exact: true })).toBeVisible();
    await expect(shipment.getByText(value, { exact: true })).toBeVisible();
  }
  const events = shipment.getByRole('list', { name: 'Details' }).getByRole('listitem');
  await expect(events).toHaveCount(4);
  await expect(events.first()).toContainText('Shipment Booked');
  await expect(events.first()).toContainText('Mumbai Hub');
  await expect(events.first()).toContainText('March 3');
  await expect(events.first()).toContainText('9:40 AM');
  await expect(events.last()).toContainText('Out For Delivery');

  // The other segment keeps the number and the result.
  await page.getByRole('radio', { name: 'Forwarding No' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter Forwarding Number' })).toHaveValue('MO1001001');
  await expect(shipment).toBeVisible();

  await page.getByRole('textbox', { name: 'Enter Forwarding Number' }).fill('FWD00000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Data Not Found')).toBeVisible();
  await expect(shipment).toHaveCount(0);
  await expect(page.getByText('MO1001001')).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Enter Forwarding Number' }).fill('FWD88001');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(shipment.getByText('MO1001001')).toBeVisible();

  expect(trackingHeaders).toHaveLength(3);
  for (const headers of trackingHeaders) expect(headers.authorization).toBeUndefined();
});

test('a failing tracking service says it did not answer, not that the shipment has no data', async ({ page }) => {
  await signIn(page);
  await page.getByRole('list').getByRole('button', { name: 'Track AWB' }).click();
  await page.getByRole('textbox', { name: 'Enter Awb Number' }).fill('MO1001001');
  await failNext(page, 'api/tracking_api/get_tracking_data', 'status500');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('The tracking service did not answer. Please try again later.')).toBeVisible();
  await expect(page.getByText('Data Not Found')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Shipment' })).toHaveCount(0);
});
