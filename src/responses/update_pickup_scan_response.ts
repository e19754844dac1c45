/*
 * Reads a parcel answer from text into an UpdatePickupScanResponse and can write it back as plain
 * JSON. Decoding goes top down: the root object, `success`, the `data` object, then the parcel's
 * texts, and the first value that does not fit throws AnswerFormatError. Sizes and weights stay
 * strings throughout, so "4.80" keeps its zero.
 */
import { parseObject, readText, requireBool, requireObject, requireText, requireTexts, type JsonObject } from './json_reader';

/**
 * `as const` keeps the literal names, so requireTexts returns a record with exactly these keys and
 * a misspelt `t.` field does not compile.
 */
const requiredKeys = [
  'user_id', 'company_id', 'id', 'length', 'width', 'height', 'number_of_boxes', 'volume_weight', 'actual_weight', 'awb',
] as const;

/** The parcel as the server now holds it; every text but the remark must be there. */
export class UpdatePickupScanData {
  constructor(
    readonly user_id: string,
    readonly company_id: string,
    readonly id: string,
    readonly length: string,
    readonly width: string,
    readonly height: string,
    readonly number_of_boxes: string,
    readonly volume_weight: string,
    readonly actual_weight: string,
    readonly awb: string,
    readonly remarks: string,
    /** The volumetric weight the server worked out from the sizes sent. */
    readonly updated_vol_wt: string,
  ) {}

  static fromJson(json: JsonObject): UpdatePickupScanData {
    const t = requireTexts(json, requiredKeys);
    // All twelve arguments are strings, so two swapped here would still compile; keep them in the
    // constructor's order.
    return new UpdatePickupScanData(
      t.user_id, t.company_id, t.id, t.length, t.width, t.height, t.number_of_boxes, t.volume_weight, t.actual_weight, t.awb,
      readText(json, 'remarks'), requireText(json, 'updated_vol_wt'),
    );
  }

  /**
   * A remark that was absent or null is written back as "".
   */
  toJson(): JsonObject {
    return {
      user_id: this.user_id, company_id: this.company_id, id: this.id, length: this.length, width: this.width, height: this.height,
      number_of_boxes: this.number_of_boxes, volume_weight: this.volume_weight, actual_weight: this.actual_weight, awb: this.awb,
      remarks: this.remarks, updated_vol_wt: this.updated_vol_wt,
    };
  }
}

/** The answer of a scan screen's parcel update. */
export class UpdatePickupScanResponse {
  constructor(
    readonly success: boolean,
    readonly data: UpdatePickupScanData,
  ) {}

  static fromJson(json: JsonObject): UpdatePickupScanResponse {
    return new UpdatePickupScanResponse(requireBool(json, 'success'), UpdatePickupScanData.fromJson(requireObject(json, 'data')));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export const updatePickupScanResponseFromJson = (text: string): UpdatePickupScanResponse =>
  UpdatePickupScanResponse.fromJson(parseObject(text));
