/*
 * Reads the delivery staff list from JSON text, checking its shape and leaving each member's
 * fields to DeliveryBoys.
 */
import { DeliveryBoys } from '@/models/delivery_boys';
import { AnswerFormatError, isJsonObject, parseObject, requireBool, type JsonObject } from './json_reader';

/** The delivery staff of one hub. */
export class FetchDeliveryBoysResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly DeliveryBoys[],
  ) {}

  static fromJson(json: JsonObject): FetchDeliveryBoysResponse {
    const data = json.data;
    // An empty list passes, but a missing or null one throws even when success is false.
    if (!Array.isArray(data)) throw new AnswerFormatError('data is missing or not a list');
    return new FetchDeliveryBoysResponse(requireBool(json, 'success'), data.map((item) => {
      // One entry that is not an object rejects the whole answer.
      if (!isJsonObject(item)) throw new AnswerFormatError('a staff member is not an object');
      return DeliveryBoys.fromJson(item);
    }));
  }
}

export const fetchDeliveryBoysResponseFromJson = (text: string): FetchDeliveryBoysResponse =>
  FetchDeliveryBoysResponse.fromJson(parseObject(text));
