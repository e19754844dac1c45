import { dateText, dateTimeText, readDateTime } from './date_time_reader';
import { exactText, isExactObject, parseExactObject, requireExactBool, requireExactRecords, type ExactObject } from './exact_json';
import { AnswerFormatError, type JsonObject, type JsonValue } from './json_reader';

/** The 33 keys of a docket line of an outgoing manifest, in their written order. */
const outgoingDocketItemKeys = [
  'id', 'status', 'manifest_id', 'docket_id', 'bag_no', 'edi_bag_no', 'track_by_type', 'awb_no', 'booking_date',
  'chargeable_wt', 'total_pcs', 'con_name', 'destination_id', 'vendor_id', 'product_id', 'created_date', 'created_by',
  'modified_date', 'modified_by', 'mark_received', 'received_datetime', 'received_pcs', 'received_cond', 'received_reason',
  'docket_item_id', 'is_inscan', 'inscan_datetime', 'migration_id', 'manifest_edi_excel_data_id', 'destination_name',
  'awb_actual_wt', 'awb_volumetric_wt', 'awb_chargeable_wt',
] as const;

type OutgoingDocketItemKey = (typeof outgoingDocketItemKeys)[number];

/**
 * One docket line of an outgoing manifest (the incoming lookup has a record of its own). Each value is
 * the text the server wrote, "null" when it sent none.
 */
export type OutgoingDocketItem = Readonly<Record<OutgoingDocketItemKey, string>>;

/** The 54 keys of a manifest, in their written order. */
const manifestDataKeys = [
  'id', 'status', 'booking_min', 'booking_max', 'manifest_no', 'forwarder_id', 'vendor_id', 'co_vendor_id', 'vendor_delivery',
  'master_no', 'master_edi_no', 'manifest_date', 'manifest_time', 'run_number', 'flight_no', 'flight_no_id', 'vendor_cd_no',
  'bags_count', 'arrival_date', 'actual_arrival_date', 'vendor_wt', 'ori_hub_id', 'dest_hub_id', 'vehicle_no', 'line_haul_vendor',
  'total_bags_count', 'weight_total', 'awb_count', 'parcel_count', 'docket_dest_hub', 'docket_dest_city', 'docket_dest_state',
  'edi_file_path', 'company_master_id', 'created_date', 'created_by', 'modified_date', 'modified_by', 'migration_id', 'mode_id',
  'license_master_id', 'edi_import_file', 'manifest_comment', 'total_actual_wt', 'total_volumetric_wt', 'total_chargeable_wt',
  'sales_total', 'purchase_total', 'docket_items', 'origin_hub', 'destination_hub', 'vendor', 'forwarder', 'manifest_pdf_url',
] as const;

/**
 * Only these six become Date values. manifest_time and actual_arrival_date stay texts in spite of
 * their names, because a key that is not listed here is handled as text.
 */
const manifestDateKeys = ['booking_min', 'booking_max', 'manifest_date', 'arrival_date', 'created_date', 'modified_date'] as const;
// Written back as a day; the other two keep their time.
const dayOnlyKeys: ReadonlySet<string> = new Set(['booking_min', 'booking_max', 'manifest_date', 'arrival_date']);

type ManifestDataKey = (typeof manifestDataKeys)[number];
type ManifestDateKey = (typeof manifestDateKeys)[number];
type ManifestTextKey = Exclude<ManifestDataKey, ManifestDateKey | 'docket_items'>;

/**
 * The tuple is widened to plain strings because includes on the literal types would not accept an
 * arbitrary string.
 */
const isDateKey = (key: string): key is ManifestDateKey => (manifestDateKeys as readonly string[]).includes(key);
/**
 * What remains after the six dates and docket_items, 47 of the 54 keys. A key added to
 * manifestDataKeys alone therefore becomes a text.
 */
const manifestTextKeys = manifestDataKeys.filter((key): key is ManifestTextKey => key !== 'docket_items' && !isDateKey(key));

/**
 * One outgoing manifest. Texts are as the server wrote them ("null" when it sent none); a date-time
 * the server left out (a manifest still in transit has no arrival), or wrote as no real day, is undefined.
 */
export type ManifestData = Readonly<Record<ManifestTextKey, string>>
  & Readonly<Record<ManifestDateKey, Date | undefined>>
  & { readonly docket_items: readonly OutgoingDocketItem[] };

/**
 * Keys that are not in outgoingDocketItemKeys are dropped here. The cast is needed because
 * Object.fromEntries does not keep the key names in its type.
 */
function outgoingDocketItemFromJson(json: ExactObject): OutgoingDocketItem {
  return Object.fromEntries(outgoingDocketItemKeys.map((key) => [key, exactText(json[key])])) as Record<OutgoingDocketItemKey, string>;
}

/**
 * A missing or null list reads as no lines, so it is written back as []. Any other value that is
 * not an array throws, and so does a single item that is not an object.
 */
function readDocketItems(json: ExactObject): OutgoingDocketItem[] {
  const value = json.docket_items;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new AnswerFormatError('docket_items is not a list');
  return value.map((item) => {
    if (!isExactObject(item)) throw new AnswerFormatError('docket_items holds an item that is not an object');
    return outgoingDocketItemFromJson(item);
  });
}

/**
 * The three groups of keys do not overlap, so no spread overwrites another. The resulting object
 * holds texts before dates; manifestDataToJson puts the keys back in their written order.
 */
export function manifestDataFromJson(json: ExactObject): ManifestData {
  const texts = Object.fromEntries(manifestTextKeys.map((key) => [key, exactText(json[key])])) as Record<ManifestTextKey, string>;
  const dates = Object.fromEntries(manifestDateKeys.map((key) => [key, readDateTime(json, key)])) as Record<ManifestDateKey, Date | undefined>;
  return { ...texts, ...dates, docket_items: readDocketItems(json) };
}

/**
 * An arrival_date goes through dateText and loses its time of day, while a created_date goes
 * through dateTimeText.
 */
function writtenDate(key: ManifestDateKey, date: Date | undefined): string | null {
  if (date === undefined) return null;
  return dayOnlyKeys.has(key) ? dateText(date) : dateTimeText(date);
}

/**
 * Walks manifestDataKeys instead of the object, which fixes the output order. A text that was read
 * as "null" goes out as that string, whereas a missing date goes out as a real null.
 */
export function manifestDataToJson(manifest: ManifestData): JsonObject {
  return Object.fromEntries(manifestDataKeys.map((key): [string, JsonValue] => {
    if (key === 'docket_items') return [key, manifest.docket_items.map((item) => ({ ...item }))];
    // The check also narrows the key, so that manifest[key] is a Date or undefined here and a
    // string on the line below.
    if (isDateKey(key)) return [key, writtenDate(key, manifest[key])];
    return [key, manifest[key]];
  }));
}

/** One page of the outgoing-manifest list. */
export class FetchAllOutgoingManifestResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly ManifestData[],
  ) {}

  static fromJson(json: ExactObject): FetchAllOutgoingManifestResponse {
    return new FetchAllOutgoingManifestResponse(requireExactBool(json, 'success'), requireExactRecords(json, 'data', manifestDataFromJson));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map(manifestDataToJson) };
  }
}

/**
 * The readers take an ExactObject, so the body has to go through parseExactObject and not the
 * ordinary parseObject.
 */
export const fetchAllOutgoingManifestResponseFromJson = (body: string): FetchAllOutgoingManifestResponse =>
  FetchAllOutgoingManifestResponse.fromJson(parseExactObject(body));
