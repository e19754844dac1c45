/*
 * Sends a password-reset request for the typed address and, when the server reports success, shows
 * a snackbar and opens the sign-in screen. The submit step refuses empty text and hands over to
 * the request step, which reads the address from the shared editor and the firm from the stored
 * session. An observable loading flag covers the wait and lets one request run at a time.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppEnvironments } from '@/env';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { SessionManager } from '@/helper/session_manager';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { signInRoute } from '@/platform/sign_in_route';
import { createNewUserResponseFromJson } from '@/responses/create_new_user_response';
import { failureMessage } from '@/responses/failure_message';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';

/** The firm of the last sign-in on this phone, or the build's own before anyone has signed in. */
function companyIdForReset(): string {
  const stored = SessionManager.getCompanyId();
  return stored === undefined || stored === '' ? AppEnvironments.companyId : stored;
}

export class ForgotPasswordScreenController {
  emailController = new TextEditor();
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** "Submit": only an empty address is refused; blanks go as typed. */
  async submit(): Promise<void> {
    if (this.emailController.text === '') return showErrorSnackBar('Enter Email Address');
    await this.sendForgotPasswordRequest();
  }

  async sendForgotPasswordRequest(): Promise<void> {
    if (this.isLoading) return;
    // Set before the first await, so a second tap while the request is out returns at the guard
    // above.
    this.isLoading = true;
    const fields = { email: this.emailController.text, company_id: companyIdForReset() };
    const url = api_constants.forgotPasswordUrl;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, fields, 'password reset'));
    // Code after an await runs outside the MobX action, so the write needs its own. It stands
    // before the early returns below; otherwise a missing body would leave the flag set and block
    // the next try.
    runInAction(() => {
      this.isLoading = false;
    });
    if (body === undefined) return;
    const answer = BaseController.readChange(body, createNewUserResponseFromJson, 'password reset', url);
    if (answer === undefined) return;
    if (!answer.success) return showErrorSnackBar(failureMessage(body));
    DialogHelper.showWarningSnackBar();
    await signInRoute.show();
  }
}
