// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppEnvironments } from '@/env';
import { signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { ShipmentResult } from './shipment_result';
import { TrackShipmentPageController } from './track_shipment_page_controller';

const backOffice = withBackOffice();

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Signs in first because the lookup takes its company id from the session, then fills a real
 * controller from the demo server.
 */
async function found(): Promise<TrackShipmentPageController> {
  await signInDemoUser(backOffice);
  const c = new TrackShipmentPageController();
  c.trackingNumberController.setText('MO1001001');
  await c.getTrackingDetails();
  return c;
}

describe('the shipment found', () => {
  it.each([
    { tenant: 'MARBENO-ORBIT', cells: ['From', 'To', 'Status', 'Weight', 'Booking Date'] },
    { tenant: 'TREVANO-ULMAR-LINK', cells: ['From', 'To', 'Status', 'Booking Date'] },
  ])('for $tenant the card holds $cells', async ({ tenant, cells }) => {
    const c = await found();
    // The tenant changes only after the lookup, so both cases track under the same company id and
    // differ just in what the card draws.
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(tenant);
    render(<ShipmentResult controller={c} />);
    // Filtering the full list keeps its order, so one comparison proves both the cells present and
    // the one left out: for TREVANO-ULMAR-LINK "Weight" drops away.
    const titles = ['From', 'To', 'Status', 'Weight', 'Booking Date'].filter((title) => screen.queryByText(title, { exact: true }) !== null);
    expect(titles).toEqual(cells);
    expect(screen.getByText('MO1001001')).toBeTruthy();
  });

  it('shows nothing before a shipment is found', () => {
    const { container } = render(<ShipmentResult controller={new TrackShipmentPageController()} />);
    expect(container.childElementCount).toBe(0);
  });
});
