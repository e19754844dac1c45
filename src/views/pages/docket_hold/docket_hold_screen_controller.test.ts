// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { failNext, type FaultKind } from '../../../../demo/faults';
import { SyncData } from '@/models/sync_data';
import { overlays } from '@/platform/overlays';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { recordSentForms } from '@/test_support/sent_forms';
import type { AlertDialogProps } from '@/views/widgets/dialogs/alert_dialog';
import { DocketHoldScreenController, type DocketHoldDeps } from './docket_hold_screen_controller';

const backOffice = withBackOffice();
const sent = recordSentForms(backOffice);
/**
 * Paths without the host: failNext and formsTo take them as they are, while the handlers put in
 * with server.use need BASE in front.
 */
const LOOKUP = 'api_mobile/docket_api/docket_search_for_hold';
const UPDATE = 'api_mobile/docket_api/update_docket_status_hold';

// The expected forms carry user_id 101 and company_id 24, which the controller reads from the
// stored ids, so the sign-in has to come before each test.
beforeEach(() => signInDemoUser(backOffice));

/**
 * Only the code of this record reaches the server, as the description of the hold.
 */
const reason = new SyncData({ id: '2', code: 'CUSTOMER-REQUEST', name: 'Held at customer request' });

/**
 * By default a scan is cancelled ("-1") and the picker returns the reason above. The spread comes
 * last, so a test replaces just the function it cares about.
 */
function controller(deps: Partial<DocketHoldDeps> = {}) {
  return new DocketHoldScreenController({ scanBarcode: () => Promise.resolve('-1'), pickRecord: () => Promise.resolve(reason), ...deps });
}

/**
 * The segment is set on every call, so one left from an earlier lookup does not carry over. The
 * number must be in the field before search, which reads it from there and stops if it is empty.
 */
async function lookUp(c: DocketHoldScreenController, number: string, segment = 0) {
  c.selectSearchBy(segment);
  c.searchController.setText(number);
  await c.search();
}

/**
 * Fields stay a list of name and value pairs, so comparing with toEqual also checks their order
 * and that no extra field was sent.
 */
const formsTo = async (path: string) => (await sent()).filter((f) => f.path === path).map((f) => f.fields);
const shown = (c: DocketHoldScreenController) => ({
  found: c.isDocketFound, onHold: c.isAlreadyOnHold, parcels: c.docketItems.map((p) => p.parcel_no), docketId: c.docketId, itemId: c.docketItemId,
});

/** The open alerts' titles, bottom first, and a press of the top one's "Ok". */
const alerts = () => overlays.stack.map((entry) => (entry.render(() => undefined) as ReactElement<AlertDialogProps>).props);
/**
 * Runs the callback of the top alert only; with no alert open it does nothing, and the assertion
 * that follows has to notice.
 */
const pressOk = () => alerts().at(-1)?.onOk();

describe('looking a docket up', () => {
  // Segments count from 0 and search codes from 1. Index 7 has no segment and falls back to the
  // AWB entry.
  it.each([
    { segment: 0, code: '1', label: 'Enter Awb Number' },
    { segment: 1, code: '2', label: 'Enter Forwarding Number' },
    { segment: 2, code: '3', label: 'Enter Parcel Number' },
    { segment: 7, code: '1', label: 'Enter Awb Number' },
  ])('segment $segment searches by "$code" under "$label"', ({ segment, code, label }) => {
    const c = controller();
    c.selectSearchBy(segment);
    expect([c.searchBy, c.searchLabel]).toEqual([code, label]);
  });

  // All three numbers lead to docket 7002, but only the parcel search (code 3) fills itemId, from
  // the first parcel returned. The AWB and forwarding searches list both parcels and leave it
  // empty.
  it.each([
    { number: 'MO240002', segment: 0, parcels: ['MO240002-1', 'MO240002-2'], itemId: '' },
    { number: 'FW880002', segment: 1, parcels: ['MO240002-1', 'MO240002-2'], itemId: '' },
    { number: 'MO240002-2', segment: 2, parcels: ['MO240002-2'], itemId: '700202' },
  ])('finds $number by segment $segment', async ({ number, segment, parcels, itemId }) => {
    const c = controller();
    await lookUp(c, number, segment);
    expect(shown(c)).toEqual({ found: true, onHold: false, parcels, docketId: '7002', itemId });
    expect(c.holdReasons.map((r) => r.code)).toContain('CUSTOMER-REQUEST');
    // Exactly these fields: the lookup sends no company id.
    expect(await formsTo(LOOKUP)).toEqual([[['user_id', '101'], ['tracking_no', number], ['search_by', String(segment + 1)]]]);
  });

  it('shows a docket already on hold as such', async () => {
    const c = controller();
    await lookUp(c, 'MO240003');
    expect(shown(c)).toMatchObject({ found: true, onHold: true });
    // The stubbed picker would return CUSTOMER-REQUEST, so the empty text shows that the
    // controller returned before asking it.
    await c.showMasterDataBottomSheet(c.holdReasons);
    expect(c.holdReasonController.text).toBe('');
  });

  it('asks for a number whatever the segment, and sends nothing', async () => {
    const c = controller();
    for (const segment of [0, 1, 2]) await lookUp(c, '', segment);
    expect(snackbars().map((s) => s.message)).toEqual(Array(3).fill('Please enter a awb number'));
    expect(await formsTo(LOOKUP)).toEqual([]);
  });

  // Where no snackbar is given, none may appear: a server error is reported by a dialog instead,
  // and the other three cases by a snackbar without a dialog.
  it.each<{ case: string; number: string; fault?: FaultKind; withoutParcels?: boolean; snackbar?: string; dialogs: number }>([
    { case: 'not found', number: 'MO999999', snackbar: 'Some Error Occurred', dialogs: 0 },
    { case: 'a server error', number: 'MO240001', fault: 'status500', dialogs: 1 },
    { case: 'an answer of the wrong shape', number: 'MO240001', fault: 'wrongShape', snackbar: 'Some Error Occurred', dialogs: 0 },
    { case: 'a docket without parcels', number: 'MO240002', withoutParcels: true, snackbar: 'Some Error Occurred', dialogs: 0 },
  ])('a new lookup that fails ($case) leaves no docket to put on hold', async ({ number, fault, withoutParcels, snackbar, dialogs }) => {
    const c = controller();
    // The first lookup succeeds and the box and reason are set, so that the failing lookup has
    // something to clear. The fault is armed only afterwards, or this lookup would use it up.
    await lookUp(c, 'MO240001');
    c.setHoldChecked(true);
    await c.showMasterDataBottomSheet(c.holdReasons);
    if (fault !== undefined) failNext(LOOKUP, fault);
    if (withoutParcels === true) {
      backOffice.server.use(http.post(BASE + LOOKUP, () => HttpResponse.json({
        success: true, data: { id: '7002', is_already_hold: 0, docket_items: [], description_list: [{ id: '2', code: 'CUSTOMER-REQUEST' }] },
      }), { once: true }));
    }
    await lookUp(c, number);
    expect(shown(c)).toEqual({ found: false, onHold: false, parcels: [], docketId: '', itemId: '' });
    expect([c.isLoading, c.isHoldChecked, c.markHold, c.holdReasonController.text]).toEqual([false, false, '', '']);
    expect(snackbars().at(-1)?.message).toBe(snackbar);
    expect(errorDialogs()).toHaveLength(dialogs);
    // Called directly, past the confirmation, to show that the update itself sends nothing without
    // a found docket.
    await c.updateDocketHold();
    expect(await formsTo(UPDATE)).toEqual([]);
  });

  it('sends one lookup for two taps while it runs', async () => {
    const c = controller();
    c.searchController.setText('MO240001');
    // The first call sets isLoading before it first waits, so the second one already sees it and
    // returns.
    await Promise.all([c.search(), c.search()]);
    expect(await formsTo(LOOKUP)).toHaveLength(1);
    expect(shown(c).found).toBe(true);
  });
});

describe('scanning a number', () => {
  // After a cancel or a failure scanResult keeps its starting value "Unknown", because only a
  // scanned code is taken over. Only the failure brings up a snackbar.
  it.each([
    { case: 'a code replaces the typed number', scan: () => Promise.resolve('MO240005'), field: 'MO240005', result: 'MO240005', snackbar: undefined },
    { case: 'a cancel keeps it', scan: () => Promise.resolve('-1'), field: 'MO24', result: 'Unknown', snackbar: undefined },
    {
      case: 'a failure keeps it and is shown', scan: () => Promise.reject(new Error('No camera found')),
      field: 'MO24', result: 'Unknown', snackbar: 'No camera found',
    },
  ])('$case, and looks nothing up', async ({ scan, field, result, snackbar }) => {
    const c = controller({ scanBarcode: scan });
    c.searchController.setText('MO24');
    await c.scanBarcodeNormal();
    expect([c.searchController.text, c.scanResult]).toEqual([field, result]);
    expect(snackbars().at(-1)?.message).toBe(snackbar);
    expect(await sent()).toEqual([]);
  });
});

describe('putting a docket on hold', () => {
  it('asks first, sends the hold with its reason, shows the answer and clears the screen on "Ok"', async () => {
    const pickRecord = vi.fn(() => Promise.resolve(reason));
    const c = controller({ pickRecord });
    await lookUp(c, 'MO240004-1', 2);
    c.setHoldChecked(true);
    await c.showMasterDataBottomSheet(c.holdReasons);
    expect(pickRecord).toHaveBeenCalledWith('Select Docket Hold Reason', c.holdReasons);
    // Not awaited, since the question stays open until pressOk answers it below.
    void c.submit();
    expect(alerts().map((a) => a.title)).toEqual(['Make sure you check all the details!']);
    expect(overlays.stack.at(-1)?.dismissible).toBe(true);
    pressOk();
    // "Ok" starts the update without waiting for it, so the test polls until the alert with the
    // server's answer has replaced the question.
    await vi.waitFor(() => expect(alerts().map((a) => a.title)).toEqual(['Docket MO240004 is now on hold']));
    expect(await formsTo(UPDATE)).toEqual([[
      ['company_id', '24'], ['user_id', '101'], ['docket_id', '7004'], ['docket_item_id', '700401'],
      ['mark_hold', '1'], ['description', 'CUSTOMER-REQUEST'],
    ]]);
    // The answer waits for its "Ok": a tap beside it does not close it.
    expect(overlays.stack.at(-1)?.dismissible).toBe(false);
    pressOk();
    expect(overlays.stack).toEqual([]);
    expect([c.searchController.text, shown(c).found, shown(c).parcels]).toEqual(['', false, []]);
    // A fresh lookup, this time by AWB number, shows that the hold reached the back office and not
    // just the screen.
    await lookUp(c, 'MO240004');
    expect(shown(c).onHold).toBe(true);
  });

  // An untouched box sends "", which differs from one ticked and cleared again, which sends "0".
  it.each([
    { touches: [], mark: '' },
    { touches: [true], mark: '1' },
    { touches: [true, false], mark: '0' },
  ])('sends mark_hold "$mark" after the box was set to $touches', async ({ touches, mark }) => {
    const c = controller();
    await lookUp(c, 'MO240001');
    for (const checked of touches) c.setHoldChecked(checked);
    await c.showMasterDataBottomSheet(c.holdReasons);
    await c.updateDocketHold();
    const [form] = await formsTo(UPDATE);
    expect(Object.fromEntries(form ?? [])).toMatchObject({ mark_hold: mark, docket_item_id: '' });
  });

  it('takes "Close" of the reason picker as no reason', async () => {
    const c = controller({ pickRecord: () => Promise.resolve(new SyncData()) });
    await lookUp(c, 'MO240001');
    // Text is put in first, because an empty field could not show that a record without a code
    // clears it.
    c.holdReasonController.setText('CUSTOMER-REQUEST');
    await c.showMasterDataBottomSheet(c.holdReasons);
    expect(c.holdReasonController.text).toBe('');
  });

  it.each([
    { case: 'unsuccessful', fault: undefined },
    { case: 'a server error', fault: 'status503' as const },
  ])('says so when the update is $case, and keeps the docket', async ({ fault }) => {
    const c = controller();
    await lookUp(c, 'MO240001');
    c.setHoldChecked(true);
    await c.showMasterDataBottomSheet(c.holdReasons);
    // The refusal carries its own message, yet the test expects the general error text. With once
    // set, the handler answers a single request and later ones reach the usual back office.
    if (fault === undefined) backOffice.server.use(http.post(BASE + UPDATE, () => HttpResponse.json({ success: false, message: 'Docket is locked' }), { once: true }));
    else failNext(UPDATE, fault);
    await c.updateDocketHold();
    expect(fault === undefined ? snackbars().at(-1)?.message : errorDialogs().length).toBe(fault === undefined ? 'Some Error Occurred' : 1);
    // Only a successful update clears the form, so the docket is still there for another try, and
    // isLoading is false again so that the try is not ignored.
    expect([c.isLoading, c.isDocketFound]).toEqual([false, true]);
  });

  it('sends one update for two taps while it runs', async () => {
    const c = controller();
    await lookUp(c, 'MO240001');
    // No box or reason is set: the update requires only a found docket and no running request.
    await Promise.all([c.updateDocketHold(), c.updateDocketHold()]);
    expect(await formsTo(UPDATE)).toHaveLength(1);
  });
});
