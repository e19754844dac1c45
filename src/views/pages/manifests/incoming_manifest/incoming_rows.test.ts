/*
 * Checks the path from a lookup's answer text to the row shown and the JSON sent for it, without a
 * server or a rendered screen. The fixtures build one docket answer; readIncomingLookup picks the
 * docket or a parcel from it, incomingRow turns that into a row, and the row is compared before
 * and after serialising. A second group replaces the company code and checks which lookup path and
 * parcel collecting follow from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironments } from '@/env';
import type { MultipleInComingManifestItem } from '@/models/multiple_incoming_manifest_item';
import { incomingLookupCollectsParcels, incomingLookupUrl, readIncomingLookup } from './incoming_lookup';
import { incomingRow } from './incoming_rows';

/**
 * Each parcel belongs to docket 9301 and counts as one piece, while the docket below counts 3, so
 * the pieces on a row show which of the two it was read from.
 */
const parcel = (id: string, number: string, weight: string) => ({
  id, docket_id: '9301', parcel_no: number, box_no: '1', actual_wt: weight, item_length: '40', item_width: '30', item_height: '20',
  box_count: '1', volumetric_wt: '4.80', chargeable_wt: '4.80', no_of_box: '1',
});
/**
 * The docket's own figures, 13.50 and 3 pieces, deliberately match no parcel, and success can be
 * turned off while the data stays in place.
 */
const answer = (items: unknown[], success = true) => JSON.stringify({
  success,
  data: {
    id: '9301', status: 'In Transit', awb_no: 'IN530001', content: 'Garments', actual_wt: '13.50', volumetric_wt: '14.40',
    consignor_wt: '13.50', chargeable_wt: '14.40', note_desc: '', free_total_wt: '0', free_total_amount: '0', total_pcs: '3',
    docket_items: items, manifest_id: '5101',
  },
});
/**
 * Parcel 2 is listed before parcel 1, so a parcel search that yields IN530001-2 proves that the
 * first listed is taken, not the lowest number.
 */
const docket = answer([parcel('930102', 'IN530001-2', '4.50'), parcel('930101', 'IN530001-1', '3.50')]);
/**
 * Month 0 is January. The date is built and formatted in local time, so the expected text holds in
 * any time zone, and the 42 seconds show that the minute is cut off, not rounded: 09:07, not
 * 09:08.
 */
const AT = new Date(2024, 0, 5, 9, 7, 42);

type Edit = (row: MultipleInComingManifestItem) => void;
/**
 * Going to Damaged and back must leave Good, so the last choice has to replace the earlier one.
 */
const damagedThenGood: Edit = (row) => {
  row.setCondition(1);
  row.setCondition(0);
};

describe('the row of an incoming lookup', () => {
  // In each case "shown" is label, number, weight and pieces in that order, and "sent" leaves out
  // manifest_id and inscan_at, which are the same for all cases and are added at the comparison.
  it.each<{ case: string; searchBy: string; label: string; crossScan?: number; edit?: Edit; shown: string[]; sent: Record<string, unknown> }>([
    {
      case: 'an AWB number, never touched: the pieces and condition it shows', searchBy: '1', label: 'Awb Number',
      shown: ['Awb Number', 'IN530001', '13.50', '3'],
      sent: { id: '9301', pcs: '3', mark_inscan: 'true', received_no_pcs: '3', received_condition: 'Good', docket_no: 'IN530001', is_cross_scan: null },
    },
    {
      case: 'a forwarding number', searchBy: '2', label: 'Forwarding Number', edit: (row) => row.setReceivedPcs('2'),
      shown: ['Forwarding Number', 'IN530001', '13.50', '3'],
      sent: { id: '9301', pcs: '3', mark_inscan: 'true', received_no_pcs: '2', received_condition: 'Good', docket_no: 'IN530001', is_cross_scan: null },
    },
    {
      case: 'a parcel number: its first parcel', searchBy: '3', label: 'Parcel Number', edit: (row) => row.setCondition(1),
      shown: ['Parcel Number', 'IN530001-2', '4.50', '1'],
      sent: { id: '930102', pcs: '1', mark_inscan: 'true', received_no_pcs: '1', received_condition: 'Damaged', docket_no: 'IN530001-2', is_cross_scan: null },
    },
    {
      case: '"Damaged" then "Good", the tick taken off and the pieces emptied', searchBy: '1', label: 'Awb Number',
      // Unticking must still send the row, with mark_inscan as the text 'false', and emptied
      // pieces must go out as '' instead of falling back to the 3 found.
      edit: (row) => {
        damagedThenGood(row);
        row.setMarkedReceived(false);
        row.setReceivedPcs('');
      },
      shown: ['Awb Number', 'IN530001', '13.50', '3'],
      sent: { id: '9301', pcs: '3', mark_inscan: 'false', received_no_pcs: '', received_condition: 'Good', docket_no: 'IN530001', is_cross_scan: null },
    },
    {
      case: 'a cross-scan parcel number, labelled as an AWB number', searchBy: '3', label: 'Awb Number', crossScan: 1,
      shown: ['Awb Number', 'IN530001-2', '4.50', '1'],
      sent: { id: '930102', pcs: '1', mark_inscan: 'true', received_no_pcs: '1', received_condition: 'Good', docket_no: 'IN530001-2', is_cross_scan: 1 },
    },
  ])('from $case', ({ searchBy, label, crossScan, edit, shown, sent }) => {
    const found = readIncomingLookup(docket, searchBy)?.found;
    // Throwing here narrows the type for the lines below and makes a failed lookup fail the case
    // by name.
    if (found === undefined) throw new Error('nothing found');
    const row = incomingRow(found, label, AT, crossScan);
    edit?.(row);
    // Read after the edit, so this also proves that editing the received pieces or condition
    // leaves the displayed figures alone.
    expect([row.displayLabel, row.displayNumber, row.displayWeight, row.pcs]).toEqual(shown);
    expect(row.toJson()).toEqual({ manifest_id: '5101', ...sent, inscan_at: '2024-01-05 09:07' });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(row.toJson())).toEqual([
      'manifest_id', 'id', 'pcs', 'mark_inscan', 'received_no_pcs', 'received_condition', 'docket_no', 'inscan_at', 'is_cross_scan',
    ]);
    // JSON.stringify drops a key whose value is undefined but keeps null, so a row without the
    // cross-scan flag must carry null for the key to reach the server.
    expect(JSON.stringify(row.toJson())).toContain(crossScan === undefined ? '"is_cross_scan":null' : '"is_cross_scan":1');
  });

  // Each of these must give undefined instead of throwing, because the screen controller's lookup
  // turns undefined into its error message. The second body holds complete data, so there the
  // success flag alone decides.
  it.each([
    { case: 'a parcel-number answer that lists no parcel', body: answer([]), searchBy: '3' },
    { case: 'an answer that did not succeed', body: answer([parcel('930101', 'IN530001-1', '3.50')], false), searchBy: '1' },
    { case: 'an answer without data', body: '{"success": false, "message": "Docket not found"}', searchBy: '1' },
    { case: 'no JSON', body: '<html>', searchBy: '1' },
  ])('none from $case', ({ body, searchBy }) => {
    expect(readIncomingLookup(body, searchBy)).toBeUndefined();
  });

  // The same empty parcel list that fails a parcel search is fine here, since the docket's own
  // fields supply the row.
  it('a docket-number answer with no parcels still names the docket', () => {
    expect(readIncomingLookup(answer([]), '1')?.found).toEqual({ number: 'IN530001', weight: '13.50', pieces: '3', id: '9301', manifestId: '5101' });
  });
});

describe('the incoming lookup by tenant, for receiving and the cross-scan alike', () => {
  beforeEach(() => AppEnvironments.setupEnv());
  afterEach(() => vi.restoreAllMocks());

  // Path and collecting vary independently: all four combinations occur. Two codes differ only in
  // letter case and collect differently, so the comparison is case-sensitive; the last code has a
  // prefix before another listed code and gets the same results as it.
  it.each([
    { code: 'MARBENO-ORBIT', path: 'incoming_docket_detail', collects: false },
    { code: 'VELDRA-HAULAGE', path: 'incoming_docket_detail_new', collects: true },
    { code: 'SOLBRIK', path: 'incoming_docket_detail_new', collects: false },
    { code: 'kestrin-testing', path: 'incoming_docket_detail', collects: true },
    { code: 'KESTRIN-TESTING', path: 'incoming_docket_detail', collects: false },
    { code: 'QUILMAR-VELDRA-HAULAGE', path: 'incoming_docket_detail_new', collects: true },
  ])('$code looks up at $path; a parcel number collects parcels: $collects', ({ code, path, collects }) => {
    // Replaces the getter for this case; restoreAllMocks puts it back afterwards so that no code
    // leaks into the next one.
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(code);
    expect([incomingLookupUrl().endsWith(`api_mobile/manifest_api/${path}`), incomingLookupCollectsParcels()]).toEqual([true, collects]);
  });
});
