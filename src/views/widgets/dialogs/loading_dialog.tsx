import { primaryDarkColor } from '../../../helper/constant';
import { palette } from '../../../helper/palette';
import { textStyleForTitle } from '../../../helper/text_styles';
import { Spinner } from '../spinner';

export function LoadingDialog() {
  return (
    <div className="app-dialog" role="alertdialog" aria-label="Loading..." style={{ margin: '0 80px', alignItems: 'center' }}>
      <Spinner size={25} stroke={3} color={primaryDarkColor()} />
      <div style={{ height: 8 }} />
      <div style={{ ...textStyleForTitle(palette.text), textAlign: 'center' }}>Loading...</div>
    </div>
  );
}
