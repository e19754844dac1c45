/*
 * Reads a page of support tickets from JSON text and writes it back. The page reader hands each
 * entry to the ticket reader, which in turn hands each attachment to its own, and writing follows
 * the same nesting. A ticket's absent texts become "", while an attachment keeps null, and the
 * creation date is the one ticket field that must be present.
 */
import { dateTimeToJson, requireDateTime } from './iso_date_time';
import { parseObject, readObjectList, readOptionalText, readText, requireBool, requireObjectList, type JsonObject } from './json_reader';

/** One attachment of a ticket; the server sends null for what it does not know. */
export interface AttachDatum {
  readonly attachment_path: string | null;
  readonly id: string | null;
  readonly ticket_id: string | null;
}

/**
 * Turns the undefined of an absent key into null, so that an attachment has one form for an
 * unknown value.
 */
const nullableText = (json: JsonObject, key: string): string | null => readOptionalText(json, key) ?? null;

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * brings both the shape and its converters.
 */
export const AttachDatum = {
  fromJson(json: JsonObject): AttachDatum {
    return { attachment_path: nullableText(json, 'attachment_path'), id: nullableText(json, 'id'), ticket_id: nullableText(json, 'ticket_id') };
  },

  toJson(datum: AttachDatum): JsonObject {
    return { attachment_path: datum.attachment_path, id: datum.id, ticket_id: datum.ticket_id };
  },
};

/** The keys of a ticket, in the server's order. */
const ticketKeys = [
  'id', 'status', 'created_date', 'created_by', 'modified_date', 'modified_by', 'ticket_type', 'ticket_sub_type', 'subject',
  'description', 'sw_status', 'portal_status', 'main_status', 'modified_by_portal', 'created_by_portal', 'review', 'ticket_no',
  'ticket_no_prefix', 'allocated_to', 'customer_id', 'docket_no', 'invoice_no', 'auto_generate_no', 'status_mark_date',
  'tickettype_code', 'ticket_sub_type_code', 'last_comment', 'attach_data',
] as const;

/**
 * The two keys taken out have types of their own; a key added to ticketKeys becomes a text field.
 */
type TicketTextKey = Exclude<(typeof ticketKeys)[number], 'created_date' | 'attach_data'>;

/** One support ticket. Every text the server leaves out or sends as null is "". */
export type TicketsData = Readonly<Record<TicketTextKey, string>> & {
  readonly created_date: Date;
  readonly attach_data: readonly AttachDatum[];
};

export const TicketsData = {
  fromJson(json: JsonObject): TicketsData {
    // The cast claims a full record while the object is still empty; it holds true only once the
    // loop has filled in every text key.
    const texts = {} as Record<TicketTextKey, string>;
    for (const key of ticketKeys) {
      // The comparisons also narrow the key to TicketTextKey, without which the assignment would
      // not compile.
      if (key !== 'created_date' && key !== 'attach_data') texts[key] = readText(json, key);
    }
    return {
      ...texts,
      created_date: requireDateTime(json, 'created_date'),
      attach_data: readObjectList(json, 'attach_data').map((item) => AttachDatum.fromJson(item)),
    };
  },

  toJson(ticket: TicketsData): JsonObject {
    const json: JsonObject = {};
    // Keys are added in the order of ticketKeys, and that is the order they are written in. A text
    // that was null or absent on reading goes out as "".
    for (const key of ticketKeys) {
      if (key === 'created_date') json[key] = dateTimeToJson(ticket.created_date);
      else if (key === 'attach_data') json[key] = ticket.attach_data.map((datum) => AttachDatum.toJson(datum));
      else json[key] = ticket[key];
    }
    return json;
  },
};

/** One page of the ticket list. */
export class FetchAllTicketsResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly TicketsData[],
  ) {}

  static fromJson(json: JsonObject): FetchAllTicketsResponse {
    return new FetchAllTicketsResponse(
      requireBool(json, 'success'),
      requireObjectList(json, 'data').map((item) => TicketsData.fromJson(item)),
    );
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((ticket) => TicketsData.toJson(ticket)) };
  }
}

export const fetchAllTicketsResponseFromJson = (text: string): FetchAllTicketsResponse =>
  FetchAllTicketsResponse.fromJson(parseObject(text));
