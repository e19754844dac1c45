import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { BaseRatesScreenController } from './base_rates_screen_controller';

export function VendorRatesScreen() {
  useController(() => new BaseRatesScreenController());
  return <AreaEntryScreen title="Vendor Rates" />;
}
