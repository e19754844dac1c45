/*
 * Decodes a login answer in steps: the text to an object, then its boolean `success`, then its
 * `data` object, so a missing `data` raises AnswerFormatError before LoginDetails.fromJson is
 * called.
 */
import { LoginDetails } from '@/models/login_details';
import { parseObject, requireBool, requireObject, type JsonObject } from './json_reader';

export class LoginResponse {
  constructor(
    readonly success: boolean,
    readonly data: LoginDetails,
  ) {}

  static fromJson(json: JsonObject): LoginResponse {
    return new LoginResponse(requireBool(json, 'success'), LoginDetails.fromJson(requireObject(json, 'data')));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export const loginResponseFromJson = (text: string): LoginResponse => LoginResponse.fromJson(parseObject(text));
