import type { CSSProperties } from 'react';
import { w } from '@/platform/screen_scaler';
import { primaryDarkColor } from './constant';
import { palette } from './palette';
import { textStyleForTitle } from './text_styles';

type PickerTheme = CSSProperties & Record<`--${string}`, string>;

// The pickers' wheels fade their outer rows into a colour that they take as "r, g, b".
function rgbTriple(hex: string): string {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ');
}

const buttons = (): PickerTheme => ({
  '--confirm-background': primaryDarkColor(),
  '--confirm-color': palette.white,
  '--confirm-pressed': primaryDarkColor(),
  '--cancel-background': palette.transparent,
  '--cancel-color': primaryDarkColor(),
  '--cancel-pressed': palette.lightFill,
});

/** The looks every date and time picker of the app is shown with (CSS custom properties of the picker). */
export const AppTheme = {
  getDatePickerTheme(): PickerTheme {
    return {
      '--background': palette.white,
      '--background-rgb': rgbTriple(palette.white),
      '--header-background': primaryDarkColor(),
      '--header-color': palette.white,
      '--selected-background': primaryDarkColor(),
      '--selected-color': palette.white,
      '--today-color': palette.text,
      '--today-border': `${w(1)}px solid ${palette.text}`,
      '--year-color': palette.secondaryText,
      '--divider-color': palette.hint,
      ...buttons(),
    };
  },

  getTimePickerTheme(): PickerTheme {
    return {
      '--background': palette.white,
      '--selected-background': primaryDarkColor(),
      '--selected-color': palette.white,
      '--unselected-color': primaryDarkColor(),
      '--period-color': palette.secondaryText,
      '--dial-background': palette.lightFill,
      '--dial-background-rgb': rgbTriple(palette.lightFill),
      '--period-border': `${w(1)}px solid ${palette.hint}`,
      ...buttons(),
      ...textStyleForTitle(palette.text),
    };
  },
};
