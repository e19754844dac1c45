import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { TrackShipmentPageController } from './track_shipment_page_controller';

export function TrackShipmentPage() {
  useController(() => new TrackShipmentPageController());
  return <AreaEntryScreen title="Track AWB" />;
}
