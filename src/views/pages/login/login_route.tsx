import type { ScreenFactory } from '@/platform/navigation';

/** The sign-in screen loads as its own chunk, while the splash shows. */
export async function loginScreen(): Promise<ScreenFactory> {
  const { LoginScreen } = await import('./login_screen');
  return () => <LoginScreen />;
}
