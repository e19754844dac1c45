/*
 * Shows the shared area entry screen under the "Add Dockets" title.
 */
import { AreaEntryScreen } from '../../widgets/area_entry_screen';

export function NewShipmentPage() {
  return <AreaEntryScreen title="Add Dockets" />;
}
