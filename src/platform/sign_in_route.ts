import { navigation } from './navigation';
import { screenRoutes } from './screen_routes';

/** Where sign-out leads: a fresh sign-in screen, with nothing beneath it. */
export const signInRoute = {
  async show(): Promise<void> {
    await navigation.clearAndPush(await screenRoutes.screen('signIn'));
  },
};
