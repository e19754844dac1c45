/*
 * Shows the shared area entry screen under the "Quick Scan" title.
 */
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';

export function QuickScanPage() {
  return <AreaEntryScreen title="Quick Scan" />;
}
