import { AppEnvironments } from '../../../env';
import { accentColor } from '../../../helper/constant';
import { textStyleCustom } from '../../../helper/text_styles';
import { sp } from '../../../platform/screen_scaler';

/** One tenant lets the public track a shipment from the sign-in screen; for the others the bar is empty. */
export function TrackAwbBar() {
  if (!AppEnvironments.companyCode.includes('TREVANO-ULMAR-LINK')) return <div style={{ height: 30 }} />;
  return (
    <div style={{ height: 30, padding: 8, display: 'flex', justifyContent: 'center' }}>
      <span style={{ ...textStyleCustom(700, sp(18), { color: accentColor(), textDecoration: 'underline' }) }}>Track Your Awb</span>
    </div>
  );
}
