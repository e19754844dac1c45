/*
 * Reads the comments of a ticket from JSON text and can write them back. The read goes down level
 * by level, from the answer to its data to each comment, and writing follows the same path. Dates
 * are held as `Date` objects in between, so their text form can change on the way.
 */
import { dateTimeToJson, requireDateTime } from './iso_date_time';
import { parseObject, readText, requireBool, requireObject, requireObjectList, requireTexts, type JsonObject } from './json_reader';

/**
 * A comment cannot be read without these keys. The interface and the reader follow the list, but
 * `toJson` names its keys by hand and needs the same change.
 */
const requiredKeys = ['id', 'status', 'ticket_id', 'comment', 'created_by', 'created_by_portal'] as const;

/** One comment of a ticket. */
export interface CommentDatum extends Readonly<Record<(typeof requiredKeys)[number], string>> {
  readonly created_date: Date;
  /** "" for a comment without media. */
  readonly comment_media: string;
  /** "" when the server names no author. */
  readonly user_name: string;
}

/**
 * Shares its name with the interface, which works because types and values have separate
 * namespaces. Comments are plain objects without methods, so writing one goes through
 * `CommentDatum.toJson(comment)`.
 */
export const CommentDatum = {
  fromJson(json: JsonObject): CommentDatum {
    return {
      ...requireTexts(json, requiredKeys),
      created_date: requireDateTime(json, 'created_date'),
      // Most comments carry no media, and the server then sends null: that must not make the whole list unreadable.
      comment_media: readText(json, 'comment_media'),
      user_name: readText(json, 'user_name'),
    };
  },

  // What comes out can differ from what was sent: null media becomes "", and "2026-02-15 11:05:00"
  // becomes "2026-02-15T11:05:00+05:30" on a machine at that offset.
  toJson(comment: CommentDatum): JsonObject {
    return {
      id: comment.id,
      status: comment.status,
      ticket_id: comment.ticket_id,
      comment: comment.comment,
      created_date: dateTimeToJson(comment.created_date),
      created_by: comment.created_by,
      created_by_portal: comment.created_by_portal,
      comment_media: comment.comment_media,
      user_name: comment.user_name,
    };
  },
};

export class TicketCommentsData {
  constructor(readonly comment_data: readonly CommentDatum[]) {}

  static fromJson(json: JsonObject): TicketCommentsData {
    // One comment that cannot be read fails the whole list; none is skipped.
    return new TicketCommentsData(requireObjectList(json, 'comment_data').map((item) => CommentDatum.fromJson(item)));
  }

  toJson(): JsonObject {
    return { comment_data: this.comment_data.map((comment) => CommentDatum.toJson(comment)) };
  }
}

/** The comments of a ticket, in the server's order. */
export class FetchTicketCommentResponse {
  constructor(
    readonly success: boolean,
    readonly data: TicketCommentsData,
  ) {}

  static fromJson(json: JsonObject): FetchTicketCommentResponse {
    return new FetchTicketCommentResponse(requireBool(json, 'success'), TicketCommentsData.fromJson(requireObject(json, 'data')));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export const fetchTicketCommentResponseFromJson = (text: string): FetchTicketCommentResponse =>
  FetchTicketCommentResponse.fromJson(parseObject(text));
