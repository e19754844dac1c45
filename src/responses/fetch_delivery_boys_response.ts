/*
 * Reads a staff list answer and writes it back, leaving each member's own keys to DeliveryBoys and
 * handling only the success mark and the list around them.
 */
import { DeliveryBoys } from '@/models/delivery_boys';
import { parseObject, requireBool, requireObjectList, type JsonObject } from './json_reader';

/** The delivery staff of one hub. */
export class FetchDeliveryBoysResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly DeliveryBoys[],
  ) {}

  static fromJson(json: JsonObject): FetchDeliveryBoysResponse {
    // Read before success, so a fault in the list is the one reported when both are unreadable.
    const data = requireObjectList(json, 'data').map(DeliveryBoys.fromJson);
    return new FetchDeliveryBoysResponse(requireBool(json, 'success'), data);
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.map((member) => member.toJson()) };
  }
}

export const fetchDeliveryBoysResponseFromJson = (text: string): FetchDeliveryBoysResponse =>
  FetchDeliveryBoysResponse.fromJson(parseObject(text));
