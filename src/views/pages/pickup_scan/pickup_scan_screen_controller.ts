/*
 * Sets up the shared parcel-scan controller for pickups by handing it the tenant's rules, the
 * pickup requests and two texts. The rules are worked out anew for each controller, so the tenant
 * in force at construction decides.
 */
import { dropFocus } from '@/platform/keyboard';
import { navigation } from '@/platform/navigation';
import { ParcelScanController, type ParcelScanDeps } from '@/views/widgets/parcel_scan/parcel_scan_controller';
import { pickupScanRequests, pickupScanRules } from './pickup_scan_tenant';

export const defaultPickupScanDeps: ParcelScanDeps = {
  // The scanner module is imported when a scan is asked for, not with the screen.
  scanBarcode: async () => (await import('@/platform/barcode_scanner')).scanBarcode(),
  hideKeyboard: dropFocus,
  closeScreen: () => void navigation.pop(),
};

/** Books picked-up parcels: their weights and sizes corrected one by one, then the pickup-scan event. */
export class PickupScanScreenController extends ParcelScanController {
  constructor(deps: ParcelScanDeps = defaultPickupScanDeps) {
    super({
      rules: pickupScanRules(),
      requests: pickupScanRequests,
      texts: { updated: 'Data Updated Successfully', acceptQuestion: 'Make sure you check all the details' },
    }, deps);
  }
}
