/*
 * Exercises the incoming manifest controller against a fake back office, without drawing the
 * screen. A test builds a controller whose scanner and photo picker answer from queues, drives it
 * through the helpers, then compares the rows, messages, dialogs and sent forms with what is
 * expected. The first group covers lookup and acceptance, the second the differences between
 * tenants, the third the damage photo. Dialogs and the result sheet are reached through the shared
 * overlay stack, so a test that opens one has to answer or clear it before the flow can go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { failNext, type FaultKind } from '../../../../../demo/faults';
import { DAMAGE_PHOTOS, type DamagePhoto } from '../../../../../demo/operations/incoming_manifests';
import { AppEnvironments } from '@/env';
import { overlays } from '@/platform/overlays';
import type { UpdaterMultipleInComingManifestResponse } from '@/responses/update_multiple_incoming_manifest_response';
import { alertDialogs } from '@/test_support/alert_dialogs';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { recordSentForms } from '@/test_support/sent_forms';
import { fileParts, stillStored, storePhoto, theUpload } from '@/test_support/uploads';
import type { CustomMultipleIncomingManifestProps } from './custom_bottom_sheet_multiple_manifet_error';
import { IncomingManifestScreenController, type IncomingManifestDeps } from './incoming_manifest_screen_controller';

const backOffice = withBackOffice();
/**
 * Calling it gives the posted forms, each with its path and its fields as name and value pairs in
 * the order sent.
 */
const sent = recordSentForms(backOffice);

// The stored ids must exist before a lookup, which sends them as user_id and company_id.
beforeEach(() => signInDemoUser(backOffice));
// Undoes the companyCode spies, so that one test's tenant does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

const LOOKUP = 'api_mobile/manifest_api/incoming_docket_detail';
/**
 * The path expected for VELDRA-HAULAGE and SOLBRIK; the other tenants tried here use LOOKUP.
 */
const LOOKUP_NEW = 'api_mobile/manifest_api/incoming_docket_detail_new';
const UPDATE = 'api_mobile/manifest_api/incoming_update_docket';
const DAMAGE_LOOKUP = 'api_mobile/manifest_api/get_damaged_detail';
const DAMAGE_UPLOAD = 'api_mobile/manifest_api/update_damaged_manifest_docket';
const SOME_ERROR = 'Some Error Occurred';
/**
 * Follows a time-out or an unreadable answer, where the server may have saved the update although
 * the phone cannot tell.
 */
const UPDATE_UNKNOWN = 'The incoming manifest update may or may not have been saved: check the incoming manifest before sending it again.';
const SAME_DOCKET_ONLY = "This parcel can't be added please add parcel with same docket";

/** A screen whose scanner and photo picker answer in turn ("-1" and "" once they run out). */
function screen(options: { scans?: (string | Error)[]; photos?: string[] } = {}) {
  // Copies, because shift() empties the queue: a test that passes its photos array still reads
  // photos[1] from it afterwards.
  const scans = [...(options.scans ?? [])];
  const photos = [...(options.photos ?? [])];
  const deps: IncomingManifestDeps = {
    scanBarcode: () => {
      const next = scans.shift() ?? '-1';
      // An Error in the queue stands for a failing scanner and becomes a rejection; a string is
      // the scanned text.
      return typeof next === 'string' ? Promise.resolve(next) : Promise.reject(next);
    },
    getImagePath: () => Promise.resolve(photos.shift() ?? ''),
    hideKeyboard: vi.fn(),
  };
  return new IncomingManifestScreenController(deps);
}

/**
 * Positions in the segment control, counted from 0, while the search_by codes sent run from 1:
 * "Parcel Number" is index 2 and code 3.
 */
const SEGMENTS = { 'AWB Number': 0, 'Forwarding No': 1, 'Parcel Number': 2 } as const;

async function lookUp(c: IncomingManifestScreenController, number: string, segment?: keyof typeof SEGMENTS) {
  // Without a segment the controller keeps the one it has, so a later lookup in the same test
  // carries on in the same mode.
  if (segment !== undefined) c.selectSearchBy(SEGMENTS[segment]);
  c.numberController.setText(number);
  await c.search();
}

const messages = () => snackbars().map((s) => s.message);
const rows = (c: IncomingManifestScreenController) => c.receivedRows.map((row) => [row.displayLabel, row.displayNumber]);
/**
 * Decodes the rows from the latest update form. Undefined means that no update was sent or that it
 * had no incoming_manifest_item field.
 */
const sentRows = async () => {
  const update = (await sent()).filter((form) => form.path === UPDATE).at(-1);
  const field = update?.fields.find(([name]) => name === 'incoming_manifest_item');
  return field === undefined ? undefined : JSON.parse(field[1]) as Record<string, unknown>[];
};

/** The "Server Response" sheet once it is open: the verdicts it shows, and its "Close". */
async function resultSheet(): Promise<{ shown: [string, boolean, string][]; close: () => void }> {
  // The sheet opens after the server has answered, so this looks up to 200 times, 5 ms apart,
  // which is about a second in all.
  for (let tries = 0; tries < 200; tries++) {
    const entry = overlays.stack.find((e) => e.label === 'Server Response');
    if (entry !== undefined) {
      // Calls the entry's render function and reads the props of the element it returns, so
      // nothing has to be mounted in a DOM.
      const { props } = entry.render((result) => overlays.close(entry.id, result)) as { props: CustomMultipleIncomingManifestProps };
      // Picks the message as the sheet does: the first of data for a success, the first of error
      // otherwise, and blank when there is none.
      const shown = props.results.map((r: UpdaterMultipleInComingManifestResponse): [string, boolean, string] =>
        [r.docket_no, r.success, (r.success ? r.data[0] : r.error[0]) ?? '']);
      return { shown, close: props.onClose };
    }
    await delay(5);
  }
  // Fails with a plain reason when no sheet came, for example after an update that ended in an
  // error dialog.
  throw new Error('no result sheet');
}

/** "Accept All", its "Ok", and the sheet that follows closed; the verdicts it showed. */
async function acceptAll(c: IncomingManifestScreenController): Promise<[string, boolean, string][]> {
  c.rows.confirmAcceptAll();
  // Takes the topmost dialog, in case an earlier one is still open beneath it.
  const ask = alertDialogs().at(-1);
  expect(ask?.title).toBe('Accept Incoming Manifest?');
  ask?.ok();
  const sheet = await resultSheet();
  sheet.close();
  // Closing the sheet lets the update run to its end. Waiting for the flag, and then one more
  // turn, shows callers the controller after it has tidied up.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await delay(0);
  // The verdicts were copied before the sheet closed, so the controller clearing its results does
  // not affect them.
  return sheet.shown;
}

describe('receiving an incoming manifest', () => {
  it('looks a docket up with the ids, the number as typed and the code, and shows it as a row', async () => {
    const c = screen();
    // Before a lookup the button says "Search" and no items show; the first row turns the label
    // into "Add".
    expect([c.searchButtonLabel, c.searchHint, c.itemsVisible]).toEqual(['Search', 'Enter Awb Number', false]);
    await lookUp(c, 'IN530001');
    expect(await sent()).toEqual([{
      path: LOOKUP, fields: [['user_id', '101'], ['company_id', '24'], ['tracking_no', 'IN530001'], ['search_by', '1']],
    }]);
    expect([rows(c), c.itemsVisible, c.searchButtonLabel, c.isLoading]).toEqual([[['Awb Number', 'IN530001']], true, 'Add', false]);
    // The last-found fields hold the docket's own figures and ids, since an AWB lookup describes
    // the docket and not one of its parcels.
    expect([c.lastNumber, c.lastWeight, c.lastPieces, c.lastId, c.lastManifestId]).toEqual(['IN530001', '13.50', '3', '9301', '5101']);
  });

  // The forwarding lookup of FW990003 expects a row numbered IN530003: a lookup other than by
  // parcel number shows the docket's awb_no, not what was typed.
  it.each([
    { segment: 'Forwarding No' as const, number: 'FW990003', hint: 'Enter Forwarding Number', code: '2', row: ['Forwarding Number', 'IN530003'] },
    { segment: 'Parcel Number' as const, number: 'IN530003-2', hint: 'Enter Parcel Number', code: '3', row: ['Parcel Number', 'IN530003-2'] },
  ])('a $segment lookup sends search_by $code and labels its row so', async ({ segment, number, hint, code, row }) => {
    const c = screen();
    await lookUp(c, number, segment);
    expect([c.searchHint, (await sent())[0]?.fields.at(-1), rows(c)]).toEqual([hint, ['search_by', code], [row]]);
  });

  // said lists snackbars and dialog lists error dialogs. A server error or time-out is reported in
  // a dialog, so no "Some Error Occurred" is added on top of it.
  it.each<{ case: string; number: string; segment?: keyof typeof SEGMENTS; fault?: FaultKind; said: string[]; dialog?: string[] }>([
    { case: 'an empty field', number: '', said: ['Please enter a awb number'] },
    { case: 'a number of no incoming manifest', number: 'IN539999', said: [SOME_ERROR] },
    { case: 'an answer that cannot be read', number: 'IN530002', fault: 'wrongShape', said: [SOME_ERROR] },
    { case: 'a server error', number: 'IN530002', fault: 'status500', said: [], dialog: ['Internal server error'] },
    { case: 'a time-out', number: 'IN530002', fault: 'timeout', said: [], dialog: ['Oops! It took longer to respond.'] },
  ])('$case adds no row and clears the busy flag', async ({ number, segment, fault, said, dialog }) => {
    const c = screen();
    // One good row first, so that the checks also prove a failed lookup leaves earlier rows in
    // place.
    await lookUp(c, 'IN530001');
    // Set after the good lookup, since the fault is meant for the next request to that path.
    if (fault !== undefined) failNext(LOOKUP, fault);
    await lookUp(c, number, segment);
    expect([rows(c), c.isLoading, messages(), errorDialogs().map((d) => d.messages)]).toEqual([
      [['Awb Number', 'IN530001']], false, said, dialog === undefined ? [] : [dialog],
    ]);
  });

  it('a parcel number received already is listed without its parcel, and adds no row', async () => {
    const c = screen();
    await lookUp(c, 'IN530002-1', 'Parcel Number');
    await acceptAll(c);
    // After acceptance the answer still succeeds but lists no parcel, which readIncomingLookup
    // turns into undefined and the controller into the error message.
    await lookUp(c, 'IN530002-1');
    expect([rows(c), messages()]).toEqual([[], [SOME_ERROR]]);
  });

  it('sends every row as it shows, reads each verdict, then is ready for the next docket', async () => {
    const c = screen();
    await lookUp(c, 'IN530001');
    await lookUp(c, 'IN530002');
    const [first] = c.receivedRows;
    // Edits the first row alone; the second then shows the defaults, 1 piece and "Good", next to
    // the edited 2 pieces and "Damaged".
    first?.setReceivedPcs('2');
    first?.setCondition(1);
    expect(await acceptAll(c)).toEqual([
      ['IN530001', true, 'IN530001 received damaged'], ['IN530002', true, 'IN530002 received in good condition'],
    ]);
    const update = (await sent()).at(-1);
    expect(update?.fields.map(([name]) => name)).toEqual(['user_id', 'company_id', 'incoming_manifest_item']);
    expect((await sentRows())?.map((row) => [row.docket_no, row.received_no_pcs, row.received_condition, row.mark_inscan, row.is_cross_scan]))
      .toEqual([['IN530001', '2', 'Damaged', 'true', null], ['IN530002', '1', 'Good', 'true', null]]);
    // Once the sheet has closed, rows, results and typed number are gone and the button says
    // "Search" again.
    expect([c.receivedRows, c.updateResults, c.itemsVisible, c.numberController.text, c.searchButtonLabel]).toEqual([[], [], false, '', 'Search']);

    // A second round proves that no busy flag or old row is left to block or join the next update.
    await lookUp(c, 'IN530003');
    expect(await acceptAll(c)).toEqual([['IN530003', true, 'IN530003 received in good condition']]);
  });

  it('a second "Accept All" while the update runs sends nothing and asks nothing', async () => {
    const c = screen();
    await lookUp(c, 'IN530001');
    c.rows.confirmAcceptAll();
    alertDialogs().at(-1)?.ok();
    // Runs in the same turn as the "Ok", before the first update can have finished. The direct
    // call after it covers the route that skips the question.
    c.rows.confirmAcceptAll();
    void c.updateInComingManifestDetails();
    expect(alertDialogs()).toEqual([]);
    (await resultSheet()).close();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect((await sent()).filter((form) => form.path === UPDATE)).toHaveLength(1);
  });

  // A server error is shown as it came, whereas a time-out or an unreadable answer adds the
  // warning that the outcome is unknown.
  it.each([
    { fault: 'status500' as const, said: [], dialog: [['Internal server error']] },
    { fault: 'timeout' as const, said: [], dialog: [[`The server did not answer in time. ${UPDATE_UNKNOWN}`]] },
    { fault: 'wrongShape' as const, said: [], dialog: [[`The server's answer could not be read. ${UPDATE_UNKNOWN}`]] },
    { fault: 'notJson' as const, said: [], dialog: [[`The server's answer could not be read. ${UPDATE_UNKNOWN}`]] },
  ])('after $fault on the update the rows stay as edited, no sheet opens, and the next try sends them', async ({ fault, said, dialog }) => {
    const c = screen();
    await lookUp(c, 'IN530004');
    c.receivedRows[0]?.setCondition(1);
    failNext(UPDATE, fault);
    await c.updateInComingManifestDetails();
    expect([c.isLoading, messages(), errorDialogs().map((d) => d.messages), overlays.stack.some((e) => e.label === 'Server Response')])
      .toEqual([false, said, dialog, false]);
    // The edit made before the failure has to survive, because the retry below sends "Damaged"
    // without setting it again.
    expect(c.receivedRows.map((row) => row.received_condition)).toEqual(['Damaged']);
    // Removes the error dialog, so that the retry starts from an empty overlay stack.
    overlays.clear();
    expect(await acceptAll(c)).toEqual([['IN530004', true, 'IN530004 received damaged']]);
  });

  it('a row looked up while the update runs was not sent, and stays after the verdicts', async () => {
    const c = screen();
    await lookUp(c, 'IN530001');
    // Answers after 30 ms, which leaves time for the lookup below to add its row while the update
    // is still open; once limits this handler to one request.
    backOffice.server.use(http.post(BASE + UPDATE, async () => {
      await delay(30);
      return HttpResponse.json([{ success: true, docket_no: 'IN530001', id: '9301', data: ['IN530001 received in good condition'], error: [] }]);
    }, { once: true }));
    // Not awaited here: the promise is kept until the sheet has been closed, as awaiting it now
    // would wait for a sheet that nobody closes.
    const update = c.updateInComingManifestDetails();
    await lookUp(c, 'IN530002');
    (await resultSheet()).close();
    await update;
    // IN530001 was sent and goes; IN530002 came later and was not in the form, so clearing the
    // whole list would lose it.
    expect([rows(c), c.itemsVisible]).toEqual([[['Awb Number', 'IN530002']], true]);
    expect((await sentRows())?.map((row) => row.docket_no)).toEqual(['IN530001']);
  });

  // Just the exact text "-1" means cancelled: AB-1-1 contains it and is still taken whole. The
  // empty list of sent forms shows that a scan fills the field without searching.
  it.each([
    { scan: '-1', field: 'typed' },
    { scan: 'IN530001', field: 'IN530001' },
    { scan: 'AB-1-1', field: 'AB-1-1' },
    { scan: new Error('Camera not available'), field: 'typed', said: ['Camera not available'] },
  ])('a scan of $scan leaves "$field" in the field and looks nothing up', async ({ scan, field, said = [] }) => {
    const c = screen({ scans: [scan] });
    c.numberController.setText('typed');
    await c.scanBarcodeNormal();
    expect([c.numberController.text, messages(), await sent()]).toEqual([field, said, []]);
  });
});

describe('receiving by tenant', () => {
  beforeEach(() => AppEnvironments.setupEnv());

  // Path and collecting are separate choices: SOLBRIK uses the new path without collecting, and
  // kestrin-testing collects on the old one.
  it.each([
    { code: 'MARBENO-ORBIT', path: LOOKUP, collects: false },
    { code: 'QUILMAR', path: LOOKUP, collects: false },
    { code: 'VELDRA-HAULAGE', path: LOOKUP_NEW, collects: true },
    { code: 'SOLBRIK', path: LOOKUP_NEW, collects: false },
    { code: 'kestrin-testing', path: LOOKUP, collects: true },
  ])('$code looks up at $path and collects a docket\'s parcels: $collects', async ({ code, path, collects }) => {
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(code);
    const c = screen();
    // In order: a first parcel, the same one again, a parcel of another docket, then a second
    // parcel of the first docket.
    await lookUp(c, 'IN530001-1', 'Parcel Number');
    await lookUp(c, 'IN530001-1');
    await lookUp(c, 'IN530003-1');
    await lookUp(c, 'IN530001-2');
    c.selectSearchBy(SEGMENTS['AWB Number']);
    // Collecting tenants refuse the repeat, the other docket and the change of segment, which
    // makes three messages; the others refuse nothing.
    const refused = collects ? [SAME_DOCKET_ONLY, SAME_DOCKET_ONLY, "Can't change to AWB Number because you already added parcel number"] : [];
    expect([c.multiParcelMode, c.selectedSegment, messages()]).toEqual([collects, collects ? 2 : 0, refused]);
    // Two rows remain where parcels are collected, against four elsewhere, the repeated parcel
    // included.
    expect(rows(c).map(([, number]) => number)).toEqual(collects ? ['IN530001-1', 'IN530001-2'] : ['IN530001-1', 'IN530001-1', 'IN530003-1', 'IN530001-2']);
    expect(new Set((await sent()).map((form) => form.path))).toEqual(new Set([path]));

    // After the verdicts the next docket can be received, by any segment.
    await acceptAll(c);
    // The change refused during collecting is accepted now, because the finished update has ended
    // multi-parcel mode.
    c.selectSearchBy(SEGMENTS['AWB Number']);
    await lookUp(c, 'IN530005');
    expect([c.multiParcelMode, c.pendingParcels, c.selectedSegment, rows(c)]).toEqual([false, [], 0, [['Awb Number', 'IN530005']]]);
  });

  it('in multi-parcel mode two taps on "Add" for one parcel give it one row', async () => {
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue('VELDRA-HAULAGE');
    const c = screen();
    await lookUp(c, 'IN530001-1', 'Parcel Number');
    c.numberController.setText('IN530001-2');
    // Both searches start before either has its answer, so checking for a duplicate only at the
    // start would let the parcel in twice.
    await Promise.all([c.search(), c.search()]);
    expect(rows(c).map(([, number]) => number)).toEqual(['IN530001-1', 'IN530001-2']);
  });
});

describe('the damage photo', () => {
  // Reads what the fake server has stored, so a test can tell a photo that arrived from one that
  // was merely sent.
  const keptPhotos = () => backOffice.state.collection<DamagePhoto>(DAMAGE_PHOTOS);

  async function damageLookUp(c: IncomingManifestScreenController, number: string, segment: keyof typeof SEGMENTS = 'AWB Number') {
    // The damage flow has its own calls, chooseSegment and searchDamage, and the helper sets the
    // segment on each call, AWB unless told otherwise.
    c.chooseSegment(SEGMENTS[segment]);
    c.numberController.setText(number);
    await c.searchDamage();
  }

  it('goes with the docket or parcel on the card, which a new lookup replaces', async () => {
    const sentPhoto = await storePhoto('dent.jpg');
    const c = screen({ photos: [sentPhoto] });
    await damageLookUp(c, 'IN530001');
    // The photo is picked while IN530001 is on the card, yet it goes up with IN530005-2: it
    // belongs to the screen, and the upload takes the ids of the latest lookup.
    await c.selectDamageImage('gallery');
    await damageLookUp(c, 'IN530005-2', 'Parcel Number');
    expect([rows(c), c.multiParcelMode, (await sent()).map((f) => [f.path, f.fields.at(-1)])]).toEqual([
      [['Parcel Number', 'IN530005-2']], false, [[DAMAGE_LOOKUP, ['search_by', '1']], [DAMAGE_LOOKUP, ['search_by', '3']]],
    ]);
    c.confirmDamageUpdate();
    alertDialogs().at(-1)?.ok();
    await vi.waitFor(() => expect(alertDialogs().map((a) => a.title)).toEqual(['Damage details of IN530005-2 updated']));
    const parts = theUpload(backOffice);
    // Skips the first two parts and checks the ids: 930502 is the parcel's and 5102 its
    // manifest's, followed by the one file.
    expect([parts.slice(2, 4), fileParts(parts)]).toEqual([[['id', '930502'], ['manifest_id', '5102']], [['file', 'dent.jpg', 'application/octet-stream']]]);
    expect(keptPhotos()).toEqual([{ id: '930502', manifestId: '5102', photo: { fileName: 'dent.jpg', size: 'bytes of dent.jpg'.length } }]);
    // The server has the photo: the phone keeps none of it.
    expect(await stillStored([sentPhoto])).toEqual([]);

    // The card is cleared by the "Ok" of the success dialog, ids and photo path included, so a
    // later upload cannot reuse them.
    alertDialogs().at(-1)?.ok();
    expect([c.receivedRows, c.itemsVisible, c.numberController.text, c.damageImagePath, c.lastId, c.lastManifestId]).toEqual([[], false, '', '', '', '']);
  });

  it('without a photo sends the fields alone; a second "Update" while it runs sends nothing', async () => {
    const c = screen();
    await damageLookUp(c, 'IN530002');
    // Both calls start together; a single success dialog shows that the second one stopped early.
    await Promise.all([c.updateInComingManifestDamageImageDetails(), c.updateInComingManifestDamageImageDetails()]);
    expect(fileParts(theUpload(backOffice))).toEqual([]);
    expect(alertDialogs().map((a) => a.title)).toEqual(['Damage details of IN530002 updated']);
  });

  it('a cancelled pick keeps the photo; removing it leaves none', async () => {
    const photo = await storePhoto('dent.jpg');
    // One photo is queued for two picks, so the second pick gets a blank path, which stands for
    // cancelled.
    const c = screen({ photos: [photo] });
    await c.selectDamageImage('camera');
    await c.selectDamageImage('gallery');
    expect(c.damageImagePath).toBe(photo);
    c.removeDamageImage();
    expect(c.damageImagePath).toBe('');
  });

  it('a photo replaced by a new pick, or removed, leaves the phone', async () => {
    const photos = [await storePhoto('dent.jpg'), await storePhoto('tear.jpg')];
    const c = screen({ photos });
    await c.selectDamageImage('camera');
    await c.selectDamageImage('camera');
    // The second pick deletes the first file, so tear.jpg is the one left until it is removed as
    // well.
    expect(await stillStored(photos)).toEqual([photos[1]]);
    c.removeDamageImage();
    expect(await stillStored(photos)).toEqual([]);
  });

  // In the second case the server already has the photo, but the phone cannot know that, so it
  // must keep its copy just as after a plain error.
  it.each<{ case: string; fault: FaultKind }>([
    { case: 'a server error', fault: 'status500' },
    { case: 'an answer lost after the server stored it', fault: 'transportAfterSaving' },
  ])('after $case the photo stays for another try', async ({ fault }) => {
    const photo = await storePhoto('dent.jpg');
    const c = screen({ photos: [photo] });
    await damageLookUp(c, 'IN530002');
    await c.selectDamageImage('camera');
    failNext(DAMAGE_UPLOAD, fault);
    await c.updateInComingManifestDamageImageDetails();
    expect([c.damageImagePath, await stillStored([photo])]).toEqual([photo, [photo]]);
  });

  // A success with no message still opens its dialog, an unsuccessful answer gives a snackbar, and
  // one lacking data counts as unreadable and warns that the outcome is unknown.
  it.each([
    { case: 'a success without a message', answer: { success: true, data: [] }, dialogs: [''], said: [], errors: [] },
    { case: 'an answer that did not succeed', answer: { success: false, data: [] }, dialogs: [], said: [SOME_ERROR], errors: [] },
    {
      case: 'an answer that cannot be read', answer: { success: true }, dialogs: [], said: [],
      errors: [['The server\'s answer could not be read. The damage photo may or may not have been saved: check the incoming manifest before sending it again.']],
    },
  ])('$case', async ({ answer, dialogs, said, errors }) => {
    const c = screen();
    await damageLookUp(c, 'IN530002');
    backOffice.server.use(http.post(BASE + DAMAGE_UPLOAD, () => HttpResponse.json(answer), { once: true }));
    await c.updateInComingManifestDamageImageDetails();
    // The row stays in all three cases; after a success it waits for the dialog's "Ok", which is
    // not pressed here.
    expect([alertDialogs().map((a) => a.title), messages(), rows(c)]).toEqual([dialogs, said, [['Awb Number', 'IN530002']]]);
    expect(errorDialogs().map((d) => d.messages)).toEqual(errors);
  });

  it('a lookup that finds nothing keeps the card shown', async () => {
    const c = screen();
    await damageLookUp(c, 'IN530002');
    await damageLookUp(c, 'IN539999');
    // lastId must still be 9302: if the failed lookup cleared it, the card shown and the ids sent
    // with the photo would no longer match.
    expect([rows(c), c.lastId, messages()]).toEqual([[['Awb Number', 'IN530002']], '9302', [SOME_ERROR]]);
  });
});
