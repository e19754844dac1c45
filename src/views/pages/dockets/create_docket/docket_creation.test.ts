/*
 * Drives the booking form's controller against a simulated back office and checks what reaches the
 * server, what the user is told and which state the form is left in. Wizard tests start from
 * `booking`, which signs in, fills a form and stops at step 2; a test then calls the create method
 * and reads the accepted upload, the stored dockets and the dialogs or snackbars. Tenant spies,
 * injected faults and replaced handlers steer single cases and are set up before the create call
 * they affect. The last group uses the quick-scan method, which needs neither the wizard steps nor
 * a picked customer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { delay, http, HttpResponse } from 'msw';
import { failNext, type FaultKind } from '../../../../../demo/faults';
import { createdDockets } from '../../../../../demo/operations/created_docket';
import { AppEnvironments } from '@/env';
import { SyncData } from '@/models/sync_data';
import { fileStore } from '@/platform/file_store';
import { alertDialogs } from '@/test_support/alert_dialogs';
import { BASE, errorDialogs, recordRequests, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { fakeBookingForm } from '@/test_support/booking_form';
import { acceptedUploads, fileParts, stillStored, storePhoto, textParts, theUpload, watchRequests } from '@/test_support/uploads';
import type { BaseShipmentController } from './base_shipment_controller';
import type { BookingFormDeps } from './booking_form_deps';

const backOffice = withBackOffice();
/**
 * Collects request paths so that tests can count create calls, including those that fail or are
 * refused and so leave no docket to count.
 */
const requests = watchRequests(backOffice);
// Puts the real `companyCode` getter back after a test that used `asTenant`; without this the
// chosen tenant would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * One path serves three uses: the key for `failNext`, the filter over the watched requests and,
 * appended directly to `BASE`, the address of a replaced handler. It therefore has no leading
 * slash.
 */
const CREATE = 'api_mobile/docket_api/create_docket';
/**
 * Replaces the getter rather than a value, so each later read of `companyCode` in the test sees
 * this tenant. Call it before the form is built or the docket is sent.
 */
const asTenant = (code: string) => vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(code);

/**
 * The two credit customers differ in the case of `type_of_payment`, which decides what "Ok" does
 * after creation. Each `location_code` is distinct, so the origin sent shows which customer was
 * picked.
 */
const customers = {
  cash: new SyncData({ id: '502', code: 'CUST002', name: 'Blue River Textiles', type_of_payment: 'cash', location_code: 'DEL' }),
  credit: new SyncData({ id: '501', code: 'CUST001', name: 'Acme Traders', type_of_payment: 'credit', location_code: 'BOM' }),
  capitalCredit: new SyncData({ id: '504', code: 'CUST004', name: 'Delta Electronics', type_of_payment: 'Credit', location_code: 'MAA' }),
};

/** A signed-in booking form past its start-up, with a customer, a route and one parcel row of two 2.5 kg boxes. */
async function booking(customer: SyncData = customers.cash, deps: Partial<BookingFormDeps> = {}): Promise<BaseShipmentController> {
  await signInDemoUser(backOffice);
  // Answers for the record picker in the order of the two sheet calls below: customer first, then
  // destination. Swapping those calls would put the wrong record in each field.
  const picks = [customer, new SyncData({ code: 'BOM', city_code: 'BOM' })];
  // Once both picks are used, a further pick gets an empty record instead of undefined. `deps` is
  // spread last, so a test can replace the picker as well as add other fakes.
  const f = fakeBookingForm({ pickRecord: () => Promise.resolve(picks.shift() ?? new SyncData()), ...deps });
  await f.onInit();
  await f.showMasterDataBottomSheet('Select Customer', []);
  await f.showMasterDataBottomSheet('Select Destination', []);
  f.serviceCode.setText('VND01');
  f.productCode.setText('PRD01');
  // `as const` keeps each pair a tuple, so TypeScript knows the first element as a text editor and
  // the second as a string.
  for (const [editor, text] of [[f.parcelWeightInput, '2.5'], [f.parcelLengthInput, '40'], [f.parcelWidthInput, '30'],
    [f.parcelHeightInput, '20'], [f.parcelPiecesInput, '2']] as const) editor.setText(text);
  // The parcel row is built from the five inputs, so they have to be filled before this call.
  f.addParcelFromInputs();
  f.consigneeName.setText('Meera');
  // Step 2 is where sending happens. Tests rely on it as the starting point: a failed send stays
  // at 2, and the summary is step 3.
  f.goToStep(2);
  return f;
}

/**
 * Takes the text parts of the latest accepted upload, or an empty object when none was accepted.
 * Turning pairs into an object keeps the last value of a repeated key and loses the order.
 */
const sentFields = (): Record<string, string> => Object.fromEntries(textParts(acceptedUploads(backOffice).at(-1) ?? []));

describe('creating the docket from the wizard', () => {
  it('sends the form as it stands, then shows the AWB number and takes the docket into the summary on "Ok"', async () => {
    const f = await booking(customers.cash, {
      openSignatureSheet: () => Promise.resolve(new Blob(['png bytes'], { type: 'image/png' })),
      getImagePath: () => storePhoto('box.jpg'),
    });
    await f.showReceiverSignatureBottomSheet();
    await f.addShipmentImageToList('camera');
    f.shipperContactPerson.setText('Ravi');
    // A total typed over the rows that is no figure is not sent: the rows' total is.
    f.toggleTotalWeightEditing();
    // The override is on but holds no number, so the rows decide: two boxes of 2.5 kg give the
    // expected `actual_weight` of 5.0. The chargeable 9.60 matches the volume, 40 × 30 × 20 × 2 =
    // 48000, divided by 5000.
    f.totalActualWeight.setText('about 5');

    await f.createDocketRequestOnServer('1');

    const fields = sentFields();
    expect(fields).toMatchObject({
      user_id: '101', company_id: '24', tracking_no: '', customer_code: 'CUST002', vendor_code: 'VND01', product_code: 'PRD01',
      destination_code: 'BOM', origin_code: 'DEL', booking_date: '2025-01-05', booking_time: '07:05', pcs: '2',
      actual_weight: '5.0', edit_actual_wt: '1', chargeable_weight: '9.60', shipment_value_currency: 'INR', consignee_name: 'Meera',
      print_label: '1',
    });
    // The free-form block's note text is a default of a block this tenant does not show.
    expect(Object.keys(fields)).not.toContain('note_desc');
    // The contact person was typed into the form, but this request carries it under no key at all,
    // so the values are searched rather than one field name.
    expect(Object.values(fields)).not.toContain('Ravi');
    expect(fileParts(acceptedUploads(backOffice)[0] ?? []).map(([name, file]) => [name, file]))
      .toEqual([['signature', 'signature.png'], ['shipment_images[]', 'box.jpg']]);

    const [docket] = createdDockets(backOffice.state);
    expect(alertDialogs()).toMatchObject([{
      title: 'Docket Created Successfully', subTitle: `AWB Number is ${docket?.tracking_no ?? '?'}`, dismissible: false, secondAction: undefined,
    }]);
    // Between the server's answer and "Ok" the form is in a middle state: still on step 2 and not
    // yet marked as created, yet already barred from sending again. That closes the gap in which a
    // second docket could be booked.
    expect([f.currentStep, f.isDocketCreated, f.canCreateDocket]).toEqual([2, false, false]);
    alertDialogs()[0]?.ok();
    expect(alertDialogs()).toEqual([]);
    expect([f.currentStep, f.appBarTitle, f.isDocketCreated]).toEqual([3, 'New Shipment - Summary', true]);
    // Every text and charge as the server kept and answered it.
    expect(f.createdDocket).toEqual(docket);
    expect(f.createdDocket?.docket_charges.map((c) => c.name)).toEqual(['Freight', 'Fuel Surcharge']);
  });

  // The lines are sent when both conditions hold, the tenant and the tick. Each of the other two
  // rows breaks exactly one of them.
  it.each([
    { tenant: 'HALVERIN-TRANSIT', ticked: true, sent: true },
    { tenant: 'HALVERIN-TRANSIT', ticked: false, sent: false },
    { tenant: 'MARBENO-ORBIT', ticked: true, sent: false },
  ])('free-form lines and their header go from $tenant with the block ticked $ticked: $sent', async ({ tenant, ticked, sent }) => {
    asTenant(tenant);
    const f = await booking();
    runInAction(() => {
      f.freeCurrencyId = '1';
    });
    f.freeUnitWeight.setText('0.4');
    f.freeUnitRate.setText('250');
    f.updateFreeAmount();
    f.addFreeFormItem();
    f.setShowFreeForm(ticked);
    await f.createDocketRequestOnServer('0');
    // These values are JSON text, so strings keep their quotes: the currency id 1 travels as `"1"`
    // with the quotes included. The single line weighs 0.4, which is therefore also the total.
    const free = {
      freeform_data: JSON.stringify(f.freeFormItems.map((line) => line.toJson())), curreny_id: '"1"', free_total_wt: '"0.4"',
      note_desc: '"UNSOLICITED GIFT SENT TO MY FRIENDS & FAMILY MEMBERS FOR THERE PERSONAL USE ONLY"',
    };
    // The negative case looks for the keys themselves, so a field sent with an empty value would
    // fail it too.
    if (sent) expect(sentFields()).toMatchObject(free);
    else expect(Object.keys(sentFields()).filter((key) => key in free)).toEqual([]);
  });

  // The payment type is compared with its case: `credit` adds a colon to the message and leaves
  // for home, while `Credit` follows the same path as `cash`.
  it.each([
    { payment: 'credit', customer: customers.credit, subTitle: 'AWB Number is: ', home: true },
    { payment: 'Credit', customer: customers.capitalCredit, subTitle: 'AWB Number is ', home: false },
    { payment: 'cash', customer: customers.cash, subTitle: 'AWB Number is ', home: false },
  ])('a customer paying by $payment: "$subTitle" and home $home', async ({ customer, subTitle, home }) => {
    const goHome = vi.fn(() => Promise.resolve());
    const f = await booking(customer, { goHome });
    await f.createDocketRequestOnServer('0');
    const [dialog] = alertDialogs();
    expect(dialog?.subTitle).toBe(`${subTitle}${createdDockets(backOffice.state)[0]?.tracking_no ?? '?'}`);
    dialog?.ok();
    // Going home leaves the form at step 2, because the summary is never opened; otherwise
    // `goHome` stays uncalled and the form moves to step 3.
    expect([goHome.mock.calls.length, f.currentStep]).toEqual(home ? [1, 2] : [0, 3]);
  });

  it('once the docket exists, none of the photos, KYC picture or signature it carried is left on the phone', async () => {
    // Names are handed out in the order the pictures are added below: KYC, two shipment photos,
    // then the invoice. The signature takes none, as it comes from the sheet.
    const photos = ['kyc.jpg', 'box.jpg', 'side.jpg', 'invoice.jpg'];
    const f = await booking(customers.cash, {
      openSignatureSheet: () => Promise.resolve(new Blob(['png bytes'], { type: 'image/png' })),
      getImagePath: () => storePhoto(photos.shift() ?? 'more.jpg'),
    });
    await f.showReceiverSignatureBottomSheet();
    await f.selectShipperKycImage('camera');
    await f.addShipmentImageToList('camera');
    await f.addShipmentImageToList('gallery');
    await f.addShipmentInvoiceImageToList('camera');
    const carried = [f.receiverSignature, f.shipperKycImage, ...f.shipmentImages, ...f.shipmentInvoiceImages];
    // Confirms that all five files exist before sending; otherwise the empty result at the end
    // would prove nothing.
    expect(await stillStored(carried)).toEqual(carried);

    await f.createDocketRequestOnServer('0');
    expect(fileParts(theUpload(backOffice)).map(([name]) => name))
      .toEqual(['signature', 'shipper_kyc_image', 'shipment_images[]', 'shipment_images[]', 'shipment_invoice_images[]']);
    expect(await stillStored(carried)).toEqual([]);
  });

  it('makes one request for two creates in a row, and none once the docket exists', async () => {
    const f = await booking();
    // Both calls start before either is answered, so the second has to be stopped by the request
    // in progress. The later call, after "Ok", is stopped by the docket that already exists.
    await Promise.all([f.createDocketRequestOnServer('0'), f.createDocketRequestOnServer('1')]);
    alertDialogs()[0]?.ok();
    await f.createDocketRequestOnServer('0');
    expect(requests.filter((path) => path === CREATE)).toHaveLength(1);
    expect(createdDockets(backOffice.state)).toHaveLength(1);
  });

  // `created` is what the back office really holds. An unreadable answer leaves 0 dockets here and
  // a late timeout leaves 1, but the form can't tell which happened, so both messages send the
  // user to the docket list. The 500 carries its own message and gives no such warning.
  it.each<{ fault: FaultKind; dialog: string[]; created: number }>([
    { fault: 'status500', dialog: ['Internal server error'], created: 0 },
    {
      fault: 'notJson', created: 0,
      dialog: ['The server\'s answer could not be read. The docket may or may not have been created: check the docket list before sending it again.'],
    },
    {
      fault: 'timeoutAfterSaving', created: 1,
      dialog: ['The server did not answer in time. The docket may or may not have been created: check the docket list before sending it again.'],
    },
  ])('after $fault: the dialog says so, the form keeps every value and may send again', async ({ fault, dialog, created }) => {
    const f = await booking(customers.cash, { getImagePath: () => storePhoto('box.jpg') });
    await f.addShipmentImageToList('gallery');
    // Taken after the photo is added and before the send, so the later comparison covers
    // everything the form serialises, the photo list included.
    const before = JSON.stringify(f);
    failNext(CREATE, fault);
    await f.createDocketRequestOnServer('0');
    expect(errorDialogs().map((d) => d.messages)).toEqual([dialog]);
    expect([f.isCreatingDocket, f.canCreateDocket, f.currentStep]).toEqual([false, true, 2]);
    expect(JSON.stringify(f)).toBe(before);
    expect(createdDockets(backOffice.state)).toHaveLength(created);
    // Files are deleted after a successful creation only; a retry has to read this photo again.
    expect(await stillStored(f.shipmentImages)).toEqual(f.shipmentImages);
  });

  // The fault is armed for one request, so the second call reaches the normal handler, with
  // nothing re-entered in between.
  it('after a 500, a second try books the docket', async () => {
    const f = await booking();
    failNext(CREATE, 'status500');
    await f.createDocketRequestOnServer('0');
    await f.createDocketRequestOnServer('0');
    expect(createdDockets(backOffice.state)).toHaveLength(1);
    expect(alertDialogs().map((d) => d.title)).toEqual(['Docket Created Successfully']);
  });

  // An empty message and an absent one both fall back to the general text. A refusal is a readable
  // answer, so it goes to a snackbar and opens no dialog.
  it.each([
    { answer: { success: false, message: 'AWB Number Already Exists' }, said: 'AWB Number Already Exists' },
    { answer: { success: false, message: '' }, said: 'Some Error Occurred' },
    { answer: { success: false }, said: 'Some Error Occurred' },
  ])('a refusal $answer is said in the red snackbar and the form stays sendable', async ({ answer, said }) => {
    backOffice.server.use(http.post(`${BASE}${CREATE}`, () => HttpResponse.json(answer)));
    const f = await booking();
    await f.createDocketRequestOnServer('0');
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message: said }]);
    expect([alertDialogs(), errorDialogs(), f.canCreateDocket]).toEqual([[], [], true]);
  });

  it('keeps the busy flag while the request runs, and drops it when a photo is gone', async () => {
    // The delay holds the request open long enough for the flags to be seen while it is still
    // running.
    backOffice.server.use(http.post(`${BASE}${CREATE}`, async () => {
      await delay(30);
      return HttpResponse.json({ success: false, message: 'Try later' });
    }));
    const f = await booking(customers.cash, { getImagePath: () => storePhoto('gone.jpg') });
    const sent = f.createDocketRequestOnServer('0');
    // Read without awaiting first, so the busy flag must be set synchronously in the call, before
    // its first wait. A flag set later would let a quick second tap through.
    expect([f.isCreatingDocket, f.canCreateDocket]).toEqual([true, false]);
    await sent;
    expect(f.isCreatingDocket).toBe(false);

    await f.addShipmentImageToList('camera');
    // Deletes the stored file while the form still lists its path, so reading it fails when the
    // upload is put together. The busy flag has to be dropped on this path too.
    await fileStore.discard(f.shipmentImages);
    await f.createDocketRequestOnServer('0');
    expect([f.isCreatingDocket, f.canCreateDocket]).toEqual([false, true]);
    // The earlier "Try later" refusal also left a snackbar, so only the latest one is compared.
    expect(snackbars().at(-1)?.message).toBe('A photo could not be read: gone.jpg. Add it again and retry.');
  });
});

describe('label printing', () => {
  // Answers with a docket whose label link the test chooses; the parameter is `unknown` so that
  // null can be passed as well as text. The form body is read before the answer is given.
  const labelAnswer = (pdf5: unknown) => http.post(`${BASE}${CREATE}`, async ({ request }) => {
    await request.formData();
    const data = { tracking_no: 'MO1', pdf5_path: pdf5, docket_charges: [] };
    return HttpResponse.json({ success: true, message: 'Docket Created Successfully', data });
  });

  // The button needs a tenant that prints labels and an http or https link. A null link, a
  // `javascript:` link or another tenant each removes it.
  it.each([
    { tenant: 'PRINVOLD-CARGO', pdf5: 'https://docs.example/label/MO1.pdf', print: 'Print Label' },
    { tenant: 'kestrin-testing', pdf5: 'http://docs.example/label/MO1.pdf', print: 'Print Label' },
    { tenant: 'PRINVOLD-CARGO', pdf5: null, print: undefined },
    { tenant: 'PRINVOLD-CARGO', pdf5: 'javascript:alert(1)', print: undefined },
    { tenant: 'MARBENO-ORBIT', pdf5: 'https://docs.example/label/MO1.pdf', print: undefined },
  ])('$tenant with the label $pdf5: $print', async ({ tenant, pdf5, print }) => {
    asTenant(tenant);
    backOffice.server.use(labelAnswer(pdf5));
    const openLink = vi.fn(() => true);
    const f = await booking(customers.cash, { openLink });
    await f.createDocketRequestOnServer('1');
    const [dialog] = alertDialogs();
    expect(dialog?.secondAction).toBe(print);
    dialog?.tapSecondAction();
    // The link may be opened a moment after the tap, hence the wait. Rows without a button expect
    // no call and pass at the first check.
    await vi.waitFor(() => expect(openLink.mock.calls).toEqual(print === undefined ? [] : [[pdf5]]));
    // The label leaves the notice open.
    expect(alertDialogs()).toHaveLength(1);
  });

  it.each(['', 'null', 'mailto:office@marbeno.example', 'docs/label.pdf'])('opens no link from "%s"', async (url) => {
    const openLink = vi.fn(() => true);
    const f = fakeBookingForm({ openLink });
    // `launchUrlOnBrowser` rejects and shows nothing itself, while `openDocketLink` turns the same
    // failure into a snackbar. That is why two attempts leave just one message.
    await expect(f.launchUrlOnBrowser(url)).rejects.toThrow('Can Not Launch This Url');
    await f.openDocketLink(url);
    expect(openLink).not.toHaveBeenCalled();
    expect(snackbars().map((s) => s.message)).toEqual(['Can Not Launch This Url']);
  });

  // The link itself is acceptable here; the opener's false result alone has to lead to the same
  // message.
  it('says so when the system opens nothing', async () => {
    const f = fakeBookingForm({ openLink: () => false });
    await f.openDocketLink('https://docs.example/awb/MO1.pdf');
    expect(snackbars().map((s) => s.message)).toEqual(['Can Not Launch This Url']);
  });
});

describe('quick-scan booking', () => {
  it('sends all twenty keys in order from an untouched page, and "Ok" on the AWB number goes home', async () => {
    await signInDemoUser(backOffice);
    const goHome = vi.fn(() => Promise.resolve());
    const f = fakeBookingForm({ goHome });
    await f.onInit();
    // Recording starts after `onInit`, so start-up requests are left out and the first one
    // recorded is the booking.
    const seen = recordRequests(backOffice);
    await f.createQuickScanDocketRequestOnServer();
    const [request] = await seen();
    // Compared as a list of pairs, so the order, the blank fields and any extra key all count.
    // `edit_actual_wt` is 1 even though the weight is blank.
    expect(request?.fields).toEqual([
      ['user_id', '101'], ['company_id', '24'], ['tracking_no', ''], ['forwarding_no', ''], ['customer_code', ''], ['vendor_code', ''],
      ['co_vendor_id', ''], ['product_code', ''], ['destination_code', ''], ['origin_code', ''], ['booking_date', '2025-01-05'],
      ['booking_time', '07:05'], ['shipper_name', ''], ['shipper_contact_no', ''], ['consignee_contact_no', ''], ['consignee_name', ''],
      ['pcs', ''], ['actual_weight', ''], ['quick_scan_awb', 'quick_scan'], ['edit_actual_wt', '1'],
    ]);
    const [docket] = createdDockets(backOffice.state);
    expect(alertDialogs()).toMatchObject([{ title: 'Docket Created Successfully', subTitle: `AWB Number is: ${docket?.tracking_no ?? '?'}`, dismissible: false }]);
    alertDialogs()[0]?.ok();
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('books what was typed, keeps it for the docket list, and sends the weight as typed for the server to judge', async () => {
    await signInDemoUser(backOffice);
    const f = fakeBookingForm();
    f.awbNumber.setText('QS1001');
    f.forwardingNumber.setText('FWD-9');
    f.shipperName.setText('Anil');
    f.consigneeName.setText('Meera');
    f.parcelPiecesInput.setText('3');
    // Surrounding spaces are dropped on the way out, so ` 12.5 ` is kept as 12.5. The second
    // form's ` 12 kg ` is trimmed in the same way but not checked, and the server's complaint is
    // shown.
    f.totalActualWeight.setText(' 12.5 ');
    await f.createQuickScanDocketRequestOnServer();
    const other = fakeBookingForm();
    other.awbNumber.setText('QS1002');
    other.totalActualWeight.setText(' 12 kg ');
    const seen = recordRequests(backOffice);
    await other.createQuickScanDocketRequestOnServer();
    expect((await seen()).map((r) => Object.fromEntries(r.fields).actual_weight)).toEqual(['12 kg']);
    expect(errorDialogs().map((d) => d.messages)).toEqual([['The actual_weight must be a number.']]);
    // Trimming applies to the value sent, not to the field, which still holds exactly what was
    // typed.
    expect(other.totalActualWeight.text).toBe(' 12 kg ');
    expect(createdDockets(backOffice.state).map((d) => [d.tracking_no, d.actual_weight, d.pcs, d.shipper_name, d.consignee_name]))
      .toEqual([['QS1001', '12.5', '3', 'Anil', 'Meera']]);
  });

  it('sends once for two submits, and after a refusal or a failure keeps the page sendable', async () => {
    await signInDemoUser(backOffice);
    const f = fakeBookingForm();
    f.awbNumber.setText('QS2001');
    failNext(CREATE, 'transport');
    // The first call takes the injected connection loss and the second is dropped while it runs,
    // so one dialog appears, not two.
    await Promise.all([f.createQuickScanDocketRequestOnServer(), f.createQuickScanDocketRequestOnServer()]);
    expect(errorDialogs().map((d) => d.messages)).toEqual([[
      'The connection was lost before the server answered. The quick-scan booking may or may not have been created: check the docket list before sending it again.',
    ]]);
    // `once` limits the refusal to a single request; the next create falls through to the usual
    // back office and succeeds.
    backOffice.server.use(http.post(`${BASE}${CREATE}`, () => HttpResponse.json({ success: false, message: 'AWB Not In Stock' }), { once: true }));
    await f.createQuickScanDocketRequestOnServer();
    expect(snackbars().map((s) => s.message)).toEqual(['AWB Not In Stock']);
    await f.createQuickScanDocketRequestOnServer();
    await f.createQuickScanDocketRequestOnServer();
    // Five calls make three requests: one lost, one refused and one booked. The overlapping second
    // call and the one after the booking send nothing.
    expect(requests.filter((path) => path === CREATE)).toHaveLength(3);
    expect([createdDockets(backOffice.state).map((d) => d.tracking_no), f.awbNumber.text]).toEqual([['QS2001'], 'QS2001']);
  });
});
