/*
 * Checks the pickup details controller against a simulated back office, from opening a request to
 * what is left on the phone after sending. Requests come from the sheet list's own controller, and
 * the signature and photos from a fake booking form that stores real files. The first group covers
 * sending a pickup update or a docket: fields, questions, double taps, failures and file clean-up.
 * The second covers the address, the settings, scanning, picking and calling. Tests either go
 * through submit and its question or call the sending methods directly, which skips the question.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../../demo/faults';
import { UPLOADS, type RecordedUpload } from '../../../../../demo/operations/upload_checks';
import { AppEnvironments } from '@/env';
import { SyncData } from '@/models/sync_data';
import { overlays } from '@/platform/overlays';
import type { PickUpSheetItem } from '@/responses/all_pickups_response';
import { alertDialogs } from '@/test_support/alert_dialogs';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { fakeBookingForm } from '@/test_support/booking_form';
import { acceptedUploads, fileParts, stillStored, storePhoto, textParts } from '@/test_support/uploads';
import { AllPickupSheetsScreenController } from '../all_pickup/all_pickup_screen_controller';
import type { PickupDetailsDeps } from './pickup_details_deps';
import { CREATE_DOCKET, dialNumber, PICKUP_NOT_DONE, PickupSheetDetailsScreenController } from './pickup_sheet_details_screen_controller';

const backOffice = withBackOffice();
/**
 * Used bare to arm faults and to look up recorded uploads, and with BASE in front where a handler
 * needs the full address.
 */
const UPDATE = 'api_mobile/pickupsheet_api/update_pickup_item';
const DOCKET = 'api_mobile/pickupsheet_api/create_docket';

// The demo user has id 101 and company 24, which is why these two values turn up in each expected
// upload.
beforeEach(() => signInDemoUser(backOffice));

/** A request of the demo user's sheets, as the sheet list hands it on. */
async function request(id: string): Promise<PickUpSheetItem> {
  const list = new AllPickupSheetsScreenController();
  // Loads the first page and no more, so a request asked for by id has to be on it.
  await list.onInit();
  const found = list.pickupSheets.flatMap((s) => s.pick_up_sheet_items).find((r) => r.id === id);
  // Fails here with the id, rather than later with an undefined item.
  if (found === undefined) throw new Error(`no request ${id}`);
  return found;
}

/**
 * Harmless answers: an empty record is what "Close" in the picker gives, and "-1" is a cancelled
 * scan. A test overrides just the member it is about.
 */
const noDeps: PickupDetailsDeps = {
  pickRecord: () => Promise.resolve(new SyncData()),
  scanBarcode: () => Promise.resolve('-1'),
  hideKeyboard: () => undefined,
  openLink: () => Promise.resolve(),
};

/** The details of a request (read afresh unless given), with a signature and a shipment photo taken unless told otherwise. */
async function opened(id = '31', { signed = true, deps = {}, item }: { signed?: boolean; deps?: Partial<PickupDetailsDeps>; item?: PickUpSheetItem } = {}) {
  // Files are really stored, so a test can later ask whether they are still on the phone.
  const shipment = fakeBookingForm({
    openSignatureSheet: () => Promise.resolve(new Blob(['PNG of a signature'], { type: 'image/png' })),
    getImagePath: () => storePhoto('box.jpg'),
  });
  // A table row that leaves signed out passes undefined, which the default turns into true.
  if (signed) await shipment.showReceiverSignatureBottomSheet();
  await shipment.addShipmentImageToList('gallery');
  // Passing an item skips the fetch, so a test can open the same object twice and see what the
  // first opening changed on it.
  const c = new PickupSheetDetailsScreenController(item ?? await request(id), shipment, { ...noDeps, ...deps });
  await c.onInit();
  return c;
}

/**
 * Has to run before the controller is opened in a test, so that the whole test sees one tenant.
 */
const asTenant = (code: string) => vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(code);
const titles = () => alertDialogs().map((a) => a.title);
const messages = () => snackbars().map((s) => s.message);
const uploadsTo = (path: string) => backOffice.state.collection<RecordedUpload>(UPLOADS).filter((u) => u.path === path);

/** "Submit" and, once its question is up, "Ok". */
async function submitAndConfirm(c: PickupSheetDetailsScreenController): Promise<void> {
  // Not awaited yet: submit stays pending until its question is answered, so awaiting it here
  // would never end.
  const submitted = c.submit();
  // The question appears some time after the tap, so it has to be waited for before "Ok" can be
  // pressed.
  await vi.waitFor(() => expect(alertDialogs()).toHaveLength(1));
  alertDialogs()[0]?.ok();
  await submitted;
}

describe('the pickup update', () => {
  // The remark field decides three of the rows. A typed remark is sent, an emptied one drops the
  // field, and an untouched one sends the request's own "3 cartons of garments". For "not done"
  // the chosen reason goes out under the name remark. A missing signature leaves its file out and
  // does not block the update.
  it.each<{ case: string; status: number; remark?: string; reason?: string; signed?: boolean; fields: [string, string][]; files: string[] }>([
    {
      case: 'done with a remark', status: 0, remark: 'Two boxes',
      fields: [['id', '31'], ['is_pick_up_done', 'true'], ['remark', 'Two boxes']], files: ['signature.png', 'box.jpg'],
    },
    { case: 'done without a remark', status: 0, remark: '', fields: [['id', '31'], ['is_pick_up_done', 'true']], files: ['signature.png', 'box.jpg'] },
    {
      case: 'not done with a reason', status: PICKUP_NOT_DONE, reason: 'Order Cancel',
      fields: [['id', '31'], ['is_pick_up_done', 'false'], ['remark', 'Order Cancel']], files: ['signature.png', 'box.jpg'],
    },
    {
      case: 'done without a signature', status: 0, signed: false,
      fields: [['id', '31'], ['is_pick_up_done', 'true'], ['remark', '3 cartons of garments']], files: ['box.jpg'],
    },
  ])('$case', async ({ status, remark, reason, signed, fields, files }) => {
    const c = await opened('31', { signed });
    c.setSelectedStatus(status);
    // Compared with undefined because an empty remark is a case of its own: it clears the text the
    // request came with.
    if (remark !== undefined) c.remarkController.setText(remark);
    if (reason !== undefined) c.setSelectedReason(reason);
    await submitAndConfirm(c);
    const [upload] = uploadsTo(UPDATE);
    // Order counts here: the user's fields come first, then those of the request.
    expect(textParts(upload?.parts ?? [])).toEqual([['user_id', '101'], ['company_id', '24'], ...fields]);
    expect(fileParts(upload?.parts ?? []).map(([, name]) => name)).toEqual(files);
    expect(titles()).toEqual(['Pickup Updated Successfully']);
    // A success ends the busy state and also closes the form to further sending.
    expect([c.isSubmitting, c.isSubmitted, c.canSubmit]).toEqual([false, true, false]);
  });

  // The same form is filled for each tenant, so the differences come from the tenant alone. The
  // first sends no AWB number, the second adds it, and the last two also put the destination and
  // mode codes in front.
  it.each<{ tenant: string; fields: [string, string][] }>([
    { tenant: 'MARBENO-ORBIT', fields: [['user_id', '101'], ['company_id', '24'], ['id', '31'], ['pick_up_no', 'PK-30031']] },
    { tenant: 'VELDRA-HAULAGE', fields: [['user_id', '101'], ['company_id', '24'], ['id', '31'], ['awb_no', 'MO8200001'], ['pick_up_no', 'PK-30031']] },
    ...['SOLBRIK-EXPRESS', 'kestrin-testing'].map((tenant) => ({
      tenant,
      fields: [
        ['edited_destination_code', 'BOM'], ['mode_code', 'AIR'], ['user_id', '101'], ['company_id', '24'], ['id', '31'],
        ['awb_no', 'MO8200001'], ['pick_up_no', 'PK-30031'],
      ] as [string, string][],
    })),
  ])('a docket for $tenant sends its own fields, never the remark', async ({ tenant, fields }) => {
    asTenant(tenant);
    const c = await opened();
    c.setSelectedStatus(CREATE_DOCKET);
    // Typed on purpose: the expected fields have no remark, which shows that a docket leaves it
    // out.
    c.remarkController.setText('Left at the gate');
    c.awbNumberController.setText('MO8200001');
    c.destinationCodeController.setText('BOM');
    c.modeCodeController.setText('AIR');
    await submitAndConfirm(c);
    expect(textParts(uploadsTo(DOCKET)[0]?.parts ?? [])).toEqual(fields);
    expect(titles()).toEqual(['Docket Created Successfully']);
  });

  it('asks which it will do; a tap outside sends nothing, and a second tap meanwhile asks nothing more', async () => {
    const c = await opened();
    c.setSelectedStatus(CREATE_DOCKET);
    const first = c.submit();
    // The second tap comes while the question is still on its way. Exactly one title below proves
    // that it was dropped.
    void c.submit();
    await vi.waitFor(() => expect(titles()).toEqual(['Are You Sure Want To Create Docket?']));
    expect(alertDialogs()[0]?.dismissible).toBe(true);
    // A tap outside closes it as the back action does.
    overlays.back();
    // Ends without an upload: closing the question counts as a no.
    await first;
    expect(acceptedUploads(backOffice)).toEqual([]);
    c.setSelectedStatus(0);
    // Closing the first question must have released the guard, or this tap would ask nothing. The
    // new status also changes the wording of the question.
    const second = c.submit();
    await vi.waitFor(() => expect(titles()).toEqual(['Are You Sure Want To Update Pickup Status?']));
    alertDialogs()[0]?.ok();
    await second;
    expect(uploadsTo(UPDATE)).toHaveLength(1);
  });

  it('"Not Done" with the drop-down\'s own first line asks for a reason and sends nothing', async () => {
    const c = await opened();
    c.setSelectedStatus(PICKUP_NOT_DONE);
    await c.submit();
    // The reason is checked on both ways in, through submit and by calling the update directly,
    // hence the same message twice and no question.
    await c.updatePickupRequestOnServer();
    expect([messages(), titles(), acceptedUploads(backOffice)]).toEqual([['Please Select Not-Pickup Reason', 'Please Select Not-Pickup Reason'], [], []]);
  });

  it('sends once for two taps on "Ok" in a row, and nothing after a success', async () => {
    const c = await opened();
    // The docket call is in the group because both kinds of sending share one guard: the first
    // call goes out and the other two return.
    await Promise.all([c.updatePickupRequestOnServer(), c.updatePickupRequestOnServer(), c.createDocketRequestOnServer()]);
    await c.updatePickupRequestOnServer();
    // After the success, submit does not even ask: the success message remains the single dialog.
    await c.submit();
    expect(acceptedUploads(backOffice)).toHaveLength(1);
    expect(titles()).toEqual(['Pickup Updated Successfully']);
  });

  // A docket counts as done just like a plain update. "Not done" leaves the request open, so it
  // can be sent again when reopened.
  it.each<{ case: string; status: number; done: boolean }>([
    { case: 'as done', status: 0, done: true },
    { case: 'with a docket made for it', status: CREATE_DOCKET, done: true },
    { case: 'as not done', status: PICKUP_NOT_DONE, done: false },
  ])('a request sent $case is done on its sheet from then on: $done', async ({ status, done }) => {
    // Fetched once and handed to both openings, because the result is written onto this very
    // object.
    const item = await request('31');
    const c = await opened('31', { item });
    c.setSelectedStatus(status);
    // Needed by the "not done" row, which would otherwise stop at the missing reason.
    c.setSelectedReason('Order Cancel');
    await submitAndConfirm(c);
    // Answers the success message; the question before it was answered in submitAndConfirm.
    alertDialogs()[0]?.ok();
    // The open screen keeps its form, with nothing more to send.
    expect([item.is_pick_up_done, c.isDone, c.canSubmit]).toEqual([done, false, false]);
    // Opening afresh reads the state back from the item: sending is possible exactly when the
    // request is not done.
    const again = await opened('31', { item });
    expect([again.isDone, again.canSubmit]).toEqual([done, !done]);
  });

  it('sends nothing for a request done already', async () => {
    // Request 32 is already done in the demo data.
    const c = await opened('32');
    expect([c.isDone, c.canSubmit]).toEqual([true, false]);
    await c.submit();
    // Calling the update directly is refused as well, so the rule does not hang on the button or
    // the question.
    await c.updatePickupRequestOnServer();
    expect([titles(), acceptedUploads(backOffice)]).toEqual([[], []]);
  });

  // After a timeout or an unreadable answer the server may have saved the update, so the message
  // tells the user to check first. A plain refusal leaves no such doubt and gets a short snackbar.
  it.each<{ fault: 'status500' | 'timeout' | 'unsuccessful' | 'unreadable'; dialogs: string[]; said: string[] }>([
    { fault: 'status500', dialogs: ['Internal server error'], said: [] },
    { fault: 'timeout', dialogs: ['The server did not answer in time. The pickup update may or may not have been created: check the list before sending it again.'], said: [] },
    { fault: 'unreadable', dialogs: ['The server\'s answer could not be read. The pickup update may or may not have been created: check the list before sending it again.'], said: [] },
    { fault: 'unsuccessful', dialogs: [], said: ['Some Error Occurred'] },
  ])('after $fault the form is kept and may be sent again', async ({ fault, dialogs, said }) => {
    if (fault === 'unsuccessful' || fault === 'unreadable') {
      // Both answers are valid JSON. One says success is false; the other has no success field,
      // which makes it unreadable to the app. Each is given once.
      backOffice.server.use(http.post(BASE + UPDATE, () => HttpResponse.json(fault === 'unsuccessful' ? { success: false } : { done: true }), { once: true }));
    } else {
      // Bound to the update's path, so the requests made while opening the details do not use the
      // fault up.
      failNext(UPDATE, fault);
    }
    const c = await opened();
    c.remarkController.setText('Two boxes');
    // Sent directly, so no question is asked and the list of titles stays empty.
    await c.updatePickupRequestOnServer();
    expect([errorDialogs().flatMap((d) => d.messages), messages(), titles()]).toEqual([dialogs, said, []]);
    expect([c.isSubmitting, c.canSubmit, c.pickupItem?.is_pick_up_done, c.remarkController.text, c.shipment.shipmentImages.length])
      .toEqual([false, true, false, 'Two boxes', 1]);
    expect(c.shipment.receiverSignature).not.toBe('');
    // The files must survive a failure, or sending again would have nothing to attach.
    const files = [c.shipment.receiverSignature, ...c.shipment.shipmentImages];
    expect(await stillStored(files)).toEqual(files);
  });

  it.each([
    { case: 'pickup update', status: 0, path: UPDATE },
    { case: 'docket', status: CREATE_DOCKET, path: DOCKET },
  ])('once the server has taken the $case, none of its signature and photos is left on the phone', async ({ status, path }) => {
    const c = await opened();
    await c.shipment.addShipmentInvoiceImageToList('camera');
    // Copied before sending, so the same files can be looked up afterwards whatever the form then
    // holds.
    const files = [c.shipment.receiverSignature, ...c.shipment.shipmentImages, ...c.shipment.shipmentInvoiceImages];
    // Shows that the files were there to begin with; otherwise the empty result at the end would
    // prove nothing.
    expect(await stillStored(files)).toEqual(files);
    c.setSelectedStatus(status);
    await submitAndConfirm(c);
    expect(fileParts(uploadsTo(path)[0]?.parts ?? []).map(([name]) => name)).toEqual(['signature', 'shipment_images[]', 'shipment_invoice_images[]']);
    expect(await stillStored(files)).toEqual([]);
  });

  // Clean-up after a success may remove what was sent and nothing else. A photo taken while the
  // upload runs was not part of it and would be lost for good.
  it.each([
    { case: 'pickup update', status: 0, path: UPDATE },
    { case: 'docket', status: CREATE_DOCKET, path: DOCKET },
  ])('a photo added while the $case is sent is kept on the phone after the success', async ({ status, path }) => {
    const c = await opened();
    const sent = [c.shipment.receiverSignature, ...c.shipment.shipmentImages];
    let answer = (): void => undefined;
    // The promise stays open until the test calls answer, which keeps the upload hanging for as
    // long as the test needs.
    const held = new Promise<void>((resolve) => { answer = resolve; });
    // Held until the photo is added, then answered by the back office.
    backOffice.server.use(http.post(BASE + path, async () => { await held; }, { once: true }));
    c.setSelectedStatus(status);
    const submitted = submitAndConfirm(c);
    // The photo has to come after sending has begun; added earlier, it would be one of the files
    // sent.
    await vi.waitFor(() => expect(c.isSubmitting).toBe(true));
    await c.shipment.addShipmentImageToList('gallery');
    const added = c.shipment.shipmentImages.filter((image) => !sent.includes(image));
    answer();
    await submitted;
    // One shipment photo in the upload: the late one did not slip in.
    expect(fileParts(uploadsTo(path)[0]?.parts ?? []).map(([name]) => name)).toEqual(['signature', 'shipment_images[]']);
    expect([await stillStored(sent), await stillStored(added), added.length]).toEqual([[], added, 1]);
  });
});

describe('the pickup details', () => {
  it('shows the request\'s address line by line and its remark in the remark field', async () => {
    const c = await opened();
    expect([c.screenTitle, c.remarkController.text]).toEqual(['Pickup Details', '3 cartons of garments']);
    // Each part ends with a line break, the postcode included.
    expect(c.pickupAddress).toBe('Unit 4, Sagar Estate\nAndheri Kurla Road\nNear Metro Gate 2\nMumbai\n400059\n');
  });

  // Shown for a true in a successful answer and for nothing else here: a missing setting hides it,
  // a failed answer is ignored even when it says true, and the number 1 does not count as true.
  it.each<{ settings?: Record<string, unknown>; answer?: object; shown: boolean }>([
    { settings: { show_material_content: true }, shown: true },
    { settings: { show_material_content: false }, shown: false },
    { settings: {}, shown: false },
    { answer: { success: false, data: { show_material_content: true } }, shown: false },
    { answer: { success: true, data: { show_material_content: 1 } }, shown: false },
  ])('shows "Material Content" for $settings $answer: $shown', async ({ settings, answer, shown }) => {
    // The settings have to be in place before opening, since the details are fully loaded when
    // opened returns.
    if (settings !== undefined) backOffice.state.configure({ manifestSettings: settings });
    if (answer !== undefined) backOffice.server.use(http.post(`${BASE}api_mobile/manifest_api/fetch_manifest_settings`, () => HttpResponse.json(answer)));
    expect((await opened()).isMaterialContentVisible).toBe(shown);
  });

  // Cancelling is recognised by the whole text "-1". Codes that merely contain it, such as "MO8-1"
  // and "AB-1234", are taken as scanned.
  it.each<{ scanned: string | Error; awb: string; said: string[] }>([
    { scanned: '-1', awb: 'typed', said: [] },
    { scanned: 'MO8-1', awb: 'MO8-1', said: [] },
    { scanned: 'AB-1234', awb: 'AB-1234', said: [] },
    { scanned: new Error('Failed to get platform version.'), awb: 'typed', said: ['Failed to get platform version.'] },
  ])('a scan of $scanned leaves the AWB field "$awb"', async ({ scanned, awb, said }) => {
    const c = await opened('31', { deps: { scanBarcode: () => (scanned instanceof Error ? Promise.reject(scanned) : Promise.resolve(scanned)) } });
    // Typed first, so a cancelled or failed scan can be seen to leave the field alone.
    c.awbNumberController.setText('typed');
    await c.scanBarcodeNormal();
    expect([c.awbNumberController.text, messages()]).toEqual([awb, said]);
  });

  it('fills the destination and mode with the picked codes, and "Close" empties them', async () => {
    // The fake reads this variable when it is called, so changing it between calls gives the next
    // pick another result.
    let picked = new SyncData({ code: 'BOM', name: 'Mumbai', id: '7' });
    const c = await opened('31', { deps: { pickRecord: () => Promise.resolve(picked) } });
    await c.showMasterDataBottomSheet('Select Destination', []);
    picked = new SyncData({ code: 'AIR' });
    await c.showMasterDataBottomSheet('Select Mode', []);
    expect([c.destinationCodeController.text, c.modeCodeController.text]).toEqual(['BOM', 'AIR']);
    picked = new SyncData();
    // The title decides which field is written: the empty record clears the destination while the
    // mode keeps "AIR".
    await c.showMasterDataBottomSheet('Select Destination', []);
    expect([c.destinationCodeController.text, c.modeCodeController.text]).toEqual(['', 'AIR']);
  });

  // Digits and the leading plus survive and the rest is dropped. An extension's digits therefore
  // join the number, a script link shrinks to "1", and text without digits gives an empty number.
  it.each([
    { contact: '+91 98200 11231', dialled: '+919820011231' },
    { contact: '(022) 555-0101', dialled: '0225550101' },
    { contact: '98200 11231;ext=2', dialled: '98200112312' },
    { contact: 'javascript:alert(1)', dialled: '1' },
    { contact: 'none', dialled: '' },
  ])('dials $contact as "$dialled"', ({ contact, dialled }) => {
    expect(dialNumber(contact)).toBe(dialled);
  });

  it('asks before calling, opens the dialler on "Ok" and says so when it cannot', async () => {
    // Rejects, so one test covers both the link that was asked for and the message shown when it
    // cannot be opened.
    const openLink = vi.fn(() => Promise.reject(new Error('Can Not Launch This Url')));
    const c = await opened('31', { deps: { openLink } });
    c.callContact();
    expect(titles()).toEqual(['Make Call On This Number?']);
    alertDialogs()[0]?.ok();
    // The link is opened after "Ok" and fails later still, so the message has to be waited for.
    await vi.waitFor(() => expect(messages()).toEqual(['Can Not Launch This Url']));
    expect(openLink).toHaveBeenCalledWith('tel:+919820011231');
  });
});
