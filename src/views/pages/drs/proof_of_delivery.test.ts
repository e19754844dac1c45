/*
 * Exercises the run-sheet and stand-alone delivery screens through their controllers, against a
 * mock back office and without rendering the form. A typical test signs in a demo user, builds a
 * controller on fake phone services, fills its PodForm and calls uploadPODOnServer. It then looks
 * at the accepted uploads, the recorded request paths, the snackbars, the error dialogs or the
 * stack of screens. The back office, the request list and the debugLog mock are shared by the
 * tests, and special answers or faults are set up before the upload that should meet them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../demo/faults';
import { UPLOADS, type RecordedUpload } from '../../../../demo/operations/upload_checks';
import { debugLog } from '@/platform/debug_log';
import { navigation, type ScreenFactory } from '@/platform/navigation';
import { screenRoutes } from '@/platform/screen_routes';
import { RunSheetItem } from '@/responses/fetch_all_drs_response';
import { outcomeUnknownMessage } from '@/services/app_exceptions';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { fakeDeliveryDeps } from '@/test_support/delivery_deps';
import { fileParts, storePhoto, textParts, watchRequests } from '@/test_support/uploads';
import { defaultDeliveryDeps, type DeliveryDeps } from './delivery_deps';
import { DrsDetailsScreenController } from './drs_details_screen_controller';
import { NOT_DELIVERED, type PodForm } from './pod_form/pod_form';
import { UploadSinglePodScreenController } from './upload_single_pod_screen_controller';

// What the form writes to the debug log, whether or not this build prints it.
vi.mock('@/platform/debug_log', () => ({ debugLog: vi.fn() }));

const backOffice = withBackOffice();
const requests = watchRequests(backOffice);
afterEach(() => {
  // The mock belongs to the module and collects calls across tests; clearing it lets the log test
  // judge its own lines alone.
  vi.mocked(debugLog).mockClear();
});

const SINGLE_USER = 'demo@marbeno.example';
const SEVERAL_USER = 'field@marbeno.example';
const SINGLE_PATH = 'api_mobile/docket_api/update_pod_details';
const SEVERAL_PATH = 'api_mobile/docket_api/update_multiple_pod_details';
const OTP = '4321';

const docket = (state = 'new') => new RunSheetItem({ tracking_no: 'MO240001', customer_name: 'Acme Traders', state, invoice_images: [] });

/** Photos and a signature the fakes hand out, one per pick. */
async function withPhotos(...names: string[]): Promise<Partial<DeliveryDeps>> {
  // Promise.all keeps the order of the names, so the first name given goes to the first pick.
  const paths = await Promise.all(names.map((name) => storePhoto(name)));
  return {
    // Once the paths run out, a pick returns an empty path, which the form takes as cancelled.
    // With 'pod.jpg' alone, fillForm fills the docket slot and both invoice slots stay empty.
    getImagePath: () => Promise.resolve(paths.shift() ?? ''),
    openSignatureSheet: () => Promise.resolve(new Blob(['png bytes'], { type: 'image/png' })),
  };
}

/** The receiver's details, a docket photo, invoice photos in slots 2 and 4, the code and, when asked, the signature. */
async function fillForm(pod: PodForm, { signed }: { signed: boolean }): Promise<void> {
  pod.receiverNameController.setText('Meera');
  pod.receiverMobileController.setText('9820000000');
  pod.remarkController.setText('Left at desk');
  pod.deliveryOtpController.setText(OTP);
  await pod.selectImage('docketImage', 'camera');
  await pod.selectImage('invoiceImageTwo', 'gallery');
  await pod.selectImage('invoiceImageFour', 'gallery');
  if (signed) await pod.showReceiverSignatureBottomSheet();
}

const uploads = () => backOffice.state.collection<RecordedUpload>(UPLOADS);

/** The one accepted upload: its path, its text fields by name, and its file parts as name and file name. */
function sent() {
  const [upload, ...more] = uploads();
  // No upload and a doubled upload both stop the test here, with the count in the message, before
  // any field is compared.
  if (upload === undefined || more.length > 0) throw new Error(`${uploads().length} uploads accepted`);
  return {
    path: upload.path,
    fields: Object.fromEntries(textParts(upload.parts)),
    order: textParts(upload.parts).map(([name]) => name),
    files: fileParts(upload.parts).map(([name, fileName]) => `${name} ${fileName}`),
  };
}

/**
 * Invoice slots one and three are empty and leave no gap or part. The signature stands first so
 * that slice(1) gives the list for an unsigned proof.
 */
const ALL_FILES = ['receiever_signature signature.png', 'pod_image pod.jpg', 'invoice_images[] inv-2.jpg', 'invoice_images[] inv-4.jpg'];

describe('the proof-of-delivery wire of each screen', () => {
  it.each<{ case: string; user: string; caller: 'run sheet' | 'stand-alone'; done: boolean; signed: boolean; path: string }>([
    { case: 'a run-sheet docket delivered', user: SINGLE_USER, caller: 'run sheet', done: true, signed: true, path: SINGLE_PATH },
    { case: 'a run-sheet docket not delivered, for a several-docket user', user: SEVERAL_USER, caller: 'run sheet', done: false, signed: false, path: SINGLE_PATH },
    { case: 'one docket delivered', user: SINGLE_USER, caller: 'stand-alone', done: true, signed: true, path: SINGLE_PATH },
    { case: 'one docket not delivered, unsigned', user: SINGLE_USER, caller: 'stand-alone', done: false, signed: false, path: SINGLE_PATH },
  ])('$case', async ({ user, caller, done, signed, path }) => {
    await signInDemoUser(backOffice, user);
    const deps = fakeDeliveryDeps(await withPhotos('pod.jpg', 'inv-2.jpg', 'inv-4.jpg'));
    const c = caller === 'run sheet' ? new DrsDetailsScreenController(docket(), deps) : new UploadSinglePodScreenController(deps);
    // The run-sheet controller has its number from the docket it was built with; the stand-alone
    // one needs it typed in.
    if (c instanceof UploadSinglePodScreenController) c.awbNumberController.setText('MO240001');
    await fillForm(c.pod, { signed });
    // The remark from fillForm stays in the form, so expecting 'Order Cancel' below also proves
    // that the reason replaces it on the wire.
    if (!done) {
      c.pod.setDeliveryStatus(NOT_DELIVERED);
      c.pod.setSelectedReason('Order Cancel');
    }
    await c.uploadPODOnServer();

    const upload = sent();
    expect(upload.path).toBe(path);
    // The full list is compared, so an extra, missing or moved field fails. fillForm leaves the
    // email blank, and no email field is expected.
    expect(upload.order).toEqual([
      'user_id', 'company_id', 'tracking_no', 'delivery_date', 'delivery_time', 'delivery_otp', 'receiver', 'receiver_mobile_no',
      'delivery_remarks', 'is_undelivered',
    ]);
    expect(upload.fields).toMatchObject({
      tracking_no: 'MO240001', delivery_date: '2025-01-05', delivery_time: '07:05', delivery_otp: OTP,
      delivery_remarks: done ? 'Left at desk' : 'Order Cancel', is_undelivered: done ? '0' : '1',
    });
    expect(upload.files).toEqual(signed ? ALL_FILES : ALL_FILES.slice(1));
    expect(snackbars()).toEqual([{ tone: 'success', title: 'Success', message: 'Data Updated Successfully!' }]);
  });

  it('several dockets go as their list to their own path, and the number field is not sent', async () => {
    await signInDemoUser(backOffice, SEVERAL_USER);
    const c = new UploadSinglePodScreenController(fakeDeliveryDeps(await withPhotos('pod.jpg', 'inv-2.jpg', 'inv-4.jpg')));
    // Each search is awaited before the next number is typed, since both use the same number
    // field. The two finds become the list that is sent.
    for (const number of ['MO240002', 'MO240005']) {
      c.awbNumberController.setText(number);
      await c.search();
    }
    // Index 1 is the second docket found, so MO240005 goes out as not_collected while MO240002
    // stays collected.
    c.changeCollectionStatus(false, 1);
    await fillForm(c.pod, { signed: false });
    await c.uploadPODOnServer();

    const upload = sent();
    expect(upload.path).toBe(SEVERAL_PATH);
    // The list travels as JSON in one text field; parsing it keeps key order and spacing out of
    // the comparison. A missing field becomes an empty string, on which JSON.parse throws, failing
    // the test.
    expect(JSON.parse(upload.fields.tracking_no_list ?? '')).toEqual([
      { cod_amount: '300.00', cod_status: 'collected', tracking_no: 'MO240002' },
      { cod_amount: '750.00', cod_status: 'not_collected', tracking_no: 'MO240005' },
    ]);
    expect(upload.order).toEqual([
      'user_id', 'company_id', 'tracking_no_list', 'delivery_date', 'delivery_time', 'delivery_otp', 'receiver', 'receiver_mobile_no',
      'delivery_remarks', 'is_undelivered',
    ]);
    expect(upload.fields).toMatchObject({ delivery_remarks: 'Left at desk', is_undelivered: '0', delivery_otp: OTP });
    expect(upload.files).toEqual(ALL_FILES.slice(1));
  });

  it('never lets the delivery code reach the log', async () => {
    await signInDemoUser(backOffice);
    const c = new DrsDetailsScreenController(docket(), fakeDeliveryDeps(await withPhotos('pod.jpg')));
    await fillForm(c.pod, { signed: true });
    await c.uploadPODOnServer();
    expect(uploads()).toHaveLength(1);
    const logged = vi.mocked(debugLog).mock.calls.flat().map(String);
    // Without this check an empty log would pass the next one. Signing alone writes a line,
    // "receiverSignature : 9 bytes", which gives the size of the fake image and not its content.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.filter((line) => line.includes(OTP) || line.includes('png bytes'))).toEqual([]);
  });
});

const titled = (title: string): ScreenFactory => () => createElement('h1', null, title);

/** A stand-in for the root navigator that keeps its pages in order, bottom first. */
function stackOfScreens() {
  const pages: (() => ReactElement)[] = [];
  const nav = {
    // Each method answers true when it did something: push gives the new length, pop is false on
    // an empty stack, and removeIndex is false when nothing was cut out.
    push: (page: () => ReactElement) => Promise.resolve(pages.push(page) > 0),
    pop: () => Promise.resolve(pages.pop() !== undefined),
    removeIndex: (index: number, count: number) => Promise.resolve(pages.splice(index, count).length > 0),
  };
  // The cast goes through unknown because the object has just three methods of the real navigator
  // element.
  navigation.attach(nav as unknown as HTMLIonNavElement);
  // Each page is rendered to markup and its tags are stripped, leaving the title text to compare.
  return { pages, titles: () => pages.map((page) => renderToStaticMarkup(page()).replace(/<[^>]+>/g, '')) };
}

describe('the run-sheet delivery update', () => {
  it('shows the success, waits a second, then opens the run sheets; a further tap sends nothing', async () => {
    await signInDemoUser(backOffice);
    const waited: number[] = [];
    const shown = vi.fn(() => Promise.resolve());
    const c = new DrsDetailsScreenController(docket(), fakeDeliveryDeps({
      // The fake wait notes the length asked for and resolves at once, so the test checks the
      // second without spending it.
      wait: (ms) => {
        waited.push(ms);
        return Promise.resolve();
      },
      showRunSheetList: shown,
    }));
    await c.uploadPODOnServer();
    // This tap comes after the first upload has finished, so the loading flag no longer blocks it;
    // the completed delivery has to.
    await c.uploadPODOnServer();
    expect([uploads().length, waited, shown.mock.calls.length]).toEqual([1, [1000], 1]);
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['stays on the delivery update, it gives way to the run sheets', () => Promise.resolve(), ['DRS Services', 'All Drs']],
    ['goes back and opens another screen within the second, that screen stays', async () => {
      // This runs in place of the wait, between the success and the opening of the run sheets. The
      // delivery update is popped and another screen takes its position, so a check by depth alone
      // would replace the wrong screen.
      await navigation.back();
      await navigation.push(titled('Create New Drs'));
    }, ['DRS Services', 'Create New Drs']],
  ])('after a success, when the user %s', async (_, meanwhile, shown) => {
    await signInDemoUser(backOffice);
    const stack = stackOfScreens();
    stack.pages.push(navigation.root(titled('DRS Services')));
    await navigation.push(titled('Tracking No: MO240001'));
    screenRoutes.register('runSheetList', () => Promise.resolve(titled('All Drs')));
    // The real currentScreen and showRunSheetList are used here, because the outcome depends on
    // how they work with the navigation stack.
    const { currentScreen, showRunSheetList } = defaultDeliveryDeps;
    const c = new DrsDetailsScreenController(docket(), fakeDeliveryDeps({ wait: meanwhile, currentScreen, showRunSheetList }));
    await c.uploadPODOnServer();
    expect(stack.titles()).toEqual(shown);
  });

  it('sends one upload for two quick taps', async () => {
    await signInDemoUser(backOffice);
    const c = new DrsDetailsScreenController(docket(), fakeDeliveryDeps());
    // The second call starts while the first is still under way, unlike the later tap tested
    // above. Counting requests rather than accepted uploads also catches one the server would have
    // turned away.
    await Promise.all([c.uploadPODOnServer(), c.uploadPODOnServer()]);
    expect(requests.filter((path) => path === SINGLE_PATH)).toHaveLength(1);
  });

  // The state is compared without regard to case, and as a whole word: 'undelivered' contains
  // 'delivered' but must stay open.
  it.each<[string, boolean]>([['delivered', false], ['Delivered', false], ['undelivered', true], ['new', true]])(
    'a docket in the state %j can be delivered: %s',
    async (state, open) => {
      await signInDemoUser(backOffice);
      const c = new DrsDetailsScreenController(docket(state), fakeDeliveryDeps());
      expect([c.uploadButtonText, c.canUpload]).toEqual([open ? 'Upload POD' : 'Delivered', open]);
      // The upload is called even when canUpload is false, so the method itself must refuse and
      // not rely on the disabled button.
      await c.uploadPODOnServer();
      expect(uploads()).toHaveLength(open ? 1 : 0);
    },
  );

  it('counts a delivery the server stored as done, whatever the shape of its message', async () => {
    await signInDemoUser(backOffice);
    // The message is a bare string here, where the refusals in these tests send a list; success
    // alone has to decide.
    backOffice.server.use(http.post(`${BASE}${SINGLE_PATH}`, () => HttpResponse.json({ success: true, message: 'Stored' })));
    const shown = vi.fn(() => Promise.resolve());
    await new DrsDetailsScreenController(docket(), fakeDeliveryDeps({ showRunSheetList: shown })).uploadPODOnServer();
    expect(shown).toHaveBeenCalledOnce();
  });
});

describe('what the delivery form refuses and survives', () => {
  // Each entry builds a new controller from the given deps, so cases share no form. The
  // single-docket screen gets its number first, which keeps a missing number from being the reason
  // for a refusal.
  const callers = [
    ['the run-sheet update', (deps: DeliveryDeps) => new DrsDetailsScreenController(docket(), deps)],
    ['the single-docket screen', (deps: DeliveryDeps) => {
      const c = new UploadSinglePodScreenController(deps);
      c.awbNumberController.setText('MO240001');
      return c;
    }],
  ] as const;

  it.each(callers)('%s asks for a reason for a delivery not done, and sends nothing', async (_, make) => {
    await signInDemoUser(backOffice);
    const c = make(fakeDeliveryDeps());
    c.pod.setDeliveryStatus(NOT_DELIVERED);
    await c.uploadPODOnServer();
    expect(snackbars().map((s) => s.message)).toEqual(['Please Select Not-Delivered Reason']);
    // The form turns the proof down before it sets its loading flag or builds the upload, so no
    // request path is recorded.
    expect(requests).toEqual([]);
  });

  // Two screens times two faults make four cases. The fault sits second in each row so that the
  // two %s in the title take the screen and the fault.
  it.each(callers.flatMap(([name, make]) => (['status500', 'timeout'] as const).map((fault) => [name, fault, make] as const)))(
    '%s after a %s: one request, the error shown, the form kept for another try',
    async (_, fault, make) => {
      await signInDemoUser(backOffice);
      const c = make(fakeDeliveryDeps(await withPhotos('pod.jpg', 'inv-2.jpg', 'inv-4.jpg')));
      await fillForm(c.pod, { signed: true });
      failNext(SINGLE_PATH, fault);
      await c.uploadPODOnServer();
      // A count of one shows that a failed upload is not repeated by itself; another try is left
      // to the user.
      expect(requests.filter((path) => path === SINGLE_PATH)).toHaveLength(1);
      // After a time-out the server may or may not have stored the proof, so the dialog says the
      // outcome is unknown instead of reporting a server error.
      expect(errorDialogs()).toEqual([fault === 'status500'
        ? { messages: ['Internal server error'], code: 500, title: 'Server Error' }
        : { messages: [outcomeUnknownMessage('proof of delivery', 'timeout')], code: 500, title: 'Error' }]);
      expect(c.pod.isLoading).toBe(false);
      expect([c.pod.receiverNameController.text, c.pod.deliveryOtpController.text, c.pod.invoiceImages.length]).toEqual(['Meera', OTP, 2]);
      expect(c.pod.receiverSignature).toBeDefined();
    },
  );

  it.each(callers)('%s says so when the server did not take the delivery, and keeps the form', async (_, make) => {
    await signInDemoUser(backOffice);
    const c = make(fakeDeliveryDeps(await withPhotos('pod.jpg')));
    c.pod.receiverNameController.setText('Meera');
    await c.pod.selectImage('docketImage', 'camera');
    backOffice.server.use(http.post(`${BASE}${SINGLE_PATH}`, () => HttpResponse.json({ success: false, message: ['Docket not found'] })));
    await c.uploadPODOnServer();
    // The form shows its own general text for a refusal; the server's 'Docket not found' does not
    // reach the snackbar.
    expect(snackbars().map((s) => s.message)).toEqual(['Some Error Occurred']);
    expect(c.pod.receiverNameController.text).toBe('Meera');
  });
});
