/*
 * Checks that ExactDecimal reads, adds and multiplies decimal texts with no binary-float error,
 * judged by what toText writes. Results are compared as text because the units and scale are
 * private. Where a double holds the figure, the text must also agree with shortestDecimalText.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from './exact_decimal';
import { shortestDecimalText } from './number_rules';

describe('ExactDecimal', () => {
  // Texts that do not read add nothing: of '1,5', '', 'NaN', 'Infinity' and '7' just 7 counts.
  // '0.3' and '-0.3' leave zero units, written '0.0' with no sign.
  it.each([
    [['10.125'], '10.125'],
    [['99.999'], '99.999'],
    [['0.004', '0.004'], '0.008'],
    [['0.1', '0.2'], '0.3'],
    [['1000', '250.50'], '1250.5'],
    [['19.99', '0.01', '0.10'], '20.1'],
    [['500'], '500.0'],
    [['1e3', '.5'], '1000.5'],
    [['-2.50', ' 1 '], '-1.5'],
    [['0.3', '-0.3'], '0.0'],
    [['123e-2'], '1.23'],
    [['1,5', '', 'NaN', 'Infinity', '7'], '7.0'],
    [[], '0.0'],
  ])('sums %j exactly to "%s"', (texts, sum) => {
    expect(ExactDecimal.sum(texts).toText()).toBe(sum);
  });

  it.each([
    ['0.1', '3', '0.3'],
    ['2', '3', '6.0'],
    ['1.1', '1.1', '1.21'],
    ['0.5', '10', '5.0'],
    ['-0.25', '4', '-1.0'],
  ])('multiplies %s by %s exactly to "%s"', (a, b, product) => {
    const [x, y] = [ExactDecimal.read(a), ExactDecimal.read(b)];
    if (x === undefined || y === undefined) throw new Error('a factor did not read');
    expect(x.times(y).toText()).toBe(product);
  });

  // Where a double holds the figure exactly, the text is the one the number rules write for it.
  it.each([2, 12.5, 0.5, 1e21, 1.5e22, 123456789012345680000, 1e-7, 2.5e-7, 0.000001, 0.0001234, -4, -1e-9])(
    'writes %s as the shortest decimal text does', (value) => {
      expect(ExactDecimal.read(String(value))?.toText()).toBe(shortestDecimalText(value));
    });

  // '1e400' overflows a double, so readDecimal refuses it. '1e-99999999' passes there as 0 and is
  // refused by the scale limit instead.
  it.each(['', '1,5', '1.2.3', '-', '.', 'NaN', 'Infinity', '1e400', '0x10', '1e-99999999'])('does not read "%s"', (text) => {
    expect(ExactDecimal.read(text)).toBeUndefined();
  });
});
