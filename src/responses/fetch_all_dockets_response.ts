/*
 * Reads a page of dockets from JSON text into records and writes it back in the same flat form.
 * The links are gathered under one property in the record, though the server sends them beside the
 * other fields. A row that cannot be read fails the page.
 */
import { parseObject, readText, requireBool, requireObjectList, requireText, type JsonObject } from './json_reader';

/**
 * Both the key type and the reading loop come from this list, so a new document link needs adding
 * only here.
 */
const linkKeys = ['pdf1_link', 'pdf2_link', 'pdf3_link', 'pdf4_link', 'pdf5_link', 'pdf6_link', 'pdf7_link', 'vendor_label'] as const;

export type DocketLinkKey = (typeof linkKeys)[number];

/** One docket of the list: its AWB number, its customer and the links to its documents ("" when it has none). */
export class AllDocketItem {
  constructor(
    readonly tracking_no: string,
    readonly customer_name: string,
    readonly links: Readonly<Record<DocketLinkKey, string>>,
  ) {}

  static fromJson(json: JsonObject): AllDocketItem {
    // The cast claims keys that are not there yet; the loop below fills in each one before the
    // record is made.
    const links = {} as Record<DocketLinkKey, string>;
    for (const key of linkKeys) links[key] = readText(json, key);
    return new AllDocketItem(requireText(json, 'tracking_no'), requireText(json, 'customer_name'), links);
  }

  toJson(): JsonObject {
    return { tracking_no: this.tracking_no, customer_name: this.customer_name, ...this.links };
  }
}

/** One page of the docket list. */
export class FetchAllDocketsResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly AllDocketItem[],
  ) {}

  static fromJson(json: JsonObject): FetchAllDocketsResponse {
    return new FetchAllDocketsResponse(
      requireBool(json, 'success'),
      requireObjectList(json, 'data').map((item) => AllDocketItem.fromJson(item)),
    );
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((item) => item.toJson()) };
  }
}

export const fetchAllDocketsResponseFromJson = (text: string): FetchAllDocketsResponse =>
  FetchAllDocketsResponse.fromJson(parseObject(text));
