/*
 * Defines the app's upload operations, each as a field table, optional further checks and the work
 * to do once accepted. upload turns such a description into an operation that collects all
 * complaints, answers 422 if there are any, and otherwise records the upload before doing its
 * work. The create-docket path is the exception: it also takes quick-scan forms, which go round
 * the table and the recording.
 */
import { ok, type Call, type OperationSpec } from '../operation';
import { bookDocket, trackingTaken } from './created_docket';
import { recordDelivery } from './delivery';
import { keepDamagePhoto } from './incoming_manifests';
import { keepCreatedManifest, manifestHeaderProblems } from './manifests';
import { keepPickupDocket, keepPickupUpdate, pickupProblems } from './pickups';
import { isQuickScan, quickScanBooking } from './quick_scan';
import { raiseTicket, ticketProblems } from './tickets';
import { fieldsOf, record, refusal, uploadProblems, type UploadTable } from './upload_checks';

const USER_FIELDS = ['user_id', 'company_id'] as const;

/**
 * check also runs when the table has already found problems, so it must cope with fields that are
 * absent or malformed. accept runs only when both found nothing.
 */
interface UploadSpec {
  path: string;
  table: UploadTable;
  /** Further checks of the operation, after the table's. */
  check?: (fields: Record<string, string>, call: Call) => string[];
  /** Does the work of an accepted upload and answers it. */
  accept: (fields: Record<string, string>, call: Call) => Response | Promise<Response>;
}

/** Checks an upload by its table, keeps it as it arrived, and does its work. */
function upload(spec: UploadSpec): OperationSpec {
  // uploadProblems does not report an absent field, so the table's always list is also handed over
  // as required. Without that, an upload lacking tracking_no would get past the table.
  return {
    path: spec.path,
    required: spec.table.always,
    handle: (call) => {
      const fields = fieldsOf(call);
      // The table's complaints come first and the operation's own follow, all in one answer.
      // Callers and tests see them in this order.
      const refused = refusal([...uploadProblems(call, spec.table), ...(spec.check?.(fields, call) ?? [])]);
      if (refused !== undefined) return refused;
      // Must stay after the refusal and before accept: the store then holds accepted uploads only,
      // each in the form it arrived in.
      record(call, spec.path);
      return spec.accept(fields, call);
    },
  };
}

/**
 * An absent field passes, but a blank one does not. A blank print_label therefore draws two
 * complaints, one from the table for being empty and one from here.
 */
const oneOf = (fields: Record<string, string>, name: string, allowed: readonly string[]): string[] =>
  fields[name] === undefined || allowed.includes(fields[name]) ? [] : [`The ${name} field must be one of ${allowed.join(', ')}.`];

/**
 * tracking_no stands under always because it may be blank, which the optional fields may not. The
 * quoted fields must hold a JSON string: "1" with its quotes passes, while a bare 1 parses as a
 * number and is refused.
 */
const docketUpload = upload({
  path: 'api_mobile/docket_api/create_docket',
  table: {
    always: [...USER_FIELDS, 'tracking_no'],
    optional: [
      'customer_code', 'dispatch_type', 'vendor_code', 'co_vendor_id', 'product_code', 'add_wt', 'destination_code',
      'booking_date', 'booking_time', 'origin_code', 'pcs', 'actual_weight', 'edit_actual_wt', 'chargeable_weight',
      'shipment_value', 'eway_bill', 'invoice_number', 'multiple_invoices', 'shipment_value_currency', 'ref_no',
      'shipment_content', 'docket_items', 'freeform_data', 'invoice_type', 'curreny_id', 'incoterm_id', 'free_note',
      'note_desc', 'free_total_wt', 'free_total_amount', 'shipper_code', 'shipper_contact_no', 'shipper_company_name',
      'shipper_name', 'shipper_address_line_1', 'shipper_address_line_2', 'shipper_address_line_3', 'shipper_gstin_no',
      'shipper_city', 'shipper_state', 'shipper_zip_code', 'shipper_country', 'shipper_email', 'shipper_gstin_type',
      'consignee_code', 'consignee_contact_no', 'consignee_company_name', 'consignee_name', 'consignee_address_line_1',
      'consignee_address_line_2', 'consignee_address_line_3', 'consignee_city', 'consignee_state', 'consignee_zip_code',
      'consignee_country', 'consignee_email', 'print_label', 'grand_total', 'is_custom_grand_total',
    ],
    lists: ['multiple_invoices', 'docket_items', 'freeform_data'],
    quoted: ['invoice_type', 'curreny_id', 'incoterm_id', 'free_note', 'note_desc', 'free_total_wt', 'free_total_amount'],
    files: ['signature', 'shipper_kyc_image'],
    fileLists: ['shipment_images[]', 'shipment_invoice_images[]'],
  },
  // is_custom_grand_total can only be 'true'; to say no, the app leaves it out. The comparison of
  // the two undefined tests is true when both fields are given or both are absent, so a
  // grand_total of '10' alone is refused.
  check: (fields, { state }) => [
    ...oneOf(fields, 'print_label', ['0', '1']),
    ...oneOf(fields, 'is_custom_grand_total', ['true']),
    ...((fields.grand_total === undefined) === (fields.is_custom_grand_total === undefined)
      ? [] : ['The grand_total and is_custom_grand_total fields go together.']),
    ...(trackingTaken(state, fields.tracking_no) ? ['The tracking_no has already been taken.'] : []),
  ],
  accept: (fields, { state }) => ok({ success: true, message: 'Docket Created Successfully', data: bookDocket(state, fields) }),
});

// The wizard uploads its docket; quick scan posts a form to the same path.
const createDocket: OperationSpec = {
  ...docketUpload,
  // The choice has to come before the table is applied, since quick_scan_awb is not in it and
  // would be refused as unknown. The path and the required fields are shared by both kinds of
  // request.
  handle: (call) => (isQuickScan(call) ? quickScanBooking(call) : docketUpload.handle(call)),
};

/**
 * Leaves out always so that each proof operation has to say for itself how its dockets are named.
 */
const podDetails: Omit<UploadTable, 'always'> = {
  optional: ['delivery_date', 'delivery_time', 'delivery_otp', 'receiver', 'receiver_mobile_no', 'receiver_email', 'delivery_remarks', 'is_undelivered'],
  files: ['receiever_signature', 'pod_image'],
  fileLists: ['invoice_images[]'],
};

// One docket is named by its number, which must be given.
const proofOfDelivery = upload({
  path: 'api_mobile/docket_api/update_pod_details',
  table: { ...podDetails, always: [...USER_FIELDS, 'tracking_no'] },
  // The table lets a blank tracking_no through because it is an always field, so the blank is
  // caught here with the same wording as an absent one.
  check: (fields) => [
    ...(fields.tracking_no === '' ? ['The tracking_no field is required.'] : []),
    ...oneOf(fields, 'is_undelivered', ['0', '1']),
  ],
  // Both proof operations end in recordDelivery. Their tables let in either tracking_no or
  // tracking_no_list and refuse the other as unknown, so the two never arrive together.
  accept: (fields, { state }) => recordDelivery(fields, state),
});

/**
 * True only for a valid but empty array. Absent or malformed text makes JSON.parse throw and gives
 * false, which leaves the complaint to the table's list check and avoids reporting the same field
 * twice.
 */
const holdsNoRow = (list: string | undefined): boolean => {
  try {
    const rows: unknown = JSON.parse(list ?? '');
    return Array.isArray(rows) && rows.length === 0;
  } catch {
    return false;
  }
};

// Several dockets are named by their list alone, which must hold at least one.
const multipleProofOfDelivery = upload({
  path: 'api_mobile/docket_api/update_multiple_pod_details',
  table: { ...podDetails, always: [...USER_FIELDS, 'tracking_no_list'], lists: ['tracking_no_list'] },
  // The table accepts '[]' as a list of rows, because a test of every row holds when there are
  // none. This check closes that gap.
  check: (fields) => [
    ...(holdsNoRow(fields.tracking_no_list) ? ['The tracking_no_list field must not be empty.'] : []),
    ...oneOf(fields, 'is_undelivered', ['0', '1']),
  ],
  accept: (fields, { state }) => recordDelivery(fields, state),
});

const pickupFiles = { files: ['signature'], fileLists: ['shipment_images[]', 'shipment_invoice_images[]'] } as const;

// The item is named by its id, which the app leaves out when it has none; the server needs it.
const needsId = (fields: Record<string, string>): string[] => (fields.id === undefined ? ['The id field is required.'] : []);

/**
 * Keeping id optional in the table makes a blank one a fault there, while needsId catches an
 * absent one. Under always, a blank id would pass both.
 */
const pickupItem = upload({
  path: 'api_mobile/pickupsheet_api/update_pickup_item',
  table: { always: USER_FIELDS, optional: ['id', 'is_pick_up_done', 'remark'], ...pickupFiles },
  check: (fields, call) => [...needsId(fields), ...oneOf(fields, 'is_pick_up_done', ['true', 'false']), ...pickupProblems(fields, call)],
  accept: keepPickupUpdate,
});

const pickupDocket = upload({
  path: 'api_mobile/pickupsheet_api/create_docket',
  table: { always: USER_FIELDS, optional: ['edited_destination_code', 'mode_code', 'id', 'awb_no', 'pick_up_no'], ...pickupFiles },
  // Takes no done flag, so unlike the pickup update it needs no oneOf check.
  check: (fields, call) => [...needsId(fields), ...pickupProblems(fields, call)],
  accept: keepPickupDocket,
});

/**
 * cd_image[] is listed under files, so a second one is refused in spite of the brackets in its
 * name.
 */
const createManifest = upload({
  path: 'api_mobile/manifest_api/create_manifest',
  table: {
    always: USER_FIELDS,
    optional: [
      'forwarder_id', 'vendor_id', 'manifest_date', 'manifest_time', 'co_vendor_code', 'flight_no', 'master_awb_part_1',
      'master_awb_part_2', 'destination_hub_code', 'vendor_cd_no', 'run_number', 'origin_hub_code', 'line_haul_vendor',
    ],
    files: ['cd_image[]'],
  },
  check: manifestHeaderProblems,
  // Keeping the manifest yields its id, which the app gets back in the answer.
  accept: (fields, { state, user }) => ok({ success: true, manifest_id: keepCreatedManifest(state, fields, user) }),
});

/**
 * The files list limits how many are sent but does not demand one, so accept also runs when no
 * file part came.
 */
const damagePhoto = upload({
  path: 'api_mobile/manifest_api/update_damaged_manifest_docket',
  table: { always: [...USER_FIELDS, 'id', 'manifest_id'], optional: [], files: ['file'] },
  accept: keepDamagePhoto,
});

const createTicket = upload({
  path: 'api_mobile/portal_ticket_api/create_ticket',
  table: {
    always: ['user_id', 'customer_id', 'company_id'],
    optional: ['ticket_type', 'sw_status', 'ticket_sub_type', 'docket_no', 'invoice_no', 'description'],
    files: ['ticket_attachment'],
  },
  check: ticketProblems,
  // The answer reports success alone and carries nothing of the ticket that was raised.
  accept: (fields, call) => {
    raiseTicket(fields, call);
    return ok({ success: true });
  },
});

/** The app's uploads, one operation per path. */
export const uploadOperations: readonly OperationSpec[] = [
  createDocket, proofOfDelivery, multipleProofOfDelivery, pickupItem, pickupDocket, createManifest,
  damagePhoto, createTicket,
];
