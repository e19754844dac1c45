/*
 * Shows the shared area entry screen under the title "Pickup Sheet" and sets up its controller
 * through useController.
 */
import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { AllPickupSheetsScreenController } from './all_pickup_sheets_screen_controller';

export function AllPickupSheetsScreen() {
  useController(() => new AllPickupSheetsScreenController());
  return <AreaEntryScreen title="Pickup Sheet" />;
}
