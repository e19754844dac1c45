import { lazyScreen } from '@/platform/lazy_screen';

/** The home screen loads as its own chunk, so the first screens start sooner. */
export const homeScreen = lazyScreen(() => import('./home_screen'), ({ HomeScreen }) => <HomeScreen />);
