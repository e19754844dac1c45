/*
 * Drives the pincode finder's controller without a screen, with MSW answering its requests. A test
 * gets a controller from finder with a service already picked, runs search to type a pincode and
 * wait for the answer, then reads the outcome through cards and messages. Requests are seen by a
 * listener on the server that all tests share, so listeners and spies are taken off after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../demo/faults';
import { AppEnvironments } from '@/env';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { SyncData } from '@/models/sync_data';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { PincodeFinderScreenController, type PickRecord } from './pincode_finder_screen_controller';

const backOffice = withBackOffice();
const PATH = 'api_mobile/docket_api/pincode_finder';
const airExpress = new SyncData({ code: 'VND01', name: 'Air Express Partners', id: '1' });

/** The fields of each pincode request sent from now on. */
function sentFields(): [string, string][][] {
  // The list is returned empty and fills as requests go out. Bodies are read asynchronously, so
  // look at it only after a search has finished.
  const sent: [string, string][][] = [];
  backOffice.server.events.on('request:start', ({ request }) => {
    // A body can be read once, so the listener reads a clone and leaves the request itself to the
    // handler.
    if (request.url === BASE + PATH) void request.clone().text().then((text) => sent.push([...new URLSearchParams(text)]));
  });
  return sent;
}

const picking = (record: SyncData): PickRecord => () => Promise.resolve(record);

/**
 * The service is picked through the sheet rather than set by hand, so its code and id arrive
 * together as they do on the screen.
 */
async function finder(record = airExpress): Promise<PincodeFinderScreenController> {
  const c = new PincodeFinderScreenController(picking(record));
  await c.showMasterDataBottomSheet([record]);
  return c;
}

/**
 * Calls fetchPincodeDetails directly because search() returns no promise to wait for; the checks
 * for empty fields are therefore skipped here.
 */
async function search(c: PincodeFinderScreenController, pincode: string): Promise<void> {
  c.pincodeController.setText(pincode);
  await c.fetchPincodeDetails();
}

/**
 * Gives what the screen would show: nothing while hasResult is false, even if the list still holds
 * places.
 */
const cards = (c: PincodeFinderScreenController) => (c.hasResult ? c.pincodeResults.map((p) => p.toJson()) : []);
const messages = () => snackbars().map((s) => s.message);

afterEach(() => {
  backOffice.server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('pincode finder', () => {
  it('asks for the service before the pincode', async () => {
    // This controller has a pincode but no service, the next one a service but no pincode, so each
    // stops at a different check.
    const c = new PincodeFinderScreenController(picking(new SyncData()));
    c.pincodeController.setText('400001');
    c.search();
    const picked = await finder();
    picked.search();
    expect(messages()).toEqual(['Please Select Service', 'Please Enter a Pincode']);
  });

  it('"Close" on the picker empties the service', async () => {
    // The first opening takes the tapped record from the queue, the second the empty record that
    // stands for "Close".
    const answers = [airExpress, new SyncData()];
    const c = new PincodeFinderScreenController(() => Promise.resolve(answers.shift() ?? new SyncData()));
    await c.showMasterDataBottomSheet([airExpress]);
    expect([c.serviceController.text, c.serviceId]).toEqual(['VND01', '1']);
    await c.showMasterDataBottomSheet([airExpress]);
    expect([c.serviceController.text, c.serviceId]).toEqual(['', '']);
    c.pincodeController.setText('400001');
    c.search();
    expect(messages()).toEqual(['Please Select Service']);
  });

  it('adds one card per search, the first search first, with the picked service sent', async () => {
    await signInDemoUser(backOffice);
    const sent = sentFields();
    const c = await finder();
    await search(c, '400001');
    await search(c, '560001');
    // Pairs in an array compare by position, so this pins the field order too; service_id comes
    // last because it is added after the others.
    expect(sent[0]).toEqual([['user_id', '101'], ['company_id', '24'], ['pincode', '400001'], ['service_id', '1']]);
    expect(cards(c)).toEqual([
      { zone_name: 'West', city: 'Mumbai', state: 'Maharashtra', country_name: 'India', Service_type: 'Air Express Partners' },
      { zone_name: null, city: 'Bengaluru', state: 'Karnataka', country_name: 'India', Service_type: 'Air Express Partners' },
    ]);
    expect([c.isLoading, messages()]).toEqual([false, []]);
  });

  it('for the tenant without services: no service asked or sent, and each answer\'s places replace the last', async () => {
    // The tenant is read at each call, so the spy must stay in place for the whole test.
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue('CORVANEX');
    const hideKeyboard = vi.spyOn(DialogHelper, 'hideKeyboard').mockImplementation(() => undefined);
    await signInDemoUser(backOffice);
    const sent = sentFields();
    const c = new PincodeFinderScreenController(picking(airExpress));
    expect(c.asksForService).toBe(false);
    c.pincodeController.setText('110001');
    c.search();
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    // search() drops the promise of its request, so the test polls until the answer has been
    // applied.
    await vi.waitFor(() => expect(c.hasResult).toBe(true));
    await search(c, '400001');
    expect(sent.map((fields) => fields.map(([key]) => key))).toEqual([['user_id', 'company_id', 'pincode'], ['user_id', 'company_id', 'pincode']]);
    // Both places come from the second answer; nothing from 110001 is left.
    expect(cards(c).map((place) => place.city)).toEqual(['Mumbai', 'Mumbai Fort']);
  });

  it('a server error hides the cards, and the next search shows them again with its own', async () => {
    await signInDemoUser(backOffice);
    const c = await finder();
    await search(c, '400001');
    failNext(PATH, 'status500');
    await search(c, '110001');
    expect(errorDialogs()).toEqual([{ messages: ['Internal server error'], code: 500, title: 'Server Error' }]);
    // The list still holds Mumbai here, only hidden, which is why it comes back in front of Delhi
    // after the next search.
    expect([c.isLoading, cards(c)]).toEqual([false, []]);
    await search(c, '110001');
    expect(cards(c).map((place) => place.city)).toEqual(['Mumbai', 'Delhi']);
  });

  // In each row a body does arrive, so these take the snackbar path, not the one for a failed call
  // that hides the cards.
  it.each([
    { case: 'success false', answer: () => HttpResponse.json({ success: false, data: {} }) },
    { case: 'success false without data', answer: () => HttpResponse.json({ success: false, data: null }) },
    { case: 'an answer of the wrong form', answer: () => HttpResponse.json({ success: true, data: [] }) },
    { case: 'an answer that is not JSON', answer: () => new HttpResponse('<html></html>', { status: 200 }) },
  ])('$case says "Some Error Occurred" and keeps the cards', async ({ answer }) => {
    await signInDemoUser(backOffice);
    const c = await finder();
    await search(c, '400001');
    backOffice.server.use(http.post(BASE + PATH, answer));
    await search(c, '110001');
    expect([c.isLoading, messages(), cards(c).map((place) => place.city)]).toEqual([false, ['Some Error Occurred'], ['Mumbai']]);
  });
});
