/*
 * Reads an answer into a success flag and a message, both of which must be there; the message is
 * checked first, so an answer lacking both is reported for its message.
 */
import { AnswerFormatError, parseObject, requireBool, type JsonObject } from './json_reader';

export class SelfAccountDeleteResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): SelfAccountDeleteResponse {
    const message = json.message;
    if (typeof message !== 'string') throw new AnswerFormatError('message is missing or not a text');
    return new SelfAccountDeleteResponse(requireBool(json, 'success'), message);
  }
}

export const selfAccountDeleteResponseFromJson = (text: string): SelfAccountDeleteResponse =>
  SelfAccountDeleteResponse.fromJson(parseObject(text));
