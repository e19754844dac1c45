/*
 * Decodes an answer whose root is a JSON array, which is why it parses the text itself instead of
 * using parseObject. Each element goes through fromJson, and the first bad one throws, so the
 * caller gets every verdict or none.
 */
import { AnswerFormatError, isJsonObject, requireBool, requireText, type JsonObject, type JsonValue } from './json_reader';

/**
 * With 'empty', an absent or null list reads as []; with 'required' it is a format error. An empty
 * array passes in both modes.
 */
function texts(json: JsonObject, key: string, absent: 'empty' | 'required'): string[] {
  const value = json[key];
  if ((value === undefined || value === null) && absent === 'empty') return [];
  if (!Array.isArray(value) || !value.every((item): item is string => typeof item === 'string')) {
    throw new AnswerFormatError(`${key} is missing or not a list of texts`);
  }
  return value;
}

/** The server's verdict on one docket of a multi-row update. */
export class UpdaterMultipleInComingManifestResponse {
  constructor(
    readonly success: boolean,
    readonly docket_no: string,
    readonly id: string,
    readonly data: readonly string[],
    readonly error: readonly string[],
  ) {}

  static fromJson(json: JsonObject): UpdaterMultipleInComingManifestResponse {
    return new UpdaterMultipleInComingManifestResponse(
      requireBool(json, 'success'),
      requireText(json, 'docket_no'),
      requireText(json, 'id'),
      texts(json, 'data', 'empty'),
      texts(json, 'error', 'required'),
    );
  }

  toJson(): JsonObject {
    // The copies turn the readonly lists into the mutable arrays JsonObject asks for, and keep a
    // caller from changing this verdict through them.
    return { success: this.success, docket_no: this.docket_no, id: this.id, data: [...this.data], error: [...this.error] };
  }
}

/** The update answers a JSON array, one verdict per docket, in the order the server gives them. */
export function updaterMultipleInComingManifestResponseFromJson(text: string): UpdaterMultipleInComingManifestResponse[] {
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    throw new AnswerFormatError('answer is not JSON');
  }
  if (!Array.isArray(value)) throw new AnswerFormatError('answer is not a JSON array');
  return value.map((item) => {
    if (!isJsonObject(item)) throw new AnswerFormatError('a verdict is not an object');
    return UpdaterMultipleInComingManifestResponse.fromJson(item);
  });
}
