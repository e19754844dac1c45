/*
 * Serves the pickup scan: looking up a docket, correcting a parcel's measures and accepting
 * parcels as picked up. Corrections and accepted scans are appended to two collections of
 * DemoState, and the dockets themselves are not altered. Later lookups derive their answers from
 * those records: `lastUpdate` finds the newest correction and `isPickedUp` searches the accepted
 * scans. Each lookup and accept exists under two paths with the same behaviour, and an accept
 * records which path it came by.
 */
import { errorDocument } from '../faults';
import { ok, type Fields, type OperationSpec } from '../operation';
import { parcelJson, scanLookupAnswer, type SentMeasures } from '../parcel_json';
import type { DemoDocket, DemoParcel } from '../seed_dockets';
import type { DemoState } from '../state';
import { dockets, isOnHold } from './dockets';

/** A parcel's weights and sizes as a pickup scan corrected them. */
interface PickupParcelUpdate extends SentMeasures {
  parcelId: string;
}

/** One accepted pickup scan: the docket and the parcels it booked as picked up, by the path it came to. */
export interface PickupScanEvent {
  path: string;
  docketId: string;
  /**
   * Without repeats, and without parcels that were already picked up when the scan arrived.
   */
  parcelIds: string[];
  searchBy: string;
}

const PARCEL_UPDATES = 'pickup_scan_parcel_updates';
export const PICKUP_SCANS = 'pickup_scans';

const LOOKUP = 'api_mobile/docket_detail';
const LOOKUP_MULTIPLE = 'api_mobile/docket_detail_new';
const UPDATE = 'api_mobile/update_parcel';
const ACCEPT = 'api_mobile/trigger_pick_up_scan_event_for_docket';
const ACCEPT_MULTIPLE = 'api_mobile/trigger_pick_up_scan_event_for_docket_new';

/** Picked up before the demo began, so that its parcel number finds the docket but no parcel awaited. */
const PICKED_BEFORE: readonly string[] = ['700601'];

/**
 * "1" searches by the docket's tracking number, "2" by a parcel number. Accepts take the same two
 * kinds.
 */
const SEARCH_KINDS: readonly string[] = ['1', '2'];

/**
 * Updates are appended, so the last match is the one in force; undefined when the parcel was never
 * corrected.
 */
const lastUpdate = (state: DemoState, parcelId: string): PickupParcelUpdate | undefined =>
  state.collection<PickupParcelUpdate>(PARCEL_UPDATES).findLast((update) => update.parcelId === parcelId);

/**
 * Status is worked out from the recorded scans, not stored on the parcel, so one added event
 * changes every later answer.
 */
function isPickedUp(state: DemoState, parcelId: string): boolean {
  return PICKED_BEFORE.includes(parcelId) || state.collection<PickupScanEvent>(PICKUP_SCANS).some((event) => event.parcelIds.includes(parcelId));
}

function parcelRow(state: DemoState, docket: DemoDocket, parcel: DemoParcel, index: number) {
  return parcelJson(docket, parcel, index, {
    chargeable_wt: null,
    is_pickup_scan: isPickedUp(state, parcel.id) ? '1' : '0',
    is_inscan: '0',
    delivery_remarks: null,
    onHold: isOnHold(state, docket),
  }, lastUpdate(state, parcel.id));
}

const invalidSearchBy = (fields: Fields): Response | undefined =>
  SEARCH_KINDS.includes(fields.get('search_by') ?? '') ? undefined : errorDocument(422, ['The selected search by is invalid.']);

/** The docket of an AWB or parcel number; a parcel-number answer lists that parcel only while it awaits its pickup. */
function lookup(path: string): OperationSpec {
  return {
    path,
    required: ['user_id', 'company_id', 'tracking_no', 'search_by'],
    handle: ({ fields, state }) => {
      const refused = invalidSearchBy(fields);
      if (refused !== undefined) return refused;
      // Upper-cased to match the stored numbers, so "mo240002-1" finds MO240002-1.
      const number = (fields.get('tracking_no') ?? '').toUpperCase();
      const byParcel = fields.get('search_by') === '2';
      const docket = dockets(state).find((d) => (byParcel ? d.parcels.some((p) => p.parcel_no === number) : d.tracking_no === number));
      if (docket === undefined) return ok({ success: false, message: 'Docket not found' });
      // A parcel already picked up leaves the list empty, yet the docket is still returned. A
      // search by tracking number lists every parcel, picked up or not.
      const listed = byParcel ? docket.parcels.filter((p) => p.parcel_no === number && !isPickedUp(state, p.id)) : docket.parcels;
      return ok(scanLookupAnswer(docket, listed, isOnHold(state, docket), (p, index) => parcelRow(state, docket, p, index), (id) => isPickedUp(state, id)));
    },
  };
}

const UPDATE_FIELDS = ['user_id', 'id', 'length', 'width', 'height', 'number_of_boxes', 'volume_weight', 'actual_weight', 'awb', 'company_id'] as const;
/**
 * Digits with an optional fraction: "35" and "2.5" match, while "", "-1", ".5" and "5O" with a
 * letter do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Reports every bad value at once, the decimals in the order listed and the box count last.
 */
function valueProblems(fields: Fields): string[] {
  const problems = (['length', 'width', 'height', 'volume_weight', 'actual_weight'] as const)
    .filter((name) => !DECIMAL.test(fields.get(name) ?? ''))
    .map((name) => `The ${name} must be a number.`);
  if (!/^[1-9]\d*$/.test(fields.get('number_of_boxes') ?? '')) problems.push('The number_of_boxes must be a whole number from 1.');
  return problems;
}

function parcelById(state: DemoState, id: string): DemoParcel | undefined {
  return dockets(state).flatMap((docket) => docket.parcels).find((parcel) => parcel.id === id);
}

/** One parcel's weights and sizes; the answer carries the volumetric weight of the new sizes. */
const parcelUpdate: OperationSpec = {
  path: UPDATE,
  required: UPDATE_FIELDS,
  handle: ({ fields, state }) => {
    const problems = valueProblems(fields);
    if (problems.length > 0) return errorDocument(422, problems);
    const sent = Object.fromEntries(UPDATE_FIELDS.map((name) => [name, fields.get(name) ?? ''])) as Record<(typeof UPDATE_FIELDS)[number], string>;
    const parcel = parcelById(state, sent.id);
    if (parcel === undefined) return ok({ success: false, message: 'Parcel not found' });
    // Id and number must name the same parcel; otherwise the measures would be stored on the wrong
    // one.
    if (parcel.parcel_no !== sent.awb) return ok({ success: false, message: 'The awb is not this parcel\'s number' });
    const { length, width, height, number_of_boxes, volume_weight, actual_weight } = sent;
    // Kept as the text that was sent and added as a new record; `lastUpdate` makes it replace the
    // earlier ones.
    state.add<PickupParcelUpdate>(PARCEL_UPDATES, { parcelId: sent.id, length, width, height, number_of_boxes, volume_weight, actual_weight });
    // Worked out from the sizes alone: 35 * 22 * 16 / 5000 = 2.464 gives "2.46". The
    // `volume_weight` that was sent is stored and echoed beside it, not overwritten.
    const updatedVolume = ((Number(length) * Number(width) * Number(height)) / 5000).toFixed(2);
    return ok({
      success: true,
      // The server keeps no remark for a pickup scan.
      data: { user_id: sent.user_id, company_id: sent.company_id, id: sent.id, length, width, height, number_of_boxes, volume_weight, actual_weight,
        awb: sent.awb, remarks: null, updated_vol_wt: updatedVolume },
    });
  },
};

/** Books the docket as picked up: the parcels named by `docket_item_id` (ids joined by ","), or all that are awaited when it is empty. */
function accept(path: string): OperationSpec {
  return {
    path,
    required: ['user_id', 'company_id', 'id', 'search_by', 'docket_item_id'],
    handle: ({ fields, state }) => {
      const refused = invalidSearchBy(fields);
      if (refused !== undefined) return refused;
      const docket = dockets(state).find((d) => d.id === fields.get('id'));
      if (docket === undefined) return ok({ success: false, message: 'Docket not found' });
      // Splitting empty text yields one empty string. The filter drops it, so an empty field
      // counts as naming no parcel and the whole docket is meant.
      const named = (fields.get('docket_item_id') ?? '').split(',').filter((id) => id !== '');
      // One id from another docket refuses the entire request before anything is stored.
      if (named.some((id) => !docket.parcels.some((p) => p.id === id))) return ok({ success: false, message: 'Parcel not found on this docket' });
      // Parcels already picked up are passed over: naming 700201 and 700202 after 700201 was
      // booked accepts just 700202. Only when none is left is the docket reported as already
      // picked up.
      const ids = (named.length > 0 ? named : docket.parcels.map((p) => p.id)).filter((id) => !isPickedUp(state, id));
      if (ids.length === 0) return ok({ success: false, message: `Docket ${docket.tracking_no} is already picked up` });
      // An id sent twice is booked and counted once, so "700201,700201" answers "1 parcel".
      const parcelIds = [...new Set(ids)];
      state.add<PickupScanEvent>(PICKUP_SCANS, { path, docketId: docket.id, parcelIds, searchBy: fields.get('search_by') ?? '' });
      const what = named.length > 0 ? `${parcelIds.length} parcel${parcelIds.length === 1 ? '' : 's'} of docket` : 'docket';
      return ok({ success: true, message: `Pickup scan done for ${what} ${docket.tracking_no}` });
    },
  };
}

/** The pickup scan: both lookups, the parcel update and both accepts. */
export const pickupScanOperations: readonly OperationSpec[] = [
  lookup(LOOKUP),
  lookup(LOOKUP_MULTIPLE),
  parcelUpdate,
  accept(ACCEPT),
  accept(ACCEPT_MULTIPLE),
];
