/*
 * Drives the sign-up controller against a simulated back office and checks what the user and the
 * server each get to see. A test fills the form through controllerWith, calls signUp, then
 * compares the recorded requests with the snackbars, the error dialogs and the controller's own
 * state. Requests must be recorded, and faults armed, before signUp is called. The sign-in screen
 * is replaced by a spy, so a test can tell whether sign-up handed over to it without showing it.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { failNext, type FaultKind } from '../../../../demo/faults';
import { SessionManager } from '@/helper/session_manager';
import { navigation } from '@/platform/navigation';
import { screenRoutes } from '@/platform/screen_routes';
import { signInRoute } from '@/platform/sign_in_route';
import { errorDialogs, recordRequests, snackbars, withBackOffice } from '@/test_support/back_office';
import { LonginController } from '@/views/pages/login/login_screen_controller';
import { CreateNewUserScreenController } from './create_new_user_screen_controller';

const backOffice = withBackOffice();
// The new account's sign-in ends at home.
screenRoutes.register('home', () => Promise.resolve(() => createElement('p', null, 'home')));
/**
 * Serves two purposes: the path expected in a recorded request, and the key by which failNext
 * picks the call that is to break.
 */
const SIGN_UP = 'api_mobile/signup';

/**
 * A case lists just the fields it fills; controllerWith turns the others into empty text, which is
 * what signUp's checks look for.
 */
interface Form {
  name?: string;
  phone?: string;
  email?: string;
  password?: string;
}

function controllerWith({ name = '', phone = '', email = '', password = '' }: Form): CreateNewUserScreenController {
  const controller = new CreateNewUserScreenController();
  controller.nameController.setText(name);
  controller.contactNumberController.setText(phone);
  controller.emailController.setText(email);
  controller.passwordController.setText(password);
  return controller;
}

/**
 * The e-mail differs from the registered demo address used further down, so the back office
 * accepts this account. The password is distinctive enough that finding it in a log line cannot be
 * chance.
 */
const newcomer = { name: 'Nisha Patel', phone: '9123456789', email: 'nisha@marbeno.example', password: 'N1sha-secret' };

describe('sign-up', () => {
  let showSignIn: MockInstance<() => Promise<void>>;
  beforeEach(() => {
    // Resolves at once, so the last await of signUp ends without a screen being put up.
    showSignIn = vi.spyOn(signInRoute, 'show').mockResolvedValue();
  });
  afterEach(() => {
    // The logging test changes MODE. It resets that itself, but a failed expectation would skip
    // its last line, so the reset is repeated here.
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('sends the six fields without a token, then the new account signs in on the sign-in screen', async () => {
    const requests = recordRequests(backOffice);
    const controller = controllerWith(newcomer);
    await controller.signUp();
    // The comparison covers order as well as content. The one password typed goes out twice, as
    // password and as cpassword.
    expect(await requests()).toEqual([{
      path: SIGN_UP,
      authorization: null,
      fields: [
        ['name', 'Nisha Patel'], ['email', 'nisha@marbeno.example'], ['contactno', '9123456789'],
        ['password', 'N1sha-secret'], ['cpassword', 'N1sha-secret'], ['company_id', '24'],
      ],
    }]);
    expect(snackbars()).toEqual([{ tone: 'success', title: 'Success', message: 'Signup Successfully' }]);
    expect(showSignIn).toHaveBeenCalledOnce();
    expect(controller.isLoading).toBe(false);
    // Signing up opens no session: the user still has to sign in with the new account.
    expect(SessionManager.getLogin()).toBeUndefined();

    // The second half proves that the back office really stored the account. The page change is
    // stubbed because the session alone matters here.
    vi.spyOn(navigation, 'replace').mockResolvedValue();
    const signIn = new LonginController();
    signIn.emailController.setText(newcomer.email);
    signIn.passwordController.setText(newcomer.password);
    await signIn.loginUser();
    expect(SessionManager.getUserFullName()).toBe('Nisha Patel');
  });

  it('sends the build\'s company id even after another firm\'s user has signed in', async () => {
    // A session of company 31 is in place, yet 24 must be sent: the id comes from the build's
    // settings and not from the session.
    await SessionManager.createLoginSession({
      token: 't', companyId: '31', email: 'x@y.z', userId: '9', isMultiplePodUpload: false, role: '', fullName: '', userName: '',
    });
    const requests = recordRequests(backOffice);
    await controllerWith(newcomer).signUp();
    expect((await requests())[0]?.fields.at(-1)).toEqual(['company_id', '24']);
  });

  // The third row fills e-mail and password but not the phone, and still gets the phone message.
  // That pins the order of the checks, not just their presence.
  it.each([
    { form: {}, message: 'Enter Your Name' },
    { form: { name: 'N' }, message: 'Enter Your Contact Number' },
    { form: { name: 'N', email: 'n@x.y', password: 'p' }, message: 'Enter Your Contact Number' },
    { form: { name: 'N', phone: '1' }, message: 'Enter Your Email' },
    { form: { name: 'N', phone: '1', email: 'n@x.y' }, message: 'Password Cannot be Blank' },
  ])('stops at the first empty field in the order name, phone, e-mail, password: $message', async ({ form, message }) => {
    const requests = recordRequests(backOffice);
    await controllerWith(form).signUp();
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message }]);
    expect(await requests()).toEqual([]);
  });

  // Three blanks are not equal to the empty string, so the form's own check lets them through and
  // the 422 comes from the server.
  it('counts blanks as filled and sends them as typed, for the server to refuse', async () => {
    const requests = recordRequests(backOffice);
    await controllerWith({ ...newcomer, name: '   ' }).signUp();
    expect((await requests())[0]?.fields[0]).toEqual(['name', '   ']);
    expect(errorDialogs()).toEqual([{ messages: ['The name field is required.'], code: 422, title: 'Server Error' }]);
    expect(showSignIn).not.toHaveBeenCalled();
  });

  // A refusal the server explains is told in a snackbar; the four faults are told in an error
  // dialog instead. The first row has no fault, since the back office refuses that address by
  // itself.
  it.each([
    { case: 'an address already registered', email: 'demo@marbeno.example', fault: undefined, snackbar: 'This email is already registered' },
    { case: 'an answer of the wrong shape', email: newcomer.email, fault: 'wrongShape', snackbar: undefined },
    { case: 'an answer that is not JSON', email: newcomer.email, fault: 'notJson', snackbar: undefined },
    { case: 'a server error', email: newcomer.email, fault: 'status500', snackbar: undefined },
    { case: 'a lost connection', email: newcomer.email, fault: 'transport', snackbar: undefined },
  ] as { case: string; email: string; fault?: FaultKind; snackbar?: string }[])(
    'keeps the form filled after $case',
    async ({ email, fault, snackbar }) => {
      // Must be armed before signUp, because it applies to the next call to that path.
      if (fault !== undefined) failNext(SIGN_UP, fault);
      const controller = controllerWith({ ...newcomer, email });
      await controller.signUp();
      expect(snackbars()).toEqual(snackbar === undefined ? [] : [{ tone: 'error', title: 'Error', message: snackbar }]);
      // One or the other, never both: a row that expects a snackbar allows no dialog.
      expect(errorDialogs()).toHaveLength(snackbar === undefined ? 1 : 0);
      expect(controller.isLoading).toBe(false);
      expect([controller.nameController.text, controller.emailController.text, controller.passwordController.text])
        .toEqual([newcomer.name, email, newcomer.password]);
      expect(showSignIn).not.toHaveBeenCalled();
    },
  );

  it('is busy while the request runs and sends no second one meanwhile', async () => {
    const requests = recordRequests(backOffice);
    const controller = controllerWith(newcomer);
    // Not awaited on purpose. The busy flag is set before the controller's first await, so it can
    // be read as soon as the call returns its promise.
    const first = controller.signUp();
    expect(controller.isLoading).toBe(true);
    // Returns at the busy guard without reaching the server.
    await controller.signUp();
    await first;
    expect(await requests()).toHaveLength(1);
  });

  it('writes the password to no log, whatever the outcome', async () => {
    // As a development build logs: unit tests print no debug lines.
    vi.stubEnv('MODE', 'development');
    const lines: unknown[][] = [];
    for (const method of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => void lines.push(parts));
    }
    // Each failure takes its own way through the client's error handling, where a request's fields
    // might get logged. The success below covers the remaining way.
    for (const fault of ['transport', 'errorPage', 'notJson'] as const) {
      failNext(SIGN_UP, fault);
      await controllerWith(newcomer).signUp();
    }
    await controllerWith(newcomer).signUp();
    // Without this line the next one would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.map((parts) => parts.map(String).join(' ')).join('\n')).not.toContain(newcomer.password);
    vi.unstubAllEnvs();
  });
});
