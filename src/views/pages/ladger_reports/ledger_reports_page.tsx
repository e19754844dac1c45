import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { LedgerReportsPageController } from './ledger_reports_page_controller';

export function LedgerReportsPage() {
  useController(() => new LedgerReportsPageController());
  return <AreaEntryScreen title="Cust.Ledger" />;
}
