/*
 * Holds one record shape shared by master lists and pickers, and moves lists of it between server
 * JSON, stored text and memory. Incoming lists pass through checkedList first, which throws on the
 * first bad item, and only then become records through fromJson. Encoding goes through toJson,
 * which writes each unset field as null. A field added here has to be added to the key list, the
 * class, the constructor, fromJson and toJson alike.
 */
import { AnswerFormatError, isJsonObject, readAnyAsText, readText, type JsonObject } from '@/responses/json_reader';

/** The 32 fields, in the order their JSON is written (gstin_no before gstin_type). */
export const syncDataKeys = [
  'code',
  'name',
  'id',
  'origin_hub_code',
  'location_code',
  'type_of_payment',
  'city_name',
  'city_code',
  'state_name',
  'state_code',
  'country_name',
  'country_code',
  'pincode',
  'contact_no',
  'company_name',
  'address_line_1',
  'address_line_2',
  'city',
  'state',
  'zip_code',
  'country',
  'email',
  'gstin_no',
  'gstin_type',
  'sr_no',
  'currency_name',
  'currency_fraction',
  'description',
  'max_shipment_value',
  'hs_code',
  'api_unit',
  'dsv_api_unit',
] as const;

/**
 * Derived from the array above, so adding a key there makes toJson fail to compile until it writes
 * that key too.
 */
export type SyncDataKey = (typeof syncDataKeys)[number];
export type SyncDataFields = Partial<Record<SyncDataKey, string>>;

/**
 * The 31 keys whose values must be text; id is left out because readAnyAsText accepts it in any
 * form. It is typed as a set of plain strings so that arbitrary keys of a server object can be
 * looked up in it.
 */
const textKeys: ReadonlySet<string> = new Set(syncDataKeys.filter((key) => key !== 'id'));

/** One entry of any master list or picker; every field is optional text. */
export class SyncData {
  readonly code: string | undefined;
  readonly name: string | undefined;
  readonly origin_hub_code: string | undefined;
  readonly location_code: string | undefined;
  readonly type_of_payment: string | undefined;
  readonly id: string | undefined;
  readonly city_name: string | undefined;
  readonly city_code: string | undefined;
  readonly state_name: string | undefined;
  readonly state_code: string | undefined;
  readonly country_name: string | undefined;
  readonly country_code: string | undefined;
  readonly pincode: string | undefined;
  readonly contact_no: string | undefined;
  readonly company_name: string | undefined;
  readonly address_line_1: string | undefined;
  readonly address_line_2: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly zip_code: string | undefined;
  readonly country: string | undefined;
  readonly email: string | undefined;
  readonly gstin_type: string | undefined;
  readonly gstin_no: string | undefined;
  readonly sr_no: string | undefined;
  readonly currency_name: string | undefined;
  readonly currency_fraction: string | undefined;
  readonly description: string | undefined;
  readonly max_shipment_value: string | undefined;
  readonly hs_code: string | undefined;
  readonly api_unit: string | undefined;
  readonly dsv_api_unit: string | undefined;

  // Every field is set by name, so all records share one shape: lists of 20,000 stay quick to build.
  constructor(fields: SyncDataFields = {}) {
    // Fields are copied without defaults, so one not given stays undefined, which is what isEmpty
    // looks for.
    this.code = fields.code;
    this.name = fields.name;
    this.origin_hub_code = fields.origin_hub_code;
    this.location_code = fields.location_code;
    this.type_of_payment = fields.type_of_payment;
    this.id = fields.id;
    this.city_name = fields.city_name;
    this.city_code = fields.city_code;
    this.state_name = fields.state_name;
    this.state_code = fields.state_code;
    this.country_name = fields.country_name;
    this.country_code = fields.country_code;
    this.pincode = fields.pincode;
    this.contact_no = fields.contact_no;
    this.company_name = fields.company_name;
    this.address_line_1 = fields.address_line_1;
    this.address_line_2 = fields.address_line_2;
    this.city = fields.city;
    this.state = fields.state;
    this.zip_code = fields.zip_code;
    this.country = fields.country;
    this.email = fields.email;
    this.gstin_type = fields.gstin_type;
    this.gstin_no = fields.gstin_no;
    this.sr_no = fields.sr_no;
    this.currency_name = fields.currency_name;
    this.currency_fraction = fields.currency_fraction;
    this.description = fields.description;
    this.max_shipment_value = fields.max_shipment_value;
    this.hs_code = fields.hs_code;
    this.api_unit = fields.api_unit;
    this.dsv_api_unit = fields.dsv_api_unit;
  }

  /** Absent texts become ""; `id` is the textual form of whatever the server sent ("null" when absent). */
  static fromJson(json: JsonObject): SyncData {
    // A record read here never counts as empty: even from {} its texts are "" and its id is
    // "null", none of them undefined.
    return new SyncData({
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      id: readAnyAsText(json, 'id'),
      origin_hub_code: readText(json, 'origin_hub_code'),
      location_code: readText(json, 'location_code'),
      type_of_payment: readText(json, 'type_of_payment'),
      city_name: readText(json, 'city_name'),
      city_code: readText(json, 'city_code'),
      state_name: readText(json, 'state_name'),
      state_code: readText(json, 'state_code'),
      country_name: readText(json, 'country_name'),
      country_code: readText(json, 'country_code'),
      pincode: readText(json, 'pincode'),
      contact_no: readText(json, 'contact_no'),
      company_name: readText(json, 'company_name'),
      address_line_1: readText(json, 'address_line_1'),
      address_line_2: readText(json, 'address_line_2'),
      city: readText(json, 'city'),
      state: readText(json, 'state'),
      zip_code: readText(json, 'zip_code'),
      country: readText(json, 'country'),
      email: readText(json, 'email'),
      gstin_type: readText(json, 'gstin_type'),
      gstin_no: readText(json, 'gstin_no'),
      sr_no: readText(json, 'sr_no'),
      currency_name: readText(json, 'currency_name'),
      currency_fraction: readText(json, 'currency_fraction'),
      description: readText(json, 'description'),
      max_shipment_value: readText(json, 'max_shipment_value'),
      hs_code: readText(json, 'hs_code'),
      api_unit: readText(json, 'api_unit'),
      dsv_api_unit: readText(json, 'dsv_api_unit'),
    });
  }

  /**
   * The order of this literal sets the order in the stored text; the fields themselves are
   * declared in another order, with gstin_type before gstin_no. Null keeps an unset key in the
   * output, where JSON.stringify would drop an undefined one.
   */
  toJson(): Record<SyncDataKey, string | null> {
    return {
      code: this.code ?? null,
      name: this.name ?? null,
      id: this.id ?? null,
      origin_hub_code: this.origin_hub_code ?? null,
      location_code: this.location_code ?? null,
      type_of_payment: this.type_of_payment ?? null,
      city_name: this.city_name ?? null,
      city_code: this.city_code ?? null,
      state_name: this.state_name ?? null,
      state_code: this.state_code ?? null,
      country_name: this.country_name ?? null,
      country_code: this.country_code ?? null,
      pincode: this.pincode ?? null,
      contact_no: this.contact_no ?? null,
      company_name: this.company_name ?? null,
      address_line_1: this.address_line_1 ?? null,
      address_line_2: this.address_line_2 ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      zip_code: this.zip_code ?? null,
      country: this.country ?? null,
      email: this.email ?? null,
      gstin_no: this.gstin_no ?? null,
      gstin_type: this.gstin_type ?? null,
      sr_no: this.sr_no ?? null,
      currency_name: this.currency_name ?? null,
      currency_fraction: this.currency_fraction ?? null,
      description: this.description ?? null,
      max_shipment_value: this.max_shipment_value ?? null,
      hs_code: this.hs_code ?? null,
      api_unit: this.api_unit ?? null,
      dsv_api_unit: this.dsv_api_unit ?? null,
    };
  }

  /** True for the record a picker returns when nothing was picked. */
  get isEmpty(): boolean {
    // Only undefined counts as unset, so a record whose fields are all "" is not empty. new
    // SyncData() is empty; new SyncData({ code: '' }) is not.
    return syncDataKeys.every((key) => this[key] === undefined);
  }

  /**
   * JSON.stringify calls a method named toJSON, not toJson, so each record has to be mapped
   * explicitly. Without that, key order would follow the fields and unset keys would vanish.
   */
  static encode(list: readonly SyncData[]): string {
    return JSON.stringify(list.map((item) => item.toJson()));
  }

  /**
   * Malformed text throws a SyntaxError from JSON.parse; well-formed text of the wrong shape
   * throws an AnswerFormatError from the check. An unset field that was encoded as null comes back
   * as "", or as "null" for id.
   */
  static decode(text: string): SyncData[] {
    return SyncData.listFromJson(JSON.parse(text));
  }

  /** A JSON list of objects, each read as a record. */
  static listFromJson(value: unknown): SyncData[] {
    // The whole list is checked before the first record is built, so one bad item rejects the list
    // instead of giving a partial result.
    return SyncData.checkedList(value).map((item) => SyncData.fromJson(item));
  }

  /**
   * The list as the server sent it, once every item is known to read as a record (an object whose
   * text fields are texts or null); a list that would not read throws.
   */
  static checkedList(value: unknown): JsonObject[] {
    // An empty array passes and gives an empty list; null or a single object is refused.
    if (!Array.isArray(value)) throw new AnswerFormatError('not a list of records');
    for (const item of value as unknown[]) {
      if (!isJsonObject(item)) throw new AnswerFormatError('a list item is not an object');
      // Only the keys the record has: a server record carries a handful of the 32.
      for (const key in item) {
        // Keys the item lacks are not visited, so absent fields pass, as they do in fromJson.
        const field = item[key];
        // The set lookup comes last, so it runs only for values that are neither text nor null.
        // For example, { code: 5 } throws "code is not a text", while { id: 7 } passes, and so
        // does a number under a key the record does not know.
        if (typeof field !== 'string' && field !== null && textKeys.has(key)) throw new AnswerFormatError(`${key} is not a text`);
      }
    }
    // This is the same array that came in, not a copy, with any extra keys still on its items; a
    // change made to it is seen by whoever else holds it.
    return value as JsonObject[];
  }
}
