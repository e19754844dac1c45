import { overlays } from '@/platform/overlays';
import { RemovalDialog } from '@/views/widgets/dialogs/removal_dialog';

/** Asks before an entry the user built is removed; true only for "Submit". */
export async function confirmRemoval(question: string): Promise<boolean> {
  const answer = await overlays.open<boolean>('dialog', (close) => <RemovalDialog question={question} onSubmit={() => close(true)} />, true);
  return answer === true;
}
