/*
 * Answers the demo server's manifest requests: the list, the settings, the items of one manifest,
 * adding to and removing from it, and the weight of a bag. Seeded headers and items are built once
 * at load and stay as they are; what is created, added or removed goes into three collections of
 * DemoState. Reads merge the two: `headers` puts created manifests ahead of seeded ones, and
 * `itemsOf` joins seeded and added items, then drops the removed ids. Weights travel as whole
 * hundredths and become two-decimal text only in answers. `manifestHeaderProblems` checks the
 * fields of a new manifest but stores nothing, while `keepCreatedManifest` stores without
 * checking.
 */
import { format } from 'date-fns';
import { errorDocument } from '../faults';
import { ok, type OperationSpec } from '../operation';
import { seedDockets, type DemoDocket } from '../seed_dockets';
import { seedMasterLists } from '../seed_master';
import type { DemoState, DemoUser } from '../state';
import { Figure, writtenAnswer, type Written } from '../written_json';

const USER_FIELDS = ['user_id', 'company_id'] as const;
const LIST_PAGE_SIZE = 10;
const ITEM_PAGE_SIZE = 10;

/** The header of a manifest as the server keeps it; bags, weights and counts come from its items. */
interface ManifestHeader {
  id: string;
  /**
   * "Open" for a created manifest and the last seeded one, "Dispatched" for the other seeds.
   */
  status: string;
  manifest_no: string;
  forwarder_id: string | null;
  vendor_id: string | null;
  co_vendor_id: string | null;
  master_no: string | null;
  master_edi_no: string | null;
  /** "yyyy-MM-dd". */
  manifest_date: string;
  manifest_time: string | null;
  run_number: string | null;
  flight_no: string | null;
  vendor_cd_no: string | null;
  /** Absent while the manifest is on its way. */
  arrival_date?: string;
  line_haul_vendor: string | null;
  /**
   * Hubs are held by code, such as "BOMH"; `listRow` looks up their ids and city names.
   */
  origin_hub: string | null;
  destination_hub: string | null;
  /**
   * The vendor's code, kept beside `vendor_id`; null when the id matches no master record.
   */
  vendor: string | null;
  forwarder: string | null;
  /** Some manifests have no document: "", null or no key at all, as the server has sent over the years. */
  manifest_pdf_url?: string | null;
  created_date: string;
  created_by: string;
}

/** One docket or parcel in a bag of a manifest. */
interface ManifestItemRecord {
  id: string;
  manifest_id: string;
  track_by_no: string;
  /**
   * "1" for a tracking number, "2" for a forwarding number, "3" for a parcel number. Items with
   * "1" or "2" stand for a whole docket, those with "3" for a single parcel.
   */
  search_by: string;
  track_by: string;
  /**
   * Kept as the text that was sent; comparisons go through `bagNumber`, so "2" and "02" are the
   * same bag.
   */
  bag_no: string;
  edi_bag_no: string;
  docket_id: string;
  /**
   * The docket's tracking number, even when the item is one parcel or was found by forwarding
   * number. `listRow` counts distinct values of it.
   */
  awb_no: string;
  /** In hundredths of a kilogram. */
  weight: number;
  /**
   * Also in hundredths of a kilogram: the greater of actual and volumetric weight, chosen parcel
   * by parcel.
   */
  charged: number;
}

/** Manifests the app created, oldest first. */
export const CREATED_MANIFESTS = 'manifests';
const ADDED_ITEMS = 'manifest_items';
/**
 * Holds item ids only. A removal is recorded here instead of deleting the item, so seeded items
 * can be removed too and the added items keep their count.
 */
const REMOVED_ITEMS = 'manifest_item_removals';

const master = seedMasterLists();
/**
 * Rounding matters because 2.3 * 100 is 229.99999999999997 in floating point; it becomes 230. Sums
 * of whole hundredths then stay exact.
 */
const hundredths = (text: string): number => Math.round(Number(text) * 100);
/**
 * Fixed text keeps both decimals: 250 gives "2.50", where a plain number would print as 2.5.
 */
const kilos = (value: number): Figure => new Figure((value / 100).toFixed(2));
const DOCS = 'https://docs.marbeno.example/manifests/';

/**
 * Compares as text, so a numeric id in the master data still matches a form field. An undefined
 * value or an unknown list finds nothing instead of throwing.
 */
function recordOf(list: string, key: 'id' | 'code', value: string | undefined) {
  return value === undefined ? undefined : master[list]?.find((record) => String(record[key]) === value);
}

/** A field of a master record as text; null when there is no record or no such field. */
function fieldOf(record: ReturnType<typeof recordOf>, key: string): string | null {
  const value = record?.[key];
  return value === undefined ? null : String(value);
}

const parcelsWeight = (docket: DemoDocket): number => docket.parcels.reduce((sum, p) => sum + hundredths(p.actual_wt), 0);
/**
 * The greater weight is taken for each parcel before adding. Parcels of 2.50 actual and 2.46
 * volumetric, and of 1.00 and 3.00, are charged 2.50 + 3.00 = 5.50, not the 5.46 that comparing
 * the totals would give.
 */
const parcelsCharged = (docket: DemoDocket): number =>
  docket.parcels.reduce((sum, p) => sum + Math.max(hundredths(p.actual_wt), hundredths(p.volumetric_wt)), 0);

/**
 * One item for a whole docket, carrying the weights of its parcels summed. Only `track_by_no`
 * depends on the search kind; `track_by` stays "tracking_no" for both kinds, which is also what
 * `addProblems` demands.
 */
function awbItem(id: string, manifestId: string, docket: DemoDocket, bag: string, ediBag: string, searchBy = '1'): ManifestItemRecord {
  return {
    id, manifest_id: manifestId, track_by_no: searchBy === '2' ? docket.forwarding_no : docket.tracking_no, search_by: searchBy,
    track_by: 'tracking_no', bag_no: bag, edi_bag_no: ediBag, docket_id: docket.id, awb_no: docket.tracking_no,
    weight: parcelsWeight(docket), charged: parcelsCharged(docket),
  };
}

function parcelItem(id: string, manifestId: string, docket: DemoDocket, parcel: DemoDocket['parcels'][number], bag: string, ediBag: string): ManifestItemRecord {
  return {
    id, manifest_id: manifestId, track_by_no: parcel.parcel_no, search_by: '3', track_by: 'parcel_no', bag_no: bag, edi_bag_no: ediBag,
    docket_id: docket.id, awb_no: docket.tracking_no,
    weight: hundredths(parcel.actual_wt), charged: Math.max(hundredths(parcel.actual_wt), hundredths(parcel.volumetric_wt)),
  };
}

const hubs = ['DELH', 'BLRH', 'MAAH', 'CCUH', 'PNQH'];

/** Twelve manifests sent from Mumbai, the newest still on its way and not yet filled. */
const seedHeaders: readonly ManifestHeader[] = Array.from({ length: 12 }, (_, i): ManifestHeader => {
  // The position varies the fields: i = 0 gives 8001, dated 2025-01-02, by air on flight AI-101; i
  // = 1 gives 8002, by road, with a line haul vendor but neither flight nor master number.
  const id = String(8001 + i);
  const day = `2025-01-${String(i + 2).padStart(2, '0')}`;
  const byAir = i % 2 === 0;
  const header: ManifestHeader = {
    id, status: i === 11 ? 'Open' : 'Dispatched', manifest_no: `MOM${id}`, forwarder_id: String((i % 2) + 1), vendor_id: String((i % 4) + 1),
    co_vendor_id: String((i % 3) + 1), master_no: byAir ? `098-${String(12345670 + i)}` : null, master_edi_no: `EDI${id}`,
    manifest_date: day, manifest_time: i === 10 ? null : `${String(8 + (i % 10)).padStart(2, '0')}:30`, run_number: `R-${id}`,
    flight_no: byAir ? `AI-${String(101 + i)}` : null, vendor_cd_no: `CD-${id}`, line_haul_vendor: byAir ? null : 'Road Freight Co',
    origin_hub: 'BOMH', destination_hub: hubs[i % hubs.length] ?? 'DELH', vendor: `VND0${String((i % 4) + 1)}`,
    forwarder: `FW0${String((i % 2) + 1)}`, created_date: `${day}T07:45:00+05:30`, created_by: '101',
  };
  // Arrival is the day after the manifest date: i = 0 leaves on 2025-01-02 and arrives on
  // 2025-01-03. Position 11 keeps no date, in line with its "Open" status.
  if (i !== 11) header.arrival_date = `2025-01-${String(i + 3).padStart(2, '0')}`;
  // Documents by position: a link, an empty one, null, or none at all.
  const pdf = [`${DOCS}${id}.pdf`, '', `${DOCS}${id}.pdf`, null, `${DOCS}${id}.pdf`, undefined][i % 6];
  // The key is set only when there is a value, so positions 5 and 11 lack it entirely, which is a
  // different case from the null at positions 3 and 9.
  if (pdf !== undefined) header.manifest_pdf_url = pdf;
  return header;
});

/** The bags of the seeded manifests: a full one of parcels, and a docket or two in each of the others. */
const seedItems: readonly ManifestItemRecord[] = (() => {
  const items: ManifestItemRecord[] = [];
  // Must be called before the push it serves, as it counts the items already there: the first id
  // is 50001. Added items start from 60001, well apart from these.
  const nextId = () => String(50001 + items.length);
  // Up to twelve parcels, more than ITEM_PAGE_SIZE, so that one manifest can fill a page and run
  // on to a second.
  const parcels = seedDockets.flatMap((docket) => docket.parcels.map((parcel) => ({ docket, parcel }))).slice(0, 12);
  // Five parcels to a bag: n = 0 to 4 go into bag 1, 5 to 9 into bag 2, and 10 and 11 into bag 3.
  parcels.forEach(({ docket, parcel }, n) => items.push(parcelItem(nextId(), '8011', docket, parcel, String(Math.floor(n / 5) + 1), 'EDI8011')));
  // Covers 8001 to 8010. 8011 has the parcels above, and 8012 is left without items.
  for (let i = 0; i < 10; i += 1) {
    const docket = seedDockets[i];
    if (docket !== undefined) items.push(awbItem(nextId(), String(8001 + i), docket, '1', `EDI${String(8001 + i)}`));
    // Taken from the other end of the range: i = 0 pairs dockets 0 and 13, i = 3 pairs 3 and 10.
    // As 13 is odd, i and 13 - i never meet, so a manifest does not get the same docket twice.
    const second = seedDockets[13 - i];
    if (i % 3 === 0 && second !== undefined) items.push(awbItem(nextId(), String(8001 + i), second, '2', `EDI${String(8001 + i)}`));
  }
  return items;
})();

function headers(state: DemoState): ManifestHeader[] {
  // Newest first in both groups. The spreads make copies because `reverse` works in place and
  // would otherwise reorder the stored collection or the shared seeds.
  return [...state.collection<ManifestHeader>(CREATED_MANIFESTS)].reverse().concat([...seedHeaders].reverse());
}

const findHeader = (state: DemoState, id: string | undefined): ManifestHeader | undefined => headers(state).find((m) => m.id === id);

/**
 * The one place where removals take effect. Lists, weights, totals and the duplicate check read
 * through it, so a removed item disappears from all of them at once.
 */
function itemsOf(state: DemoState, manifestId: string): ManifestItemRecord[] {
  const removed = new Set(state.collection<string>(REMOVED_ITEMS));
  return [...seedItems, ...state.collection<ManifestItemRecord>(ADDED_ITEMS)]
    .filter((item) => item.manifest_id === manifestId && !removed.has(item.id));
}

/**
 * Undefined for empty text, signs, decimals or letters. Surrounding spaces and leading zeros are
 * accepted: " 07 " gives 7.
 */
const bagNumber = (text: string): number | undefined => (/^\d+$/.test(text.trim()) ? Number(text) : undefined);

/**
 * One line per item, whether it is a docket or a parcel, which is why the piece count is fixed at
 * 1. Only a parcel item fills `docket_item_id`.
 */
function docketLine(item: ManifestItemRecord): Written {
  return {
    id: item.id, status: '1', manifest_id: item.manifest_id, docket_id: item.docket_id, bag_no: item.bag_no, edi_bag_no: item.edi_bag_no,
    track_by_type: item.track_by, awb_no: item.awb_no, booking_date: null, chargeable_wt: kilos(item.charged), total_pcs: new Figure('1'),
    con_name: null, destination_id: null, vendor_id: null, product_id: null, created_date: null, created_by: null, modified_date: null,
    modified_by: null, mark_received: '0', received_datetime: null, received_pcs: null, received_cond: null, received_reason: null,
    docket_item_id: item.search_by === '3' ? item.id : null, is_inscan: '0', inscan_datetime: null, migration_id: null,
    manifest_edi_excel_data_id: null, destination_name: null, awb_actual_wt: kilos(item.weight), awb_volumetric_wt: null,
    awb_chargeable_wt: kilos(item.charged),
  };
}

/** A manifest as the list sends it: its header with the totals of what its bags hold. */
function listRow(state: DemoState, header: ManifestHeader): Written {
  const items = itemsOf(state, header.id);
  const weight = items.reduce((sum, item) => sum + item.weight, 0);
  const charged = items.reduce((sum, item) => sum + item.charged, 0);
  // Distinct bag numbers, so "1", "01" and "2" make two bags. A bag without a number returns an
  // empty array, which `flatMap` drops from the count.
  const bags = new Set(items.flatMap((item) => bagNumber(item.bag_no) ?? [])).size;
  // The header holds null for a hub that was not given, while `recordOf` takes undefined for
  // "nothing to look up".
  const origin = recordOf('hubs', 'code', header.origin_hub ?? undefined);
  const destination = recordOf('hubs', 'code', header.destination_hub ?? undefined);
  return {
    id: new Figure(header.id), status: header.status, booking_min: header.manifest_date, booking_max: header.manifest_date,
    manifest_no: header.manifest_no, forwarder_id: header.forwarder_id, vendor_id: header.vendor_id, co_vendor_id: header.co_vendor_id,
    vendor_delivery: null, master_no: header.master_no, master_edi_no: header.master_edi_no, manifest_date: header.manifest_date,
    manifest_time: header.manifest_time ?? undefined, run_number: header.run_number, flight_no: header.flight_no ?? undefined,
    flight_no_id: null, vendor_cd_no: header.vendor_cd_no, bags_count: new Figure(String(bags)), arrival_date: header.arrival_date,
    actual_arrival_date: null, vendor_wt: null, ori_hub_id: fieldOf(origin, 'id'),
    dest_hub_id: fieldOf(destination, 'id'), vehicle_no: null, line_haul_vendor: header.line_haul_vendor,
    total_bags_count: new Figure(String(bags)), weight_total: kilos(weight), awb_count: new Figure(String(new Set(items.map((i) => i.awb_no)).size)),
    parcel_count: new Figure(String(items.length)), docket_dest_hub: header.destination_hub, docket_dest_city: fieldOf(destination, 'city_name'),
    docket_dest_state: fieldOf(destination, 'state_name'), edi_file_path: null, company_master_id: '24',
    created_date: header.created_date, created_by: header.created_by, modified_date: header.created_date, modified_by: header.created_by,
    migration_id: null, mode_id: header.flight_no === null ? '2' : '1', license_master_id: null, edi_import_file: null, manifest_comment: null,
    total_actual_wt: kilos(weight), total_volumetric_wt: null, total_chargeable_wt: kilos(charged), sales_total: null, purchase_total: null,
    docket_items: items.map(docketLine), origin_hub: header.origin_hub, destination_hub: header.destination_hub, vendor: header.vendor,
    forwarder: header.forwarder, manifest_pdf_url: header.manifest_pdf_url,
  };
}

/**
 * Returns the refusal to send, or undefined when the page is good. "0", "01", "1.5" and empty text
 * are refused, so the callers' `Number(page) - 1` cannot go below zero.
 */
const badPage = (page: string): Response | undefined =>
  (/^[1-9]\d*$/.test(page) ? undefined : errorDocument(422, ['The page must be a whole number from 1.']));

const manifestList: OperationSpec = {
  path: 'api_mobile/manifest_api/show_list',
  required: [...USER_FIELDS, 'page'],
  handle: ({ fields, state }) => {
    const page = fields.get('page') ?? '';
    const refused = badPage(page);
    if (refused !== undefined) return refused;
    // Page 2 starts at row 10. A page past the end slices to an empty array and still answers with
    // success, unlike `manifestItems`.
    const start = (Number(page) - 1) * LIST_PAGE_SIZE;
    return writtenAnswer({ success: true, data: headers(state).slice(start, start + LIST_PAGE_SIZE).map((m) => listRow(state, m)) });
  },
};

const allSwitches = (on: boolean) => Object.fromEntries([
  'show_cd_no', 'show_co_vendor_code', 'show_run_number', 'show_vendor_delivery_code', 'show_vendor_code', 'show_origin_hub_code',
  'show_destination_hub_code', 'show_flight_no', 'show_line_haul_vendor', 'show_master_no', 'show_master_edi_bag_no',
  'show_material_content', 'show_forwarder_field', 'show_manifest_date_time',
].map((key) => [key, on]));

/**
 * Settings kept in the state replace the whole set, whatever the role. Only when they are null or
 * undefined does the role decide: on for "superadmin", off for others.
 */
const manifestSettings: OperationSpec = {
  path: 'api_mobile/manifest_api/fetch_manifest_settings',
  required: USER_FIELDS,
  // The branch manager sees every header field; the field user's company profile turns them all off.
  handle: ({ user, state }) => ok({ success: true, data: state.settings.manifestSettings ?? allSwitches(user.role === 'superadmin') }),
};

const noItems = (): Response => writtenAnswer({ success: false, message: 'No Items Found', data: [] }, 503);

const manifestItems: OperationSpec = {
  path: 'api_mobile/manifest_api/fetch_manifest_items',
  required: [...USER_FIELDS, 'manifest_id', 'page'],
  handle: ({ fields, state }) => {
    const page = fields.get('page') ?? '';
    const refused = badPage(page);
    if (refused !== undefined) return refused;
    // The server answers a page past the last item, or a manifest it does not know, with 503.
    const items = itemsOf(state, fields.get('manifest_id') ?? '');
    const start = (Number(page) - 1) * ITEM_PAGE_SIZE;
    const shown = items.slice(start, start + ITEM_PAGE_SIZE);
    if (shown.length === 0) return noItems();
    // Looks through the whole manifest, not just the page shown. The start value ranks as -1 and a
    // bag without a number as 0, so the first item always gets in; after that only a greater
    // number wins, and bags "1", "2", "2" keep the first "2".
    const largest = items.reduce<ManifestItemRecord | undefined>(
      (best, item) => ((bagNumber(item.bag_no) ?? 0) > (bagNumber(best?.bag_no ?? '') ?? -1) ? item : best), undefined);
    return writtenAnswer({
      success: true,
      largest_bag_no: largest?.bag_no ?? '',
      data: shown.map((item) => ({
        id: item.id, track_by_no: item.track_by_no, search_by: item.search_by, track_by: item.track_by,
        charged_weight: (item.charged / 100).toFixed(2), edi_bag_no: item.edi_bag_no, bag_no: item.bag_no, weight: kilos(item.weight),
      })),
    });
  },
};

interface AddedItem {
  track_by_no: string;
  bag_no: string;
  edi_bag_no: string;
  track_by: string;
  search_by: string;
}

/**
 * The run-time counterpart of AddedItem. The cast in `readAddedItem` relies on it, so a field
 * added to the interface has to be added here as well.
 */
const addedItemKeys = ['track_by_no', 'bag_no', 'edi_bag_no', 'track_by', 'search_by'] as const;

/**
 * Gives undefined for text that does not parse, for null, arrays and plain values, and for a field
 * that is absent or not a string: a `bag_no` of 3 fails where "3" passes.
 */
function readAddedItem(text: string): AddedItem | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Null needs its own test because `typeof null` is "object"; reading a key of it below would
  // throw.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  return addedItemKeys.every((key) => typeof record[key] === 'string') ? record as unknown as AddedItem : undefined;
}

/**
 * Gathers the problems so that one answer can name several. `track_by` is compared only once
 * `search_by` is valid, since the expected value depends on it.
 */
function addProblems(item: AddedItem): string[] {
  const problems: string[] = [];
  // Text that is no number counts as 0 here, so "abc" and "0" fail the same test.
  if ((bagNumber(item.bag_no) ?? 0) < 1) problems.push('The bag_no must be a whole number from 1.');
  if (!['1', '2', '3'].includes(item.search_by)) problems.push('The selected search_by is invalid.');
  else if (item.track_by !== (item.search_by === '3' ? 'parcel_no' : 'tracking_no')) problems.push('The track_by does not match the search_by.');
  if (item.track_by_no.trim() === '') problems.push('The track_by_no field is required.');
  return problems;
}

/**
 * Trims and upper-cases the number before comparing, so " mo240002 " finds MO240002. The parcel is
 * returned only for kind "3"; its absence tells `addToManifest` to add the docket whole.
 */
function lookUp(item: AddedItem): { docket: DemoDocket; parcel?: DemoDocket['parcels'][number] } | undefined {
  const number = item.track_by_no.trim().toUpperCase();
  for (const docket of seedDockets) {
    if (item.search_by === '1' && docket.tracking_no === number) return { docket };
    if (item.search_by === '2' && docket.forwarding_no === number) return { docket };
    const parcel = docket.parcels.find((p) => p.parcel_no === number);
    if (item.search_by === '3' && parcel !== undefined) return { docket, parcel };
  }
  return undefined;
}

const addToManifest: OperationSpec = {
  path: 'api_mobile/manifest_api/update_docket_in_manifest',
  required: [...USER_FIELDS, 'manifest_id', 'manifest_items'],
  handle: ({ fields, state }) => {
    const item = readAddedItem(fields.get('manifest_items') ?? '');
    // Malformed input is refused with 422 before any lookup. A manifest or docket that cannot be
    // found, or a duplicate, is an ordinary answer with `success: false`.
    if (item === undefined) return errorDocument(422, ['The manifest_items must be a JSON object of track_by_no, bag_no, edi_bag_no, track_by and search_by.']);
    const problems = addProblems(item);
    if (problems.length > 0) return errorDocument(422, problems);
    const manifest = findHeader(state, fields.get('manifest_id'));
    if (manifest === undefined) return ok({ success: false, message: 'Manifest not found' });
    const found = lookUp(item);
    if (found === undefined) return ok({ success: false, message: 'Docket not found' });
    // A docket goes into a manifest once, whole or parcel by parcel.
    const inManifest = itemsOf(state, manifest.id).filter((i) => i.docket_id === found.docket.id);
    // Another parcel of the same docket may join parcels already there. With only parcel 1
    // present, parcel 2 is accepted, but parcel 1 again or the whole docket is refused; once the
    // docket is in whole, none of its parcels can follow. Removing an item lifts its block, as
    // `itemsOf` leaves it out.
    if (inManifest.some((i) => found.parcel === undefined || i.search_by !== '3' || i.track_by_no === found.parcel.parcel_no)) {
      return ok({ success: false, message: 'Already added to this manifest' });
    }
    // Counts the items added to any manifest, including those removed since, so an id is not given
    // out twice. The count has to be read before the add below.
    const id = String(60001 + state.collection(ADDED_ITEMS).length);
    const added = found.parcel === undefined
      ? awbItem(id, manifest.id, found.docket, item.bag_no, item.edi_bag_no, item.search_by)
      : parcelItem(id, manifest.id, found.docket, found.parcel, item.bag_no, item.edi_bag_no);
    state.add(ADDED_ITEMS, added);
    return ok({ success: true, message: 'Bag Added Successfully' });
  },
};

const removeFromManifest: OperationSpec = {
  path: 'api_mobile/manifest_api/remove_parcel_from_manifest',
  required: [...USER_FIELDS, 'manifest_id', 'id'],
  handle: ({ fields, state }) => {
    // Searching within the named manifest means an item of another manifest, or one already
    // removed, is reported as not found and no second removal is recorded.
    const item = itemsOf(state, fields.get('manifest_id') ?? '').find((i) => i.id === fields.get('id'));
    if (item === undefined) return ok({ success: false, message: 'Item not found in this manifest' });
    state.add(REMOVED_ITEMS, item.id);
    return ok({ success: true, message: 'Removed from manifest' });
  },
};

const bagWeight: OperationSpec = {
  path: 'api_mobile/manifest_api/get_manifest_bag_weight',
  required: [...USER_FIELDS, 'manifest_id', 'bag_no'],
  handle: ({ fields, state }) => {
    const bag = bagNumber(fields.get('bag_no') ?? '');
    if (bag === undefined) return errorDocument(422, ['The bag_no must be a whole number.']);
    // Bags are matched as numbers, so asking for "1" includes items stored under "01". An empty
    // bag or an unknown manifest weighs 0.00 and is still a success.
    const weight = itemsOf(state, fields.get('manifest_id') ?? '').filter((i) => bagNumber(i.bag_no) === bag).reduce((sum, i) => sum + i.weight, 0);
    return writtenAnswer({ success: true, bag_weight: kilos(weight) });
  },
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two digits each, from 00:00 to 23:59; "9:30" and "24:00" do not match.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** What the server checks of a new manifest beyond its field table. */
export function manifestHeaderProblems(fields: Record<string, string>): string[] {
  // A field that is absent passes here, but one sent empty is checked like any other value and
  // fails.
  const problems: string[] = [];
  if (fields.manifest_date !== undefined && !DATE.test(fields.manifest_date)) problems.push('The manifest_date must be a date of the form yyyy-MM-dd.');
  if (fields.manifest_time !== undefined && !TIME.test(fields.manifest_time)) problems.push('The manifest_time must be a time of the form HH:mm.');
  for (const key of ['origin_hub_code', 'destination_hub_code']) {
    if (fields[key] !== undefined && recordOf('hubs', 'code', fields[key]) === undefined) problems.push(`The selected ${key} is invalid.`);
  }
  return problems;
}

/**
 * Turns an absent field into the null that the header uses; empty text is kept as it is.
 */
const given = (fields: Record<string, string>, key: string): string | null => fields[key] ?? null;

/** Keeps the manifest a create-manifest upload describes; its id, a new one of the server's series. */
export function keepCreatedManifest(state: DemoState, fields: Record<string, string>, user: DemoUser): number {
  // The first manifest created in a state gets 9001, clear of the seeded 8001 to 8012. Read before
  // the add, or the series would skip a number.
  const id = 9001 + state.collection(CREATED_MANIFESTS).length;
  // "098" and "12345670" become "098-12345670". A single part stands alone without a dash, and
  // with neither the master number is null.
  const parts = [fields.master_awb_part_1, fields.master_awb_part_2].filter((part) => part !== undefined);
  const header: ManifestHeader = {
    id: String(id), status: 'Open', manifest_no: `MOM${String(id)}`, forwarder_id: given(fields, 'forwarder_id'),
    vendor_id: given(fields, 'vendor_id'), co_vendor_id: fieldOf(recordOf('co_vendors', 'code', fields.co_vendor_code), 'id'),
    master_no: parts.length === 0 ? null : parts.join('-'), master_edi_no: null,
    manifest_date: fields.manifest_date ?? format(new Date(), 'yyyy-MM-dd'), manifest_time: given(fields, 'manifest_time'),
    run_number: given(fields, 'run_number'), flight_no: given(fields, 'flight_no'), vendor_cd_no: given(fields, 'vendor_cd_no'),
    line_haul_vendor: given(fields, 'line_haul_vendor'), origin_hub: given(fields, 'origin_hub_code'),
    destination_hub: given(fields, 'destination_hub_code'), vendor: fieldOf(recordOf('vendors', 'id', fields.vendor_id), 'code'),
    forwarder: fieldOf(recordOf('forwarder', 'id', fields.forwarder_id), 'code'), manifest_pdf_url: `${DOCS}${String(id)}.pdf`,
    created_date: new Date().toISOString(), created_by: user.id,
  };
  // From here `headers` lists it first. It has no items yet, so its totals are zero until
  // `addToManifest` fills it.
  state.add(CREATED_MANIFESTS, header);
  return id;
}

/** The outgoing manifests, their settings, bags and items. */
export const manifestOperations: readonly OperationSpec[] = [
  manifestList, manifestSettings, manifestItems, addToManifest, removeFromManifest, bagWeight,
];
