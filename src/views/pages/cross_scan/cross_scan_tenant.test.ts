/*
 * Drives the cross-scan controller against a demo back office under several company codes,
 * checking what the accept event carries and which lookup addresses and parcel-collecting modes
 * apply. Each test signs in, fixes the tenant through a mocked company code, looks numbers up as a
 * user would, then compares the forms that were sent. Expected forms are ordered name and value
 * pairs, so a changed field order fails just as a changed value does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironments } from '@/env';
import { signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { dialogTitles, fakeScanDeps } from '@/test_support/parcel_scan';
import { recordSentForms } from '@/test_support/sent_forms';
import { CrossScanPageController } from './cross_scan_page_controller';

const backOffice = withBackOffice();
const sent = recordSentForms(backOffice);

beforeEach(() => signInDemoUser(backOffice));
// Puts the real company code getter back, so one test's tenant does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

const ACCEPT = 'docket/docket_scan/cross_scan_awb_app';
const LOOKUP = 'api_mobile/inscan_api/docket_detail';
const LOOKUP_NEW = 'api_mobile/inscan_api/docket_detail_new';
const INCOMING = 'api_mobile/manifest_api/incoming_docket_detail';
const INCOMING_NEW = 'api_mobile/manifest_api/incoming_docket_detail_new';

const ids: [string, string][] = [['company_id', '24'], ['user_id', '101']];
/**
 * The accept by number: searchSelected is "3" for a parcel number and "2" for a forwarding number,
 * and the item id is empty in the forwarding case.
 */
const byNumber = (docket: string, number: string, searchBy: string, item: string): [string, string][] =>
  [...ids, ['docket_id', docket], ['tracking_no', number], ['searchSelected', searchBy], ['docket_item_id', item]];
/**
 * The collecting tenants' accept sends no tracking number, and search_by has its own codes: "2"
 * for a parcel number, "1" otherwise.
 */
const collected = (docket: string, searchBy: string, item: string): [string, string][] =>
  [...ids, ['id', docket], ['search_by', searchBy], ['docket_item_id', item]];

/**
 * The mocked code stays in force after the return, because the tenant is checked again when the
 * accept fields are built.
 */
function controller(code: string) {
  vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(code);
  return new CrossScanPageController(fakeScanDeps());
}

/**
 * Once parcels are being collected the segment is left alone, so the next number joins the running
 * collection under the segment already chosen.
 */
async function lookUp(c: CrossScanPageController, segment: string, number: string) {
  if (!c.multiParcelMode) c.selectSearchBy(segment);
  c.numberController.setText(number);
  await c.search();
}

const accepts = async () => (await sent()).filter((f) => f.path === ACCEPT).map((f) => f.fields);

describe('the cross-scan by tenant', () => {
  // The last row depends on the mode: its parcel lookup collects, so both item ids go out as
  // "700201,700202", while its forwarding lookup does not and goes out by number.
  it.each([
    { code: 'MARBENO-ORBIT', byParcel: byNumber('7002', 'MO240002-2', '3', '700202'), byForwarding: byNumber('7004', 'FW880004', '2', '') },
    { code: 'QUILMAR', byParcel: byNumber('7002', 'MO240002-2', '3', '700202'), byForwarding: byNumber('7004', 'FW880004', '2', '') },
    { code: 'VELDRA-HAULAGE', byParcel: collected('7002', '2', '700201,700202'), byForwarding: collected('7004', '1', '') },
    { code: 'SOLBRIK', byParcel: collected('7002', '2', '700201,700202'), byForwarding: collected('7004', '1', '') },
    { code: 'kestrin-testing', byParcel: collected('7002', '2', '700201,700202'), byForwarding: byNumber('7004', 'FW880004', '2', '') },
  ])('$code accepts by the number looked up, though the field was edited since', async ({ code, byParcel, byForwarding }) => {
    const c = controller(code);
    await lookUp(c, 'Parcel Number', 'MO240002-1');
    await lookUp(c, 'Parcel Number', 'MO240002-2');
    c.numberController.setText('typed after the lookup');
    await c.acceptInScan();
    // Ends the collecting first; otherwise lookUp would skip choosing "Forwarding No".
    c.clearAllData();
    await lookUp(c, 'Forwarding No', 'FW880004');
    c.numberController.setText('');
    await c.acceptInScan();
    expect(await accepts()).toEqual([byParcel, byForwarding]);
    expect(dialogTitles()).toEqual(['Cross-scan done for docket MO240002', 'Cross-scan done for docket MO240004']);
    expect(snackbars()).toEqual([]);
  });

  it.each([
    { code: 'MARBENO-ORBIT', lookup: LOOKUP, incoming: INCOMING, docketMulti: false, incomingMulti: false },
    { code: 'VELDRA-HAULAGE', lookup: LOOKUP_NEW, incoming: INCOMING_NEW, docketMulti: true, incomingMulti: true },
    { code: 'SOLBRIK', lookup: LOOKUP_NEW, incoming: INCOMING_NEW, docketMulti: true, incomingMulti: false },
    { code: 'kestrin-testing', lookup: LOOKUP, incoming: INCOMING, docketMulti: true, incomingMulti: true },
  ])('$code: a docket parcel collects parcels: $docketMulti; an incoming parcel: $incomingMulti', async (row) => {
    const incoming = controller(row.code);
    await lookUp(incoming, 'Parcel Number', 'IN530001-2');
    expect([incoming.incomingMode, incoming.multiParcelMode, incoming.receivedRows.map((r) => [r.displayLabel, r.displayNumber])])
      .toEqual([true, row.incomingMulti, [['Awb Number', 'IN530001-2']]]);
    const docket = controller(row.code);
    await lookUp(docket, 'Parcel Number', 'MO240002-1');
    expect([docket.incomingMode, docket.multiParcelMode, docket.parcels.map((p) => p.parcel_no)]).toEqual([false, row.docketMulti, ['MO240002-1']]);
    // The incoming number takes two requests, the docket lookup and then the incoming one; the
    // docket number is answered by the first.
    expect((await sent()).map((f) => f.path)).toEqual([row.lookup, row.incoming, row.lookup]);
    expect(snackbars()).toEqual([]);
  });
});
