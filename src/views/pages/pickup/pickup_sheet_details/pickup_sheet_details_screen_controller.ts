import { makeAutoObservable, runInAction } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { scanCode } from '@/helper/scan_code';
import { showErrorSnackBar } from '@/helper/snackbars';
import { tenantHas } from '@/helper/tenant';
import { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';
import { debugLog } from '@/platform/debug_log';
import { fileStore } from '@/platform/file_store';
import type { PickUpSheetItem } from '@/responses/all_pickups_response';
import { fetchNewManifestSettingResponseFromJson } from '@/responses/fetch_new_manifest_settings_response';
import { tryRead } from '@/responses/json_reader';
import { pickupSheetUpdateResponseFromJson } from '@/responses/pickup_sheet_update_response';
import type { CreatedThing } from '@/services/app_exceptions';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { defaultPickupDetailsDeps, type PickupDetailsDeps } from './pickup_details_deps';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** The signature and photos a submission carries, as they stood when it was sent. */
interface Evidence {
  signature: string;
  shipmentImages: string[];
  shipmentInvoiceImages: string[];
}

export const NO_REASON = 'Select Not-Pickup Reason';

/** The reason drop-down's entries: its own first line, then the reasons a pickup was not made. */
export const notPickupReasons = [
  NO_REASON,
  'Replacement Not Ready',
  'Order Cancel',
  'Consignee Wants Next Day',
  'Let Evening Visit, Party Close',
  'Miss Rout To Other Location',
  'Pickup Reschedule For Next Day',
] as const;

export const pickupStatuses = ['Done', 'Not Done', 'Create Docket'] as const;
export const PICKUP_DONE = 0;
export const PICKUP_NOT_DONE = 1;
export const CREATE_DOCKET = 2;

export type PickupPickerTitle = 'Select Destination' | 'Select Mode';

/** The tenants whose pickup docket carries its AWB number. */
export const docketTakesAwb = (): boolean => tenantHas('VELDRA-HAULAGE', 'SOLBRIK', 'kestrin-testing');
/** The tenants whose pickup docket also names its destination and mode. */
export const docketTakesDestination = (): boolean => tenantHas('SOLBRIK', 'kestrin-testing');

/** The number the dialler is given: a leading "+" and the digits, whatever else the record holds. */
export function dialNumber(contactNo: string): string {
  const digits = contactNo.replace(/\D/g, '');
  return digits === '' ? '' : `${contactNo.trim().startsWith('+') ? '+' : ''}${digits}`;
}

const addressOf = (item: PickUpSheetItem | undefined): string =>
  item === undefined ? '' : [item.address_line_1, item.address_line_2, item.address_line_3, item.city, item.zip_code].map((line) => `${line}\n`).join('');

/**
 * One pickup request: what the sheet says of it, and the outcome the pickup staff record for it, done
 * with a remark, not done with a reason, or done with a docket made for it, each with the signature and
 * photos of the booking form registered beside it.
 */
export class PickupSheetDetailsScreenController {
  screenTitle = '';
  pickupAddress = '';
  isMaterialContentVisible = false;
  isSubmitting = false;
  /** The server took this screen's submission: the request is done with, and nothing more is sent. */
  isSubmitted = false;
  /** Done when the screen opened: what the server kept is shown in place of the form. A pickup sent from here leaves the form as it is. */
  readonly isDone: boolean;
  selectedStatus = PICKUP_DONE;
  readonly remarkController = new TextEditor();
  readonly awbNumberController = new TextEditor();
  selectedReason: string = NO_REASON;
  readonly notPickupReasons = notPickupReasons;
  readonly destinationCodeController = new TextEditor();
  readonly modeCodeController = new TextEditor();
  /** The question before a submission is open: a second tap asks nothing more. */
  private isConfirming = false;
  private started = false;

  constructor(
    /** The request the sheet's list handed over, itself. */
    readonly pickupItem: PickUpSheetItem | undefined,
    /** The signature and photo strips: a form of this screen's own, never one a booking left behind. */
    readonly shipment: BaseShipmentController,
    private readonly deps: PickupDetailsDeps = defaultPickupDetailsDeps,
  ) {
    this.isDone = pickupItem?.is_pick_up_done ?? false;
    makeAutoObservable<PickupSheetDetailsScreenController, 'deps' | 'isConfirming' | 'started'>(this, {
      pickupItem: false, shipment: false, deps: false, notPickupReasons: false, isDone: false, isConfirming: false, started: false,
    });
  }

  /** Runs once. */
  onInit(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.screenTitle = 'Pickup Details';
    this.remarkController.setText(this.pickupItem?.remark ?? '');
    this.pickupAddress = addressOf(this.pickupItem);
    return this.getManifestSettings();
  }

  /** Only whether to show "Material Content": an answer that is unsuccessful or unreadable leaves it hidden. */
  async getManifestSettings(): Promise<void> {
    const fields = userFields();
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getManifestSettingsUrl, fields));
    if (body === undefined) return;
    const answer = tryRead(() => fetchNewManifestSettingResponseFromJson(body));
    if (answer?.success !== true) return;
    runInAction(() => {
      this.isMaterialContentVisible = answer.data?.show_material_content === true;
    });
  }

  /** A request done before, or by this screen, is not sent again; nor while a submission runs. */
  get canSubmit(): boolean {
    return this.pickupItem !== undefined && !this.isDone && !this.isSubmitted && !this.isSubmitting;
  }

  setSelectedStatus(index: number): void {
    this.selectedStatus = index;
  }

  setSelectedReason(reason: string): void {
    this.selectedReason = reason;
  }

  /** "Submit": after its question, the docket or the pickup update; a second tap meanwhile does nothing. */
  async submit(): Promise<void> {
    if (!this.canSubmit || this.isConfirming || this.reasonMissing()) return;
    const docket = this.selectedStatus === CREATE_DOCKET;
    this.isConfirming = true;
    const confirmed = await this.confirm(docket ? 'Are You Sure Want To Create Docket?' : 'Are You Sure Want To Update Pickup Status?');
    this.isConfirming = false;
    if (!confirmed) return;
    this.deps.hideKeyboard();
    await (docket ? this.createDocketRequestOnServer() : this.updatePickupRequestOnServer());
  }

  /** "Done" with the remark typed, or "Not Done" with the reason picked. */
  async updatePickupRequestOnServer(): Promise<void> {
    const item = this.pickupItem;
    if (item === undefined || !this.canSubmit || this.reasonMissing()) return;
    const notDone = this.selectedStatus === PICKUP_NOT_DONE;
    const evidence = this.evidence();
    this.isSubmitting = true;
    const body = await BaseController.callServer(() => new BaseClient().postMultiPartUploadPickupServer({
      id: item.id,
      isPickUpDone: notDone ? 'false' : 'true',
      remark: notDone ? this.selectedReason : this.remarkController.text,
      ...evidence,
    }));
    this.settle(body, evidence, 'pickup update', api_constants.updatePickupSheetItemUrl, 'Pickup Updated Successfully', !notDone);
  }

  /** The request picked up with a docket made for it; the remark is not sent, the AWB, destination and mode only where the tenant has them. */
  async createDocketRequestOnServer(): Promise<void> {
    const item = this.pickupItem;
    if (item === undefined || !this.canSubmit) return;
    const withDestination = docketTakesDestination();
    const evidence = this.evidence();
    this.isSubmitting = true;
    const body = await BaseController.callServer(() => new BaseClient().postMultiPartCreateDocketForPickupServer({
      editedDestinationCode: withDestination ? this.destinationCodeController.text : '',
      modeCode: withDestination ? this.modeCodeController.text : '',
      id: item.id,
      awbNo: docketTakesAwb() ? this.awbNumberController.text : '',
      pickUpNo: item.pick_up_no,
      ...evidence,
    }));
    this.settle(body, evidence, 'docket', api_constants.createdDocketInPickupSheetUrl, 'Docket Created Successfully', true);
  }

  /** The AWB field from the camera; a cancel or a failure (shown) leaves it as it was. */
  async scanBarcodeNormal(): Promise<void> {
    const code = await scanCode(() => this.deps.scanBarcode());
    if (code !== undefined) this.awbNumberController.setText(code);
  }

  /** The picked record's code fills the field the title names; "Close" (an empty record) empties it. */
  async showMasterDataBottomSheet(title: PickupPickerTitle, list: readonly SyncData[]): Promise<void> {
    const picked = await this.deps.pickRecord(title, list);
    debugLog(`${picked.id ?? ''} ${picked.name ?? ''} ${picked.code ?? ''}`);
    (title === 'Select Destination' ? this.destinationCodeController : this.modeCodeController).setText(picked.code ?? '');
  }

  /** "Make Call On This Number?": its "Ok" opens the dialler and leaves the question up; an empty number asks nothing. */
  callContact(): void {
    const number = dialNumber(this.pickupItem?.contact_no ?? '');
    if (number === '') return;
    void DialogHelper.showAlertDialog(() => {
      this.deps.openLink(`tel:${number}`).catch((error: unknown) => showErrorSnackBar(error instanceof Error ? error.message : String(error)));
    }, 'Make Call On This Number?');
  }

  /** "Not Done" needs a reason of its own: the drop-down's first line is none. */
  private reasonMissing(): boolean {
    if (this.selectedStatus !== PICKUP_NOT_DONE || this.selectedReason !== NO_REASON) return false;
    showErrorSnackBar('Please Select Not-Pickup Reason');
    return true;
  }

  private evidence(): Evidence {
    return {
      signature: this.shipment.receiverSignature,
      shipmentImages: [...this.shipment.shipmentImages],
      shipmentInvoiceImages: [...this.shipment.shipmentInvoiceImages],
    };
  }

  /** True after "Ok"; a tap outside closes the question with nothing sent. */
  private async confirm(question: string): Promise<boolean> {
    let confirmed = false;
    await DialogHelper.showAlertDialog(() => {
      confirmed = true;
      DialogHelper.hideDialog();
    }, question);
    return confirmed;
  }

  /**
   * A refusal is said so and the form kept; an answer that cannot be read leaves it open whether the
   * server took the submission, so the user is told to look before sending it again. A pickup taken
   * marks the sheet's own record done, which every later opening of the request reads.
   */
  private settle(body: string | undefined, sent: Evidence, thing: CreatedThing, url: string, success: string, pickedUp: boolean): void {
    this.isSubmitting = false;
    if (body !== undefined) debugLog(body);
    const answer = BaseController.readChange(body, pickupSheetUpdateResponseFromJson, thing, url);
    if (answer === undefined) return;
    if (!answer.success) return showErrorSnackBar(SOME_ERROR);
    this.isSubmitted = true;
    // The server has the signature and photos sent, and nothing more is sent from here; one added meanwhile was not sent.
    void fileStore.discard([sent.signature, ...sent.shipmentImages, ...sent.shipmentInvoiceImages]);
    if (pickedUp && this.pickupItem !== undefined) this.pickupItem.is_pick_up_done = true;
    void DialogHelper.showAlertDialog(() => DialogHelper.hideDialog(), success);
  }
}
