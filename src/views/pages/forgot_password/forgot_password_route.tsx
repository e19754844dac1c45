import type { ScreenFactory } from '@/platform/navigation';

/** Password reset is rarely opened, so it loads as its own chunk. */
export async function forgotPasswordScreen(): Promise<ScreenFactory> {
  const { ForgotPasswordScreen } = await import('./forgot_password_screen');
  return () => <ForgotPasswordScreen />;
}
