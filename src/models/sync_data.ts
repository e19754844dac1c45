import { AnswerFormatError, isJsonObject, readAnyAsText, readText, type JsonObject } from '../responses/json_reader';

/** The 32 fields, in the order their JSON is written (gstin_no before gstin_type). */
export const syncDataKeys = [
  'code', 'name', 'id', 'origin_hub_code', 'location_code', 'type_of_payment', 'city_name', 'city_code',
  'state_name', 'state_code', 'country_name', 'country_code', 'pincode', 'contact_no', 'company_name',
  'address_line_1', 'address_line_2', 'city', 'state', 'zip_code', 'country', 'email', 'gstin_no', 'gstin_type',
  'sr_no', 'currency_name', 'currency_fraction', 'description', 'max_shipment_value', 'hs_code', 'api_unit',
  'dsv_api_unit',
] as const;

export type SyncDataKey = (typeof syncDataKeys)[number];
export type SyncDataFields = Partial<Record<SyncDataKey, string>>;

/** One entry of any master list or picker; every field is optional text. */
export class SyncData {
  readonly code?: string;
  readonly name?: string;
  readonly origin_hub_code?: string;
  readonly location_code?: string;
  readonly type_of_payment?: string;
  readonly id?: string;
  readonly city_name?: string;
  readonly city_code?: string;
  readonly state_name?: string;
  readonly state_code?: string;
  readonly country_name?: string;
  readonly country_code?: string;
  readonly pincode?: string;
  readonly contact_no?: string;
  readonly company_name?: string;
  readonly address_line_1?: string;
  readonly address_line_2?: string;
  readonly city?: string;
  readonly state?: string;
  readonly zip_code?: string;
  readonly country?: string;
  readonly email?: string;
  readonly gstin_type?: string;
  readonly gstin_no?: string;
  readonly sr_no?: string;
  readonly currency_name?: string;
  readonly currency_fraction?: string;
  readonly description?: string;
  readonly max_shipment_value?: string;
  readonly hs_code?: string;
  readonly api_unit?: string;
  readonly dsv_api_unit?: string;

  constructor(fields: SyncDataFields = {}) {
    Object.assign(this, fields);
  }

  /** Absent texts become ""; `id` is the textual form of whatever the server sent ("null" when absent). */
  static fromJson(json: JsonObject): SyncData {
    const fields: SyncDataFields = {};
    for (const key of syncDataKeys) fields[key] = key === 'id' ? readAnyAsText(json, key) : readText(json, key);
    return new SyncData(fields);
  }

  toJson(): Record<SyncDataKey, string | null> {
    const json = {} as Record<SyncDataKey, string | null>;
    for (const key of syncDataKeys) json[key] = this[key] ?? null;
    return json;
  }

  /** True for the record a picker returns when nothing was picked. */
  get isEmpty(): boolean {
    return syncDataKeys.every((key) => this[key] === undefined);
  }

  static encode(list: readonly SyncData[]): string {
    return JSON.stringify(list.map((item) => item.toJson()));
  }

  static decode(text: string): SyncData[] {
    const value: unknown = JSON.parse(text);
    return SyncData.listFromJson(value);
  }

  /** A JSON list of objects, each read as a record. */
  static listFromJson(value: unknown): SyncData[] {
    if (!Array.isArray(value)) throw new AnswerFormatError('not a list of records');
    return value.map((item: unknown) => {
      if (!isJsonObject(item)) throw new AnswerFormatError('a list item is not an object');
      return SyncData.fromJson(item);
    });
  }
}
