/*
 * Turns the booking form into the two shapes in which a booking is sent: the parameters of the
 * multipart create-docket upload and the flat fields of a quick scan. Both functions read the form
 * through `BookingToSend`, whose editors and plain texts are named by `SentField` and `SentText`,
 * and neither writes to it. Each call builds a new object from the current texts, so typing
 * afterwards does not change a request already built. The lists are copied too, but their rows are
 * still the form's own objects. Apart from the weight of the quick scan, texts go out untrimmed.
 */
import type { TextEditor } from '@/helper/text_editor';
import type { DocketFreeFormData } from '@/models/docket_free_form_data';
import type { InvoiceNumbers } from '@/models/invoice_numbers';
import type { ParcelWeightDimension } from '@/models/parcel_weight_dimension';
import type { FormFields } from '@/services/base_client';
import { userFields } from '@/services/stored_ids';
import type { PostMultiPartCreateDocketServerParams } from '@/services/uploads/create_docket_upload';

/** "1" asks the server to prepare the label for printing. */
export type PrintLabel = '0' | '1';

/**
 * Endings that `SentField` joins to both "shipper" and "consignee": 'City' stands for
 * `shipperCity` and `consigneeCity`. The twelve endings thus demand twenty-four editors, and one
 * added here must exist on the form for both parties.
 */
type PartyField = 'Code' | 'Name' | 'ContactNo' | 'CompanyName' | 'AddressLine1' | 'AddressLine2' | 'AddressLine3' | 'City' | 'State'
  | 'ZipCode' | 'Country' | 'Email';

/** The booking form's text fields that a booking request reads. */
type SentField = 'awbNumber' | 'forwardingNumber' | 'customerCode' | 'serviceCode' | 'productCode' | 'addWeight' | 'destinationCode'
  | 'bookingTime' | 'originCode' | 'shipmentAmount' | 'ewayBillNumbers' | 'invoiceNumbers' | 'currency' | 'referenceNumber' | 'contents'
  | 'noteDescription' | 'totalActualWeight' | 'freeTotalWeight' | 'freeTotalAmount' | 'parcelPiecesInput' | 'grandTotal' | 'shipperKycNumber' | 'shipperKycType'
  | `shipper${PartyField}` | `consignee${PartyField}`;

/** The booking form's plain texts that a booking request reads. */
type SentText = 'dispatchTypeId' | 'coVendorId' | 'bookingDate' | 'actualWeightToSend' | 'editActualWeight' | 'chargeableWeight'
  | 'freeInvoiceTypeId' | 'freeCurrencyId' | 'incotermId' | 'freeNoteId' | 'receiverSignature' | 'shipperKycImage';

/** What a booking request reads from the booking form. */
export interface BookingToSend extends Readonly<Record<SentField, TextEditor>>, Readonly<Record<SentText, string>> {
  /**
   * Goes out as `pcs` of the upload, turned into text, so 3 becomes "3". The quick scan does not
   * read it and sends the text of `parcelPiecesInput` instead.
   */
  readonly totalPieces: number;
  /**
   * Decides whether the free-form block is sent. When false, the upload gets an empty
   * `freeformData` and seven empty texts, whatever the fields behind them still hold.
   */
  readonly hasFreeFormToSend: boolean;
  readonly invoices: readonly InvoiceNumbers[];
  /**
   * Goes out as `docketItems` whether or not the free form is sent, unlike `freeFormItems`.
   */
  readonly parcelRows: readonly ParcelWeightDimension[];
  readonly freeFormItems: readonly DocketFreeFormData[];
  readonly shipmentImages: readonly string[];
  readonly shipmentInvoiceImages: readonly string[];
}

/** The wizard's booking as the create-docket upload takes it, read from the form at this moment. */
export function docketRequestParams(f: BookingToSend, printLabel: PrintLabel): PostMultiPartCreateDocketServerParams {
  // A block this tenant does not show, left unticked or without lines holds only defaults, such as the note text.
  const withFreeForm = f.hasFreeFormToSend;
  // Blanks a text but keeps its key in the request. With the block off, a `noteDescription` of
  // "Handle with care" goes out as ''; with it on, the same text passes unchanged.
  const free = (text: string): string => (withFreeForm ? text : '');
  // Several keys differ from the form's names, so match them by value when changing one:
  // `serviceCode` goes out as `vendorCode`, and `shipperKycNumber` and `shipperKycType` as
  // `shipperGstinNo` and `shipperGstinType`. The weight comes from `actualWeightToSend`, not from
  // the `totalActualWeight` editor that the quick scan reads. Spreading the readonly lists gives
  // the request arrays of its own, so a row added to the form later does not slip into it.
  return {
    trackingNo: f.awbNumber.text,
    customerCode: f.customerCode.text,
    dispatchType: f.dispatchTypeId,
    vendorCode: f.serviceCode.text,
    coVendorId: f.coVendorId,
    productCode: f.productCode.text,
    addWt: f.addWeight.text,
    destinationCode: f.destinationCode.text,
    bookingDate: f.bookingDate,
    bookingTime: f.bookingTime.text,
    originCode: f.originCode.text,
    pcs: String(f.totalPieces),
    actualWeight: f.actualWeightToSend,
    editActualWt: f.editActualWeight,
    chargeableWeight: f.chargeableWeight,
    shipmentValue: f.shipmentAmount.text,
    ewayBill: f.ewayBillNumbers.text,
    invoiceNumber: f.invoiceNumbers.text,
    multipleInvoices: [...f.invoices],
    shipmentValueCurrency: f.currency.text,
    refNo: f.referenceNumber.text,
    shipmentContent: f.contents.text,
    docketItems: [...f.parcelRows],
    freeformData: withFreeForm ? [...f.freeFormItems] : [],
    invoiceType: free(f.freeInvoiceTypeId),
    currenyId: free(f.freeCurrencyId),
    incotermId: free(f.incotermId),
    freeNote: free(f.freeNoteId),
    noteDesc: free(f.noteDescription.text),
    freeTotalWt: free(f.freeTotalWeight.text),
    freeTotalAmount: free(f.freeTotalAmount.text),
    shipperCode: f.shipperCode.text,
    shipperContactNo: f.shipperContactNo.text,
    shipperCompanyName: f.shipperCompanyName.text,
    shipperName: f.shipperName.text,
    shipperAddressLine1: f.shipperAddressLine1.text,
    shipperAddressLine2: f.shipperAddressLine2.text,
    shipperAddressLine3: f.shipperAddressLine3.text,
    shipperGstinNo: f.shipperKycNumber.text,
    shipperCity: f.shipperCity.text,
    shipperState: f.shipperState.text,
    shipperZipCode: f.shipperZipCode.text,
    shipperCountry: f.shipperCountry.text,
    shipperEmail: f.shipperEmail.text,
    shipperGstinType: f.shipperKycType.text,
    consigneeCode: f.consigneeCode.text,
    consigneeContactNo: f.consigneeContactNo.text,
    consigneeCompanyName: f.consigneeCompanyName.text,
    consigneeName: f.consigneeName.text,
    consigneeAddressLine1: f.consigneeAddressLine1.text,
    consigneeAddressLine2: f.consigneeAddressLine2.text,
    consigneeAddressLine3: f.consigneeAddressLine3.text,
    consigneeCity: f.consigneeCity.text,
    consigneeState: f.consigneeState.text,
    consigneeZipCode: f.consigneeZipCode.text,
    consigneeCountry: f.consigneeCountry.text,
    consigneeEmail: f.consigneeEmail.text,
    printLabel,
    grandTotal: f.grandTotal.text,
    signature: f.receiverSignature,
    shipperKycImage: f.shipperKycImage,
    shipmentImages: [...f.shipmentImages],
    shipmentInvoiceImages: [...f.shipmentInvoiceImages],
  };
}

/** The quick-scan booking: all twenty keys always, in the server's order, empty ones as empty texts; the server judges the weight as typed. */
export function quickScanFields(f: BookingToSend): FormFields {
  // The user's fields are spread first, which puts them at the front and lets a later key of the
  // same name win. Only the weight is trimmed: " 2.5 " goes out as "2.5", while spaces around the
  // piece count stay. `edit_actual_wt` is fixed to "1" here, whereas the upload takes that flag
  // from the form's `editActualWeight`.
  return {
    ...userFields(),
    tracking_no: f.awbNumber.text,
    forwarding_no: f.forwardingNumber.text,
    customer_code: f.customerCode.text,
    vendor_code: f.serviceCode.text,
    co_vendor_id: f.coVendorId,
    product_code: f.productCode.text,
    destination_code: f.destinationCode.text,
    origin_code: f.originCode.text,
    booking_date: f.bookingDate,
    booking_time: f.bookingTime.text,
    shipper_name: f.shipperName.text,
    shipper_contact_no: f.shipperContactNo.text,
    consignee_contact_no: f.consigneeContactNo.text,
    consignee_name: f.consigneeName.text,
    pcs: f.parcelPiecesInput.text,
    actual_weight: f.totalActualWeight.text.trim(),
    quick_scan_awb: 'quick_scan',
    edit_actual_wt: '1',
  };
}
