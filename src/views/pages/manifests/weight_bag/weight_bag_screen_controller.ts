/*
 * Loads the bags of one run, lets their weights be edited and sends them back in a single request.
 * A search clears the list, fetches, and stores the bags together with the run they belong to; a
 * save uses that stored run and the current editor texts. Two separate flags cover searching and
 * uploading, and a request guard discards answers overtaken by a newer search. After a successful
 * save, the OK of the closing dialog resets the screen.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { LatestRequest } from '@/helper/latest_request';
import { SOME_ERROR } from '@/helper/reusable_strings';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { fetchBagListResponseFromJson, type WightBagData } from '@/responses/fetch_weight_bag_list_response';
import { tryRead } from '@/responses/json_reader';
import { updateWeightResponseFromJson } from '@/responses/update_weight_bag_response';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { askToUpload, defaultBagScreenDeps, hasRunNumber, type BagScreenDeps } from '../bag_run';

/** Weighs the bags of a run beside their manifest weights and saves the weights together. */
export class WeightBagScreenController {
  readonly runNumberController = new TextEditor();
  listTitle = '';
  weightBags: WightBagData[] = [];
  private searching = false;
  private uploading = false;
  /** The run the bags belong to, sent with them whatever the field holds since. */
  private runNumber = '';
  private readonly latest = new LatestRequest();

  constructor(private readonly deps: Pick<BagScreenDeps, 'hideKeyboard'> = defaultBagScreenDeps) {
    // The type argument names the two private members, which the override map could not mention
    // otherwise. Neither is screen state, so both stay unobserved.
    makeAutoObservable<WeightBagScreenController, 'deps' | 'latest'>(this, { deps: false, latest: false });
  }

  get isLoading(): boolean {
    return this.searching || this.uploading;
  }

  /** "Search". */
  search(): Promise<void> {
    // Without a run number the search ends here, before the keyboard is hidden or the earlier bags
    // are cleared.
    if (!hasRunNumber(this.runNumberController)) return Promise.resolve();
    this.deps.hideKeyboard();
    return this.fetchWeightBagList();
  }

  async fetchWeightBagList(): Promise<void> {
    // Taken before the await, because the field can be edited while the request runs; title and
    // stored run must match what was asked.
    const runNumber = this.runNumberController.text;
    const isNewest = this.latest.begin();
    this.searching = true;
    // Clearing first means that a failed search leaves an empty list rather than bags of another
    // run.
    this.clearBags();
    const fields = { ...userFields(), run_number: runNumber };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getBagListUrl, fields));
    // A slower answer to an earlier search must not show that run's bags.
    if (!isNewest()) return;
    // Reached by the newest search only, so an overtaken one cannot switch off the busy state
    // while its successor still runs. Code after an await is outside the MobX action, hence
    // `runInAction`.
    runInAction(() => { this.searching = false; });
    if (body === undefined) return;
    const answer = tryRead(() => fetchBagListResponseFromJson(body));
    if (answer === undefined) return showErrorSnackBar(SOME_ERROR);
    runInAction(() => {
      this.runNumber = runNumber;
      this.weightBags = [...answer.data];
      this.listTitle = `Weight Bag In Run# ${runNumber}`;
    });
  }

  /** Every listed bag, weighed or not, as texts. */
  getWeightDataToJson(): string {
    return JSON.stringify(this.weightBags.map((bag) => bag.toJson()));
  }

  /** "Submit": asks first. */
  submit(): Promise<void> {
    return askToUpload(() => void this.uploadWeightBagList());
  }

  /** Saves the weights; a second call while one runs sends nothing. */
  async uploadWeightBagList(): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    // Built before the await, so weights typed during the upload are not part of this save.
    const fields = { ...userFields(), run_number: this.runNumber, weights: this.getWeightDataToJson() };
    const url = api_constants.saveWeightBagUrl;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, fields, 'bag weights'));
    // Cleared before the answer is judged, so each outcome below leaves the screen ready for
    // another try.
    runInAction(() => { this.uploading = false; });
    const answer = BaseController.readChange(body, updateWeightResponseFromJson, 'bag weights', url);
    // No readable success or refusal came back. The bags stay listed with their typed weights.
    if (answer === undefined) return;
    if (!answer.success) return showErrorSnackBar(SOME_ERROR);
    // The reset waits for OK, so the saved weights remain in place behind the dialog until then.
    void DialogHelper.showAlertDialog(() => {
      DialogHelper.hideDialog();
      this.finish();
    }, 'Data Saved Successfully!');
  }

  /**
   * Leaves the run number field alone, because a search calls this while the user's number must
   * stay visible; `finish` empties the field itself.
   */
  private clearBags(): void {
    this.listTitle = '';
    this.weightBags = [];
    this.runNumber = '';
  }

  private finish(): void {
    this.runNumberController.clear();
    this.clearBags();
  }
}
