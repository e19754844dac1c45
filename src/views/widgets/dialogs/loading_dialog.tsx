/*
 * Draws a spinner above a "Loading..." text and offers no button, so it has to be closed from
 * outside.
 */
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForTitle } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { Spinner } from '@/views/widgets/spinner';

export function LoadingDialog() {
  // The spinner takes the smaller of the two scaled sides, so it stays within its box: sides of 30
  // and 27 give a spinner of 27.
  return (
    <div className="app-dialog" role="alertdialog" aria-label="Loading..."
      style={{ margin: `0 ${w(80)}px`, paddingBottom: 20, alignItems: 'center' }}>
      <div style={{ width: w(25), height: h(25), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Spinner size={Math.min(w(25), h(25))} stroke={3} color={primaryDarkColor()} />
      </div>
      <div style={{ height: h(8) }} />
      <div style={{ ...textStyleForTitle(palette.text), textAlign: 'center' }}>Loading...</div>
    </div>
  );
}
