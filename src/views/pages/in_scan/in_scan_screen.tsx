/*
 * Lays out the in-scan page: an app bar above a scan body that draws a card for each parcel. One
 * controller, created here, is handed to the body and every card, so they work on the same docket.
 * The component is an observer and redraws when observable state it reads changes.
 */
import { useCallback, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { useSystemBack } from '@/platform/use_system_back';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { ParcelCard } from '@/views/widgets/parcel_scan/parcel_card';
import { ParcelScanBody } from '@/views/widgets/parcel_scan/parcel_scan_body';
import { InScanScreenController } from './in_scan_screen_controller';

/** "In Scan": a docket arriving at the branch, found by one of its numbers, its parcels checked and booked in. */
export const InScanScreen = observer(function InScanScreen() {
  const c = useController(() => new InScanScreenController());
  // The app bar's arrow and the system back share this callback, so both take the controller's way
  // out.
  const back = useCallback(() => c.onBackPressed(), [c]);
  useSystemBack(back);
  useEffect(() => c.onInit(), [c]);
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="In Scan" onBackPressed={back} /></div>
      <div className="app-page-body" style={{ padding: `0 ${paddingHorizontal()}px` }}>
        <ParcelScanBody controller={c} card={(parcel) => <ParcelCard parcel={parcel} controller={c} />} />
      </div>
    </div>
  );
});
