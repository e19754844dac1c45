/*
 * Pins down the parser that keeps a number's own text and the function that shows a parsed value.
 * Valid cases go through both, so a figure lost in either step fails here. The refusals expect the
 * one error type, whatever is wrong with the text.
 */
import { describe, expect, it } from 'vitest';
import { exactText, parseExactObject } from './exact_json';
import { AnswerFormatError } from './json_reader';

const member = (json: string) => exactText(parseExactObject(`{"v":${json}}`).v);

describe('numbers keep the text the server wrote', () => {
  // At the top level a text shows without quotes; inside a list or object it keeps them, and
  // blanks between items are dropped while 1.0 stays 1.0.
  it.each([
    ['10.50', '10.50'],
    ['0', '0'],
    ['-0.0', '-0.0'],
    ['1500.00', '1500.00'],
    ['12345678901234567890.12', '12345678901234567890.12'],
    ['1e5', '1e5'],
    ['2.5E-3', '2.5E-3'],
    ['"12.10"', '12.10'],
    ['"a \\"quoted\\" \\u20b9 text"', 'a "quoted" ₹ text'],
    ['null', 'null'],
    ['true', 'true'],
    ['[1.0, "x", null]', '[1.0,"x",null]'],
    ['{"a": 2.50, "b": [false]}', '{"a":2.50,"b":[false]}'],
  ])('%s shows as %s', (json, shown) => {
    expect(member(json)).toBe(shown);
  });

  it('gives "null" for an absent key', () => {
    expect(exactText(parseExactObject('{}').missing)).toBe('null');
  });

  it('keeps "__proto__" as a plain member', () => {
    const json = parseExactObject('{"__proto__": {"polluted": 1}, "a": 1}');
    // A plain assignment to this key would replace the object's prototype instead of adding a
    // member.
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(exactText(json.__proto__)).toBe('{"polluted":1}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('takes the last of repeated keys and blanks anywhere JSON allows them', () => {
    expect(exactText(parseExactObject(' \n{ "a" : 1 ,\t"a" : 2.0 }\r\n').a)).toBe('2.0');
  });
});

describe('what is not a JSON object is refused', () => {
  // The list and the bare number parse well and fail only the final object check. In 01 the number
  // ends after the 0, and the 1 is then neither a comma nor a closing brace. The 300 nested lists
  // pass the limit of 256.
  it.each([
    ['an HTML page', '<html><body>Welcome</body></html>'],
    ['an empty body', ''],
    ['a list', '[1, 2]'],
    ['a bare number', '42'],
    ['text after the object', '{"a": 1} x'],
    ['a leading zero', '{"a": 01}'],
    ['a lone minus', '{"a": -}'],
    ['a trailing comma', '{"a": 1,}'],
    ['an unclosed text', '{"a": "abc}'],
    ['a raw line break in a text', '{"a": "a\nb"}'],
    ['a bad escape', '{"a": "\\x41"}'],
    ['a misspelt word', '{"a": nul}'],
    ['a key that is no text', '{a: 1}'],
    ['nesting deeper than any answer', `{"a":${'['.repeat(300)}${']'.repeat(300)}}`],
  ])('%s', (_, text) => {
    expect(() => parseExactObject(text)).toThrow(AnswerFormatError);
  });
});
