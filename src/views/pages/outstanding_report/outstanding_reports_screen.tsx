import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { OutstandingReportsScreenController } from './outstanding_reports_screen_controller';

export function OutstandingReportsScreen() {
  useController(() => new OutstandingReportsScreenController());
  return <AreaEntryScreen title="O/S Reports" />;
}
