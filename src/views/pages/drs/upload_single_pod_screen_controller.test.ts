/*
 * Exercises the proof-of-delivery controller, for one docket and for several, against a mocked
 * back office. Each test signs in before building the controller, because the constructor reads
 * from the session whether proofs name several dockets. The tests then drive lookups, ticks and
 * uploads through the public methods and compare the rows, the messages and what was sent. Camera,
 * clock and signature sheet come in through fakeDeliveryDeps, so a test overrides just the ones it
 * needs.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { UPLOADS, type RecordedUpload } from '../../../../demo/operations/upload_checks';
import { BASE, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { DELIVERY_NOW, fakeDeliveryDeps } from '@/test_support/delivery_deps';
import { recordSentForms } from '@/test_support/sent_forms';
import { storePhoto, textParts } from '@/test_support/uploads';
import { NOT_DELIVERED } from './pod_form/pod_form';
import { UploadSinglePodScreenController } from './upload_single_pod_screen_controller';

const backOffice = withBackOffice();
const sentForms = recordSentForms(backOffice);
const COD_PATH = 'api_mobile/docket_api/get_cod_amount';
const SEVERAL_USER = 'field@marbeno.example';
const SINGLE_PATH = 'api_mobile/docket_api/update_pod_details';
const SEVERAL_PATH = 'api_mobile/docket_api/update_multiple_pod_details';
const SUCCESS = 'Data Updated Successfully!';

/**
 * The tick is added by hand because isCollected is not part of the JSON sent to the server; only
 * cod_status carries it there. Comparing both shows whether they still agree.
 */
const rows = (c: UploadSinglePodScreenController) => c.trackingNumbers.map((row) => ({ ...row.toJson(), isCollected: row.isCollected }));
const messages = () => snackbars().map((s) => s.message);
const uploads = () => backOffice.state.collection<RecordedUpload>(UPLOADS);

/**
 * The segment and the text must be set before the search, since fetchCodAmount reads both when it
 * starts. A lookup does not clear the field, so the number is still there afterwards.
 */
async function lookUp(c: UploadSinglePodScreenController, segment: number, number: string): Promise<void> {
  c.selectSearchBy(segment);
  c.awbNumberController.setText(number);
  await c.search();
}

describe('the COD lookup of the several-docket screen', () => {
  it('adds a row per docket found, under the AWB number the server knows it by, ticked as collected', async () => {
    await signInDemoUser(backOffice, SEVERAL_USER);
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps());
    await lookUp(c, 0, 'MO240002');
    await lookUp(c, 1, 'FW880005');
    await lookUp(c, 2, 'MO240008-1');
    // The second and third rows carry the server's number instead of the typed one: FW880005 comes
    // back as MO240005, and MO240008-1 as MO240008. The duplicate check and the clearing after an
    // upload both go by this number.
    expect(rows(c)).toEqual([
      { cod_amount: '300.00', cod_status: 'collected', tracking_no: 'MO240002', isCollected: true },
      { cod_amount: '750.00', cod_status: 'collected', tracking_no: 'MO240005', isCollected: true },
      { cod_amount: '1200.00', cod_status: 'collected', tracking_no: 'MO240008', isCollected: true },
    ]);
    // Segments 0, 1 and 2 go out as search_by 1, 2 and 3. The fields are compared as ordered
    // pairs, so a changed field order fails here too.
    expect((await sentForms()).filter((form) => form.path === COD_PATH).map((form) => form.fields)).toEqual([
      [['user_id', '102'], ['company_id', '24'], ['search_by', '1'], ['tracking_no', 'MO240002']],
      [['user_id', '102'], ['company_id', '24'], ['search_by', '2'], ['tracking_no', 'FW880005']],
      [['user_id', '102'], ['company_id', '24'], ['search_by', '3'], ['tracking_no', 'MO240008-1']],
    ]);
    expect(c.searchHint).toBe('Enter Parcel Number');
  });

  it('does not list a docket twice, however it was looked up', async () => {
    await signInDemoUser(backOffice, SEVERAL_USER);
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps());
    await lookUp(c, 0, 'MO240005');
    await lookUp(c, 1, 'FW880005');
    expect(rows(c).map((row) => row.tracking_no)).toEqual(['MO240005']);
    // The message names MO240005 although FW880005 was typed, because the comparison happens after
    // the server's answer has been read.
    expect(messages()).toEqual(['MO240005 Is Already Added']);
  });

  it('keeps the typed number for an answer that names no docket', async () => {
    await signInDemoUser(backOffice, SEVERAL_USER);
    // With a null number in a successful answer, fetchCodAmount falls back to the text it read
    // before the request went out. Without that fallback the row would have no number to be
    // recognised by.
    backOffice.server.use(http.post(`${BASE}${COD_PATH}`, () => HttpResponse.json({ success: true, data: { cod_amount: '10.00', tracking_no: null } })));
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps());
    await lookUp(c, 1, 'FW880005');
    expect(rows(c).map((row) => row.tracking_no)).toEqual(['FW880005']);
  });

  // Both answers leave the list empty, but by different ways out of fetchCodAmount. A readable
  // refusal returns silently, while an answer lacking its data makes tryRead yield undefined,
  // which shows the general error.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an unknown docket adds nothing and says nothing', { success: false, data: {} }, []],
    ['an answer without its data is said to be wrong', { success: true }, ['Some Error Occurred']],
  ])('%s', async (_, answer, said) => {
    await signInDemoUser(backOffice, SEVERAL_USER);
    backOffice.server.use(http.post(`${BASE}${COD_PATH}`, () => HttpResponse.json(answer)));
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps());
    await lookUp(c, 0, 'MO999999');
    // The busy flag has to be down after either answer, otherwise the guard at the top of
    // fetchCodAmount would turn away later searches.
    expect([rows(c), messages(), c.isCodLoading]).toEqual([[], said, false]);
  });

  it('a second "Search" while the first runs sends nothing more', async () => {
    await signInDemoUser(backOffice, SEVERAL_USER);
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps());
    c.awbNumberController.setText('MO240002');
    // The first call runs synchronously as far as its request, so isCodLoading is already true
    // when the second call starts and returns at the guard. The empty message list proves that the
    // second never reached the duplicate check.
    await Promise.all([c.search(), c.search()]);
    expect((await sentForms()).filter((form) => form.path === COD_PATH)).toHaveLength(1);
    expect([rows(c).map((row) => row.tracking_no), messages()]).toEqual([['MO240002'], []]);
  });

  it('"Search" asks for a number first', async () => {
    await signInDemoUser(backOffice, SEVERAL_USER);
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps());
    await c.search();
    expect(messages()).toEqual(['Please enter a awb number']);
    expect(await sentForms()).toEqual([]);
  });

  it('the tick writes the spellings the server knows, and its row redraws', async () => {
    await signInDemoUser(backOffice, SEVERAL_USER);
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps());
    await lookUp(c, 0, 'MO240002');
    const before = c.trackingNumbers[0];
    c.changeCollectionStatus(false, 0);
    // The third value compares identity: false means that index 0 now holds a different object
    // from the one before the tick.
    expect([c.trackingNumbers[0]?.cod_status, c.trackingNumbers[0]?.isCollected, c.trackingNumbers[0] === before]).toEqual(['not_collected', false, false]);
    c.changeCollectionStatus(true, 0);
    expect([c.trackingNumbers[0]?.cod_status, c.trackingNumbers[0]?.isCollected]).toEqual(['collected', true]);
  });
});

describe('"Upload POD" on the stand-alone screens', () => {
  // A case without sentTo expects that nothing is sent, and one without a user signs in the
  // default demo user, whose proofs name one docket. The first case fixes the order of the checks:
  // with number and photo both lacking, the number is asked for. In the fourth, the typed MO240001
  // does not count, because a several-docket proof is named by its rows.
  it.each<{ case: string; user?: string; row?: string; number: string; photo: boolean; done: boolean; said: string; sentTo?: string }>([
    { case: 'one docket: a number first, even without a photo', number: '', photo: false, done: true, said: 'Add Awb Number' },
    { case: 'one docket delivered: a photo of it', number: 'MO240001', photo: false, done: true, said: 'Add POD Image' },
    { case: 'one docket not delivered goes without a photo', number: 'MO240001', photo: false, done: false, said: SUCCESS, sentTo: SINGLE_PATH },
    { case: 'several dockets: a row first, even without a photo', user: SEVERAL_USER, number: 'MO240001', photo: false, done: false, said: 'Add Awb Number' },
    { case: 'several dockets delivered: a photo of them', user: SEVERAL_USER, row: 'MO240002', number: '', photo: false, done: true, said: 'Add POD Image' },
    {
      case: 'several dockets not delivered go without a photo', user: SEVERAL_USER, row: 'MO240002', number: '', photo: false, done: false,
      said: SUCCESS, sentTo: SEVERAL_PATH,
    },
    { case: 'several dockets delivered with a photo', user: SEVERAL_USER, row: 'MO240002', number: '', photo: true, done: true, said: SUCCESS, sentTo: SEVERAL_PATH },
  ])('$case', async ({ user, row, number, photo, done, said, sentTo }) => {
    await signInDemoUser(backOffice, user);
    const path = await storePhoto('pod.jpg');
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps({ getImagePath: () => Promise.resolve(path) }));
    if (row !== undefined) await lookUp(c, 0, row);
    // This comes after the lookup, which leaves its own number in the field. In the cases with a
    // row it empties the field, so the upload has to rest on the row alone.
    c.awbNumberController.setText(number);
    if (photo) await c.pod.selectImage('docketImage', 'camera');
    if (!done) {
      c.pod.setDeliveryStatus(NOT_DELIVERED);
      c.pod.setSelectedReason('Order Cancel');
    }
    await c.uploadPODOnServer();
    expect(messages()).toEqual([said]);
    // The lookups are filtered out because the cases with a row have already posted to COD_PATH
    // before the upload.
    expect((await sentForms()).map((form) => form.path).filter((sentPath) => sentPath !== COD_PATH)).toEqual(sentTo === undefined ? [] : [sentTo]);
    expect(uploads().map((upload) => upload.path)).toEqual(sentTo === undefined ? [] : [sentTo]);
  });

  it('after a success empties the form for the next delivery, dated now, keeping the chosen reason', async () => {
    await signInDemoUser(backOffice, SEVERAL_USER);
    const later = new Date(2025, 0, 5, 9, 40);
    let now = DELIVERY_NOW;
    // The clock is a closure over a variable, so moving it just before the upload shows that the
    // reset dates the form anew. Month 0 is January, hence 2025-01-05 and 09:40 below.
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps({
      now: () => now, openSignatureSheet: () => Promise.resolve(new Blob(['png'])),
    }));
    await lookUp(c, 0, 'MO240002');
    const pod = c.pod;
    pod.receiverNameController.setText('Meera');
    pod.deliveryOtpController.setText('4321');
    await pod.showReceiverSignatureBottomSheet();
    pod.setDeliveryStatus(NOT_DELIVERED);
    pod.setSelectedReason('Order Cancel');
    now = later;
    await c.uploadPODOnServer();
    expect(messages()).toEqual(['Data Updated Successfully!']);
    // The status goes back to 0 while the reason survives. The search code is '1' because the
    // lookup used segment 0, and the reset leaves the search choice alone.
    expect({
      number: c.awbNumberController.text, rows: c.trackingNumbers.length, receiver: pod.receiverNameController.text,
      otp: pod.deliveryOtpController.text, signature: pod.receiverSignature, status: pod.deliveryStatusIndex, reason: pod.selectedReason,
      date: pod.podDateController.text, time: pod.podTimeController.text, searchBy: c.searchByCode,
    }).toEqual({
      number: '', rows: 0, receiver: '', otp: '', signature: undefined, status: 0, reason: 'Order Cancel',
      date: '2025-01-05', time: '09:40', searchBy: '1',
    });
  });

  it('after a success takes the dockets it sent off the list, even one ticked meanwhile: one looked up meanwhile stays', async () => {
    await signInDemoUser(backOffice, SEVERAL_USER);
    const path = await storePhoto('pod.jpg');
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps({ getImagePath: () => Promise.resolve(path) }));
    await lookUp(c, 0, 'MO240002');
    await lookUp(c, 0, 'MO240006');
    await c.pod.selectImage('docketImage', 'camera');
    // A promise runs its executor at once, so this variable holds the real resolve before the
    // handler can wait on it. That handler returns nothing, and msw then passes the request to the
    // next matching handler.
    let answer = (): void => undefined;
    const held = new Promise<void>((resolve) => { answer = resolve; });
    // Held until the lookup is done, then answered by the back office.
    backOffice.server.use(http.post(`${BASE}${SEVERAL_PATH}`, async () => { await held; }));
    // Not awaited on purpose: uploadPODOnServer copies the list before its first wait, so the two
    // rows to send are fixed here. The lookup and the tick that follow touch only the live list.
    const upload = c.uploadPODOnServer();
    await lookUp(c, 0, 'MO240005');
    // Index 1 is MO240006, which is already on its way. The tick puts a new object there, so
    // clearing the list by object identity would miss it.
    c.changeCollectionStatus(false, 1);
    answer();
    await upload;
    expect(messages()).toEqual([SUCCESS]);
    // The list travels as JSON text in one form field. MO240006 is still 'collected' in it, since
    // its tick changed after the copy was made.
    expect(JSON.parse(textParts(uploads()[0]?.parts ?? []).find(([name]) => name === 'tracking_no_list')?.[1] ?? '')).toEqual([
      { cod_amount: '300.00', cod_status: 'collected', tracking_no: 'MO240002' },
      { cod_amount: '0.00', cod_status: 'collected', tracking_no: 'MO240006' },
    ]);
    expect(rows(c)).toEqual([
      { cod_amount: '750.00', cod_status: 'collected', tracking_no: 'MO240005', isCollected: true },
    ]);
  });
});
