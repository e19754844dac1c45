/*
 * Builds the inline text styles that the screens share, all in one font family. The named styles
 * pass a design size, a weight and a colour to one common builder, which scales the size. The
 * custom style stands apart and takes a size that its caller has scaled.
 */
import type { CSSProperties } from 'react';
import { sp } from '@/platform/screen_scaler';
import { palette } from './palette';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * Scaling happens on each call, so a style made after a resize has the new size. Without a colour
 * the key is left out altogether and the text inherits its surroundings' colour.
 */
const roboto = (size: number, weight: FontWeight, color?: string): CSSProperties => ({
  fontFamily: 'Roboto, sans-serif',
  fontSize: sp(size),
  fontWeight: weight,
  ...(color === undefined ? {} : { color }),
});

export const textStyleForLargeTitle = (color: string): CSSProperties => roboto(26, 800, color);
export const textStyleForTitle = (color: string): CSSProperties => roboto(18, 700, color);
export const textStyleForMedium = (color: string): CSSProperties => roboto(16, 700, color);
export const textStyleForSmallButton = (color: string): CSSProperties => roboto(14, 700, color);
export const textStyleForSubTitle = (color: string): CSSProperties => roboto(14, 400, color);
export const textStyleForSmallText = (color: string, weight: FontWeight): CSSProperties => roboto(12, weight, color);
export const textStyleForAppBar = (): CSSProperties => roboto(16, 800, palette.white);
export const textStyleForTextField = (): CSSProperties => roboto(16, 400, palette.text);
export const hintTextStyle = (): CSSProperties => roboto(16, 400, palette.hint);

export interface CustomStyleOptions {
  color?: string;
  backgroundColor?: string;
  textDecoration?: CSSProperties['textDecoration'];
}

/** `size` is already scaled by the caller; options left out stay inherited. */
export function textStyleCustom(weight: FontWeight, size: number, options: CustomStyleOptions = {}): CSSProperties {
  // Going through roboto would scale the size a second time, so the object is built here.
  return {
    fontFamily: 'Roboto, sans-serif',
    fontSize: size,
    fontWeight: weight,
    ...(options.color === undefined ? {} : { color: options.color }),
    ...(options.backgroundColor === undefined ? {} : { backgroundColor: options.backgroundColor }),
    ...(options.textDecoration === undefined ? {} : { textDecoration: options.textDecoration }),
  };
}
