import { consigneeDataKeys } from './fetch_consignee_details_response';
import { parseObject, requireBool, requireObject, requireTexts, type JsonObject } from './json_reader';

/** A receiver's keys, then the sender's KYC document. */
export const shipperDetailsKeys = [...consigneeDataKeys, 'gstin_type', 'gstin_no'] as const;

/** One sender as the server keeps it: every key a text. */
export type ShipperDetails = Readonly<Record<(typeof shipperDetailsKeys)[number], string>>;

/** The shipper lookup's answer; `data` is read only from a successful one, as a server that finds nobody has none to give. */
export class FetchShipperDetailsResponse {
  constructor(
    readonly success: boolean,
    readonly data: ShipperDetails | undefined,
  ) {}

  static fromJson(json: JsonObject): FetchShipperDetailsResponse {
    const success = requireBool(json, 'success');
    return new FetchShipperDetailsResponse(success, success ? requireTexts(requireObject(json, 'data'), shipperDetailsKeys) : undefined);
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data === undefined ? null : { ...this.data } };
  }
}

export const fetchShipperDetailsResponseFromJson = (text: string): FetchShipperDetailsResponse =>
  FetchShipperDetailsResponse.fromJson(parseObject(text));
