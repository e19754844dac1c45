import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { CrossScanPageController } from './cross_scan_page_controller';

export function CrossScanPage() {
  useController(() => new CrossScanPageController());
  return <AreaEntryScreen title="Cross Scan" />;
}
