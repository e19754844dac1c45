/*
 * Lays out the pickup scan page as an app bar above a scan body, with one controller serving both
 * the body and each parcel card. The bar's back button and the system back action share one
 * handler, so both routes leave the screen the same way.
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
import { PickupScanScreenController } from './pickup_scan_screen_controller';

/** "Pickup Scan": picked-up parcels found by their docket or their own number, corrected and booked as picked up. */
export const PickupScanScreen = observer(function PickupScanScreen() {
  const c = useController(() => new PickupScanScreenController());
  const back = useCallback(() => c.onBackPressed(), [c]);
  useSystemBack(back);
  // The arrow hands onInit's result to React, which takes it as the effect's cleanup, so onInit
  // has to return a function or nothing, not a promise.
  useEffect(() => c.onInit(), [c]);
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Pickup Scan" onBackPressed={back} /></div>
      <div className="app-page-body" style={{ padding: `0 ${paddingHorizontal()}px` }}>
        <ParcelScanBody controller={c} caption={false} spinnerBesideSearch card={(parcel) => <ParcelCard parcel={parcel} controller={c} />} />
      </div>
    </div>
  );
});
