import { useController } from '@/platform/use_controller';
import { AreaEntryScreen } from '@/views/widgets/area_entry_screen';
import { BankBalanceScreenController } from './bank_balance_screen_controller';

export function BankBalanceScreen() {
  useController(() => new BankBalanceScreenController());
  return <AreaEntryScreen title="Bank Balance" />;
}
