/*
 * Checks the in-scan against a fake back office under different company codes, from the rules set
 * in the constructor to the forms that reach the server. Each case fixes the company code before
 * it builds the controller, drives lookups and accepts through the controller, and then compares
 * the recorded forms with expected name and value pairs. The pairs are ordered, so a changed field
 * order fails a case just as a changed value does. Dialog titles and snackbars show what the user
 * was told along the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironments } from '@/env';
import { signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { dialogTitles, fakeScanDeps } from '@/test_support/parcel_scan';
import { recordSentForms } from '@/test_support/sent_forms';
import { InScanScreenController } from './in_scan_screen_controller';

const backOffice = withBackOffice();
const sent = recordSentForms(backOffice);

beforeEach(() => signInDemoUser(backOffice));
afterEach(() => vi.restoreAllMocks());

const LOOKUP = 'api_mobile/inscan_api/docket_detail';
const LOOKUP_NEW = 'api_mobile/inscan_api/docket_detail_new';
const ACCEPT = 'api_mobile/inscan_api/trigger_in_scan_event_for_docket';
const ACCEPT_NEW = 'api_mobile/inscan_api/trigger_in_scan_event_for_docket_new';

const ids: [string, string][] = [['company_id', '24'], ['user_id', '101']];
const plain = (docket: string, item: string): [string, string][] => [...ids, ['id', docket], ['docket_item_id', item]];
/**
 * The same docket with search_by in between, at the place where the accept puts it; several item
 * ids travel as one string, such as 700201,700202.
 */
const withSearchBy = (docket: string, searchBy: string, item: string): [string, string][] =>
  [...ids, ['id', docket], ['search_by', searchBy], ['docket_item_id', item]];

async function lookUp(c: InScanScreenController, segment: string, number: string) {
  c.selectSearchBy(segment);
  c.numberController.setText(number);
  await c.search();
}

/** Looks two parcels of one docket up, accepts, then a docket by its forwarding number, and accepts again. */
async function scanTwoDockets(c: InScanScreenController) {
  await lookUp(c, 'Parcel Number', 'MO240002-1');
  // The segment stays on the parcel number: a tap would be refused while parcels are being collected.
  c.numberController.setText('MO240002-2');
  await c.search();
  // Read before the accept and the clearing, so it holds what stands after the second lookup: one
  // card where the second parcel replaced the first, two where they are collected.
  const shown = { multi: c.multiParcelMode, button: c.searchButtonLabel, cards: c.parcels.map((p) => p.parcel_no) };
  await c.acceptInScan();
  // Without this the first docket's parcels would still be held, and the switch to the forwarding
  // number would be refused.
  c.clearAllData();
  await lookUp(c, 'Forwarding No', 'FW880004');
  await c.acceptInScan();
  return shown;
}

describe('the in-scan by tenant', () => {
  // The company code is matched with its case: KESTRIN-TESTING shows single parcels and sends
  // plain accepts, while kestrin-testing collects them. The latter sends search_by with the parcel
  // docket only; its docket found by forwarding number goes out with the plain fields.
  it.each([
    {
      code: 'MARBENO-ORBIT', lookup: LOOKUP, multi: false, button: 'Search', cards: ['MO240002-2'], numberOnly: false,
      byParcel: [ACCEPT, plain('7002', '700202')], byForwarding: [ACCEPT, plain('7004', '')],
    },
    {
      code: 'QUILMAR', lookup: LOOKUP, multi: false, button: 'Search', cards: ['MO240002-2'], numberOnly: false,
      byParcel: [ACCEPT, plain('7002', '700202')], byForwarding: [ACCEPT, plain('7004', '')],
    },
    {
      code: 'KESTRIN-TESTING', lookup: LOOKUP, multi: false, button: 'Search', cards: ['MO240002-2'], numberOnly: false,
      byParcel: [ACCEPT, plain('7002', '700202')], byForwarding: [ACCEPT, plain('7004', '')],
    },
    {
      code: 'VELDRA-HAULAGE', lookup: LOOKUP_NEW, multi: true, button: 'Add Parcel', cards: ['MO240002-1', 'MO240002-2'], numberOnly: true,
      byParcel: [ACCEPT_NEW, withSearchBy('7002', '2', '700201,700202')], byForwarding: [ACCEPT_NEW, withSearchBy('7004', '1', '')],
    },
    {
      code: 'SOLBRIK', lookup: LOOKUP_NEW, multi: true, button: 'Search', cards: ['MO240002-1', 'MO240002-2'], numberOnly: false,
      byParcel: [ACCEPT, withSearchBy('7002', '2', '700201,700202')], byForwarding: [ACCEPT, withSearchBy('7004', '1', '')],
    },
    {
      code: 'kestrin-testing', lookup: LOOKUP, multi: true, button: 'Add Parcel', cards: ['MO240002-1', 'MO240002-2'], numberOnly: false,
      byParcel: [ACCEPT, withSearchBy('7002', '2', '700201,700202')], byForwarding: [ACCEPT, plain('7004', '')],
    },
  ])('$code looks up at $lookup, collects parcels: $multi, and accepts what it shows', async (row) => {
    // The rules are worked out in the controller's constructor, and the requests ask for the
    // tenant again at each call, so the mock has to be in place first and last until the test
    // ends.
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(row.code);
    const c = new InScanScreenController(fakeScanDeps());
    expect(await scanTwoDockets(c)).toEqual({ multi: row.multi, button: row.button, cards: row.cards });
    expect(c.rules.numberOnlyCards).toBe(row.numberOnly);
    const forms = await sent();
    // search_by is the last field of a lookup and carries the segment's own code: 3 twice for the
    // parcels, then 2 for the forwarding number.
    expect(forms.filter((f) => f.path.includes('docket_detail')).map((f) => [f.path, f.fields.at(-1)])).toEqual([
      [row.lookup, ['search_by', '3']], [row.lookup, ['search_by', '3']], [row.lookup, ['search_by', '2']],
    ]);
    expect(forms.filter((f) => f.path.includes('trigger_in_scan')).map((f) => [f.path, f.fields])).toEqual([row.byParcel, row.byForwarding]);
    // The count is 2 where parcels are collected and 1 otherwise; the docket found by forwarding
    // number is named without a count.
    expect(dialogTitles()).toEqual([
      row.multi ? 'In-scan done for 2 parcels of docket MO240002' : 'In-scan done for 1 parcel of docket MO240002',
      'In-scan done for docket MO240004',
    ]);
    expect(snackbars()).toEqual([]);
  });

  it.each([
    { code: 'MARBENO-ORBIT', segments: ['Forwarding No', 'Parcel Number'], label: 'Parcel Number', searchBy: '3', hint: 'Enter Parcel Number' },
    { code: 'MARBENO-ORBIT-UAT', segments: ['AWB Number', 'Forwarding No', 'Parcel Number'], label: 'AWB Number', searchBy: '1', hint: 'Enter Awb Number' },
  ])('$code opens on "$label" and its first lookup sends search_by "$searchBy"', async ({ code, segments, label, searchBy, hint }) => {
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(code);
    const c = new InScanScreenController(fakeScanDeps());
    expect([c.rules.segments.map((s) => s.label), c.selectedSegment, c.searchByCode, c.searchHint]).toEqual([segments, label, searchBy, hint]);
    // No segment is tapped before this lookup, so search_by comes from the opening segment alone.
    c.numberController.setText('MO240001-1');
    await c.search();
    expect((await sent()).map((f) => f.fields)).toEqual([[['user_id', '101'], ['tracking_no', 'MO240001-1'], ['search_by', searchBy]]]);
  });
});
