/*
 * Turns the body of a tracking answer, already decoded from JSON, into typed objects, and can
 * write a shipment back out as JSON. Control runs downwards: AwbTracking checks that the answer is
 * a list of objects, AwbTrackingResponse reads one shipment, and DocketEvent reads one entry of
 * its timeline. An AnswerFormatError thrown at any of these levels is caught by none of them, so a
 * single malformed record costs the whole answer.
 */
import { requireDateTime } from './iso_date_time';
import {
  AnswerFormatError, isJsonObject, readText, requireBool, requireList, requireObjectList, requireTexts, type JsonObject, type JsonValue,
} from './json_reader';

/**
 * The `as const` keeps the literal names, from which EventTextKey is derived; without it the type
 * would widen to plain string. A key added here is demanded of the constructor's argument at once,
 * but the field, its assignment and its line in toJson have to be added by hand.
 */
const eventTextKeys = [
  'id', 'docket_id', 'event_type', 'event_description', 'event_location', 'add_city', 'add_state_or_province_code',
  'add_postal_code', 'add_country_code', 'add_country_name', 'event_state', 'event_remark',
] as const;
type EventTextKey = (typeof eventTextKeys)[number];
type EventDateKey = 'event_at' | 'created_at' | 'updated_at';

/** One event of a shipment's timeline. */
export class DocketEvent {
  readonly id: string;
  readonly docket_id: string;
  readonly event_at: Date;
  readonly event_type: string;
  readonly event_description: string;
  readonly event_location: string;
  readonly add_city: string;
  readonly add_state_or_province_code: string;
  readonly add_postal_code: string;
  readonly add_country_code: string;
  readonly add_country_name: string;
  readonly created_at: Date;
  readonly updated_at: Date;
  readonly event_state: string;
  readonly event_remark: string;

  /**
   * Takes the fields by name, so that two of the many texts cannot change places unnoticed.
   */
  constructor(fields: Record<EventTextKey, string> & Record<EventDateKey, Date>) {
    this.id = fields.id;
    this.docket_id = fields.docket_id;
    this.event_at = fields.event_at;
    this.event_type = fields.event_type;
    this.event_description = fields.event_description;
    this.event_location = fields.event_location;
    this.add_city = fields.add_city;
    this.add_state_or_province_code = fields.add_state_or_province_code;
    this.add_postal_code = fields.add_postal_code;
    this.add_country_code = fields.add_country_code;
    this.add_country_name = fields.add_country_name;
    this.created_at = fields.created_at;
    this.updated_at = fields.updated_at;
    this.event_state = fields.event_state;
    this.event_remark = fields.event_remark;
  }

  /** Every field must be there. */
  static fromJson(json: JsonObject): DocketEvent {
    return new DocketEvent({
      ...requireTexts(json, eventTextKeys),
      event_at: requireDateTime(json, 'event_at'),
      created_at: requireDateTime(json, 'created_at'),
      updated_at: requireDateTime(json, 'updated_at'),
    });
  }

  /**
   * Times are written in UTC with milliseconds, whatever offset they were read with: an event at
   * 10:00 in zone +05:30 comes out as 04:30:00.000Z. An invalid Date would make toISOString throw
   * a RangeError.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      docket_id: this.docket_id,
      event_at: this.event_at.toISOString(),
      event_type: this.event_type,
      event_description: this.event_description,
      event_location: this.event_location,
      add_city: this.add_city,
      add_state_or_province_code: this.add_state_or_province_code,
      add_postal_code: this.add_postal_code,
      add_country_code: this.add_country_code,
      add_country_name: this.add_country_name,
      created_at: this.created_at.toISOString(),
      updated_at: this.updated_at.toISOString(),
      event_state: this.event_state,
      event_remark: this.event_remark,
    };
  }
}

/** A fact of the shipment: a label, then its value (the server may add more texts). */
export type DocketInfoPair = readonly string[];

function readDocketInfo(json: JsonObject): DocketInfoPair[] {
  return requireList(json, 'docket_info').map((pair) => {
    // The number of texts is not checked: ["Weight", "2.5"] passes, and so does an empty list, so
    // a user of a pair must allow for a missing label or value. ["Pcs", 3] is refused because of
    // its number.
    if (!Array.isArray(pair) || !pair.every((text) => typeof text === 'string')) {
      throw new AnswerFormatError('docket_info holds an entry that is not a list of texts');
    }
    return pair as string[];
  });
}

/** One tracked shipment. */
export class AwbTrackingResponse {
  /**
   * Seven texts in a row share one type, so the compiler cannot notice two of them swapped;
   * fromJson must pass them in exactly this order.
   */
  constructor(
    readonly errors: boolean,
    readonly tracking_no: string,
    readonly chargeable_weight: string,
    readonly forwarding_no: string,
    readonly pod_image: string,
    readonly pcs: string,
    readonly forwarding_url: string,
    readonly expected_datetime: string,
    readonly docket_info: readonly DocketInfoPair[],
    readonly docket_events: readonly DocketEvent[],
  ) {}

  static fromJson(json: JsonObject): AwbTrackingResponse {
    // DocketEvent.fromJson can be handed over unbound because it names its class instead of using
    // `this`. Events are read before the other members, so when several parts are malformed the
    // error reported is the events' one.
    const events = requireObjectList(json, 'docket_events').map(DocketEvent.fromJson);
    return new AwbTrackingResponse(
      requireBool(json, 'errors'),
      readText(json, 'tracking_no'),
      readText(json, 'chargeable_weight'),
      readText(json, 'forwarding_no'),
      readText(json, 'pod_image'),
      readText(json, 'pcs'),
      readText(json, 'forwarding_url'),
      readText(json, 'expected_datetime'),
      readDocketInfo(json),
      events,
    );
  }

  /**
   * Each docket_info entry is copied, so changing the result leaves this object as it was.
   * expected_datetime goes out as the text it was read as, unlike the times of the events.
   */
  toJson(): JsonObject {
    return {
      errors: this.errors,
      tracking_no: this.tracking_no,
      chargeable_weight: this.chargeable_weight,
      forwarding_no: this.forwarding_no,
      pod_image: this.pod_image,
      pcs: this.pcs,
      forwarding_url: this.forwarding_url,
      expected_datetime: this.expected_datetime,
      docket_info: this.docket_info.map((pair) => [...pair]),
      docket_events: this.docket_events.map((event) => event.toJson()),
    };
  }
}

/** The whole tracking answer: a JSON list with one record per shipment. */
export class AwbTracking {
  constructor(readonly responses: readonly AwbTrackingResponse[]) {}

  /**
   * An empty list is a valid answer and gives no responses.
   */
  static fromJson(json: JsonValue): AwbTracking {
    if (!Array.isArray(json)) throw new AnswerFormatError('answer is not a list');
    return new AwbTracking(json.map((record) => {
      if (!isJsonObject(record)) throw new AnswerFormatError('answer holds an entry that is not an object');
      return AwbTrackingResponse.fromJson(record);
    }));
  }
}
