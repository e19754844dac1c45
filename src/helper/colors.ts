import type { CSSProperties } from 'react';
import { primaryDarkColor } from './constant';
import { palette } from './palette';
import { textStyleForTitle } from './text_styles';


type PickerTheme = CSSProperties & Record<`--${string}`, string>;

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
      '--today-border': `${palette.text}`,
      '--year-color': palette.secondaryText,
      '--divider-color': palette.hint,
      '--confirm-background': primaryDarkColor(),
      '--confirm-color': palette.white,
      '--cancel-background': palette.transparent,
      '--cancel-color': primaryDarkColor(),
      '--cancel-pressed': palette.lightFill,
    };
  },

  getTimePickerTheme(): PickerTheme {
    const title = textStyleForTitle(palette.text);
    return {
      '--background': palette.white,
      '--selected-background': primaryDarkColor(),
      '--selected-color': palette.white,
      '--unselected-background': palette.lightFill,
      '--unselected-color': primaryDarkColor(),
      '--dial-background': palette.lightFill,
      '--dial-hand': primaryDarkColor(),
      '--period-color': palette.secondaryText,
      '--period-border': palette.hint,
      '--icon-color': primaryDarkColor(),
      '--confirm-background': primaryDarkColor(),
      '--confirm-color': palette.white,
      '--cancel-background': palette.transparent,
      '--cancel-color': primaryDarkColor(),
      '--cancel-pressed': palette.lightFill,
      fontFamily: title.fontFamily,
      fontSize: title.fontSize,
      fontWeight: title.fontWeight,
    };
  },
};
