import { lazyScreen } from '@/platform/lazy_screen';

/** The sign-in screen loads as its own chunk, while the splash shows. */
export const loginScreen = lazyScreen(() => import('./login_screen'), ({ LoginScreen }) => <LoginScreen />);
