import { makeAutoObservable } from 'mobx';
import { showAlertDialog } from '@/helper/alerts';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { SOME_ERROR } from '@/helper/reusable_strings';
import { scanCode } from '@/helper/scan_code';
import { parcelNumber, searchSegmentAt } from '@/helper/search_segments';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import type { DocketDetails } from '@/models/docket_details';
import type { SyncData } from '@/models/sync_data';
import { debugLog } from '@/platform/debug_log';
import { acceptPickupResponseFromJson } from '@/responses/accept_pickup_response';
import { fetchDocketDataResponseFromJson, type FetchDocketData } from '@/responses/fetch_docket_data_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

/** What docket hold asks of the phone; tests give narrow fakes. */
export interface DocketHoldDeps {
  /** The scanned text, or "-1" when cancelled; rejects when the scanner fails. */
  scanBarcode(): Promise<string>;
  pickRecord(title: string, list: readonly SyncData[]): Promise<SyncData>;
}

export const defaultDocketHoldDeps: DocketHoldDeps = {
  scanBarcode: async () => (await import('@/platform/barcode_scanner')).scanBarcode(),
  pickRecord: async (title, list) => (await import('@/views/widgets/master_bottom_sheet/show_master_bottom_sheet')).showMasterBottomSheet(title, list),
};

/** Finds a docket by AWB, forwarding or parcel number and puts it on hold with a reason. */
export class DocketHoldScreenController {
  /** 0 AWB number, 1 forwarding number, 2 parcel number. */
  searchByIndex = 0;
  docketId = '';
  /** The parcel found by a parcel-number lookup; "" for the other lookups. */
  docketItemId = '';
  searchBy = '1';
  scanResult = 'Unknown';
  searchLabel = 'Enter Awb Number';
  isLoading = false;
  isDocketFound = false;
  isAlreadyOnHold = false;
  readonly searchController = new TextEditor();
  /** The picked reason's code, sent as the hold's description. */
  readonly holdReasonController = new TextEditor();
  docketItems: readonly DocketDetails[] = [];
  /** "" until the hold box is touched, then "1" ticked or "0" cleared. */
  markHold = '';
  isHoldChecked = false;
  holdReasons: readonly SyncData[] = [];

  constructor(private readonly deps: DocketHoldDeps = defaultDocketHoldDeps) {
    makeAutoObservable<DocketHoldScreenController, 'deps'>(this, { deps: false });
  }

  /** A segment: the number typed and the docket shown stay. */
  selectSearchBy(index: number): void {
    this.searchByIndex = index;
    this.getSearchByDetails();
  }

  getSearchByDetails(): void {
    const { code, hint } = searchSegmentAt(this.searchByIndex);
    this.searchBy = code;
    this.searchLabel = hint;
  }

  /** A scanned code replaces the typed number; a cancelled or failed scan keeps it. Nothing is looked up. */
  async scanBarcodeNormal(): Promise<void> {
    const code = await scanCode(this.deps.scanBarcode);
    if (code !== undefined) this.takeScan(code);
  }

  /** "Search". */
  search(): Promise<void> {
    if (this.searchController.text === '') {
      showErrorSnackBar('Please enter a awb number');
      return Promise.resolve();
    }
    DialogHelper.hideKeyboard();
    return this.fetchDocketDetails();
  }

  /** The lookup. The docket shown goes at once, so a lookup that fails leaves none to put on hold. */
  async fetchDocketDetails(): Promise<void> {
    if (this.isLoading) return;
    this.clearDocket();
    this.isLoading = true;
    const fields = {
      user_id: storedUserId(),
      tracking_no: this.searchController.text,
      search_by: this.searchBy,
    };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.fetchDocketHoldDetails, fields));
    this.setLoading(false);
    if (body === undefined) return;
    const answer = tryRead(() => fetchDocketDataResponseFromJson(body));
    const parcels = answer?.success === true ? answer.data.docket_items : undefined;
    // A docket with no parcel listed has nothing to put on hold.
    if (answer === undefined || parcels === undefined || parcels.length === 0) return showErrorSnackBar(SOME_ERROR);
    this.showDocket(answer.data, parcels);
  }

  setHoldChecked(checked: boolean): void {
    this.isHoldChecked = checked;
    this.markHold = checked ? '1' : '0';
  }

  /** The reason picker; "Close" leaves no reason. A docket already on hold takes none. */
  async showMasterDataBottomSheet(list: readonly SyncData[]): Promise<void> {
    if (this.isAlreadyOnHold) return;
    DialogHelper.hideKeyboard();
    const picked = await this.deps.pickRecord('Select Docket Hold Reason', list);
    debugLog(`id ${String(picked.id)}`);
    debugLog(`name ${String(picked.name)}`);
    debugLog(`code ${String(picked.code)}`);
    this.holdReasonController.setText(picked.code ?? '');
  }

  /** "Submit": asks first, then sends the hold. */
  submit(): Promise<void> {
    return showAlertDialog(() => {
      DialogHelper.hideKeyboard();
      DialogHelper.hideDialog();
      void this.updateDocketHold();
    }, 'Make sure you check all the details!');
  }

  /** The hold update; a second call while a request runs, or with no docket found, sends nothing. */
  async updateDocketHold(): Promise<void> {
    if (this.isLoading || !this.isDocketFound) return;
    this.isLoading = true;
    const fields = {
      company_id: storedCompanyId(),
      user_id: storedUserId(),
      docket_id: this.docketId,
      docket_item_id: this.docketItemId,
      mark_hold: this.markHold,
      description: this.holdReasonController.text,
    };
    const url = api_constants.updateDocketHoldDetails;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, fields, 'hold update'));
    this.setLoading(false);
    const answer = BaseController.readChange(body, acceptPickupResponseFromJson, 'hold update', url);
    if (answer === undefined) return;
    if (!answer.success) return showErrorSnackBar(SOME_ERROR);
    void showAlertDialog(() => {
      DialogHelper.hideDialog();
      this.finishUpdate();
    }, answer.message, false);
  }

  private takeScan(code: string): void {
    this.scanResult = code;
    this.searchController.setText(code);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private clearDocket(): void {
    this.docketItems = [];
    this.docketId = '';
    this.docketItemId = '';
    this.holdReasons = [];
    this.isDocketFound = false;
    this.isAlreadyOnHold = false;
    this.holdReasonController.clear();
    this.markHold = '';
    this.isHoldChecked = false;
  }

  private showDocket(data: FetchDocketData, parcels: readonly DocketDetails[]): void {
    this.docketItems = parcels;
    this.docketId = data.id;
    this.docketItemId = this.searchBy === parcelNumber.code ? (parcels[0]?.id ?? '') : '';
    this.holdReasons = data.description_list;
    this.isDocketFound = true;
    this.isAlreadyOnHold = data.isOnHold;
  }

  /** After the server's answer is read: the next docket starts from an empty form. */
  private finishUpdate(): void {
    this.searchController.clear();
    this.clearDocket();
  }
}
