/*
 * Shows a progress indicator while the accounts load and then one card for each, in the order the
 * controller holds them. The component starts the load after mounting and redraws as an observer
 * when the controller's busy flag or list changes.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { h } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { BankBalanceCard } from './bank_balance_card';
import { BankBalanceScreenController } from './bank_banalnce_screen_controller';
import './bank_banalnce_screen.css';

/** "Bank Balance": the firm's accounts as the server reports them. */
export const BankBalanceScreen = observer(function BankBalanceScreen() {
  const c = useController(() => new BankBalanceScreenController());
  // The controller ignores a repeated onInit, so an effect that runs twice still sends one
  // request.
  useEffect(() => {
    void c.onInit();
  }, [c]);
  // The list index is part of each card's key, so two accounts with the same id '1' still get
  // distinct keys, "1-0" and "1-1".
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Bank Balance" /></div>
      <div className="app-page-body" style={{ padding: `${h(12)}px ${paddingHorizontal()}px` }}>
        {c.isLoading
          ? <CustomCircularProgressBar visible />
          : c.bankBalances.map((account, index) => <BankBalanceCard key={`${account.id}-${String(index)}`} account={account} />)}
      </div>
    </div>
  );
});
