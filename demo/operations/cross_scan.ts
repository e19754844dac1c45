import { errorDocument } from '../faults';
import { ok, type OperationSpec } from '../operation';
import type { DemoDocket } from '../seed_dockets';
import { dockets } from './dockets';

/** One accepted cross-scan: the docket and the parcels it booked, by the form it came in. */
export interface CrossScanEvent {
  docketId: string;
  parcelIds: string[];
  /** The number it was looked up by, for the form that names one. */
  trackingNo: string | undefined;
}

export const CROSS_SCANS = 'cross_scans';

/** The number names the docket by the code it was searched with. */
function namesDocket(docket: DemoDocket, number: string, searchBy: string): boolean {
  const upper = number.toUpperCase();
  if (searchBy === '1') return docket.tracking_no === upper;
  if (searchBy === '2') return docket.forwarding_no === upper;
  return searchBy === '3' && docket.parcels.some((p) => p.parcel_no === upper);
}

const missing = (fields: Map<string, string>, names: readonly string[]): string[] =>
  names.filter((name) => !fields.has(name)).map((name) => `The ${name} field is required.`);

/**
 * The cross-scan event, in either form: the docket by `id` with `search_by`, or by `docket_id`
 * with the number it was looked up by; `docket_item_id` names parcels (joined by ","), or none for all.
 */
const crossScanAccept: OperationSpec = {
  path: 'docket/docket_scan/cross_scan_awb_app',
  required: ['company_id', 'user_id', 'docket_item_id'],
  handle: ({ fields, state }) => {
    const byNumber = fields.has('docket_id');
    const absent = missing(fields, byNumber ? ['tracking_no', 'searchSelected'] : ['id', 'search_by']);
    if (absent.length > 0) return errorDocument(422, absent);
    const searchBy = fields.get(byNumber ? 'searchSelected' : 'search_by') ?? '';
    if (!(byNumber ? ['1', '2', '3'] : ['1', '2']).includes(searchBy)) return errorDocument(422, ['The selected search by is invalid.']);
    const docket = dockets(state).find((d) => d.id === fields.get(byNumber ? 'docket_id' : 'id'));
    if (docket === undefined) return ok({ success: false, message: 'Docket not found' });
    const trackingNo = fields.get('tracking_no');
    if (trackingNo !== undefined && !namesDocket(docket, trackingNo, searchBy)) {
      return ok({ success: false, message: `${trackingNo === '' ? 'No number' : trackingNo} is not docket ${docket.tracking_no}` });
    }
    const named = (fields.get('docket_item_id') ?? '').split(',').filter((id) => id !== '');
    if (named.some((id) => !docket.parcels.some((p) => p.id === id))) return ok({ success: false, message: 'Parcel not found on this docket' });
    const parcelIds = [...new Set(named.length > 0 ? named : docket.parcels.map((p) => p.id))];
    state.add<CrossScanEvent>(CROSS_SCANS, { docketId: docket.id, parcelIds, trackingNo });
    return ok({ success: true, message: `Cross-scan done for docket ${docket.tracking_no}` });
  },
};

/** The cross-scan's own accept; its lookups and parcel update are the in-scan's. */
export const crossScanOperations: readonly OperationSpec[] = [crossScanAccept];
