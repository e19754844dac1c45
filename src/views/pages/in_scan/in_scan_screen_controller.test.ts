/*
 * Drives the in-scan controller through scanning, lookup, editing, accepting and leaving, with a
 * demo back office answering its requests and fake dependencies standing in for the scanner, the
 * photo picker and navigation. A test usually looks a docket up, acts on the cards this leaves in
 * the controller, then compares three things: the controller's state, the forms or uploads the
 * server received, and the snackbars or dialogs shown. The tenant has to be chosen before the
 * controller is built, because the rules are worked out in its constructor. Faults are armed after
 * the lookups that must succeed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../demo/faults';
import { IN_SCANS, photosOf, type InScanEvent } from '../../../../demo/operations/in_scan';
import { AppEnvironments } from '@/env';
import type { DocketDetails } from '@/models/docket_details';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { dialogTitles, fakeScanDeps, openDialogs, pressOk, type FakeScanOptions } from '@/test_support/parcel_scan';
import { recordSentForms } from '@/test_support/sent_forms';
import { acceptedUploads, fileParts, stillStored, storePhoto, textParts } from '@/test_support/uploads';
import { InScanScreenController } from './in_scan_screen_controller';

const backOffice = withBackOffice();
/**
 * Holds what was really sent, so a test can prove that a refused action made no request at all.
 */
const sent = recordSentForms(backOffice);

const LOOKUP = 'api_mobile/inscan_api/docket_detail';
const UPDATE = 'api_mobile/inscan_api/update_parcel';
const ACCEPT = 'api_mobile/inscan_api/trigger_in_scan_event_for_docket';

// The expected forms depend on this user: user_id 101 and company_id 24 come from the signed-in
// session.
beforeEach(() => signInDemoUser(backOffice));
// Takes the tenant spy off again, so a collecting tenant set in one test does not change the rules
// of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Call this before controller(): inScanRules() runs once in the constructor, so a later change
 * would leave the old rules in place while the requests, which ask for the tenant on each call,
 * already followed the new one.
 */
const asTenant = (code: string) => vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(code);

function controller(options: FakeScanOptions = {}) {
  return new InScanScreenController(fakeScanDeps(options));
}

/** Chooses the segment (unless parcels are being collected), types the number and searches. */
async function lookUp(c: InScanScreenController, segment: string, number: string) {
  // While parcels are being collected the controller refuses a segment change with a snackbar,
  // which would turn up as an extra entry in messages().
  if (!c.multiParcelMode) c.selectSearchBy(segment);
  c.numberController.setText(number);
  await c.search();
}

const cards = (c: InScanScreenController) => c.parcels.map((p) => p.parcel_no);
/**
 * The path is compared whole, so docket_detail does not count requests to docket_detail_new, the
 * lookup of the collecting tenants.
 */
const requestsTo = async (path: string) => (await sent()).filter((f) => f.path === path);
const messages = () => snackbars().map((s) => s.message);

function card(c: InScanScreenController, parcelNo: string): DocketDetails {
  const found = c.parcels.find((p) => p.parcel_no === parcelNo);
  // Fails with the parcel number here instead of passing undefined on to a controller method.
  if (found === undefined) throw new Error(`no card ${parcelNo}`);
  return found;
}

/** Types into a card's field as its input does: the editor shows it, the record keeps it. */
function type(c: InScanScreenController, record: DocketDetails, key: 'actual_wt' | 'item_length' | 'delivery_remarks', text: string) {
  const editor = { actual_wt: record.weightEditor, item_length: record.lengthEditor, delivery_remarks: record.remarkEditor }[key];
  // The editor may be absent, hence the optional call; the record is written either way, and it is
  // the record that the update request is given.
  editor?.setText(text);
  c.writeText(record, key, text);
}

/** What the cards' fields show. */
const fieldsOf = (record: DocketDetails) => [
  record.weightEditor?.text, record.piecesEditor?.text, record.volumetricEditor?.text, record.lengthEditor?.text,
  record.widthEditor?.text, record.heightEditor?.text, record.remarkEditor?.text,
];

describe('scanning a number', () => {
  // The cancel is the whole text "-1", not a part of it: "AB-1234" contains those characters and
  // must still reach the field. A cancel and a failure both leave the typed text standing, but
  // only the failure is reported.
  it.each([
    { case: 'a cancel', scan: '-1', field: 'typed', result: 'Unknown', said: [] },
    { case: 'a code that merely contains "-1"', scan: 'AB-1234', field: 'AB-1234', result: 'AB-1234', said: [] },
    { case: 'a scanner failure', scan: new Error('Failed to get platform version.'), field: 'typed', result: 'Unknown', said: ['Failed to get platform version.'] },
  ])('$case: the field shows "$field", and nothing is looked up', async ({ scan, field, result, said }) => {
    const c = controller({ scans: [scan] });
    c.numberController.setText('typed');
    await c.scanBarcodeNormal();
    expect([c.numberController.text, c.scanResult]).toEqual([field, result]);
    expect(messages()).toEqual(said);
    // This build has scanLooksUp off, so even the accepted code waits in the field for a search.
    expect(await sent()).toEqual([]);
  });

  it('while parcels are being collected, looks a pending parcel up at once and refuses any other number', async () => {
    asTenant('VELDRA-HAULAGE');
    // The fake scanner hands these out in order. The first is pending and is looked up; the second
    // is the same number, by then on a card; the third belongs to another docket. That makes two
    // refusals.
    const c = controller({ scans: ['MO240002-2', 'MO240002-2', 'MO240001-1'] });
    await lookUp(c, 'Parcel Number', 'MO240002-1');
    await c.scanBarcodeNormal();
    expect(cards(c)).toEqual(['MO240002-1', 'MO240002-2']);
    await c.scanBarcodeNormal();
    await c.scanBarcodeNormal();
    expect(messages()).toEqual(Array(2).fill("This parcel can't be added please add parcel with same docket"));
    // One request for the typed number and one for the first scan; the two refused scans add none.
    expect(await requestsTo('api_mobile/inscan_api/docket_detail_new')).toHaveLength(2);
  });

  it('does not open while a request runs', async () => {
    const scanBarcode = vi.fn(() => Promise.resolve('MO240001-1'));
    const c = controller({ scanBarcode });
    c.numberController.setText('MO240002-1');
    // Deliberately not awaited, so the lookup is still running when the scan is asked for.
    const lookup = c.search();
    await c.scanBarcodeNormal();
    // Lets the lookup finish inside this test, so its answer cannot land in the next one.
    await lookup;
    expect(scanBarcode).not.toHaveBeenCalled();
  });
});

describe('looking a docket up', () => {
  it('asks for a number and sends nothing without one', async () => {
    const c = controller();
    await c.search();
    expect(messages()).toEqual(['Please enter a awb number']);
    expect(await sent()).toEqual([]);
  });

  it('shows every parcel of a forwarding number with its texts in the fields, an absent remark as an empty one', async () => {
    const c = controller();
    await lookUp(c, 'Forwarding No', 'FW880002');
    expect(cards(c)).toEqual(['MO240002-1', 'MO240002-2']);
    // Values stand in the order of fieldsOf: weight, pieces, volumetric weight, length, width,
    // height, remark. The last is an empty string, not undefined, so the input has a text to show.
    expect(fieldsOf(card(c, 'MO240002-2'))).toEqual(['3.5', '1', '3.26', '40', '24', '17', '']);
    expect([c.docketId, c.docketItemId, c.acceptVisible, c.isLoading]).toEqual(['7002', '', true, false]);
    // The trailing 2 is the search code of "Forwarding No"; the number goes out as typed, and no
    // company id is sent with a lookup.
    expect((await requestsTo(LOOKUP)).map((f) => f.fields)).toEqual([[['user_id', '101'], ['tracking_no', 'FW880002'], ['search_by', '2']]]);
  });

  it.each([
    { case: 'a parcel number that lists no parcel', number: 'MO240006-1', fault: undefined },
    { case: 'a number the server does not know', number: 'MO999999-1', fault: undefined },
    { case: 'an answer it cannot read', number: 'MO240001-1', fault: 'wrongShape' as const },
  ])('$case says "Some Error Occurred" and leaves the cards shown', async ({ number, fault }) => {
    const c = controller();
    // Fills the screen with docket 7004 first, so that the failed lookup afterwards has something
    // it could wrongly wipe.
    await lookUp(c, 'Forwarding No', 'FW880004');
    // Armed only now, because the fault hits the next request to this path and would otherwise
    // spoil the lookup above.
    if (fault !== undefined) failNext(LOOKUP, fault);
    await lookUp(c, 'Parcel Number', number);
    expect(messages()).toEqual(['Some Error Occurred']);
    expect([cards(c), c.docketId, c.acceptVisible]).toEqual([['MO240004-1'], '7004', true]);
  });

  it('shows a parcel the server holds with its hold ticked and locked', async () => {
    const c = controller();
    await lookUp(c, 'Parcel Number', 'MO240003-1');
    const held = card(c, 'MO240003-1');
    // Tries to untick a hold that came from the server. The call must have no effect: awbHold
    // stays "1". holdChecked is false throughout, as the hold did not come from the user.
    c.setHold(held, false);
    expect([held.is_already_hold, held.awbHold, held.holdChecked]).toEqual(['1', '1', false]);
  });
});

describe('collecting the parcels of a docket', () => {
  // Runs before the test body builds its controller, so the rules have multiParcel on.
  beforeEach(() => asTenant('VELDRA-HAULAGE'));

  it('keeps the segment, and holds each number to the docket\'s pending parcels not yet on a card', async () => {
    const c = controller();
    await lookUp(c, 'Parcel Number', 'MO240002-1');
    // Called directly because lookUp() skips the segment in this mode, and the refusal is what is
    // being tested.
    c.selectSearchBy('Forwarding No');
    // Three different reasons to refuse: already on a card, wrong letter case (the match is
    // exact), and a parcel of another docket.
    for (const number of ['MO240002-1', 'mo240002-2', 'MO240001-1']) await lookUp(c, 'Parcel Number', number);
    expect(messages()).toEqual([
      "Can't change to AWB Number because you already added parcel number",
      ...Array(3).fill("This parcel can't be added please add parcel with same docket"),
    ]);
    expect([c.selectedSegment, c.searchByCode, cards(c)]).toEqual(['Parcel Number', '3', ['MO240002-1']]);
    // Only the opening lookup reached the server; the refusals are decided on the phone from the
    // docket's pending parcels.
    expect(await requestsTo('api_mobile/inscan_api/docket_detail_new')).toHaveLength(1);
  });

  it('deletes a card after asking; the last one gone, there is nothing to accept and the mode ends', async () => {
    const c = controller();
    await lookUp(c, 'Parcel Number', 'MO240002-1');
    await lookUp(c, 'Parcel Number', 'MO240002-2');
    // This way in asks first and removes the card on "Ok"; removeParcelItem, used further down,
    // removes it without a question.
    c.deleteParcel(card(c, 'MO240002-1'));
    expect(dialogTitles()).toEqual(['Are you sure want to delete this parcel?']);
    pressOk();
    // The id list shrinks together with the cards. It matters because the accept joins
    // docketItemIds into its docket_item_id, so a leftover id would book a deleted parcel.
    expect([cards(c), c.docketItemIds, c.acceptVisible, c.multiParcelMode]).toEqual([['MO240002-2'], ['700202'], true, true]);
    c.removeParcelItem(card(c, 'MO240002-2'));
    expect([cards(c), c.docketItemIds, c.acceptVisible, c.multiParcelMode]).toEqual([[], [], false, false]);
    // With the mode ended the same segment change that was refused before goes through, and the
    // code moves from 3 to 2.
    c.selectSearchBy('Forwarding No');
    expect(c.searchByCode).toBe('2');
  });
});

describe('the parcel update', () => {
  it('sends the card\'s record in order with its hold and photos, takes the server\'s values, and sends each photo once', async () => {
    const photos = [await storePhoto('top.jpg'), await storePhoto('side.jpg')];
    // Serves the two stored photos in turn and then an empty path. The third pick below gets that
    // empty path and must not add a photo.
    const getImagePath = vi.fn(() => Promise.resolve(photos.shift() ?? ''));
    const c = controller({ getImagePath });
    await lookUp(c, 'Forwarding No', 'FW880002');
    const parcel = card(c, 'MO240002-1');
    c.editParcel(parcel);
    // Editing one card hides the accept, so a docket cannot be accepted with a correction still
    // open.
    expect([c.acceptVisible, parcel.isEditing, parcel.showEdit, parcel.fieldsEnabled]).toEqual([false, true, false, true]);
    type(c, parcel, 'actual_wt', '3.25');
    type(c, parcel, 'item_length', '50');
    type(c, parcel, 'delivery_remarks', 'Corner crushed');
    c.setHold(parcel, true);
    await c.updateImageToListItem(parcel, 'gallery');
    await c.updateImageToListItem(parcel, 'camera');
    await c.updateImageToListItem(parcel, 'camera');
    expect(getImagePath.mock.calls).toEqual([['gallery'], ['camera'], ['camera']]);
    // Only opens the question; the upload starts with pressOk(), which returns before the answer
    // is in, so the success message has to be waited for.
    c.submitParcel(parcel);
    expect(openDialogs().map((d) => [d.title, d.dismissible])).toEqual([['Update Docket?', true]]);
    pressOk();
    await vi.waitFor(() => expect(messages()).toEqual(['Data Updated Successfully!']));

    const [first] = acceptedUploads(backOffice);
    // An array comparison, so the order of the parts counts as well. volume_weight is still the
    // 2.46 of the lookup although the length was changed to 50: the phone does not recompute it,
    // and the server answers with 3.52.
    expect(textParts(first ?? [])).toEqual([
      ['user_id', '101'], ['company_id', '24'], ['id', '700201'], ['length', '50'], ['width', '22'], ['height', '16'], ['number_of_boxes', '1'],
      ['volume_weight', '2.46'], ['actual_weight', '3.25'], ['awb', 'MO240002-1'], ['remarks', 'Corner crushed'], ['awb_hold', '1'],
    ]);
    // The empty path of the third pick left no part behind: two files, in the order they were
    // chosen.
    expect(fileParts(first ?? []).map(([name, fileName]) => [name, fileName])).toEqual([
      ['docket_item_inscan_images[]', 'top.jpg'], ['docket_item_inscan_images[]', 'side.jpg'],
    ]);
    // The server's volumetric weight shows, the card leaves editing and its photos, now on the server, leave it.
    expect(fieldsOf(parcel)).toEqual(['3.25', '1', '3.52', '50', '22', '16', 'Corner crushed']);
    expect([parcel.volumetric_wt, parcel.isEditing, parcel.showEdit, parcel.fieldsEnabled, parcel.inScanImagesList, c.acceptVisible])
      .toEqual(['3.52', false, true, false, [], true]);

    // A second update of the same card. The photos left the card after the first one, so this
    // upload carries no files, and the server still holds two photos rather than four.
    c.editParcel(parcel);
    await c.updateInScan(parcel);
    expect(acceptedUploads(backOffice)).toHaveLength(2);
    expect(fileParts(acceptedUploads(backOffice)[1] ?? [])).toEqual([]);
    expect(photosOf(backOffice.state, '700201').map((p) => p.fileName)).toEqual(['top.jpg', 'side.jpg']);
  });

  it('sends a parcel the server holds as held, though its box was never touched', async () => {
    const c = controller();
    await lookUp(c, 'Parcel Number', 'MO240003-1');
    const parcel = card(c, 'MO240003-1');
    c.editParcel(parcel);
    await c.updateInScan(parcel);
    // The hold is the last text part of the form. It is sent as 1 from the record's server value,
    // without a setHold() call.
    expect(textParts(acceptedUploads(backOffice)[0] ?? []).at(-1)).toEqual(['awb_hold', '1']);
  });

  it('keeps the card in editing with what was typed when the server refuses it', async () => {
    // A handler added with server.use() is tried before the existing ones, so this refusal takes
    // the place of the demo answer.
    backOffice.server.use(http.post(BASE + UPDATE, () => HttpResponse.json({ success: false, message: 'Parcel not found' })));
    const c = controller();
    await lookUp(c, 'Parcel Number', 'MO240004-1');
    const parcel = card(c, 'MO240004-1');
    c.editParcel(parcel);
    type(c, parcel, 'actual_wt', '9');
    await c.updateInScan(parcel);
    expect(messages()).toEqual(['Some Error Occurred']);
    // The typed 9 stands in both the record and the editor, so the user can submit again without
    // retyping. Accept stays hidden because the card is still being edited.
    expect([parcel.actual_wt, parcel.weightEditor?.text, parcel.isEditing, c.acceptVisible]).toEqual(['9', '9', true, false]);
  });

  it('sends one update for a second "Submit" or "Ok" while the first runs', async () => {
    const c = controller();
    await lookUp(c, 'Parcel Number', 'MO240004-1');
    const parcel = card(c, 'MO240004-1');
    c.editParcel(parcel);
    // Left running on purpose. The submit below must then open no question, and the direct second
    // call must end without an upload.
    const first = c.updateInScan(parcel);
    c.submitParcel(parcel);
    await Promise.all([first, c.updateInScan(parcel)]);
    expect(openDialogs()).toEqual([]);
    expect(acceptedUploads(backOffice)).toHaveLength(1);
  });

  it('writes a late answer into the record it was sent for, not into the cards of a newer lookup', async () => {
    let release = () => {};
    // Stays pending until release() is called, which puts the moment of the answer in the test's
    // hands.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer back, then lets the demo back office answer it.
    backOffice.server.use(http.post(BASE + UPDATE, async () => {
      // Returning nothing makes msw go on to the next matching handler, which is how the demo back
      // office gets to answer.
      await held;
    }));
    const c = controller();
    await lookUp(c, 'Forwarding No', 'FW880002');
    const old = card(c, 'MO240002-1');
    c.editParcel(old);
    type(c, old, 'item_length', '50');
    const update = c.updateInScan(old);
    // Replaces the cards while the update for the old docket is still out.
    await lookUp(c, 'Forwarding No', 'FW880003');
    // The lookup has finished, yet the flag stays up: it has to cover the update that is still
    // running.
    expect(c.isLoading).toBe(true);
    // Puts a card of the new docket into editing, so a late answer that ended editing on the wrong
    // card would show up below.
    c.editParcel(card(c, 'MO240003-1'));
    release();
    await update;
    expect(messages()).toEqual(['Data Updated Successfully!']);
    // The old record takes the server's 3.52 and leaves editing, though it is no longer on the
    // screen.
    expect([old.volumetric_wt, old.isEditing]).toEqual(['3.52', false]);
    expect(cards(c)).toEqual(['MO240003-1', 'MO240003-2', 'MO240003-3']);
    // The new card keeps its own 2.46 and its open edit, which is why accept is still hidden. The
    // loading flag falls only now, with the last request done.
    expect([card(c, 'MO240003-1').volumetric_wt, card(c, 'MO240003-1').isEditing, c.acceptVisible, c.isLoading]).toEqual(['2.46', true, false, false]);
  });
});

describe('the photos a scan leaves on the phone', () => {
  /** A card of MO240004 with two photos; `photos` holds every path handed out, in order. */
  async function cardWithPhotos() {
    const photos: string[] = [];
    const c = controller({
      getImagePath: async () => {
        // The name is built before the push, so numbering starts at 0: photo-0.jpg, then
        // photo-1.jpg. A file's number is therefore also its index in this list.
        photos.push(await storePhoto(`photo-${photos.length}.jpg`));
        return photos.at(-1) ?? '';
      },
    });
    await lookUp(c, 'Parcel Number', 'MO240004-1');
    const parcel = card(c, 'MO240004-1');
    c.editParcel(parcel);
    await c.updateImageToListItem(parcel, 'camera');
    await c.updateImageToListItem(parcel, 'gallery');
    return { c, parcel, photos };
  }

  it('the photos an update delivered go; one added while it ran stays for the next update', async () => {
    const { c, parcel, photos } = await cardWithPhotos();
    const updating = c.updateInScan(parcel);
    // Added after the upload was started. It is not part of that upload, so clearing the whole
    // list on success would lose a photo the server does not have.
    await c.updateImageToListItem(parcel, 'camera');
    await updating;
    expect(fileParts(acceptedUploads(backOffice)[0] ?? []).map(([, name]) => name)).toEqual(['photo-0.jpg', 'photo-1.jpg']);
    // photos[0] and photos[1] were delivered and are deleted from the phone; photos[2] remains
    // both in storage and on the card.
    expect(await stillStored(photos)).toEqual([photos[2]]);
    expect(parcel.inScanImagesList).toEqual([photos[2]]);
  });

  // kept lists indexes into the photos handed out. Removing the photo at 0 leaves [1]; [] means
  // both files are gone from storage, not just from the card. Both failing updates keep [0, 1], so
  // the photos can be sent again.
  it.each<{ case: string; act: (c: InScanScreenController, parcel: DocketDetails) => unknown; kept: number[] }>([
    { case: 'a photo removed from the card', act: (c, parcel) => c.removeInScanImagesToItem(parcel, 0), kept: [1] },
    { case: 'the card deleted', act: (c, parcel) => c.removeParcelItem(parcel), kept: [] },
    { case: 'another docket looked up in its place', act: (c) => lookUp(c, 'Forwarding No', 'FW880002'), kept: [] },
    { case: 'the screen cleared for the next docket', act: (c) => c.clearAllData(), kept: [] },
    {
      case: 'an update that failed',
      act: (c, parcel) => {
        failNext(UPDATE, 'status500');
        return c.updateInScan(parcel);
      },
      kept: [0, 1],
    },
    {
      case: 'an update whose answer was lost',
      act: (c, parcel) => {
        // The server saves the update but the answer does not arrive. The phone cannot tell this
        // from a plain failure, so the photos have to stay.
        failNext(UPDATE, 'transportAfterSaving');
        return c.updateInScan(parcel);
      },
      kept: [0, 1],
    },
  ])('after $case, the phone keeps only the photos still on a card', async ({ act, kept }) => {
    const { c, parcel, photos } = await cardWithPhotos();
    await act(c, parcel);
    expect(await stillStored(photos)).toEqual(kept.map((at) => photos[at]));
  });
});

describe('accepting the docket', () => {
  it('asks, then shows the server\'s message until "Ok" readies the screen for the next docket', async () => {
    const c = controller();
    await lookUp(c, 'Forwarding No', 'FW880004');
    c.confirmAccept();
    expect(openDialogs().map((d) => [d.title, d.dismissible])).toEqual([['Make sure you check all the details!', true]]);
    pressOk();
    // The second dialog cannot be dismissed, unlike the question before it: "Ok" is the step that
    // clears the screen, so it must not be skipped.
    await vi.waitFor(() => expect(openDialogs().map((d) => [d.title, d.dismissible])).toEqual([['In-scan done for docket MO240004', false]]));
    // searchBy is undefined because this tenant does not collect parcels: collectedParcelFields()
    // yields nothing, and the form goes without search_by.
    expect(backOffice.state.collection<InScanEvent>(IN_SCANS)).toEqual([{ path: ACCEPT, docketId: '7004', parcelIds: ['700401'], searchBy: undefined }]);
    pressOk();
    expect(openDialogs()).toEqual([]);
    expect([c.numberController.text, cards(c), c.docketId, c.acceptVisible]).toEqual(['', [], '', false]);
    // Clearing empties the number, the cards and the docket id but keeps the chosen segment, so
    // the next docket can be searched the same way.
    expect([c.selectedSegment, c.searchByCode, c.searchHint]).toEqual(['Forwarding No', '2', 'Enter Forwarding Number']);
  });

  it('sends one accept for a second "Accept" or "Ok" while the first runs', async () => {
    const c = controller();
    await lookUp(c, 'Forwarding No', 'FW880004');
    // Still running when "Accept" is pressed again and acceptInScan() is called again; both must
    // do nothing, leaving one request and one dialog.
    const first = c.acceptInScan();
    c.confirmAccept();
    await Promise.all([first, c.acceptInScan()]);
    expect(dialogTitles()).toEqual(['In-scan done for docket MO240004']);
    expect(await requestsTo(ACCEPT)).toHaveLength(1);
  });

  it('says "Some Error Occurred" when the server refuses it and keeps the docket shown', async () => {
    const c = controller();
    await lookUp(c, 'Parcel Number', 'MO240006-2');
    await c.acceptInScan();
    // Repeated after the first refusal has been dealt with: the docket stays acceptable, and the
    // message is on show once, not twice.
    await c.acceptInScan();
    expect(messages()).toEqual(['Some Error Occurred']);
    expect([cards(c), c.acceptVisible]).toEqual([['MO240006-2'], true]);
  });
});

describe('a request that fails', () => {
  const steps = {
    lookup: { path: LOOKUP, run: (c: InScanScreenController) => lookUp(c, 'Parcel Number', 'MO240005-1') },
    update: {
      path: UPDATE,
      // An update starts from a card in editing, so this step opens it first. That also hides the
      // accept, which the last check of the test allows for.
      run: (c: InScanScreenController) => {
        c.editParcel(card(c, 'MO240004-1'));
        return c.updateInScan(card(c, 'MO240004-1'));
      },
    },
    accept: { path: ACCEPT, run: (c: InScanScreenController) => c.acceptInScan() },
  };
  // Six cases: three steps, each with a server error and with a timeout. A timed-out update or
  // accept must warn that the change may have been saved, while a timed-out lookup can simply be
  // repeated.
  it.each([
    ...Object.keys(steps).map((step) => ({ step, fault: 'status500' as const, dialog: { messages: ['Internal server error'], code: 500, title: 'Server Error' } })),
    // Only the lookup reads: the update and the accept may have been made when their answer never comes.
    ...Object.entries({
      lookup: 'Oops! It took longer to respond.',
      update: 'The server did not answer in time. The parcel update may or may not have been saved: check the docket\'s parcels before sending it again.',
      accept: 'The server did not answer in time. The in-scan may or may not have been saved: check the docket before sending it again.',
    }).map(([step, message]) => ({ step, fault: 'timeout' as const, dialog: { messages: [message], code: 500, title: 'Error' } })),
  ])('the $step meeting $fault shows its dialog and changes nothing', async ({ step, fault, dialog }) => {
    const { path, run } = steps[step as keyof typeof steps];
    const c = controller();
    await lookUp(c, 'Parcel Number', 'MO240004-1');
    // Comes after the lookup above. For the lookup step the path is the same, so arming it earlier
    // would fail the wrong request.
    failNext(path, fault);
    await run(c);
    expect(errorDialogs()).toEqual([dialog]);
    expect(messages()).toEqual([]);
    // After a failed lookup or accept the accept button is still visible; after a failed update
    // the card is still in editing, which hides it. Either one shows that the state before the
    // request was kept.
    expect([cards(c), c.docketId, c.isLoading, c.acceptVisible || card(c, 'MO240004-1').isEditing]).toEqual([['MO240004-1'], '7004', false, true]);
  });
});

describe('leaving', () => {
  it('closes an empty screen at once', () => {
    const deps = fakeScanDeps();
    const c = new InScanScreenController(deps);
    // A typed number alone does not count as work to lose: leaving asks nothing and clears the
    // field.
    c.numberController.setText('typed');
    c.onBackPressed();
    expect([deps.closeScreen.mock.calls.length, c.numberController.text, openDialogs()]).toEqual([1, '', []]);
  });

  it('asks first with cards shown: "CANCEL" stays, "OK" clears and opens a new home screen', async () => {
    const deps = fakeScanDeps();
    const c = new InScanScreenController(deps);
    await lookUp(c, 'Parcel Number', 'MO240004-1');
    c.onBackPressed();
    const [question] = openDialogs();
    expect([question?.question, question?.dismissible]).toEqual(['Are you sure want to go back without updating the In-Scan?', false]);
    // Cancelling must leave the cards untouched, so the same question can be raised again below.
    question?.onCancel?.();
    await vi.waitFor(() => expect(openDialogs()).toEqual([]));
    expect(cards(c)).toEqual(['MO240004-1']);
    c.onBackPressed();
    pressOk();
    // The home screen is opened only after the dialog's answer has been worked through, so the
    // call is waited for.
    await vi.waitFor(() => expect(deps.openHome).toHaveBeenCalledTimes(1));
    // With cards shown, leaving goes through openHome alone; closeScreen stays at zero calls, or
    // the screen would be left twice.
    expect([cards(c), c.acceptVisible, deps.closeScreen.mock.calls.length]).toEqual([[], false, 0]);
  });
});
