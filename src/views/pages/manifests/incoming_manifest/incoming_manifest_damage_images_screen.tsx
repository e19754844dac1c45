import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';

export function IncomingManifestDamageImagesScreen() {
  return <AreaEntryScreen title="Incoming Manifest Damage Images" />;
}
