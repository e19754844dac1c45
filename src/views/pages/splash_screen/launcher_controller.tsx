import { SessionManager } from '@/helper/session_manager';
import { navigation } from '@/platform/navigation';
import { screenRoutes } from '@/platform/screen_routes';

const SPLASH_MS = 1000;

/** Opens the session store, then after a second routes to home or sign-in. */
export class LauncherController {
  private started = false;

  /** Runs once, however often the screen mounts. */
  async onInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // The store opens and the next screen loads and is drawn, unseen, during the second on the splash,
    // so that it shows the moment the second is over.
    const splashOver = this.startTime();
    await SessionManager.init();
    const screen = await screenRoutes.screen(SessionManager.getLogin() === true ? 'home' : 'signIn');
    await navigation.replace(screen, splashOver);
  }

  /**
   * The splash stays until a second after the page started: the page draws it with its first paint,
   * before the app has loaded. Counted from the page's own start, the wait is the same on every run.
   */
  async startTime(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, SPLASH_MS - performance.now())));
  }

}
