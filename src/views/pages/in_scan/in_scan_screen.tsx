import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { InScanScreenController } from './in_scan_screen_controller';

export function InScanScreen() {
  useController(() => new InScanScreenController());
  return <AreaEntryScreen title="In Scan" />;
}
