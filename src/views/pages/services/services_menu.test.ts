/*
 * Checks which tiles the menu shows for a given permissions answer, tenant code and user role.
 * Each menu case goes through the titles helper, which parses the JSON and builds the menu as the
 * app does, so parser defaults and menu rules are tested together. The last group tests the parser
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { PermissionsData } from '@/responses/users_permissions_response';
import type { JsonObject } from '@/responses/json_reader';
import { buildMainServices } from './services_menu';

/**
 * The flags an answer cannot do without, all granted. Optional flags are left out, so their
 * defaults apply unless a case sets them.
 */
const required = {
  show_pickup_scan: true, show_manifest: true, show_add_docket: true, show_pod_tab: true, show_pickup_sheet: true,
  show_vendor_rate: true, show_runsheet: true, show_customer_rate: true, show_inscan: true, show_customer_ledger: true,
  show_os_report: true,
};

/**
 * The tenant code is used twice, since both the parsing of the flags and the building of the menu
 * take it.
 */
const titles = (json: JsonObject, code = 'MARBENO-ORBIT', role = 'superadmin') =>
  buildMainServices(PermissionsData.fromJson(json, code), code, role).map((s) => s.title);

describe('services menu', () => {
  it('lists every tile in menu order when everything is granted', () => {
    // Compares the whole array, so a moved, missing or extra tile fails the test.
    expect(titles({ ...required, show_cross_scan: true })).toEqual([
      'Pickup Scan', 'In Scan', 'Cross Scan', 'Manifest', 'Add Dockets', 'Quick Scan', 'POD', 'DRS', 'Pickup Sheet',
      'Track AWB', 'Cust.Rates', 'Vendor Rates', 'All Dockets', 'O/S Reports', 'Cust.Ledger', 'Pincode Finder',
      'Shipment Hold', 'Bank Balance', 'Raise Issue',
    ]);
  });

  it.each<{ case: string; json: JsonObject; hidden: string[]; shown: string[] }>([
    { case: 'absent cross scan is hidden', json: {}, hidden: ['Cross Scan'], shown: ['Bank Balance', 'Shipment Hold'] },
    { case: 'booking off hides tracking too', json: { show_add_docket: false }, hidden: ['Add Dockets', 'Track AWB'], shown: [] },
    { case: 'hold shown for this tenant even when refused', json: { show_shipment_hold: false }, hidden: [], shown: ['Shipment Hold'] },
    { case: 'bank balance refused', json: { show_bank_balance: false }, hidden: ['Bank Balance'], shown: [] },
    { case: 'all dockets explicitly refused', json: { show_all_docket: false }, hidden: ['All Dockets'], shown: [] },
  ])('$case', ({ json, hidden, shown }) => {
    // The case's flags are spread last and win: show_add_docket false replaces the true from
    // required.
    const list = titles({ ...required, ...json });
    for (const t of hidden) expect(list).not.toContain(t);
    for (const t of shown) expect(list).toContain(t);
  });

  // The second code has text on both sides of the first and gives the same result, so the tenant
  // is matched as a part of the code, not as a whole.
  it.each([
    { code: 'OSKATA-RAPID', expected: false },
    { code: 'XX-OSKATA-RAPID-YY', expected: false },
    { code: 'MARBENO-ORBIT', expected: true },
  ])('tenant $code: the four defaulted tiles follow the tenant', ({ code, expected }) => {
    const list = titles(required, code);
    for (const t of ['Quick Scan', 'All Dockets', 'Pincode Finder', 'Raise Issue']) expect(list.includes(t)).toBe(expected);
  });

  // The flag counts only for the tenant of the first two rows; for the third, a granted hold still
  // stays hidden.
  it.each([
    { code: 'kestrin-testing', hold: false, shown: false },
    { code: 'kestrin-testing', hold: true, shown: true },
    { code: 'OTHER', hold: true, shown: false },
  ])('Shipment Hold for $code with the flag $hold', ({ code, hold, shown }) => {
    expect(titles({ ...required, show_shipment_hold: hold }, code).includes('Shipment Hold')).toBe(shown);
  });

  // The role only has to contain "superadmin", but in lower case: "xsuperadminx" passes and
  // "SuperAdmin" does not.
  it.each([
    { role: 'superadmin', shown: true },
    { role: 'xsuperadminx', shown: true },
    { role: 'SuperAdmin', shown: false },
    { role: '', shown: false },
  ])('Bank Balance for role "$role"', ({ role, shown }) => {
    expect(titles(required, 'MARBENO-ORBIT', role).includes('Bank Balance')).toBe(shown);
  });

  // Setting show_inscan to undefined overrides the spread true, which stands for a missing flag.
  // The last row shows that an optional flag may be absent but not of the wrong type.
  it.each([
    { case: 'a required flag missing', json: { ...required, show_inscan: undefined } },
    { case: 'a required flag null', json: { ...required, show_inscan: null } },
    { case: 'a flag that is not a truth value', json: { ...required, show_bank_balance: 'yes' } },
  ])('refuses an answer with $case', ({ json }) => {
    // The throw matters to ServicesController, whose tryRead turns it into an error message and an
    // unchanged menu.
    expect(() => PermissionsData.fromJson(json as JsonObject, 'MARBENO-ORBIT')).toThrow();
  });
});
