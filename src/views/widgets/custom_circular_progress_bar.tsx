/*
 * Draws a spinner in a padded, centred box, or nothing when told to hide.
 */
import { primaryDarkColor } from '@/helper/constant';
import { h, r, w } from '@/platform/screen_scaler';
import { Spinner } from './spinner';

/** The small busy indicator; takes no space while hidden. */
export function CustomCircularProgressBar({ visible }: { visible: boolean }) {
  if (!visible) return null;
  // The spinner is square but its box is not, so it takes the shorter side: 22 by 18 gives 18.
  const box = Math.min(w(22), h(18));
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(5)}px ${w(5)}px` }}>
      <div style={{ width: w(22), height: h(18), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Spinner size={box} stroke={r(2)} color={primaryDarkColor()} />
      </div>
    </div>
  );
}
