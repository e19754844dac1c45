import { errorDocument } from '../faults';
import { ok, type Call } from '../operation';
import { bookDocket, trackingTaken } from './created_docket';

/** The quick-scan booking's fields, every one always sent, in this order. */
export const QUICK_SCAN_KEYS = [
  'user_id', 'company_id', 'tracking_no', 'forwarding_no', 'customer_code', 'vendor_code', 'co_vendor_id', 'product_code',
  'destination_code', 'origin_code', 'booking_date', 'booking_time', 'shipper_name', 'shipper_contact_no', 'consignee_contact_no',
  'consignee_name', 'pcs', 'actual_weight', 'quick_scan_awb', 'edit_actual_wt',
] as const;

/** A form post to the create-docket path: a docket booked from the quick-scan page. */
export const isQuickScan = (call: Call): boolean =>
  (call.request.headers.get('Content-Type') ?? '').startsWith('application/x-www-form-urlencoded');

function problemsOf(call: Call): string[] {
  const sent = call.parts.map(([name]) => name);
  const known = new Set<string>(QUICK_SCAN_KEYS);
  const problems = [
    ...QUICK_SCAN_KEYS.filter((key) => !sent.includes(key)).map((key) => `The ${key} field is required.`),
    ...sent.filter((name) => !known.has(name)).map((name) => `The ${name} field is not known.`),
    ...sent.filter((name, i) => sent.indexOf(name) !== i).map((name) => `The ${name} field is sent twice.`),
  ];
  if (problems.length === 0 && sent.some((name, i) => name !== QUICK_SCAN_KEYS[i])) {
    problems.push(`The fields must come in the order ${QUICK_SCAN_KEYS.join(', ')}.`);
  }
  const fields = Object.fromEntries(call.fields);
  if (fields.quick_scan_awb !== undefined && fields.quick_scan_awb !== 'quick_scan') problems.push('The quick_scan_awb field must be quick_scan.');
  if (fields.edit_actual_wt !== undefined && fields.edit_actual_wt !== '1') problems.push('The edit_actual_wt field must be 1.');
  // An untouched page sends no weight; a weight given must be a figure.
  const weight = fields.actual_weight?.trim() ?? '';
  if (weight !== '' && !Number.isFinite(Number(weight))) problems.push('The actual_weight must be a number.');
  if (trackingTaken(call.state, fields.tracking_no)) problems.push('The tracking_no has already been taken.');
  return problems;
}

/** Checks the twenty fields and books the docket, which then shows in the docket list like any other. */
export function quickScanBooking(call: Call): Response {
  const problems = problemsOf(call);
  if (problems.length > 0) return errorDocument(422, problems);
  return ok({ success: true, message: 'Docket Created Successfully', data: bookDocket(call.state, Object.fromEntries(call.fields)) });
}
