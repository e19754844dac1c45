/*
 * Drives the pickup scan controller without a screen, against a demo back office that answers its
 * requests. A test looks a parcel up by typing or scanning, edits or accepts the card found, then
 * compares the controller's state, the snackbars, the dialogs and the recorded form posts. Guards
 * against double submission are checked by starting one call without awaiting it and making a
 * second in the meantime. Questions and results wait in open dialogs until the test presses "Ok",
 * so what a button does is checked apart from what opened it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext, type FaultKind } from '../../../../demo/faults';
import { PICKUP_SCANS, type PickupScanEvent } from '../../../../demo/operations/pickup_scan';
import type { DocketDetails } from '@/models/docket_details';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { dialogTitles, fakeScanDeps, openDialogs, pressOk, type FakeScanOptions } from '@/test_support/parcel_scan';
import { recordSentForms } from '@/test_support/sent_forms';
import { PickupScanScreenController } from './pickup_scan_screen_controller';

const backOffice = withBackOffice();
/**
 * The recorder is tied to the back office made just above, so the order of the two lines matters.
 * Forms come back with their fields as ordered key and value pairs, which lets tests check the
 * field order too.
 */
const sent = recordSentForms(backOffice);

const LOOKUP = 'api_mobile/docket_detail';
const UPDATE = 'api_mobile/update_parcel';
const ACCEPT = 'api_mobile/trigger_pick_up_scan_event_for_docket';

// The firm's own build: it opens collecting parcel numbers, and a docket found locks the search until it is accepted.
beforeEach(() => signInDemoUser(backOffice));
afterEach(() => vi.restoreAllMocks());

function controller(options: FakeScanOptions = {}) {
  return new PickupScanScreenController(fakeScanDeps(options));
}

/**
 * Awaiting this waits for the whole lookup. When the search is locked the text still lands in the
 * field, but no request goes out.
 */
async function search(c: PickupScanScreenController, number: string) {
  c.numberController.setText(number);
  await c.search();
}

const cards = (c: PickupScanScreenController) => c.parcels.map((p) => p.parcel_no);
const messages = () => snackbars().map((s) => s.message);
const requestsTo = async (path: string) => (await sent()).filter((f) => f.path === path);

/**
 * Returns the controller's own record, so a test can hold it and read its editors again after an
 * update. A missing card throws with its number, which reads better than a later failure on
 * undefined.
 */
function card(c: PickupScanScreenController, parcelNo: string): DocketDetails {
  const found = c.parcels.find((p) => p.parcel_no === parcelNo);
  if (found === undefined) throw new Error(`no card ${parcelNo}`);
  return found;
}

/** Types into a card's field as its input does. */
function type(c: PickupScanScreenController, record: DocketDetails, key: 'actual_wt' | 'item_length', text: string) {
  // The input changes both the editor's text and the record, so both are written here; setting
  // only one would test a state the card does not reach by typing.
  (key === 'actual_wt' ? record.weightEditor : record.lengthEditor)?.setText(text);
  c.writeText(record, key, text);
}

describe('the search-by segments', () => {
  it.each([
    { case: 'typed', scans: [] as string[] },
    { case: 'scanned', scans: ['MO240004'] },
  ])('can be chosen before the first card, and an AWB number $case goes out as one', async ({ case: how, scans }) => {
    const c = controller({ scans });
    expect([c.selectedSegment, c.searchByCode]).toEqual(['Parcel Number', '2']);
    c.selectSearchBy('AWB Number');
    expect([c.selectedSegment, c.searchByCode, c.searchHint]).toEqual(['AWB Number', '1', 'Enter Awb Number']);
    if (how === 'typed') await search(c, 'MO240004');
    else await c.scanBarcodeNormal();
    // The first two fields are cut off, leaving the number and its kind: choosing "AWB Number"
    // must send search_by 1 in place of the opening 2.
    expect((await requestsTo(LOOKUP)).map((f) => f.fields.slice(2))).toEqual([[['tracking_no', 'MO240004'], ['search_by', '1']]]);
    expect([cards(c), c.multiParcelMode, messages()]).toEqual([['MO240004-1'], false, []]);
  });

  it('stay on "Parcel Number", without a word, from a parcel found by its number until the accept\'s "Ok"', async () => {
    const c = controller();
    c.selectSearchBy('AWB Number');
    c.selectSearchBy('Parcel Number');
    await search(c, 'MO240002-1');
    c.selectSearchBy('AWB Number');
    expect([c.selectedSegment, c.searchByCode, c.multiParcelMode, messages()]).toEqual(['Parcel Number', '2', true, []]);
    await c.acceptInScan();
    // The segments are freed by this "Ok", not by the server's answer to the accept, so the choice
    // below works only after it.
    pressOk();
    c.selectSearchBy('AWB Number');
    expect([c.selectedSegment, c.searchByCode]).toEqual(['AWB Number', '1']);
  });
});

describe('the search lock', () => {
  it('holds from a lookup that finds a docket until its accept\'s "Ok"; a scan still looks up meanwhile', async () => {
    const c = controller({ scans: ['MO240002-2'] });
    await search(c, 'MO240002-1');
    expect([cards(c), c.searchLocked, c.searchEnabled]).toEqual([['MO240002-1'], true, false]);
    // This typed search is stopped by the lock, while the scan after it goes through. That makes
    // two lookups in all, for MO240002-1 and MO240002-2, and the scanned parcel joins the card
    // already there.
    await search(c, 'MO240005-1');
    await c.scanBarcodeNormal();
    expect(cards(c)).toEqual(['MO240002-1', 'MO240002-2']);
    expect(await requestsTo(LOOKUP)).toHaveLength(2);
    await c.acceptInScan();
    pressOk();
    expect([cards(c), c.searchEnabled]).toEqual([[], true]);
  });

  it('holds while a lookup runs', async () => {
    const c = controller();
    // Left unawaited on purpose: the lookup starts within the call, so the search is already
    // disabled on the next line and the second number sends nothing.
    const first = search(c, 'MO240002-1');
    expect(c.searchEnabled).toBe(false);
    await search(c, 'MO240004-1');
    await first;
    expect(await requestsTo(LOOKUP)).toHaveLength(1);
  });

  // Failures of the request itself, a 500 or a time-out, are told in an error dialog; an answer
  // that arrives but yields no parcel gives a snackbar. Each case fills one of the two lists and
  // leaves the other empty, so a message shown in both places fails.
  it.each<{ case: string; fault?: FaultKind; number: string; said: string[]; dialog: string[] }>([
    { case: 'a 500', fault: 'status500', number: 'MO240004-1', said: [], dialog: ['Internal server error'] },
    { case: 'a time-out', fault: 'timeout', number: 'MO240004-1', said: [], dialog: ['Oops! It took longer to respond.'] },
    { case: 'a number the server does not know', number: 'MO999999-1', said: ['Some Error Occurred'], dialog: [] },
    // Picked up before: the docket is known, but the answer lists no parcel to pick up.
    { case: 'a parcel picked up already', number: 'MO240006-1', said: ['Some Error Occurred'], dialog: [] },
    { case: 'an answer of the wrong shape', fault: 'wrongShape', number: 'MO240004-1', said: ['Some Error Occurred'], dialog: [] },
    { case: 'an answer that is no JSON', fault: 'notJson', number: 'MO240004-1', said: ['Some Error Occurred'], dialog: [] },
  ])('is released after $case, and a typed search then finds the docket', async ({ fault, number, said, dialog }) => {
    const c = controller();
    // The fault has to be armed before the search. It is spent on that one lookup, which is why
    // the retry at the end of the test succeeds.
    if (fault !== undefined) failNext(LOOKUP, fault);
    await search(c, number);
    expect(messages()).toEqual(said);
    expect(errorDialogs().flatMap((d) => d.messages)).toEqual(dialog);
    expect([cards(c), c.searchEnabled, c.isLoading]).toEqual([[], true, false]);
    await search(c, 'MO240004-1');
    expect(cards(c)).toEqual(['MO240004-1']);
  });

  // A failed lookup releases the search only when no docket is held; here the earlier card
  // remains, so the lock must remain with it.
  it('stays with the docket shown when a later scan finds nothing', async () => {
    const c = controller({ scans: ['MO999999-1'] });
    await search(c, 'MO240004-1');
    await c.scanBarcodeNormal();
    expect([messages(), cards(c), c.searchEnabled]).toEqual([['Some Error Occurred'], ['MO240004-1'], false]);
  });
});

describe('scanning', () => {
  // The scanner reports a cancel as the text "-1", which must not be taken for a parcel number,
  // and a failure as a thrown error, whose message is shown.
  it.each([
    { case: 'a cancel', scan: '-1' as string | Error, field: 'typed', said: [] },
    { case: 'a scanner failure', scan: new Error('Failed to get platform version.'), field: 'typed', said: ['Failed to get platform version.'] },
  ])('$case leaves the field as it was and looks nothing up', async ({ scan, field, said }) => {
    const c = controller({ scans: [scan] });
    c.numberController.setText('typed');
    await c.scanBarcodeNormal();
    expect([c.numberController.text, messages()]).toEqual([field, said]);
    expect(await sent()).toEqual([]);
  });

  it('looks a code up at once, also while another request runs', async () => {
    const c = controller({ scans: ['MO240004-1'] });
    c.numberController.setText('MO240002-1');
    // Started but not awaited, so the scan happens while this lookup is under way. Both numbers
    // must reach the server, the typed one first.
    const lookup = c.search();
    await c.scanBarcodeNormal();
    await lookup;
    expect((await requestsTo(LOOKUP)).map((f) => f.fields.find(([key]) => key === 'tracking_no'))).toEqual([
      ['tracking_no', 'MO240002-1'], ['tracking_no', 'MO240004-1'],
    ]);
  });
});

describe('the parcel update', () => {
  it('posts the card\'s weights and sizes with the company id last, and shows the server\'s values', async () => {
    const c = controller();
    await search(c, 'MO240002-1');
    const parcel = card(c, 'MO240002-1');
    c.editParcel(parcel);
    type(c, parcel, 'actual_wt', '3.25');
    type(c, parcel, 'item_length', '50');
    c.submitParcel(parcel);
    expect(openDialogs().map((d) => [d.title, d.dismissible])).toEqual([['Update Docket?', true]]);
    pressOk();
    // Pressing "Ok" returns before the update has finished, so the test polls for the success
    // message before it reads the request and the card.
    await vi.waitFor(() => expect(messages()).toEqual(['Data Updated Successfully']));
    expect((await requestsTo(UPDATE)).map((f) => f.fields)).toEqual([[
      ['user_id', '101'], ['id', '700201'], ['length', '50'], ['width', '22'], ['height', '16'], ['number_of_boxes', '1'],
      ['volume_weight', '2.46'], ['actual_weight', '3.25'], ['awb', 'MO240002-1'], ['company_id', '24'],
    ]]);
    // The volumetric weight went out as 2.46 and reads 3.52 now, which shows that the card takes
    // over the server's answer and does not keep what it sent.
    expect([parcel.weightEditor?.text, parcel.lengthEditor?.text, parcel.volumetricEditor?.text, parcel.isEditing, c.acceptVisible])
      .toEqual(['3.25', '50', '3.52', false, true]);
  });

  it('keeps what was typed, in editing, when the server refuses it', async () => {
    // This handler is put ahead of the demo's own, so the update is refused with a readable
    // answer. The server's wording is not shown; the general message is.
    backOffice.server.use(http.post(BASE + UPDATE, () => HttpResponse.json({ success: false, message: 'Parcel not found' })));
    const c = controller();
    await search(c, 'MO240004-1');
    const parcel = card(c, 'MO240004-1');
    c.editParcel(parcel);
    type(c, parcel, 'actual_wt', '9');
    // Called directly to skip the question, which lets the test await the request itself.
    await c.updateInScan(parcel);
    expect(messages()).toEqual(['Some Error Occurred']);
    expect([parcel.weightEditor?.text, parcel.isEditing, c.acceptVisible]).toEqual(['9', true, false]);
  });

  it('sends one update for a second "Submit" while the first runs', async () => {
    const c = controller();
    await search(c, 'MO240004-1');
    const parcel = card(c, 'MO240004-1');
    c.editParcel(parcel);
    const first = c.updateInScan(parcel);
    // With an update running, "Submit" must not even open its question, so the test expects no
    // dialog as well as a single request.
    c.submitParcel(parcel);
    await first;
    expect(openDialogs()).toEqual([]);
    expect(await requestsTo(UPDATE)).toHaveLength(1);
  });
});

describe('the accept', () => {
  it('asks, then shows the server\'s message until "Ok" readies the screen', async () => {
    const c = controller();
    await search(c, 'MO240002-1');
    c.confirmAccept();
    expect(openDialogs().map((d) => [d.title, d.dismissible])).toEqual([['Make sure you check all the details', true]]);
    pressOk();
    // The question before could be dismissed, but this result cannot: its "Ok" is what clears the
    // cards and unlocks the search, so closing it another way would leave the accepted docket on
    // screen.
    await vi.waitFor(() => expect(openDialogs().map((d) => [d.title, d.dismissible])).toEqual([['Pickup scan done for 1 parcel of docket MO240002', false]]));
    expect(backOffice.state.collection<PickupScanEvent>(PICKUP_SCANS)).toEqual([{ path: ACCEPT, docketId: '7002', parcelIds: ['700201'], searchBy: '2' }]);
    pressOk();
    expect([c.numberController.text, cards(c), c.docketItemIds, c.acceptVisible, c.multiParcelMode, c.searchEnabled]).toEqual(['', [], [], false, false, true]);
  });

  it('sends one accept for a second "Accept" while the first runs', async () => {
    const c = controller();
    await search(c, 'MO240004-1');
    const first = c.acceptInScan();
    // Both ways in are tried while the first accept runs: the button, which must open no question,
    // and the direct call below, which must send nothing.
    c.confirmAccept();
    await Promise.all([first, c.acceptInScan()]);
    expect(dialogTitles()).toEqual(['Pickup scan done for 1 parcel of docket MO240004']);
    expect(await requestsTo(ACCEPT)).toHaveLength(1);
  });

  it('says "Some Error Occurred" when the server refuses it, and keeps the docket and its lock', async () => {
    const c = controller();
    await search(c, 'MO240004-1');
    await c.acceptInScan();
    // The parcels are picked up now: a second accept before the first one's "Ok" is refused.
    await c.acceptInScan();
    expect(messages()).toEqual(['Some Error Occurred']);
    // A refusal leaves the card, the accept button and the lock in place, since clearing belongs
    // to the "Ok" of a successful accept, which has not been pressed here.
    expect([cards(c), c.acceptVisible, c.searchEnabled]).toEqual([['MO240004-1'], true, false]);
  });
});

it('leaves at once on the back action, cards and all', async () => {
  const deps = fakeScanDeps();
  const c = new PickupScanScreenController(deps);
  await search(c, 'MO240004-1');
  c.onBackPressed();
  // One close and no open dialog: a card on screen does not make the back action ask first.
  expect([deps.closeScreen.mock.calls.length, openDialogs()]).toEqual([1, []]);
});
