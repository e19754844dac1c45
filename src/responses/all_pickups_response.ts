import { makeObservable, observable } from 'mobx';
import {
  isExactObject, JsonNumber, parseExactObject, requireExactBool, requireExactRecords, type ExactObject, type ExactValue,
} from './exact_json';
import { AnswerFormatError, type JsonObject } from './json_reader';

/**
 * A text of a pickup record. One odd record must not blank a whole page: absent or null is the empty
 * text, and a figure is kept as the server wrote it; any other type makes the answer unreadable.
 */
function readPickupText(json: ExactObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.text;
  throw new AnswerFormatError(`${key} is not a text`);
}

/** A text (or figure) that must be there. */
function requirePickupText(json: ExactObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) throw new AnswerFormatError(`${key} is missing`);
  return readPickupText(json, key);
}

function readTextList(json: ExactObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new AnswerFormatError(`${key} is not a list`);
  return value.map((item: ExactValue) => {
    if (typeof item !== 'string') throw new AnswerFormatError(`${key} holds an item that is not a text`);
    return item;
  });
}

function readRecords<T>(json: ExactObject, key: string, read: (record: ExactObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new AnswerFormatError(`${key} is not a list`);
  return value.map((item) => {
    if (!isExactObject(item)) throw new AnswerFormatError(`${key} holds an item that is not an object`);
    return read(item);
  });
}

/** A docket recorded for a pickup request. */
export interface ScanDocket {
  readonly id: string;
  readonly awb_no: string;
}

export const scanDocketFromJson = (json: ExactObject): ScanDocket => ({
  id: requirePickupText(json, 'id'),
  awb_no: requirePickupText(json, 'awb_no'),
});

/** The texts of a pickup request ahead of its done flag, in their written order. */
const leadingTextKeys = [
  'id', 'pick_up_sheet_id', 'pick_up_no', 'reference_no', 'contact_no', 'contact_person', 'address_line_1', 'address_line_2',
  'address_line_3', 'zip_code', 'city', 'pickup_time', 'pcs', 'weight', 'awb_no', 'amount', 'remark',
] as const;
const trailingTextKeys = ['signature_url', 'material_contents', 'consignee_name'] as const;

type PickupTextKey = (typeof leadingTextKeys)[number] | (typeof trailingTextKeys)[number];

/** One pickup request of a sheet; a text the server left out or sent as null is the empty text. */
export type PickUpSheetItem = Readonly<Record<PickupTextKey, string>> & {
  /**
   * Picked up already: the details show what was recorded instead of the form. Set on the phone when
   * the server takes a pickup sent from it, so that the request is not sent again while its sheet is open.
   */
  is_pick_up_done: boolean;
  readonly shipment_image_urls: readonly string[];
  readonly shipment_invoice_image_urls: readonly string[];
  readonly scan_docket_list: readonly ScanDocket[];
};

const textsOf = <K extends string>(json: ExactObject, keys: readonly K[]): Record<K, string> =>
  Object.fromEntries(keys.map((key) => [key, readPickupText(json, key)])) as Record<K, string>;

export function pickUpSheetItemFromJson(json: ExactObject): PickUpSheetItem {
  const item: PickUpSheetItem = {
    ...textsOf(json, leadingTextKeys),
    is_pick_up_done: requireExactBool(json, 'is_pick_up_done'),
    ...textsOf(json, trailingTextKeys),
    shipment_image_urls: readTextList(json, 'shipment_image_urls'),
    shipment_invoice_image_urls: readTextList(json, 'shipment_invoice_image_urls'),
    scan_docket_list: readRecords(json, 'scan_docket_list', scanDocketFromJson),
  };
  // The sheet's card shows the request done as soon as the phone marks it so.
  return makeObservable(item, { is_pick_up_done: observable });
}

export function pickUpSheetItemToJson(item: PickUpSheetItem): JsonObject {
  return {
    ...Object.fromEntries(leadingTextKeys.map((key) => [key, item[key]])),
    is_pick_up_done: item.is_pick_up_done,
    ...Object.fromEntries(trailingTextKeys.map((key) => [key, item[key]])),
    shipment_image_urls: [...item.shipment_image_urls],
    shipment_invoice_image_urls: [...item.shipment_invoice_image_urls],
    scan_docket_list: item.scan_docket_list.map((docket) => ({ id: docket.id, awb_no: docket.awb_no })),
  };
}

const sheetTextKeys = ['date', 'sheet_no', 'pick_up_user', 'route_name', 'hub_name', 'hub_code', 'route_master_code', 'controller_name'] as const;

/** One pickup sheet: whose and which day's it is, and its requests in the server's order. */
export type PickupSheetData = Readonly<Record<(typeof sheetTextKeys)[number], string>> & {
  readonly pick_up_sheet_items: readonly PickUpSheetItem[];
};

export const pickupSheetDataFromJson = (json: ExactObject): PickupSheetData => ({
  ...textsOf(json, sheetTextKeys),
  pick_up_sheet_items: readRecords(json, 'pick_up_sheet_items', pickUpSheetItemFromJson),
});

export const pickupSheetDataToJson = (sheet: PickupSheetData): JsonObject => ({
  ...Object.fromEntries(sheetTextKeys.map((key) => [key, sheet[key]])),
  pick_up_sheet_items: sheet.pick_up_sheet_items.map(pickUpSheetItemToJson),
});

/** One page of the pickup-sheet list. */
export class AllPickupsResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly PickupSheetData[],
  ) {}

  static fromJson(json: ExactObject): AllPickupsResponse {
    return new AllPickupsResponse(requireExactBool(json, 'success'), requireExactRecords(json, 'data', pickupSheetDataFromJson));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map(pickupSheetDataToJson) };
  }
}

export const allPickupsResponseFromJson = (body: string): AllPickupsResponse => AllPickupsResponse.fromJson(parseExactObject(body));
