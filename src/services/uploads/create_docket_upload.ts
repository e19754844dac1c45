/*
 * Turns the values of a new docket into a multipart request that is ready to send.
 * createDocketRequest reads the files first, then adds the ids and the AWB number, then walks the
 * rows table, where addRow decides whether a value counts as given and how it is written. The
 * order of the table is the order of the fields on the wire, and its types let a row name only a
 * text or one of the three lists of models.
 */
import type { DocketFreeFormData } from '@/models/docket_free_form_data';
import type { InvoiceNumbers } from '@/models/invoice_numbers';
import type { ParcelWeightDimension } from '@/models/parcel_weight_dimension';
import { MultipartRequest } from '@/services/multipart_request';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

/** A new docket. An empty text is a value not given, an empty path no file. */
export interface PostMultiPartCreateDocketServerParams {
  /**
   * The exception to the rule above: it is sent even when empty, and the server then numbers the
   * docket.
   */
  trackingNo: string;
  customerCode: string;
  dispatchType: string;
  vendorCode: string;
  coVendorId: string;
  productCode: string;
  addWt: string;
  destinationCode: string;
  bookingDate: string;
  bookingTime: string;
  originCode: string;
  pcs: string;
  actualWeight: string;
  /**
   * "0" is a value like any other and is sent; only the empty text is left out.
   */
  editActualWt: string;
  chargeableWeight: string;
  shipmentValue: string;
  ewayBill: string;
  invoiceNumber: string;
  /**
   * Goes as one field holding a JSON array, or not at all when the list is empty.
   */
  multipleInvoices: readonly InvoiceNumbers[];
  shipmentValueCurrency: string;
  refNo: string;
  shipmentContent: string;
  docketItems: readonly ParcelWeightDimension[];
  freeformData: readonly DocketFreeFormData[];
  /**
   * From here to freeTotalAmount the texts are sent as JSON strings, so IT01 goes out as "IT01"
   * with its quotation marks.
   */
  invoiceType: string;
  currenyId: string;
  incotermId: string;
  freeNote: string;
  noteDesc: string;
  freeTotalWt: string;
  freeTotalAmount: string;
  shipperCode: string;
  shipperContactNo: string;
  shipperCompanyName: string;
  shipperName: string;
  shipperAddressLine1: string;
  shipperAddressLine2: string;
  shipperAddressLine3: string;
  shipperGstinNo: string;
  shipperCity: string;
  shipperState: string;
  shipperZipCode: string;
  shipperCountry: string;
  shipperEmail: string;
  shipperGstinType: string;
  consigneeCode: string;
  consigneeContactNo: string;
  consigneeCompanyName: string;
  consigneeName: string;
  consigneeAddressLine1: string;
  consigneeAddressLine2: string;
  consigneeAddressLine3: string;
  consigneeCity: string;
  consigneeState: string;
  consigneeZipCode: string;
  consigneeCountry: string;
  consigneeEmail: string;
  printLabel: string;
  /**
   * Any text but the empty one also sends is_custom_grand_total, so "0" sends both fields and an
   * empty text sends neither.
   */
  grandTotal: string;
  /**
   * A path in the file store, not the image itself; the file has to be there when the request is
   * built.
   */
  signature: string;
  shipperKycImage: string;
  /**
   * Each path becomes a part of its own, all under the one name shipment_images[], in the order of
   * the list.
   */
  shipmentImages: readonly string[];
  shipmentInvoiceImages: readonly string[];
}

type Params = PostMultiPartCreateDocketServerParams;
/**
 * Maps each key to itself when its value is a string and to never otherwise, then joins the
 * results: trackingNo stays, docketItems drops out. The paths signature and shipperKycImage are
 * strings too, so the type would accept them in a row.
 */
type TextParam = { [K in keyof Params]: Params[K] extends string ? K : never }[keyof Params];
/**
 * Named by hand because the photo lists are arrays as well, but of paths, which have no toJson for
 * addRow to call.
 */
type ListParam = 'multipleInvoices' | 'docketItems' | 'freeformData';

/**
 * One optional field of the docket, sent only when given. `quoted` texts go as JSON strings, which
 * the server decodes; lists go as a JSON array of their rows. The log label is the wire name and
 * " :" unless the row names another.
 */
type Row =
  | { wire: string; text: TextParam; quoted?: true; label?: string }
  | { wire: string; list: ListParam; label?: string };

/**
 * A new value in the params is not sent until it has a row here, and the compiler does not ask for
 * one. trackingNo has none because it goes even when empty. grand_total stays last so that its
 * flag follows it directly.
 */
const rows: readonly Row[] = [
  { wire: 'customer_code', text: 'customerCode' },
  { wire: 'dispatch_type', text: 'dispatchType' },
  { wire: 'vendor_code', text: 'vendorCode' },
  { wire: 'co_vendor_id', text: 'coVendorId' },
  { wire: 'product_code', text: 'productCode' },
  { wire: 'add_wt', text: 'addWt' },
  { wire: 'destination_code', text: 'destinationCode', label: 'receiver :' },
  { wire: 'booking_date', text: 'bookingDate' },
  { wire: 'booking_time', text: 'bookingTime' },
  { wire: 'origin_code', text: 'originCode' },
  { wire: 'pcs', text: 'pcs' },
  { wire: 'actual_weight', text: 'actualWeight' },
  { wire: 'edit_actual_wt', text: 'editActualWt' },
  { wire: 'chargeable_weight', text: 'chargeableWeight' },
  { wire: 'shipment_value', text: 'shipmentValue' },
  { wire: 'eway_bill', text: 'ewayBill' },
  { wire: 'invoice_number', text: 'invoiceNumber', label: 'invoiceNumber :' },
  { wire: 'multiple_invoices', list: 'multipleInvoices' },
  { wire: 'shipment_value_currency', text: 'shipmentValueCurrency' },
  { wire: 'ref_no', text: 'refNo' },
  { wire: 'shipment_content', text: 'shipmentContent' },
  { wire: 'docket_items', list: 'docketItems' },
  { wire: 'freeform_data', list: 'freeformData', label: 'docketFreeFormDataList :' },
  { wire: 'invoice_type', text: 'invoiceType', quoted: true },
  // The server spells it so.
  { wire: 'curreny_id', text: 'currenyId', quoted: true },
  { wire: 'incoterm_id', text: 'incotermId', quoted: true },
  { wire: 'free_note', text: 'freeNote', quoted: true },
  { wire: 'note_desc', text: 'noteDesc', quoted: true },
  { wire: 'free_total_wt', text: 'freeTotalWt', quoted: true },
  { wire: 'free_total_amount', text: 'freeTotalAmount', quoted: true },
  { wire: 'shipper_code', text: 'shipperCode' },
  { wire: 'shipper_contact_no', text: 'shipperContactNo' },
  { wire: 'shipper_company_name', text: 'shipperCompanyName' },
  { wire: 'shipper_name', text: 'shipperName' },
  { wire: 'shipper_address_line_1', text: 'shipperAddressLine1' },
  { wire: 'shipper_address_line_2', text: 'shipperAddressLine2' },
  { wire: 'shipper_address_line_3', text: 'shipperAddressLine3' },
  { wire: 'shipper_gstin_no', text: 'shipperGstinNo' },
  { wire: 'shipper_city', text: 'shipperCity' },
  { wire: 'shipper_state', text: 'shipperState' },
  { wire: 'shipper_zip_code', text: 'shipperZipCode' },
  { wire: 'shipper_country', text: 'shipperCountry' },
  { wire: 'shipper_email', text: 'shipperEmail' },
  { wire: 'shipper_gstin_type', text: 'shipperGstinType' },
  { wire: 'consignee_code', text: 'consigneeCode' },
  { wire: 'consignee_contact_no', text: 'consigneeContactNo' },
  { wire: 'consignee_company_name', text: 'consigneeCompanyName' },
  { wire: 'consignee_name', text: 'consigneeName' },
  { wire: 'consignee_address_line_1', text: 'consigneeAddressLine1' },
  { wire: 'consignee_address_line_2', text: 'consigneeAddressLine2' },
  { wire: 'consignee_address_line_3', text: 'consigneeAddressLine3' },
  { wire: 'consignee_city', text: 'consigneeCity' },
  { wire: 'consignee_state', text: 'consigneeState' },
  { wire: 'consignee_zip_code', text: 'consigneeZipCode' },
  { wire: 'consignee_country', text: 'consigneeCountry' },
  { wire: 'consignee_email', text: 'consigneeEmail' },
  { wire: 'print_label', text: 'printLabel' },
  { wire: 'grand_total', text: 'grandTotal' },
];

function addRow(request: MultipartRequest, row: Row, params: Params): void {
  // Without a label of its own, the row for pcs is logged under "pcs :".
  const label = row.label ?? `${row.wire} :`;
  if ('list' in row) {
    const list = params[row.list];
    // JSON.stringify looks for a method named toJSON, not toJson, so each item is converted by
    // hand; otherwise the model's own properties would go out in place of its wire form.
    if (list.length > 0) request.field(row.wire, JSON.stringify(list.map((item) => item.toJson())), label);
    return;
  }
  // The plain text and the encoder are passed separately. An empty text encoded beforehand would
  // be a pair of quotation marks, no longer empty, and every quoted field left blank would be
  // sent. It also lets the log show the text as typed.
  request.fieldIfGiven(row.wire, params[row.text], label, row.quoted === true ? JSON.stringify : undefined);
}

/**
 * The create-docket request: the stored ids, the AWB number even when empty, every other value
 * only when given, then the files. Fails with MissingFileError, before anything is sent, when a
 * photo is gone from the file store.
 */
export async function createDocketRequest(params: Params): Promise<MultipartRequest> {
  const request = new MultipartRequest();
  // The files are awaited one after another, which keeps their order, and a missing one rejects
  // before any field is added. Although they are added first, they are expected after the text
  // fields in the upload.
  await request.storedFileIfGiven('signature', params.signature);
  await request.storedFileIfGiven('shipper_kyc_image', params.shipperKycImage);
  await request.storedFiles('shipment_images[]', params.shipmentImages);
  await request.storedFiles('shipment_invoice_images[]', params.shipmentInvoiceImages);

  request
    .field('user_id', storedUserId(), 'user_id : ')
    .field('company_id', storedCompanyId(), 'company_id : ')
    .field('tracking_no', params.trackingNo, 'tracking_no :');
  // With everything given, the 58 rows join the 3 fields above, and the flag below makes 62.
  for (const row of rows) addRow(request, row, params);
  // Goes with any grand total the user gave, "0" included.
  if (params.grandTotal !== '') request.field('is_custom_grand_total', 'true', 'is_custom_grand_total : ');
  return request;
}
