/*
 * These tests run the tracking controller against the demo back office and compare everything the
 * screen would show with the messages and dialogs raised. Most go through lookup, which types a
 * number and waits for the answer, and shown, which gathers the result fields into one object to
 * compare. Many look up a good shipment first, so that an empty result afterwards proves the old
 * one was removed. The scanner tests pass in their own scan function and need no device, and one
 * group calls the demo server directly to check what it refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { failNext, type FaultKind } from '../../../../demo/faults';
import { AppEnvironments } from '@/env';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { TrackShipmentPageController, type Scan } from './track_shipment_page_controller';

const backOffice = withBackOffice();
const PATH = 'api/tracking_api/get_tracking_data';

/** The tracking requests sent from now on. */
function trackingRequests(): Request[] {
  // The list is returned while still empty and fills as requests start, so a test takes it before
  // the lookup and reads it after.
  const sent: Request[] = [];
  backOffice.server.events.on('request:start', ({ request }) => {
    // Compares only the start of the address because the query follows it. Sign-in and other calls
    // are left out.
    if (request.url.startsWith(BASE + PATH)) sent.push(request.clone());
  });
  return sent;
}

/**
 * Goes straight to getTrackingDetails, past the empty-number check in submit. Passing a controller
 * in lets a second lookup run on top of an earlier result.
 */
function lookup(number: string, c = new TrackShipmentPageController()): Promise<TrackShipmentPageController> {
  c.trackingNumberController.setText(number);
  return c.getTrackingDetails().then(() => c);
}

/**
 * Leaves out isLoading and the search choice, which change on their own and are checked
 * separately.
 */
const shown = (c: TrackShipmentPageController) => ({
  title: c.titleValue, from: c.fromValue, to: c.toValue, status: c.statusValue, weight: c.chargeableWeight,
  booked: c.bookingDateValue, events: c.docketEvents.map((e) => e.event_description),
});

/**
 * The state after showShipment(undefined), which is also how a new controller starts.
 */
const NOTHING = { title: '', from: '', to: '', status: '', weight: '', booked: '', events: [] };
const messages = () => snackbars().map((s) => s.message);

afterEach(() => {
  // The listeners from trackingRequests would otherwise stay on the shared server and go on
  // recording in later tests.
  backOffice.server.events.removeAllListeners();
  // Puts back the company code getter that one test replaces.
  vi.restoreAllMocks();
});

describe('tracking lookup', () => {
  it('shows a demo shipment, and the request carries neither the token nor an Accept header', async () => {
    await signInDemoUser(backOffice);
    const sent = trackingRequests();
    const c = await lookup('MO1001001');
    expect(shown(c)).toEqual({
      title: 'MO1001001', from: 'Mumbai', to: 'Delhi', status: 'In Transit', weight: '3.5', booked: '03-03-2025',
      events: ['Shipment Booked', 'Departed From Origin', 'Arrived At Destination Hub', 'Out For Delivery'],
    });
    expect([c.isLoading, messages()]).toEqual([false, []]);
    expect(sent).toHaveLength(1);
    const request = sent[0];
    // A header that was not set reads as null, so the two nulls prove that signing in added
    // nothing to this request.
    expect([request?.method, request?.headers.get('Authorization'), request?.headers.get('Accept')]).toEqual(['GET', null, null]);
    // The whole query is compared, which fixes the order of the keys and rules out extra ones.
    // Search code "1" sends searchSelected and tracking_no; code "6" would send forwarding_no1
    // instead of both.
    expect(new URL(request?.url ?? '').search).toBe('?api_company_id=24&customer_code=DEMO-TRACK&searchSelected=1&tracking_no=MO1001001');
  });

  it('looks a forwarding number up once that segment is chosen', async () => {
    await signInDemoUser(backOffice);
    const c = new TrackShipmentPageController();
    // Index 1 sets both the code sent and the hint, so the lookup below searches by forwarding
    // number.
    c.selectSearchIndex(1);
    expect([c.searchSelected, c.searchHint]).toEqual(['6', 'Enter Forwarding Number']);
    await lookup('FWD88001', c);
    expect(c.titleValue).toBe('MO1001001');
    // Going back to the first segment changes only the code and the hint. The shipment found stays
    // on screen until the next lookup.
    c.selectSearchIndex(0);
    expect([c.searchSelected, c.searchHint, c.titleValue]).toEqual(['1', 'Enter Awb Number', 'MO1001001']);
  });

  // Different answers lead to the same outcome: trackedShipmentOf gives undefined for a record in
  // error and for one with no events, as well as for a number that is not found.
  it.each([
    { case: 'an unknown number', number: 'NOPE-1' },
    { case: 'a shipment without events', number: 'MO1001002' },
    { case: 'a shipment the server reports in error', number: 'MO1001003' },
  ])('after a shipment, $case shows "Data Not Found" and no old result', async ({ number }) => {
    await signInDemoUser(backOffice);
    const c = await lookup('MO1001001');
    await lookup(number, c);
    expect(shown(c)).toEqual(NOTHING);
    // The single message belongs to the second lookup, as the successful first one says nothing.
    expect([c.isLoading, messages()]).toEqual([false, ['Data Not Found']]);
  });

  it('takes the shown result away as soon as a new lookup starts', async () => {
    await signInDemoUser(backOffice);
    const c = await lookup('MO1001001');
    c.trackingNumberController.setText('MO1001002');
    // The clearing happens before the method first waits, so it can be checked right after the
    // call, with no answer in yet.
    const running = c.getTrackingDetails();
    expect([shown(c), c.isLoading]).toEqual([NOTHING, true]);
    // Lets the lookup finish inside this test, so its answer and message cannot land in the next
    // one.
    await running;
  });

  it('ignores a late answer to an earlier lookup', async () => {
    await signInDemoUser(backOffice);
    // The first shipment's answer comes last; the handler then falls through to the demo's.
    backOffice.server.use(http.get(BASE + PATH, async ({ request }) => {
      // Holds back only the first number by 80 ms. As the handler returns nothing, both requests
      // are still answered by the demo.
      if (new URL(request.url).searchParams.get('tracking_no') === 'MO1001001') await delay(80);
    }));
    const c = new TrackShipmentPageController();
    c.trackingNumberController.setText('MO1001001');
    const first = c.getTrackingDetails();
    await lookup('NOPE-2', c);
    // The newer lookup has ended, so the indicator is off although the first request is still
    // waiting.
    expect(c.isLoading).toBe(false);
    // Once the late answer is in, the title would read MO1001001 and a second outcome would show
    // if it were not dropped.
    await first;
    expect(shown(c)).toEqual(NOTHING);
    expect(messages()).toEqual(['Data Not Found']);
  });

  it('sends the company id of a tenant that tracks under another account, signed in or not', async () => {
    // Replaces the getter for this test alone. Nobody signs in, so the 48 below must come from the
    // tenant's tracking id, which takes precedence over the stored company id.
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue('TREVANO-ULMAR-LINK');
    const sent = trackingRequests();
    await lookup('TU-1');
    expect(new URL(sent[0]?.url ?? '').searchParams.get('api_company_id')).toBe('48');
    expect(messages()).toEqual(['Data Not Found']);
  });

  // With these faults no answer arrives at all, so the request rejects and the shared error
  // handling opens the dialog. No snackbar is added.
  it.each<{ fault: FaultKind; dialog: string[] }>([
    { fault: 'transport', dialog: ['No Internet connection'] },
    { fault: 'timeout', dialog: ['Oops! It took longer to respond.'] },
  ])('a $fault tells the user in the error dialog and stops the indicator', async ({ fault, dialog }) => {
    await signInDemoUser(backOffice);
    failNext(PATH, fault);
    const c = await lookup('MO1001001');
    expect(errorDialogs()).toEqual([{ messages: dialog, code: 500, title: 'Error' }]);
    expect([c.isLoading, messages(), shown(c)]).toEqual([false, [], NOTHING]);
  });

  // An answer did arrive in these cases, so the status decides: 500 and above blames the service,
  // while 422 or a body that is not JSON counts as no shipment found.
  it.each<{ fault: FaultKind; said: string }>([
    { fault: 'status500', said: 'The tracking service did not answer. Please try again later.' },
    { fault: 'errorPage', said: 'The tracking service did not answer. Please try again later.' },
    { fault: 'status503', said: 'The tracking service did not answer. Please try again later.' },
    { fault: 'status422', said: 'Data Not Found' },
    { fault: 'notJson', said: 'Data Not Found' },
  ])('a $fault answer says: $said, with no dialog and no old result', async ({ fault, said }) => {
    await signInDemoUser(backOffice);
    // Fills the screen before the fault is set, so the final comparison with NOTHING shows that
    // the result was removed.
    const c = await lookup('MO1001001');
    failNext(PATH, fault);
    await lookup('MO1001001', c);
    expect([c.isLoading, messages(), errorDialogs(), shown(c)]).toEqual([false, [said], [], NOTHING]);
  });
});

// These refusals give the lookup tests their force: a controller that sent a token would get 400
// from the demo and show "Data Not Found" instead of the shipment.
describe('the lookup\'s demo server', () => {
  const address = (query: string) => `${BASE}${PATH}?${query}`;

  it.each([
    { case: 'a token', query: 'api_company_id=24&customer_code=DEMO-TRACK&searchSelected=1&tracking_no=MO1001001', token: true, status: 400 },
    { case: 'no customer code', query: 'api_company_id=24&searchSelected=1&tracking_no=MO1001001', token: false, status: 422 },
    { case: 'an empty customer code', query: 'api_company_id=24&customer_code=&forwarding_no1=FWD88001', token: false, status: 422 },
  ])('refuses a lookup with $case', async ({ query, token, status }) => {
    // Uses fetch directly, because the controller cannot be made to send a token or leave out the
    // customer code.
    const answer = await fetch(address(query), token ? { headers: { Authorization: 'Bearer demo-token' } } : {});
    expect(answer.status).toBe(status);
  });
});

describe('Submit and the scanner', () => {
  it('asks for a number before looking anything up', () => {
    const sent = trackingRequests();
    const c = new TrackShipmentPageController();
    // The refusal happens within the call, so the checks can follow without waiting.
    c.submit();
    expect([messages(), sent.length, c.isLoading]).toEqual([["Tracking Number Can't Be Empty"], 0, false]);
  });

  // A cancel is the exact text "-1". "MO-100-1" merely ends in it and must still reach the field.
  it.each<{ case: string; scan: Scan; field: string; said: string[] }>([
    { case: 'a cancel', scan: () => Promise.resolve('-1'), field: 'TYPED', said: [] },
    { case: 'a code', scan: () => Promise.resolve('AB-1234'), field: 'AB-1234', said: [] },
    { case: 'a code holding "-1"', scan: () => Promise.resolve('MO-100-1'), field: 'MO-100-1', said: [] },
    { case: 'a scanner failure', scan: () => Promise.reject(new Error('Failed to get platform version.')), field: 'TYPED', said: ['Failed to get platform version.'] },
  ])('$case', async ({ scan, field, said }) => {
    const sent = trackingRequests();
    const c = new TrackShipmentPageController(scan);
    c.trackingNumberController.setText('TYPED');
    await c.scanBarcode();
    // A scan only fills the field. The count of 0 shows that no lookup starts until the user
    // submits.
    expect([c.trackingNumberController.text, messages(), sent.length]).toEqual([field, said, 0]);
    // The field and scanResult change together or not at all, so after a cancel or a failure
    // scanResult keeps its starting text.
    expect(c.scanResult).toBe(field === 'TYPED' ? 'Unknown' : field);
  });
});
