import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';

export function ManifestServicesScreen() {
  return <AreaEntryScreen title="Manifest" />;
}

/** The one instance the services menu pushes. */
export const manifestServicesScreen = <ManifestServicesScreen />;
