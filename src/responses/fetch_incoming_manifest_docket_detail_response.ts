import { PendingParcels } from '@/models/pending_parcels';
import {
  parseObject, readObjectList, requireBool, requireObject, requireObjectList, requireText, requireTexts, type JsonObject,
} from './json_reader';

/** The twelve keys of a parcel of an incoming docket, in their written order. */
const docketItemKeys = [
  'id', 'docket_id', 'parcel_no', 'box_no', 'actual_wt', 'item_length', 'item_width', 'item_height', 'box_count',
  'volumetric_wt', 'chargeable_wt', 'no_of_box',
] as const;

/** One parcel of a docket found by an incoming lookup; the outgoing manifest's docket line is `OutgoingDocketItem`. */
export type DocketItem = Readonly<Record<(typeof docketItemKeys)[number], string>>;

/** The texts of an incoming docket, in their written order; `docket_items` and `manifest_id` follow them. */
const docketTextKeys = [
  'id', 'status', 'awb_no', 'content', 'actual_wt', 'volumetric_wt', 'consignor_wt', 'chargeable_wt', 'note_desc',
  'free_total_wt', 'free_total_amount', 'total_pcs',
] as const;

/** The docket an incoming lookup found, with its parcels, the parcels still awaited and the manifest it came in. */
export type IncomingManifestDocketData = Readonly<Record<(typeof docketTextKeys)[number], string>> & {
  readonly docket_items: readonly DocketItem[];
  readonly pending_parcel: readonly PendingParcels[];
  readonly manifest_id: string;
};

/** Every text is required and must be a text: a number or null makes the answer unreadable. */
export function incomingManifestDocketDataFromJson(json: JsonObject): IncomingManifestDocketData {
  return {
    ...requireTexts(json, docketTextKeys),
    docket_items: requireObjectList(json, 'docket_items').map((item): DocketItem => requireTexts(item, docketItemKeys)),
    pending_parcel: readObjectList(json, 'pending_parcel').map((item) => PendingParcels.fromJson(item)),
    manifest_id: requireText(json, 'manifest_id'),
  };
}

/** The awaited parcels are not written back. */
export function incomingManifestDocketDataToJson(data: IncomingManifestDocketData): JsonObject {
  const texts = Object.fromEntries(docketTextKeys.map((key) => [key, data[key]]));
  return { ...texts, docket_items: data.docket_items.map((item) => ({ ...item })), manifest_id: data.manifest_id };
}

/** The answer of the incoming lookups and of the damage lookup. */
export class IncomingManifestDocketDetailResponse {
  constructor(
    readonly success: boolean,
    readonly data: IncomingManifestDocketData,
  ) {}

  static fromJson(json: JsonObject): IncomingManifestDocketDetailResponse {
    return new IncomingManifestDocketDetailResponse(requireBool(json, 'success'), incomingManifestDocketDataFromJson(requireObject(json, 'data')));
  }

  toJson(): JsonObject {
    return { success: this.success, data: incomingManifestDocketDataToJson(this.data) };
  }
}

export const incomingManifestDocketDetailResponseFromJson = (text: string): IncomingManifestDocketDetailResponse =>
  IncomingManifestDocketDetailResponse.fromJson(parseObject(text));
