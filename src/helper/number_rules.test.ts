/*
 * Pins the reading of typed text into numbers and the writing of numbers as text. Text that breaks
 * a rule must give undefined rather than NaN or 0, so a caller can tell no figure from a zero.
 */
import { describe, expect, it } from 'vitest';
import { fixedTwoDecimalText, readDecimal, readWhole, shortestDecimalText } from './number_rules';

describe('number rules', () => {
  it.each([
    ['2', 2], ['2.5', 2.5], ['.5', 0.5], ['1e3', 1000], [' 3 ', 3], ['-2', -2], ['2.', 2],
    // No figure: each would make every total it enters "NaN" or "Infinity".
    ['NaN', undefined], ['Infinity', undefined], ['-Infinity', undefined], ['1e400', undefined],
    ['', undefined], ['1,5', undefined], ['1.2.3', undefined], ['-', undefined], ['.', undefined], ['0x10', undefined], ['abc', undefined],
  ])('reads "%s" as the decimal %s', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  // '1e2' is a decimal but no whole number here: parseInt would stop at the 'e' and give 1.
  it.each([
    ['3', 3], ['-3', -3], [' 2', 2], ['2.5', undefined], ['', undefined], ['1e2', undefined], ['0x10', undefined],
  ])('reads "%s" as the whole number %s', (text, expected) => {
    expect(readWhole(text)).toBe(expected);
  });

  it.each([
    [2, '2.0'], [12.5, '12.5'], [0.1 + 0.2, '0.30000000000000004'], [1e21, '1e+21'], [-4, '-4.0'], [NaN, 'NaN'],
  ])('writes %s as the shortest text "%s"', (value, text) => {
    expect(shortestDecimalText(value)).toBe(text);
  });

  // 3.125 is exact in binary, so the tie goes up; 1.005 is held slightly below itself and goes
  // down.
  it.each([
    [0.6000000000000001, '0.60'], [3.125, '3.13'], [1.005, '1.00'], [9.6, '9.60'], [1e21, '1e+21'],
  ])('writes %s with two decimals as "%s"', (value, text) => {
    expect(fixedTwoDecimalText(value)).toBe(text);
  });
});
