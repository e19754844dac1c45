import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { scanCode } from '@/helper/scan_code';
import { searchSegmentAt } from '@/helper/search_segments';
import { SessionManager } from '@/helper/session_manager';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { MultipleDeliveryTrackingNumbers } from '@/models/multiple_delivery_tracking_numbers';
import { fetchCodAmountResponseFromJson } from '@/responses/fetch_cod_amount_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { defaultDeliveryDeps, type DeliveryDeps } from './delivery_deps';
import { DELIVERY_DONE, PodForm, type PodTarget } from './pod_form/pod_form';
import type { ProofOfDeliveryForm } from './pod_form/proof_of_delivery_form';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** The spellings the collection tick writes. */
const COLLECTED = 'collected';
const NOT_COLLECTED = 'not_collected';

/**
 * A proof of delivery outside the run sheets: of one docket, or, for a user who delivers several together,
 * of every docket looked up with its cash-on-delivery amount. After a success the form empties for the next.
 */
export class UploadSinglePodScreenController implements ProofOfDeliveryForm {
  readonly pod: PodForm;
  readonly awbNumberController = new TextEditor();
  /** The last code the scanner read. */
  scanResult = '';
  /** The dockets of a several-docket proof, in the order they were looked up. */
  trackingNumbers: MultipleDeliveryTrackingNumbers[] = [];
  isCodLoading = false;
  searchByIndex = 0;
  searchByCode = '1';
  searchHint = 'Enter Awb Number';
  /** Whether this user's proofs name several dockets; fixed at sign-in. */
  readonly isMultiplePod: boolean;
  readonly uploadButtonText = 'Upload POD';
  readonly canUpload = true;
  readonly tapsKeepKeyboard = true;

  constructor(private readonly deps: DeliveryDeps = defaultDeliveryDeps) {
    this.pod = new PodForm(deps);
    this.isMultiplePod = SessionManager.isMultiplePodUpload() === true;
    this.pod.updateDateAndTime();
    makeAutoObservable<UploadSinglePodScreenController, 'deps'>(this, {
      pod: false, deps: false, isMultiplePod: false, uploadButtonText: false, canUpload: false, tapsKeepKeyboard: false,
    });
  }

  /** A cancelled scan or a failed scanner leaves the number as it was. */
  async scanBarcodeNormal(): Promise<void> {
    const code = await scanCode(() => this.deps.scanBarcode());
    if (code !== undefined) this.setScanned(code);
  }

  selectSearchBy(index: number): void {
    this.searchByIndex = index;
    this.getSearchByDetails();
  }

  getSearchByDetails(): void {
    const { code, hint } = searchSegmentAt(this.searchByIndex);
    this.searchByCode = code;
    this.searchHint = hint;
  }

  /** "Search". */
  async search(): Promise<void> {
    if (this.awbNumberController.text === '') {
      showErrorSnackBar('Please enter a awb number');
      return;
    }
    this.deps.hideKeyboard();
    await this.fetchCodAmount();
  }

  /**
   * Adds the docket looked up, under the number the server knows it by; a docket listed already is not added again.
   * One lookup at a time: a second tap would only be told the docket is already added.
   */
  async fetchCodAmount(): Promise<void> {
    if (this.isCodLoading) return;
    const number = this.awbNumberController.text;
    const fields = { ...userFields(), search_by: this.searchByCode, tracking_no: number };
    this.setCodLoading(true);
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.fetchCodAmountUrl, fields));
    this.setCodLoading(false);
    if (body === undefined) return;
    const answer = tryRead(() => fetchCodAmountResponseFromJson(body));
    if (answer === undefined) {
      showErrorSnackBar(SOME_ERROR);
      return;
    }
    if (!answer.success) return;
    const trackingNo = answer.data.tracking_no !== null && answer.data.tracking_no !== '' ? answer.data.tracking_no : number;
    if (this.trackingNumbers.some((row) => row.tracking_no === trackingNo)) {
      showErrorSnackBar(`${trackingNo} Is Already Added`);
      return;
    }
    this.addRow(new MultipleDeliveryTrackingNumbers({
      tracking_no: trackingNo, cod_amount: answer.data.cod_amount, cod_status: COLLECTED, isCollected: true,
    }));
  }

  changeCollectionStatus(value: boolean, index: number): void {
    const row = this.trackingNumbers[index];
    if (row === undefined) return;
    // A new row in the place of the old one, so that its card redraws.
    this.trackingNumbers[index] = new MultipleDeliveryTrackingNumbers({
      ...row.toJson(), cod_status: value ? COLLECTED : NOT_COLLECTED, isCollected: value,
    });
  }

  /** "Upload POD": a docket, and a docket photo for a delivery done, are needed first. */
  async uploadPODOnServer(): Promise<void> {
    const named = this.isMultiplePod ? this.trackingNumbers.length > 0 : this.awbNumberController.text !== '';
    if (!named) {
      showErrorSnackBar('Add Awb Number');
      return;
    }
    if (this.pod.deliveryStatusIndex === DELIVERY_DONE && this.pod.docketImage === '') {
      showErrorSnackBar('Add POD Image');
      return;
    }
    this.deps.hideKeyboard();
    const target = this.target();
    if (await this.pod.send(target)) this.reset(target.multipleTrackingList ?? []);
  }

  /** Several dockets go as their list, and the number field is then not sent. */
  private target(): PodTarget {
    if (!this.isMultiplePod) return { trackingNo: this.awbNumberController.text, url: api_constants.uploadDeliveryUrl };
    return { trackingNo: '', url: api_constants.uploadMultipleDeliveryUrl, multipleTrackingList: [...this.trackingNumbers] };
  }

  /**
   * The dockets sent leave the list, even one whose tick changed while the upload ran (its row is then a new object):
   * its proof is in. A docket looked up meanwhile was not sent and stays.
   */
  private reset(sent: readonly MultipleDeliveryTrackingNumbers[]): void {
    this.awbNumberController.clear();
    const sentNumbers = new Set(sent.map((row) => row.tracking_no));
    this.trackingNumbers = this.trackingNumbers.filter((row) => !sentNumbers.has(row.tracking_no));
    this.pod.reset();
  }

  private addRow(row: MultipleDeliveryTrackingNumbers): void {
    this.trackingNumbers.push(row);
  }

  private setScanned(code: string): void {
    this.scanResult = code;
    this.awbNumberController.setText(code);
  }

  private setCodLoading(value: boolean): void {
    this.isCodLoading = value;
  }
}
