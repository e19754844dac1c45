import type { CSSProperties } from 'react';
import { w } from '../platform/screen_scaler';
import { primaryDarkColor } from './constant';
import { palette } from './palette';
import { textStyleForTitle } from './text_styles';

type PickerTheme = CSSProperties & Record<`--${string}`, string>;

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
      '--unselected-background': palette.lightFill,
      '--unselected-color': primaryDarkColor(),
      '--dial-background': palette.lightFill,
      '--dial-hand': primaryDarkColor(),
      '--period-color': palette.secondaryText,
      '--period-border': `${w(1)}px solid ${palette.hint}`,
      '--icon-color': primaryDarkColor(),
      ...buttons(),
      ...textStyleForTitle(palette.text),
    };
  },
};
