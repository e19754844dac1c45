/*
 * Checks that every address in the table is the base address with its own path appended, that the
 * table has no missing or extra entries, and that an address can be read once the environment is
 * set up and then stays fixed. Each case gets its table from `startWith`, which reloads the
 * modules and sets the base address before anything reads it. The reload keeps the cases apart,
 * because the table holds on to the text of its first read. A changed path needs an edit in two
 * places: the table and the list here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The server's paths as its operations are named, written out apart from the table under test.
const expectedPaths: Record<string, string> = {
  userLoginUrl: 'api_mobile',
  createNewUserUrl: 'api_mobile/signup',
  forgotPasswordUrl: 'api_mobile/signup/forgot_password',
  checkUserPermissions: 'api_mobile/main_user_permission',
  syncUrl: 'api_mobile/syncs',
  deleteAccountInfoUrl: 'api_mobile/delete_self_account_admin_user',
  getDeliveryBoyDataUrl: 'api_mobile/syncs_api/delivery_boys',
  getGrandTotalVisibilityUrl: 'api_mobile/docket_api/is_show_grand_total',
  getAllSettings: 'api_mobile/get_all_setting',
  getCustomerContract: 'api_mobile/get_customer_contract',
  fetchShipperDetailsUrl: 'api_mobile/syncs_api/fetch_shipper',
  fetchConsigneeDetailsUrl: 'api_mobile/syncs_api/fetch_consignee',
  createDocketUrl: 'api_mobile/docket_api/create_docket',
  getAllDocketsUrl: 'api_mobile/docket_api/show_list',
  fetchDocketHoldDetails: 'api_mobile/docket_api/docket_search_for_hold',
  updateDocketHoldDetails: 'api_mobile/docket_api/update_docket_status_hold',
  getOutgoingManifestUrl: 'api_mobile/manifest_api/show_list',
  getManifestSettingsUrl: 'api_mobile/manifest_api/fetch_manifest_settings',
  fetchManifestItemUrl: 'api_mobile/manifest_api/fetch_manifest_items',
  createManifestUrl: 'api_mobile/manifest_api/create_manifest',
  addDocketInManifestUrl: 'api_mobile/manifest_api/update_docket_in_manifest',
  removeParcelInManifestUrl: 'api_mobile/manifest_api/remove_parcel_from_manifest',
  calculateBagWeightUrl: 'api_mobile/manifest_api/get_manifest_bag_weight',
  getIncomingManifestParcelDetailUrl: 'api_mobile/manifest_api/incoming_docket_detail',
  getIncomingManifestParcelDetailMultipleParcelUrl: 'api_mobile/manifest_api/incoming_docket_detail_new',
  updateIncomingManifestUrl: 'api_mobile/manifest_api/incoming_update_docket',
  getIncomingManifestDamageDetailUrl: 'api_mobile/manifest_api/get_damaged_detail',
  updateIncomingManifestDamageImageUrl: 'api_mobile/manifest_api/update_damaged_manifest_docket',
  getBagInScanListUrl: 'api_mobile/manifest_api/manifest_bag_list',
  updateBagInScanUrl: 'api_mobile/manifest_api/manifest_bag_mark_received',
  getBagListUrl: 'api_mobile/manifest_api/weight_bag',
  saveWeightBagUrl: 'api_mobile/manifest_api/calculate_bag_weight',
  fetchInScanParcelUrl: 'api_mobile/inscan_api/docket_detail',
  fetchInScanParcelForMultipleDataUrl: 'api_mobile/inscan_api/docket_detail_new',
  acceptInScanUrl: 'api_mobile/inscan_api/trigger_in_scan_event_for_docket',
  acceptInScanMultipleParcelUrl: 'api_mobile/inscan_api/trigger_in_scan_event_for_docket_new',
  updateInScanParcelUrl: 'api_mobile/inscan_api/update_parcel',
  acceptCrossScanUrl: 'docket/docket_scan/cross_scan_awb_app',
  fetchDocketDetailsUrl: 'api_mobile/docket_detail',
  fetchDocketDetailsMultipleParcelUrl: 'api_mobile/docket_detail_new',
  acceptPickupScanUrl: 'api_mobile/trigger_pick_up_scan_event_for_docket',
  acceptPickupScanMultipleParcelUrl: 'api_mobile/trigger_pick_up_scan_event_for_docket_new',
  updateParcelUrl: 'api_mobile/update_parcel',
  getAllPickupsUrl: 'api_mobile/pickupsheet_api/show_list',
  addDocketInPickupSheetUrl: 'api_mobile/pickupsheet_api/add_request_docket',
  updatePickupSheetItemUrl: 'api_mobile/pickupsheet_api/update_pickup_item',
  createdDocketInPickupSheetUrl: 'api_mobile/pickupsheet_api/create_docket',
  getAllDrsUrl: 'api_mobile/drs_api/show_list',
  createDrsUrl: 'api_mobile/drs_api/create_runsheet',
  addParcelInDrsUrl: 'api_mobile/drs_api/update_run_sheet',
  deleteRunSheetItemUrl: 'api_mobile/runsheet_api/remove_docket_from_run_sheet',
  fetchCodAmountUrl: 'api_mobile/docket_api/get_cod_amount',
  uploadDeliveryUrl: 'api_mobile/docket_api/update_pod_details',
  uploadMultipleDeliveryUrl: 'api_mobile/docket_api/update_multiple_pod_details',
  getTrackingInformationUrl: 'api/tracking_api/get_tracking_data',
  pincodeDetailsUrl: 'api_mobile/docket_api/pincode_finder',
  getCustomerRatesUrl: 'api_mobile/docket_api/customer_rate_cals',
  getVendorRatesUrl: 'api_mobile/docket_api/vendor_rate_cals',
  getLedgerReportData: 'api_mobile/accounts_api/customer_ledger',
  getOutstandingReportsUrl: 'api_mobile/accounts_api/outstanding_report',
  fetchBankBalanceUrl: 'api_mobile/syncs_api/show_bank_balance_report',
  fetchAllTicketsUrl: 'api_mobile/portal_ticket_api/ticket_show_list',
  fetchTicketCommentUrl: 'api_mobile/Portal_ticket_api/get_comment_by_ticket_id',
  uploadTicketCommentUrl: 'api_mobile/portal_ticket_api/create_comment',
  createTicketsUrl: 'api_mobile/portal_ticket_api/create_ticket',
};

/** A start-up of its own: fresh modules, with the base address set for the build. */
async function startWith(baseUrl: string, setUp = true) {
  // Empties the module cache, so the imports below evaluate new copies. Without it, a second case
  // would get a table whose addresses were already fixed under the first case's base address.
  vi.resetModules();
  vi.stubEnv('VITE_BASE_URL', baseUrl);
  // Imported here and not at the top, because a static import would stay bound to the copy loaded
  // before the reset. Both imports follow the same reset, so the table and the case share one
  // `AppEnvironments`.
  const { AppEnvironments } = await import('@/env');
  const { api_constants } = await import('./api_constants');
  if (setUp) AppEnvironments.setupEnv();
  // The cast lets cases look entries up by a plain string. A misspelt name then yields undefined
  // at run time instead of a type error.
  return { AppEnvironments, table: api_constants as unknown as Record<string, string> };
}

afterEach(() => vi.unstubAllEnvs());

describe('api_constants', () => {
  it('holds the base address and the 65 paths, no more and no fewer', async () => {
    const { table } = await startWith('http://backoffice.test/');
    // Lists the names without reading the entries, and sorts both sides so that declaration order
    // does not matter. An entry added to the table but not to `expectedPaths` fails here, as does
    // one removed from the table.
    expect(Object.getOwnPropertyNames(table).sort()).toEqual(['baseUrl', ...Object.keys(expectedPaths)].sort());
  });

  // Both bases end in a slash and no path starts with one, so plain joining gives exactly one
  // slash between them. The second base has a path of its own, which must survive:
  // "tenant/portal/" plus "api_mobile/syncs" gives "tenant/portal/api_mobile/syncs".
  describe.each(['http://backoffice.test/', 'https://office.example.com/tenant/portal/'])('under %s', (base) => {
    it.each(Object.entries(expectedPaths))('%s is the base address followed directly by "%s"', async (name, path) => {
      const { table } = await startWith(base);
      expect(table.baseUrl).toBe(base);
      expect(table[name]).toBe(base + path);
    });
  });

  it('keeps the password reset path within the sign-up path, which keeps its request free of a token', async () => {
    const { table } = await startWith('http://backoffice.test/');
    // The added slash demands a true sub-path: "api_mobile/signup/forgot_password" passes, while
    // something like "api_mobile/signup_reset" would not.
    expect(table.forgotPasswordUrl?.startsWith(`${table.createNewUserUrl}/`)).toBe(true);
  });

  it('keeps the text of its first read', async () => {
    const { AppEnvironments, table } = await startWith('http://backoffice.test/');
    // This read is what fixes the text, so it has to come before the second `setupEnv`.
    const first = table.syncUrl;
    vi.stubEnv('VITE_BASE_URL', 'https://elsewhere.example/');
    AppEnvironments.setupEnv();
    // Proves that the record really took the new base address; otherwise the next check would also
    // pass if the second set-up had done nothing.
    expect(AppEnvironments.baseUrl).toBe('https://elsewhere.example/');
    expect(table.syncUrl).toBe(first);
  });

  it('cannot be read before the environment record is set up', async () => {
    const { table } = await startWith('http://backoffice.test/', false);
    // Importing the table without set-up succeeds; the read itself throws. The arrow function
    // delays that read until `expect` can catch it, and the string need only be part of the
    // message.
    expect(() => table.syncUrl).toThrow('read before setupEnv');
  });
});
