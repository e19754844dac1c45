import { h } from '@/platform/screen_scaler';

const SLOTS = 75;

/** The line between bag rows: 75 equal slots, every second one black, so it starts and ends with a gap. */
export function DashedSeparator() {
  return (
    <div aria-hidden="true" style={{ display: 'flex', height: h(0.5) }}>
      {Array.from({ length: SLOTS }, (_, i) => (
        <span key={i} style={{ flex: 1, background: i % 2 === 1 ? '#000000' : 'transparent' }} />
      ))}
    </div>
  );
}
