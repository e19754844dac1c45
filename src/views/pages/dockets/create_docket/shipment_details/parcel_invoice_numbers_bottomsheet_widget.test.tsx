// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { overlays } from '@/platform/overlays';
import { fakeBookingForm as form } from '@/test_support/booking_form';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { InvoiceNumberListItemWidget } from './invoice_numbers_list_item_widget';
import { openInvoiceSheet } from './parcel_invoice_numbers_bottomsheet_widget';
import { withOverlayHost } from '@/test_support/overlay_host';

/** Opens the sheet the way the Shipment step does and reports when it has closed. */
function open(f: BaseShipmentController) {
  // An object and not a bare boolean, because the sheet's promise settles after this function has
  // returned and the tests read closed later.
  const state = { closed: false };
  // void makes the callback return nothing, so act does not wait for a sheet that is meant to stay
  // open.
  act(() => void openInvoiceSheet(f).then(() => (state.closed = true)));
  return state;
}

/**
 * Looked up again at each use, since the dialog exists only while the sheet is open.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Invoice Details' });
const field = (name: string) => within(sheet()).getByRole('textbox', { name }) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(within(sheet()).getByRole('button', { name }));
    // One more microtask turn inside act, so that promises settled by the click, and the renders
    // they cause, are done before the test goes on.
    await Promise.resolve();
  });
};

withOverlayHost();

describe('the invoice sheet', () => {
  it('opens with today and INR, adds the typed invoice and closes', async () => {
    const f = form();
    const state = open(f);
    expect(field('Invoice Date').value).toBe('2025-01-05');
    expect(field('Currency').value).toBe('INR');
    type('Invoice Number', 'A1');
    type('Order Number', 'ORD-7');
    type('Invoice Value', '250.50');
    type('E-way Bill No', 'EW1');
    await press('Add Invoice');
    expect(state.closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(f.invoices.map((i) => i.toJson())).toEqual([{
      invoice_date: '2025-01-05', invoice_value: '250.50', invoice_number: 'A1',
      invoice_currency: 'INR', order_number: 'ORD-7', eway_bill_number: 'EW1',
    }]);
    // The invoice keeps its value as typed, "250.50", while the amount is a computed sum and loses
    // the trailing zero.
    expect(f.shipmentAmount.text).toBe('250.5');
  });

  it('stays open, adding nothing, while the value is no number', async () => {
    const f = form();
    const state = open(f);
    type('Invoice Value', '1,5');
    await press('Add Invoice');
    expect(state.closed).toBe(false);
    expect(f.invoices).toEqual([]);
    // The same open sheet takes the corrected value, so the refusal left it usable.
    type('Invoice Value', '15');
    await press('Add Invoice');
    expect(state.closed).toBe(true);
    expect(f.invoiceValueList).toEqual(['15']);
  });

  it('ignores a tap outside and the back action; "Close" resets the inputs and adds nothing', async () => {
    const f = form();
    const state = open(f);
    type('Invoice Number', 'A1');
    type('Invoice Value', '10');
    // The backdrop lies outside the dialog and is found by its class in the whole document.
    const backdrop = document.querySelector('.app-backdrop');
    if (backdrop === null) throw new Error('no sheet is open');
    fireEvent.click(backdrop);
    act(() => void overlays.back());
    // Gives a wrongly started close time to take effect, so that closed being false means refused
    // and not merely pending.
    await Promise.resolve();
    expect(state.closed).toBe(false);
    await press('Close');
    expect(state.closed).toBe(true);
    expect(f.invoices).toEqual([]);
    expect([f.invoiceNumberInput.text, f.invoiceValueInput.text]).toEqual(['', '']);
  });
});

describe('the invoice list', () => {
  it('removes the invoice whose card was pressed', async () => {
    const f = form();
    // Filled through the controller without the sheet, as only the list is tested here.
    for (const [number, value] of [['A1', '100'], ['B2', '20'], ['C3', '3']] as const) {
      f.invoiceNumberInput.setText(number);
      f.invoiceValueInput.setText(value);
      const invoice = f.invoiceFromInputs();
      if (invoice !== undefined) f.addInvoiceNumber(invoice);
    }
    render(<InvoiceNumberListItemWidget controller={f} />);
    await act(async () => {
      // Button names count from 1, so this is index 1, B2. What stays is 100 + 3 = 103.0, and the
      // cards are numbered anew, leaving no Invoice 3.
      fireEvent.click(screen.getByRole('button', { name: 'Remove Invoice 2' }));
      await Promise.resolve();
    });
    expect(f.invoiceNumbers.text).toBe('A1, C3');
    expect(f.shipmentAmount.text).toBe('103.0');
    expect(screen.queryByRole('button', { name: 'Remove Invoice 3' })).toBeNull();
  });
});
