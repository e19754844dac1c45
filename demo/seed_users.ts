import type { DemoUser, Permissions } from './state';

const all = (value: boolean): Permissions => ({
  show_pickup_scan: value, show_manifest: value, show_add_docket: value, show_pod_tab: value,
  show_pickup_sheet: value, show_vendor_rate: value, show_quickscan: value, show_all_docket: value,
  show_pincode_finder: value, show_shipment_hold: value, show_bank_balance: value, show_raise_issue: value,
  show_runsheet: value, show_customer_rate: value, show_inscan: value, show_customer_ledger: value,
  show_os_report: value, show_cross_scan: value,
});

/** The firm's id on the demo server; every account belongs to it. */
export const DEMO_COMPANY_ID = '24';

/** An account made by sign-up is granted nothing until an administrator says otherwise. */
export const newAccountPermissions: Permissions = all(false);

/** The demo sign-ins; the README names them. */
export const demoUsers: readonly DemoUser[] = [
  {
    id: '101', email: 'demo@marbeno.example', password: 'Demo@1234', fullName: 'Asha Verma', userName: 'asha.verma',
    role: 'superadmin', companyId: DEMO_COMPANY_ID, multiplePod: false, permissions: all(true),
  },
  {
    id: '102', email: 'field@marbeno.example', password: 'Field@1234', fullName: 'Ravi Kumar', userName: 'ravi.field',
    role: 'field_executive', companyId: DEMO_COMPANY_ID, multiplePod: true,
    permissions: { ...all(false), show_pickup_scan: true, show_pod_tab: true, show_runsheet: true },
  },
];
