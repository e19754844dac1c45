import { DocketDetails } from '@/models/docket_details';
import { PendingParcels } from '@/models/pending_parcels';
import { SyncData } from '@/models/sync_data';
import {
  AnswerFormatError, isJsonObject, parseObject, readAnyAsText, readBool, readObjectList, readText, requireBool,
  requireObjectList, type JsonObject, type JsonValue,
} from './json_reader';

/** Only a 1, in number, text or truth form, puts a docket on hold: "10", "2", "null" or a missing mark do not. */
export function holdMarkIsSet(value: JsonValue | undefined): boolean {
  return value === 1 || value === '1' || value === true;
}

/** The docket found by a lookup. */
export class FetchDocketData {
  constructor(
    readonly id: string,
    /** The server's hold mark, as text ("null" when it sent none). */
    readonly is_already_hold: string,
    readonly isOnHold: boolean,
    /** Absent only when the answer had no `data` at all. */
    readonly docket_items: readonly DocketDetails[] | undefined,
    /** The hold reasons to offer for this docket. */
    readonly description_list: readonly SyncData[],
    readonly pending_parcel: readonly PendingParcels[],
  ) {}

  static readonly absent = new FetchDocketData('', 'null', false, undefined, [], []);

  static fromJson(json: JsonObject): FetchDocketData {
    const reasons = json.description_list;
    return new FetchDocketData(
      readText(json, 'id'),
      readAnyAsText(json, 'is_already_hold'),
      holdMarkIsSet(json.is_already_hold),
      requireObjectList(json, 'docket_items').map((item) => DocketDetails.fromJson(item)),
      reasons === undefined || reasons === null ? [] : SyncData.listFromJson(reasons),
      readObjectList(json, 'pending_parcel').map((item) => PendingParcels.fromJson(item)),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      is_already_hold: this.is_already_hold,
      docket_items: this.docket_items?.map((item) => item.toJson()) ?? null,
      description_list: this.description_list.map((reason) => reason.toJson()),
      pending_parcel: this.pending_parcel.map((parcel) => parcel.toJson()),
    };
  }
}

/** The answer of a docket lookup, shared by docket hold and the scan screens. */
export class FetchDocketDataResponse {
  constructor(
    readonly success: boolean,
    readonly data: FetchDocketData,
    /** On a failed cross-scan lookup: the number belongs to an incoming manifest. */
    readonly incoming_api: boolean,
  ) {}

  static fromJson(json: JsonObject): FetchDocketDataResponse {
    const data = json.data;
    if (data !== undefined && !isJsonObject(data)) throw new AnswerFormatError('data is not an object');
    return new FetchDocketDataResponse(
      requireBool(json, 'success'),
      data === undefined ? FetchDocketData.absent : FetchDocketData.fromJson(data),
      readBool(json, 'incoming_api'),
    );
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson(), incoming_api: this.incoming_api };
  }
}

export const fetchDocketDataResponseFromJson = (text: string): FetchDocketDataResponse =>
  FetchDocketDataResponse.fromJson(parseObject(text));
