/*
 * Asks the back office for the signed-in user's bank accounts and keeps them as MobX state for a
 * view to observe. The answer's text is applied in a separate step, which either replaces the
 * whole list or shows a message and leaves the list as it was.
 */
import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { showErrorSnackBar } from '@/helper/snackbars';
import { fetchBankBalanceResponseFromJson, type BankBalance } from '@/responses/fetch_bank_balance_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** The firm's bank accounts and their balances, fetched once when the screen opens. */
export class BankBalanceScreenController {
  isLoading = false;
  bankBalances: BankBalance[] = [];
  private started = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Runs once however often the screen mounts. */
  async onInit(): Promise<void> {
    if (this.started) return;
    // Set before the await, so a second call during the fetch returns at once. It stays set after
    // a failure, so `onInit` does not try again.
    this.started = true;
    await this.fetchBankBalance();
  }

  async fetchBankBalance(): Promise<void> {
    this.isLoading = true;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.fetchBankBalanceUrl, userFields()));
    this.applyAnswer(body);
  }

  /**
   * A method of its own because code after an await no longer runs inside the MobX action; called
   * this way, its changes are batched in one.
   */
  private applyAnswer(body: string | undefined): void {
    this.isLoading = false;
    if (body === undefined) return;
    const answer = tryRead(() => fetchBankBalanceResponseFromJson(body));
    if (answer?.success !== true) {
      showErrorSnackBar(SOME_ERROR);
      return;
    }
    this.bankBalances = [...answer.data.bank_balance];
  }
}
