import { createRef } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { SOME_ERROR } from '@/helper/reusable_strings';
import { scanCode } from '@/helper/scan_code';
import { awbNumber, forwardingNumber, parcelNumber } from '@/helper/search_segments';
import { getImagePath } from '@/helper/screen_helpers';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import type { PendingParcels } from '@/models/pending_parcels';
import { fileStore } from '@/platform/file_store';
import type { ImageSource } from '@/platform/image_picker';
import { dropFocus } from '@/platform/keyboard';
import { damageImageUpdateResponseFromJson } from '@/responses/damage_manifest_image_update_response';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import {
  checksSameDocket, incomingLookupCollectsParcels, incomingLookupUrl, postIncomingLookup, readIncomingLookup,
  type FoundIncoming, type IncomingLookupAnswer,
} from './incoming_lookup';
import { IncomingRows, incomingRow } from './incoming_rows';

/** What the incoming-manifest screens ask of the phone; tests give narrow fakes. */
export interface IncomingManifestDeps {
  /** The scanned text, or "-1" when cancelled; rejects when the scanner fails. */
  scanBarcode(): Promise<string>;
  /** One photo, kept in the file store: its path, or "" when cancelled or failed (a failure is already shown). */
  getImagePath(source: ImageSource): Promise<string>;
  hideKeyboard(): void;
}

export const defaultIncomingManifestDeps: IncomingManifestDeps = {
  scanBarcode: async () => (await import('@/platform/barcode_scanner')).scanBarcode(),
  // Loaded with the screen: the browser opens its file chooser only shortly after the tap that asked for it.
  getImagePath,
  hideKeyboard: dropFocus,
};

/** The search-by segments, each with the label given to the rows it finds. */
const searchKinds = [
  { ...awbNumber, label: 'Awb Number' },
  { ...forwardingNumber, label: 'Forwarding Number' },
  parcelNumber,
] as const;

const PARCEL_SEGMENT = 2;
const SAME_DOCKET_ONLY = "This parcel can't be added please add parcel with same docket";

/**
 * Receiving an incoming manifest: dockets or parcels looked up one by one into rows, all rows sent
 * at once. The damage-photo screen uses its own instance for a photo of one docket or parcel.
 */
export class IncomingManifestScreenController {
  searchByIndex = 0;
  searchByCode: string = searchKinds[0].code;
  searchHint: string = searchKinds[0].hint;
  scanResult = 'Unknown';
  readonly numberFocus = createRef<HTMLInputElement & HTMLTextAreaElement>();
  readonly numberController = new TextEditor();
  searchByLabel: string = searchKinds[0].label;
  lastNumber = '';
  lastWeight = '';
  lastPieces = '';
  lastId = '';
  lastManifestId = '';
  damageImagePath = '';
  readonly rows: IncomingRows;
  pendingParcels: readonly PendingParcels[] = [];
  multiParcelMode = false;
  /** Lookups under way: the busy flag stays up until the last has its answer. */
  private lookups = 0;
  private uploadingDamage = false;

  constructor(private readonly deps: IncomingManifestDeps = defaultIncomingManifestDeps) {
    this.rows = new IncomingRows({ hideKeyboard: () => deps.hideKeyboard(), afterResults: () => this.afterResults() });
    makeAutoObservable<IncomingManifestScreenController, 'deps'>(this, { deps: false, numberFocus: false, rows: false });
  }

  get isLoading(): boolean {
    return this.lookups > 0 || this.rows.isUploading || this.uploadingDamage;
  }

  get receivedRows() {
    return this.rows.receivedRows;
  }

  get itemsVisible(): boolean {
    return this.rows.itemsVisible;
  }

  get updateResults() {
    return this.rows.updateResults;
  }

  /** The segment shown: a parcel number while a docket's parcels are being collected. */
  get selectedSegment(): number {
    return this.multiParcelMode ? PARCEL_SEGMENT : this.searchByIndex;
  }

  get searchButtonLabel(): string {
    return this.itemsVisible ? 'Add' : 'Search';
  }

  /** Puts the keyboard on the number field. */
  onInit(): void {
    this.numberFocus.current?.focus();
  }

  /** A segment tap; refused while a docket's parcels are being collected. */
  selectSearchBy(index: number): void {
    if (this.multiParcelMode) {
      showErrorSnackBar("Can't change to AWB Number because you already added parcel number");
      return;
    }
    this.chooseSegment(index);
  }

  /** The damage-photo screen's segment tap: it collects no parcels. */
  chooseSegment(index: number): void {
    this.searchByIndex = index;
    this.getSearchByDetails();
  }

  getSearchByDetails(): void {
    const kind = searchKinds[this.searchByIndex] ?? searchKinds[0];
    this.searchByCode = kind.code;
    this.searchHint = kind.hint;
    this.searchByLabel = kind.label;
  }

  /** A scanned code fills the number field; a cancelled or failed scan leaves it. Nothing is looked up. */
  async scanBarcodeNormal(): Promise<void> {
    const code = await scanCode(this.deps.scanBarcode);
    if (code === undefined) return;
    runInAction(() => {
      this.scanResult = code;
      this.numberController.setText(code);
    });
  }

  /** "Search" or "Add". */
  async search(): Promise<void> {
    if (!this.hasNumber()) return;
    this.deps.hideKeyboard();
    if (checksSameDocket() && this.multiParcelMode && !this.checkAddedParcelWithSameDocket()) return showErrorSnackBar(SAME_DOCKET_ONLY);
    await this.fetchInComingManifestDetails();
  }

  /** In multi-parcel mode: the number is an awaited parcel of the docket that has no row yet (exact text, case counts). */
  checkAddedParcelWithSameDocket(): boolean {
    const number = this.numberController.text;
    return this.pendingParcels.some((pending) => pending.parcel_no === number && !this.rows.has(pending.parcel_no));
  }

  /** The lookup of the number typed; a success adds its row. */
  async fetchInComingManifestDetails(): Promise<void> {
    const searchBy = this.searchByCode;
    const label = this.searchByLabel;
    const answer = await this.lookUp(incomingLookupUrl(), searchBy);
    if (answer === undefined) return;
    runInAction(() => {
      const { found } = answer;
      if (searchBy === parcelNumber.code) {
        // Two taps on "Add" pass the check before either answer arrives: the parcel gets one row.
        if (this.multiParcelMode && this.rows.has(found.number)) return;
        if (incomingLookupCollectsParcels()) this.multiParcelMode = true;
        this.pendingParcels = answer.pendingParcels;
      } else {
        this.multiParcelMode = false;
      }
      this.takeFound(found);
      this.rows.add(incomingRow(found, label, new Date()));
    });
  }

  updateInComingManifestDetails(): Promise<void> {
    return this.rows.updateInComingManifestDetails();
  }

  showIncomingManifestErrorBottomSheet(): Promise<void> {
    return this.rows.showIncomingManifestErrorBottomSheet();
  }

  /** The damage screen's "Search". */
  async searchDamage(): Promise<void> {
    if (!this.hasNumber()) return;
    this.deps.hideKeyboard();
    await this.fetchInComingManifestDamageDetails();
  }

  /** The damage lookup: the docket or parcel found replaces the card, so the photo goes to the one shown. */
  async fetchInComingManifestDamageDetails(): Promise<void> {
    const label = this.searchByLabel;
    const answer = await this.lookUp(api_constants.getIncomingManifestDamageDetailUrl, this.searchByCode);
    if (answer === undefined) return;
    runInAction(() => {
      this.takeFound(answer.found);
      this.rows.replace(incomingRow(answer.found, label, new Date()));
    });
  }

  /** The one damage photo, replacing an earlier one; a cancelled or failed pick keeps it. */
  async selectDamageImage(source: ImageSource): Promise<void> {
    const path = await this.deps.getImagePath(source);
    if (path === '') return;
    void fileStore.discard([this.damageImagePath]);
    runInAction(() => { this.damageImagePath = path; });
  }

  removeDamageImage(): void {
    void fileStore.discard([this.damageImagePath]);
    this.damageImagePath = '';
  }

  /** "Update": asks first. */
  confirmDamageUpdate(): void {
    void DialogHelper.showAlertDialog(() => {
      DialogHelper.hideDialog();
      this.deps.hideKeyboard();
      void this.updateInComingManifestDamageImageDetails();
    }, 'Update Incoming Manifest Damage Image?');
  }

  /** Sends the photo for the docket or parcel on the card; a second call while one runs sends nothing. */
  async updateInComingManifestDamageImageDetails(): Promise<void> {
    if (this.uploadingDamage) return;
    this.uploadingDamage = true;
    const params = { file: this.damageImagePath, id: this.lastId, manifestId: this.lastManifestId, url: api_constants.updateIncomingManifestDamageImageUrl };
    const body = await BaseController.callServer(() => new BaseClient().postMultiPartIncomingManifestDamageImageDataOnServer(params));
    runInAction(() => { this.uploadingDamage = false; });
    const answer = BaseController.readChange(body, damageImageUpdateResponseFromJson, 'damage photo', params.url);
    if (answer === undefined) return;
    if (!answer.success) return showErrorSnackBar(SOME_ERROR);
    void fileStore.discard([params.file]);
    void DialogHelper.showAlertDialog(() => {
      DialogHelper.hideDialog();
      this.clearDamage();
    }, answer.data[0] ?? '');
  }

  private hasNumber(): boolean {
    if (this.numberController.text !== '') return true;
    showErrorSnackBar('Please enter a awb number');
    return false;
  }

  /** Posts a lookup of the number typed; what it found, or nothing once the user has been told. */
  private async lookUp(url: string, searchBy: string): Promise<IncomingLookupAnswer | undefined> {
    const number = this.numberController.text;
    this.lookups++;
    const body = await BaseController.callServer(() => postIncomingLookup(url, number, searchBy));
    runInAction(() => { this.lookups--; });
    if (body === undefined) return undefined;
    const answer = readIncomingLookup(body, searchBy);
    if (answer === undefined) showErrorSnackBar(SOME_ERROR);
    return answer;
  }

  private takeFound(found: FoundIncoming): void {
    this.lastNumber = found.number;
    this.lastWeight = found.weight;
    this.lastPieces = found.pieces;
    this.lastId = found.id;
    this.lastManifestId = found.manifestId;
  }

  /** After the verdicts: the next docket can be received at once, from any segment. */
  private afterResults(): void {
    this.numberController.clear();
    if (this.rows.receivedRows.length > 0) return;
    this.multiParcelMode = false;
    this.pendingParcels = [];
  }

  private clearDamage(): void {
    this.numberController.clear();
    this.rows.clear();
    this.takeFound({ number: '', weight: '', pieces: '', id: '', manifestId: '' });
    this.damageImagePath = '';
  }
}
