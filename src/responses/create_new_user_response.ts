/*
 * Reduces an answer text to its success flag: the text is parsed into an object first, then the
 * flag is required to be a boolean.
 */
import { parseObject, requireBool, type JsonObject } from './json_reader';

/** The answer to a sign-up and to a password reset. */
export class CreateNewUserResponse {
  constructor(readonly success: boolean) {}

  static fromJson(json: JsonObject): CreateNewUserResponse {
    return new CreateNewUserResponse(requireBool(json, 'success'));
  }

  toJson(): JsonObject {
    return { success: this.success };
  }
}

export const createNewUserResponseFromJson = (text: string): CreateNewUserResponse =>
  CreateNewUserResponse.fromJson(parseObject(text));
