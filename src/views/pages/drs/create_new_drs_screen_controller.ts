import { makeAutoObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { addSeconds, startOfDay } from 'date-fns';
import { api_constants } from '@/helper/api_constants';
import { getPickedDateInString } from '@/helper/screen_helpers';
import { scanCode } from '@/helper/scan_code';
import { searchSegmentAt } from '@/helper/search_segments';
import { SessionManager } from '@/helper/session_manager';
import { showErrorSnackBar, showSuccessSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { clockText } from '@/helper/time_text';
import type { SyncData } from '@/models/sync_data';
import type { TimeOfDay } from '@/helper/time_text';
import { createDrsResponseFromJson, type CreateDrsResponse } from '@/responses/create_drs_response';
import { RunSheetItem, type AllDrsData } from '@/responses/fetch_all_drs_response';
import type { ServerChange } from '@/services/app_exceptions';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import type { UtcDateTime } from '@/services/time_service';
import { userFields } from '@/services/stored_ids';
import { defaultDeliveryDeps, type DeliveryDeps } from './delivery_deps';

/** The run-sheet form's mode and, to edit, the run sheet itself. */
export type DrsFormArgs = readonly ['new'] | readonly ['edit', AllDrsData];

const DATE_RANGE_AHEAD_S = 31_536_000;

export const HUB_TITLE = 'Select Hub';
export const ROUTE_TITLE = 'Select Delivery Routes';

/** Makes a run sheet, then adds and removes its dockets; or, for one that exists, only the dockets. */
export class CreateNewDrsScreenController {
  readonly drsMode: 'new' | 'edit';
  readonly screenTitle: string;
  readonly drsData: AllDrsData | undefined;
  selectedSegment = 0;
  searchByCode = '1';
  isTimeLoading = false;
  searchHint = 'Enter Awb Number';
  readonly dateController = new TextEditor();
  readonly timeController = new TextEditor();
  readonly hubController = new TextEditor();
  readonly deliveryBoyController = new TextEditor();
  readonly routeController = new TextEditor();
  readonly vehicleNumberController = new TextEditor();
  readonly vehicleTypeController = new TextEditor();
  readonly driverNameController = new TextEditor();
  readonly docketNumberController = new TextEditor();
  isDrsCreated = false;
  /** The server made the run sheet but sent no id for it: there is nothing to add dockets to, and no second create. */
  isMadeWithoutId = false;
  runSheetId = '';
  deliveryBoyId = '';
  hubId = '';
  scanResult = 'Unknown';
  isCreating = false;
  isDocketLoading = false;
  /** The header can be changed: only before the run sheet exists. */
  isEditable = true;
  selectedDate: Date;
  selectedTime: TimeOfDay;
  /** In edit mode the run sheet record's own list: what is added or removed here shows wherever it is held. */
  readonly drsItems: IObservableArray<RunSheetItem>;
  /** The first day the date picker offers. */
  private earliestDate: Date;
  private started = false;
  /** An add is under way; a remove running meanwhile does not hold an add back. */
  private adding = false;

  constructor(args: DrsFormArgs, private readonly deps: DeliveryDeps = defaultDeliveryDeps) {
    const now = deps.now();
    this.selectedDate = now;
    this.selectedTime = { hour: now.getHours(), minute: now.getMinutes() };
    this.earliestDate = startOfDay(now);
    this.drsMode = args[0];
    if (args[0] === 'new') {
      this.screenTitle = 'Create New Drs';
      this.drsData = undefined;
      this.drsItems = observable.array([], { deep: false });
    } else {
      const sheet = args[1];
      this.screenTitle = `RunSheet: ${sheet.id}`;
      this.drsData = sheet;
      this.runSheetId = sheet.id;
      this.isDrsCreated = true;
      this.isEditable = false;
      this.fillFrom(sheet);
      this.drsItems = sheet.run_sheet_items;
    }
    makeAutoObservable<CreateNewDrsScreenController, 'deps' | 'started' | 'adding' | 'earliestDate'>(this, {
      drsMode: false, screenTitle: false, drsData: false, drsItems: false, deps: false, started: false, adding: false, earliestDate: false,
      selectedDate: observableRef,
    });
  }

  /** A new run sheet is dated by the time service; runs once. */
  async onInit(): Promise<void> {
    if (this.started || this.drsMode !== 'new') return;
    this.started = true;
    const now = await this.fetchDateTime();
    if (now !== undefined) this.applyDateTime(now);
  }

  /** The current UTC date and time; undefined, after saying so, when there is none to be had. */
  async fetchDateTime(): Promise<UtcDateTime | undefined> {
    this.setTimeLoading(true);
    try {
      return await this.deps.fetchUtcDateTime();
    } catch (error) {
      showErrorSnackBar(error instanceof Error ? error.message : String(error));
      return undefined;
    } finally {
      this.setTimeLoading(false);
    }
  }

  /** From today, or the service's day when that is earlier, to a year ahead. */
  async chooseDate(): Promise<void> {
    if (!this.isEditable) return;
    const picked = await this.deps.pickDate({
      initial: this.selectedDate, first: this.earliestDate, last: addSeconds(this.deps.now(), DATE_RANGE_AHEAD_S),
    });
    // Even the day it opens on: with no time from the service, the field is still empty then.
    if (picked !== undefined) this.setDate(picked);
  }

  async chooseTime(): Promise<void> {
    if (!this.isEditable) return;
    const picked = await this.deps.pickTime({ initial: this.selectedTime });
    if (picked !== undefined) this.setTime(picked);
  }

  async selectHub(): Promise<void> {
    if (!this.isEditable) return;
    this.deps.hideKeyboard();
    await this.showMasterDataBottomSheet(HUB_TITLE, SessionManager.getAssignedHubList());
  }

  async selectRoute(): Promise<void> {
    if (!this.isEditable) return;
    this.deps.hideKeyboard();
    await this.showMasterDataBottomSheet(ROUTE_TITLE, SessionManager.getDeliveryRoutesListList());
  }

  async selectDeliveryBoy(): Promise<void> {
    if (!this.isEditable) return;
    if (this.hubController.text === '') {
      showErrorSnackBar('Please Select Hub');
      return;
    }
    this.deps.hideKeyboard();
    await this.showDeliveryBoysBottomSheet();
  }

  /** The sheet's own "Close" gives an empty record, which changes nothing. */
  async showMasterDataBottomSheet(title: string, list: readonly SyncData[]): Promise<void> {
    const picked = await this.deps.pickRecord(title, list);
    if (picked.isEmpty) return;
    this.applyPick(title, picked);
  }

  async showDeliveryBoysBottomSheet(): Promise<void> {
    const picked = await this.deps.pickDeliveryBoy(this.hubId);
    if (picked.isEmpty) return;
    this.setDeliveryBoy(picked.id ?? '', picked.name ?? '');
  }

  /** The stored vehicles whose code, or else name, holds the query in any letter case, in stored order. */
  getVehicleSuggestion(query: string): SyncData[] {
    const needle = query.toLowerCase();
    return SessionManager.getVEHICLESList().filter((record) =>
      (record.code ?? 'null').toLowerCase().includes(needle) || (record.name ?? 'null').toLowerCase().includes(needle));
  }

  /** A suggestion picked: its code, when it has one, goes into the field. */
  pickVehicle(record: SyncData): void {
    this.deps.hideKeyboard();
    if (record.code !== undefined) this.vehicleNumberController.setText(record.code);
  }

  selectSegment(index: number): void {
    this.selectedSegment = index;
    this.getSearchByDetails();
  }

  getSearchByDetails(): void {
    const { code, hint } = searchSegmentAt(this.selectedSegment);
    this.searchByCode = code;
    this.searchHint = hint;
  }

  /** A cancelled scan or a failed scanner leaves the number as it was. */
  async scanBarcodeNormal(): Promise<void> {
    const code = await scanCode(() => this.deps.scanBarcode());
    if (code !== undefined) this.setScanned(code);
  }

  /** "Create Drs" takes a tap until the server has made the run sheet. */
  get canCreate(): boolean {
    return !this.isDrsCreated && !this.isMadeWithoutId;
  }

  /** "Create Drs": the hub, the delivery staff member, the date and the time are needed; one create at a time. */
  async createDrs(): Promise<void> {
    if (this.isCreating || !this.canCreate) return;
    const missing = [
      [this.hubController, 'Please Select Hub'], [this.deliveryBoyController, 'Please Select Delivery Boy'],
      [this.dateController, 'Please Select Drs Date'], [this.timeController, 'Please Select Drs Time'],
    ] as const;
    const first = missing.find(([editor]) => editor.text === '');
    if (first !== undefined) {
      showErrorSnackBar(first[1]);
      return;
    }
    this.deps.hideKeyboard();
    await this.createDRSOnSever();
  }

  async createDRSOnSever(): Promise<void> {
    this.setCreating(true);
    const fields = {
      ...userFields(), drs_date: this.dateController.text, drs_time: this.timeController.text, hub_code: this.hubController.text,
      delivery_guy_id: this.deliveryBoyId, route_master_code: this.routeController.text, vehicle_number: this.vehicleNumberController.text,
      vehicle_type: this.vehicleTypeController.text, driver_name: this.driverNameController.text,
    };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.createDrsUrl, fields, 'run sheet'));
    this.setCreating(false);
    const answer = this.readAnswer(body, 'run sheet', api_constants.createDrsUrl);
    if (answer === undefined) return;
    if (answer.hasId) {
      this.setCreated(answer.id);
      return;
    }
    this.setMadeWithoutId();
    showSuccessSnackBar('Drs Created, But Its Number Is Unknown. Please Check All Drs');
  }

  /** "Add Data". */
  async addData(): Promise<void> {
    if (this.docketNumberController.text === '') {
      showErrorSnackBar('Please enter a awb number');
      return;
    }
    this.deps.hideKeyboard();
    await this.addDocketToDrs();
  }

  /** One add at a time: a second tap while one runs would add the docket twice. */
  async addDocketToDrs(): Promise<void> {
    if (this.adding) return;
    const number = this.docketNumberController.text;
    // One object, not a list; the last two members are the same for every search.
    const item = JSON.stringify({ track_by_no: number, delivery_state: 'new', track_by: 'tracking_no' });
    const fields = { ...userFields(), run_sheet_id: this.runSheetId, run_sheet_items: item, search_by: this.searchByCode };
    this.adding = true;
    this.setDocketLoading(true);
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.addParcelInDrsUrl, fields, 'run-sheet docket added'));
    this.setDocketLoading(false);
    this.adding = false;
    const answer = this.readAnswer(body, 'run-sheet docket added', api_constants.addParcelInDrsUrl);
    if (answer === undefined) return;
    // A row without the server's id could not be removed again; the docket is on the run sheet all the same.
    if (answer.hasId) this.addItem(new RunSheetItem({ tracking_no: number, id: answer.id }));
    else showSuccessSnackBar('Docket Added, But It Cannot Be Shown Here. Please Check All Drs');
  }

  /** The delete icon: asks first; a tap outside the question sends nothing. */
  async confirmDelete(item: RunSheetItem): Promise<void> {
    if (!await this.deps.confirm('Are you sure want Delete this Item?')) return;
    this.deps.hideKeyboard();
    await this.deleteDocketToDrs(item);
  }

  /** Takes out the row of `item` wherever it stands once the answer comes. */
  async deleteDocketToDrs(item: RunSheetItem): Promise<void> {
    const fields = { ...userFields(), run_sheet_id: this.runSheetId, id: item.id ?? '' };
    this.setDocketLoading(true);
    const url = api_constants.deleteRunSheetItemUrl;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, fields, 'run-sheet docket removed'));
    this.setDocketLoading(false);
    const answer = BaseController.readChange(body, createDrsResponseFromJson, 'run-sheet docket removed', url);
    if (answer?.success !== true) return;
    showSuccessSnackBar(`${item.tracking_no ?? ''} is removed successfully`);
    this.removeItem(item);
  }

  /**
   * A create or an add that worked. An unsuccessful answer changes nothing; one that cannot be read leaves
   * it open whether it was made, and is said so.
   */
  private readAnswer(body: string | undefined, change: ServerChange, url: string): CreateDrsResponse | undefined {
    const answer = BaseController.readChange(body, createDrsResponseFromJson, change, url);
    if (answer?.success !== true) return undefined;
    return answer;
  }

  private fillFrom(sheet: AllDrsData): void {
    const fills: [TextEditor, string][] = [
      [this.dateController, sheet.drs_date], [this.timeController, sheet.drs_time], [this.hubController, sheet.hub_code],
      [this.deliveryBoyController, sheet.delivery_guy_name], [this.routeController, sheet.route_master_name],
      [this.vehicleNumberController, sheet.number], [this.vehicleTypeController, sheet.vehicle_type],
      [this.driverNameController, sheet.driver_name],
    ];
    for (const [editor, text] of fills) editor.setText(text);
  }

  private applyDateTime(now: UtcDateTime): void {
    this.selectedDate = now.day;
    this.selectedTime = now.time;
    if (now.day < this.earliestDate) this.earliestDate = now.day;
    this.dateController.setText(now.date);
    this.timeController.setText(clockText(now.time));
  }

  private applyPick(title: string, record: SyncData): void {
    if (title === HUB_TITLE) {
      this.hubController.setText(record.code ?? '');
      this.hubId = record.id ?? '';
    } else if (title === ROUTE_TITLE) {
      this.routeController.setText(record.code ?? '');
    }
  }

  private setDeliveryBoy(id: string, name: string): void {
    this.deliveryBoyId = id;
    this.deliveryBoyController.setText(name);
  }

  private setDate(date: Date): void {
    this.selectedDate = date;
    this.dateController.setText(getPickedDateInString(date));
  }

  private setTime(time: TimeOfDay): void {
    this.selectedTime = time;
    this.timeController.setText(clockText(time));
  }

  private setScanned(code: string): void {
    this.scanResult = code;
    this.docketNumberController.setText(code);
  }

  private setCreated(id: string): void {
    this.isDrsCreated = true;
    this.runSheetId = id;
    // Nothing sends the header again: it no longer takes changes.
    this.isEditable = false;
  }

  private setMadeWithoutId(): void {
    this.isMadeWithoutId = true;
    this.isEditable = false;
  }

  private addItem(item: RunSheetItem): void {
    this.drsItems.push(item);
  }

  private removeItem(item: RunSheetItem): void {
    this.drsItems.remove(item);
  }

  private setTimeLoading(value: boolean): void {
    this.isTimeLoading = value;
  }

  private setCreating(value: boolean): void {
    this.isCreating = value;
  }

  private setDocketLoading(value: boolean): void {
    this.isDocketLoading = value;
  }
}
