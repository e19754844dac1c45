/*
 * Reads a page of run sheets from the server's JSON and writes it back. Control passes down from
 * page to sheet, docket and invoice image, and an error at any level fails the page. Parsing keeps
 * numbers as written, because the weight and the delivery flags are shown as text. Records have
 * readonly fields; what changes after reading is a sheet's docket list, which is observable and
 * shared between its holders.
 */
import { observable, type IObservableArray } from 'mobx';
import {
  exactText, parseExactObject, requireExactBool, requireExactRecords, requireExactText,
  type ExactObject, type ExactValue,
} from './exact_json';
import { AnswerFormatError } from './json_reader';

/** A text, "" when absent or null; any other type makes the answer unreadable. */
function text(json: ExactObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  // A number is refused here and not converted, so a hub_code of 4 fails the page. Fields that may
  // come as numbers go through exactText instead.
  if (typeof value !== 'string') throw new AnswerFormatError(`${key} is not a text`);
  return value;
}

/** A list of records, empty when absent or null. */
function records<T>(json: ExactObject, key: string, read: (record: ExactObject) => T): T[] {
  const value = json[key];
  // Only a missing list is forgiven; a value of another type, or an item that is not an object,
  // still throws.
  return value === undefined || value === null ? [] : requireExactRecords(json, key, read);
}

// The app's own records leave fields out; they are written back as null.
const orNull = (value: string | undefined): ExactValue => value ?? null;

/** One invoice image of a docket. */
export class InvoiceImage {
  constructor(
    readonly image_name: string,
    readonly image_path: string,
  ) {}

  static fromJson(json: ExactObject): InvoiceImage {
    return new InvoiceImage(text(json, 'image_name'), text(json, 'image_path'));
  }

  toJson(): ExactObject {
    return { image_name: this.image_name, image_path: this.image_path };
  }
}

/**
 * The named fields a docket is built from, all optional so that the app can give just the ones it
 * knows.
 */
export interface RunSheetItemFields {
  track_by?: string;
  id?: string;
  track_by_no?: string;
  delivery_state?: string;
  tracking_no?: string;
  origin?: string;
  pod_image?: string;
  customer_name?: string;
  delivery_time?: string;
  delivery_date?: string;
  receiver_name?: string;
  consignee_address?: string;
  receiver_signature?: string;
  delivery_remarks?: string;
  is_delivered?: string;
  is_undelivered?: string;
  state?: string;
  receiver_mobile_no?: string;
  delivery_cost?: string;
  invoice_images?: readonly InvoiceImage[];
}

/**
 * One docket of a run sheet. A record the app makes after adding a docket carries only `tracking_no` and
 * `id`; every other field is then absent.
 */
export class RunSheetItem {
  readonly track_by: string | undefined;
  /**
   * After reading, an absent id is "" and not undefined; undefined occurs only in records built
   * without it.
   */
  readonly id: string | undefined;
  readonly track_by_no: string | undefined;
  readonly delivery_state: string | undefined;
  /** The docket's AWB number. */
  readonly tracking_no: string | undefined;
  readonly origin: string | undefined;
  readonly pod_image: string | undefined;
  readonly customer_name: string | undefined;
  readonly delivery_time: string | undefined;
  readonly delivery_date: string | undefined;
  readonly receiver_name: string | undefined;
  readonly consignee_address: string | undefined;
  readonly receiver_signature: string | undefined;
  readonly delivery_remarks: string | undefined;
  /**
   * Text of whatever the server sent: 1 gives "1", true gives "true", absent or null gives "null".
   * That last one is a non-empty string, so do not test this field for truthiness.
   */
  readonly is_delivered: string | undefined;
  readonly is_undelivered: string | undefined;
  /** The delivery status. */
  readonly state: string | undefined;
  readonly receiver_mobile_no: string | undefined;
  readonly delivery_cost: string | undefined;
  /**
   * Undefined only in a record built without it; one read from an answer has a list, which may be
   * empty.
   */
  readonly invoice_images: readonly InvoiceImage[] | undefined;

  /**
   * Copies field by field, so a field added to the interface must be added here, in fromJson and
   * in toJson as well, or it is silently lost.
   */
  constructor(fields: RunSheetItemFields = {}) {
    this.track_by = fields.track_by;
    this.id = fields.id;
    this.track_by_no = fields.track_by_no;
    this.delivery_state = fields.delivery_state;
    this.tracking_no = fields.tracking_no;
    this.origin = fields.origin;
    this.pod_image = fields.pod_image;
    this.customer_name = fields.customer_name;
    this.delivery_time = fields.delivery_time;
    this.delivery_date = fields.delivery_date;
    this.receiver_name = fields.receiver_name;
    this.consignee_address = fields.consignee_address;
    this.receiver_signature = fields.receiver_signature;
    this.delivery_remarks = fields.delivery_remarks;
    this.is_delivered = fields.is_delivered;
    this.is_undelivered = fields.is_undelivered;
    this.state = fields.state;
    this.receiver_mobile_no = fields.receiver_mobile_no;
    this.delivery_cost = fields.delivery_cost;
    this.invoice_images = fields.invoice_images;
  }

  static fromJson(json: ExactObject): RunSheetItem {
    // Missing texts become "", but a docket without invoice_images, or with null there, throws and
    // takes the whole page with it. InvoiceImage.fromJson can be passed without its class because
    // it names the class instead of using this.
    return new RunSheetItem({
      track_by: text(json, 'track_by'),
      id: text(json, 'id'),
      track_by_no: text(json, 'track_by_no'),
      delivery_state: text(json, 'delivery_state'),
      tracking_no: text(json, 'tracking_no'),
      origin: text(json, 'origin'),
      pod_image: text(json, 'pod_image'),
      customer_name: text(json, 'customer_name'),
      delivery_time: text(json, 'delivery_time'),
      delivery_date: text(json, 'delivery_date'),
      receiver_name: text(json, 'receiver_name'),
      consignee_address: text(json, 'consignee_address'),
      receiver_signature: text(json, 'receiver_signature'),
      delivery_remarks: text(json, 'delivery_remarks'),
      is_delivered: exactText(json.is_delivered),
      is_undelivered: exactText(json.is_undelivered),
      state: text(json, 'state'),
      receiver_mobile_no: text(json, 'receiver_mobile_no'),
      delivery_cost: text(json, 'delivery_cost'),
      invoice_images: requireExactRecords(json, 'invoice_images', InvoiceImage.fromJson),
    });
  }

  /**
   * Delivered only when the status is the word itself, in any letter case: "undelivered" names a delivery
   * that failed, which may be tried again.
   */
  get isDelivered(): boolean {
    // An undefined state compares as not delivered. The flags is_delivered and is_undelivered play
    // no part.
    return this.state?.toLowerCase() === 'delivered';
  }

  toJson(): ExactObject {
    // Absent fields go out as null and an absent invoice list as [], which fromJson needs. Reading
    // the result back does not restore undefined: a null text returns as "", a null flag as
    // "null".
    return {
      track_by: orNull(this.track_by), id: orNull(this.id), track_by_no: orNull(this.track_by_no),
      delivery_state: orNull(this.delivery_state), tracking_no: orNull(this.tracking_no), origin: orNull(this.origin),
      pod_image: orNull(this.pod_image), customer_name: orNull(this.customer_name), delivery_time: orNull(this.delivery_time),
      delivery_date: orNull(this.delivery_date), receiver_name: orNull(this.receiver_name),
      consignee_address: orNull(this.consignee_address), receiver_signature: orNull(this.receiver_signature),
      delivery_remarks: orNull(this.delivery_remarks), is_delivered: orNull(this.is_delivered),
      is_undelivered: orNull(this.is_undelivered), state: orNull(this.state), receiver_mobile_no: orNull(this.receiver_mobile_no),
      delivery_cost: orNull(this.delivery_cost), invoice_images: (this.invoice_images ?? []).map((image) => image.toJson()),
    };
  }
}

/** One run sheet: the dockets a delivery staff member of a hub takes out on a date with a vehicle. */
export class AllDrsData {
  /**
   * Changed in place by the run-sheet form: the list screen that read the record, the items screen and the
   * form all hold this one list, and each sees the dockets the others added or removed.
   */
  readonly run_sheet_items: IObservableArray<RunSheetItem>;

  /**
   * Thirteen texts in a row: swapping two of them still compiles, so keep the order here and in
   * fromJson the same.
   */
  constructor(
    readonly id: string,
    readonly number: string,
    readonly weight: string,
    readonly vehicle_type: string,
    readonly hub_code: string,
    readonly delivery_guy_name: string,
    readonly route_master_code: string,
    readonly route_master_name: string,
    readonly drs_date: string,
    readonly drs_time: string,
    readonly delivery_guy_id: string,
    readonly driver_name: string,
    readonly drs_pdf_url: string,
    runSheetItems: readonly RunSheetItem[],
  ) {
    // The array passed in is copied, so later changes to it do not reach the sheet. With deep off,
    // MobX tracks items being added, removed or replaced and keeps the dockets themselves as they
    // are.
    this.run_sheet_items = observable.array([...runSheetItems], { deep: false });
  }

  static fromJson(json: ExactObject): AllDrsData {
    // Only the id must be present. The weight goes through exactText, so 12.50 stays "12.50" and a
    // missing one reads "null", where the other texts give "". A missing docket list becomes an
    // empty one.
    return new AllDrsData(
      requireExactText(json, 'id'), text(json, 'number'), exactText(json.weight), text(json, 'vehicle_type'),
      text(json, 'hub_code'), text(json, 'delivery_guy_name'), text(json, 'route_master_code'), text(json, 'route_master_name'),
      text(json, 'drs_date'), text(json, 'drs_time'), text(json, 'delivery_guy_id'), text(json, 'driver_name'),
      text(json, 'drs_pdf_url'), records(json, 'run_sheet_items', RunSheetItem.fromJson),
    );
  }

  toJson(): ExactObject {
    // The weight is written as a text, "12.50" and not 12.50; fromJson takes both forms and yields
    // the same string. The dockets are those held now, including ones added since the sheet was
    // read.
    return {
      id: this.id, number: this.number, weight: this.weight, vehicle_type: this.vehicle_type, hub_code: this.hub_code,
      delivery_guy_name: this.delivery_guy_name, route_master_code: this.route_master_code,
      route_master_name: this.route_master_name, drs_date: this.drs_date, drs_time: this.drs_time,
      delivery_guy_id: this.delivery_guy_id, driver_name: this.driver_name, drs_pdf_url: this.drs_pdf_url,
      run_sheet_items: this.run_sheet_items.map((item) => item.toJson()),
    };
  }
}

/** One page of the run-sheet list. */
export class FetchAllDrsResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly AllDrsData[],
  ) {}

  static fromJson(json: ExactObject): FetchAllDrsResponse {
    // The success flag is checked first, and data must be a list even when success is false; an
    // unsuccessful answer without one throws.
    return new FetchAllDrsResponse(requireExactBool(json, 'success'), requireExactRecords(json, 'data', AllDrsData.fromJson));
  }

  toJson(): ExactObject {
    return { success: this.success, data: this.data.map((sheet) => sheet.toJson()) };
  }
}

export const fetchAllDrsResponseFromJson = (body: string): FetchAllDrsResponse => FetchAllDrsResponse.fromJson(parseExactObject(body));
