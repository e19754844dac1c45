import { SessionManager } from '../../../helper/session_manager';
import { navigation } from '../../../platform/navigation';
import { HomeScreen } from '../home/home_screen';
import { LoginScreen } from '../login/login_screen';

const SPLASH_MS = 1000;

/** Opens the session store, then after a second routes to home or sign-in. */
export class LauncherController {
  private started = false;

  /** Runs once, however often the screen mounts. */
  async onInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await SessionManager.init();
    await this.startTime();
  }

  async startTime(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SPLASH_MS));
    if (SessionManager.getLogin() === true) await navigation.replace(() => <HomeScreen />);
    else await navigation.replace(() => <LoginScreen />);
  }
}
