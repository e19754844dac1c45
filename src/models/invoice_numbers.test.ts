/*
 * Checks the exact JSON text produced for a list of invoices, since comparing text also covers key
 * order and number formatting.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceNumbers } from './invoice_numbers';

/**
 * Only the invoice number varies, so the two rows can be told apart by it alone.
 */
const invoice = (invoice_number: string): InvoiceNumbers => new InvoiceNumbers({
  invoice_date: '2024-03-01', invoice_value: '1500.50', invoice_number, invoice_currency: 'INR',
  order_number: 'ORD-7', eway_bill_number: '',
});

describe('InvoiceNumbers', () => {
  it('encodes invoices in the order added, with the six keys in order and texts unchanged', () => {
    const text = JSON.stringify([invoice('INV-1'), invoice('INV-2')].map((row) => row.toJson()));
    // "1500.50" keeps its trailing zero because the value is never turned into a number.
    expect(text).toBe(
      '[{"invoice_date":"2024-03-01","invoice_value":"1500.50","invoice_number":"INV-1","invoice_currency":"INR","order_number":"ORD-7","eway_bill_number":""},'
      + '{"invoice_date":"2024-03-01","invoice_value":"1500.50","invoice_number":"INV-2","invoice_currency":"INR","order_number":"ORD-7","eway_bill_number":""}]',
    );
  });
});
