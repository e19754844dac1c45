/*
 * Checks the rate calculators' controller in two parts: what a pick from the master sheet does to
 * the fields, and what the customer and vendor requests send and do with their answers. Pickers
 * and the clock come from fake dependencies, so picks are scripted and the booking date is fixed.
 * Requests run against a mocked server whose sent forms can be read back. Tests with requests sign
 * the demo user in first, since the expected forms carry that user's ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { failNext } from '../../../../demo/faults';
import { AppEnvironments } from '@/env';
import { SessionManager } from '@/helper/session_manager';
import { SyncData } from '@/models/sync_data';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice, withSentForms } from '@/test_support/back_office';
import { masterLists } from '@/test_support/master_lists';
import { fakeReportDeps, picks } from '@/test_support/report_screen_deps';
import { BaseRatesScreenController } from './base_rates_screen_controller';

const backOffice = withBackOffice();
const sentForms = withSentForms(backOffice);
// Undoes the spy on companyCode, so a tenant set by one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

const ACME = new SyncData({ code: 'CUST001', name: 'Acme Traders', id: '501', location_code: 'BOM' });
/**
 * The empty location_code makes this the customer whose origin has to be picked by hand.
 */
const NO_LOCATION = new SyncData({ code: 'CUST009', name: 'Walk-in', id: '509', location_code: '' });
const LOCATIONS = [new SyncData({ code: 'BOM', name: 'Mumbai', id: '1' }), new SyncData({ code: 'DEL', name: 'Delhi', id: '2' })];

/** A controller whose fields hold a shipment from Mumbai to Delhi. */
function filledIn(c = new BaseRatesScreenController(fakeReportDeps())): BaseRatesScreenController {
  // Customer and service stay empty; a test that needs them sets them itself.
  c.originController.setText('BOM');
  c.destinationController.setText('DEL');
  c.productController.setText('PRD01');
  c.weightController.setText('2.3');
  c.pcsController.setText('2');
  return c;
}

const userFields: [string, string][] = [['user_id', '101'], ['company_id', '24']];

describe('rate pickers', () => {
  // Each row lists only the fields that change from the starting state, where origin is DEL and
  // the rest are empty. The record without a code stands for "Close", and "Select Hub" is a title
  // the controller has no case for; both must leave everything alone.
  it.each([
    { title: 'Select Customer', record: ACME, fields: { customer: 'CUST001', origin: 'BOM' } },
    // The previous customer's origin does not stay behind.
    { title: 'Select Customer', record: NO_LOCATION, fields: { customer: 'CUST009', origin: '' } },
    { title: 'Select Origin', record: LOCATIONS[1], fields: { origin: 'DEL' } },
    { title: 'Select Destination', record: LOCATIONS[1], fields: { destination: 'DEL' } },
    { title: 'Select Service', record: new SyncData({ code: 'VND02', id: '2' }), fields: { service: 'VND02' }, serviceId: '2' },
    { title: 'Select Product Type', record: new SyncData({ code: 'PRD02', id: '2' }), fields: { product: 'PRD02' } },
    { title: 'Select Customer', record: new SyncData(), fields: {} },
    { title: 'Select Hub', record: ACME, fields: {} },
  ])('$title with $record.code fills $fields', async ({ title, record, fields, serviceId = 'kept' }) => {
    const c = new BaseRatesScreenController(fakeReportDeps({ pickRecord: () => Promise.resolve(record ?? new SyncData()) }));
    // Origin and service id start with values so that a field wrongly cleared or overwritten shows
    // up.
    c.originController.setText('DEL');
    c.serviceId = 'kept';
    await c.showMasterDataBottomSheet(title, []);
    expect({
      customer: c.customerController.text, origin: c.originController.text, destination: c.destinationController.text,
      service: c.serviceController.text, product: c.productController.text,
    }).toEqual({ customer: '', origin: 'DEL', destination: '', service: '', product: '', ...fields });
    expect(c.serviceId).toBe(serviceId);
  });

  // The first tenant takes the origin from the customer: no customer gives a message, a customer
  // with a location gives silence, and one without a location opens the sheet. The second tenant
  // opens it in every case.
  it.each([
    { tenant: 'MARBENO-ORBIT', customer: undefined, opens: false, said: ['Select Customer First'] },
    { tenant: 'MARBENO-ORBIT', customer: ACME, opens: false, said: [] },
    { tenant: 'MARBENO-ORBIT', customer: NO_LOCATION, opens: true, said: [] },
    { tenant: 'ZENTARO-POST', customer: undefined, opens: true, said: [] },
    { tenant: 'ZENTARO-POST', customer: ACME, opens: true, said: [] },
  ])('the customer screen\'s origin for $tenant with $customer.code: sheet $opens, said $said', async ({ tenant, customer, opens, said }) => {
    await SessionManager.storeMastersData(masterLists({ locations: LOCATIONS }));
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(tenant);
    // The customer, if the row has one, is handed out first, and Delhi answers the origin sheet.
    const picker = picks(...(customer === undefined ? [] : [customer]), LOCATIONS[1] ?? new SyncData());
    const lists: number[] = [];
    // Notes each list's length, to show that the sheet gets the two stored locations.
    const c = new BaseRatesScreenController(fakeReportDeps({ pickRecord: (title, list) => { lists.push(list.length); return picker.pickRecord(title, list); } }));
    if (customer !== undefined) await c.showMasterDataBottomSheet('Select Customer', []);
    // Forgets the customer pick, so what is recorded from here on comes from the tap on the
    // origin.
    picker.titles.length = 0;
    lists.length = 0;
    await c.onCustomerOriginTapped();
    expect(picker.titles).toEqual(opens ? ['Select Origin'] : []);
    if (opens) expect([lists, c.originController.text]).toEqual([[2], 'DEL']);
    expect(snackbars().map((s) => s.message)).toEqual(said);
  });
});

describe('rate requests', () => {
  it('asks the customer rate with today\'s date, in the server\'s field order, and no service', async () => {
    await signInDemoUser(backOffice);
    const c = filledIn();
    c.customerController.setText('CUST001');
    // A service is set on purpose: the expected form below has no service_id, so the customer
    // request must ignore it.
    c.serviceController.setText('VND02');
    c.serviceId = '2';
    await c.fetchCustomerRates();
    expect(await sentForms()).toEqual([{
      path: 'api_mobile/docket_api/customer_rate_cals',
      fields: [
        ['product_code', 'PRD01'], ['destination_code', 'DEL'], ['booking_date', '2026-12-20'], ['customer_code', 'CUST001'],
        ['pcs', '2'], ['actual_weight', '2.3'], ['origin_code', 'BOM'], ...userFields,
      ],
    }]);
    expect([c.isLoading, c.customerRates.map((r) => r.code)]).toEqual([false, ['AIR-EXP', 'SURF-STD']]);
  });

  it('asks the vendor rate with an empty service id when none was picked', async () => {
    await signInDemoUser(backOffice);
    const c = filledIn();
    await c.fetchVendorRates();
    // Here the service id follows the user fields, and it is sent as an empty string instead of
    // being left out.
    expect((await sentForms())[0]?.fields).toEqual([
      ['origin_code', 'BOM'], ['product_code', 'PRD01'], ['destination_code', 'DEL'], ['booking_date', '2026-12-20'],
      ['pcs', '2'], ['actual_weight', '2.3'], ...userFields, ['service_id', ''],
    ]);
    expect(c.vendorRates.map((r) => [r.code, r.name])).toEqual([
      ['AIR-PRIME', 'Air Express Partners'], ['ROAD-STD', 'Road Freight Co'], ['RAIL-ECO', 'Rail Cargo Link'], ['SEA-FREIGHT', 'Ocean Bridge Logistics'],
    ]);
  });

  it('shows the figures as the server wrote them, and "null" for a contract without a per-kilo figure', async () => {
    await signInDemoUser(backOffice);
    const c = filledIn();
    c.customerController.setText('CUST001');
    await c.fetchCustomerRates();
    // The amounts stay strings, trailing zeros included, and the controller adds nothing up. The
    // server's own figures agree: 85.00 a kilo for 2.50 kg is 212.50, and with 50.00, 25.50 and
    // 51.84 the total is 339.84. A missing name reads as the text "null".
    expect(c.customerRates[0]).toEqual({
      code: 'AIR-EXP', name: 'null', weight: '2.50', other_charges: '50.00', rate: '212.50', fsc: '25.50',
      igst: '51.84', cgst: '0.00', sgst: '0.00', total: '339.84', per_kg: '85.00',
    });
    c.customerController.setText('CUST003');
    await c.fetchCustomerRates();
    expect(c.customerRates.map((r) => r.per_kg)).toEqual(['null']);
  });

  it('keeps the cards after a refusal and drops them for an empty answer', async () => {
    await signInDemoUser(backOffice);
    const c = filledIn();
    c.customerController.setText('CUST001');
    await c.fetchCustomerRates();
    // The refusal is an answer with success false: fetchRates gives undefined, so the two cards
    // stay and no message appears.
    c.customerController.setText('NOBODY');
    await c.fetchCustomerRates();
    expect(c.customerRates).toHaveLength(2);
    expect(snackbars()).toEqual([]);
    // Success with no lines is a real result, so this empty list does replace the cards.
    backOffice.server.use(http.post(`${BASE}api_mobile/docket_api/customer_rate_cals`, () => HttpResponse.json({ success: true, data: [] })));
    await c.fetchCustomerRates();
    expect(c.customerRates).toEqual([]);
  });

  it('shows a new vendor answer whole whatever the search holds, and searches code and name in any case', async () => {
    await signInDemoUser(backOffice);
    const c = filledIn();
    await c.fetchVendorRates();
    c.searchController.setText('rail');
    c.filterVendorRatesResults('rail');
    expect(c.filteredVendorRates.map((r) => r.code)).toEqual(['RAIL-ECO']);
    // ROAD-STD matches by its name, Road Freight Co, and SEA-FREIGHT by its code.
    c.filterVendorRatesResults('FREIGHT');
    expect(c.filteredVendorRates.map((r) => r.code)).toEqual(['ROAD-STD', 'SEA-FREIGHT']);
    // The filter was still narrowed to two lines; the new answer resets it to all four.
    await c.fetchVendorRates();
    expect(c.filteredVendorRates).toHaveLength(4);
    c.filterVendorRatesResults('');
    expect(c.filteredVendorRates).toHaveLength(4);
  });

  it('uses only the answer to the newest request', async () => {
    await signInDemoUser(backOffice);
    // Answers one request only, late, so the second call falls through to the usual handler and
    // finishes first.
    backOffice.server.use(http.post(`${BASE}api_mobile/docket_api/customer_rate_cals`, async () => {
      await delay(50);
      return HttpResponse.json({ success: true, data: [{ code: 'OLD' }] });
    }, { once: true }));
    const c = filledIn();
    c.customerController.setText('CUST002');
    const first = c.fetchCustomerRates();
    const second = c.fetchCustomerRates();
    await second;
    // The newest answer clears the flag although the older request is still under way.
    expect(c.isLoading).toBe(false);
    await first;
    // OLD arrived last and was dropped.
    expect(c.customerRates.map((r) => r.code)).toEqual(['SURF-ECO']);
  });

  // The first three faults leave no body and are reported by a dialog; notJson delivers a body
  // that cannot be read, which leads to the snackbar.
  it.each([
    { fault: 'status500' as const, dialog: ['Internal server error'], said: [] },
    { fault: 'timeout' as const, dialog: ['Oops! It took longer to respond.'], said: [] },
    { fault: 'transport' as const, dialog: ['No Internet connection'], said: [] },
    { fault: 'notJson' as const, dialog: undefined, said: ['Some Error Occurred'] },
  ])('after $fault the busy flag clears and the earlier cards stay', async ({ fault, dialog, said }) => {
    await signInDemoUser(backOffice);
    const c = filledIn();
    // Fills the list with four cards before the fault, so that keeping them can be seen.
    await c.fetchVendorRates();
    failNext('api_mobile/docket_api/vendor_rate_cals', fault);
    await c.fetchVendorRates();
    expect([c.isLoading, c.vendorRates.length]).toEqual([false, 4]);
    expect(errorDialogs().map((d) => d.messages)).toEqual(dialog === undefined ? [] : [dialog]);
    expect(snackbars().map((s) => s.message)).toEqual(said);
  });
});
