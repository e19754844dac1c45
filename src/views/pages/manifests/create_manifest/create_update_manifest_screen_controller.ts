import { addSeconds, format, subSeconds } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { LatestRequest } from '@/helper/latest_request';
import { SOME_ERROR } from '@/helper/reusable_strings';
import { scanCode } from '@/helper/scan_code';
import { SessionManager } from '@/helper/session_manager';
import { showErrorSnackBar, showSuccessSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { clockText } from '@/helper/time_text';
import type { SyncData } from '@/models/sync_data';
import { fileStore } from '@/platform/file_store';
import type { ImageSource } from '@/platform/image_picker';
import { addDocketInManifestResponseFromJson } from '@/responses/add_docket_in_manifest_response';
import { calculateBagWeightResponseFromJson } from '@/responses/calculate_bag_weight_response';
import { createManifestResponseFromJson } from '@/responses/create_manifest_response';
import { dateText } from '@/responses/date_time_reader';
import type { ManifestData } from '@/responses/fetch_all_outgoing_manifest_response';
import { fetchManifestItemsResponseFromJson, type ManifestItem } from '@/responses/fetch_manifest_items_response';
import {
  fetchNewManifestSettingResponseFromJson, noManifestSettings, type ManifestSettingData, type ManifestSwitch,
} from '@/responses/fetch_new_manifest_settings_response';
import { tryRead } from '@/responses/json_reader';
import type { ServerChange } from '@/services/app_exceptions';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import type { PostMultiPartCreateManifestServerParams } from '@/services/uploads/create_manifest_upload';
import { nextBagNumber, wholeNumber } from './bag_number';
import { defaultManifestFormDeps, type ManifestFormDeps } from './manifest_form_deps';
import { parcelNumber, searchSegmentAt, type SearchSegment } from '@/helper/search_segments';

/** A new manifest, or an existing one opened from the list. */
export type ManifestRouteArgs = readonly ['new'] | readonly ['update', ManifestData];

const DATE_RANGE_BACK_S = 7_776_000;
const DATE_RANGE_AHEAD_S = 31_536_000;

// A parcel is added by its own number; a docket by either of its numbers.
const trackByOf = (segment: SearchSegment): string => (segment === parcelNumber ? 'parcel_no' : 'tracking_no');

/**
 * One outgoing manifest: its header, created on the server from the manifest settings' fields, and
 * then its bags, filled item by item. An existing manifest's header is read-only.
 */
export class CreateUpdateManifestScreenController {
  // The header.
  readonly toVendorController = new TextEditor();
  readonly serviceController = new TextEditor();
  /**
   * Ids belonging to the picked service and forwarder. They change only together with a pick; for
   * an existing manifest they stay empty, which does no harm as its header is not sent.
   */
  vendorId = '';
  forwarderId = '';
  readonly forwarderController = new TextEditor();
  readonly originHubController = new TextEditor();
  readonly destinationHubController = new TextEditor();
  /** "yyyy-MM-dd". */
  readonly manifestDateController = new TextEditor();
  /** "HH:mm". */
  readonly manifestTimeController = new TextEditor();
  readonly flightNoController = new TextEditor();
  readonly runNumberController = new TextEditor();
  readonly mawbPart1Controller = new TextEditor();
  readonly mawbPart2Controller = new TextEditor();
  readonly vendorCdController = new TextEditor();
  readonly lineHaulVendorController = new TextEditor();
  /** Also sent with every item added. */
  readonly masterEdiBagNoController = new TextEditor();
  /**
   * Until an answer is taken, the switches are null and every switchable field counts as hidden.
   */
  manifestSettings: ManifestSettingData = noManifestSettings;
  /** Names the manifest in every bag request. */
  manifestId = '';
  /**
   * Decides whether the bag section shows and also blocks a second create, so it must be set
   * together with `manifestId`.
   */
  manifestExists = false;
  isSettingsLoading = false;
  manifestMode = '';
  screenTitle = '';
  isEditable = true;
  manifestData: ManifestData | undefined = undefined;
  mawbImagePath = '';
  /** Guard: a create runs. */
  isCreating = false;

  // The bags.
  readonly bagNumberController = new TextEditor();
  searchByIndex = 0;
  searchByCode = '1';
  trackBy = 'tracking_no';
  scanResult = 'Unknown';
  searchHint = 'Enter Awb Number';
  readonly numberController = new TextEditor();
  manifestItems: readonly ManifestItem[] = [];
  /**
   * Starts true because `onInit` asks for items straight away. The first item page, the bag weight
   * and item changes share this flag; later item pages leave it alone.
   */
  isLoading = true;
  /** The item page to ask for next. */
  currentPage = 1;
  /**
   * The number of the current bag, from which the next one is counted. It is set by typing, by
   * locking a bag and by the largest bag number in an item answer; the last to happen wins.
   */
  bagCounter = 0;
  noMoreData = false;
  /** Guard: an item page request runs. */
  isFetching = false;
  isBagEditable = false;
  bagWeight = '';
  /** Guard: an item is being added or removed. */
  isChangingItems = false;
  /**
   * Tells whether an item request is still the newest, so that a late answer from before a reload
   * can be dropped.
   */
  private readonly itemPages = new LatestRequest();
  private started = false;

  constructor(
    private readonly args: ManifestRouteArgs,
    private readonly deps: ManifestFormDeps = defaultManifestFormDeps,
  ) {
    // MobX makes the public state observable and the methods actions, but an action covers only
    // the code before its first await. Answers are therefore applied by separate synchronous
    // methods, which run as actions of their own. The private names are listed in the type
    // argument because TypeScript does not otherwise accept them as keys. `manifestData` stays a
    // plain field, so changing it renders nothing again.
    makeAutoObservable<CreateUpdateManifestScreenController, 'args' | 'deps' | 'itemPages' | 'started'>(this, {
      args: false, deps: false, itemPages: false, started: false, manifestData: false,
    });
  }

  /** Starts the settings and the first item page together, neither waiting for the other; runs once. */
  async onInit(): Promise<void> {
    // The screen calls this from an effect, which React may run twice for one mount in its
    // development strict mode. Without the guard the settings and items would be asked for twice.
    if (this.started) return;
    this.started = true;
    const [mode] = this.args;
    this.manifestMode = mode;
    // Started but not awaited here. Its promise joins the item request at the end, while the
    // header is filled in between.
    const settings = this.getManifestSettings();
    // Tests `this.args[0]` and not `mode`, since only that check narrows the tuple and lets
    // TypeScript see a manifest in `this.args[1]`. The branch must also finish before the items
    // are fetched, because `openExisting` sets the id that request carries.
    if (this.args[0] === 'new') {
      this.screenTitle = 'Create Manifest';
      this.updateManifestDateAndTime();
    } else {
      this.openExisting(this.args[1]);
    }
    await Promise.all([settings, this.fetchAllManifestItems()]);
  }

  /** Whether the server's settings show a switchable field. */
  shows(field: ManifestSwitch): boolean {
    // Compares with true because a switch can also be null, before the settings arrive or after
    // they failed.
    return this.manifestSettings[field] === true;
  }

  async getManifestSettings(): Promise<void> {
    this.isSettingsLoading = true;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getManifestSettingsUrl, userFields()));
    this.settleSettings(body);
  }

  updateManifestDateAndTime(): void {
    const now = this.deps.now();
    this.manifestDateController.setText(format(now, 'yyyy-MM-dd'));
    this.manifestTimeController.setText(format(now, 'HH:mm'));
  }

  /** The date field's tap; the calendar opens on today whatever the field holds. */
  async selectDate(): Promise<void> {
    if (!this.isEditable) return;
    const now = this.deps.now();
    // The range is measured from this moment and not from midnight: opened on 5 January 2025, it
    // runs from 7 October 2024 to 5 January 2026.
    const picked = await this.deps.pickDate({ initial: now, first: subSeconds(now, DATE_RANGE_BACK_S), last: addSeconds(now, DATE_RANGE_AHEAD_S) });
    if (picked !== undefined) this.manifestDateController.setText(format(picked, 'yyyy-MM-dd'));
  }

  async pickTime(): Promise<void> {
    if (!this.isEditable) return;
    const now = this.deps.now();
    const picked = await this.deps.pickTime({ initial: { hour: now.getHours(), minute: now.getMinutes() } });
    if (picked !== undefined) this.manifestTimeController.setText(clockText(picked));
  }

  /** A picker field's tap, while the header may be changed. */
  async openPicker(title: string, list: readonly SyncData[]): Promise<void> {
    if (!this.isEditable) return;
    this.deps.hideKeyboard();
    await this.showMasterDataBottomSheet(title, list);
  }

  /** The master-record sheet; the picked record goes to the fields of the sheet's title. "Close" changes nothing. */
  async showMasterDataBottomSheet(title: string, list: readonly SyncData[]): Promise<void> {
    const picked = await this.deps.pickRecord(title, list);
    // A closed sheet returns a record without a code, so the code and not the record itself tells
    // whether something was picked.
    if (picked.code === undefined) return;
    this.takePicked(title, picked.code, picked.id ?? '');
  }

  /** A cancelled or failed pick keeps the photo already taken; a new one takes its place. */
  async selectMAWBImage(source: ImageSource): Promise<void> {
    const path = await this.deps.getImagePath(source);
    if (path === '') return;
    void fileStore.discard([this.mawbImagePath]);
    this.setMawbImagePath(path);
  }

  removeMAWBImage(): void {
    void fileStore.discard([this.mawbImagePath]);
    this.mawbImagePath = '';
  }

  /** "Create Manifest": one manifest per screen, however often it is pressed. */
  createManifest(): Promise<void> {
    if (!this.isEditable) return Promise.resolve();
    this.deps.hideKeyboard();
    return this.createManifestOnSever();
  }

  async createManifestOnSever(): Promise<void> {
    if (this.isCreating || this.manifestExists) return;
    const origin = this.originHubCode();
    if (origin === undefined) return showErrorSnackBar('No Hub Is Assigned To You');
    this.isCreating = true;
    const closeLoading = this.deps.showLoading();
    const params = this.createParams(origin);
    const body = await BaseController.callServer(() => new BaseClient().postMultiPartCreateManifestServer(params));
    closeLoading();
    this.settleCreate(body, params.cdImage);
  }

  // The bags.

  getSearchByDetails(): void {
    const segment = searchSegmentAt(this.searchByIndex);
    this.searchByCode = segment.code;
    this.trackBy = trackByOf(segment);
    this.searchHint = segment.hint;
  }

  selectSearchBy(index: number): void {
    this.searchByIndex = index;
    this.getSearchByDetails();
  }

  /** A typed bag number is the current bag; a text that is no whole number leaves it. */
  onBagNumberChanged(text: string): void {
    // With `??` a typed 0 counts as a number and is taken; only undefined keeps the old counter.
    // Thus "7" makes bag 7 current, and "seven" after it changes nothing.
    this.bagCounter = wholeNumber(text) ?? this.bagCounter;
  }

  /** The number field's scanner button. */
  scanNumber(): Promise<void> {
    this.deps.hideKeyboard();
    return this.scanBarcodeNormal();
  }

  /** A scanned code replaces the number; a cancelled or failed scan keeps it. */
  async scanBarcodeNormal(): Promise<void> {
    const code = await scanCode(this.deps.scanBarcode);
    if (code === undefined) return;
    this.scanResult = code;
    this.numberController.setText(code);
  }

  /** One page of the manifest's items; a second call while one runs does nothing. */
  async fetchAllManifestItems(): Promise<void> {
    // Comes before `begin`, so a call that is turned away does not make the running request look
    // outdated.
    if (this.isFetching) return;
    const isNewest = this.itemPages.begin();
    // Remembered for the answer, because `currentPage` may have been set back to 1 by a reload in
    // the meantime.
    const page = this.currentPage;
    this.isFetching = true;
    if (page === 1) this.isLoading = true;
    const fields = { ...userFields(), manifest_id: this.manifestId, page: String(page) };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.fetchManifestItemUrl, fields));
    // An outdated answer is dropped without touching any flag, since `isFetching` and `isLoading`
    // by then belong to the newer request.
    if (isNewest()) this.settleItems(page, body);
  }

  /** The end of the screen: the next item page, unless paging has ended. */
  loadMoreItems(): Promise<void> {
    return this.noMoreData ? Promise.resolve() : this.fetchAllManifestItems();
  }

  /** "Edit", once confirmed, unlocks the bag number. */
  async editBag(): Promise<void> {
    if (!(await this.deps.confirm('Are you sure want to Edit bag?'))) return;
    this.deps.hideKeyboard();
    this.setBagEditable(true);
  }

  /** "Lock Bag", once confirmed, locks the bag number and moves on to the next bag. */
  async lockBag(): Promise<void> {
    if (!(await this.deps.confirm('Are you sure want to lock bag?'))) return;
    this.deps.hideKeyboard();
    this.setBagEditable(false);
    // Counts on from `bagCounter` and not from the text in the field: at counter 1 the field
    // becomes "02", at 9 it becomes "10".
    this.updateBagNumber();
  }

  updateBagNumber(): void {
    const next = nextBagNumber(this.bagCounter);
    this.bagNumberController.setText(next.text);
    this.bagCounter = next.counter;
  }

  /** "Calc Wt". */
  calcWeight(): Promise<void> {
    if (this.bagNumberController.text === '') {
      showErrorSnackBar('Please Enter Bag Number');
      return Promise.resolve();
    }
    this.deps.hideKeyboard();
    return this.calculateWeightOfBag();
  }

  async calculateWeightOfBag(): Promise<void> {
    this.isLoading = true;
    // Weighs the bag whose number stands in the field, which may differ from `bagCounter` when an
    // existing manifest has just been opened.
    const fields = { ...userFields(), manifest_id: this.manifestId, bag_no: this.bagNumberController.text };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.calculateBagWeightUrl, fields));
    this.settleWeight(body);
  }

  /** "Add Awb". */
  addAwb(): Promise<void> {
    // The bag is checked first, so with both fields empty only the message about the bag number is
    // shown.
    const problem = this.bagNumberController.text === '' ? 'Please Enter Bag Number'
      : this.numberController.text === '' ? 'Please Enter Awb Or Parcel Number' : undefined;
    if (problem !== undefined) {
      showErrorSnackBar(problem);
      return Promise.resolve();
    }
    this.deps.hideKeyboard();
    return this.addDocketInManifest();
  }

  /** Adds the number to the bag; a second call while an add or removal runs does nothing. */
  async addDocketInManifest(): Promise<void> {
    if (this.isChangingItems) return;
    const item = {
      track_by_no: this.numberController.text,
      bag_no: this.bagNumberController.text,
      edi_bag_no: this.masterEdiBagNoController.text,
      track_by: this.trackBy,
      search_by: this.searchByCode,
    };
    const fields = { ...userFields(), manifest_id: this.manifestId, manifest_items: JSON.stringify(item) };
    await this.changeItems(api_constants.addDocketInManifestUrl, fields, 'manifest docket added', 'Bag Added Successfully!');
  }

  /** An item card's "Delete", once confirmed. */
  async deleteItem(item: ManifestItem): Promise<void> {
    if (!(await this.deps.confirm(`Delete Manifest ${item.track_by_no}`))) return;
    this.deps.hideKeyboard();
    await this.removeDocketInManifest(item.id);
  }

  async removeDocketInManifest(id: string): Promise<void> {
    if (this.isChangingItems) return;
    await this.changeItems(api_constants.removeParcelInManifestUrl, { ...userFields(), manifest_id: this.manifestId, id }, 'manifest docket removed');
  }

  private openExisting(manifest: ManifestData): void {
    // Closes the pickers and `createManifest` for this header.
    this.isEditable = false;
    this.manifestData = manifest;
    this.manifestId = manifest.id;
    this.screenTitle = `Manifest ${manifest.id}`;
    this.manifestExists = true;
    // Only an empty manifest starts at bag 1. With items present, the field stays blank and the
    // counter comes from the first item page, for instance 3 when the largest bag is 3.
    if (manifest.docket_items.length === 0) {
      this.bagNumberController.setText('01');
      this.bagCounter = 1;
    }
    this.manifestDateController.setText(manifest.manifest_date === undefined ? '' : dateText(manifest.manifest_date));
    // The server leaves the time out of some manifests, which reads as "null".
    this.manifestTimeController.setText(manifest.manifest_time === 'null' ? '' : manifest.manifest_time);
    const fill: readonly [TextEditor, string][] = [
      [this.toVendorController, manifest.vendor], [this.originHubController, manifest.origin_hub],
      [this.destinationHubController, manifest.destination_hub], [this.flightNoController, manifest.flight_no],
      [this.runNumberController, manifest.run_number], [this.mawbPart1Controller, manifest.master_no],
      [this.mawbPart2Controller, manifest.master_no], [this.vendorCdController, manifest.vendor_cd_no],
      [this.lineHaulVendorController, manifest.line_haul_vendor], [this.masterEdiBagNoController, manifest.master_edi_no],
      [this.serviceController, manifest.vendor], [this.forwarderController, manifest.forwarder],
    ];
    for (const [editor, text] of fill) editor.setText(text);
  }

  private settleSettings(body: string | undefined): void {
    // Cleared before anything can return, so the spinner also ends after a failed request or an
    // unreadable answer. In those cases the switchable fields stay hidden.
    this.isSettingsLoading = false;
    if (body === undefined) return;
    const answer = tryRead(() => fetchNewManifestSettingResponseFromJson(body));
    if (answer === undefined) return showErrorSnackBar(SOME_ERROR);
    if (answer.success === true && answer.data !== undefined) this.manifestSettings = answer.data;
  }

  private takePicked(title: string, code: string, id: string): void {
    // A title without a case changes nothing. Only service and forwarder keep the record's id as
    // well; the other fields use the code alone.
    switch (title) {
      case 'Select Service':
        this.serviceController.setText(code);
        this.vendorId = id;
        break;
      case 'Select Forwarder':
        this.forwarderController.setText(code);
        this.forwarderId = id;
        break;
      case 'Select Vendor':
        this.toVendorController.setText(code);
        break;
      case 'Select Origin Hub':
        this.originHubController.setText(code);
        break;
      case 'Select Destination Hub':
        this.destinationHubController.setText(code);
        break;
    }
  }

  /**
   * A separate method so that the write after the await in `selectMAWBImage` still happens inside
   * a MobX action.
   */
  private setMawbImagePath(path: string): void {
    this.mawbImagePath = path;
  }

  /** The origin sent: the picked hub where the field is shown, else the user's first assigned hub; undefined when there is none. */
  private originHubCode(): string | undefined {
    // May return an empty text, which is not the same as undefined: the caller refuses to create
    // only for undefined.
    if (this.shows('show_origin_hub_code')) return this.originHubController.text;
    const code = SessionManager.getAssignedHubList()[0]?.code;
    return code === undefined || code === '' ? undefined : code;
  }

  private createParams(origin: string): PostMultiPartCreateManifestServerParams {
    return {
      forwarderId: this.forwarderId,
      vendorId: this.vendorId,
      manifestDate: this.manifestDateController.text,
      manifestTime: this.manifestTimeController.text,
      coVendorCode: this.toVendorController.text,
      flightNo: this.flightNoController.text,
      masterAwbPart1: this.mawbPart1Controller.text,
      masterAwbPart2: this.mawbPart2Controller.text,
      destinationHubCode: this.destinationHubController.text,
      vendorCdNo: this.vendorCdController.text,
      runNumber: this.runNumberController.text,
      originHubCode: origin,
      lineHaulVendor: this.lineHaulVendorController.text,
      cdImage: this.mawbImagePath,
    };
  }

  /** `sentImage` is the MAWB photo the create carried. */
  private settleCreate(body: string | undefined, sentImage: string): void {
    this.isCreating = false;
    const answer = BaseController.readChange(body, createManifestResponseFromJson, 'manifest', api_constants.createManifestUrl);
    if (answer?.success !== true) return;
    showSuccessSnackBar('Manifest Created Successfully!');
    void fileStore.discard([sentImage]);
    this.manifestExists = true;
    this.manifestId = answer.manifest_id;
    this.bagNumberController.setText('01');
  }

  private settleItems(page: number, body: string | undefined): void {
    if (page === 1) this.isLoading = false;
    this.isFetching = false;
    // Undefined stands for a failed request as well as for an unreadable body. Only the second
    // gets a message here.
    const answer = body === undefined ? undefined : tryRead(() => fetchManifestItemsResponseFromJson(body));
    if (body !== undefined && answer === undefined) showErrorSnackBar(SOME_ERROR);
    // The server answers the page after the last one unsuccessfully (with 503): paging ends there.
    if (answer?.success !== true) {
      // Any failure ends paging, not just the page after the last. The items already loaded stay,
      // and a reload after a change opens paging again once its page succeeds.
      this.noMoreData = true;
      return;
    }
    // Appends a page to those before it, which is right only because a reload empties the list
    // first and outdated pages never get here.
    this.manifestItems = [...this.manifestItems, ...answer.data];
    this.currentPage = page + 1;
    this.noMoreData = false;
    // An answer whose largest bag is no whole number keeps the current counter.
    this.bagCounter = wholeNumber(answer.largest_bag_no) ?? this.bagCounter;
  }

  private setBagEditable(editable: boolean): void {
    this.isBagEditable = editable;
  }

  private async changeItems(url: string, fields: Record<string, string>, change: ServerChange, done?: string): Promise<void> {
    this.isChangingItems = true;
    this.isLoading = true;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, fields, change));
    if (this.settleChange(body, url, change, done)) await this.reloadItems();
  }

  /** Whether the server made the change. */
  private settleChange(body: string | undefined, url: string, change: ServerChange, done: string | undefined): boolean {
    this.isChangingItems = false;
    this.isLoading = false;
    const answer = BaseController.readChange(body, addDocketInManifestResponseFromJson, change, url);
    if (answer?.success !== true) return false;
    if (done !== undefined) showSuccessSnackBar(done);
    return true;
  }

  /** The items again from page 1; a page still under way is dropped when it comes. */
  private reloadItems(): Promise<void> {
    this.itemPages.supersede();
    // The dropped request will never clear this flag itself, and while it is set
    // `fetchAllManifestItems` would return without asking for page 1.
    this.isFetching = false;
    this.currentPage = 1;
    this.manifestItems = [];
    return this.fetchAllManifestItems();
  }

  private settleWeight(body: string | undefined): void {
    this.isLoading = false;
    if (body === undefined) return;
    const answer = tryRead(() => calculateBagWeightResponseFromJson(body));
    if (answer === undefined) return showErrorSnackBar(SOME_ERROR);
    // A refused or failed request leaves the previous weight on show.
    if (answer.success) this.bagWeight = answer.bag_weight;
  }
}
