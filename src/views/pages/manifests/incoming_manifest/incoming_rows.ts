import { format } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { TextEditor } from '@/helper/text_editor';
import { MultipleInComingManifestItem } from '@/models/multiple_incoming_manifest_item';
import {
  updaterMultipleInComingManifestResponseFromJson, type UpdaterMultipleInComingManifestResponse,
} from '@/responses/update_multiple_incoming_manifest_response';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { showIncomingManifestResultSheet } from './custom_bottom_sheet_multiple_manifet_error';
import type { FoundIncoming } from './incoming_lookup';

/** The row of what a lookup found, received at `at` (local time), labelled with the search that found it. */
export function incomingRow(found: FoundIncoming, label: string, at: Date, isCrossScan?: number): MultipleInComingManifestItem {
  return new MultipleInComingManifestItem({
    docket_no: found.number,
    id: found.id,
    inscan_at: format(at, 'yyyy-MM-dd HH:mm'),
    manifest_id: found.manifestId,
    displayNumber: found.number,
    displayLabel: label,
    displayWeight: found.weight,
    pcs: found.pieces,
    receivedPcsEditor: new TextEditor(found.pieces),
    isCrossScan,
  });
}

export interface IncomingRowsOptions {
  hideKeyboard(): void;
  /** The owner's own reset once the verdicts sheet has closed and the rows sent have gone. */
  afterResults(): void;
}

/**
 * The received rows of an incoming manifest, their multi-row update and the "Server Response"
 * sheet of its verdicts; shared by the receiving and damage-photo screens and the cross-scan.
 */
export class IncomingRows {
  receivedRows: readonly MultipleInComingManifestItem[] = [];
  updateResults: readonly UpdaterMultipleInComingManifestResponse[] = [];
  itemsVisible = false;
  isUploading = false;

  constructor(private readonly options: IncomingRowsOptions) {
    makeAutoObservable<IncomingRows, 'options'>(this, { options: false });
  }

  add(row: MultipleInComingManifestItem): void {
    this.receivedRows = [...this.receivedRows, row];
    this.itemsVisible = true;
  }

  /** The one row shown from now on. */
  replace(row: MultipleInComingManifestItem): void {
    this.receivedRows = [row];
    this.itemsVisible = true;
  }

  /** The row with this number, if one is on screen. */
  has(number: string): boolean {
    return this.receivedRows.some((row) => row.displayNumber === number);
  }

  clear(): void {
    this.receivedRows = [];
    this.updateResults = [];
    this.itemsVisible = false;
  }

  /** "Accept All": asks first; while an update runs it does nothing. */
  confirmAcceptAll(): void {
    if (this.isUploading) return;
    void DialogHelper.showAlertDialog(() => {
      DialogHelper.hideDialog();
      this.options.hideKeyboard();
      void this.updateInComingManifestDetails();
    }, 'Accept Incoming Manifest?');
  }

  /** Sends every row at once; the server answers a verdict per docket, shown in the sheet. */
  async updateInComingManifestDetails(): Promise<void> {
    if (this.isUploading) return;
    const sent = this.receivedRows;
    this.isUploading = true;
    const fields = {
      ...userFields(),
      incoming_manifest_item: JSON.stringify(sent.map((row) => row.toJson())),
    };
    const url = api_constants.updateIncomingManifestUrl;
    const body = await BaseController.callServer(() => new BaseClient().postMultipleIncomingManifestDataOnServer(url, fields));
    runInAction(() => { this.isUploading = false; });
    const results = BaseController.readChange(body, updaterMultipleInComingManifestResponseFromJson, 'incoming manifest update', url);
    // The rows stay for another "Accept All".
    if (results === undefined) return;
    runInAction(() => { this.updateResults = results; });
    await this.showIncomingManifestErrorBottomSheet(sent);
  }

  /**
   * The verdicts until the sheet closes, whichever way; then the rows sent go. A row looked up
   * while the update ran was not sent, so it stays.
   */
  async showIncomingManifestErrorBottomSheet(sent: readonly MultipleInComingManifestItem[] = this.receivedRows): Promise<void> {
    await showIncomingManifestResultSheet(this.updateResults);
    runInAction(() => {
      this.updateResults = [];
      this.receivedRows = this.receivedRows.filter((row) => !sent.includes(row));
      this.itemsVisible = this.receivedRows.length > 0;
    });
    this.options.afterResults();
  }
}
