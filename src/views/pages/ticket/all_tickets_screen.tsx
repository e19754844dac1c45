/*
 * Draws the area entry page titled Raise Issue and has useController make its controller, which
 * holds no state.
 */
import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { AllTicketsScreenController } from './all_tickets_screen_controller';

export function AllTicketsScreen() {
  useController(() => new AllTicketsScreenController());
  return <AreaEntryScreen title="Raise Issue" />;
}
