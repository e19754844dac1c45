import type { ScreenFactory } from '@/platform/navigation';

/** Sign-up is rarely opened, so it loads as its own chunk. */
export async function createNewUserScreen(): Promise<ScreenFactory> {
  const { CreateNewUserScreen } = await import('./create_new_user_screen');
  return () => <CreateNewUserScreen />;
}
