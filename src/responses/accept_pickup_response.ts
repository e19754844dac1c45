import { parseObject, requireBool, requireText, type JsonObject } from './json_reader';

/** The answer of an accept or hold operation: the message is shown to the user. */
export class AcceptPickupResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): AcceptPickupResponse {
    return new AcceptPickupResponse(requireBool(json, 'success'), requireText(json, 'message'));
  }

  toJson(): JsonObject {
    return { success: this.success, message: this.message };
  }
}

export const acceptPickupResponseFromJson = (text: string): AcceptPickupResponse =>
  AcceptPickupResponse.fromJson(parseObject(text));
