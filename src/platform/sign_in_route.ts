import { navigation, type ScreenFactory } from './navigation';

type SignInLoader = () => Promise<ScreenFactory>;

let loader: SignInLoader | undefined;

/**
 * Where sign-out leads. Start-up names the sign-in screen here, so that the dialogs and controllers
 * that sign out need not import a screen (and through it, half the app).
 */
export const signInRoute = {
  register(load: SignInLoader): void {
    loader = load;
  },

  /** The sign-in screen, loaded. */
  async screen(): Promise<ScreenFactory> {
    if (loader === undefined) throw new Error('no sign-in screen registered');
    return loader();
  },

  /** Empties the stack and shows the sign-in screen. */
  async show(): Promise<void> {
    await navigation.clearAndPush(await signInRoute.screen());
  },
};
