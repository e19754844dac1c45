import { readDecimal } from './number_rules';

const PARTS = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Far below any figure a person types; it keeps "1e-999999999" from costing a billion-digit number.
const MAX_SCALE = 1100;

/** A decimal held exactly, as whole units of 10^-scale: money and amounts add and multiply without binary-float error. */
export class ExactDecimal {
  static readonly zero = new ExactDecimal(0n, 0);

  private constructor(private readonly units: bigint, private readonly scale: number) {}

  /** The texts that read as decimals (number rules), held exactly; undefined for any other text. */
  static read(text: string): ExactDecimal | undefined {
    if (readDecimal(text) === undefined) return undefined;
    const parts = PARTS.exec(text.trim());
    if (parts === null) return undefined;
    const [, sign = '', whole = '', fraction = '', exponent = '0'] = parts;
    const scale = fraction.length - Number.parseInt(exponent, 10);
    if (scale > MAX_SCALE) return undefined;
    const digits = BigInt(`${whole}${fraction}` || '0') * (sign === '-' ? -1n : 1n);
    return scale >= 0 ? new ExactDecimal(digits, scale) : new ExactDecimal(digits * 10n ** BigInt(-scale), 0);
  }

  /** The sum of the texts that read; the others are skipped. */
  static sum(texts: readonly string[]): ExactDecimal {
    return texts.reduce((total, text) => total.plus(ExactDecimal.read(text) ?? ExactDecimal.zero), ExactDecimal.zero);
  }

  plus(other: ExactDecimal): ExactDecimal {
    const scale = Math.max(this.scale, other.scale);
    return new ExactDecimal(this.unitsAt(scale) + other.unitsAt(scale), scale);
  }

  times(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(this.units * other.units, this.scale + other.scale);
  }

  /** Written as the shortest decimal text writes a number (2 as "2.0", 1e21 as "1e+21"), from the exact digits. */
  toText(): string {
    if (this.units === 0n) return '0.0';
    const all = (this.units < 0n ? -this.units : this.units).toString();
    const digits = all.replace(/0+$/, '');
    const k = digits.length;
    // The value is 0.<digits> x 10^n.
    const n = all.length - this.scale;
    const sign = this.units < 0n ? '-' : '';
    if (k <= n && n <= 21) return `${sign}${digits}${'0'.repeat(n - k)}.0`;
    if (0 < n && n <= 21) return `${sign}${digits.slice(0, n)}.${digits.slice(n)}`;
    if (-6 < n && n <= 0) return `${sign}0.${'0'.repeat(-n)}${digits}`;
    const e = n - 1;
    const mantissa = k === 1 ? digits : `${digits.slice(0, 1)}.${digits.slice(1)}`;
    return `${sign}${mantissa}e${e < 0 ? '-' : '+'}${Math.abs(e)}`;
  }

  private unitsAt(scale: number): bigint {
    return this.units * 10n ** BigInt(scale - this.scale);
  }
}
