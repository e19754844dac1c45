import { makeAutoObservable } from 'mobx';
import { SessionManager } from '../session_manager';
import { navigation } from '../../platform/navigation';
import { LoginScreen } from '../../views/pages/login/login_screen';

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
    await navigation.clearAndPush(() => <LoginScreen />);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
