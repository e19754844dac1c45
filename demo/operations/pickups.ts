import { createStore, get, set, type UseStore } from 'idb-keyval';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorDocument } from '../faults';
import { ok, operation, type Call, type OperationSpec } from '../operation';
import type { DemoState } from '../state';
import { trackingTaken } from './created_docket';

const LIST_PATH = 'api_mobile/pickupsheet_api/show_list';
/** Where the server publishes the pictures of a pickup, under its base address. */
const EVIDENCE_PATH = 'uploads/pickups/';
const PAGE_SIZE = 10;

/** Evidence the demo draws itself, for the requests that were done before the app was used. */
const SEEDED = 'seed';

interface ScanDocket {
  id: string;
  awb_no: string;
}

/** The pictures of a pickup, by their keys under EVIDENCE_PATH. */
interface Evidence {
  signature: string;
  shipmentImages: string[];
  invoiceImages: string[];
}

/** A pickup request as the server keeps it; the evidence is published at answer time. */
interface PickupRequest {
  id: string;
  pick_up_no: string;
  reference_no: string;
  contact_no: string;
  contact_person: string;
  address: [string, string, string];
  zip_code: string;
  city: string;
  pickup_time: string;
  pcs: string;
  /** The server has sent null for a request booked without one. */
  weight: string | null;
  awb_no: string;
  amount: string;
  remark: string;
  done: boolean;
  evidence: Evidence;
  material_contents: string;
  consignee_name: string;
  dockets: ScanDocket[];
}

interface PickupSheet {
  id: string;
  date: string;
  sheet_no: string;
  route_name: string;
  hub_name: string;
  hub_code: string;
  route_master_code: string;
  /** Left out for a sheet that has no requests yet, as the server does. */
  requests?: PickupRequest[];
}

/** What the app sent for a request, newest last. */
interface PickupUpdate {
  ownerId: string;
  requestId: string;
  /** Picked up: by "Done" or by a docket made for it. */
  done: boolean;
  remark?: string;
  evidence: Evidence;
  docket?: ScanDocket;
}

const UPDATES = 'pickup_updates';

const noEvidence = (): Evidence => ({ signature: '', shipmentImages: [], invoiceImages: [] });

const places = [
  { city: 'Mumbai', zip: '400059', street: 'Andheri Kurla Road', hub: 'Mumbai Hub', hubCode: 'BOM', route: 'R-BOM-01' },
  { city: 'Thane', zip: '400601', street: 'Gokhale Road', hub: 'Mumbai Hub', hubCode: 'BOM', route: 'R-BOM-02' },
  { city: 'Pune', zip: '411001', street: 'FC Road', hub: 'Pune Hub', hubCode: 'PNQ', route: 'R-PNQ-01' },
] as const;

const consignees = ['Blue River Textiles', 'Acme Traders', 'Sunrise Pharma', 'Northwind Foods', 'Kiran Electricals'] as const;
const contents = ['3 cartons of garments', 'Spare parts, 2 boxes', 'Medicines, keep dry', 'Dry fruits, 4 tins', 'Cables and switches'] as const;

function request(id: number, more: Partial<PickupRequest> = {}): PickupRequest {
  const place = places[id % places.length] ?? places[0];
  return {
    id: String(id), pick_up_no: `PK-${String(30000 + id)}`, reference_no: `REF-${String(7700 + id)}`,
    contact_no: `+91 98200 ${String(11200 + id)}`, contact_person: ['Meera Shah', 'Arjun Rao', 'Farah Khan'][id % 3] ?? 'Meera Shah',
    address: [`Unit ${String(id)}, Sagar Estate`, place.street, 'Near Metro Gate 2'], zip_code: place.zip, city: place.city,
    pickup_time: '11:30', pcs: String(1 + (id % 4)), weight: `${String(2 + (id % 9))}.50`, awb_no: '', amount: `${String(400 + id * 25)}.00`,
    remark: contents[id % contents.length] ?? '', done: false, evidence: noEvidence(), material_contents: 'General goods',
    consignee_name: consignees[id % consignees.length] ?? '', dockets: [], ...more,
  };
}

const day = (n: number): string => `${String(n).padStart(2, '0')}-03-2026`;

function sheet(n: number, requests: PickupRequest[] | undefined): PickupSheet {
  const place = places[n % places.length] ?? places[0];
  return {
    id: String(500 + n), date: day(n + 2), sheet_no: `PS-${String(2400 + n)}`, route_name: `${place.city} morning run`,
    hub_name: place.hub, hub_code: place.hubCode, route_master_code: place.route, requests,
  };
}

/**
 * The demo user's twelve sheets, newest first: the first with a request not yet picked up, one done with
 * its pictures and one booked without a weight; the second with no requests at all; the third with a
 * request done without any pictures.
 */
function seededSheets(): PickupSheet[] {
  const older = Array.from({ length: 9 }, (_, i) => sheet(9 - i, [request(2 * (8 - i) + 1), request(2 * (8 - i) + 2)]));
  return [
    sheet(12, [
      request(31, {
        contact_person: 'Meera Shah', address: ['Unit 4, Sagar Estate', 'Andheri Kurla Road', 'Near Metro Gate 2'], city: 'Mumbai',
        zip_code: '400059', consignee_name: 'Blue River Textiles', weight: '12.50', remark: '3 cartons of garments', material_contents: 'Garments',
      }),
      request(32, {
        done: true, consignee_name: 'Acme Traders', remark: 'Picked up at the gate',
        evidence: { signature: `${SEEDED}/signature.svg`, shipmentImages: [`${SEEDED}/parcel-1.svg`, `${SEEDED}/parcel-2.svg`], invoiceImages: [`${SEEDED}/invoice-1.svg`] },
      }),
      request(33, { consignee_name: 'Sunrise Pharma', weight: null }),
    ]),
    sheet(11, undefined),
    sheet(10, [request(34, { done: true, remark: 'Handed over by the watchman' }), request(35)]),
    ...older,
  ];
}

const updatesOf = (state: DemoState, ownerId: string): PickupUpdate[] =>
  state.collection<PickupUpdate>(UPDATES).filter((u) => u.ownerId === ownerId);

/** A request as it stands after what the app sent for it. */
function current(seeded: PickupRequest, updates: readonly PickupUpdate[]): PickupRequest {
  return updates.filter((u) => u.requestId === seeded.id).reduce<PickupRequest>((kept, u) => ({
    ...kept,
    remark: u.remark ?? kept.remark,
    done: kept.done || u.done,
    evidence: u.done ? u.evidence : kept.evidence,
    dockets: u.docket === undefined ? kept.dockets : [...kept.dockets, u.docket],
  }), seeded);
}

/** The sheets of the demo user; other accounts have none. */
function sheetsOf(state: DemoState, ownerId: string): PickupSheet[] {
  if (ownerId !== '101') return [];
  const updates = updatesOf(state, ownerId);
  return seededSheets().map((s) => (s.requests === undefined ? s : { ...s, requests: s.requests.map((r) => current(r, updates)) }));
}

function findRequest(state: DemoState, ownerId: string, id: string): PickupRequest | undefined {
  return sheetsOf(state, ownerId).flatMap((s) => s.requests ?? []).find((r) => r.id === id);
}

/** The base address the call came in on, so that published pictures can be fetched from where the app is. */
const baseOf = (call: Call, path: string): string => call.request.url.slice(0, call.request.url.length - path.length);

function requestRow(r: PickupRequest, sheetId: string, base: string) {
  const link = (key: string): string => `${base}${EVIDENCE_PATH}${key}`;
  return {
    id: r.id, pick_up_sheet_id: sheetId, pick_up_no: r.pick_up_no, reference_no: r.reference_no, contact_no: r.contact_no,
    contact_person: r.contact_person, address_line_1: r.address[0], address_line_2: r.address[1], address_line_3: r.address[2],
    zip_code: r.zip_code, city: r.city, pickup_time: r.pickup_time, pcs: r.pcs, weight: r.weight, awb_no: r.awb_no, amount: r.amount,
    remark: r.remark, is_pick_up_done: r.done, signature_url: r.evidence.signature === '' ? '' : link(r.evidence.signature),
    material_contents: r.material_contents, consignee_name: r.consignee_name,
    shipment_image_urls: r.evidence.shipmentImages.map(link), shipment_invoice_image_urls: r.evidence.invoiceImages.map(link),
    scan_docket_list: r.dockets,
  };
}

const pickupList: OperationSpec = {
  path: LIST_PATH,
  required: ['user_id', 'company_id', 'page'],
  handle: (call) => {
    const page = call.fields.get('page') ?? '';
    if (!/^[1-9]\d*$/.test(page)) return errorDocument(422, ['The page must be a whole number from 1.']);
    const base = baseOf(call, LIST_PATH);
    const start = (Number(page) - 1) * PAGE_SIZE;
    const data = sheetsOf(call.state, call.user.id).slice(start, start + PAGE_SIZE).map((s) => ({
      date: s.date, sheet_no: s.sheet_no, pick_up_user: call.user.fullName, route_name: s.route_name, hub_name: s.hub_name,
      hub_code: s.hub_code, route_master_code: s.route_master_code, controller_name: 'Nikhil Joshi',
      ...(s.requests === undefined ? {} : { pick_up_sheet_items: s.requests.map((r) => requestRow(r, s.id, base)) }),
    }));
    return ok({ success: true, data });
  },
};

/** Why the server refuses an update of, or a docket for, the request the fields name; none when it takes it. */
export function pickupProblems(fields: Record<string, string>, call: Call): string[] {
  const problems: string[] = [];
  if (fields.id !== undefined) {
    const found = findRequest(call.state, call.user.id, fields.id);
    if (found === undefined) problems.push('The selected id is invalid.');
    else if (found.done) problems.push('The pickup request is already done.');
  }
  if (trackingTaken(call.state, fields.awb_no) || pickupDockets(call.state).some((d) => d.awb_no === fields.awb_no)) {
    problems.push('The awb_no has already been taken.');
  }
  return problems;
}

const pickupDockets = (state: DemoState): ScanDocket[] =>
  state.collection<PickupUpdate>(UPDATES).flatMap((u) => (u.docket === undefined ? [] : [u.docket]));

let files: { factory: IDBFactory; store: UseStore } | undefined;
// Pictures outgrow what the demo's state can hold, so they are kept apart, as a server keeps its files.
function evidenceFiles(): UseStore {
  if (files?.factory !== indexedDB) files = { factory: indexedDB, store: createStore('demo-back-office-files', 'files') };
  return files.store;
}

async function publish(file: File | undefined): Promise<string> {
  if (file === undefined) return '';
  const key = `${crypto.randomUUID()}/${file.name.replace(/[^\w.-]/g, '_')}`;
  await set(key, file, evidenceFiles());
  return key;
}

const publishAll = (list: readonly File[] | undefined): Promise<string[]> => Promise.all((list ?? []).map(publish));

async function keepUpdate(call: Call, update: Omit<PickupUpdate, 'ownerId' | 'evidence'>): Promise<Response> {
  const evidence: Evidence = {
    signature: await publish(call.files.get('signature')?.[0]),
    shipmentImages: await publishAll(call.files.get('shipment_images[]')),
    invoiceImages: await publishAll(call.files.get('shipment_invoice_images[]')),
  };
  call.state.add<PickupUpdate>(UPDATES, { ...update, ownerId: call.user.id, evidence });
  return ok({ success: true });
}

/** "Done", "Not Done" or a remark alone; the request is named by the checks' id. */
export const keepPickupUpdate = (fields: Record<string, string>, call: Call): Promise<Response> =>
  keepUpdate(call, { requestId: fields.id ?? '', done: fields.is_pick_up_done === 'true', remark: fields.remark });

/** A docket for a picked-up request, under the number given or the next of the pickup series; the request is then done. */
export function keepPickupDocket(fields: Record<string, string>, call: Call): Promise<Response> {
  const made = pickupDockets(call.state).length;
  const awb = fields.awb_no ?? `MO8${String(made + 1).padStart(6, '0')}`;
  return keepUpdate(call, { requestId: fields.id ?? '', done: true, docket: { id: String(9501 + made), awb_no: awb } });
}

const drawing = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><rect width="160" height="120" fill="#fff"/>${body}</svg>`;

const seededPictures: Record<string, string> = {
  'signature.svg': drawing('<path d="M15 85 C35 20 50 110 70 55 S105 30 115 80 S140 60 148 50" fill="none" stroke="#0B2E6B" stroke-width="4"/>'),
  'parcel-1.svg': drawing('<rect x="35" y="30" width="90" height="65" fill="#C8935A"/><rect x="72" y="30" width="16" height="65" fill="#E8D3A8"/>'),
  'parcel-2.svg': drawing('<rect x="25" y="45" width="110" height="50" fill="#B7804A"/><rect x="25" y="60" width="110" height="10" fill="#E8D3A8"/>'),
  'invoice-1.svg': drawing('<rect x="45" y="10" width="70" height="100" fill="#F4F6F8" stroke="#9AA3AD"/><path d="M55 30h50M55 45h50M55 60h35M55 85h25" stroke="#4F5560" stroke-width="4"/>'),
};

const pictureTypes: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', webp: 'image/webp', gif: 'image/gif', svg: 'image/svg+xml' };
// The app sends every file as plain bytes; the server publishes it by its name.
const typeOf = (name: string): string => pictureTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

/** A published picture: a plain GET, as an image element makes it, so one carrying the token is refused. */
function evidenceHandler(baseUrl: string): HttpHandler {
  return http.get(`${baseUrl}${EVIDENCE_PATH}:folder/:name`, async ({ request, params }) => {
    if (request.headers.has('Authorization')) return errorDocument(400, ['Published files take no token']);
    const folder = String(params.folder);
    const name = String(params.name);
    const headers = { 'Content-Type': typeOf(name) };
    if (folder === SEEDED) {
      const picture = seededPictures[name];
      return picture === undefined ? errorDocument(404, ['Not found']) : new HttpResponse(picture, { headers });
    }
    const file = await get<Blob>(`${folder}/${name}`, evidenceFiles());
    return file === undefined ? errorDocument(404, ['Not found']) : new HttpResponse(file, { headers });
  });
}

/** Pickup sheets with their requests, and the pictures published for them. */
export function pickupHandlers(baseUrl: string, state: () => DemoState): HttpHandler[] {
  return [operation(baseUrl, state, pickupList), evidenceHandler(baseUrl)];
}
