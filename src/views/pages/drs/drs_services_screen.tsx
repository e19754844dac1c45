import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';

export function DrsServicesScreen() {
  return <AreaEntryScreen title="DRS" />;
}

/** The one instance the services menu pushes. */
export const drsServicesScreen = <DrsServicesScreen />;
