/*
 * Shows the shared area entry screen under the title "All Dockets".
 */
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';

export function AllDocketsScreen() {
  return <AreaEntryScreen title="All Dockets" />;
}
