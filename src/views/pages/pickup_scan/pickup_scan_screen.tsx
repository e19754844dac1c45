import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { PickupScanScreenController } from './pickup_scan_screen_controller';

export function PickupScanScreen() {
  useController(() => new PickupScanScreenController());
  return <AreaEntryScreen title="Pickup Scan" />;
}
