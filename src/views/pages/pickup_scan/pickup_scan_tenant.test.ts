/*
 * Drives the real pickup scan controller under a mocked company code and checks, tenant by tenant,
 * what it shows and what it posts. Scanned numbers come in through the fake deps, typed ones
 * through the number field, and both end up as lookup forms that `sent` gives back with their path
 * and ordered fields. The company code decides the lookup and accept paths as well as the
 * controller's rules, so a test sets the tenant before it builds the controller. Snackbars and
 * dialogs are compared too, which makes an unexpected message fail a test as surely as a wrong
 * form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironments } from '@/env';
import { signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { dialogTitles, fakeScanDeps, pressOk } from '@/test_support/parcel_scan';
import { recordSentForms } from '@/test_support/sent_forms';
import { PickupScanScreenController } from './pickup_scan_screen_controller';

const backOffice = withBackOffice();
/**
 * The recorder takes the back office as its argument, so it has to be created second.
 */
const sent = recordSentForms(backOffice);

// The expected forms carry user 101 and company 24, so a user must be signed in before a test
// posts anything.
beforeEach(() => signInDemoUser(backOffice));
// Takes the company-code spy off again, so that no test inherits the tenant of the one before.
afterEach(() => vi.restoreAllMocks());

/**
 * The paths are spelt out here rather than taken from api_constants, so a changed constant makes
 * these tests fail.
 */
const LOOKUP = 'api_mobile/docket_detail';
const LOOKUP_NEW = 'api_mobile/docket_detail_new';
const ACCEPT = 'api_mobile/trigger_pick_up_scan_event_for_docket';
const ACCEPT_NEW = 'api_mobile/trigger_pick_up_scan_event_for_docket_new';

/**
 * Fields are pairs in an array, so the comparison covers their order as well: user, company,
 * docket, search code, parcel ids.
 */
const acceptForm = (docket: string, searchBy: string, items: string): [string, string][] =>
  [['user_id', '101'], ['company_id', '24'], ['id', docket], ['search_by', searchBy], ['docket_item_id', items]];

/**
 * The request functions ask for the tenant again at each call, so the spy has to last for the
 * whole test and not just while the controller is built.
 */
const asTenant = (code: string) => vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(code);
const cards = (c: PickupScanScreenController) => c.parcels.map((p) => p.parcel_no);

/** Searches a parcel number, scans a second parcel of its docket, accepts; then an AWB number, accepted too. */
async function scanTwoDockets(c: PickupScanScreenController) {
  // Tenants open on different segments; choosing one explicitly gives each row the same steps.
  c.selectSearchBy('Parcel Number');
  c.numberController.setText('MO240002-1');
  await c.search();
  // Read straight after the lookup, before the scan brings in the second parcel.
  const lockedAfterSearch = !c.searchEnabled;
  await c.scanBarcodeNormal();
  // Taken before the accept, so nothing that accepting does to the screen can reach the compared
  // values.
  const shown = { multi: c.multiParcelMode, button: c.searchButtonLabel, cards: cards(c), locked: lockedAfterSearch };
  await c.acceptInScan();
  // Closes the first accept's dialog, which is why only the title for MO240004 is left at the end.
  pressOk();
  c.selectSearchBy('AWB Number');
  c.numberController.setText('MO240004');
  await c.search();
  await c.acceptInScan();
  return shown;
}

describe('the pickup scan by tenant', () => {
  const both = ['MO240002-1', 'MO240002-2'];
  // Tenant codes match whole and by letter case: MARBENO-ORBIT-UAT does not open collecting as
  // MARBENO-ORBIT does, and KESTRIN-TESTING keeps the search lock that kestrin-testing lacks.
  // VELDRA-HAULAGE is the one row with the new accept path; SOLBRIK shares its new lookup path but
  // accepts at the old one.
  it.each([
    { code: 'MARBENO-ORBIT', lookup: LOOKUP, multi: true, button: 'Search', locked: true, numberOnly: false, accept: ACCEPT },
    { code: 'MARBENO-ORBIT-UAT', lookup: LOOKUP, multi: false, button: 'Search', locked: true, numberOnly: false, accept: ACCEPT },
    { code: 'QUILMAR', lookup: LOOKUP, multi: false, button: 'Search', locked: true, numberOnly: false, accept: ACCEPT },
    { code: 'KESTRIN-TESTING', lookup: LOOKUP, multi: false, button: 'Search', locked: true, numberOnly: false, accept: ACCEPT },
    { code: 'VELDRA-HAULAGE', lookup: LOOKUP_NEW, multi: true, button: 'Add Parcel', locked: false, numberOnly: true, accept: ACCEPT_NEW },
    { code: 'SOLBRIK', lookup: LOOKUP_NEW, multi: false, button: 'Search', locked: false, numberOnly: false, accept: ACCEPT },
    { code: 'kestrin-testing', lookup: LOOKUP, multi: true, button: 'Add Parcel', locked: false, numberOnly: false, accept: ACCEPT },
  ])('$code looks up at $lookup, collects: $multi, locks the search: $locked, and accepts at $accept', async (row) => {
    asTenant(row.code);
    const c = new PickupScanScreenController(fakeScanDeps({ scans: ['MO240002-2'] }));
    expect(await scanTwoDockets(c)).toEqual({ multi: row.multi, button: row.button, cards: both, locked: row.locked });
    expect(c.rules.numberOnlyCards).toBe(row.numberOnly);
    const forms = await sent();
    // Three lookups are expected because a scan looks its parcel up just as a typed search does.
    // The first two send code 2 for a parcel number, the last code 1 for an AWB number.
    expect(forms.filter((f) => f.path.includes('docket_detail')).map((f) => [f.path, f.fields])).toEqual([
      [row.lookup, [['user_id', '101'], ['company_id', '24'], ['tracking_no', 'MO240002-1'], ['search_by', '2']]],
      [row.lookup, [['user_id', '101'], ['company_id', '24'], ['tracking_no', 'MO240002-2'], ['search_by', '2']]],
      [row.lookup, [['user_id', '101'], ['company_id', '24'], ['tracking_no', 'MO240004'], ['search_by', '1']]],
    ]);
    // After parcel lookups the accept names the collected parcels, 700201 and 700202 joined by a
    // comma. After an AWB lookup the docket id 7004 stands for the whole docket and the item field
    // goes out empty.
    expect(forms.filter((f) => f.path.includes('trigger_pick_up')).map((f) => [f.path, f.fields])).toEqual([
      [row.accept, acceptForm('7002', '2', '700201,700202')],
      [row.accept, acceptForm('7004', '1', '')],
    ]);
    expect(dialogTitles()).toEqual(['Pickup scan done for docket MO240004']);
    expect(snackbars()).toEqual([]);
  });

  it.each([
    { code: 'MARBENO-ORBIT', label: 'Parcel Number', searchBy: '2', hint: 'Enter Parcel Number', multi: true },
    { code: 'QUILMAR', label: 'AWB Number', searchBy: '1', hint: 'Enter Awb Number', multi: false },
  ])('$code opens on "$label" and its first lookup sends search_by "$searchBy"', async ({ code, label, searchBy, hint, multi }) => {
    asTenant(code);
    const c = new PickupScanScreenController(fakeScanDeps());
    expect([c.rules.segments.map((s) => s.label), c.selectedSegment, c.searchByCode, c.searchHint, c.multiParcelMode])
      .toEqual([['AWB Number', 'Parcel Number'], label, searchBy, hint, multi]);
    // Before the first card, a tap changes the segment for every tenant, without a word.
    c.selectSearchBy('AWB Number');
    expect(snackbars()).toEqual([]);
    // Goes back to the opening segment, so the lookup below sends the code the screen started
    // with.
    c.selectSearchBy(label);
    c.numberController.setText(searchBy === '2' ? 'MO240001-1' : 'MO240001');
    await c.search();
    // The lookup puts search_by last in its form, hence at(-1). A single expected entry also
    // proves that one request was sent.
    expect((await sent()).map((f) => f.fields.at(-1))).toEqual([['search_by', searchBy]]);
  });

  it.each(['VELDRA-HAULAGE', 'kestrin-testing'])('%s keeps the segment and holds scans and searches to the docket\'s pending parcels once it collects', async (code) => {
    asTenant(code);
    // The first scan belongs to another docket and the second is already on a card, so neither is
    // a pending parcel of docket MO240002. With the typed MO240001-1 that makes three refusals,
    // after the one for the segment change.
    const c = new PickupScanScreenController(fakeScanDeps({ scans: ['MO240001-1', 'MO240002-1'] }));
    c.selectSearchBy('Parcel Number');
    c.numberController.setText('MO240002-1');
    await c.search();
    c.selectSearchBy('AWB Number');
    await c.scanBarcodeNormal();
    await c.scanBarcodeNormal();
    c.numberController.setText('MO240001-1');
    await c.search();
    expect(snackbars().map((s) => s.message)).toEqual([
      "Can't change to AWB Number because you already added parcel number", ...Array(3).fill("This parcel can't be added please add parcel with same docket"),
    ]);
    expect(cards(c)).toEqual(['MO240002-1']);
    // One lookup in total: the refused numbers are turned away before a request is made.
    expect((await sent()).filter((f) => f.path.includes('docket_detail'))).toHaveLength(1);
  });

  it.each(['SOLBRIK', 'QUILMAR'])('%s: a parcel of another docket starts its cards afresh, so the accept names one docket\'s parcels', async (code) => {
    asTenant(code);
    // MO240002-2 shares the first card's docket and joins it; MO240004-1 does not, so it replaces
    // both cards.
    const c = new PickupScanScreenController(fakeScanDeps({ scans: ['MO240002-2', 'MO240004-1'] }));
    c.selectSearchBy('Parcel Number');
    c.numberController.setText('MO240002-1');
    await c.search();
    await c.scanBarcodeNormal();
    await c.scanBarcodeNormal();
    expect(snackbars()).toEqual([]);
    // Cards, docket id and item ids must change together, or an accept would send docket 7004 with
    // parcel ids of 7002.
    expect([cards(c), c.docketId, c.docketItemIds]).toEqual([['MO240004-1'], '7004', ['700401']]);
  });
});
