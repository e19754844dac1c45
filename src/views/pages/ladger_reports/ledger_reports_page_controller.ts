/*
 * Keeps the state of a customer ledger screen and fetches the ledger from the server. The pickers
 * write into the text editors and customerId, and fetchLedgerReports reads those back when it is
 * called, so the texts are the record of the chosen dates. An answer replaces the rows only if it
 * belongs to the newest request, can be read and reports success; otherwise the earlier rows stay.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { format } from 'date-fns';
import { api_constants } from '@/helper/api_constants';
import { LatestRequest } from '@/helper/latest_request';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';
import { customerLedgerReportResponseFromJson, type CustomerLedgerData } from '@/responses/customer_ledger_report_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { defaultReportScreenDeps, type ReportScreenDeps } from '@/views/pages/report_screen_deps';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** The ledger's dates are shown and sent day first. */
export const LEDGER_DATE = 'dd-MM-yyyy';

/** A customer's ledger between two dates, or up to the day the screen was opened. */
export class LedgerReportsPageController {
  readonly fromDateController = new TextEditor();
  readonly toDateController = new TextEditor();
  readonly customerController = new TextEditor();
  /**
   * Sent as cust_code. It stays '' until a record with a code has been picked.
   */
  customerId = '';
  isTillNow = false;
  /** The day the screen was opened: the last day the pickers offer, and what "Till Date" fills in. */
  readonly currentDate: Date;
  isLoading = false;
  ledgerReportList: readonly CustomerLedgerData[] = [];
  private readonly latest = new LatestRequest();

  constructor(private readonly deps: ReportScreenDeps = defaultReportScreenDeps) {
    this.currentDate = deps.now();
    makeAutoObservable<LedgerReportsPageController, 'deps' | 'latest'>(this, { deps: false, latest: false, currentDate: false });
  }

  async showMasterDataBottomSheet(list: readonly SyncData[]): Promise<void> {
    const picked = await this.deps.pickRecord('Select Customer', list);
    // A pick without a code leaves both the text and the id alone, so the two go on describing the
    // same record.
    if (picked.code === undefined || picked.code === '') return;
    // Code after an await runs outside the action MobX wraps around the method, so the changes
    // need an action of their own.
    runInAction(() => {
      this.customerController.setText(picked.code ?? '');
      this.customerId = picked.id ?? '';
    });
  }

  openFromDatePicker(): Promise<void> {
    return this.pickInto(this.fromDateController);
  }

  openToDatePicker(): Promise<void> {
    return this.pickInto(this.toDateController);
  }

  setCurrentDateToDate(): void {
    this.toDateController.setText(format(this.currentDate, LEDGER_DATE));
  }

  setTillNow(ticked: boolean): void {
    this.isTillNow = ticked;
    // Unticking leaves the to-date text as it is.
    if (ticked) this.setCurrentDateToDate();
  }

  async fetchLedgerReports(): Promise<void> {
    if (this.fromDateController.text === '') return showErrorSnackBar('Please Select From Date');
    // Built before the request starts, so edits made while it runs do not change what is sent.
    const fields = {
      ...userFields(),
      cust_code: this.customerId,
      from_date: this.fromDateController.text,
      to_date: this.toDateController.text,
      till_now: this.isTillNow ? '1' : '2',
    };
    const isNewest = this.latest.begin();
    this.isLoading = true;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getLedgerReportData, fields));
    // An overtaken request also leaves isLoading alone, because the newer one is still running and
    // will clear it.
    if (!isNewest()) return;
    runInAction(() => { this.isLoading = false; });
    if (body === undefined) return;
    const answer = tryRead(() => customerLedgerReportResponseFromJson(body));
    if (answer === undefined) return showErrorSnackBar(SOME_ERROR);
    // A refusal comes with an empty list: say why rather than show an empty ledger.
    if (!answer.success) return showErrorSnackBar(answer.failureMessage);
    runInAction(() => { this.ledgerReportList = answer.list; });
  }

  private async pickInto(field: TextEditor): Promise<void> {
    // The range runs from 1 January of the year before to the opening day: opened on 5 March 2025,
    // it starts at 1 January 2024.
    const picked = await this.deps.pickDate({
      initial: this.currentDate,
      first: new Date(this.currentDate.getFullYear() - 1, 0, 1),
      last: this.currentDate,
    });
    if (picked !== undefined) field.setText(format(picked, LEDGER_DATE));
  }
}
