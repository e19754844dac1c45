/*
 * Checks the services menu's controller against a mocked back office: filling the master-data
 * cache, building the menu from the permissions and deleting the account. Tests set the cache up
 * through SessionManager first, because its state decides whether onInit synchronises or goes
 * straight to the permissions. Faults come either from failNext or from a handler that overrides
 * one endpoint. The outcome is read from the session, the controller's fields, and the snackbars
 * and dialogs shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../demo/faults';
import { SessionManager } from '@/helper/session_manager';
import { SyncData } from '@/models/sync_data';
import { navigation } from '@/platform/navigation';
import { screenRoutes } from '@/platform/screen_routes';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { masterLists } from '@/test_support/master_lists';
import { ServicesController } from './services_controller';

const backOffice = withBackOffice();

/** Paths in the order the server saw them. */
function recordCalls(): string[] {
  const calls: string[] = [];
  // The leading slash is cut off, so "/api_mobile/syncs" is recorded as "api_mobile/syncs". The
  // array goes on filling after it is returned, so a test can call this before it starts the
  // controller.
  backOffice.server.events.on('request:start', ({ request }) => calls.push(new URL(request.url).pathname.slice(1)));
  return calls;
}

describe('ServicesController', () => {
  beforeEach(() => signInDemoUser(backOffice));
  afterEach(() => {
    // recordCalls adds a listener each time it is called; without this, listeners of finished
    // tests would pile up on the shared server.
    backOffice.server.events.removeAllListeners();
    vi.restoreAllMocks();
  });

  it('synchronises before asking for the permissions when nothing is cached, then builds the menu', async () => {
    const calls = recordCalls();
    const controller = new ServicesController();
    await controller.onInit();
    // The comparison is ordered: the synchronisation has to reach the server before the
    // permissions request.
    expect(calls).toEqual(['api_mobile/syncs', 'api_mobile/main_user_permission']);
    expect(SessionManager.isDataPresent()).toBe(true);
    expect(SessionManager.getCustomersList().map((c) => c.code)).toContain('CUST001');
    // The routes table in service_routes.tsx holds nineteen titles as well.
    expect(controller.mainServicesList).toHaveLength(19);
    expect(controller.isLoading).toBe(false);
  });

  it('only asks for the permissions when the cache is filled', async () => {
    // A filled cache is the precondition here; with an empty one onInit would send the
    // synchronisation first.
    await SessionManager.storeMastersData(masterLists());
    const calls = recordCalls();
    await new ServicesController().onInit();
    expect(calls).toEqual(['api_mobile/main_user_permission']);
  });

  it.each([
    { case: 'an unreadable answer', fault: 'wrongShape' as const, snackbar: 'Some Error Occurred' },
    { case: 'a lost connection', fault: 'transport' as const, snackbar: undefined },
  ])('keeps the old cache after $case, and still asks for the permissions', async ({ fault, snackbar }) => {
    await SessionManager.storeMastersData(masterLists({ customer: [new SyncData({ code: 'OLD1' })] }));
    // The lists stay stored but are flagged as absent, which makes onInit synchronise. The flag
    // has to be cleared after storing, because filling the cache marks the data as present.
    await SessionManager.store.set('IsDataPresent', false);
    failNext('api_mobile/syncs', fault);
    const controller = new ServicesController();
    await controller.onInit();
    // OLD1 still being there shows that a failed synchronisation neither empties nor partly
    // overwrites the stored lists.
    expect(SessionManager.getCustomersList().map((c) => c.code)).toEqual(['OLD1']);
    expect(controller.isLoading).toBe(false);
    expect(controller.mainServicesList.length).toBeGreaterThan(0);
    // An unreadable answer gets a snackbar; a lost connection gets none.
    expect(snackbars().map((s) => s.message)).toEqual(snackbar === undefined ? [] : [snackbar]);
  });

  it('keeps the cache when the answer says success false', async () => {
    await SessionManager.storeMastersData(masterLists({ customer: [new SyncData({ code: 'OLD1' })] }));
    // The answer is well formed and its data is empty, so storing it in spite of success false
    // would wipe OLD1.
    backOffice.server.use(http.post(`${BASE}api_mobile/syncs`, () => HttpResponse.json({ success: false, data: {} })));
    await new ServicesController().resyncMasterData();
    expect(SessionManager.getCustomersList().map((c) => c.code)).toEqual(['OLD1']);
    expect(SessionManager.isDataPresent()).toBe(true);
  });

  it('stores every list of a successful answer, an absent list as empty, and Vendor_2 as "[]"', async () => {
    // Three kinds of list in one answer: filled ones, customer given as null, and the rest not
    // mentioned at all. The key "vehicals" is spelt as the controller reads it, so correcting it
    // here would break the test.
    backOffice.server.use(http.post(`${BASE}api_mobile/syncs`, () => HttpResponse.json({
      success: true, data: { vehicals: [{ code: 'MH01', id: 3 }], all_free_item: [{ code: 'F1' }], customer: null },
    })));
    await new ServicesController().fetchSyncData();
    // The numeric id 3 comes back as the string "3".
    expect(SessionManager.getVEHICLESList().map((v) => [v.code, v.id])).toEqual([['MH01', '3']]);
    expect(SessionManager.getFreeItemsList().map((v) => v.code)).toEqual(['F1']);
    // The trailing space is part of the storage key; without it the lookup would ask for a
    // different entry.
    expect(SessionManager.store.getString('FreeItems ')).toContain('F1');
    expect(SessionManager.getCustomersList()).toEqual([]);
    expect(SessionManager.store.getString('Vendor_2')).toBe('[]');
  });

  it('ignores a second re-synchronisation while one runs', async () => {
    const calls = recordCalls();
    const controller = new ServicesController();
    // Both calls start before either can finish, so the guard has to be set before the first
    // await; otherwise two requests would be recorded.
    await Promise.all([controller.resyncMasterData(), controller.resyncMasterData()]);
    expect(calls).toEqual(['api_mobile/syncs']);
  });

  it('deletes the account: signs out, tells the server\'s message, lands on sign-in', async () => {
    // Replaced by a stub, so the test can count the navigation without a real change of screen.
    const clear = vi.spyOn(navigation, 'clearAndPush').mockResolvedValue();
    screenRoutes.register('signIn', () => Promise.resolve(() => <p>sign-in</p>));
    const controller = new ServicesController();
    await controller.deleteSelfAccount();
    expect(SessionManager.getLogin()).toBe(false);
    expect(snackbars()).toEqual([{ tone: 'success', title: 'Success', message: 'Your account has been deleted' }]);
    // The flag must be down again after success too, not only after a failure.
    expect(controller.isDeleting).toBe(false);
    expect(clear).toHaveBeenCalledOnce();
  });

  // The first body says success true yet counts as unreadable, and since the deletion may have
  // gone through, the user is told to check before sending it again. A bare success false has no
  // message of its own, so the general error text is shown.
  it.each([
    {
      case: 'an unreadable answer', body: '{"success":true}', snackbar: [],
      dialog: ['The server\'s answer could not be read. The account may or may not have been deleted: check by signing in before sending it again.'],
    },
    { case: 'success false', body: '{"success":false,"message":"Not allowed"}', snackbar: [], dialog: [] },
    { case: 'a bare success false', body: '{"success":false}', snackbar: ['Some Error Occurred'], dialog: [] },
  ])('stays signed in after $case', async ({ body, snackbar, dialog }) => {
    backOffice.server.use(http.post(`${BASE}api_mobile/delete_self_account_admin_user`, () => new HttpResponse(body)));
    const controller = new ServicesController();
    await controller.deleteSelfAccount();
    // Being still signed in is the point of all three cases: only a readable, successful answer
    // may end the session.
    expect(SessionManager.getLogin()).toBe(true);
    expect(controller.isDeleting).toBe(false);
    expect(snackbars().map((s) => s.message)).toEqual(snackbar);
    expect(errorDialogs().flatMap((d) => d.messages)).toEqual(dialog);
  });

  it('says so when the permissions answer cannot be read, and leaves the menu as it was', async () => {
    await SessionManager.storeMastersData(masterLists());
    // The data object is present but empty, which the reader rejects although success is true.
    backOffice.server.use(http.post(`${BASE}api_mobile/main_user_permission`, () => HttpResponse.json({ success: true, data: {}, error: [] })));
    const controller = new ServicesController();
    await controller.onInit();
    // The menu was empty before the request, so leaving it as it was means an empty list.
    expect(controller.mainServicesList).toEqual([]);
    expect(snackbars().map((s) => s.message)).toEqual(['Some Error Occurred']);
  });

  it('shows the error dialog for a failing permissions request and leaves the menu empty', async () => {
    await SessionManager.storeMastersData(masterLists());
    // With the cache already filled, the permissions request is the only one made, so the dialog
    // below can come from nothing else.
    failNext('api_mobile/main_user_permission', 'status500');
    const controller = new ServicesController();
    await controller.onInit();
    expect(errorDialogs()).toEqual([{ messages: ['Internal server error'], code: 500, title: 'Server Error' }]);
    expect(controller.mainServicesList).toEqual([]);
    // A failed request must clear the loading flag as well, or the screen would go on showing that
    // it is busy.
    expect(controller.isLoading).toBe(false);
  });
});
