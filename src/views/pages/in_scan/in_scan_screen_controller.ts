import { getImagePath } from '@/helper/screen_helpers';
import { dropFocus } from '@/platform/keyboard';
import { navigation } from '@/platform/navigation';
import { screenRoutes } from '@/platform/screen_routes';
import { ParcelScanController, type ParcelScanDeps } from '@/views/widgets/parcel_scan/parcel_scan_controller';
import { inScanRequests, inScanRules } from './in_scan_tenant';

export const defaultInScanDeps: ParcelScanDeps = {
  scanBarcode: async () => (await import('@/platform/barcode_scanner')).scanBarcode(),
  // Loaded with the screen: the browser opens its file chooser only shortly after the tap that asked for it.
  getImagePath,
  hideKeyboard: dropFocus,
  closeScreen: () => void navigation.pop(),
  openHome: () => void screenRoutes.screen('home').then((home) => navigation.replace(home)),
};

/** Books a docket's arrival at the branch: its parcels corrected one by one, then the in-scan event. */
export class InScanScreenController extends ParcelScanController {
  constructor(deps: ParcelScanDeps = defaultInScanDeps) {
    super({
      rules: inScanRules(),
      requests: inScanRequests,
      texts: { updated: 'Data Updated Successfully!', acceptQuestion: 'Make sure you check all the details!' },
      leaveQuestion: 'Are you sure want to go back without updating the In-Scan?',
    }, deps);
  }
}
