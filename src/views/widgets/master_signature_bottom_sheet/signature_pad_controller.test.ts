/*
 * Checks the size and the painting of the exported signature without a real canvas. Frames are
 * computed from plain point lists and compared whole. Painting goes to a recording object that
 * notes the calls as text, so their order and the settings in force can be compared in one go.
 */
import { describe, expect, it } from 'vitest';
import { exportFrame, paintStrokes, type PadStroke, type StrokePainter } from './signature_pad_controller';

const stroke = (...points: [number, number][]): PadStroke => ({ points: points.map(([x, y]) => ({ x, y })) });

describe('the export frame', () => {
  it.each([
    // A stroke in the pad's bottom-right corner: the image is the stroke's size, not the pad's.
    { case: 'a stroke in one corner', strokes: [stroke([300, 300], [340, 330])], pen: 2, frame: { width: 44, height: 34, left: 298, top: 298 } },
    { case: 'a tap', strokes: [stroke([10, 20])], pen: 2, frame: { width: 4, height: 4, left: 8, top: 18 } },
    { case: 'several strokes', strokes: [stroke([50, 60], [70, 65]), stroke([20, 90]), stroke([40, 10], [45, 15])], pen: 3,
      frame: { width: 56, height: 86, left: 17, top: 7 } },
    { case: 'a fractional extent, cut to whole pixels', strokes: [stroke([0.5, 0.5], [10.2, 5.9])], pen: 2.03,
      frame: { width: 13, height: 9, left: 0.5 - 2.03, top: 0.5 - 2.03 } },
  ])('$case', ({ strokes, pen, frame }) => {
    // In the corner case x runs from 300 to 340, so the width is 40 + 2 * 2 = 44 and the left edge
    // 300 - 2 = 298. In the fractional case 9.7 + 2 * 2.03 = 13.76 is cut to 13, while the corner
    // stays fractional.
    expect(exportFrame(strokes, pen)).toEqual(frame);
  });

  // Each row is spread into the arguments, giving no strokes at all and then one stroke without
  // points; `minX` stays at Infinity in both.
  it.each([[], [stroke()]])('is none for a pad without points (%j)', (...strokes) => {
    expect(exportFrame(strokes, 2)).toBeUndefined();
  });
});

/** Records what is painted, as calls and the settings in force at each stroke or fill. */
function recorder() {
  const calls: string[] = [];
  // Line ends and joins start as 'round', so 'butt miter' in the record shows that the painting
  // set them itself.
  const ctx = {
    fillStyle: '', strokeStyle: '', lineWidth: 0, lineCap: 'round', lineJoin: 'round',
    // The colour is read at the moment of the call, because `fillStyle` changes from white to the
    // pen's colour during one painting.
    fillRect: (...a: number[]) => calls.push(`fillRect ${a.join(' ')} in ${String(ctx.fillStyle)}`),
    translate: (x: number, y: number) => calls.push(`translate ${x} ${y}`),
    beginPath: () => calls.push('beginPath'),
    moveTo: (x: number, y: number) => calls.push(`moveTo ${x} ${y}`),
    lineTo: (x: number, y: number) => calls.push(`lineTo ${x} ${y}`),
    arc: (x: number, y: number, r: number) => calls.push(`arc ${x} ${y} ${r}`),
    stroke: () => calls.push(`stroke ${String(ctx.strokeStyle)} ${ctx.lineWidth} ${ctx.lineCap} ${ctx.lineJoin}`),
    fill: () => calls.push(`fill ${String(ctx.fillStyle)}`),
  };
  // The cast is needed because the plain object carries only simplified forms of the members that
  // painting uses.
  return { ctx: ctx as unknown as StrokePainter, calls };
}

describe('painting the export', () => {
  it('fills the whole image white, shifts the strokes onto it and draws them black with butt ends and mitred joins', () => {
    const { ctx, calls } = recorder();
    const strokes = [stroke([300, 300], [320, 310], [340, 330]), stroke([305, 325])];
    const frame = exportFrame(strokes, 2);
    if (frame === undefined) throw new Error('no frame');
    paintStrokes(ctx, strokes, frame, 2, '#000000');
    expect(calls).toEqual([
      'fillRect 0 0 44 34 in #FFFFFF',
      'translate -298 -298',
      'beginPath', 'moveTo 300 300', 'lineTo 320 310', 'lineTo 340 330', 'stroke #000000 2 butt miter',
      // A tap is a dot the width of the pen.
      'beginPath', 'arc 305 325 1', 'fill #000000',
    ]);
  });
});
