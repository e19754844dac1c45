/**
 * Draws one bordered span with its right side transparent; React turns the numeric sizes into
 * pixels, with no screen scaling here.
 */
export interface SpinnerProps {
  size: number;
  stroke: number;
  color: string;
}

/** An indeterminate circular progress indicator. */
export function Spinner({ size, stroke, color }: SpinnerProps) {
  return (
    <span role="progressbar" aria-label="Loading" className="app-spinner"
      style={{ width: size, height: size, borderWidth: stroke, borderColor: color, borderRightColor: 'transparent' }} />
  );
}
