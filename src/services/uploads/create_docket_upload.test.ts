/*
 * Signs in a demo user, sends dockets through BaseClient and compares the multipart parts that
 * reach the back office with the expected names, values and order. The parameters come either from
 * everythingGiven, which fills in every value, or from docketParams, where a case overrides only
 * what it tests. Signing in comes first in each case because user_id and company_id are read from
 * the stored session while the request is built. The cases also cover what the user sees when a
 * photo is gone and what goes to the debug log.
 */
import { describe, expect, it } from 'vitest';
import { createdDockets } from '../../../demo/operations/created_docket';
import { DocketFreeFormData } from '@/models/docket_free_form_data';
import { InvoiceNumbers } from '@/models/invoice_numbers';
import { ParcelWeightDimension } from '@/models/parcel_weight_dimension';
import { fileStore } from '@/platform/file_store';
import { errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { docketParams } from '@/test_support/upload_params';
import { fileParts, storePhoto, textParts, theUpload, watchDebugLog, watchRequests } from '@/test_support/uploads';
import { BaseClient } from '../base_client';
import type { PostMultiPartCreateDocketServerParams } from './create_docket_upload';

const backOffice = withBackOffice();
/**
 * Must still be empty after signInDemoUser, or the missing-photo case could not compare it with an
 * empty list.
 */
const requests = watchRequests(backOffice);
const debugLines = watchDebugLog();

const invoice = new InvoiceNumbers({
  invoice_date: '2025-01-05', invoice_value: '1500', invoice_number: 'INV-1', invoice_currency: 'INR', order_number: 'ORD-7', eway_bill_number: 'EW-1',
});
/**
 * 2.5 times 4 boxes gives the totalWeight of 10, yet the expected docket_items text has no
 * totalWeight: it stays in the model and does not go on the wire.
 */
const parcel = new ParcelWeightDimension({
  actual_weight: '2.5', volumetricWeight: '4.80', length: '40', width: '30', height: '20', number_of_boxes: '4', totalWeight: '10',
});
/**
 * free_sr_no and free_quantity are empty, and the line is still sent as its toJson gives it:
 * emptiness is tested on the list, not on the values inside its rows.
 */
const freeLine = new DocketFreeFormData({
  free_box_no: '1', free_sr_no: '', autosuggest_free_desc: 'Cotton Shirts', edit_free_desc: '1', free_hs_code: '6205', free_unit_type: '1',
  free_quantity: '', free_unit_wt: '0.4', free_igst: '0', free_unit_rate: '250', free_amount: '1000', unitTypeName: 'PCS',
});

/**
 * Written out in full instead of spread over docketParams, so a value added to the params
 * interface but not here fails type checking. It is asynchronous because the photos have to be
 * stored before their paths can be given.
 */
async function everythingGiven(): Promise<PostMultiPartCreateDocketServerParams> {
  return {
    trackingNo: 'MO5000001', customerCode: 'CUST002', dispatchType: '1', vendorCode: 'VND01', coVendorId: '2', productCode: 'PRD01',
    addWt: '0.5', destinationCode: 'BOM', bookingDate: '2025-01-05', bookingTime: '07:05', originCode: 'DEL', pcs: '4',
    actualWeight: '10', editActualWt: '0', chargeableWeight: '19.2', shipmentValue: '1500', ewayBill: 'EW-1', invoiceNumber: 'INV-1',
    multipleInvoices: [invoice], shipmentValueCurrency: 'INR', refNo: 'REF-9', shipmentContent: 'Garments', docketItems: [parcel],
    freeformData: [freeLine], invoiceType: 'IT01', currenyId: '1', incotermId: 'IC02', freeNote: '2', noteDesc: 'Free samples',
    freeTotalWt: '0.4', freeTotalAmount: '1000', shipperCode: 'SHP1', shipperContactNo: '9810000000',
    shipperCompanyName: 'Acme Traders', shipperName: 'Anil', shipperAddressLine1: '12 Market Road', shipperAddressLine2: 'Near Station',
    shipperAddressLine3: 'Sector 4', shipperGstinNo: '27AAACA1000A1Z5', shipperCity: 'Delhi', shipperState: 'Delhi',
    shipperZipCode: '110001', shipperCountry: 'India', shipperEmail: 'shp1@parties.example', shipperGstinType: 'GSTIN (Normal)',
    consigneeCode: 'CNS1', consigneeContactNo: '9820000000', consigneeCompanyName: 'Mehta & Sons', consigneeName: 'Meera',
    consigneeAddressLine1: '4 Hill Road', consigneeAddressLine2: 'Bandra', consigneeAddressLine3: 'West', consigneeCity: 'Mumbai',
    consigneeState: 'Maharashtra', consigneeZipCode: '400001', consigneeCountry: 'India', consigneeEmail: 'cns1@parties.example',
    printLabel: '1', grandTotal: '2500',
    signature: await storePhoto('signature.png'),
    shipperKycImage: await storePhoto('kyc.jpg'),
    shipmentImages: [await storePhoto('box-1.jpg'), await storePhoto('box-2.jpg')],
    shipmentInvoiceImages: [await storePhoto('invoice.jpg')],
  };
}

/**
 * Resolves to the text of the answer, or to undefined when the upload did not go through.
 */
const send = (params: PostMultiPartCreateDocketServerParams) => new BaseClient().postMultiPartCreateDocketServer(params);

describe('the create-docket upload', () => {
  it('with nothing given sends exactly the two ids and the empty AWB number, and the server numbers the docket', async () => {
    await signInDemoUser(backOffice);
    const body = await send(docketParams());
    // The whole list is compared, so a field, flag or file sent for an empty value breaks the
    // case. tracking_no is the one empty text that still goes out.
    expect(theUpload(backOffice)).toEqual([['user_id', '101'], ['company_id', '24'], ['tracking_no', '']]);
    // An undefined body becomes an empty text, which JSON.parse rejects, so a failed upload ends
    // the case here.
    const answer = JSON.parse(body ?? '') as { success: boolean; data: { tracking_no: string } };
    expect(answer.success).toBe(true);
    // The upload carried an empty number, so finding the answer's number on the single docket kept
    // shows that the server chose it.
    expect(createdDockets(backOffice.state).map((d) => d.tracking_no)).toEqual([answer.data.tracking_no]);
  });

  // The 62 are 3 fixed fields, 58 rows of the field table and the is_custom_grand_total flag. With
  // the 5 file parts the upload has 67 parts.
  it('with everything given sends the 62 fields in order, then the files, and keeps the docket', async () => {
    await signInDemoUser(backOffice);
    await send(await everythingGiven());
    const parts = theUpload(backOffice);
    expect(parts.map(([name]) => name)).toEqual([
      'user_id', 'company_id', 'tracking_no', 'customer_code', 'dispatch_type', 'vendor_code', 'co_vendor_id', 'product_code',
      'add_wt', 'destination_code', 'booking_date', 'booking_time', 'origin_code', 'pcs', 'actual_weight', 'edit_actual_wt',
      'chargeable_weight', 'shipment_value', 'eway_bill', 'invoice_number', 'multiple_invoices', 'shipment_value_currency',
      'ref_no', 'shipment_content', 'docket_items', 'freeform_data', 'invoice_type', 'curreny_id', 'incoterm_id', 'free_note',
      'note_desc', 'free_total_wt', 'free_total_amount', 'shipper_code', 'shipper_contact_no', 'shipper_company_name',
      'shipper_name', 'shipper_address_line_1', 'shipper_address_line_2', 'shipper_address_line_3', 'shipper_gstin_no',
      'shipper_city', 'shipper_state', 'shipper_zip_code', 'shipper_country', 'shipper_email', 'shipper_gstin_type',
      'consignee_code', 'consignee_contact_no', 'consignee_company_name', 'consignee_name', 'consignee_address_line_1',
      'consignee_address_line_2', 'consignee_address_line_3', 'consignee_city', 'consignee_state', 'consignee_zip_code',
      'consignee_country', 'consignee_email', 'print_label', 'grand_total', 'is_custom_grand_total',
      'signature', 'shipper_kyc_image', 'shipment_images[]', 'shipment_images[]', 'shipment_invoice_images[]',
    ]);
    // Turning pairs into an object would drop repeated names; the text names are all different,
    // and only file parts repeat one.
    const fields = Object.fromEntries(textParts(parts));
    // Picks out the values whose form on the wire is easy to break: a "0" that must not count as
    // empty, lists as JSON arrays, the seven quoted fields with their quotation marks, and an
    // ampersand that goes unescaped.
    expect(fields).toMatchObject({
      edit_actual_wt: '0',
      multiple_invoices: JSON.stringify([invoice.toJson()]),
      docket_items: '[{"actual_weight":"2.5","volumetricWeight":"4.80","length":"40","width":"30","height":"20","number_of_boxes":"4"}]',
      freeform_data: JSON.stringify([freeLine.toJson()]),
      invoice_type: '"IT01"', curreny_id: '"1"', incoterm_id: '"IC02"', free_note: '"2"', note_desc: '"Free samples"',
      free_total_wt: '"0.4"', free_total_amount: '"1000"',
      consignee_company_name: 'Mehta & Sons', print_label: '1', grand_total: '2500', is_custom_grand_total: 'true',
    });
    // The png and the jpg files alike go as application/octet-stream, so the type does not depend
    // on the extension.
    expect(fileParts(parts)).toEqual([
      ['signature', 'signature.png', 'application/octet-stream'],
      ['shipper_kyc_image', 'kyc.jpg', 'application/octet-stream'],
      ['shipment_images[]', 'box-1.jpg', 'application/octet-stream'],
      ['shipment_images[]', 'box-2.jpg', 'application/octet-stream'],
      ['shipment_invoice_images[]', 'invoice.jpg', 'application/octet-stream'],
    ]);
    // The upload carries only the code CUST002; the customer name on the kept docket is filled in
    // by the back office.
    expect(createdDockets(backOffice.state)).toMatchObject([{ tracking_no: 'MO5000001', customer_name: 'Blue River Textiles', grand_total: '2500' }]);
  });

  // Here sent holds only the text fields that follow the two ids and the AWB number, so an empty
  // list means the given value added nothing. In the quoting case, Say "ok"\ gains a backslash
  // before each inner quotation mark and before the backslash itself, then a pair of quotation
  // marks around the whole.
  it.each<{ rule: string; given: Partial<PostMultiPartCreateDocketServerParams>; sent: [string, string][] }>([
    { rule: 'a grand total of "0" is given', given: { grandTotal: '0' }, sent: [['grand_total', '0'], ['is_custom_grand_total', 'true']] },
    { rule: 'an empty grand total is not', given: { grandTotal: '' }, sent: [] },
    { rule: 'a quote inside a quoted field is escaped', given: { invoiceType: 'Say "ok"\\' }, sent: [['invoice_type', '"Say \\"ok\\"\\\\"']] },
    { rule: 'a typed AWB number is sent as typed', given: { trackingNo: ' MO 7 ' }, sent: [] },
    { rule: 'an empty list is left out', given: { multipleInvoices: [], docketItems: [], freeformData: [] }, sent: [] },
    { rule: 'a text other than ASCII goes as UTF-8', given: { shipmentContent: 'Café “glass” ✓' }, sent: [['shipment_content', 'Café “glass” ✓']] },
    { rule: 'a blank is a value', given: { refNo: ' ' }, sent: [['ref_no', ' ']] },
  ])('sent when: $rule', async ({ given, sent }) => {
    await signInDemoUser(backOffice);
    await send(docketParams(given));
    // Skips user_id, company_id and tracking_no, which go with every docket.
    expect(textParts(theUpload(backOffice)).slice(3)).toEqual(sent);
    // The blanks around and inside " MO 7 " must survive, so trimming the number anywhere on the
    // way would fail here.
    expect(textParts(theUpload(backOffice))[2]).toEqual(['tracking_no', given.trackingNo ?? '']);
  });

  it('sends two shipment photos and an invoice photo as three parts, each named after its path', async () => {
    await signInDemoUser(backOffice);
    await send(docketParams({
      shipmentImages: [await storePhoto('front.jpg'), await storePhoto('side.jpg')],
      shipmentInvoiceImages: [await storePhoto('bill.jpg')],
    }));
    expect(fileParts(theUpload(backOffice)).map(([name, fileName]) => [name, fileName])).toEqual([
      ['shipment_images[]', 'front.jpg'], ['shipment_images[]', 'side.jpg'], ['shipment_invoice_images[]', 'bill.jpg'],
    ]);
  });

  // Covers a photo that was in the file store when it was picked but is gone when the docket is
  // sent.
  it('sends nothing when a photo is gone, says which, and goes through once it is added again', async () => {
    await signInDemoUser(backOffice);
    const params = docketParams({ trackingNo: 'MO5000002', shipmentImages: [await storePhoto('front.jpg'), await storePhoto('side.jpg')] });
    // A snapshot, compared after the failed attempt to show that sending leaves the caller's
    // values as they were.
    const before = JSON.stringify(params);
    // Removes side.jpg alone; front.jpg stays stored, and the retry below uses its path again.
    await fileStore.discard(params.shipmentImages.slice(1, 2));

    // The failure resolves to undefined instead of rejecting, so the caller learns of it from the
    // missing answer and the user from the snackbar.
    expect(await send(params)).toBeUndefined();
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message: 'A photo could not be read: side.jpg. Add it again and retry.' }]);
    expect(errorDialogs()).toEqual([]);
    // Photos are read while the request is being built, so one that cannot be read stops the
    // upload before the server hears of it.
    expect(requests).toEqual([]);
    expect(JSON.stringify(params)).toBe(before);

    // Only the lost photo is stored again; every other value is taken over from the first attempt.
    const retried = { ...params, shipmentImages: [params.shipmentImages[0] ?? '', await storePhoto('side.jpg')] };
    expect(JSON.parse(await send(retried) ?? '')).toMatchObject({ success: true, data: { tracking_no: 'MO5000002' } });
  });

  it('writes each field to the debug log under its label, quoted fields as typed', async () => {
    await signInDemoUser(backOffice);
    await send(await everythingGiven());
    // Looks for these lines in any order among the others. invoice_type is logged as IT01, without
    // the quotation marks it has on the wire.
    expect(debugLines).toEqual(expect.arrayContaining([
      'user_id : 101', 'company_id : 24', 'tracking_no :MO5000001', 'receiver :BOM', 'invoiceNumber :INV-1',
      `multiple_invoices :${JSON.stringify([invoice.toJson()])}`, `docketFreeFormDataList :${JSON.stringify([freeLine.toJson()])}`,
      'invoice_type :IT01', 'note_desc :Free samples', 'grand_total :2500', 'is_custom_grand_total : true',
    ]));
    // One line for each of the 62 text fields. The filter goes by the separator alone, so any
    // other logged line with " :" or ": " in it would be counted too.
    expect(debugLines.filter((line) => line.includes(' :') || line.includes(': '))).toHaveLength(62);
  });
});
