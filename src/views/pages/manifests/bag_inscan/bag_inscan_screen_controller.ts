import { makeAutoObservable, runInAction } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { LatestRequest } from '@/helper/latest_request';
import { SOME_ERROR } from '@/helper/reusable_strings';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { SyncData } from '@/models/sync_data';
import { debugLog } from '@/platform/debug_log';
import { bagInScanFetchResponseFromJson } from '@/responses/fetch_manifest_bag_inscan_list_response';
import { tryRead } from '@/responses/json_reader';
import { updateBagInScanResponseFromJson } from '@/responses/update_bag_inscan_response';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { askToUpload, defaultBagScreenDeps, hasRunNumber, type BagScreenDeps } from '../bag_run';
import { ReceivedBagsList } from './received_bags_list';

const conditions = (): SyncData[] => [new SyncData({ code: 'Good' }), new SyncData({ code: 'Damaged' })];

/** Receives the bags of a run: each ticked bag is marked received with its condition. */
export class BagInScanScreenController {
  readonly runNumberController = new TextEditor();
  listTitle = '';
  receivedBagNumbers: string[] = [];
  receivedConditions: string[] = [];
  bagRows: ReceivedBagsList[] = [];
  private searching = false;
  private uploading = false;
  /** The run the rows belong to, sent with them whatever the field holds since. */
  private runNumber = '';
  private readonly latest = new LatestRequest();

  constructor(private readonly deps: BagScreenDeps = defaultBagScreenDeps) {
    makeAutoObservable<BagInScanScreenController, 'deps' | 'latest'>(this, { deps: false, latest: false });
  }

  get isLoading(): boolean {
    return this.searching || this.uploading;
  }

  /** "Search". */
  search(): Promise<void> {
    if (!hasRunNumber(this.runNumberController)) return Promise.resolve();
    this.deps.hideKeyboard();
    return this.fetchBagInScanList();
  }

  async fetchBagInScanList(): Promise<void> {
    const runNumber = this.runNumberController.text;
    const isNewest = this.latest.begin();
    this.searching = true;
    this.clearRows();
    const fields = { ...userFields(), run_number: runNumber };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getBagInScanListUrl, fields));
    // A slower answer to an earlier search must not show that run's bags.
    if (!isNewest()) return;
    runInAction(() => { this.searching = false; });
    if (body === undefined) return;
    const answer = tryRead(() => bagInScanFetchResponseFromJson(body));
    if (answer === undefined) return showErrorSnackBar(SOME_ERROR);
    runInAction(() => {
      this.runNumber = runNumber;
      this.bagRows = answer.data.bag_no.map((bag) => new ReceivedBagsList(bag));
      this.listTitle = `Bags In Run# ${runNumber}`;
    });
  }

  /** The condition picker of one row; "Close" leaves the row's condition empty. */
  async showMasterDataBottomSheet(index: number): Promise<void> {
    const row = this.bagRows[index];
    if (row === undefined) return;
    const picked = await this.deps.pickRecord('Select Received Condition', conditions());
    debugLog(`code ${String(picked.code)}`);
    row.setCondition(picked.code ?? '');
  }

  /**
   * Collects the ticked bags and their conditions, one to one. A ticked bag without a condition
   * stops it with a message: the server pairs the two lists by position.
   */
  fetchAllBagsReceivedCondition(): boolean {
    this.receivedBagNumbers = [];
    this.receivedConditions = [];
    const marked = this.bagRows.filter((row) => row.isMarked === true && row.bagNumber !== '');
    const unset = marked.find((row) => row.chosenCondition === null || row.chosenCondition === '');
    if (unset !== undefined) {
      showErrorSnackBar(`Please select the received condition of bag ${unset.bagNumber}`);
      return false;
    }
    this.receivedBagNumbers = marked.map((row) => row.bagNumber);
    this.receivedConditions = marked.map((row) => row.chosenCondition ?? '');
    return true;
  }

  /** "Submit": asks first, once every ticked bag has its condition. */
  submit(): Promise<void> {
    if (!this.fetchAllBagsReceivedCondition()) return Promise.resolve();
    return askToUpload(() => void this.uploadWeightBagList());
  }

  /** Marks the ticked bags received; a second call while one runs sends nothing. */
  async uploadWeightBagList(): Promise<void> {
    if (this.uploading || !this.fetchAllBagsReceivedCondition()) return;
    this.uploading = true;
    debugLog(this.receivedBagNumbers);
    debugLog(this.receivedConditions);
    const fields = {
      ...userFields(),
      run_number: this.runNumber,
      bag_no: this.receivedBagNumbers.join(','),
      received_condition: this.receivedConditions.join(','),
    };
    const url = api_constants.updateBagInScanUrl;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, fields, 'bag receipt'));
    runInAction(() => { this.uploading = false; });
    const answer = BaseController.readChange(body, updateBagInScanResponseFromJson, 'bag receipt', url);
    if (answer === undefined) return;
    if (!answer.success) return showErrorSnackBar(SOME_ERROR);
    void DialogHelper.showAlertDialog(() => {
      DialogHelper.hideDialog();
      this.finish();
    }, 'Incoming Manifest mark received Successfully!');
  }

  private clearRows(): void {
    this.listTitle = '';
    this.receivedBagNumbers = [];
    this.receivedConditions = [];
    this.bagRows = [];
    this.runNumber = '';
  }

  private finish(): void {
    this.runNumberController.clear();
    this.clearRows();
  }
}
