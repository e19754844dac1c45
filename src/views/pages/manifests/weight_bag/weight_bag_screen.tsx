/*
 * Shows the shared area entry screen under the title "Weight Bag".
 */
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';

export function WeightBagScreen() {
  return <AreaEntryScreen title="Weight Bag" />;
}
