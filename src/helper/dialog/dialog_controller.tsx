import { makeAutoObservable } from 'mobx';
import { SessionManager } from '@/helper/session_manager';
import { signInRoute } from '@/platform/sign_in_route';

/** Backs the error dialog: its sign-out and the spinner shown meanwhile. */
export class DialogController {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  async logoutFromApp(): Promise<void> {
    this.isLoading = true;
    await SessionManager.logoutUser();
    this.setLoading(false);
    await signInRoute.show();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
