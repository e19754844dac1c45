/*
 * Checks the parcel update reader in both directions: a full answer must survive reading and
 * writing back, and a damaged one must raise AnswerFormatError. The shared `data` fixture is valid
 * as it stands, and the refusal cases spoil it, leave it out or replace the whole body.
 */
import { describe, expect, it } from 'vitest';
import { AnswerFormatError, type JsonObject, type JsonValue } from './json_reader';
import { updatePickupScanResponseFromJson } from './update_pickup_scan_response';

const data: JsonObject = {
  user_id: '101', company_id: '24', id: '700101', length: '40', width: '30', height: '20', number_of_boxes: '2',
  volume_weight: '4.80', actual_weight: '3.5', awb: 'MO240001-1', remarks: 'Box torn', updated_vol_wt: '4.80',
};
/**
 * `more` overrides fixture fields; a null stays in the text as null, whereas JSON.stringify drops
 * a key set to undefined.
 */
const answer = (more: JsonObject = {}) => JSON.stringify({ success: true, data: { ...data, ...more } });

describe('the parcel update answer', () => {
  it('reads every key and writes them back in order', () => {
    const read = updatePickupScanResponseFromJson(answer());
    expect([read.success, read.data.actual_weight, read.data.updated_vol_wt]).toEqual([true, '3.5', '4.80']);
    expect(read.toJson()).toEqual({ success: true, data });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(read.data.toJson())).toEqual(Object.keys(data));
  });

  // The two rows cover a key missing from the text and a key present with null; the reader must
  // treat both as no remark.
  it.each([undefined, null])('takes a remark sent as %s as empty', (remarks) => {
    const more: JsonObject = remarks === null ? { remarks: null } : {};
    const text = remarks === undefined ? JSON.stringify({ success: true, data: { ...data, remarks: undefined } }) : answer(more);
    expect(updatePickupScanResponseFromJson(text).data.remarks).toBe('');
  });

  it.each<{ case: string; text: string }>([
    { case: 'no success', text: JSON.stringify({ data }) },
    { case: 'no data', text: JSON.stringify({ success: true }) },
    { case: 'data that is a list', text: JSON.stringify({ success: true, data: [data] }) },
    { case: 'a weight sent as a number', text: answer({ actual_weight: 3.5 as JsonValue }) },
    { case: 'no updated volumetric weight', text: answer({ updated_vol_wt: null }) },
    { case: 'no id', text: JSON.stringify({ success: true, data: { ...data, id: undefined } }) },
    { case: 'a body that is no JSON', text: '<html></html>' },
  ])('refuses an answer with $case', ({ text }) => {
    expect(() => updatePickupScanResponseFromJson(text)).toThrow(AnswerFormatError);
  });
});
