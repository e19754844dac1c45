import { AnswerFormatError } from './json_reader';

/**
 * A JSON number as the server wrote it. Reports show figures as sent: a double would turn "10.50"
 * into 10.5 and round a 20-digit amount.
 */
export class JsonNumber {
  constructor(readonly text: string) {}
}

export type ExactValue = null | boolean | string | JsonNumber | ExactValue[] | ExactObject;
export type ExactObject = { [key: string]: ExactValue };

export function isExactObject(value: ExactValue | undefined): value is ExactObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const BLANKS = /[ \t\n\r]*/y;
// Deeper nesting than any answer has; it keeps a hostile body from exhausting the stack.
const MAX_DEPTH = 256;

class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): ExactValue {
    const value = this.value(0);
    this.skipBlanks();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new AnswerFormatError('answer is not JSON');
  }

  private skipBlanks(): void {
    BLANKS.lastIndex = this.at;
    BLANKS.test(this.text);
    this.at = BLANKS.lastIndex;
  }

  private value(depth: number): ExactValue {
    if (depth > MAX_DEPTH) this.fail();
    this.skipBlanks();
    const c = this.text[this.at];
    if (c === '{') return this.object(depth);
    if (c === '[') return this.array(depth);
    if (c === '"') return this.string();
    if (c === 't') return this.word('true', true);
    if (c === 'f') return this.word('false', false);
    if (c === 'n') return this.word('null', null);
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (match === null) this.fail();
    this.at = NUMBER.lastIndex;
    return new JsonNumber(match[0]);
  }

  private word<T extends boolean | null>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail();
    this.at += word.length;
    return value;
  }

  private string(): string {
    let end = this.at + 1;
    for (;;) {
      const c = this.text[end];
      if (c === undefined) this.fail();
      if (c === '"') break;
      end += c === '\\' ? 2 : 1;
    }
    // The engine decodes the escapes and refuses raw control characters, as for any JSON text.
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.text.slice(this.at, end + 1));
    } catch {
      this.fail();
    }
    this.at = end + 1;
    return decoded as string;
  }

  private expect(c: string): void {
    this.skipBlanks();
    if (this.text[this.at] !== c) this.fail();
    this.at += 1;
  }

  /** Whether the list goes on after an item: a comma, or the closing mark. */
  private more(close: string): boolean {
    this.skipBlanks();
    const c = this.text[this.at];
    this.at += 1;
    if (c === ',') return true;
    if (c === close) return false;
    return this.fail();
  }

  private isEmpty(close: string): boolean {
    this.skipBlanks();
    if (this.text[this.at] !== close) return false;
    this.at += 1;
    return true;
  }

  private array(depth: number): ExactValue[] {
    this.at += 1;
    const items: ExactValue[] = [];
    if (this.isEmpty(']')) return items;
    do items.push(this.value(depth + 1)); while (this.more(']'));
    return items;
  }

  private object(depth: number): ExactObject {
    this.at += 1;
    const members: ExactObject = {};
    if (this.isEmpty('}')) return members;
    do {
      this.skipBlanks();
      if (this.text[this.at] !== '"') this.fail();
      const key = this.string();
      this.expect(':');
      // Defined rather than assigned, so that a key "__proto__" is a member like any other.
      Object.defineProperty(members, key, { value: this.value(depth + 1), enumerable: true, writable: true, configurable: true });
    } while (this.more('}'));
    return members;
  }
}

/** Decodes an answer that must be a JSON object, keeping each number's own text. */
export function parseExactObject(text: string): ExactObject {
  const value = new Parser(text).document();
  if (!isExactObject(value)) throw new AnswerFormatError('answer is not a JSON object');
  return value;
}

/** The text a value shows as: a text unchanged, a number as written, absent and null as "null". */
export function exactText(value: ExactValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(asJson).join(',')}]`;
  return asJson(value);
}

function asJson(value: ExactValue): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (isExactObject(value)) return `{${Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${asJson(v)}`).join(',')}}`;
  return exactText(value);
}

export function requireExactBool(json: ExactObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new AnswerFormatError(`${key} is missing or not a truth value`);
  return value;
}

export function requireExactObject(json: ExactObject, key: string): ExactObject {
  const value = json[key];
  if (!isExactObject(value)) throw new AnswerFormatError(`${key} is missing or not an object`);
  return value;
}

export function requireExactText(json: ExactObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new AnswerFormatError(`${key} is missing or not a text`);
  return value;
}

/** A list that must be there. */
export function requireExactList(json: ExactObject, key: string): ExactValue[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new AnswerFormatError(`${key} is missing or not a list`);
  return value;
}

/** A list of records that must be there, each read by `read`. */
export function requireExactRecords<T>(json: ExactObject, key: string, read: (record: ExactObject) => T): T[] {
  return requireExactList(json, key).map((item) => {
    if (!isExactObject(item)) throw new AnswerFormatError(`${key} holds an item that is not an object`);
    return read(item);
  });
}
