/*
 * Answers the docket calls of the demo back office: a paged list, a lookup by number, and putting
 * a docket on hold or releasing it. The three handlers take their dockets from `dockets`, so a
 * booking made in the app is found the same way as a seeded one. A hold is not written into the
 * docket: the update appends a change to the shared state, and `isOnHold` lets the newest change
 * win over the docket's own flag.
 */
import { errorDocument } from '../faults';
import { ok, type OperationSpec } from '../operation';
import { parcelJson } from '../parcel_json';
import { docketLinkKeys, generatedDockets, holdReasons, seedDockets, type DemoDocket } from '../seed_dockets';
import type { DemoState } from '../state';

const PAGE_SIZE = 10;

/** What a hold update left behind, newest last. */
interface HoldChange {
  docketId: string;
  hold: boolean;
  reason: string;
}

/** Where a booking made in the app keeps its docket, newest last, for the list and the lookups to find. */
export const CREATED_DOCKETS = 'dockets';
const HOLD_CHANGES = 'docket_holds';

/**
 * Newest bookings come first, then the seeds. With the large set switched on, bookings made in the
 * app are neither listed nor found.
 */
export function dockets(state: DemoState): readonly DemoDocket[] {
  if (state.settings.largeDockets === true) return generatedDockets();
  // The spread makes a copy because `reverse` works in place and would turn round the stored
  // collection. Bookings stored as A, B come out as B, A, then the seeds.
  return [...state.collection<DemoDocket>(CREATED_DOCKETS)].reverse().concat(seedDockets);
}

/**
 * Changes are stored oldest first, so `findLast` gives the current one; a docket with no change
 * keeps its own flag.
 */
export function isOnHold(state: DemoState, docket: DemoDocket): boolean {
  const last = state.collection<HoldChange>(HOLD_CHANGES).findLast((change) => change.docketId === docket.id);
  return last === undefined ? docket.onHold : last.hold;
}

const listRow = (docket: DemoDocket) => ({
  tracking_no: docket.tracking_no,
  customer_name: docket.customer_name,
  // The server sends null for a document a docket does not have.
  ...Object.fromEntries(docketLinkKeys.map((key) => [key, docket.links[key] ?? null])),
});

export const docketList: OperationSpec = {
  path: 'api_mobile/docket_api/show_list',
  required: ['user_id', 'company_id', 'page'],
  handle: ({ fields, state }) => {
    const page = fields.get('page') ?? '';
    // Refuses '', '0', '01' and '1.5', so the start worked out below is never negative.
    if (!/^[1-9]\d*$/.test(page)) return errorDocument(422, ['The page must be a whole number from 1.']);
    const phrase = (fields.get('phrase') ?? '').toLowerCase();
    const found = phrase === '' ? dockets(state) : dockets(state).filter((d) => d.tracking_no.toLowerCase().includes(phrase));
    // Page 3 starts at (3 - 1) * 10 = 20 and shows rows 20 to 29. A page past the end gives an
    // empty list and still succeeds.
    const start = (Number(page) - 1) * PAGE_SIZE;
    return ok({ success: true, data: found.slice(start, start + PAGE_SIZE).map(listRow) });
  },
};

const searchKinds = ['1', '2', '3'] as const;

export const docketHoldLookup: OperationSpec = {
  path: 'api_mobile/docket_api/docket_search_for_hold',
  required: ['user_id', 'tracking_no', 'search_by'],
  handle: ({ fields, state }) => {
    const number = (fields.get('tracking_no') ?? '').toUpperCase();
    const searchBy = fields.get('search_by') ?? '';
    if (!(searchKinds as readonly string[]).includes(searchBy)) return errorDocument(422, ['The selected search by is invalid.']);
    // The first match wins, so a booking comes before a seed with the same number.
    const docket = dockets(state).find((d) =>
      searchBy === '1' ? d.tracking_no === number
        : searchBy === '2' ? d.forwarding_no === number
          : d.parcels.some((p) => p.parcel_no === number));
    if (docket === undefined) return ok({ success: false, message: 'Docket not found' });
    const onHold = isOnHold(state, docket);
    // A parcel-number lookup lists the parcel found.
    const parcels = searchBy === '3' ? docket.parcels.filter((p) => p.parcel_no === number) : docket.parcels;
    // The index is taken from the docket's full parcel list, so the second parcel keeps index 1
    // even when it is the only one listed.
    return ok({
      success: true,
      data: {
        id: docket.id,
        is_already_hold: onHold ? 1 : 0,
        docket_items: parcels.map((p) => parcelJson(docket, p, docket.parcels.indexOf(p), {
          chargeable_wt: Math.max(Number(p.actual_wt), Number(p.volumetric_wt)).toFixed(2),
          is_pickup_scan: '0',
          is_inscan: '0',
          delivery_remarks: null,
          onHold,
        })),
        description_list: holdReasons,
        pending_parcel: [],
      },
    });
  },
};

export const docketHoldUpdate: OperationSpec = {
  path: 'api_mobile/docket_api/update_docket_status_hold',
  required: ['company_id', 'user_id', 'docket_id', 'docket_item_id', 'mark_hold', 'description'],
  handle: ({ fields, state }) => {
    const markHold = fields.get('mark_hold') ?? '';
    const reason = fields.get('description') ?? '';
    if (!['', '0', '1'].includes(markHold)) return errorDocument(422, ['The mark hold must be 0 or 1.']);
    // Only putting on hold needs a reason; a release with '0' may come without one.
    if (markHold === '1' && reason === '') return errorDocument(422, ['The description field is required to put a docket on hold.']);
    const docket = dockets(state).find((d) => d.id === fields.get('docket_id'));
    if (docket === undefined) return ok({ success: false, message: 'Docket not found' });
    const itemId = fields.get('docket_item_id') ?? '';
    // The parcel id is only checked against the docket. The change recorded below names no parcel,
    // so it applies to the whole docket.
    if (itemId !== '' && !docket.parcels.some((p) => p.id === itemId)) return ok({ success: false, message: 'Parcel not found on this docket' });
    // An empty mark records nothing, but it is answered after the lookups, so an unknown docket or
    // parcel is still reported.
    if (markHold === '') return ok({ success: true, message: `Docket ${docket.tracking_no} left as it was` });
    state.add<HoldChange>(HOLD_CHANGES, { docketId: docket.id, hold: markHold === '1', reason });
    return ok({ success: true, message: markHold === '1' ? `Docket ${docket.tracking_no} is now on hold` : `Docket ${docket.tracking_no} is not on hold` });
  },
};
