import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';

export function DocketHoldScreen() {
  return <AreaEntryScreen title="Shipment Hold" />;
}
