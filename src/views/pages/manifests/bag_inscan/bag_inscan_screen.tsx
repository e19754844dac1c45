/*
 * Shows the shared area entry screen, titled for bag in-scan.
 */
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';

export function BagInScanScreen() {
  return <AreaEntryScreen title="Bag Inscan" />;
}
