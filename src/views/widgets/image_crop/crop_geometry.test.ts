/*
 * Checks the cropper's arithmetic with tables of cases: how a reported area becomes whole pixels
 * inside the photo, and which proportions each preset gives. Both functions are pure, so no case
 * needs any setup.
 */
import { describe, expect, it } from 'vitest';
import { cropRect, presetAspect, type AspectPreset } from './crop_geometry';

describe('cropRect', () => {
  // In the case past the edges, a width of 100 in a photo of 400 allows x up to 300, so 301 moves
  // back to 300 and the size stays. In the oversized case the width drops to 400 first, which
  // leaves 0 as the one possible x. A height of 0.2 rounds to 0 and is raised to 1.
  it.each([
    { name: 'an area inside the photo', area: { x: 10, y: 20, width: 100, height: 50 }, natural: { width: 400, height: 300 }, kept: { x: 10, y: 20, width: 100, height: 50 } },
    { name: 'the whole photo at its full size', area: { x: 0, y: 0, width: 4000, height: 3000 }, natural: { width: 4000, height: 3000 }, kept: { x: 0, y: 0, width: 4000, height: 3000 } },
    { name: 'a fractional area', area: { x: 10.4, y: 0.6, width: 99.5, height: 50.2 }, natural: { width: 400, height: 300 }, kept: { x: 10, y: 1, width: 100, height: 50 } },
    { name: 'an area a pixel past the right and bottom edges', area: { x: 301, y: 201, width: 100, height: 100 }, natural: { width: 400, height: 300 }, kept: { x: 300, y: 200, width: 100, height: 100 } },
    { name: 'an area larger than the photo', area: { x: -5, y: -5, width: 500, height: 400 }, natural: { width: 400, height: 300 }, kept: { x: 0, y: 0, width: 400, height: 300 } },
    { name: 'an area of no size', area: { x: 50, y: 50, width: 0, height: 0.2 }, natural: { width: 400, height: 300 }, kept: { x: 50, y: 50, width: 1, height: 1 } },
    { name: 'a square of a portrait photo', area: { x: 0, y: 500, width: 3000, height: 3000 }, natural: { width: 3000, height: 4000 }, kept: { x: 0, y: 500, width: 3000, height: 3000 } },
  ])('keeps $name', ({ area, natural, kept }) => {
    expect(cropRect(area, natural)).toEqual(kept);
  });
});

describe('presetAspect', () => {
  // Of these presets, "original" alone depends on the photo: 3000 / 4000 is 0.75.
  it.each<{ preset: AspectPreset; aspect: number }>([
    { preset: 'original', aspect: 0.75 },
    { preset: 'square', aspect: 1 },
    { preset: '3x2', aspect: 1.5 },
    { preset: '4x3', aspect: 4 / 3 },
    { preset: '16x9', aspect: 16 / 9 },
  ])('gives $preset a frame of $aspect on a 3000 x 4000 photo', ({ preset, aspect }) => {
    expect(presetAspect(preset, { width: 3000, height: 4000 })).toBeCloseTo(aspect, 10);
  });
});
