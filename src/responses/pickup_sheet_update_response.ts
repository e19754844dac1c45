import { parseObject, requireBool, type JsonObject } from './json_reader';

/** The answer to a pickup update and to a docket made from a pickup request. */
export class PickupSheetUpdateResponse {
  constructor(readonly success: boolean) {}

  static fromJson(json: JsonObject): PickupSheetUpdateResponse {
    return new PickupSheetUpdateResponse(requireBool(json, 'success'));
  }

  toJson(): JsonObject {
    return { success: this.success };
  }
}

export const pickupSheetUpdateResponseFromJson = (text: string): PickupSheetUpdateResponse =>
  PickupSheetUpdateResponse.fromJson(parseObject(text));
