import { exactText, parseExactObject, requireExactBool, type ExactObject } from './exact_json';
import type { JsonObject } from './json_reader';

/** The weight of one bag, as the text the server wrote ("null" when it sent none). */
export class CalculateBagWeightResponse {
  constructor(
    readonly success: boolean,
    readonly bag_weight: string,
  ) {}

  static fromJson(json: ExactObject): CalculateBagWeightResponse {
    return new CalculateBagWeightResponse(requireExactBool(json, 'success'), exactText(json.bag_weight));
  }

  toJson(): JsonObject {
    return { success: this.success, bag_weight: this.bag_weight };
  }
}

export const calculateBagWeightResponseFromJson = (body: string): CalculateBagWeightResponse =>
  CalculateBagWeightResponse.fromJson(parseExactObject(body));
