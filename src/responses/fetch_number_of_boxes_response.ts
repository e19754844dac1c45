/*
 * Reads an answer made of two flags, `success` and `enable`, from JSON text and writes the same
 * two keys back. `success` is read first, so its error is the one reported when both are
 * unreadable.
 */
import { parseObject, requireBool, type JsonObject } from './json_reader';

/** Whether the booking shows and sends a grand total. */
export class FetchNumberOfBoxesResponse {
  constructor(
    readonly success: boolean,
    readonly enable: boolean,
  ) {}

  static fromJson(json: JsonObject): FetchNumberOfBoxesResponse {
    return new FetchNumberOfBoxesResponse(requireBool(json, 'success'), requireBool(json, 'enable'));
  }

  toJson(): JsonObject {
    return { success: this.success, enable: this.enable };
  }
}

export const fetchNumberOfBoxesResponseFromJson = (text: string): FetchNumberOfBoxesResponse =>
  FetchNumberOfBoxesResponse.fromJson(parseObject(text));
