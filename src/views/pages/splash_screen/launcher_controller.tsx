import { SessionManager } from '../../../helper/session_manager';
import { navigation } from '../../../platform/navigation';
import { homeScreen } from '../home/home_route';
import { LoginScreen } from '../login/login_screen';

const SPLASH_MS = 1000;

/** Opens the session store, then after a second routes to home or sign-in. */
export class LauncherController {
  private started = false;

  /** Runs once, however often the screen mounts. */
  async onInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // The second on the splash runs while the store opens, so opening it adds nothing to the wait.
    await Promise.all([SessionManager.init(), this.startTime()]);
    await this.route();
  }

  async startTime(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SPLASH_MS));
  }

  private async route(): Promise<void> {
    if (SessionManager.getLogin() === true) await navigation.replace(await homeScreen());
    else await navigation.replace(() => <LoginScreen />);
  }
}
