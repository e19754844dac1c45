import { SessionManager } from '@/helper/session_manager';
import { msSinceSplashShown } from '@/platform/first_paint';
import { navigation } from '@/platform/navigation';
import { homeScreen } from '@/views/pages/home/home_route';
import { loginScreen } from '@/views/pages/login/login_route';

const SPLASH_MS = 1000;

/** Opens the session store, then after a second routes to home or sign-in. */
export class LauncherController {
  private started = false;

  /** Runs once, however often the screen mounts. */
  async onInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // The store opens and the next screen loads during the second on the splash, adding nothing to it.
    const next = SessionManager.init().then(() => (SessionManager.getLogin() === true ? homeScreen() : loginScreen()));
    const [screen] = await Promise.all([next, this.startTime()]);
    await navigation.replace(screen);
  }

  /** The splash stays a second from when it first showed: the page draws it before the app has loaded. */
  async startTime(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, SPLASH_MS - msSinceSplashShown())));
  }

}
