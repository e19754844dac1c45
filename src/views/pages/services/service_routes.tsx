import { SessionManager } from '../../../helper/session_manager';
import type { ScreenFactory } from '../../../platform/navigation';

type Route = () => Promise<ScreenFactory>;

// Each area loads as its own chunk the first time its tile is tapped.
const routes: Record<string, Route> = {
  'Pickup Scan': async () => {
    const { PickupScanScreen } = await import('../pickup_scan/pickup_scan_screen');
    return () => <PickupScanScreen />;
  },
  'In Scan': async () => {
    const { InScanScreen } = await import('../in_scan/in_scan_screen');
    return () => <InScanScreen />;
  },
  'Cross Scan': async () => {
    const { CrossScanPage } = await import('../cross_scan/cross_scan_page');
    return () => <CrossScanPage />;
  },
  Manifest: async () => {
    const { manifestServicesScreen } = await import('../manifests/manifest_services_screen');
    return () => manifestServicesScreen;
  },
  'Add Dockets': async () => {
    const { NewShipmentPage } = await import('../dockets/create_docket/new_shipment/new_shipment_page');
    return () => <NewShipmentPage />;
  },
  'Quick Scan': async () => {
    const { QuickScanPage } = await import('../dockets/quick_scan_page');
    return () => <QuickScanPage />;
  },
  POD: async () => {
    // Read at the tap, so a change of the stored mode counts from the next tap.
    if (SessionManager.isMultiplePodUpload() === true) {
      const { UploadMultiplePodScreen } = await import('../drs/upload_multiple_pod_screen');
      return () => <UploadMultiplePodScreen />;
    }
    const { UploadSinglePodScreen } = await import('../drs/upload_single_pod_screen');
    return () => <UploadSinglePodScreen />;
  },
  DRS: async () => {
    const { drsServicesScreen } = await import('../drs/drs_services_screen');
    return () => drsServicesScreen;
  },
  'Pickup Sheet': async () => {
    const { AllPickupSheetsScreen } = await import('../pickup/all_pickup_sheets_screen');
    return () => <AllPickupSheetsScreen />;
  },
  'Track AWB': async () => {
    const { TrackShipmentPage } = await import('../track_awb/track_shipment_page');
    return () => <TrackShipmentPage />;
  },
  'Cust.Rates': async () => {
    const { CustomerRatesScreen } = await import('../rates/customer_rates_screen');
    return () => <CustomerRatesScreen />;
  },
  'Vendor Rates': async () => {
    const { VendorRatesScreen } = await import('../rates/vendor_rates_screen');
    return () => <VendorRatesScreen />;
  },
  'All Dockets': async () => {
    const { AllDocketsScreen } = await import('../dockets/all_dockets_screen');
    return () => <AllDocketsScreen />;
  },
  'O/S Reports': async () => {
    const { OutstandingReportsScreen } = await import('../outstanding_report/outstanding_reports_screen');
    return () => <OutstandingReportsScreen />;
  },
  'Cust.Ledger': async () => {
    const { LedgerReportsPage } = await import('../ladger_reports/ledger_reports_page');
    return () => <LedgerReportsPage />;
  },
  'Pincode Finder': async () => {
    const { PincodeFinderScreen } = await import('../pincode_finder/pincode_finder_screen');
    return () => <PincodeFinderScreen />;
  },
  'Shipment Hold': async () => {
    const { DocketHoldScreen } = await import('../docket_hold/docket_hold_screen');
    return () => <DocketHoldScreen />;
  },
  'Bank Balance': async () => {
    const { BankBalanceScreen } = await import('../bank_balance/bank_balance_screen');
    return () => <BankBalanceScreen />;
  },
  'Raise Issue': async () => {
    const { AllTicketsScreen } = await import('../ticket/all_tickets_screen');
    return () => <AllTicketsScreen />;
  },
};

/** The entry screen of a menu title, by exact title; undefined for a title the menu does not know. */
export function routeForTitle(title: string): Route | undefined {
  return Object.hasOwn(routes, title) ? routes[title] : undefined;
}
