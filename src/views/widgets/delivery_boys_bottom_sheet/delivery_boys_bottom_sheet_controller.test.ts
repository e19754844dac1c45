/*
 * Checks the staff picker's controller in two groups. The first drives `openFor` through mocked
 * HTTP and looks at the request sent, the list kept, the loading flag and the message shown. The
 * second needs no answer from a server: it puts a list into the controller by hand, then searches
 * it or closes with a member. Tests build their own controller, so a list survives only between
 * two openings within one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../demo/faults';
import { DeliveryBoys } from '@/models/delivery_boys';
import { BASE, errorDialogs, recordRequests, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { DeliveryBoysBottomSheetController } from './delivery_boys_bottom_sheet_controller';

const backOffice = withBackOffice();
const STAFF = 'api_mobile/syncs_api/delivery_boys';

/**
 * Keeps the list's order, so comparisons with it check the order of the staff as well.
 */
const names = (list: readonly DeliveryBoys[]): (string | undefined)[] => list.map((member) => member.name);
/**
 * With `once`, the handler answers a single matching request and later ones fall through to the
 * usual handlers. Call it right before the opening it is meant for, or an earlier opening uses it
 * up.
 */
const answerWith = (body: unknown) =>
  backOffice.server.use(http.post(`${BASE}${STAFF}`, () => HttpResponse.json(body as Record<string, unknown>), { once: true }));

describe('DeliveryBoysBottomSheetController', () => {
  beforeEach(() => signInDemoUser(backOffice));
  afterEach(() => vi.restoreAllMocks());

  it('asks for the hub\'s staff with the session\'s user and firm, and lists them', async () => {
    const requests = recordRequests(backOffice);
    const controller = new DeliveryBoysBottomSheetController();
    // Not awaited yet: `openFor` runs synchronously up to its first await, so the flag is already
    // true when the promise comes back.
    const opening = controller.openFor('1');
    expect(controller.isLoading).toBe(true);
    await opening;
    const [request] = await requests();
    expect(request?.fields).toEqual([['hub_id', '1'], ['user_id', '101'], ['company_id', '24']]);
    expect(request?.authorization).toMatch(/^Bearer demo-/);
    expect(names(controller.deliveryBoysList)).toEqual(['Sunil Pawar', 'Meena Joshi', 'Arjun Shetty']);
    // Identity, not equality: with an empty search box `filterResults` assigns the full list
    // itself instead of a copy.
    expect(controller.filteredList).toBe(controller.deliveryBoysList);
    expect(controller.isLoading).toBe(false);
  });

  it('reads a missing or null key as the empty text', async () => {
    const controller = new DeliveryBoysBottomSheetController();
    await controller.openFor('3');
    expect(controller.deliveryBoysList).toEqual([
      new DeliveryBoys({ id: '321', code: 'DB-BLR-01', name: 'Naveen Gowda', email: '' }),
      new DeliveryBoys({ id: '322', code: '', name: 'Lakshmi Rao', email: 'lakshmi.rao@marbeno.example' }),
    ]);
  });

  // The empty snackbar list matters here, since a refused answer would also leave a new controller
  // with no staff.
  it('shows nothing and waits for nothing when the hub has no staff', async () => {
    const controller = new DeliveryBoysBottomSheetController();
    await controller.openFor('6');
    expect(controller.deliveryBoysList).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(snackbars()).toEqual([]);
  });

  // The last three bodies claim success, so it is their unreadable data that gets them refused.
  // Only the first carries a message to show; the others get the general text.
  it.each([
    { case: 'success false with a reason', body: { success: false, message: 'Hub is closed', data: [] }, message: 'Hub is closed' },
    { case: 'no success flag', body: { data: [] }, message: 'Some Error Occurred' },
    { case: 'data that is not a list', body: { success: true, data: {} }, message: 'Some Error Occurred' },
    { case: 'a member that is not an object', body: { success: true, data: ['Sunil'] }, message: 'Some Error Occurred' },
    { case: 'a number for an id', body: { success: true, data: [{ id: 7, name: 'Seven' }] }, message: 'Some Error Occurred' },
  ])('keeps the list it had and says so after $case', async ({ body, message }) => {
    const controller = new DeliveryBoysBottomSheetController();
    // Gives the controller a list to lose; starting from an empty one, the check below could not
    // tell keeping from clearing.
    await controller.openFor('2');
    answerWith(body);
    await controller.openFor('2');
    expect(names(controller.deliveryBoysList)).toEqual(['Karan Singh', 'Pooja Sharma']);
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message }]);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the list after a failed request, which the error dialog reports', async () => {
    const controller = new DeliveryBoysBottomSheetController();
    await controller.openFor('2');
    failNext(STAFF, 'status500');
    await controller.openFor('2');
    expect(names(controller.deliveryBoysList)).toEqual(['Karan Singh', 'Pooja Sharma']);
    expect(errorDialogs()).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });
});

describe('DeliveryBoysBottomSheetController.filterResults', () => {
  const sunil = new DeliveryBoys({ code: 'DB-01', name: 'Sunil Pawar', email: 'sunil@x.example', id: '301' });
  const meena = new DeliveryBoys({ code: 'DB-02', name: 'Meena Joshi', email: 'meena@x.example', id: '302' });
  const nameless = new DeliveryBoys({ code: 'DB-03', id: '303' });
  const staff = [sunil, meena, nameless];

  // Each query picks out one rule. "ul" occurs in "null" but in none of the names, and " pawar"
  // matches at the space inside "sunil pawar", while "pawar " finds nothing after the last letter.
  it.each([
    { query: '', shown: staff, why: 'the empty query shows everyone' },
    { query: 'JOSHI', shown: [meena], why: 'names match in any case' },
    { query: 'a', shown: [sunil, meena], why: 'anywhere in the name, in list order' },
    { query: 'db-0', shown: [], why: 'the code is not searched' },
    { query: 'x.example', shown: [], why: 'nor the e-mail' },
    { query: '30', shown: [], why: 'nor the id' },
    { query: 'ul', shown: [], why: 'an absent name is no text, not "null"' },
    { query: ' pawar', shown: [sunil], why: 'the query is not trimmed' },
    { query: 'pawar ', shown: [], why: 'not at the end either' },
  ])('$query: $why', ({ query, shown }) => {
    const controller = new DeliveryBoysBottomSheetController();
    controller.deliveryBoysList = staff;
    controller.filterResults(query);
    expect(controller.filteredList).toEqual(shown);
  });

  it('clears the search box before the sheet closes with the member', () => {
    const controller = new DeliveryBoysBottomSheetController();
    controller.searchController.setText('sun');
    // The check sits inside the callback because only there does the order show: afterwards the
    // box would be empty even if it were cleared after closing.
    const close = vi.fn(() => expect(controller.searchController.text).toBe(''));
    controller.performBackTask(sunil, close);
    // Also proves that the callback ran, without which the check inside it would be skipped
    // unnoticed.
    expect(close).toHaveBeenCalledWith(sunil);
  });
});
