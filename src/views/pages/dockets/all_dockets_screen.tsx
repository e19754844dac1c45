import { AreaEntryScreen } from '../../widgets/area_entry_screen';

export function AllDocketsScreen() {
  return <AreaEntryScreen title="All Dockets" />;
}
