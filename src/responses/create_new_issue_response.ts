/*
 * Turns an answer body into a record of one flag: parseObject yields the object, fromJson demands
 * its success flag, and toJson writes that flag without anything else the server sent.
 */
import { parseObject, requireBool, type JsonObject } from './json_reader';

/** The answer to a new ticket. */
export class CreateNewIssueResponse {
  constructor(readonly success: boolean) {}

  static fromJson(json: JsonObject): CreateNewIssueResponse {
    return new CreateNewIssueResponse(requireBool(json, 'success'));
  }

  toJson(): JsonObject {
    return { success: this.success };
  }
}

export const createNewIssueResponseFromJson = (text: string): CreateNewIssueResponse => CreateNewIssueResponse.fromJson(parseObject(text));
