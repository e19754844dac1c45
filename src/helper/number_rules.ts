// Numbers typed on the booking form are read strictly: Number() would take "" as 0 and "0x10" as 16.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/**
 * A floating-point literal (sign, point and exponent optional), blanks around ignored; undefined otherwise.
 * "NaN", "Infinity" and literals too large for a double are no figures: they would poison every total.
 */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** An optional sign and digits, blanks around ignored; undefined otherwise (also for "2.5"). */
export function readWhole(text: string): number | undefined {
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** The shortest text that reads back as the same number, with ".0" on whole numbers: 2 gives "2.0". */
export function shortestDecimalText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** Exactly two decimals, as toFixed rounds the binary value: 3.125 gives "3.13", 1.005 gives "1.00". */
export function fixedTwoDecimalText(value: number): string {
  return Math.abs(value) >= 1e21 ? shortestDecimalText(value) : value.toFixed(2);
}
