import { AppEnvironments } from '@/env';
import { AnswerFormatError, isJsonObject, parseObject, requireBool, type JsonObject, type JsonValue } from './json_reader';

const placeKeys = ['zone_name', 'city', 'state', 'country_name', 'Service_type'] as const;
type PlaceKey = (typeof placeKeys)[number];

/** One place the server knows for a pincode; `Service_type` is spelled as the server spells it. */
export class PincodeDetails {
  readonly zone_name: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly country_name: string | undefined;
  readonly Service_type: string | undefined;

  constructor(fields: Partial<Record<PlaceKey, string>> = {}) {
    this.zone_name = fields.zone_name;
    this.city = fields.city;
    this.state = fields.state;
    this.country_name = fields.country_name;
    this.Service_type = fields.Service_type;
  }

  /** Absent and null stay absent; any other value that is not a text is a format error. */
  static fromJson(json: JsonValue): PincodeDetails {
    if (!isJsonObject(json)) throw new AnswerFormatError('a place is not an object');
    const fields: Partial<Record<PlaceKey, string>> = {};
    for (const key of placeKeys) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new AnswerFormatError(`${key} is not a text`);
      fields[key] = value;
    }
    return new PincodeDetails(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of placeKeys) json[key] = this[key] ?? null;
    return json;
  }
}

const answersWithList = (companyCode: string): boolean => companyCode.includes('CORVANEX');

/** The pincode finder's answer: a list of places for one tenant, one place for the others. */
export class FetchPincodeResponse {
  constructor(
    readonly success: boolean,
    readonly data: PincodeDetails | readonly PincodeDetails[],
  ) {}

  static fromJson(json: JsonObject, companyCode = AppEnvironments.companyCode): FetchPincodeResponse {
    const success = requireBool(json, 'success');
    const data = json.data;
    if (answersWithList(companyCode)) {
      if (!Array.isArray(data)) throw new AnswerFormatError('data is not a list');
      return new FetchPincodeResponse(success, data.map((place) => PincodeDetails.fromJson(place)));
    }
    if (data === undefined) throw new AnswerFormatError('data is missing');
    return new FetchPincodeResponse(success, PincodeDetails.fromJson(data));
  }

  /** The places of the answer, whichever its shape. */
  get places(): readonly PincodeDetails[] {
    return this.data instanceof PincodeDetails ? [this.data] : this.data;
  }

  toJson(): JsonObject {
    const data = this.data instanceof PincodeDetails ? this.data.toJson() : this.data.map((place) => place.toJson());
    return { success: this.success, data };
  }
}

export const fetchPincodeResponseFromJson = (text: string): FetchPincodeResponse => FetchPincodeResponse.fromJson(parseObject(text));
