/*
 * Exercises the booking form's controller through a form built with fake pickers, a fake scanner
 * and a fixed current time. The first group lets start-up talk to the simulated back office and
 * checks the order of requests, the defaults and what remains after failures. The others call the
 * controller directly, answer its pickers with prepared values and compare the resulting field
 * texts. The table of picker titles is the fullest statement of which record member fills which
 * form field.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../../demo/faults';
import { SyncData, syncDataKeys, type SyncDataKey } from '@/models/sync_data';
import { TextEditor } from '@/helper/text_editor';
import { BASE, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import type { BaseShipmentController } from './base_shipment_controller';
import { FORM_NOW, fakeBookingForm as form } from '@/test_support/booking_form';

const backOffice = withBackOffice();



describe('booking form start-up', () => {
  // The back office is shared by the tests of this file, so a request listener left on it would go
  // on recording during later tests.
  afterEach(() => backOffice.server.events.removeAllListeners());

  it('asks for the grand-total setting, then the booking settings, then sets the defaults', async () => {
    await signInDemoUser(backOffice);
    const calls: string[] = [];
    backOffice.server.events.on('request:start', ({ request }) => calls.push(new URL(request.url).pathname));
    const f = form();
    // Not awaited yet, so the next check sees the form while the settings are still being fetched:
    // the currency is empty until both requests are done.
    const started = f.onInit();
    expect(f.currency.text).toBe('');
    await started;
    // Compares the whole list, so an extra request or a swapped order fails as well. The paths
    // start with a slash because they come from URL.pathname.
    expect(calls).toEqual(['/api_mobile/docket_api/is_show_grand_total', '/api_mobile/get_all_setting']);
    expect([f.showGrandTotal, f.contractServiceSetting, f.isSettingsLoading]).toEqual([true, 0, false]);
    expect(f.currency.text).toBe('INR');
    expect(f.noteDescription.text).toBe('UNSOLICITED GIFT SENT TO MY FRIENDS & FAMILY MEMBERS FOR THERE PERSONAL USE ONLY');
    // The same day is kept in two forms, year first in bookingDate and day first in the text
    // shown. Hour and minute are padded to two digits.
    expect([f.bookingDate, f.bookingDateText.text, f.bookingTime.text]).toEqual(['2025-01-05', '05-01-2025', '07:05']);
  });

  // This user's answers, false and 2, differ from the true and 0 of the user above, so fixed
  // values in the controller could not pass both tests.
  it('reads the other user\'s settings', async () => {
    await signInDemoUser(backOffice, 'field@marbeno.example');
    const f = form();
    await f.onInit();
    expect([f.showGrandTotal, f.contractServiceSetting]).toEqual([false, 2]);
  });

  // Either request may fail without stopping start-up: defaults are set and the loading flag is
  // cleared in all four cases. An answer that cannot be read adds a snackbar, while an error
  // status or a lost connection adds none.
  it.each([
    { case: 'a failed first request', path: 'api_mobile/docket_api/is_show_grand_total', fault: 'status500' as const, said: [] },
    { case: 'an unreadable first answer', path: 'api_mobile/docket_api/is_show_grand_total', fault: 'wrongShape' as const, said: ['Some Error Occurred'] },
    { case: 'an unreadable settings answer', path: 'api_mobile/get_all_setting', fault: 'notJson' as const, said: ['Some Error Occurred'] },
    { case: 'a lost connection', path: 'api_mobile/get_all_setting', fault: 'transport' as const, said: [] },
  ])('still sets the defaults after $case', async ({ path, fault, said }) => {
    await signInDemoUser(backOffice);
    // The fault has to be armed before onInit, which sends the requests.
    failNext(path, fault);
    const f = form();
    await f.onInit();
    expect(f.currency.text).toBe('INR');
    expect(f.bookingTime.text).toBe('07:05');
    expect(f.isSettingsLoading).toBe(false);
    expect(snackbars().map((s) => s.message)).toEqual(said);
  });

  // The refused answers carry true and 1, the opposite of what is expected. Reading them without
  // looking at success would therefore show up as changed values.
  it('keeps its values when an answer says success false', async () => {
    await signInDemoUser(backOffice);
    backOffice.server.use(
      http.post(`${BASE}api_mobile/docket_api/is_show_grand_total`, () => HttpResponse.json({ success: false, enable: true })),
      http.post(`${BASE}api_mobile/get_all_setting`, () => HttpResponse.json({ success: false, data: { docket_show_contract_service: 1 } })),
    );
    const f = form();
    await f.onInit();
    expect([f.showGrandTotal, f.contractServiceSetting]).toEqual([false, 0]);
  });
});

describe('booking date, time and scans', () => {
  // The limits are exact spans of milliseconds from the form's current time: 90 × 86,400,000 =
  // 7,776,000,000 back and 365 × 86,400,000 = 31,536,000,000 ahead. A leap day does not stretch
  // them.
  it('offers dates from 90 days back to 365 days ahead and takes the picked one', async () => {
    let range: { first: Date; last: Date } | undefined;
    // Months count from zero in the Date constructor, so 3 is April, as the expected 2025-04-30
    // shows.
    const picked = new Date(2025, 3, 30);
    // The fake keeps the range it was offered and then answers with the prepared date, so one call
    // checks both directions.
    const f = form({ pickDate: (r) => { range = r; return Promise.resolve(picked); } });
    await f.selectAwbDate();
    expect(range?.first.getTime()).toBe(FORM_NOW.getTime() - 7_776_000_000);
    expect(range?.last.getTime()).toBe(FORM_NOW.getTime() + 31_536_000_000);
    expect([f.bookingDate, f.bookingDateText.text, f.pickedBookingDate]).toEqual(['2025-04-30', '30-04-2025', picked]);
  });

  // Hour 7 and minute 5 must become "07:05", not "7:5". The second form is given no pickers and
  // its fields stay as they were, with bookingDate still empty because onInit, which sets the
  // defaults, was not called.
  it('pads the picked time and keeps everything on cancel', async () => {
    const f = form({ pickTime: () => Promise.resolve({ hour: 7, minute: 5 }) });
    await f.pickAwbTime();
    expect(f.bookingTime.text).toBe('07:05');
    const cancelled = form();
    cancelled.bookingTime.setText('10:30');
    await cancelled.pickAwbTime();
    await cancelled.selectAwbDate();
    expect([cancelled.bookingTime.text, cancelled.bookingDate]).toEqual(['10:30', '']);
  });

  // A cancel leaves the typed number in place and sets the scan result to "Unknown". "AB-1234"
  // contains "-1" and still counts as a code, so the cancel mark has to match the whole answer.
  it.each([
    { result: '-1', awb: 'TYPED', scan: 'Unknown' },
    { result: 'AWB123', awb: 'AWB123', scan: 'AWB123' },
    { result: 'AB-1234', awb: 'AB-1234', scan: 'AB-1234' },
  ])('scanner answer "$result"', async ({ result, awb, scan }) => {
    const f = form({ scanBarcode: () => Promise.resolve(result) });
    f.awbNumber.setText('TYPED');
    await f.scanBarcodeNormal();
    expect([f.awbNumber.text, f.scanResult]).toEqual([awb, scan]);
  });

  // The option redirects the code to the forwarding number and leaves the AWB number empty. When
  // the scanner rejects, the typed text survives and the error's message is shown.
  it('scans into the forwarding number when asked, and leaves the fields when the scanner fails', async () => {
    const f = form({ scanBarcode: () => Promise.resolve('FWD9') });
    await f.scanBarcodeNormal({ isForwardingNumber: true });
    expect([f.forwardingNumber.text, f.awbNumber.text]).toEqual(['FWD9', '']);
    const failing = form({ scanBarcode: () => Promise.reject(new Error('Camera is not available')) });
    failing.awbNumber.setText('TYPED');
    await failing.scanBarcodeNormal();
    expect(failing.awbNumber.text).toBe('TYPED');
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message: 'Camera is not available' }]);
  });

  // Steps count from zero. The title is read after changeAppbarTitle has run for the new step.
  it.each([
    [0, 'New Shipment - Shipment Details'],
    [1, 'New Shipment - Sender Information'],
    [2, 'New Shipment - Receiver Information'],
    [3, 'New Shipment - Summary'],
  ])('step %i has the title "%s"', (step, title) => {
    const f = form();
    f.currentStep = step;
    f.changeAppbarTitle();
    expect(f.appBarTitle).toBe(title);
  });
});

describe('booking pickers', () => {
  const customer = new SyncData({
    code: 'CUST001', id: '501', name: 'Acme Traders', type_of_payment: 'credit', location_code: 'BOM',
    city_code: 'BOM', state_code: 'MH', pincode: '400001', country_code: 'IN',
  });
  // The picker answers with this record whatever title or list it is given, so the title passed to
  // showMasterDataBottomSheet alone decides which fields are filled.
  const pick = (record: SyncData) => form({ pickRecord: () => Promise.resolve(record) });

  // Picking a customer reaches beyond the customer fields: location_code becomes both the origin's
  // code and its name, and the place members fill the sender's address.
  it('fills the customer, its origin and the sender place', async () => {
    const f = pick(customer);
    await f.showMasterDataBottomSheet('Select Customer', []);
    expect([f.customerCode.text, f.customerId, f.customerName.text, f.customerPaymentType, f.originCode.text, f.originName.text])
      .toEqual(['CUST001', '501', 'Acme Traders', 'credit', 'BOM', 'BOM']);
    expect([f.shipperCity.text, f.shipperState.text, f.shipperZipCode.text, f.shipperCountry.text]).toEqual(['BOM', 'MH', '400001', 'IN']);
  });

  // Every member set and each to its own text, so a field filled from the wrong member shows it.
  const everyMember = new SyncData(Object.fromEntries(syncDataKeys.map((key) => [key, `${key}!`])));
  // Takes a flat snapshot of the form, reading the text of editors and keeping plain strings.
  // Numbers, flags and other objects are left out, so the comparison below covers text fields
  // only.
  const formTexts = (f: BaseShipmentController): Record<string, string> => Object.fromEntries(Object.entries(f).flatMap(
    ([field, value]: [string, unknown]) => value instanceof TextEditor ? [[field, value.text]] : typeof value === 'string' ? [[field, value]] : []));

  // Each entry reads form field first, record member second. The lists are exhaustive for text
  // fields: one that changes without being listed fails the row just as a listed one that stays
  // the same does.
  it.each<[string, Record<string, SyncDataKey>]>([
    ['Select Dispatch Type', { dispatchTypeCode: 'code', dispatchTypeId: 'id' }],
    ['Select Customer', {
      customerCode: 'code', customerId: 'id', customerName: 'name', customerPaymentType: 'type_of_payment',
      originCode: 'location_code', originName: 'location_code',
      shipperCity: 'city_code', shipperState: 'state_code', shipperZipCode: 'pincode', shipperCountry: 'country_code',
    }],
    ['Select Origin', {
      originCode: 'code', originName: 'name',
      shipperCity: 'city_code', shipperState: 'state_code', shipperZipCode: 'pincode', shipperCountry: 'country_code',
    }],
    ['Select Destination', {
      destinationCode: 'code', consigneeCity: 'city_code', consigneeState: 'state_code', consigneeZipCode: 'pincode', consigneeCountry: 'country_code',
    }],
    ['Select Service', { serviceCode: 'code', serviceName: 'name' }],
    ['Select Co-Vendor', { coVendorCode: 'code', coVendorId: 'id' }],
    ['Select Product Type', { productCode: 'code', productName: 'name' }],
    ['Select Currency Type', { currency: 'code' }],
    ['Select Invoice Currency Type', { invoiceCurrencyInput: 'code' }],
    ['Select Kyc Type', { shipperKycType: 'code' }],
    ['Select Invoice Type', { freeInvoiceTypeName: 'name', freeInvoiceTypeId: 'id' }],
    ['Select Currency', { freeCurrencyCode: 'code', freeCurrencyId: 'id' }],
    ['Select INCOTERMS', { incotermCode: 'code', incotermId: 'id' }],
    ['Select Note', { freeNoteName: 'name', noteDescription: 'description', freeNoteId: 'id' }],
    ['Select Description', { freeDescription: 'name', freeHsCode: 'hs_code', freeDescriptionId: 'id' }],
    ['Select Unit Type', { freeUnitTypeName: 'name', freeUnitTypeId: 'id' }],
    ['Select Box No', { freeBoxNo: 'code' }],
  ])('"%s" fills exactly these fields from these members: %o', async (title, fills) => {
    const f = pick(everyMember);
    // Must be taken before the pick, because the changed fields are found by comparing the two
    // snapshots.
    const before = formTexts(f);
    await f.showMasterDataBottomSheet(title, []);
    const changed = Object.entries(formTexts(f)).filter(([field, text]) => before[field] !== text);
    // The member name with "!" added is the text that member holds. For 'Select Currency Type' the
    // only change expected is therefore currency, now reading "code!".
    expect(Object.fromEntries(changed)).toEqual(Object.fromEntries(Object.entries(fills).map(([field, member]) => [field, `${member}!`])));
  });

  // The fake reads next when it is called, so reassigning it gives the same form a different
  // second record. The later pick wins for origin and sender place, but the customer code stays
  // CUST001.
  it('a later origin overwrites the origin and sender place of the customer', async () => {
    let next = customer;
    const f = form({ pickRecord: () => Promise.resolve(next) });
    await f.showMasterDataBottomSheet('Select Customer', []);
    next = new SyncData({ code: 'PNQ', name: 'Pune', city_code: 'PNQ', state_code: 'MH', pincode: '411001', country_code: 'IN' });
    await f.showMasterDataBottomSheet('Select Origin', []);
    expect([f.originCode.text, f.originName.text, f.shipperCity.text, f.shipperZipCode.text, f.customerCode.text])
      .toEqual(['PNQ', 'Pune', 'PNQ', '411001', 'CUST001']);
  });

  // An empty record stands for closing the sheet and must not blank the fields filled before.
  // Titles are matched exactly, including case, so "select customer" fills nothing.
  it('keeps every field on "Close", and fills nothing for an unknown or differently cased title', async () => {
    let next = customer;
    const f = form({ pickRecord: () => Promise.resolve(next) });
    await f.showMasterDataBottomSheet('Select Customer', []);
    next = new SyncData();
    await f.showMasterDataBottomSheet('Select Customer', []);
    expect([f.customerCode.text, f.originName.text, f.shipperCity.text]).toEqual(['CUST001', 'BOM', 'BOM']);
    // A record with a code is needed here: with an empty one, the unchanged customer code would
    // say nothing about whether the title had matched.
    next = new SyncData({ code: 'X' });
    await f.showMasterDataBottomSheet('select customer', []);
    await f.showMasterDataBottomSheet('Select Something', []);
    expect(f.customerCode.text).toBe('CUST001');
  });
});
