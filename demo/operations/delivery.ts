/*
 * Serves run sheets, the cash-on-delivery lookup and a clock for the demo back office, and records
 * proofs of delivery. Seeded run sheets and items are fixed; what the app does is added to four
 * collections of the demo state and merged in on each read. Nothing is edited in place: a removal
 * is a stored item id, and a delivery overrides the state an item started with. Dockets booked in
 * the app take part beside the seeded ones.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorDocument, faultResponse, takeFault } from '../faults';
import { ok, operation, type OperationSpec } from '../operation';
import { seedDockets, type DemoDocket } from '../seed_dockets';
import { seedMasterLists } from '../seed_master';
import { staffOfHub } from '../seed_staff';
import type { DemoState } from '../state';
import { createdDockets } from './created_docket';

const USER_FIELDS = ['user_id', 'company_id'] as const;
const PAGE_SIZE = 10;

/** Where the demo's stand-in for the public time service answers, beside the back office. */
export const TIME_SERVICE_PATH = 'demo-time/utc';

// What the app changed, each kept as it happened, newest last.
const RUN_SHEETS = 'run_sheets';
const ADDED_ITEMS = 'run_sheet_items';
/**
 * Holds bare item ids, which itemsOf filters out.
 */
const REMOVED_ITEMS = 'run_sheet_removals';
const DELIVERIES = 'deliveries';

/** A docket as delivery knows it: its numbers, where it goes and what is to be collected for it. */
interface DeliveryDocket {
  tracking_no: string;
  forwarding_no: string;
  parcel_nos: readonly string[];
  customer_name: string;
  origin: string;
  consignee_address: string;
  cod_amount: string;
}

interface RunSheet {
  id: string;
  number: string;
  vehicle_type: string;
  hub_code: string;
  delivery_guy_id: string;
  delivery_guy_name: string;
  route_master_code: string;
  route_master_name: string;
  drs_date: string;
  drs_time: string;
  driver_name: string;
  /**
   * Null, "" and a link all occur in the seeds, so a reader has to take both null and "" as no
   * document.
   */
  drs_pdf_url: string | null;
}

/**
 * The id belongs to the item and not to the docket, so one docket can be on several run sheets
 * under different ids.
 */
interface SheetItem {
  runSheetId: string;
  id: string;
  tracking_no: string;
  /** Before any delivery the app recorded. */
  state: 'new' | 'delivered' | 'undelivered';
}

/**
 * Tied to the docket number alone, so one proof shows on each run sheet that lists the docket.
 */
interface Delivery {
  tracking_no: string;
  undelivered: boolean;
  receiver: string;
  receiver_mobile_no: string;
  delivery_date: string;
  delivery_time: string;
  delivery_remarks: string;
}

/**
 * Seeded dockets take an origin and a street by their index modulo five, so the first and the
 * sixth share both. Cash on delivery falls on indexes 1, 4, 7 and so on: index 1 owes (1 + 1) *
 * 150, written "300.00".
 */
const origins = ['BOM', 'DEL', 'BLR', 'MAA', 'CCU'];
const streets = ['14 Marine Drive', '7 Park Street', '22 MG Road', '5 Anna Salai', '31 Lake Road'];

// Every third docket is paid for on delivery.
const seedDelivery = (docket: DemoDocket, i: number): DeliveryDocket => ({
  tracking_no: docket.tracking_no,
  forwarding_no: docket.forwarding_no,
  parcel_nos: docket.parcels.map((parcel) => parcel.parcel_no),
  customer_name: docket.customer_name,
  origin: origins[i % origins.length] ?? '',
  consignee_address: streets[i % streets.length] ?? '',
  cod_amount: i % 3 === 1 ? ((i + 1) * 150).toFixed(2) : '0.00',
});

/**
 * A docket booked in the app has no forwarding or parcel numbers here, so it can be found by its
 * AWB number only, and nothing is to be collected for it.
 */
function knownDockets(state: DemoState): DeliveryDocket[] {
  const booked = createdDockets(state).map((docket): DeliveryDocket => ({
    tracking_no: docket.tracking_no,
    forwarding_no: '',
    parcel_nos: [],
    customer_name: docket.customer_name,
    origin: docket.shipper_city,
    consignee_address: [docket.consignee_address_line_1, docket.consignee_city].filter((part) => part !== '').join(', '),
    cod_amount: '0.00',
  }));
  // Booked dockets come first, so one of them wins over a seeded docket with the same number.
  return [...booked, ...seedDockets.map(seedDelivery)];
}

const searchKinds = ['1', '2', '3'] as const;

/** By AWB number ("1"), forwarding number ("2") or parcel number ("3"). */
function findDocket(state: DemoState, searchBy: string, number: string): DeliveryDocket | undefined {
  const wanted = number.trim().toUpperCase();
  // Booked dockets have "" as forwarding number, so an empty search by "2" would otherwise find
  // the first of them.
  if (wanted === '') return undefined;
  // Any kind other than "1" and "2" is taken as a parcel search, so callers check the kind against
  // searchKinds first.
  return knownDockets(state).find((d) =>
    searchBy === '1' ? d.tracking_no === wanted : searchBy === '2' ? d.forwarding_no === wanted : d.parcel_nos.includes(wanted));
}

const hubs = seedMasterLists().hubs ?? [];
const routes = seedMasterLists().delivery_routes ?? [];

/**
 * The number n settles the id and the details: n = 12 gives run sheet 4012 with a van and a driver
 * name, n = 11 gives 4011 with a bike and none. A hub, staff member or route that is not found
 * leaves its fields "".
 */
const seedSheet = (n: number, hubIndex: number, staffIndex: number, date: string, pdf: string | null): RunSheet => {
  const hub = hubs[hubIndex];
  const staff = staffOfHub(String(hub?.id ?? ''))[staffIndex];
  // The remainder keeps the index within the routes, however few there are.
  const route = routes[n % routes.length];
  const id = String(4000 + n);
  return {
    id, number: `DRS-${id}`, vehicle_type: n % 2 === 0 ? 'Van' : 'Bike', hub_code: String(hub?.code ?? ''),
    delivery_guy_id: staff?.id ?? '', delivery_guy_name: staff?.name ?? '', route_master_code: String(route?.code ?? ''),
    route_master_name: String(route?.name ?? ''), drs_date: date, drs_time: '09:30', driver_name: n % 2 === 0 ? 'Mahesh Patil' : '',
    drs_pdf_url: pdf,
  };
};

// Twelve run sheets, newest first: a full page and a short one; some have their document, some none.
const seededSheets: readonly RunSheet[] = Array.from({ length: 12 }, (_, i) => {
  // Counts down so that the newest comes first: index 0 is 4012 dated 2025-03-22, index 11 is 4001
  // dated 2025-03-11.
  const n = 12 - i;
  // The remainder of n by 3 picks the document: 12 has null, 11 has "", and 10 has a link.
  const pdf = n % 3 === 0 ? null : n % 3 === 1 ? `https://docs.marbeno.example/drs/DRS-${4000 + n}.pdf` : '';
  return seedSheet(n, n % 3, n % 2, `2025-03-${String(n + 10).padStart(2, '0')}`, pdf);
});

/**
 * Only run sheets 4012, 4011, 4010 and 4008 have items; the other eight are listed empty.
 */
const seededItems: readonly SheetItem[] = [
  { runSheetId: '4012', id: '401201', tracking_no: 'MO240001', state: 'new' },
  { runSheetId: '4012', id: '401202', tracking_no: 'MO240002', state: 'undelivered' },
  { runSheetId: '4012', id: '401203', tracking_no: 'MO240003', state: 'delivered' },
  { runSheetId: '4011', id: '401101', tracking_no: 'MO240004', state: 'new' },
  { runSheetId: '4010', id: '401001', tracking_no: 'MO240005', state: 'delivered' },
  { runSheetId: '4010', id: '401002', tracking_no: 'MO240006', state: 'new' },
  { runSheetId: '4008', id: '400801', tracking_no: 'MO240007', state: 'delivered' },
];

/**
 * Sheets made in the app are stored oldest first, so they are reversed and put before the seeds.
 * The copy matters because reverse works in place and would otherwise turn the array that the
 * state handed out.
 */
const runSheets = (state: DemoState): RunSheet[] => [...state.collection<RunSheet>(RUN_SHEETS)].reverse().concat(seededSheets);

function itemsOf(state: DemoState, runSheetId: string): SheetItem[] {
  // Seeded items cannot be deleted, so seeded and added ones alike are hidden by their id.
  const removed = new Set(state.collection<string>(REMOVED_ITEMS));
  return [...seededItems, ...state.collection<SheetItem>(ADDED_ITEMS)]
    .filter((item) => item.runSheetId === runSheetId && !removed.has(item.id));
}

function itemJson(state: DemoState, item: SheetItem) {
  const docket = knownDockets(state).find((d) => d.tracking_no === item.tracking_no);
  // A docket may have several proofs, and the last one decides. Without any, the item keeps the
  // state it was seeded or added with.
  const delivery = state.collection<Delivery>(DELIVERIES).findLast((d) => d.tracking_no === item.tracking_no);
  const status = delivery === undefined ? item.state : delivery.undelivered ? 'undelivered' : 'delivered';
  // Seeded items that are already done have no delivery record, so they get a fixed time, date and
  // receiver or remark below. Once a proof exists its own texts are used, even empty ones, because
  // ?? replaces only null and undefined.
  const seededDone = delivery === undefined && item.state !== 'new';
  return {
    track_by: 'tracking_no', id: item.id, track_by_no: item.tracking_no, delivery_state: 'new', tracking_no: item.tracking_no,
    origin: docket?.origin ?? '', pod_image: null, customer_name: docket?.customer_name ?? '',
    delivery_time: delivery?.delivery_time ?? (seededDone ? '14:20' : null),
    delivery_date: delivery?.delivery_date ?? (seededDone ? '2025-03-20' : null),
    receiver_name: delivery?.receiver ?? (seededDone && status === 'delivered' ? 'Front desk' : null),
    consignee_address: docket?.consignee_address ?? '', receiver_signature: null,
    delivery_remarks: delivery?.delivery_remarks ?? (seededDone && status === 'undelivered' ? 'Order Cancel' : null),
    // The server writes its flags as numbers.
    is_delivered: status === 'delivered' ? 1 : 0, is_undelivered: status === 'undelivered' ? 1 : 0, state: status,
    receiver_mobile_no: delivery?.receiver_mobile_no ?? null, delivery_cost: docket?.cod_amount ?? '0.00', invoice_images: [],
  };
}

const runSheetList: OperationSpec = {
  path: 'api_mobile/drs_api/show_list',
  required: [...USER_FIELDS, 'page'],
  handle: ({ fields, state }) => {
    const page = fields.get('page') ?? '';
    // Accepts "1" and "10" but not "0", "01", "-1" or "1.5", so the start worked out below cannot
    // be negative or fractional.
    if (!/^[1-9]\d*$/.test(page)) return errorDocument(422, ['The page must be a whole number from 1.']);
    // Page 2 starts at index 10, which with the seeds alone leaves 4002 and 4001. A page past the
    // end succeeds with an empty list.
    const start = (Number(page) - 1) * PAGE_SIZE;
    const data = runSheets(state).slice(start, start + PAGE_SIZE).map((sheet) => ({
      id: sheet.id, number: sheet.number, weight: 12.5, vehicle_type: sheet.vehicle_type, hub_code: sheet.hub_code,
      delivery_guy_name: sheet.delivery_guy_name, route_master_code: sheet.route_master_code,
      route_master_name: sheet.route_master_name, drs_date: sheet.drs_date, drs_time: sheet.drs_time,
      delivery_guy_id: sheet.delivery_guy_id, driver_name: sheet.driver_name, drs_pdf_url: sheet.drs_pdf_url,
      run_sheet_items: itemsOf(state, sheet.id).map((item) => itemJson(state, item)),
    }));
    return ok({ success: true, data });
  },
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two-digit hours from 00 to 23, so "07:05" passes while "7:05" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const createRunSheet: OperationSpec = {
  path: 'api_mobile/drs_api/create_runsheet',
  required: [
    ...USER_FIELDS, 'drs_date', 'drs_time', 'hub_code', 'delivery_guy_id', 'route_master_code', 'vehicle_number', 'vehicle_type',
    'driver_name',
  ],
  handle: ({ fields, state }) => {
    const get = (name: string): string => fields.get(name) ?? '';
    const hub = hubs.find((h) => h.code === get('hub_code'));
    // Staff are searched within the chosen hub only, so a valid id from another hub counts as not
    // found.
    const staff = staffOfHub(String(hub?.id ?? '')).find((s) => s.id === get('delivery_guy_id'));
    const route = routes.find((r) => r.code === get('route_master_code'));
    // Gathers all the problems so that one answer names them together. The staff message is held
    // back while the hub is unknown, since it would only repeat that mistake. An empty route code
    // means no route and is no problem.
    const problems = [
      ...(DATE.test(get('drs_date')) ? [] : ['The drs date must be a date, yyyy-MM-dd.']),
      ...(TIME.test(get('drs_time')) ? [] : ['The drs time must be a time, HH:mm.']),
      ...(hub === undefined ? ['The selected hub code is invalid.'] : []),
      ...(hub !== undefined && staff === undefined ? ['The selected delivery guy does not work at this hub.'] : []),
      ...(get('route_master_code') !== '' && route === undefined ? ['The selected route master code is invalid.'] : []),
    ];
    if (problems.length > 0) return errorDocument(422, problems);
    // Run sheets are not taken out of the collection here, so its length gives a fresh number each
    // time: 5001, then 5002, above the seeded 4001 to 4012. The id is stored as text because
    // requests name it as text.
    const id = 5001 + state.collection(RUN_SHEETS).length;
    state.add<RunSheet>(RUN_SHEETS, {
      id: String(id), number: `DRS-${id}`, vehicle_type: get('vehicle_type'), hub_code: get('hub_code'), delivery_guy_id: get('delivery_guy_id'),
      delivery_guy_name: staff?.name ?? '', route_master_code: get('route_master_code'), route_master_name: String(route?.name ?? ''),
      drs_date: get('drs_date'), drs_time: get('drs_time'), driver_name: get('driver_name'),
      drs_pdf_url: `https://docs.marbeno.example/drs/DRS-${id}.pdf`,
    });
    // The new id comes as a number, as the server writes it.
    return ok({ success: true, id, message: 'Run sheet created' });
  },
};

/** The one docket an add names: an object with its number; undefined for anything else. */
function itemToAdd(text: string): { track_by_no: string } | undefined {
  try {
    const value: unknown = JSON.parse(text);
    // typeof gives "object" for null and for arrays too, so both are ruled out by name.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const { track_by_no } = value as Record<string, unknown>;
    return typeof track_by_no === 'string' ? { track_by_no } : undefined;
  } catch {
    return undefined;
  }
}

const addToRunSheet: OperationSpec = {
  path: 'api_mobile/drs_api/update_run_sheet',
  required: [...USER_FIELDS, 'run_sheet_id', 'run_sheet_items', 'search_by'],
  handle: ({ fields, state }) => {
    const searchBy = fields.get('search_by') ?? '';
    if (!(searchKinds as readonly string[]).includes(searchBy)) return errorDocument(422, ['The selected search by is invalid.']);
    const wanted = itemToAdd(fields.get('run_sheet_items') ?? '');
    if (wanted === undefined) return errorDocument(422, ['The run sheet items field must be a JSON object with a track_by_no.']);
    const runSheetId = fields.get('run_sheet_id') ?? '';
    // Unreadable input has been refused with 422 by now. From here on the request is well formed,
    // and what it names may simply not exist, which is answered as success false.
    if (!runSheets(state).some((sheet) => sheet.id === runSheetId)) return ok({ success: false, message: 'Run sheet not found' });
    const docket = findDocket(state, searchBy, wanted.track_by_no);
    if (docket === undefined) return ok({ success: false, message: 'Docket not found' });
    // Compares the AWB number of the docket found, not the number typed, so a docket added by AWB
    // number is recognised when its parcel or forwarding number comes next.
    if (itemsOf(state, runSheetId).some((item) => item.tracking_no === docket.tracking_no)) {
      return ok({ success: false, message: 'Docket is already on this run sheet' });
    }
    // Counts every item added so far, including those removed since, so an id is not given out
    // twice. A docket added again after its removal gets a new id and is not hidden by the old
    // one.
    const id = 9001 + state.collection(ADDED_ITEMS).length;
    state.add<SheetItem>(ADDED_ITEMS, { runSheetId, id: String(id), tracking_no: docket.tracking_no, state: 'new' });
    return ok({ success: true, id, message: 'Docket added' });
  },
};

const removeFromRunSheet: OperationSpec = {
  path: 'api_mobile/runsheet_api/remove_docket_from_run_sheet',
  required: [...USER_FIELDS, 'run_sheet_id', 'id'],
  handle: ({ fields, state }) => {
    const id = fields.get('id') ?? '';
    // itemsOf already leaves out removed items, so removing the same item twice is refused the
    // second time, as is an item of another run sheet.
    if (!itemsOf(state, fields.get('run_sheet_id') ?? '').some((item) => item.id === id)) {
      return ok({ success: false, message: 'Docket not on this run sheet' });
    }
    state.add(REMOVED_ITEMS, id);
    return ok({ success: true, message: 'Docket removed' });
  },
};

const codAmount: OperationSpec = {
  path: 'api_mobile/docket_api/get_cod_amount',
  required: [...USER_FIELDS, 'search_by', 'tracking_no'],
  handle: ({ fields, state }) => {
    const searchBy = fields.get('search_by') ?? '';
    if (!(searchKinds as readonly string[]).includes(searchBy)) return errorDocument(422, ['The selected search by is invalid.']);
    const docket = findDocket(state, searchBy, fields.get('tracking_no') ?? '');
    // Unlike a wrong search kind, an unknown docket is no 422; its data is an empty object.
    if (docket === undefined) return ok({ success: false, message: 'Docket not found', data: {} });
    return ok({ success: true, data: { cod_amount: docket.cod_amount, cod_status: 'pending', tracking_no: docket.tracking_no } });
  },
};

/** The rows of a several-docket proof; none when the list is no JSON array of rows (the upload table says so). */
function rowsOf(list: string): Record<string, unknown>[] {
  try {
    const rows: unknown = JSON.parse(list);
    return Array.isArray(rows) ? rows.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null) : [];
  } catch {
    return [];
  }
}

/** The dockets a proof of delivery names: the one number, or each row of the list. */
function namedDockets(fields: Record<string, string>): string[] {
  const list = fields.tracking_no_list;
  // The list decides whenever it is present, even if a single number was sent as well.
  if (list === undefined) return [fields.tracking_no ?? ''];
  // A row without a text number stays in as "", so the proof is refused for it instead of the row
  // being passed over.
  return rowsOf(list).map((row) => (typeof row.tracking_no === 'string' ? row.tracking_no : ''));
}

/** Keeps an accepted proof of delivery, so that the run sheets show the docket delivered or not. */
export function recordDelivery(fields: Record<string, string>, state: DemoState): Response {
  const named = namedDockets(fields);
  // All the dockets are checked before any is recorded, so one unknown number refuses the whole
  // proof, and each unknown number gets its own message.
  const unknown = named.filter((number) => !knownDockets(state).some((d) => d.tracking_no === number));
  if (unknown.length > 0) return ok({ success: false, message: unknown.map((number) => `Docket ${number} not found`) });
  // The rows supply docket numbers only. The outcome, receiver, date and remarks come from the
  // shared fields and are the same for each docket named.
  for (const tracking_no of named) {
    state.add<Delivery>(DELIVERIES, {
      tracking_no, undelivered: fields.is_undelivered === '1', receiver: fields.receiver ?? '',
      receiver_mobile_no: fields.receiver_mobile_no ?? '', delivery_date: fields.delivery_date ?? '',
      delivery_time: fields.delivery_time ?? '', delivery_remarks: fields.delivery_remarks ?? '',
    });
  }
  return ok({ success: true, message: ['POD updated successfully'] });
}

/** Where the stand-in for the public time service answers: at the root of the back office's host. */
export const timeServiceUrl = (baseUrl: string): string => new URL(`/${TIME_SERVICE_PATH}`, baseUrl).href;

/** The stand-in for the public time service: the current moment in UTC, with its offset. */
function timeService(baseUrl: string): HttpHandler {
  return http.get(timeServiceUrl(baseUrl), async () => {
    // This route is not built by operation(), so it looks for a fault to answer with itself.
    const fault = takeFault(TIME_SERVICE_PATH);
    if (fault !== undefined) return faultResponse(fault);
    // toISOString ends in "Z" for UTC, and the swap writes the same moment with a numeric offset,
    // as in 2025-01-05T07:05:00.000+00:00.
    return HttpResponse.json({ datetime: new Date().toISOString().replace('Z', '+00:00'), timezone: 'UTC' });
  });
}

/** Run sheets, the cash-on-delivery lookup and the time service. */
export function deliveryHandlers(baseUrl: string, state: () => DemoState): HttpHandler[] {
  // The state is handed on as a function and not as a value, so a handler can ask for the current
  // one when a request comes. recordDelivery is not among these routes; it is exported for the
  // code that takes the proof upload.
  return [
    ...[runSheetList, createRunSheet, addToRunSheet, removeFromRunSheet, codAmount].map((spec) => operation(baseUrl, state, spec)),
    timeService(baseUrl),
  ];
}
