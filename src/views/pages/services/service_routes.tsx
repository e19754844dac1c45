/*
 * Maps the titles of the services menu to the screens they open. A lookup returns a function, and
 * calling it loads the screen's module and resolves to a factory for the screen. The titles are
 * the keys, dots and slashes included, so renaming a menu entry without renaming its key leaves
 * the tile with no route. Most entries wrap a component in a factory, while Manifest and DRS pass
 * on what their module exports as it is.
 */
import { SessionManager } from '@/helper/session_manager';
import { lazyScreen as route } from '@/platform/lazy_screen';
import type { ScreenFactory } from '@/platform/navigation';

/**
 * A function rather than a promise, so that nothing is loaded until the caller runs it.
 */
type Route = () => Promise<ScreenFactory>;

/**
 * The two POD screens stand outside the table because one title, POD, leads to either of them,
 * depending on the stored upload mode.
 */
const singlePod = route(() => import('@/views/pages/drs/upload_single_pod_screen'), (m) => <m.UploadSinglePodScreen />);
const multiplePod = route(() => import('@/views/pages/drs/upload_multiple_pod_screen'), (m) => <m.UploadMultiplePodScreen />);

// Each area loads as its own chunk the first time its tile is tapped.
const routes: Record<string, Route> = {
  'Pickup Scan': route(() => import('@/views/pages/pickup_scan/pickup_scan_screen'), (m) => <m.PickupScanScreen />),
  'In Scan': route(() => import('@/views/pages/in_scan/in_scan_screen'), (m) => <m.InScanScreen />),
  'Cross Scan': route(() => import('@/views/pages/cross_scan/cross_scan_page'), (m) => <m.CrossScanPage />),
  Manifest: route(() => import('@/views/pages/manifests/manifest_services_screen'), (m) => m.manifestServicesScreen),
  'Add Dockets': route(() => import('@/views/pages/dockets/create_docket/new_shipment/new_shipment_page'), (m) => <m.NewShipmentPage />),
  'Quick Scan': route(() => import('@/views/pages/dockets/create_docket/quick_scan_entry/quick_scan_page'), (m) => <m.QuickScanPage />),
  // Read at the tap, so a change of the stored mode counts from the next tap.
  POD: () => (SessionManager.isMultiplePodUpload() === true ? multiplePod() : singlePod()),
  DRS: route(() => import('@/views/pages/drs/drs_services_screen'), (m) => m.drsServicesScreen),
  'Pickup Sheet': route(() => import('@/views/pages/pickup/all_pickup/all_pickup_screen'), (m) => <m.AllPickupSheetsScreen />),
  'Track AWB': route(() => import('@/views/pages/track_awb/track_shipment_page'), (m) => <m.TrackShipmentPage />),
  'Cust.Rates': route(() => import('@/views/pages/rates/customer_rates_screen'), (m) => <m.CustomerRatesScreen />),
  'Vendor Rates': route(() => import('@/views/pages/rates/vendor_rates_screen'), (m) => <m.VendorRatesScreen />),
  'All Dockets': route(() => import('@/views/pages/dockets/all_dockets/all_dockets_screen'), (m) => <m.AllDocketsScreen />),
  'O/S Reports': route(() => import('@/views/pages/outstanding_report/outstanding_reports_screen'), (m) => <m.OutstandingReportsScreen />),
  'Cust.Ledger': route(() => import('@/views/pages/ladger_reports/ledger_reports_page'), (m) => <m.LedgerReportsPage />),
  'Pincode Finder': route(() => import('@/views/pages/pincode_finder/pincode_finder_screen'), (m) => <m.PincodeFinderScreen />),
  'Shipment Hold': route(() => import('@/views/pages/docket_hold/docket_hold_screen'), (m) => <m.DocketHoldScreen />),
  'Bank Balance': route(() => import('@/views/pages/bank_balance/bank_banalnce_screen'), (m) => <m.BankBalanceScreen />),
  'Raise Issue': route(() => import('@/views/pages/ticket/all_tickets/all_tickets_screen'), (m) => <m.AllTicketsScreen />),
};

/** The entry screen of a menu title, by exact title; undefined for a title the menu does not know. */
export function routeForTitle(title: string): Route | undefined {
  // The table is a plain object, so a bare lookup of "toString" or "constructor" would find an
  // inherited function. Checking for an own key gives undefined for such titles.
  return Object.hasOwn(routes, title) ? routes[title] : undefined;
}
