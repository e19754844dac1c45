export interface TintedIconProps {
  /** The image asset whose shape is drawn. */
  src: string;
  color: string;
  width: number;
  height: number;
  'data-testid'?: string;
}

/** An image asset drawn in one colour: its opaque parts take `color`, its clear parts stay clear. */
export function TintedIcon({ src, color, width, height, 'data-testid': testId }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span aria-hidden="true" data-testid={testId}
      style={{ display: 'inline-block', flexShrink: 0, width, height, backgroundColor: color, mask, WebkitMask: mask }} />
  );
}
