import { createRef } from 'react';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { showAlertDialog } from '@/helper/alerts';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { SOME_ERROR } from '@/helper/reusable_strings';
import { scanCode } from '@/helper/scan_code';
import type { SearchSegment } from '@/helper/search_segments';
import { showErrorSnackBar, showSuccessSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import type { DocketDetails } from '@/models/docket_details';
import type { PendingParcels } from '@/models/pending_parcels';
import { fileStore } from '@/platform/file_store';
import type { ImageSource } from '@/platform/image_picker';
import type { AcceptPickupResponse } from '@/responses/accept_pickup_response';
import { fetchDocketDataResponseFromJson, type FetchDocketData, type FetchDocketDataResponse } from '@/responses/fetch_docket_data_response';
import { tryRead } from '@/responses/json_reader';
import type { UpdatePickupScanData, UpdatePickupScanResponse } from '@/responses/update_pickup_scan_response';
import { BaseController } from '@/services/base_controller';
import { confirmLeavingScan } from './leave_scan_dialog';

/** What a scan screen does differently by tenant. */
export interface ParcelScanRules {
  /** The search-by segments, left to right. */
  readonly segments: readonly SearchSegment[];
  /** The label of the segment the screen opens on. */
  readonly openingLabel: string;
  /** The code of a parcel-number lookup. */
  readonly parcelNumberCode: string;
  /** A parcel-number lookup switches multi-parcel mode on: each further number must be a pending parcel of the same docket. */
  readonly multiParcel: boolean;
  /** The search button reads "Add Parcel" in multi-parcel mode. */
  readonly addParcelLabel: boolean;
  /** Cards show only the parcel number, with "Delete" in multi-parcel mode. */
  readonly numberOnlyCards: boolean;
  /** A card being edited also offers the hold mark, a remark and photos. */
  readonly parcelExtras: boolean;
  /** The screen opens in multi-parcel mode, on the parcel-number segment; the segments stay free until a lookup puts up the first card. */
  readonly opensInMultiParcelMode: boolean;
  /** A segment tap refused in multi-parcel mode shows nothing. */
  readonly quietSegmentLock: boolean;
  /** A scan looks its code up at once, not only while parcels are being collected. */
  readonly scanLooksUp: boolean;
  /** The scanner opens while a request runs. */
  readonly scanWhileBusy: boolean;
  /** A lookup disables the search button until the docket found is accepted; scans still look up. */
  readonly searchLock: boolean;
  /** Outside multi-parcel mode, parcel-number lookups of one docket add up, as its accept names them all. */
  readonly appendsParcels: boolean;
}

/** A scan screen's own wording of its outcomes. */
export interface ParcelScanTexts {
  /** The green snackbar of a parcel update taken. */
  readonly updated: string;
  /** Asked before the accept is sent. */
  readonly acceptQuestion: string;
}

/** The docket on screen, as an accept sends it. */
export interface ShownDocket {
  readonly docketId: string;
  /** The number of the lookup that put the cards on screen, whatever the field holds since. */
  readonly number: string;
  /** The parcel of the last parcel-number lookup; "" after another lookup. */
  readonly docketItemId: string;
  /** Every parcel on the cards of parcel-number lookups, in order. */
  readonly docketItemIds: readonly string[];
  /** The code of the lookup that put the cards on screen. */
  readonly searchBy: string;
  readonly multiParcelMode: boolean;
}

/**
 * A scan screen's server requests. The lookup yields the answer's body; the two writes yield their
 * answer read, so that one that cannot be read is reported by the request, which knows where it went.
 * Each yields nothing once a failure has been shown; a failure thrown is shown by the controller's
 * error handler.
 */
export interface ParcelScanRequests {
  lookup(number: string, searchBy: string): Promise<string | undefined>;
  update(record: DocketDetails): Promise<UpdatePickupScanResponse | undefined>;
  accept(docket: ShownDocket): Promise<AcceptPickupResponse | undefined>;
}

/** What makes one scan screen of the shared workflow. */
export interface ParcelScanHooks {
  readonly rules: ParcelScanRules;
  readonly requests: ParcelScanRequests;
  readonly texts: ParcelScanTexts;
  /** Asked before leaving a screen with cards on it; without one the screen leaves at once. */
  readonly leaveQuestion?: string;
  /** Scanned codes are not written to the debug log. */
  readonly unloggedScans?: boolean;
}

/** What the workflow asks of the phone and of navigation; tests give narrow fakes. */
export interface ParcelScanDeps {
  /** The scanned text, or "-1" when cancelled; rejects when the scanner fails. */
  scanBarcode(): Promise<string>;
  hideKeyboard(): void;
  /** Closes the scan screen. */
  closeScreen(): void;
  /** For cards with photos: one photo, kept in the file store: its path, or "" when cancelled or failed (a failure is already shown). */
  getImagePath?(source: ImageSource): Promise<string>;
  /** For a screen that asks before leaving: puts a new home screen in place of the scan screen. */
  openHome?(): void;
}

/** The texts of a parcel a card edits, and the editor that shows each. */
const editedTexts = [
  ['actual_wt', 'weightEditor'],
  ['no_of_box', 'piecesEditor'],
  ['volumetric_wt', 'volumetricEditor'],
  ['item_length', 'lengthEditor'],
  ['item_width', 'widthEditor'],
  ['item_height', 'heightEditor'],
  ['delivery_remarks', 'remarkEditor'],
] as const;

export type EditedText = (typeof editedTexts)[number][0];

const SAME_DOCKET_ONLY = "This parcel can't be added please add parcel with same docket";

/** The server marks a parcel it holds already; the card then shows the hold ticked and locked. */
export const isAlreadyHeld = (record: DocketDetails): boolean => record.is_already_hold?.includes('1') === true;

/** A card shows what it will send: a text the server left out is an empty field, and the editors show the record. */
function fillEditors(record: DocketDetails): void {
  for (const [key, editor] of editedTexts) {
    record[key] ??= '';
    record[editor] = new TextEditor(record[key]);
  }
}

/** A new card: its editors, and a parcel the server holds already goes on being sent as held. */
function prepareCard(record: DocketDetails): void {
  fillEditors(record);
  if (isAlreadyHeld(record)) record.awbHold = '1';
}

/** Each sent path leaves the list once; a photo added while the update ran stays for the next one. */
function withoutSent(photos: readonly string[], sent: readonly string[]): string[] {
  const left = [...photos];
  for (const path of sent) {
    const at = left.indexOf(path);
    if (at >= 0) left.splice(at, 1);
  }
  return left;
}

/**
 * The parcel scan shared by the in-scan, cross-scan and pickup-scan screens: look a docket up by
 * one of its numbers, show its parcels as cards, let the user correct and send each parcel, and
 * accept the docket or the parcels collected. A screen's subclass gives it the hooks of its tenant.
 */
export class ParcelScanController {
  searchByLabel: string;
  docketId = '';
  docketItemId = '';
  docketItemIds: readonly string[] = [];
  searchByCode = '';
  scanResult = 'Unknown';
  searchHint = '';
  acceptVisible = false;
  readonly numberController = new TextEditor();
  parcels: readonly DocketDetails[] = [];
  readonly numberFocus = createRef<HTMLInputElement & HTMLTextAreaElement>();
  pendingParcels: readonly PendingParcels[] = [];
  multiParcelMode = false;
  /** Requests under way: the busy flag stays up until the last of them has its answer. */
  private running = 0;
  /** Lookups under way. */
  private looking = 0;
  /** A docket found keeps its lock on the search until it is accepted. */
  private docketLock = false;
  /** The code of the lookup whose parcels are on the cards. */
  private shownBy = '';
  /** The number of that lookup. */
  private shownNumber = '';
  private readonly updating = new Set<DocketDetails>();
  private accepting = false;

  constructor(
    protected readonly hooks: ParcelScanHooks,
    protected readonly deps: ParcelScanDeps,
  ) {
    this.searchByLabel = hooks.rules.openingLabel;
    this.multiParcelMode = hooks.rules.opensInMultiParcelMode;
    // The code follows the segment shown from the start, so a lookup sends what the screen says.
    this.getSearchByDetails();
    makeObservable<ParcelScanController, 'running' | 'looking' | 'docketLock'>(this, {
      searchByLabel: observable,
      docketId: observable,
      docketItemId: observable,
      docketItemIds: observableRef,
      searchByCode: observable,
      scanResult: observable,
      searchHint: observable,
      acceptVisible: observable,
      parcels: observableRef,
      pendingParcels: observableRef,
      multiParcelMode: observable,
      running: observable,
      looking: observable,
      docketLock: observable,
      isLoading: computed,
      searchLocked: computed,
      searchEnabled: computed,
      selectedSegment: computed,
      segmentsLocked: computed,
      searchButtonLabel: computed,
      selectSearchBy: action,
      getSearchByDetails: action,
      writeText: action,
      editParcel: action,
      setHold: action,
      removeInScanImagesToItem: action,
      removeParcelItem: action,
      clearAllData: action,
    });
  }

  get rules(): ParcelScanRules {
    return this.hooks.rules;
  }

  get isLoading(): boolean {
    return this.running > 0 || this.otherWorkRunning;
  }

  /** A screen's own requests under way, beside the shared ones. */
  protected get otherWorkRunning(): boolean {
    return false;
  }

  /** The segment shown selected: a parcel number while parcels are being collected. */
  get selectedSegment(): string {
    return this.segmentsLocked ? this.parcelSegmentLabel : this.searchByLabel;
  }

  /** Parcels are being collected: the segment stays on the parcel number. Opening in that mode collects nothing before a card is up. */
  get segmentsLocked(): boolean {
    return this.multiParcelMode && !(this.rules.opensInMultiParcelMode && this.parcels.length === 0);
  }

  /** Set from the start of a lookup, and after one that found a docket until that docket is accepted. */
  get searchLocked(): boolean {
    return this.looking > 0 || this.docketLock;
  }

  get searchEnabled(): boolean {
    return !this.rules.searchLock || !this.searchLocked;
  }

  get searchButtonLabel(): string {
    return this.multiParcelMode && this.rules.addParcelLabel ? 'Add Parcel' : 'Search';
  }

  private get parcelSegmentLabel(): string {
    return this.rules.segments.find((segment) => segment.code === this.rules.parcelNumberCode)?.label ?? this.searchByLabel;
  }

  /** Puts the keyboard on the number field. */
  onInit(): void {
    this.numberFocus.current?.focus();
  }

  /** A segment tap; refused while parcels are being collected. The number and the cards stay. */
  selectSearchBy(label: string): void {
    if (this.segmentsLocked) {
      if (!this.rules.quietSegmentLock) showErrorSnackBar("Can't change to AWB Number because you already added parcel number");
      return;
    }
    this.searchByLabel = label;
    this.getSearchByDetails();
  }

  getSearchByDetails(): void {
    const segment = this.rules.segments.find((s) => s.label === this.searchByLabel) ?? this.rules.segments[0];
    if (segment === undefined) return;
    this.searchByCode = segment.code;
    this.searchHint = segment.hint;
  }

  /** A scan fills the number field; while parcels are being collected, or where the screen says so, it is also looked up. */
  async scanBarcodeNormal(): Promise<void> {
    if (this.isLoading && !this.rules.scanWhileBusy) return;
    const code = await scanCode(this.deps.scanBarcode, { unlogged: this.hooks.unloggedScans });
    if (code === undefined) return;
    runInAction(() => {
      this.scanResult = code;
      this.numberController.setText(code);
    });
    if (code === '' || !(this.collectsParcels || this.rules.scanLooksUp)) return;
    if (this.collectsParcels && !this.checkAddedParcelWithSameDocket()) return showErrorSnackBar(SAME_DOCKET_ONLY);
    await this.fetchDocketDetails();
  }

  /** "Search" or "Add Parcel". */
  async search(): Promise<void> {
    if (!this.searchEnabled) return;
    this.deps.hideKeyboard();
    if (this.numberController.text === '') return showErrorSnackBar('Please enter a awb number');
    if (this.collectsParcels && !this.checkAddedParcelWithSameDocket()) return showErrorSnackBar(SAME_DOCKET_ONLY);
    await this.fetchDocketDetails();
  }

  private get collectsParcels(): boolean {
    return this.rules.multiParcel && this.multiParcelMode;
  }

  /** In multi-parcel mode: the number is a pending parcel of the docket that is on no card yet (exact text, case counts). */
  checkAddedParcelWithSameDocket(): boolean {
    const number = this.numberController.text;
    return this.pendingParcels.some((pending) => pending.parcel_no === number && !this.parcels.some((card) => card.parcel_no === pending.parcel_no));
  }

  /** The lookup of the number typed, by the segment chosen. */
  async fetchDocketDetails(): Promise<void> {
    const number = this.numberController.text;
    const searchBy = this.searchByCode;
    runInAction(() => this.looking++);
    try {
      const body = await this.run(() => this.hooks.requests.lookup(number, searchBy));
      if (body === undefined) return;
      const answer = tryRead(() => fetchDocketDataResponseFromJson(body));
      if (answer?.success === false && await this.lookupRefused?.(answer, number, searchBy) === true) return;
      const items = answer?.success === true ? answer.data.docket_items : undefined;
      // A parcel that cannot be named cannot be sent or accepted: the answer shows nothing to scan in.
      if (answer === undefined || items === undefined || items.length === 0 || items.some((p) => p.id === undefined || p.parcel_no === undefined)) {
        return showErrorSnackBar(SOME_ERROR);
      }
      this.showDocket(answer.data, items, number, searchBy);
    } finally {
      // A lookup that found nothing leaves the search as it was before it.
      runInAction(() => this.looking--);
    }
  }

  /** A lookup the server refused, with its number and code: true when the screen has dealt with it, else "Some Error Occurred" is said. */
  protected lookupRefused?(answer: FetchDocketDataResponse, number: string, searchBy: string): Promise<boolean>;

  protected showDocket(data: FetchDocketData, items: readonly DocketDetails[], number: string, searchBy: string): void {
    runInAction(() => {
      const [found] = items;
      if (searchBy === this.rules.parcelNumberCode && found !== undefined) {
        // The cards are what the accept names: parcels of the docket shown add up where the accept takes them
        // together; a parcel of another docket, or one where the accept names a single parcel, starts afresh.
        const adds = (this.multiParcelMode || this.rules.appendsParcels) && this.shownBy === searchBy && this.docketId === data.id;
        // The parcel is already on a card: a second answer for the same number adds nothing.
        if (adds && this.parcels.some((card) => card.id === found.id)) return;
        prepareCard(found);
        const id = found.id ?? '';
        this.setCards(adds ? [...this.parcels, found] : [found]);
        this.docketItemIds = adds ? [...this.docketItemIds, id] : [id];
        if (this.rules.multiParcel) this.multiParcelMode = true;
        this.docketItemId = id;
        this.pendingParcels = data.pending_parcel;
      } else {
        items.forEach(prepareCard);
        this.multiParcelMode = false;
        this.setCards(items);
        this.docketItemId = '';
      }
      this.docketId = data.id;
      this.shownBy = searchBy;
      this.shownNumber = number;
      this.acceptVisible = true;
      this.docketLock = true;
    });
  }

  /** Typing into a card writes into its record at once: the record is what the update sends. */
  writeText(record: DocketDetails, key: EditedText, text: string): void {
    record[key] = text;
  }

  /** "Edit": the card's fields open, and "Accept" waits until an update or a new lookup succeeds. */
  editParcel(record: DocketDetails): void {
    this.acceptVisible = false;
    record.isEditing = true;
    record.showEdit = false;
    record.fieldsEnabled = true;
  }

  /** "Mark Awb On Hold"; a parcel the server holds already stays held. */
  setHold(record: DocketDetails, checked: boolean): void {
    if (isAlreadyHeld(record)) return;
    record.holdChecked = checked;
    record.awbHold = checked ? '1' : '0';
  }

  /** "Submit": asks first; does nothing while the card's update is under way. */
  submitParcel(record: DocketDetails): void {
    if (this.updating.has(record)) return;
    void showAlertDialog(() => {
      this.deps.hideKeyboard();
      DialogHelper.hideDialog();
      void this.updateInScan(record);
    }, 'Update Docket?');
  }

  /** Sends one card's parcel; the answer goes to that record, wherever its card is by then. */
  async updateInScan(record: DocketDetails): Promise<void> {
    if (this.updating.has(record)) return;
    this.updating.add(record);
    const sentPhotos = record.inScanImagesList;
    let answer: UpdatePickupScanResponse | undefined;
    try {
      answer = await this.run(() => this.hooks.requests.update(record));
    } finally {
      this.updating.delete(record);
    }
    if (answer === undefined) return;
    if (!answer.success) return showErrorSnackBar(SOME_ERROR);
    showSuccessSnackBar(this.hooks.texts.updated);
    this.takeUpdate(record, answer.data, sentPhotos);
  }

  private takeUpdate(record: DocketDetails, data: UpdatePickupScanData, sentPhotos: readonly string[]): void {
    runInAction(() => {
      record.actual_wt = data.actual_weight;
      record.item_length = data.length;
      record.item_width = data.width;
      record.item_height = data.height;
      record.volumetric_wt = data.updated_vol_wt;
      record.isEditing = false;
      record.showEdit = true;
      record.fieldsEnabled = false;
      // The server has these photos now; sending them again would store them twice.
      record.inScanImagesList = withoutSent(record.inScanImagesList, sentPhotos);
      void fileStore.discard(sentPhotos);
      fillEditors(record);
      if (this.parcels.includes(record)) this.acceptVisible = true;
    });
  }

  /** A photo from the camera or the gallery for the card; a cancelled or failed pick adds none. */
  async updateImageToListItem(record: DocketDetails, source: ImageSource): Promise<void> {
    const path = (await this.deps.getImagePath?.(source)) ?? '';
    if (path === '') return;
    runInAction(() => {
      record.inScanImagesList = [...record.inScanImagesList, path];
    });
  }

  removeInScanImagesToItem(record: DocketDetails, photoIndex: number): void {
    void fileStore.discard(record.inScanImagesList.filter((_, index) => index === photoIndex));
    record.inScanImagesList = record.inScanImagesList.filter((_, index) => index !== photoIndex);
  }

  /** "Delete": asks first. */
  deleteParcel(record: DocketDetails): void {
    void showAlertDialog(() => {
      this.deps.hideKeyboard();
      DialogHelper.hideDialog();
      this.removeParcelItem(record);
    }, 'Are you sure want to delete this parcel?');
  }

  /** Takes the card and its id off; with the last card gone there is nothing left to accept. */
  removeParcelItem(record: DocketDetails): void {
    const at = record.id === undefined ? -1 : this.docketItemIds.indexOf(record.id);
    if (at >= 0) this.docketItemIds = this.docketItemIds.filter((_, index) => index !== at);
    this.setCards(this.parcels.filter((card) => card !== record));
    if (this.parcels.length > 0) return;
    this.acceptVisible = false;
    this.multiParcelMode = false;
    this.docketLock = false;
  }

  /** "Accept": asks first; does nothing while an accept is under way. */
  confirmAccept(): void {
    if (this.accepting) return;
    void showAlertDialog(() => {
      this.deps.hideKeyboard();
      DialogHelper.hideDialog();
      void this.acceptInScan();
    }, this.hooks.texts.acceptQuestion);
  }

  /** Accepts what the cards show; the server's message then stands until "Ok" clears the screen for the next docket. */
  async acceptInScan(): Promise<void> {
    if (this.accepting) return;
    this.accepting = true;
    const docket: ShownDocket = {
      docketId: this.docketId,
      number: this.shownNumber,
      docketItemId: this.docketItemId,
      docketItemIds: this.docketItemIds,
      searchBy: this.shownBy,
      multiParcelMode: this.multiParcelMode,
    };
    let answer: AcceptPickupResponse | undefined;
    try {
      answer = await this.run(() => this.hooks.requests.accept(docket));
    } finally {
      this.accepting = false;
    }
    if (answer === undefined) return;
    if (!answer.success) return showErrorSnackBar(SOME_ERROR);
    void showAlertDialog(() => {
      this.clearAllData();
      DialogHelper.hideDialog();
    }, answer.message, false);
  }

  /** The back arrow and the system back: a screen with cards asks first, where it has a question to ask. */
  onBackPressed(): void {
    const question = this.hooks.leaveQuestion;
    if (question !== undefined && this.parcels.length > 0) {
      void this.showOnBackPressDialog(question);
      return;
    }
    this.clearAllData();
    this.deps.closeScreen();
  }

  async showOnBackPressDialog(question: string): Promise<void> {
    if (!await confirmLeavingScan(question)) return;
    this.clearAllData();
    this.deps.openHome?.();
  }

  /** Ready for the next docket; the segment, the code and the hint stay. */
  clearAllData(): void {
    this.numberController.clear();
    this.docketId = '';
    this.docketItemId = '';
    this.setCards([]);
    this.docketItemIds = [];
    this.multiParcelMode = false;
    this.acceptVisible = false;
    this.docketLock = false;
  }

  /** The cards on screen; the photos of a card taken off go with it. */
  private setCards(cards: readonly DocketDetails[]): void {
    void fileStore.discard(this.parcels.filter((card) => !cards.includes(card)).flatMap((card) => card.inScanImagesList));
    this.parcels = cards;
  }

  protected async run<T>(request: () => Promise<T | undefined>): Promise<T | undefined> {
    runInAction(() => this.running++);
    try {
      return await BaseController.callServer(request);
    } finally {
      runInAction(() => this.running--);
    }
  }
}
