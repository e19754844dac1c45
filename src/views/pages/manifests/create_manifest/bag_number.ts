import { twoDigits } from '@/helper/time_text';

/** A whole decimal number, as the bag number field and the server write them; undefined for any other text. */
export function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The bag after bag `counter`: its number as the field shows it (two digits up to 09) and the new counter. */
export function nextBagNumber(counter: number): { text: string; counter: number } {
  const next = counter + 1;
  return { text: counter >= 0 && counter <= 8 ? twoDigits(next) : String(next), counter: next };
}
