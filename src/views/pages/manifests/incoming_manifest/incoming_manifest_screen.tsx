import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';

export function IncomingManifestScreen() {
  return <AreaEntryScreen title="Incoming Manifest" />;
}
