/** Readers for server answers: each throws AnswerFormatError when the answer is not of the expected shape. */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class AnswerFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes an answer that must be a JSON object. */
export function parseObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new AnswerFormatError('answer is not JSON');
  }
  if (!isJsonObject(value)) throw new AnswerFormatError('answer is not a JSON object');
  return value;
}

/** A text, "" when absent or null; another type is a format error. */
export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new AnswerFormatError(`${key} is not a text`);
  return value;
}

/** A text that must be there and not null. */
export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new AnswerFormatError(`${key} is missing or not a text`);
  return value;
}

/** One required text per key, in the order of `keys`. */
export function requireTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string> {
  const texts = {} as Record<K, string>;
  for (const key of keys) texts[key] = requireText(json, key);
  return texts;
}

/** A text, undefined when absent or null; another type is a format error. */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new AnswerFormatError(`${key} is not a text`);
  return value;
}

/** A truth value, false when absent or null. */
export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new AnswerFormatError(`${key} is not a truth value`);
  return value;
}

/** A truth value that must be there. */
export function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new AnswerFormatError(`${key} is missing or not a truth value`);
  return value;
}

/** An object that must be there. */
export function requireObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new AnswerFormatError(`${key} is missing or not an object`);
  return value;
}

/** A list that must be there, its elements of any kind. */
export function requireList(json: JsonObject, key: string): JsonValue[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new AnswerFormatError(`${key} is missing or not a list`);
  return value;
}

/** A list whose every element is an object; it must be there. */
export function requireObjectList(json: JsonObject, key: string): JsonObject[] {
  return requireList(json, key).map((item) => {
    if (!isJsonObject(item)) throw new AnswerFormatError(`an element of ${key} is not an object`);
    return item;
  });
}

/** A list of objects, empty when absent or null. */
export function readObjectList(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  return value === undefined || value === null ? [] : requireObjectList(json, key);
}

/** The textual form of any value; absent and null become "null". */
export function readAnyAsText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Reads an answer, or yields undefined when it is not of the expected shape. */
export function tryRead<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof AnswerFormatError) return undefined;
    throw error;
  }
}
