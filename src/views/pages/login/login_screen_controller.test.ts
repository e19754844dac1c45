/*
 * Signs in through the controller against a simulated back office and checks the request sent, the
 * session stored and the message shown on failure. Most cases replace navigation.replace with a
 * spy, so no screen is really opened and the spy's calls tell whether home was reached. The
 * failing cases also check that no login is left in SessionManager.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SessionManager } from '@/helper/session_manager';
import { navigation } from '@/platform/navigation';
import { screenRoutes } from '@/platform/screen_routes';
import { BASE, errorDialogs, snackbars, withBackOffice } from '@/test_support/back_office';
import { LonginController } from './login_screen_controller';

const backOffice = withBackOffice();
/**
 * The same function is registered as the home screen and later expected in the replace call, which
 * works because functions compare by identity.
 */
const home = () => createElement('p', null, 'home');
screenRoutes.register('home', () => Promise.resolve(home));

/**
 * Fills the form without sending it, so a test can keep the controller and look at isLoading after
 * loginUser has finished.
 */
function controllerWith(email: string, password: string) {
  const controller = new LonginController();
  controller.emailController.setText(email);
  controller.passwordController.setText(password);
  return controller;
}

describe('sign-in', () => {
  // Puts navigation.replace back, so that a spy from one case does not count calls in the next.
  afterEach(() => vi.restoreAllMocks());

  it('sends email, password and the company code, stores the session and opens home', async () => {
    let body = '';
    let auth: string | null = '';
    backOffice.server.events.on('request:start', ({ request }) => {
      auth = request.headers.get('Authorization');
      // Reads a clone, because a request body can be consumed only once and the handler still
      // needs it.
      void request.clone().text().then((t) => (body = t));
    });
    const replace = vi.spyOn(navigation, 'replace').mockResolvedValue();
    const controller = controllerWith('demo@marbeno.example', 'Demo@1234');
    await controller.loginUser();
    // Without this the listener would go on recording the requests of later cases.
    backOffice.server.events.removeAllListeners();
    // The body is form-encoded, so '@' becomes %40, and the fields come in the order in which
    // loginUser lists them.
    expect(body).toBe('email=demo%40marbeno.example&password=Demo%401234&company_sef=MARBENO-ORBIT');
    // Before sign-in there is no stored token, and the header then carries the word null.
    expect(auth).toBe('Bearer null');
    expect(SessionManager.getLogin()).toBe(true);
    expect(SessionManager.getUserFullName()).toBe('Asha Verma');
    expect(SessionManager.getAuthKey()).toMatch(/^demo-/);
    expect(controller.isLoading).toBe(false);
    expect(replace.mock.calls).toEqual([[home]]);
  });

  it.each([
    { email: 'demo@marbeno.example', password: 'Demo@1234' },
    { email: 'field@marbeno.example', password: 'Field@1234' },
  ])('keeps each part of the answer for $email under its own key', async ({ email, password }) => {
    vi.spyOn(navigation, 'replace').mockResolvedValue();
    // The expected values are taken from the back office's own record of the user, so they follow
    // the demo data.
    const user = backOffice.state.findUser(email);
    if (user === undefined) throw new Error(`no demo user ${email}`);
    await controllerWith(email, password).loginUser();
    const { store } = SessionManager;
    const stored = {
      UserId: store.getString('UserId'), Email: store.getString('Email'), UserFullName: store.getString('UserFullName'),
      Role: store.getString('Role'), UserName: store.getString('UserName'), CompanyId: store.getString('CompanyId'),
      IsMultiplePod: store.getBool('IsMultiplePod'), IsLogin: store.getBool('IsLogin'),
    };
    expect(stored).toEqual({
      UserId: user.id, Email: user.email, UserFullName: user.fullName, Role: user.role, UserName: user.userName,
      CompanyId: user.companyId, IsMultiplePod: user.multiplePod, IsLogin: true,
    });
    // Reads the same values through the getters, which ties each getter to the key checked above.
    expect([SessionManager.getUserId(), SessionManager.getUserEmail(), SessionManager.getUserFullName(), SessionManager.getUserRole(),
      SessionManager.getUserName(), SessionManager.getCompanyId(), SessionManager.isMultiplePodUpload()])
      .toEqual([user.id, user.email, user.fullName, user.role, user.userName, user.companyId, user.multiplePod]);
    // The token is the one the server issued to this user, and is not kept in the clear.
    expect(backOffice.state.userForToken(SessionManager.getAuthKey() ?? '')?.id).toBe(user.id);
    expect(store.getString('AuthKey')).toBeUndefined();
  });

  it.each([
    { email: '', password: 'x', message: "Email Address Can't Be Empty" },
    { email: 'a@b.c', password: '', message: "Password Can't Be Empty" },
  ])('refuses an empty field: $message', async ({ email, password, message }) => {
    await controllerWith(email, password).loginUser();
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message }]);
  });

  it('shows the server\'s refusal of a wrong password and stores nothing', async () => {
    const controller = controllerWith('demo@marbeno.example', 'wrong');
    await controller.loginUser();
    // A 401 is reported in a dialog, unlike a refusal inside a readable answer, which the cases
    // below expect in a snackbar.
    expect(errorDialogs()).toEqual([{ messages: ['Invalid email or password'], code: 401, title: 'Server Error' }]);
    expect(SessionManager.getLogin()).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    { case: 'success false', body: { success: false, message: 'Account locked', data: {} }, message: 'Account locked' },
    { case: 'an empty token', body: { success: true, data: { id: '1', token: '' } }, message: 'Some Error Occurred' },
    { case: 'no data', body: { success: true }, message: 'Some Error Occurred' },
    { case: 'a number for the id', body: { success: true, data: { id: 5, token: 't' } }, message: 'Some Error Occurred' },
    { case: 'not JSON', body: 'welcome', message: 'Some Error Occurred' },
  ])('treats $case as a failed sign-in', async ({ body, message }) => {
    // This handler takes precedence over the back office's own. A string body goes out as plain
    // text, the others as JSON.
    backOffice.server.use(http.post(`${BASE}api_mobile`, () =>
      typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body)));
    const replace = vi.spyOn(navigation, 'replace').mockResolvedValue();
    const controller = controllerWith('demo@marbeno.example', 'Demo@1234');
    await controller.loginUser();
    // Of the five bodies only the first carries a message, 'Account locked', and that one is
    // shown; the other four fall back to the general error.
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message }]);
    expect(SessionManager.getLogin()).toBeUndefined();
    expect(SessionManager.getAuthKey()).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    // The attempt must end before navigation, even where the answer says success but has an empty
    // token.
    expect(replace).not.toHaveBeenCalled();
  });

  it('sends an e-mail of blanks as typed', async () => {
    let email: string | null = null;
    backOffice.server.use(http.post(`${BASE}api_mobile`, async ({ request }) => {
      // Parsing the form undoes the encoding, so the blanks are compared as they were typed.
      email = (await request.formData()).get('email') as string;
      return HttpResponse.json({ success: false, data: {} });
    }));
    await controllerWith('   ', 'p').loginUser();
    // Three blanks are not equal to '', so they pass the empty check, and nothing trims them on
    // the way.
    expect(email).toBe('   ');
  });
});
