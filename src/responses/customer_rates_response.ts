import { exactText, parseExactObject, requireExactBool, requireExactRecords, type ExactObject } from './exact_json';
import type { JsonObject } from './json_reader';

const rateKeys = ['code', 'name', 'weight', 'other_charges', 'rate', 'fsc', 'igst', 'cgst', 'sgst', 'total', 'per_kg'] as const;
type RateKey = (typeof rateKeys)[number];

/** One priced service of a rate answer; every figure is the text the server wrote, "null" when it sent none. */
export type RateItem = Readonly<Record<RateKey, string>>;

export function rateItemFromJson(json: ExactObject): RateItem {
  return Object.fromEntries(rateKeys.map((key) => [key, exactText(json[key])])) as Record<RateKey, string>;
}

/** The eleven keys in their order, each figure as the text read. */
const rateItemToJson = (item: RateItem): JsonObject => Object.fromEntries(rateKeys.map((key) => [key, item[key]]));

/** The answer of both rate calculations, customer and vendor. */
export class CustomerRatesResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly RateItem[],
  ) {}

  static fromJson(json: ExactObject): CustomerRatesResponse {
    return new CustomerRatesResponse(requireExactBool(json, 'success'), requireExactRecords(json, 'data', rateItemFromJson));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map(rateItemToJson) };
  }
}

export const customerRatesResponseFromJson = (body: string): CustomerRatesResponse =>
  CustomerRatesResponse.fromJson(parseExactObject(body));
