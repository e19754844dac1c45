import { AnswerFormatError, isJsonObject, parseObject, type JsonObject } from './json_reader';

/** The 14 switches of the manifest settings, in their written order. */
export const manifestSwitches = [
  'show_cd_no', 'show_co_vendor_code', 'show_run_number', 'show_vendor_delivery_code', 'show_vendor_code',
  'show_origin_hub_code', 'show_destination_hub_code', 'show_flight_no', 'show_line_haul_vendor', 'show_master_no',
  'show_master_edi_bag_no', 'show_material_content', 'show_forwarder_field', 'show_manifest_date_time',
] as const;

export type ManifestSwitch = (typeof manifestSwitches)[number];

/** Which header fields the server wants: a switch that is null or false hides its field. */
export type ManifestSettingData = Readonly<Record<ManifestSwitch, boolean | null>>;

/** Settings before the server has said anything: every switch absent. */
export const noManifestSettings: ManifestSettingData =
  Object.fromEntries(manifestSwitches.map((key) => [key, null])) as Record<ManifestSwitch, null>;

/** A truth value or null; absent reads as null, any other type fails the read. */
function readSwitch(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new AnswerFormatError(`${key} is not a truth value`);
  return value;
}

export function manifestSettingDataFromJson(json: JsonObject): ManifestSettingData {
  return Object.fromEntries(manifestSwitches.map((key) => [key, readSwitch(json, key)])) as Record<ManifestSwitch, boolean | null>;
}

/** The server's manifest settings; also read by the pickup request details. */
export class FetchNewManifestSettingResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: ManifestSettingData | undefined,
  ) {}

  static fromJson(json: JsonObject): FetchNewManifestSettingResponse {
    const data = json.data;
    if (data !== undefined && data !== null && !isJsonObject(data)) throw new AnswerFormatError('data is not an object');
    return new FetchNewManifestSettingResponse(
      readSwitch(json, 'success'),
      data === undefined || data === null ? undefined : manifestSettingDataFromJson(data),
    );
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data === undefined ? null : { ...this.data } };
  }
}

export const fetchNewManifestSettingResponseFromJson = (body: string): FetchNewManifestSettingResponse =>
  FetchNewManifestSettingResponse.fromJson(parseObject(body));
