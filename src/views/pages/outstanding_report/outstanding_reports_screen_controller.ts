/*
 * Lets the user pick a customer and fetches that customer's outstanding report. The picker sets
 * the customer, submit checks that there is one, and fetchOsReports loads the list. Picking and
 * fetching share one LatestRequest, so an answer that has been overtaken changes nothing on
 * screen.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { LatestRequest } from '@/helper/latest_request';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';
import { fetchOsReportsResponseFromJson, type OSReport } from '@/responses/fetch_os_reports_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { defaultReportScreenDeps, type ReportScreenDeps } from '@/views/pages/report_screen_deps';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** One customer's outstanding report. */
export class OutstandingReportsScreenController {
  customerId = '';
  readonly customerController = new TextEditor();
  isLoading = false;
  osReportsList: readonly OSReport[] = [];
  private readonly latest = new LatestRequest();

  constructor(private readonly deps: ReportScreenDeps = defaultReportScreenDeps) {
    // customerId is left unobserved: a change to it alone redraws nothing. It is set together with
    // the observed customer text.
    makeAutoObservable<OutstandingReportsScreenController, 'deps' | 'latest'>(this, { deps: false, latest: false, customerId: false });
  }

  async showMasterDataBottomSheet(list: readonly SyncData[]): Promise<void> {
    const picked = await this.deps.pickRecord('Select Customer', list);
    const code = picked.code;
    // A record without a code leaves the customer and the figures as they were.
    if (code === undefined || code === '') return;
    const id = picked.id ?? '';
    // Either difference counts, so two records that both lack an id are still told apart by code.
    // Picking the same customer again keeps the report on screen.
    const another = id !== this.customerId || code !== this.customerController.text;
    runInAction(() => {
      this.customerController.setText(code);
      this.customerId = id;
      if (!another) return;
      // One customer's figures must never show under another's name, not even from a late answer.
      this.latest.supersede();
      // The superseded request returns before it clears the flag, so it has to be cleared here or
      // the screen would stay busy.
      this.isLoading = false;
      this.osReportsList = [];
    });
  }

  submit(): void {
    if (this.customerController.text === '') return showErrorSnackBar('Please Select Customer');
    this.deps.hideKeyboard();
    void this.fetchOsReports();
  }

  async fetchOsReports(): Promise<void> {
    const fields = { ...userFields(), customer_id: this.customerId };
    const isNewest = this.latest.begin();
    this.isLoading = true;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getOutstandingReportsUrl, fields));
    // Leaves isLoading alone as well, since by now it belongs to a newer request or was cleared by
    // the picker.
    if (!isNewest()) return;
    runInAction(() => { this.isLoading = false; });
    if (body === undefined) return;
    const answer = tryRead(() => fetchOsReportsResponseFromJson(body));
    // The list is not touched on failure, so figures fetched earlier for this customer stay.
    if (answer === undefined || !answer.success) return showErrorSnackBar(SOME_ERROR);
    runInAction(() => { this.osReportsList = answer.list; });
  }
}
