import { exactText, parseExactObject, requireExactBool, requireExactObject, requireExactRecords, type ExactObject } from './exact_json';
import type { JsonObject } from './json_reader';

// Spelled as the server spells them.
const osReportKeys = [
  'Sr_no', 'customer_code', 'customer_name', 'unbilled', 'debit_amount', 'credit_amount',
  'total_balacnce_including_unbilled', 'total_balacnce_excluding_unbilled',
] as const;
type OSReportKey = (typeof osReportKeys)[number];

/** One customer's outstanding figures, each the text the server wrote ("null" when it sent none). */
export type OSReport = Readonly<Record<OSReportKey, string>>;

export function osReportFromJson(json: ExactObject): OSReport {
  // No key is required in a row: one left out gives undefined, which `exactText` turns into
  // "null". Code that calculates with a figure must expect that word.
  return Object.fromEntries(osReportKeys.map((key) => [key, exactText(json[key])])) as Record<OSReportKey, string>;
}

/** The eight keys in their order, each figure as the text read. */
const osReportToJson = (report: OSReport): JsonObject => Object.fromEntries(osReportKeys.map((key) => [key, report[key]]));

export class FetchOsReportsResponse {
  constructor(
    readonly success: boolean,
    readonly list: readonly OSReport[],
  ) {}

  static fromJson(json: ExactObject): FetchOsReportsResponse {
    return new FetchOsReportsResponse(requireExactBool(json, 'success'), requireExactRecords(requireExactObject(json, 'data'), 'list', osReportFromJson));
  }

  toJson(): JsonObject {
    return { success: this.success, data: { list: this.list.map(osReportToJson) } };
  }
}

export const fetchOsReportsResponseFromJson = (body: string): FetchOsReportsResponse =>
  FetchOsReportsResponse.fromJson(parseExactObject(body));
