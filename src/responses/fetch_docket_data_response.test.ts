/*
 * Checks the reading of the docket lookup answer and of the answer to accepting or holding a
 * docket. The lookup tests cover which hold marks count, which parts may be missing and what
 * replaces them, and which shapes are refused. Bodies are built as JSON text and go through the
 * public readers.
 */
import { describe, expect, it } from 'vitest';
import { acceptPickupResponseFromJson } from './accept_pickup_response';
import { fetchDocketDataResponseFromJson } from './fetch_docket_data_response';
import { AnswerFormatError } from './json_reader';

const item = { id: '700101', docket_id: '7001', parcel_no: 'MO240001-1' };
/**
 * Fields in data override the defaults inside the docket, while extra lands beside data at the top
 * level, where incoming_api belongs.
 */
const answer = (data: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ success: true, data: { id: '7001', docket_items: [item], ...data }, ...extra });

describe('the docket lookup answer', () => {
  // Only 1, "1" and true count. The rows "10" and "2" guard against a prefix or truthiness test,
  // and the text "true" is not the same as the value true.
  it.each([
    { mark: 1, onHold: true },
    { mark: '1', onHold: true },
    { mark: true, onHold: true },
    { mark: 0, onHold: false },
    { mark: '0', onHold: false },
    { mark: '10', onHold: false },
    { mark: '2', onHold: false },
    { mark: false, onHold: false },
    { mark: 'true', onHold: false },
    { mark: null, onHold: false },
    { mark: undefined, onHold: false },
  ])('a hold mark of $mark puts the docket on hold: $onHold', ({ mark, onHold }) => {
    // An undefined mark leaves the key out altogether, which is a different case from the null row
    // above.
    const read = fetchDocketDataResponseFromJson(answer(mark === undefined ? {} : { is_already_hold: mark }));
    expect(read.data.isOnHold).toBe(onHold);
  });

  it('reads the parcels, the reasons and the pending parcels, with defaults for what is missing', () => {
    const full = fetchDocketDataResponseFromJson(answer({
      is_already_hold: 0, description_list: [{ id: 2, code: 'CUSTOMER-REQUEST', name: 'Held at customer request' }],
      pending_parcel: [{ id: '5', parcel_no: 'MO240001-2' }],
    }, { incoming_api: true }));
    expect(full.data.docket_items?.map((p) => p.parcel_no)).toEqual(['MO240001-1']);
    // The reason's id is sent as the number 2 and read as the text "2", but its code has to be a
    // text, as a refused case below shows.
    expect(full.data.description_list.map((r) => [r.id, r.code])).toEqual([['2', 'CUSTOMER-REQUEST']]);
    expect(full.data.pending_parcel.map((p) => p.parcel_no)).toEqual(['MO240001-2']);
    // The mark 0 is kept as the text "0" next to the derived isOnHold.
    expect([full.data.is_already_hold, full.incoming_api]).toEqual(['0', true]);

    // Only docket_items is given, the one part of data that is required. The absent mark reads as
    // the text "null", not as a null value.
    const bare = fetchDocketDataResponseFromJson(JSON.stringify({ success: true, data: { docket_items: [] } }));
    expect([bare.data.id, bare.data.is_already_hold, bare.data.description_list, bare.data.pending_parcel, bare.incoming_api])
      .toEqual(['', 'null', [], [], false]);
  });

  // Leaving data out is allowed and gives undefined parcels, which tells this case apart from a
  // docket with an empty list.
  it('reads an answer without data as a docket with nothing in it', () => {
    const read = fetchDocketDataResponseFromJson(JSON.stringify({ success: false, incoming_api: true }));
    expect([read.success, read.incoming_api, read.data.id, read.data.docket_items]).toEqual([false, true, '', undefined]);
  });

  // A null or a list for data is refused although a missing data is not, and success false does
  // not relax that.
  it.each([
    { case: 'no success', body: { data: { docket_items: [] } } },
    { case: 'data null', body: { success: true, data: null } },
    { case: 'data a list', body: { success: false, data: [] } },
    { case: 'no parcel list', body: { success: true, data: { id: '1' } } },
    { case: 'a parcel that is not an object', body: { success: true, data: { docket_items: ['MO1'] } } },
    { case: 'an id as a number', body: { success: true, data: { id: 7001, docket_items: [] } } },
    { case: 'a reason with a numeric code', body: { success: true, data: { docket_items: [], description_list: [{ code: 5 }] } } },
  ])('cannot be read with $case', ({ body }) => {
    expect(() => fetchDocketDataResponseFromJson(JSON.stringify(body))).toThrow(AnswerFormatError);
  });
});

describe('the accept and hold answer', () => {
  it('needs a success flag and a message', () => {
    expect(acceptPickupResponseFromJson('{"success":true,"message":"Docket MO240001 is now on hold"}').toJson())
      .toEqual({ success: true, message: 'Docket MO240001 is now on hold' });
    // The last body is valid JSON but a list, so it fails before any key is looked up.
    for (const body of ['{"success":true}', '{"success":true,"message":null}', '{"message":"ok"}', '[]']) {
      expect(() => acceptPickupResponseFromJson(body)).toThrow(AnswerFormatError);
    }
  });
});
