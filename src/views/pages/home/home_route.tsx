import type { ScreenFactory } from '@/platform/navigation';

/** The home screen loads as its own chunk, so the first screens start sooner. */
export async function homeScreen(): Promise<ScreenFactory> {
  const { HomeScreen } = await import('./home_screen');
  return () => <HomeScreen />;
}
