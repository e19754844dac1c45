/*
 * Answers the in-scan calls of the demo back office: finding a docket by number, updating one
 * parcel, and booking parcels in. Updates and accepted scans are appended to two collections of
 * the shared state, while the dockets themselves stay as they are. A lookup therefore works out a
 * parcel's current row from its last update, and its scanned-in mark from the accepted events. An
 * accept skips parcels already booked in, so its effect shows in later lookups and in later
 * accepts alike.
 */
import { errorDocument } from '../faults';
import { ok, type Call, type OperationSpec } from '../operation';
import { parcelJson, scanLookupAnswer, type SentMeasures } from '../parcel_json';
import type { DemoDocket, DemoParcel } from '../seed_dockets';
import type { DemoState } from '../state';
import { dockets, isOnHold } from './dockets';
import { isIncomingNumber } from './incoming_manifests';
import { fieldsOf, record, refusal, uploadProblems, type RecordedPart, type UploadTable } from './upload_checks';

/** What one parcel update left behind, newest last. */
export interface ParcelUpdate extends SentMeasures {
  parcelId: string;
  remarks: string;
  /**
   * For this parcel it takes precedence over the docket's hold, in both directions.
   */
  hold: boolean;
  /** The photos that came with it. */
  photos: Extract<RecordedPart[1], object>[];
}

/** One accepted in-scan: the docket and the parcels it booked in, by the path it came to. */
export interface InScanEvent {
  path: string;
  docketId: string;
  parcelIds: string[];
  /**
   * Undefined when the request carried no `search_by`, which only one of the two accept paths
   * requires.
   */
  searchBy: string | undefined;
}

const PARCEL_UPDATES = 'in_scan_parcel_updates';
export const IN_SCANS = 'in_scans';

const LOOKUP = 'api_mobile/inscan_api/docket_detail';
const LOOKUP_MULTIPLE = 'api_mobile/inscan_api/docket_detail_new';
const ACCEPT = 'api_mobile/inscan_api/trigger_in_scan_event_for_docket';
const ACCEPT_MULTIPLE = 'api_mobile/inscan_api/trigger_in_scan_event_for_docket_new';

/** Scanned in before the demo began, so that its parcel number finds the docket but no parcel awaited. */
const SCANNED_BEFORE: readonly string[] = ['700601'];

/**
 * Keeps the order of the collection, which lets `parcelRow` take the last entry as the current
 * one.
 */
const updatesOf = (state: DemoState, parcelId: string): readonly ParcelUpdate[] =>
  state.collection<ParcelUpdate>(PARCEL_UPDATES).filter((update) => update.parcelId === parcelId);

/** Every photo the app sent for a parcel, oldest first. */
export const photosOf = (state: DemoState, parcelId: string): ParcelUpdate['photos'] =>
  updatesOf(state, parcelId).flatMap((update) => update.photos);

/**
 * Goes by parcel id alone, so a scan accepted on either path counts for both lookups.
 */
function isScannedIn(state: DemoState, parcelId: string): boolean {
  return SCANNED_BEFORE.includes(parcelId) || state.collection<InScanEvent>(IN_SCANS).some((event) => event.parcelIds.includes(parcelId));
}

/**
 * Only the latest update shapes the row; with none sent, `last` is undefined and the docket's own
 * values stand.
 */
function parcelRow(state: DemoState, docket: DemoDocket, parcel: DemoParcel, index: number) {
  const last = updatesOf(state, parcel.id).at(-1);
  // The `??` matters for the hold: an update with hold false shows the parcel as free even while
  // its docket is on hold. An empty remark in the last update gives null, even if an earlier
  // update had text.
  return parcelJson(docket, parcel, index, {
    chargeable_wt: null,
    is_pickup_scan: '1',
    is_inscan: isScannedIn(state, parcel.id) ? '1' : '0',
    // The server keeps no remark until one is sent.
    delivery_remarks: last === undefined || last.remarks === '' ? null : last.remarks,
    onHold: last?.hold ?? isOnHold(state, docket),
  }, last);
}

/**
 * Any `searchBy` other than '1' or '2' is treated as a parcel number, so the caller must check the
 * value first.
 */
function findDocket(state: DemoState, number: string, searchBy: string): DemoDocket | undefined {
  return dockets(state).find((d) =>
    searchBy === '1' ? d.tracking_no === number
      : searchBy === '2' ? d.forwarding_no === number
        : d.parcels.some((p) => p.parcel_no === number));
}

/** The docket of an AWB, forwarding or parcel number; a parcel-number answer lists that parcel only while it is awaited. */
function lookup(path: string): OperationSpec {
  return {
    path,
    required: ['user_id', 'tracking_no', 'search_by'],
    handle: ({ fields, state }) => {
      // Stored numbers are compared exactly, so the input is put in upper case first.
      const number = (fields.get('tracking_no') ?? '').toUpperCase();
      const searchBy = fields.get('search_by') ?? '';
      if (!['1', '2', '3'].includes(searchBy)) return errorDocument(422, ['The selected search by is invalid.']);
      const docket = findDocket(state, number, searchBy);
      // The server sends a number of an incoming manifest to be received there.
      if (docket === undefined) return ok({ success: false, message: 'Docket not found', incoming_api: isIncomingNumber(number, searchBy) });
      // A parcel already scanned in gives an empty list here, but the docket still counts as
      // found. A search by AWB or forwarding number lists scanned parcels too.
      const listed = searchBy === '3'
        ? docket.parcels.filter((p) => p.parcel_no === number && !isScannedIn(state, p.id))
        : docket.parcels;
      return ok(scanLookupAnswer(docket, listed, isOnHold(state, docket), (p, index) => parcelRow(state, docket, p, index), (id) => isScannedIn(state, id)));
    },
  };
}

/**
 * The `always` names also serve as the operation's required fields, so a field added here is
 * required in both places.
 */
const parcelTable: UploadTable = {
  always: [
    'user_id', 'company_id', 'id', 'length', 'width', 'height', 'number_of_boxes', 'volume_weight', 'actual_weight', 'awb', 'remarks',
    'awb_hold',
  ],
  optional: [],
  fileLists: ['docket_item_inscan_images[]'],
};

/**
 * Accepts '12' and '0.5'; refuses '', '.5', '1.', '-1' and '1e3'.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Collects every problem instead of stopping at the first, and treats a missing field as empty
 * text, which fails its check.
 */
function valueProblems(fields: Record<string, string>): string[] {
  const problems = ['length', 'width', 'height', 'volume_weight', 'actual_weight']
    .filter((name) => !DECIMAL.test(fields[name] ?? ''))
    .map((name) => `The ${name} must be a number.`);
  if (!/^[1-9]\d*$/.test(fields.number_of_boxes ?? '')) problems.push('The number_of_boxes must be a whole number from 1.');
  if (!['0', '1'].includes(fields.awb_hold ?? '')) problems.push('The awb_hold field must be one of 0, 1.');
  return problems;
}

function parcelById(state: DemoState, id: string): { docket: DemoDocket; parcel: DemoParcel } | undefined {
  for (const docket of dockets(state)) {
    const parcel = docket.parcels.find((p) => p.id === id);
    if (parcel !== undefined) return { docket, parcel };
  }
  return undefined;
}

/** The multipart update of one parcel: the sizes, weight, remark and hold, with its photos. */
const parcelUpdate: OperationSpec = {
  path: 'api_mobile/inscan_api/update_parcel',
  required: parcelTable.always,
  handle: (call: Call) => {
    const fields = fieldsOf(call);
    // Both checks run before the refusal is built, so faults of form and of value are gathered
    // together.
    const refused = refusal([...uploadProblems(call, parcelTable), ...valueProblems(fields)]);
    if (refused !== undefined) return refused;
    const found = parcelById(call.state, fields.id ?? '');
    if (found === undefined) return ok({ success: false, message: 'Parcel not found' });
    // The field `awb` must hold the parcel's own number, not the docket's. The check keeps an
    // update with a mismatched id from landing on another parcel.
    if (found.parcel.parcel_no !== fields.awb) return ok({ success: false, message: 'The awb is not this parcel\'s number' });
    // Comes after all the checks, so a refused call leaves neither this record nor an update
    // behind.
    record(call, parcelUpdate.path);
    // Only the name, type and size of a photo are kept, not its contents.
    const photos = (call.files.get('docket_item_inscan_images[]') ?? []).map((file) => ({ fileName: file.name, type: file.type, size: file.size }));
    const { user_id = '', company_id = '', id = '', length = '', width = '', height = '', number_of_boxes = '', volume_weight = '',
      actual_weight = '', awb = '', remarks = '' } = fields;
    call.state.add<ParcelUpdate>(PARCEL_UPDATES, {
      parcelId: id, length, width, height, number_of_boxes, volume_weight, actual_weight, remarks, hold: fields.awb_hold === '1', photos,
    });
    // A parcel of 40 by 30 by 20 gives 24000 / 5000 = '4.80'. This figure only goes back in the
    // answer; the stored update keeps the volume weight the app sent.
    const updatedVolume = ((Number(length) * Number(width) * Number(height)) / 5000).toFixed(2);
    return ok({
      success: true,
      data: { user_id, company_id, id, length, width, height, number_of_boxes, volume_weight, actual_weight, awb, remarks, updated_vol_wt: updatedVolume },
    });
  },
};

/** Books the docket in: the parcels named by `docket_item_id` (ids joined by ","), or all that are awaited when it is empty. */
function accept(path: string, required: readonly string[]): OperationSpec {
  return {
    path,
    required,
    handle: ({ fields, state }) => {
      // The field may be absent, but if it is there it must be '1' or '2'; a parcel search, '3',
      // is refused here although the lookups take it.
      const searchBy = fields.get('search_by');
      if (searchBy !== undefined && !['1', '2'].includes(searchBy)) return errorDocument(422, ['The selected search by is invalid.']);
      const docket = dockets(state).find((d) => d.id === fields.get('id'));
      if (docket === undefined) return ok({ success: false, message: 'Docket not found' });
      // Splitting an empty text gives one empty id, so empty ids are dropped: '' becomes no ids,
      // which means the whole docket, and '7,,8' becomes 7 and 8.
      const named = (fields.get('docket_item_id') ?? '').split(',').filter((id) => id !== '');
      // One id that is not on the docket refuses the whole request, and nothing is booked in.
      if (named.some((id) => !docket.parcels.some((p) => p.id === id))) return ok({ success: false, message: 'Parcel not found on this docket' });
      // Parcels already in are left out without an error. If one of three is in, an empty
      // `docket_item_id` books the other two; only when none is left does the request fail.
      const ids = (named.length > 0 ? named : docket.parcels.map((p) => p.id)).filter((id) => !isScannedIn(state, id));
      if (ids.length === 0) return ok({ success: false, message: `Docket ${docket.tracking_no} is already scanned in` });
      // The same id sent twice is booked once, which also keeps the count in the message right.
      const parcelIds = [...new Set(ids)];
      state.add<InScanEvent>(IN_SCANS, { path, docketId: docket.id, parcelIds, searchBy });
      // Counts the parcels newly booked, not those named: three named with one already in reads '2
      // parcels of docket'.
      const what = named.length > 0 ? `${parcelIds.length} parcel${parcelIds.length === 1 ? '' : 's'} of docket` : 'docket';
      return ok({ success: true, message: `In-scan done for ${what} ${docket.tracking_no}` });
    },
  };
}

/** The in-scan: both lookups, the parcel update and both accepts. */
export const inScanOperations: readonly OperationSpec[] = [
  lookup(LOOKUP),
  lookup(LOOKUP_MULTIPLE),
  parcelUpdate,
  accept(ACCEPT, ['company_id', 'user_id', 'id', 'docket_item_id']),
  accept(ACCEPT_MULTIPLE, ['company_id', 'user_id', 'id', 'search_by', 'docket_item_id']),
];
