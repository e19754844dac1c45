import type { Area } from 'react-easy-crop';

/** The frame shapes offered, in the order shown; the first is chosen when the cropper opens. */
export const ASPECT_PRESETS = ['original', 'square', '3x2', '4x3', '16x9'] as const;
export type AspectPreset = (typeof ASPECT_PRESETS)[number];

export interface PixelSize {
  width: number;
  height: number;
}

/** A part of a photo in whole pixels, inside it. */
export interface PixelRect extends PixelSize {
  x: number;
  y: number;
}

/** The frame's width over its height; "original" keeps the photo's own proportions. */
export function presetAspect(preset: AspectPreset, natural: PixelSize): number {
  switch (preset) {
    case 'original': return natural.width / natural.height;
    case 'square': return 1;
    case '3x2': return 3 / 2;
    case '4x3': return 4 / 3;
    case '16x9': return 16 / 9;
  }
}

const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

/**
 * The pixels of the photo that the cropped file holds, at the photo's full resolution. The cropper's area
 * may be fractional or reach a pixel past an edge after rounding: it is kept whole and moved back inside
 * rather than shrunk, and never outgrows the photo.
 */
export function cropRect(area: Area, natural: PixelSize): PixelRect {
  const width = clamp(Math.round(area.width), 1, natural.width);
  const height = clamp(Math.round(area.height), 1, natural.height);
  return {
    x: clamp(Math.round(area.x), 0, natural.width - width),
    y: clamp(Math.round(area.y), 0, natural.height - height),
    width,
    height,
  };
}
