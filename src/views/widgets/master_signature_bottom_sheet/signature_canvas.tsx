import { useEffect, useRef } from 'react';
import { reaction } from 'mobx';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { palette } from '@/helper/palette';
import type { SignaturePadController } from './signature_pad_controller';

export interface SignatureCanvasProps {
  pad: SignaturePadController;
  height: number;
}

/** The drawing surface over a pad controller, as wide as its container; touching and dragging draws. */
export function SignatureCanvas({ pad, height }: SignatureCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return undefined;
    // Backed at the device's pixel ratio, so strokes stay sharp; setting the size clears the canvas, so it is set first.
    const ratio = Math.max(window.devicePixelRatio, 1);
    canvas.width = Math.round(canvas.offsetWidth * ratio);
    canvas.height = Math.round(canvas.offsetHeight * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    // signature_pad's widths are radii.
    const radius = pad.penWidth / 2;
    const surface = new SignaturePad(canvas, { minWidth: radius, maxWidth: radius, dotSize: radius, penColor: pad.penColor });
    let drawn: readonly PointGroup[] = pad.strokes;
    surface.fromData([...drawn]);
    const onEnd = (): void => {
      drawn = surface.toData();
      pad.setStrokes(drawn);
    };
    surface.addEventListener('endStroke', onEnd);
    // The pad is also changed from outside ("Clear Signature", a close): draw what it holds then.
    const stop = reaction(() => pad.strokes, (strokes) => {
      if (strokes === drawn) return;
      drawn = strokes;
      surface.fromData([...strokes]);
    });
    return () => {
      stop();
      surface.removeEventListener('endStroke', onEnd);
      surface.off();
    };
  }, [pad]);
  return (
    <canvas ref={canvasRef} role="img" aria-label="Signature Pad"
      style={{ display: 'block', width: '100%', height, background: palette.white, touchAction: 'none' }} />
  );
}
