/*
 * Pins down how three answers about incoming manifests are read: the docket lookup, the verdicts
 * of a multi-row update and the messages after a damage photo. Complete samples come first, and
 * many cases change a single field, so a refusal can be put down to that field. Bodies are passed
 * as JSON text, which covers parsing together with reading. Refusals are expected as
 * `AnswerFormatError`, even for text that is not JSON.
 */
import { describe, expect, it } from 'vitest';
import { damageImageUpdateResponseFromJson } from './damage_manifest_image_update_response';
import { incomingManifestDocketDetailResponseFromJson } from './fetch_incoming_manifest_docket_detail_response';
import { AnswerFormatError } from './json_reader';
import { updaterMultipleInComingManifestResponseFromJson } from './update_multiple_incoming_manifest_response';

/**
 * Numbers are sent as texts throughout; a real number in `id` is among the refused cases below.
 */
const parcel = {
  id: '930101', docket_id: '9301', parcel_no: 'IN530001-1', box_no: '1', actual_wt: '3.50', item_length: '40', item_width: '30',
  item_height: '20', box_count: '1', volumetric_wt: '4.80', chargeable_wt: '4.80', no_of_box: '1',
};
const docket = {
  id: '9301', status: 'In Transit', awb_no: 'IN530001', content: 'Garments', actual_wt: '13.50', volumetric_wt: '14.40',
  consignor_wt: '13.50', chargeable_wt: '14.40', note_desc: '', free_total_wt: '0', free_total_amount: '0', total_pcs: '3',
};
const lookup = (data: Record<string, unknown>, success: unknown = true) => JSON.stringify({ success, data });
/**
 * `more` is spread last, so it replaces a default or adds a key. A value of undefined removes the
 * key from the text: `docket_items: undefined` sends a docket without a parcel list.
 */
const withData = (more: Record<string, unknown>) => lookup({ ...docket, docket_items: [parcel], manifest_id: '5101', ...more });

describe('the incoming lookup answer', () => {
  it('reads the docket, its parcels and the awaited ones, and writes itself back without them', () => {
    const answer = incomingManifestDocketDetailResponseFromJson(withData({ pending_parcel: [{ id: '930102', parcel_no: 'IN530001-2', awb_no: null }] }));
    // `toMatchObject` allows further members, such as `pending_parcel`, which is checked on its
    // own next.
    expect(answer.data).toMatchObject({ ...docket, docket_items: [parcel], manifest_id: '5101' });
    expect(answer.data.pending_parcel.map((p) => p.toJson())).toEqual([{ id: '930102', parcel_no: 'IN530001-2', awb_no: '' }]);
    const written = answer.toJson() as { data: Record<string, unknown> };
    // Comparing key lists fixes the written order too: the docket's own keys, then the parcels,
    // then the manifest id. `pending_parcel` was read but must not appear.
    expect(Object.keys(written.data)).toEqual([...Object.keys(docket), 'docket_items', 'manifest_id']);
  });

  // The undefined case sends no key at all, the other a real null.
  it.each([{ pending: undefined }, { pending: null }])('reads pending_parcel $pending as none', ({ pending }) => {
    expect(incomingManifestDocketDetailResponseFromJson(withData({ pending_parcel: pending })).data.pending_parcel).toEqual([]);
  });

  it('reads an answer that did not succeed as such', () => {
    // Swapping the text works because `JSON.stringify` writes no blanks and `success` is the first
    // key. The data stays complete, as an unsuccessful lookup needs it too.
    expect(incomingManifestDocketDetailResponseFromJson(withData({}).replace('"success":true', '"success":false')).success).toBe(false);
  });

  // The first case has `success` false and is still refused: this lookup requires `data` whatever
  // the outcome.
  it.each([
    { case: 'no data', body: JSON.stringify({ success: false, message: 'Docket not found' }) },
    { case: 'a success that is a text', body: withData({}).replace('"success":true', '"success":"true"') },
    { case: 'no manifest id', body: lookup({ ...docket, docket_items: [parcel] }) },
    { case: 'pieces as a number', body: withData({ total_pcs: 3 }) },
    { case: 'a weight that is null', body: withData({ actual_wt: null }) },
    { case: 'no parcel list', body: withData({ docket_items: undefined }) },
    { case: 'a parcel without its number of boxes', body: withData({ docket_items: [{ ...parcel, no_of_box: undefined }] }) },
    { case: 'a parcel id as a number', body: withData({ docket_items: [{ ...parcel, id: 930101 }] }) },
    { case: 'an awaited parcel without its id', body: withData({ pending_parcel: [{ parcel_no: 'IN530001-2' }] }) },
    { case: 'a list for an answer', body: '[]' },
  ])('cannot read $case', ({ body }) => {
    expect(() => incomingManifestDocketDetailResponseFromJson(body)).toThrow(AnswerFormatError);
  });
});

describe('the multi-row update answer', () => {
  // A verdict with each key filled in, so it must come back from `toJson` unchanged.
  const verdict = { success: true, docket_no: 'IN530001', id: '9301', data: ['IN530001 received damaged'], error: [] };

  it('reads one verdict per docket in the order given; a missing or null data is no message', () => {
    // The second verdict leaves `data` out and the third sends null; both are expected back with
    // an empty list. `error` gets no such leniency and is refused below when absent.
    const answer = updaterMultipleInComingManifestResponseFromJson(JSON.stringify([
      verdict,
      { success: false, docket_no: 'IN530002', id: '9302', error: ['IN530002 is already received'] },
      { success: false, docket_no: 'IN530003', id: '9303', data: null, error: [] },
    ]));
    expect(answer.map((v) => v.toJson())).toEqual([
      verdict,
      { success: false, docket_no: 'IN530002', id: '9302', data: [], error: ['IN530002 is already received'] },
      { success: false, docket_no: 'IN530003', id: '9303', data: [], error: [] },
    ]);
    // An empty list is a valid answer here, whereas the docket lookup refuses one.
    expect(updaterMultipleInComingManifestResponseFromJson('[]')).toEqual([]);
  });

  // The answer must be a bare list: the first case wraps a good verdict in an object and is
  // refused. One bad verdict is enough to fail the read.
  it.each([
    { case: 'an object', body: JSON.stringify({ success: true, data: [verdict] }) },
    { case: 'no JSON', body: '<html>' },
    { case: 'a verdict that is a text', body: '["IN530001"]' },
    { case: 'a verdict without its error list', body: JSON.stringify([{ ...verdict, error: undefined }]) },
    { case: 'an error list of numbers', body: JSON.stringify([{ ...verdict, error: [1] }]) },
    { case: 'a docket id as a number', body: JSON.stringify([{ ...verdict, id: 9301 }]) },
    { case: 'a verdict without its docket number', body: JSON.stringify([{ ...verdict, docket_no: undefined }]) },
    { case: 'a message that is no list', body: JSON.stringify([{ ...verdict, data: 'received' }]) },
  ])('cannot read $case', ({ body }) => {
    expect(() => updaterMultipleInComingManifestResponseFromJson(body)).toThrow(AnswerFormatError);
  });
});

describe('the damage-photo answer', () => {
  it('reads its messages, an empty list included', () => {
    // Empty and absent differ here: [] is read as no messages, while the cases below refuse a null
    // or missing `data`, which a verdict of the multi-row update accepts.
    expect(damageImageUpdateResponseFromJson('{"success": true, "data": []}').toJson()).toEqual({ success: true, data: [] });
  });

  // The bodies have, in turn, no `data`, a null, a text in place of the list, and no `success`.
  it.each(['{"success": true}', '{"success": true, "data": null}', '{"success": true, "data": "Updated"}', '{"data": ["Updated"]}'])(
    'cannot read %s', (body) => {
      expect(() => damageImageUpdateResponseFromJson(body)).toThrow(AnswerFormatError);
    },
  );
});
