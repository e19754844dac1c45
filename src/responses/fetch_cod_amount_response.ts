/*
 * Reads the answer of a cash-on-delivery lookup and writes it back, leaving the content of data to
 * MultipleDeliveryTrackingNumbers.
 */
import { MultipleDeliveryTrackingNumbers } from '@/models/multiple_delivery_tracking_numbers';
import { parseObject, requireBool, requireObject, type JsonObject } from './json_reader';

/** The cash-on-delivery lookup of one docket. */
export class FetchCodAmountResponse {
  constructor(
    readonly success: boolean,
    readonly data: MultipleDeliveryTrackingNumbers,
  ) {}

  static fromJson(json: JsonObject): FetchCodAmountResponse {
    // The data object is required whatever the flag says, so an answer with success false still
    // has to carry one.
    return new FetchCodAmountResponse(requireBool(json, 'success'), MultipleDeliveryTrackingNumbers.fromJson(requireObject(json, 'data')));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export const fetchCodAmountResponseFromJson = (body: string): FetchCodAmountResponse =>
  FetchCodAmountResponse.fromJson(parseObject(body));
