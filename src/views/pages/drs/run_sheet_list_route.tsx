import type { ScreenFactory } from '@/platform/navigation';

/** The run sheets in their viewing mode, loaded with the delivery screens. */
export async function runSheetListScreen(): Promise<ScreenFactory> {
  const { AllDrsScreen } = await import('./all_drs_screen');
  return () => <AllDrsScreen isEdit={false} />;
}
