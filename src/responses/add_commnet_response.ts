/*
 * Parses an answer body to an object, takes its required success flag and drops any other key, so
 * toJson writes back that flag alone.
 */
import { parseObject, requireBool, type JsonObject } from './json_reader';

/** The answer to a new comment. */
export class AddCommentResponse {
  constructor(readonly success: boolean) {}

  static fromJson(json: JsonObject): AddCommentResponse {
    return new AddCommentResponse(requireBool(json, 'success'));
  }

  toJson(): JsonObject {
    return { success: this.success };
  }
}

export const addCommentResponseFromJson = (text: string): AddCommentResponse => AddCommentResponse.fromJson(parseObject(text));
