import { parseObject, requireBool, requireObject, requireTexts, type JsonObject } from './json_reader';

/** The keys of a receiver's record, in the order the server writes them. */
export const consigneeDataKeys = [
  'id', 'code', 'name', 'contact_no', 'company_name', 'address_line_1', 'address_line_2', 'address_line_3',
  'city', 'state', 'zip_code', 'country', 'email',
] as const;

/** One receiver as the server keeps it: every key a text. */
export type ConsigneeData = Readonly<Record<(typeof consigneeDataKeys)[number], string>>;

/** The consignee lookup's answer; `data` is read only from a successful one, as a server that finds nobody has none to give. */
export class FetchConsigneeDetailsResponse {
  constructor(
    readonly success: boolean,
    readonly data: ConsigneeData | undefined,
  ) {}

  static fromJson(json: JsonObject): FetchConsigneeDetailsResponse {
    const success = requireBool(json, 'success');
    return new FetchConsigneeDetailsResponse(success, success ? requireTexts(requireObject(json, 'data'), consigneeDataKeys) : undefined);
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data === undefined ? null : { ...this.data } };
  }
}

export const fetchConsigneeDetailsResponseFromJson = (text: string): FetchConsigneeDetailsResponse =>
  FetchConsigneeDetailsResponse.fromJson(parseObject(text));
