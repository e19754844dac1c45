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

  /** Empties the stack and shows the sign-in screen. */
  async show(): Promise<void> {
    if (loader === undefined) throw new Error('no sign-in screen registered');
    await navigation.clearAndPush(await loader());
  },
};
