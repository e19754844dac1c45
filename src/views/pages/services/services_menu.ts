/*
 * Holds a fixed table of menu tiles, each paired with a test on the user's permissions, the
 * company code and the role, and turns it into the menu for one user. buildMainServices runs each
 * test with the same three arguments and maps the tiles that pass to MainService objects. Nothing
 * is kept between calls, so a changed permission shows only once the list is built again.
 */
import { MainService } from '@/models/main_services';
import type { PermissionsData } from '@/responses/users_permissions_response';

interface Tile {
  /**
   * Keep titles distinct within the table: ServicesScreen uses the title of a service as the React
   * key of its tile.
   */
  title: string;
  /**
   * A bare file name; buildMainServices puts the folder in front, so pod.png becomes
   * assets/images/pod.png.
   */
  image: string;
  /**
   * Many rows read only the permissions. All Dockets falls back on the company code when its flag
   * is null or undefined, and Bank Balance needs superadmin in the role as well as its flag.
   */
  shown: (p: PermissionsData, companyCode: string, role: string) => boolean;
}

// The server decides what a user may do; the menu only spares the user tiles that would be refused.
const tiles: readonly Tile[] = [
  { title: 'Pickup Scan', image: 'pickup_scan.png', shown: (p) => p.showPickupScan },
  { title: 'In Scan', image: 'in_scan.png', shown: (p) => p.showInscan },
  { title: 'Cross Scan', image: 'cross_scan.png', shown: (p) => p.showCrossScan },
  { title: 'Manifest', image: 'manifest.png', shown: (p) => p.showManifest },
  { title: 'Add Dockets', image: 'add_shipment.png', shown: (p) => p.showAddDocket },
  { title: 'Quick Scan', image: 'ic_quick_scan.png', shown: (p) => p.showQuickscan },
  { title: 'POD', image: 'pod.png', shown: (p) => p.showPodTab },
  { title: 'DRS', image: 'drs.png', shown: (p) => p.showRunsheet },
  { title: 'Pickup Sheet', image: 'pickup_sheet.png', shown: (p) => p.showPickupSheet },
  // Tracking has no flag of its own: it goes with booking.
  { title: 'Track AWB', image: 'order_tracking.png', shown: (p) => p.showAddDocket },
  { title: 'Cust.Rates', image: 'customer_rates.png', shown: (p) => p.showCustomerRate },
  { title: 'Vendor Rates', image: 'vendor_rates.png', shown: (p) => p.showVendorRate },
  { title: 'All Dockets', image: 'all_dockets.png', shown: (p, code) => p.showAllDocket ?? !code.includes('OSKATA-RAPID') },
  { title: 'O/S Reports', image: 'os_reports.png', shown: (p) => p.showOsReport },
  { title: 'Cust.Ledger', image: 'customer_ledger.png', shown: (p) => p.showCustomerLedger },
  { title: 'Pincode Finder', image: 'ic_find_pin.png', shown: (p) => p.showPincodeFinder },
  {
    title: 'Shipment Hold', image: 'ic_hold_shipment.png',
    // A code containing MARBENO-ORBIT shows the tile whatever the flag says, one containing
    // kestrin-testing needs the flag too, and with any other code the tile stays hidden. The match
    // is case-sensitive.
    shown: (p, code) => code.includes('MARBENO-ORBIT') || (code.includes('kestrin-testing') && p.showShipmentHold),
  },
  { title: 'Bank Balance', image: 'bank_bal.png', shown: (p, _code, role) => role.includes('superadmin') && p.showBankBalance },
  { title: 'Raise Issue', image: 'ic_report_issue.png', shown: (p) => p.showRaiseIssue },
];

/** The menu entries this user, tenant and role get, in menu order. */
export function buildMainServices(permissions: PermissionsData, companyCode: string, role: string): MainService[] {
  // Both steps keep the order of the table, so moving a row in tiles moves it in the menu.
  return tiles
    .filter((tile) => tile.shown(permissions, companyCode, role))
    .map((tile) => new MainService(`assets/images/${tile.image}`, tile.title));
}
