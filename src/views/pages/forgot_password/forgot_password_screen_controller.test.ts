/*
 * Follows a password reset from the controller's submit to the request, the message and the return
 * to sign-in that it causes. The mocked back office answers by itself unless failNext has arranged
 * a fault for the reset path beforehand. Navigation is replaced by a spy, so a test can tell
 * whether the screen would have been left.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { failNext, type FaultKind } from '../../../../demo/faults';
import { SessionManager } from '@/helper/session_manager';
import { signInRoute } from '@/platform/sign_in_route';
import { errorDialogs, recordRequests, snackbars, withBackOffice } from '@/test_support/back_office';
import { ForgotPasswordScreenController } from './forgot_password_screen_controller';

const backOffice = withBackOffice();
const RESET = 'api_mobile/signup/forgot_password';
/**
 * Closes the messages for failures where the server may already have acted: an unreadable answer,
 * a time-out or a lost connection. The server error case expects its own text without this
 * warning.
 */
const mayHaveBeenSent = (why: string) => `${why} The password reset may or may not have been sent: check your mail before sending it again.`;

function controllerWith(email: string): ForgotPasswordScreenController {
  const controller = new ForgotPasswordScreenController();
  controller.emailController.setText(email);
  return controller;
}

describe('password reset', () => {
  let showSignIn: MockInstance<() => Promise<void>>;
  beforeEach(() => {
    showSignIn = vi.spyOn(signInRoute, 'show').mockResolvedValue();
  });
  // Puts the real show back after each test; beforeEach then makes a fresh spy, so calls are
  // counted per test.
  afterEach(() => vi.restoreAllMocks());

  it('asks for the e-mail without a token, warns that it was sent and returns to a fresh sign-in', async () => {
    const requests = recordRequests(backOffice);
    const controller = controllerWith('demo@marbeno.example');
    await controller.submit();
    expect(await requests()).toEqual([{
      path: RESET, authorization: null, fields: [['email', 'demo@marbeno.example'], ['company_id', '24']],
    }]);
    expect(backOffice.state.collection('passwordResets')).toEqual([{ email: 'demo@marbeno.example' }]);
    expect(snackbars()).toEqual([{ tone: 'warning', title: 'Warning', message: 'Password reset email sent on your Registered email' }]);
    expect(showSignIn).toHaveBeenCalledOnce();
    expect(controller.isLoading).toBe(false);
  });

  // An empty stored id counts as none, so both undefined and '' send 24, while '31' is sent as
  // stored.
  it.each([
    { case: 'nobody has signed in on the phone', stored: undefined, sent: '24' },
    { case: 'a user of another firm signed in and out', stored: '31', sent: '31' },
    { case: 'the last sign-in named no firm', stored: '', sent: '24' },
  ])('sends the company id of the last sign-in, or the build\'s: $case', async ({ stored, sent }) => {
    if (stored !== undefined) {
      await SessionManager.createLoginSession({
        token: 't', companyId: stored, email: 'x@y.z', userId: '9', isMultiplePodUpload: false, role: '', fullName: '', userName: '',
      });
      // The sign-out must leave the company id in place: if it were cleared, the '31' case would
      // send 24.
      await SessionManager.logoutUser();
    }
    const requests = recordRequests(backOffice);
    await controllerWith('demo@marbeno.example').submit();
    expect((await requests())[0]?.fields).toContainEqual(['company_id', sent]);
  });

  it('refuses only an empty address; blanks go to the server as typed', async () => {
    const requests = recordRequests(backOffice);
    await controllerWith('').submit();
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message: 'Enter Email Address' }]);
    await controllerWith('  ').submit();
    // Two submits but one request: the empty address stopped before the network, and the two
    // blanks arrived untrimmed.
    expect((await requests()).map((r) => r.fields[0])).toEqual([['email', '  ']]);
  });

  // A refusal in a readable answer shows as a snackbar, and a failed request as a dialog. Each
  // case expects one of the two and the other to stay empty.
  it.each([
    { case: 'an address the server does not know', fault: undefined, snackbar: 'This email is not registered', dialog: undefined },
    { case: 'an answer of the wrong shape', fault: 'wrongShape', snackbar: undefined, dialog: [mayHaveBeenSent('The server\'s answer could not be read.')] },
    { case: 'an answer that is not JSON', fault: 'notJson', snackbar: undefined, dialog: [mayHaveBeenSent('The server\'s answer could not be read.')] },
    { case: 'a server error', fault: 'status500', snackbar: undefined, dialog: ['Internal server error'] },
    { case: 'a time-out', fault: 'timeout', snackbar: undefined, dialog: [mayHaveBeenSent('The server did not answer in time.')] },
    {
      case: 'a lost connection', fault: 'transport', snackbar: undefined,
      dialog: [mayHaveBeenSent('The connection was lost before the server answered.')],
    },
  ] as { case: string; fault?: FaultKind; snackbar?: string; dialog?: string[] }[])(
    'stays on the screen with the address kept after $case',
    async ({ fault, snackbar, dialog }) => {
      if (fault !== undefined) failNext(RESET, fault);
      // Without a fault the refusal has to come from the address, so an unregistered one is used.
      // With a fault the address is a registered one, which leaves the fault as the sole cause.
      const controller = controllerWith(fault === undefined ? 'nobody@marbeno.example' : 'demo@marbeno.example');
      await controller.submit();
      expect(snackbars()).toEqual(snackbar === undefined ? [] : [{ tone: 'error', title: 'Error', message: snackbar }]);
      expect(errorDialogs().map((d) => d.messages)).toEqual(dialog === undefined ? [] : [dialog]);
      expect(controller.isLoading).toBe(false);
      expect(controller.emailController.text).not.toBe('');
      expect(showSignIn).not.toHaveBeenCalled();
    },
  );

  it('is busy while the request runs and sends no second one meanwhile', async () => {
    const requests = recordRequests(backOffice);
    const controller = controllerWith('demo@marbeno.example');
    // Left unawaited so that the flag can be read while the request runs. The check that follows
    // holds only if submit raises isLoading before its first wait.
    const first = controller.submit();
    expect(controller.isLoading).toBe(true);
    await controller.submit();
    await first;
    expect(await requests()).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });
});
