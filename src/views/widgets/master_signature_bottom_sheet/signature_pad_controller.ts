import { makeAutoObservable, observableRef } from 'mobx';
import type { PointGroup } from 'signature_pad';

export interface PadPoint {
  readonly x: number;
  readonly y: number;
}

/** One stroke: the points from touching the pad to lifting the pen, in pad coordinates. */
export interface PadStroke {
  readonly points: readonly PadPoint[];
}

/** Where the exported image lies over the pad: its size in whole pixels and its top-left corner in pad coordinates. */
export interface ExportFrame {
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
}

/** The strokes drawn on a signature pad and its pen; the pad on screen draws what this holds. */
export class SignaturePadController {
  strokes: readonly PointGroup[] = [];

  constructor(
    readonly penWidth: number,
    readonly penColor = '#000000',
  ) {
    makeAutoObservable(this, { strokes: observableRef, penWidth: false, penColor: false });
  }

  get isEmpty(): boolean {
    return this.strokes.every((stroke) => stroke.points.length === 0);
  }

  setStrokes(strokes: readonly PointGroup[]): void {
    this.strokes = strokes;
  }

  clear(): void {
    this.strokes = [];
  }
}

/** The strokes' extent plus one pen width on every side; nothing for a pad without points. */
export function exportFrame(strokes: readonly PadStroke[], penWidth: number): ExportFrame | undefined {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const { points } of strokes) {
    for (const { x, y } of points) {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
  }
  if (minX === Infinity) return undefined;
  return {
    width: Math.trunc(maxX - minX + 2 * penWidth),
    height: Math.trunc(maxY - minY + 2 * penWidth),
    left: minX - penWidth,
    top: minY - penWidth,
  };
}

export type StrokePainter = Pick<CanvasRenderingContext2D,
  'fillStyle' | 'strokeStyle' | 'lineWidth' | 'lineCap' | 'lineJoin' | 'fillRect' | 'translate' | 'beginPath' | 'moveTo' | 'lineTo'
  | 'stroke' | 'arc' | 'fill'>;

/** White under everything, then the strokes in the pen's colour and width, with butt ends and mitred joins. */
export function paintStrokes(ctx: StrokePainter, strokes: readonly PadStroke[], frame: ExportFrame, penWidth: number, penColor: string): void {
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, frame.width, frame.height);
  ctx.translate(-frame.left, -frame.top);
  ctx.strokeStyle = penColor;
  ctx.fillStyle = penColor;
  ctx.lineWidth = penWidth;
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
  for (const { points } of strokes) {
    const [first, ...rest] = points;
    if (first === undefined) continue;
    ctx.beginPath();
    if (rest.length === 0) {
      // A tap: butt ends would leave a line of no length invisible.
      ctx.arc(first.x, first.y, penWidth / 2, 0, 2 * Math.PI);
      ctx.fill();
      continue;
    }
    ctx.moveTo(first.x, first.y);
    for (const { x, y } of rest) ctx.lineTo(x, y);
    ctx.stroke();
  }
}

/** The drawing as a PNG cropped to the strokes plus one pen width, on white; nothing for an empty pad. */
export async function exportSignaturePng(pad: SignaturePadController): Promise<Blob | undefined> {
  const frame = exportFrame(pad.strokes, pad.penWidth);
  if (frame === undefined) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('The signature could not be drawn');
  paintStrokes(ctx, pad.strokes, frame, pad.penWidth, pad.penColor);
  return new Promise((resolve, reject) => {
    canvas.toBlob((png) => (png === null ? reject(new Error('The signature could not be saved')) : resolve(png)), 'image/png');
  });
}
