/*
 * Reads an awaited parcel from JSON and writes the same three keys back.
 */
import { readText, requireText, type JsonObject } from '@/responses/json_reader';

/** A parcel of the looked-up docket that is still awaited. */
export class PendingParcels {
  constructor(
    readonly id: string,
    readonly parcel_no: string,
    readonly awb_no: string,
  ) {}

  static fromJson(json: JsonObject): PendingParcels {
    // Only the id is mandatory: without it reading throws, while the other two fall back to "".
    return new PendingParcels(requireText(json, 'id'), readText(json, 'parcel_no'), readText(json, 'awb_no'));
  }

  toJson(): { id: string; parcel_no: string; awb_no: string } {
    return { id: this.id, parcel_no: this.parcel_no, awb_no: this.awb_no };
  }
}
