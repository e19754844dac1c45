import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { PincodeFinderScreenController } from './pincode_finder_screen_controller';

export function PincodeFinderScreen() {
  useController(() => new PincodeFinderScreenController());
  return <AreaEntryScreen title="Pincode Finder" />;
}
