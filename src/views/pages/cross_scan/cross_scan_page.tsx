/*
 * Lays out the shared scan body for the cross-scan controller and chooses what stands in its list
 * area: parcel cards, or the received rows while the controller is in incoming mode. As an
 * observer it swaps the two when incomingMode changes. The cards stay in the controller meanwhile,
 * so they can return later.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { useSystemBack } from '@/platform/use_system_back';
import { useController } from '@/platform/use_controller';
import { IncomingRowsSection } from '@/views/pages/manifests/incoming_manifest/incoming_rows_section';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { ParcelCard } from '@/views/widgets/parcel_scan/parcel_card';
import { ParcelScanBody } from '@/views/widgets/parcel_scan/parcel_scan_body';
import { CrossScanPageController } from './cross_scan_page_controller';

/** "Cross Scan": a docket's parcels booked across branches; a docket of an incoming manifest is received as a row. */
export const CrossScanPage = observer(function CrossScanPage() {
  const c = useController(() => new CrossScanPageController());
  // The app bar's arrow and the system back share this one callback, so both ask before cards or
  // unsent rows are left. It is memoised on the controller to keep its identity across renders.
  const back = useCallback(() => c.onBackPressed(), [c]);
  useSystemBack(back);
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Cross Scan" onBackPressed={back} /></div>
      <div className="app-page-body" style={{ padding: `0 ${paddingHorizontal()}px` }}>
        <ParcelScanBody controller={c} autofocus={false} card={(parcel) => <ParcelCard parcel={parcel} controller={c} />}
          replacement={c.incomingMode ? <IncomingRowsSection rows={c.rows} /> : undefined} />
      </div>
    </div>
  );
});
