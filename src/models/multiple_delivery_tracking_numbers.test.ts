/*
 * Checks how a docket row of a delivery is read from JSON and what it sends, including the
 * difference between a text that was read as missing and one that was never set.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/responses/json_reader';
import { MultipleDeliveryTrackingNumbers } from './multiple_delivery_tracking_numbers';

describe('MultipleDeliveryTrackingNumbers', () => {
  it.each<{ json: JsonObject; read: (string | null)[] }>([
    { json: { cod_amount: '450.00', cod_status: 'Collected', tracking_no: 'AWB1001' }, read: ['450.00', 'Collected', 'AWB1001'] },
    { json: {}, read: ['', '', ''] },
    { json: { cod_amount: null, tracking_no: 'AWB1002' }, read: ['', '', 'AWB1002'] },
  ])('reads $json with absent and null texts as "" and the collected flag unset', ({ json, read }) => {
    // In the third case cod_amount is null and cod_status is absent, and both read as "".
    const row = MultipleDeliveryTrackingNumbers.fromJson(json);
    expect([row.cod_amount, row.cod_status, row.tracking_no]).toEqual(read);
    expect(row.isCollected).toBe(false);
  });

  it.each<JsonObject>([{ cod_amount: 450 }, { cod_status: false }, { tracking_no: ['AWB1'] }])('refuses a non-text value %o', (json) => {
    expect(() => MultipleDeliveryTrackingNumbers.fromJson(json)).toThrow();
  });

  it('sends its three keys in order, an unset text as null, and never the collected flag', () => {
    // Built directly, without cod_status, the row holds null instead of the "" that fromJson would
    // give, and the key is still written.
    const row = new MultipleDeliveryTrackingNumbers({ cod_amount: '450.00', tracking_no: 'AWB1001', isCollected: true });
    expect(JSON.stringify(row.toJson())).toBe('{"cod_amount":"450.00","cod_status":null,"tracking_no":"AWB1001"}');
  });
});
