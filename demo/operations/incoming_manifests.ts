/*
 * Answers calls about dockets that arrive on incoming manifests: looking one up, receiving rows of
 * them, and keeping damage photos. The dockets are fixed in the code; what changes is the list of
 * receipts in the shared state, from which a docket's status and its waiting parcels are worked
 * out at each lookup. An update passes through two stages: the form of all rows is checked first,
 * and one fault there refuses the request before anything is stored. After that each row is
 * received or refused by itself, and an accepted one adds a receipt that the next row already
 * sees.
 */
import { HttpResponse } from 'msw';
import { errorDocument } from '../faults';
import { ok, type Call, type OperationSpec } from '../operation';
import type { DemoState } from '../state';

/**
 * Weights and sizes are texts, as the answers send them, so sums and comparisons must go through
 * `Number`.
 */
interface IncomingParcel {
  id: string;
  parcel_no: string;
  actual_wt: string;
  item_length: string;
  item_width: string;
  item_height: string;
  volumetric_wt: string;
}

interface IncomingDocket {
  id: string;
  awb_no: string;
  forwarding_no: string;
  content: string;
  manifest_id: string;
  parcels: IncomingParcel[];
}

/**
 * Derives all numbers from `n`, which must differ for each docket. With n = 3 and two pieces it
 * gives docket 9303, AWB IN530003, forwarding number FW990003, and parcels 930301 and 930302.
 */
function incomingDocket(manifestId: string, n: number, pieces: number, content: string): IncomingDocket {
  const id = String(9300 + n);
  const awb = `IN${530000 + n}`;
  const parcels = Array.from({ length: pieces }, (_, i): IncomingParcel => {
    // Sizes shift by 5 for each parcel: the first is 40 by 30 by 20 with a volumetric weight of
    // 24000 / 5000 = 4.80, the second 35 by 30 by 25 with 5.25.
    const [l, w, h] = [40 - i * 5, 30, 20 + i * 5];
    return {
      id: `${id}${String(i + 1).padStart(2, '0')}`,
      parcel_no: `${awb}-${i + 1}`,
      actual_wt: (2.5 + n + i).toFixed(2),
      item_length: String(l),
      item_width: String(w),
      item_height: String(h),
      volumetric_wt: ((l * w * h) / 5000).toFixed(2),
    };
  });
  return { id, awb_no: awb, forwarding_no: `FW${990000 + n}`, content, manifest_id: manifestId, parcels };
}

/** Two manifests on their way to this branch: five dockets of one to three parcels. */
const incomingDockets: readonly IncomingDocket[] = [
  incomingDocket('5101', 1, 3, 'Garments'),
  incomingDocket('5101', 2, 1, 'Documents'),
  incomingDocket('5101', 3, 2, 'Spare parts'),
  incomingDocket('5102', 4, 1, 'Books'),
  incomingDocket('5102', 5, 2, 'Medicines'),
];

/** One row the server accepted as received. */
interface IncomingReceipt {
  manifestId: string;
  /** The docket's id, or the parcel's for a row of one parcel. */
  id: string;
  docketNo: string;
  /**
   * Kept as sent; it may be lower than the number of pieces, even zero.
   */
  receivedPcs: string;
  condition: string;
  inscanAt: string;
  crossScan: boolean;
}

/** One damage upload: what it was for, and the photo, if one came. */
export interface DamagePhoto {
  id: string;
  manifestId: string;
  photo: { fileName: string; size: number } | null;
}

const RECEIPTS = 'incoming_receipts';
export const DAMAGE_PHOTOS = 'incoming_damage_photos';
const LOOKUP_FIELDS = ['user_id', 'company_id', 'tracking_no', 'search_by'] as const;

const totalWeight = (docket: IncomingDocket): string =>
  docket.parcels.reduce((sum, parcel) => sum + Number(parcel.actual_wt), 0).toFixed(2);

const receipts = (state: DemoState): readonly IncomingReceipt[] => state.collection<IncomingReceipt>(RECEIPTS);

/** A parcel is in once its own row or its docket's row is received. */
function isReceived(state: DemoState, docket: IncomingDocket, parcel: IncomingParcel): boolean {
  // Compares ids without the manifest, which works because docket and parcel ids do not repeat
  // across the manifests. A receipt for the docket's id covers all its parcels, whatever piece
  // count it carries.
  return receipts(state).some((receipt) => receipt.id === parcel.id || receipt.id === docket.id);
}

/**
 * Searches received dockets too, and treats any `searchBy` other than '1' or '2' as a parcel
 * number, so callers check the value first.
 */
function findDocket(number: string, searchBy: string): IncomingDocket | undefined {
  return incomingDockets.find((docket) =>
    searchBy === '1' ? docket.awb_no === number
      : searchBy === '2' ? docket.forwarding_no === number
        : docket.parcels.some((parcel) => parcel.parcel_no === number));
}

/** The number names a docket or parcel of an incoming manifest, received or not. */
export const isIncomingNumber = (number: string, searchBy: string): boolean => findDocket(number, searchBy) !== undefined;

/**
 * The box number is what follows the last hyphen: IN530001-3 gives '3'. The chargeable weight is
 * the greater of the actual and the volumetric one.
 */
function parcelJson(docket: IncomingDocket, parcel: IncomingParcel) {
  return {
    id: parcel.id,
    docket_id: docket.id,
    parcel_no: parcel.parcel_no,
    box_no: parcel.parcel_no.slice(parcel.parcel_no.lastIndexOf('-') + 1),
    actual_wt: parcel.actual_wt,
    item_length: parcel.item_length,
    item_width: parcel.item_width,
    item_height: parcel.item_height,
    box_count: '1',
    volumetric_wt: parcel.volumetric_wt,
    chargeable_wt: Math.max(Number(parcel.actual_wt), Number(parcel.volumetric_wt)).toFixed(2),
    no_of_box: '1',
  };
}

function docketJson(state: DemoState, docket: IncomingDocket, listed: readonly IncomingParcel[]) {
  // Worked out over the whole docket, not over `listed`, so the status and the pending parcels are
  // the same whichever number was searched.
  const waiting = docket.parcels.filter((parcel) => !isReceived(state, docket, parcel));
  const weight = totalWeight(docket);
  const volume = docket.parcels.reduce((sum, parcel) => sum + Number(parcel.volumetric_wt), 0).toFixed(2);
  // The chargeable weight compares the totals, not parcel by parcel. Docket 9301 weighs 13.50 and
  // has a volume weight of 15.45, so it answers 15.45, while the greater weights of its parcels
  // would add up to 15.55.
  return {
    id: docket.id,
    status: waiting.length === 0 ? 'Received' : 'In Transit',
    awb_no: docket.awb_no,
    content: docket.content,
    actual_wt: weight,
    volumetric_wt: volume,
    consignor_wt: weight,
    chargeable_wt: Math.max(Number(weight), Number(volume)).toFixed(2),
    note_desc: '',
    free_total_wt: '0',
    free_total_amount: '0',
    total_pcs: String(docket.parcels.length),
    docket_items: listed.map((parcel) => parcelJson(docket, parcel)),
    pending_parcel: waiting.map((parcel) => ({ id: parcel.id, parcel_no: parcel.parcel_no, awb_no: docket.awb_no })),
    manifest_id: docket.manifest_id,
  };
}

/**
 * A docket of an incoming manifest by its AWB, forwarding or parcel number. Receiving lists a
 * parcel only while it is awaited; the damage lookup lists it whatever has happened to it.
 */
function lookup(path: string, parcels: 'awaited' | 'any'): OperationSpec {
  return {
    path,
    required: LOOKUP_FIELDS,
    handle: ({ fields, state }) => {
      const number = (fields.get('tracking_no') ?? '').trim().toUpperCase();
      const searchBy = fields.get('search_by') ?? '';
      if (!['1', '2', '3'].includes(searchBy)) return errorDocument(422, ['The selected search by is invalid.']);
      const docket = findDocket(number, searchBy);
      if (docket === undefined) return ok({ success: false, message: 'Docket not found in any incoming manifest' });
      // Only a search by parcel number narrows the list. An AWB or forwarding number lists
      // received parcels as well, and `pending_parcel` tells which still wait.
      const listed = searchBy === '3'
        ? docket.parcels.filter((parcel) => parcel.parcel_no === number && (parcels === 'any' || !isReceived(state, docket, parcel)))
        : docket.parcels;
      return ok({ success: true, data: docketJson(state, docket, listed) });
    },
  };
}

const ROW_TEXTS = ['manifest_id', 'id', 'pcs', 'mark_inscan', 'received_no_pcs', 'received_condition', 'docket_no', 'inscan_at'] as const;
/**
 * Also sets the order in which keys appear in the error text, which the tests compare word for
 * word.
 */
const ROW_KEYS: readonly string[] = [...ROW_TEXTS, 'is_cross_scan'];
// The app has always sent "good" for a row whose condition was never chosen.
const CONDITIONS = ['good', 'Good', 'Damaged'];
/**
 * Anchored at both ends, so '2024-01-05 09:07:42' is refused for its seconds.
 */
const IN_SCAN_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/**
 * Accepts '0' and '12'; refuses '', '-1', '1.5' and 'one'.
 */
const PIECES = /^\d+$/;

type IncomingRow = Record<(typeof ROW_TEXTS)[number], string> & { is_cross_scan: 1 | null };

/** The rows of an update, or the first fault of their form. */
function readRows(text: string): IncomingRow[] | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'The incoming manifest item must be a JSON array.';
  }
  // An empty array passes and leads to an empty array of verdicts.
  if (!Array.isArray(value)) return 'The incoming manifest item must be a JSON array.';
  for (const [index, row] of (value as unknown[]).entries()) {
    const at = `Row ${index + 1}`;
    if (typeof row !== 'object' || row === null || Array.isArray(row)) return `${at} must be an object.`;
    const members = row as Record<string, unknown>;
    const keys = Object.keys(members);
    // Looks for an unknown key first, then for a missing one. Checking keys before values means a
    // missing `inscan_at` is reported as a wrong key and not as a value that is no text.
    const odd = keys.find((key) => !ROW_KEYS.includes(key)) ?? ROW_KEYS.find((key) => !keys.includes(key));
    if (odd !== undefined) return `${at} must have exactly the keys ${ROW_KEYS.join(', ')}; ${odd} is wrong.`;
    // Must come before the checks below, whose casts to string rely on it.
    const notText = ROW_TEXTS.find((key) => typeof members[key] !== 'string');
    if (notText !== undefined) return `${at}: ${notText} must be a text.`;
    if (members.is_cross_scan !== null && members.is_cross_scan !== 1) return `${at}: is_cross_scan must be 1 or null.`;
    if (!['true', 'false'].includes(members.mark_inscan as string)) return `${at}: mark_inscan must be true or false.`;
    if (!CONDITIONS.includes(members.received_condition as string)) return `${at}: the selected received condition is invalid.`;
    if (!IN_SCAN_TIME.test(members.inscan_at as string)) return `${at}: inscan_at must be a date and time as yyyy-MM-dd HH:mm.`;
  }
  // The cast rests on the loop above: a key added to the row type needs its check there too.
  return value as IncomingRow[];
}

/**
 * Has the same keys either way: a received row fills `data` and leaves `error` empty, a refused
 * one the reverse.
 */
interface Verdict {
  success: boolean;
  docket_no: string;
  id: string;
  data: string[];
  error: string[];
}

const refused = (row: IncomingRow, reason: string): Verdict => ({ success: false, docket_no: row.docket_no, id: row.id, data: [], error: [reason] });

/** What a row names: a docket, or one parcel of it, of the manifest it says. */
function namedBy(row: IncomingRow): { docket: IncomingDocket; parcels: readonly IncomingParcel[] } | undefined {
  // The manifest must match as well, so docket 9301 is not found under 5102.
  const docket = incomingDockets.find((d) => d.manifest_id === row.manifest_id && (d.id === row.id || d.parcels.some((p) => p.id === row.id)));
  if (docket === undefined) return undefined;
  // The id and the number must name the same thing: id 9302 with IN530001 gives undefined, as does
  // a docket id with a parcel's number.
  if (docket.id === row.id) return docket.awb_no === row.docket_no ? { docket, parcels: docket.parcels } : undefined;
  const parcel = docket.parcels.find((p) => p.id === row.id && p.parcel_no === row.docket_no);
  return parcel === undefined ? undefined : { docket, parcels: [parcel] };
}

/** Receives one row, or says why not; a row received goes on record at once, so the same docket twice is refused the second time. */
function receive(call: Call, row: IncomingRow): Verdict {
  // The order of the checks decides which reason is given when several apply; a row that names
  // nothing is refused before its mark or pieces are looked at.
  const named = namedBy(row);
  if (named === undefined) return refused(row, `${row.docket_no} is not in manifest ${row.manifest_id}`);
  if (row.mark_inscan === 'false') return refused(row, `${row.docket_no} was not marked received`);
  // With `every`, a docket row is still accepted while at least one parcel waits: after 930301
  // came in alone, a row for 9303 passes. After 9303 came in, a row for 930302 is refused.
  if (named.parcels.every((parcel) => isReceived(call.state, named.docket, parcel))) return refused(row, `${row.docket_no} is already received`);
  if (!PIECES.test(row.received_no_pcs)) return refused(row, `The received pieces of ${row.docket_no} must be a whole number`);
  const pieces = named.parcels.length;
  // Only too many pieces are refused. A docket row is measured against the whole docket, a parcel
  // row against 1.
  if (Number(row.received_no_pcs) > pieces) return refused(row, `${row.docket_no} came with ${pieces} ${pieces === 1 ? 'piece' : 'pieces'}, not ${row.received_no_pcs}`);
  // Stored under the id of the row, so one receipt for a docket stands for all its parcels in
  // `isReceived`.
  call.state.add<IncomingReceipt>(RECEIPTS, {
    manifestId: row.manifest_id, id: row.id, docketNo: row.docket_no, receivedPcs: row.received_no_pcs,
    condition: row.received_condition, inscanAt: row.inscan_at, crossScan: row.is_cross_scan === 1,
  });
  // Both spellings of good, 'good' and 'Good', end up in the same wording.
  const condition = row.received_condition === 'Damaged' ? 'damaged' : 'in good condition';
  return { success: true, docket_no: row.docket_no, id: row.id, data: [`${row.docket_no} received ${condition}`], error: [] };
}

/** Receives every row sent; the answer is a bare array of verdicts, one per row, in the order sent. */
const incomingUpdate: OperationSpec = {
  path: 'api_mobile/manifest_api/incoming_update_docket',
  required: ['user_id', 'company_id', 'incoming_manifest_item'],
  handle: (call) => {
    const rows = readRows(call.fields.get('incoming_manifest_item') ?? '');
    // A text here is the fault found by `readRows`; no row has been received at this point.
    if (typeof rows === 'string') return errorDocument(422, [rows]);
    // `map` goes through the rows in order, and each receipt is stored before the next row is
    // judged. The status stays 200 even if every row is refused, so the caller must read the
    // verdicts.
    return HttpResponse.json(rows.map((row) => receive(call, row)));
  },
};

/** Keeps which docket or parcel got which photo; an id that names nothing of the manifest is refused. */
export function keepDamagePhoto(fields: Record<string, string>, call: Call): Response {
  const id = fields.id ?? '';
  const manifestId = fields.manifest_id ?? '';
  // Asks for no docket number, unlike `namedBy`; the id and the manifest are enough. Receipts play
  // no part, so damage can be kept before or after receiving.
  const docket = incomingDockets.find((d) => d.manifest_id === manifestId && (d.id === id || d.parcels.some((p) => p.id === id)));
  if (docket === undefined) return ok({ success: false, data: [] });
  // Only the first file is used, and of that only the name and size are kept. Without a file the
  // upload still goes on record, with a null photo.
  const file = call.files.get('file')?.[0];
  call.state.add<DamagePhoto>(DAMAGE_PHOTOS, { id, manifestId, photo: file === undefined ? null : { fileName: file.name, size: file.size } });
  // Names what the id stood for: 9303 gives IN530003, 930302 gives IN530003-2.
  const number = docket.id === id ? docket.awb_no : docket.parcels.find((p) => p.id === id)?.parcel_no ?? id;
  return ok({ success: true, data: [`Damage details of ${number} updated`] });
}

export const incomingManifestOperations: readonly OperationSpec[] = [
  lookup('api_mobile/manifest_api/incoming_docket_detail', 'awaited'),
  lookup('api_mobile/manifest_api/incoming_docket_detail_new', 'awaited'),
  lookup('api_mobile/manifest_api/get_damaged_detail', 'any'),
  incomingUpdate,
];
