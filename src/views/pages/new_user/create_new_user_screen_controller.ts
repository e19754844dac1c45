/*
 * Holds the sign-up form and sends it to the server. signUp stops at the first empty field;
 * otherwise createUserOnServer posts the account, reads the answer and, on success, hands over to
 * the sign-in screen. Any failure leaves the typed text in place for another try. isLoading marks
 * the running request and also keeps a second one from starting.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppEnvironments } from '@/env';
import { api_constants } from '@/helper/api_constants';
import { showErrorSnackBar, showSuccessSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { signInRoute } from '@/platform/sign_in_route';
import { createNewUserResponseFromJson } from '@/responses/create_new_user_response';
import { failureMessage } from '@/responses/failure_message';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';

export class CreateNewUserScreenController {
  isLoading = false;
  emailController = new TextEditor();
  nameController = new TextEditor();
  contactNumberController = new TextEditor();
  passwordController = new TextEditor();
  isPasswordHidden = true;

  constructor() {
    makeAutoObservable(this);
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** "Sign Up": the fields are checked in the server's order, not the screen's; only emptiness counts. */
  async signUp(): Promise<void> {
    const checks: [TextEditor, string][] = [
      [this.nameController, 'Enter Your Name'],
      [this.contactNumberController, 'Enter Your Contact Number'],
      [this.emailController, 'Enter Your Email'],
      [this.passwordController, 'Password Cannot be Blank'],
    ];
    // find returns the first match, so the array order decides the message: with just the name
    // filled, the user is asked for the contact number and not yet for the e-mail.
    const empty = checks.find(([editor]) => editor.text === '');
    if (empty !== undefined) return showErrorSnackBar(empty[1]);
    await this.createUserOnServer();
  }

  async createUserOnServer(): Promise<void> {
    // Test and set happen before the first await, so two quick taps cannot both get past.
    if (this.isLoading) return;
    this.isLoading = true;
    const password = this.passwordController.text;
    const fields = {
      name: this.nameController.text,
      email: this.emailController.text,
      contactno: this.contactNumberController.text,
      password,
      // The form has one password field; the server still asks for its confirmation.
      cpassword: password,
      company_id: AppEnvironments.companyId,
    };
    const url = api_constants.createNewUserUrl;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, fields, 'account'));
    // Code after an await is outside the MobX action, hence the wrapper. The flag is cleared
    // before the result is looked at, so a failed call frees the form too.
    runInAction(() => {
      this.isLoading = false;
    });
    if (body === undefined) return;
    const answer = BaseController.readChange(body, createNewUserResponseFromJson, 'account', url);
    if (answer === undefined) return;
    // A readable refusal, such as an address already registered, is shown in the server's own
    // words.
    if (!answer.success) return showErrorSnackBar(failureMessage(body));
    showSuccessSnackBar('Signup Successfully');
    await signInRoute.show();
  }
}
