import type { CSSProperties } from 'react';
import { accentColor, primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';

export type KeyboardType = 'text' | 'email' | 'phone' | 'number' | 'decimal' | 'multiline';

/** Transforms what was typed (for instance keeps digits only). */
export type InputFilter = (text: string) => string;

export const inputModeOf = (type: KeyboardType): 'text' | 'email' | 'tel' | 'numeric' | 'decimal' =>
  type === 'phone' ? 'tel' : type === 'number' ? 'numeric' : type === 'multiline' ? 'text' : type;

export const applyFilters = (text: string, filters: readonly InputFilter[] | undefined): string =>
  (filters ?? []).reduce((value, filter) => filter(value), text);

/** The outline colours: accent while focused, dark primary while enabled, grey while disabled. */
export function outlineColours(): CSSProperties & Record<`--${string}`, string> {
  return {
    '--outline-focused': accentColor(),
    '--outline-enabled': primaryDarkColor(),
    '--outline-disabled': palette.grey,
    caretColor: accentColor(),
  };
}
