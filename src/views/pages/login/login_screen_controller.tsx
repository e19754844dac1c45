/*
 * Runs the sign-in form, from the typed texts to a stored session and the home screen. loginUser
 * checks the fields, posts them with the company code, reads the answer, stores the session and
 * only then opens home; any failure on the way leaves the user on the form. isLoading is both the
 * progress state and the guard against a second send.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppEnvironments } from '@/env';
import { api_constants } from '@/helper/api_constants';
import { SessionManager } from '@/helper/session_manager';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { navigation } from '@/platform/navigation';
import { screenRoutes } from '@/platform/screen_routes';
import { loginResponseFromJson } from '@/responses/login_respones';
import { failureMessage } from '@/responses/failure_message';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';

export class LonginController {
  isLoading = false;
  emailController = new TextEditor();
  passwordController = new TextEditor();
  isPasswordHidden = true;

  constructor() {
    makeAutoObservable(this);
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  async loginUser(): Promise<void> {
    // The flag is set before the first await, so a second tap during the request finds it true and
    // sends nothing.
    if (this.isLoading) return;
    const email = this.emailController.text;
    const password = this.passwordController.text;
    if (email === '') return showErrorSnackBar("Email Address Can't Be Empty");
    if (password === '') return showErrorSnackBar("Password Can't Be Empty");
    const fields = { email, password, company_sef: AppEnvironments.companyCode };
    this.isLoading = true;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.userLoginUrl, fields));
    // Cleared before the answer is examined, so the early returns below leave the form ready for
    // another attempt.
    runInAction(() => {
      this.isLoading = false;
    });
    if (body === undefined) return;
    const answer = tryRead(() => loginResponseFromJson(body));
    // Only a successful answer with a token signs in; anything else is a failed attempt with nothing stored.
    if (answer?.success !== true || answer.data.token === '') return showErrorSnackBar(failureMessage(body));
    const d = answer.data;
    // Awaited before home is loaded, so that screen starts with the session already stored.
    await SessionManager.createLoginSession({
      token: d.token,
      companyId: d.company_id,
      email: d.email,
      userId: d.id,
      isMultiplePodUpload: d.is_multiple_pod_upload,
      role: d.role,
      fullName: d.user_fullname,
      userName: d.username,
    });
    await navigation.replace(await screenRoutes.screen('home'));
  }
}
