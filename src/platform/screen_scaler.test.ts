// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { columnWidth, h, screenWidth, sp, startScreenScaler, w } from './screen_scaler';

describe('columnWidth', () => {
  // Above 480 wide, the column is the height, at least 700, times 360/690, rounded down and capped
  // at 480. A height of 800 gives 417.39, so 417; 390 counts as 700 and gives 365; 1440 gives 751,
  // so 480.
  it.each([
    { window: 'the design phone', width: 360, height: 690, column: 360 },
    { window: 'a taller, wider phone', width: 411, height: 731, column: 411 },
    { window: 'the widest phone', width: 480, height: 800, column: 480 },
    { window: 'a desktop window', width: 1280, height: 800, column: 417 },
    { window: 'a landscape phone, as tall as split-screen mode', width: 844, height: 390, column: 365 },
    { window: 'a large screen, at the widest column', width: 2560, height: 1440, column: 480 },
    { window: 'a tablet', width: 800, height: 1280, column: 480 },
  ])('is $column in $window ($width x $height)', ({ width, height, column }) => {
    expect(columnWidth(width, height)).toBe(column);
  });
});

describe('startScreenScaler', () => {
  it.each([
    { width: 360, height: 690, column: 360 },
    { width: 1280, height: 800, column: 417 },
  ])('in a $width x $height window scales widths and fonts by the column', async ({ width, height, column }) => {
    // The size must be set before the scaler starts: it measures at once when neither side is
    // zero.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    await startScreenScaler();
    const scaled = [screenWidth(), w(360), sp(360), h(690)];
    // Heights scale by at least 700/690, so h(690) is 700 in the 690-high window and 800 in the
    // other. Rounding absorbs floating-point error.
    expect(scaled.map((value) => Math.round(value))).toEqual([column, column, column, Math.max(height, 700)]);
    expect(document.documentElement.style.getPropertyValue('--app-width')).toBe(`${column}px`);
  });
});
