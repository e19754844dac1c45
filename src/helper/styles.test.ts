// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { brandColours, setupEnvWithBrandColours } from '@/test_support/brand_colours';
import { h, sp, startScreenScaler, w } from '@/platform/screen_scaler';
import { AppTheme } from './colors';
import { accentColor, appBarSize, inputFieldsMargin, paddingHorizontal, paddingVertical, primaryColor, primaryDarkColor } from './constant';
import { palette } from './palette';
import {
  hintTextStyle, textStyleCustom, textStyleForAppBar, textStyleForLargeTitle, textStyleForMedium, textStyleForSmallButton,
  textStyleForSmallText, textStyleForSubTitle, textStyleForTextField, textStyleForTitle,
} from './text_styles';

/**
 * Assigning the sizes raises no event by itself, so resize is dispatched by hand for the scaler to
 * notice the new window.
 */
function resizeTo(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

const { primaryColorDark: dark, primaryColor: primary, accentColor: accent } = brandColours;

// A phone 1.25 times the design size in both directions, so that scaled and unscaled sizes differ.
beforeAll(async () => {
  setupEnvWithBrandColours();
  // Dividing by 1.25 gives the design size, 360 by 690. The window is sized before the scaler
  // starts, so its first measurement already yields that factor.
  Object.assign(window, { innerWidth: 450, innerHeight: 862.5 });
  await startScreenScaler();
});

describe('named text styles', () => {
  const tint = '#123456';
  // The table is built while the tests are being collected, before beforeAll has started the
  // scaler. Each style is therefore a function, called only inside its test.
  it.each([
    { name: 'textStyleForLargeTitle', style: () => textStyleForLargeTitle(tint), size: 26, weight: 800, color: tint },
    { name: 'textStyleForTitle', style: () => textStyleForTitle(tint), size: 18, weight: 700, color: tint },
    { name: 'textStyleForMedium', style: () => textStyleForMedium(tint), size: 16, weight: 700, color: tint },
    { name: 'textStyleForSmallButton', style: () => textStyleForSmallButton(tint), size: 14, weight: 700, color: tint },
    { name: 'textStyleForSubTitle', style: () => textStyleForSubTitle(tint), size: 14, weight: 400, color: tint },
    { name: 'textStyleForSmallText', style: () => textStyleForSmallText(tint, 500), size: 12, weight: 500, color: tint },
    { name: 'textStyleForAppBar', style: textStyleForAppBar, size: 16, weight: 800, color: palette.white },
    { name: 'textStyleForTextField', style: textStyleForTextField, size: 16, weight: 400, color: palette.text },
    { name: 'hintTextStyle', style: hintTextStyle, size: 16, weight: 400, color: palette.hint },
  ])('$name is Roboto $size scaled, weight $weight', ({ style, size, weight, color }) => {
    // A title of 18 must come out as 22.5, for example; a style that skipped scaling would still
    // say 18 and fail.
    expect(style()).toEqual({ fontFamily: 'Roboto, sans-serif', fontSize: size * 1.25, fontWeight: weight, color });
  });

  it('textStyleForSmallText differs by weight alone', () => {
    const { fontWeight: light, ...lightRest } = textStyleForSmallText(palette.text, 400);
    const { fontWeight: bold, ...boldRest } = textStyleForSmallText(palette.text, 700);
    expect([light, bold]).toEqual([400, 700]);
    // With the weights taken out, whatever remains of the two styles has to match: family, size
    // and colour.
    expect(lightRest).toEqual(boldRest);
  });
});

describe('textStyleCustom', () => {
  it('with only weight and size leaves colour, background and decoration to the surrounding text', () => {
    // The size stays 24; had the function scaled it, it would be 30.
    expect(textStyleCustom(700, 24)).toEqual({ fontFamily: 'Roboto, sans-serif', fontSize: 24, fontWeight: 700 });
  });

  it('takes the size as already scaled and sets only the options given', () => {
    // The caller's sp(12) makes 15, and that is the final size: scaling it once more would give
    // 18.75.
    expect(textStyleCustom(400, sp(12), { backgroundColor: palette.white, textDecoration: 'underline' })).toEqual({
      fontFamily: 'Roboto, sans-serif', fontSize: 15, fontWeight: 400, backgroundColor: palette.white, textDecoration: 'underline',
    });
  });
});

describe('shared values', () => {
  it('are the brand colours, each its own, and the design sizes of the first read, kept after a resize that the styles follow', () => {
    expect([primaryDarkColor(), primaryColor(), accentColor()]).toEqual([dark, primary, accent]);
    // These are 50, 10, 10 and 16 at a factor of 1.25. They are read before the resize, because
    // the first read fixes them.
    const first = [appBarSize(), paddingHorizontal(), paddingVertical(), inputFieldsMargin()];
    expect(first).toEqual([62.5, 12.5, 12.5, 20]);
    resizeTo(180, 2760);
    // The width factor is now 180 / 360 = 0.5 and the height factor 2760 / 690 = 4, so 10 becomes
    // 5 across and 40 down. The title's 18 becomes 9, which shows the text taking the width's
    // factor here, not the height's.
    expect([w(10), h(10), textStyleForTitle(palette.text).fontSize]).toEqual([5, 40, 9]);
    expect([appBarSize(), paddingHorizontal(), paddingVertical(), inputFieldsMargin()]).toEqual(first);
    // The window is shared with the tests below, which expect sizes at 1.25 again, such as the
    // 1.25px borders.
    resizeTo(450, 862.5);
  });
});

describe('picker themes', () => {
  it('draw selections in the dark primary colour and today in a ring of main text', () => {
    const date = AppTheme.getDatePickerTheme();
    expect([date['--selected-background'], date['--selected-color'], date['--header-background']])
      .toEqual([dark, palette.white, dark]);
    expect([date['--today-color'], date['--today-border']]).toEqual([palette.text, `1.25px solid ${palette.text}`]);
  });

  it('share the confirm and cancel buttons between date and time pickers', () => {
    // Keeps just the confirm and cancel entries, so the two themes may differ in everything else.
    const pick = (theme: object) => Object.fromEntries(
      Object.entries(theme).filter(([key]) => key.startsWith('--confirm') || key.startsWith('--cancel')),
    );
    // Two empty selections would also be equal; the literal values in the next check rule that
    // out.
    expect(pick(AppTheme.getTimePickerTheme())).toEqual(pick(AppTheme.getDatePickerTheme()));
    expect(pick(AppTheme.getDatePickerTheme())).toEqual({
      '--confirm-background': dark, '--confirm-color': palette.white, '--confirm-pressed': dark,
      '--cancel-background': palette.transparent, '--cancel-color': dark, '--cancel-pressed': palette.lightFill,
    });
  });

  it('writes the time picker texts in the title style', () => {
    const time = AppTheme.getTimePickerTheme();
    // The 22.5 is the title style's 18 scaled by 1.25, and 700 is that style's weight.
    expect([time.fontSize, time.fontWeight, time.color, time['--period-border']])
      .toEqual([22.5, 700, palette.text, `1.25px solid ${palette.hint}`]);
  });

  it('draw the hours and minutes not chosen in the dark primary colour, and the day period in secondary text', () => {
    const time = AppTheme.getTimePickerTheme();
    // The dark primary colour serves twice: as the fill behind the chosen value and as the text
    // colour of the values not chosen.
    expect([time['--selected-background'], time['--unselected-color'], time['--period-color']]).toEqual([dark, dark, palette.secondaryText]);
  });
});
