import { makeAutoObservable, observableRef } from 'mobx';
import { addSeconds, format, subSeconds } from 'date-fns';
import { getPickedDateInString } from '@/helper/screen_helpers';
import { showErrorSnackBar, showSuccessSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { clockText } from '@/helper/time_text';
import type { MultipleDeliveryTrackingNumbers } from '@/models/multiple_delivery_tracking_numbers';
import { debugLog } from '@/platform/debug_log';
import { fileStore } from '@/platform/file_store';
import type { ImageSource } from '@/platform/image_picker';
import { updatePodResponseFromJson } from '@/responses/update_pod_response';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import type { PostMultiPartPodOnServerParams } from '@/services/uploads/proof_of_delivery_upload';
import type { DeliveryDeps } from '../delivery_deps';
import { SOME_ERROR } from '@/helper/reusable_strings';

export const NO_REASON = 'Select Not-Delivered Reason';

/** The reasons a delivery was not done, after the drop-down's own first line. */
export const notDeliveredReasons = [
  NO_REASON,
  'Replacement Not Ready',
  'Order Cancel',
  'Consignee Wants Next Day',
  'Let Evening Visit, Party Close',
  'Miss Rout To Other Location',
  'Pickup Reschedule For Next Day',
] as const;

export const DELIVERY_DONE = 0;
export const NOT_DELIVERED = 1;

/** The five photo slots: the docket's, then the four invoice photos in the order they are sent. */
export const photoSlots = ['docketImage', 'invoiceImageOne', 'invoiceImageTwo', 'invoiceImageThree', 'invoiceImageFour'] as const;
export type PhotoSlot = (typeof photoSlots)[number];

const DATE_RANGE_BACK_S = 7_776_000;
const DATE_RANGE_AHEAD_S = 31_536_000;

/** Which docket or dockets a proof names, and where it goes. */
export interface PodTarget {
  trackingNo: string;
  url: string;
  multipleTrackingList?: readonly MultipleDeliveryTrackingNumbers[];
}

type FormDeps = Pick<DeliveryDeps, 'now' | 'pickDate' | 'pickTime' | 'getImagePath' | 'cropImage' | 'openSignatureSheet'>;

/**
 * The proof-of-delivery form: receiver, date and time, photos, signature, outcome and delivery code, and the
 * upload that sends them.
 */
export class PodForm {
  readonly receiverNameController = new TextEditor();
  readonly receiverMobileController = new TextEditor();
  readonly receiverEmailController = new TextEditor();
  readonly podDateController = new TextEditor();
  readonly podTimeController = new TextEditor();
  readonly remarkController = new TextEditor();
  /** The one-time delivery code: a secret, never written to the log. */
  readonly deliveryOtpController = new TextEditor();
  /** The receiver's signature as PNG; kept in memory, and written for each upload on its own. */
  receiverSignature: Blob | undefined = undefined;
  deliveryStatusIndex = DELIVERY_DONE;
  readonly notDeliveredReasons = notDeliveredReasons;
  selectedReason: string = NO_REASON;
  docketImage = '';
  invoiceImageOne = '';
  invoiceImageTwo = '';
  invoiceImageThree = '';
  invoiceImageFour = '';
  isLoading = false;

  constructor(private readonly deps: FormDeps) {
    makeAutoObservable<PodForm, 'deps'>(this, { deps: false, notDeliveredReasons: false, receiverSignature: observableRef });
  }

  /** Today and now, on the phone's clock. */
  updateDateAndTime(): void {
    const now = this.deps.now();
    this.podDateController.setText(getPickedDateInString(now));
    this.podTimeController.setText(format(now, 'HH:mm'));
  }

  /** Opens on today whatever the field holds, from 90 days back to a year ahead. */
  async selectPodDate(): Promise<void> {
    const now = this.deps.now();
    const picked = await this.deps.pickDate({ initial: now, first: subSeconds(now, DATE_RANGE_BACK_S), last: addSeconds(now, DATE_RANGE_AHEAD_S) });
    if (picked !== undefined) this.podDateController.setText(getPickedDateInString(picked));
  }

  async pickPodUpdateTime(): Promise<void> {
    const now = this.deps.now();
    const picked = await this.deps.pickTime({ initial: { hour: now.getHours(), minute: now.getMinutes() } });
    if (picked !== undefined) this.podTimeController.setText(clockText(picked));
  }

  getImagePath(source: ImageSource): Promise<string> {
    return this.deps.getImagePath(source);
  }

  cropImage(path: string): Promise<string> {
    return this.deps.cropImage(path);
  }

  /**
   * Picks and crops a photo for an empty slot; a cancelled pick leaves it as it was, a cancelled crop empty.
   * Only the crop is kept: the photo picked goes once the crop is made or given up.
   */
  async selectImage(slot: PhotoSlot, source: ImageSource): Promise<void> {
    const path = await this.getImagePath(source);
    if (path === '') return;
    const cropped = await this.cropImage(path);
    // A crop step may also keep the photo whole, under its own path.
    if (cropped !== path) void fileStore.discard([path]);
    void fileStore.discard([this[slot]]);
    this.setImage(slot, cropped);
  }

  removeImage(slot: PhotoSlot): void {
    void fileStore.discard([this[slot]]);
    this.setImage(slot, '');
  }

  /** The invoice photos taken, slots one to four in order. */
  get invoiceImages(): string[] {
    return [this.invoiceImageOne, this.invoiceImageTwo, this.invoiceImageThree, this.invoiceImageFour].filter((path) => path !== '');
  }

  /** A sheet left without a signature keeps the earlier one; the drawing itself is never logged. */
  async showReceiverSignatureBottomSheet(): Promise<void> {
    const png = await this.deps.openSignatureSheet();
    if (png === undefined) return;
    debugLog(`receiverSignature : ${png.size} bytes`);
    this.setReceiverSignature(png);
  }

  removeReceiverSignature(): void {
    this.receiverSignature = undefined;
  }

  /** Both the remark and the reason are kept; only the one of the chosen outcome is sent. */
  setDeliveryStatus(index: number): void {
    this.deliveryStatusIndex = index;
  }

  setSelectedReason(reason: string): void {
    this.selectedReason = reason;
  }

  get deliveryRemarks(): string {
    return this.deliveryStatusIndex === DELIVERY_DONE ? this.remarkController.text : this.selectedReason;
  }

  /**
   * Sends the proof; true when the server took it. Nothing is sent while an upload runs, nor for a delivery
   * not done whose reason is still the drop-down's first line.
   */
  async send(target: PodTarget): Promise<boolean> {
    if (this.isLoading) return false;
    if (this.deliveryStatusIndex === NOT_DELIVERED && this.selectedReason === NO_REASON) {
      showErrorSnackBar('Please Select Not-Delivered Reason');
      return false;
    }
    this.setLoading(true);
    let signature: string | undefined;
    try {
      // A file of its own for each upload: two uploads never share, or overwrite, one signature.
      signature = this.receiverSignature === undefined ? undefined : await fileStore.save(this.receiverSignature, 'signature.png');
    } catch (error) {
      this.setLoading(false);
      showErrorSnackBar(error instanceof Error ? error.message : String(error));
      return false;
    }
    const params = this.uploadParams(target, signature);
    const body = await BaseController.callServer(() => new BaseClient().postMultiPartPodOnServer(params));
    if (signature !== undefined) await fileStore.discard([signature]);
    this.setLoading(false);
    const answer = BaseController.readChange(body, updatePodResponseFromJson, 'proof of delivery', params.url);
    if (answer === undefined) return false;
    if (!answer.success) {
      showErrorSnackBar(SOME_ERROR);
      return false;
    }
    showSuccessSnackBar('Data Updated Successfully!');
    void fileStore.discard([params.podImage, ...params.invoiceImages]);
    return true;
  }

  /** Empties the form for the next delivery, dated now; the reason chosen last stays chosen. */
  reset(): void {
    for (const editor of [
      this.podDateController, this.podTimeController, this.deliveryOtpController, this.receiverNameController,
      this.receiverMobileController, this.receiverEmailController, this.remarkController,
    ]) editor.clear();
    for (const slot of photoSlots) this.setImage(slot, '');
    this.deliveryStatusIndex = DELIVERY_DONE;
    this.receiverSignature = undefined;
    this.updateDateAndTime();
  }

  private uploadParams(target: PodTarget, signature: string | undefined): PostMultiPartPodOnServerParams {
    return {
      trackingNo: target.trackingNo,
      deliveryDate: this.podDateController.text,
      deliveryTime: this.podTimeController.text,
      deliveryOtp: this.deliveryOtpController.text,
      receiver: this.receiverNameController.text,
      receiverMobileNo: this.receiverMobileController.text,
      receiverEmail: this.receiverEmailController.text,
      deliveryRemarks: this.deliveryRemarks,
      isUndelivered: String(this.deliveryStatusIndex),
      receieverSignature: signature,
      podImage: this.docketImage,
      invoiceImages: this.invoiceImages,
      url: target.url,
      multipleTrackingList: target.multipleTrackingList,
    };
  }

  private setImage(slot: PhotoSlot, path: string): void {
    this[slot] = path;
  }

  private setReceiverSignature(png: Blob): void {
    this.receiverSignature = png;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
