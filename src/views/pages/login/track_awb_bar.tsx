import { accentColor } from '@/helper/constant';
import { tenantHas } from '@/helper/tenant';
import { textStyleCustom } from '@/helper/text_styles';
import { navigation } from '@/platform/navigation';
import { sp } from '@/platform/screen_scaler';

async function openTracking(): Promise<void> {
  const { TrackShipmentPage } = await import('@/views/pages/track_awb/track_shipment_page');
  await navigation.push(() => <TrackShipmentPage />);
}

/** One tenant lets the public track a shipment from the sign-in screen; for the others the bar is empty. */
export function TrackAwbBar() {
  if (!tenantHas('TREVANO-ULMAR-LINK')) return <div style={{ height: 30 }} />;
  return (
    <div style={{ height: 30, padding: 8, display: 'flex', justifyContent: 'center' }}>
      <button type="button" className="app-text-button" onClick={() => void openTracking()}
        style={textStyleCustom(700, sp(18), { color: accentColor(), textDecoration: 'underline' })}>Track Your Awb</button>
    </div>
  );
}
