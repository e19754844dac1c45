/*
 * Reads and writes the answer to a damage-photo upload, refusing one whose data is not a list of
 * texts.
 */
import { AnswerFormatError, parseObject, requireBool, type JsonObject } from './json_reader';

/** The answer of a damage-photo upload: its first text is what the user is told. */
export class DamageImageUpdateResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly string[],
  ) {}

  static fromJson(json: JsonObject): DamageImageUpdateResponse {
    const data = json.data;
    // An empty list passes, since it has no item to fail the check, so a reader of the first text
    // must allow for there being none.
    if (!Array.isArray(data) || !data.every((item): item is string => typeof item === 'string')) {
      throw new AnswerFormatError('data is missing or not a list of texts');
    }
    return new DamageImageUpdateResponse(requireBool(json, 'success'), data);
  }

  toJson(): JsonObject {
    return { success: this.success, data: [...this.data] };
  }
}

export const damageImageUpdateResponseFromJson = (text: string): DamageImageUpdateResponse =>
  DamageImageUpdateResponse.fromJson(parseObject(text));
