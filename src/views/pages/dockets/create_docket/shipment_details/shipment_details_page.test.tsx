// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppEnvironments } from '@/env';
import { SessionManager } from '@/helper/session_manager';
import { dropFocus } from '@/platform/keyboard';
import { fakeBookingForm } from '@/test_support/booking_form';
import { withOverlayHost } from '@/test_support/overlay_host';
import { ShipmentDetailsPage } from './shipment_details_page';

// Called at module level, so its set-up serves all the describe blocks below and not just one of
// them.
withOverlayHost();
beforeEach(() => SessionManager.init());
// Undoes the companyCode spy after each test. Without it the last tenant picked would carry over
// into the Service tests, which choose no tenant themselves.
afterEach(() => vi.restoreAllMocks());

/**
 * The 'get' argument makes the spy answer reads of the property, so nothing has to be assigned.
 * Call it before render, because the page asks for the tenant while it draws.
 */
const asTenant = (companyCode: string) => vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(companyCode);
/**
 * A query is used and not a get, since get throws on a missing element and this helper has to be
 * able to answer false.
 */
const shown = (role: 'button' | 'textbox' | 'checkbox', name: string) => screen.queryByRole(role, { name }) !== null;

describe('the Shipment step by tenant', () => {
  // Dispatch Type is hidden for two listed tenants, while the other three fields appear only for
  // listed ones. MARBENO-ORBIT is on none of those lists, so it shows the default: Dispatch Type
  // alone. kestrin-testing is on two lists and gets both Add Weight and the invoice tick box.
  it.each([
    { tenant: 'MARBENO-ORBIT', dispatchType: true, coVendor: false, addWeight: false, invoice: false },
    { tenant: 'VELDRA-HAULAGE', dispatchType: false, coVendor: false, addWeight: false, invoice: false },
    { tenant: 'SOLBRIK', dispatchType: false, coVendor: false, addWeight: false, invoice: false },
    { tenant: 'SMELTA', dispatchType: true, coVendor: true, addWeight: false, invoice: false },
    { tenant: 'PRINVOLD-CARGO', dispatchType: true, coVendor: false, addWeight: true, invoice: false },
    { tenant: 'HALVERIN-TRANSIT', dispatchType: true, coVendor: false, addWeight: false, invoice: true },
    { tenant: 'kestrin-testing', dispatchType: true, coVendor: false, addWeight: true, invoice: true },
  ])('$tenant: Dispatch Type $dispatchType, Co-Vendor $coVendor, Add Weight $addWeight, shipment invoice $invoice',
    ({ tenant, dispatchType, coVendor, addWeight, invoice }) => {
      asTenant(tenant);
      render(<ShipmentDetailsPage controller={fakeBookingForm()} />);
      // Comparing the four flags as one object makes a failure show them together, so a field that
      // leaks into the wrong tenant is seen beside the others.
      expect({
        dispatchType: shown('button', 'Dispatch Type'),
        coVendor: shown('button', 'Co-Vendor'),
        addWeight: shown('textbox', 'Add Weight'),
        invoice: shown('checkbox', 'CREATE SHIPMENT INVOICE?'),
      }).toEqual({ dispatchType, coVendor, addWeight, invoice });
      // Fields every tenant has.
      for (const name of ['Customer', 'Origin', 'Destination', 'Service', 'Product Type', 'Invoice Number']) expect(shown('button', name)).toBe(true);
      expect(screen.getByRole('region', { name: 'Parcel Weight And Dimensions Details' })).toBeTruthy();
    });
});

describe('the Service field', () => {
  // Setting 2 opens a list at once and drops the keyboard; setting 1 stops at a message here,
  // because no customer is filled in, and must leave the focus alone.
  it.each([
    { setting: 1, keyboardStays: true },
    { setting: 2, keyboardStays: false },
  ])('with the setting $setting keeps the keyboard up: $keyboardStays', async ({ setting, keyboardStays }) => {
    // jsdom has no on-screen keyboard, so hiding it is observed as loss of focus.
    const f = fakeBookingForm({ hideKeyboard: dropFocus });
    f.contractServiceSetting = setting;
    render(<ShipmentDetailsPage controller={f} />);
    const reference = screen.getByRole('textbox', { name: 'Reference' });
    reference.focus();
    // The page discards the promise of the tap handler, so the test cannot await it directly. The
    // async act with one resolved promise lets pending steps and redraws finish before the focus
    // is checked.
    await act(async () => {
      // fireEvent.click sends only the click event and does not move the focus as a real click
      // would, so any change of focus comes from the code under test.
      fireEvent.click(screen.getByRole('textbox', { name: 'Service' }));
      await Promise.resolve();
    });
    expect(document.activeElement === reference).toBe(keyboardStays);
  });
});

describe('the free-form invoice block', () => {
  // Looked up afresh on each call, because the tick box mounts and unmounts the region and a
  // stored element would go stale.
  const block = () => screen.getByRole('region', { name: 'Shipment Invoice' });
  const type = (name: string, text: string) => fireEvent.change(within(block()).getByRole('textbox', { name }), { target: { value: text } });
  /** Each detail box of the element as caption and value. */
  const details = (element: Element) => Array.from(element.querySelectorAll('.app-detail-card'))
    .map((card) => [card.firstElementChild?.textContent, card.querySelector('.app-clamp')?.textContent]);

  // IGST is kept on the line but does not enter the amount: weight 0.2 at rate 0.5 with IGST 18
  // gives 0.1.
  function addLine(weight: string, igst: string, rate: string) {
    type('Unit Weight', weight);
    type('IGST', igst);
    type('Unit Rate', rate);
    fireEvent.click(within(block()).getByRole('button', { name: 'Add Item' }));
  }

  it('shows the added lines and their totals, and keeps them while the block is hidden', () => {
    asTenant('HALVERIN-TRANSIT');
    const f = fakeBookingForm();
    render(<ShipmentDetailsPage controller={f} />);
    expect(screen.queryByRole('region', { name: 'Shipment Invoice' })).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'CREATE SHIPMENT INVOICE?' }));
    // The heading and the totals card depend on there being at least one line, so an open block
    // without lines shows neither.
    expect(within(block()).queryByText('All Shipment Items Details')).toBeNull();
    // In binary floating point 0.1 x 3 is 0.30000000000000004, so this pair shows whether the
    // amount is worked out in decimal.
    type('Unit Weight', '0.1');
    type('Unit Rate', '3');
    expect((within(block()).getByRole('textbox', { name: 'Amount' }) as HTMLInputElement).value).toBe('0.3');
    fireEvent.click(within(block()).getByRole('button', { name: 'Add Item' }));
    addLine('0.2', '18', '0.5');
    // Weights 0.1 + 0.2 make 0.3, and amounts 0.3 + 0.1 make 0.4. If the card is missing, the
    // fallback to the whole block makes the comparison fail with a readable difference instead of
    // a null error.
    expect(details(block().querySelector('.shipment-totals-card') ?? block())).toEqual([['Total Weight', '0.3'], ['Total Amount', '0.4']]);
    expect(within(block()).getByText('All Shipment Items Details')).toBeTruthy();
    // Cards follow the order of adding, and fields left blank keep their caption with an empty
    // value.
    expect(Array.from(block().querySelectorAll('.shipment-card'), (card) => details(card))).toEqual([
      [['Box Number', ''], ['Sr Number', ''], ['Unit Type', ''], ['Description', ''], ['HSCODE', ''],
        ['Unit Weight', '0.1'], ['IGST', ''], ['Unit Rate', '3'], ['Amount', '0.3']],
      [['Box Number', ''], ['Sr Number', ''], ['Unit Type', ''], ['Description', ''], ['HSCODE', ''],
        ['Unit Weight', '0.2'], ['IGST', '18'], ['Unit Rate', '0.5'], ['Amount', '0.1']],
    ]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'CREATE SHIPMENT INVOICE?' }));
    expect(screen.queryByRole('region', { name: 'Shipment Invoice' })).toBeNull();
    // Read from the controller, because the block is no longer mounted at this point; unticking
    // must hide the lines, not delete them.
    expect([f.freeFormItems.length, f.freeTotalAmount.text]).toEqual([2, '0.4']);
  });
});
