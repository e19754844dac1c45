import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { TextEditor } from '@/helper/text_editor';
import type { RunSheetItem } from '@/responses/fetch_all_drs_response';
import { defaultDeliveryDeps, type DeliveryDeps } from './delivery_deps';
import { PodForm } from './pod_form/pod_form';
import type { ProofOfDeliveryForm } from './pod_form/proof_of_delivery_form';

// Long enough to read the success message before the run sheets come back.
const AFTER_SUCCESS_MS = 1_000;

/** The delivery of one run-sheet docket: done or not, with the receiver's details, photos and signature. */
export class DrsDetailsScreenController implements ProofOfDeliveryForm {
  readonly pod: PodForm;
  readonly appBarTitle: string;
  readonly customerNameController: TextEditor;
  readonly originController: TextEditor;
  readonly deliveryAddressController: TextEditor;
  readonly tapsKeepKeyboard = false;
  /** A delivery the server took: the screen is on its way back to the run sheets. */
  private isSent = false;

  constructor(
    /** The docket the items screen handed over, itself. */
    readonly runSheetItem: RunSheetItem,
    private readonly deps: DeliveryDeps = defaultDeliveryDeps,
  ) {
    this.pod = new PodForm(deps);
    this.appBarTitle = `Tracking No: ${runSheetItem.tracking_no ?? ''}`;
    this.customerNameController = new TextEditor(runSheetItem.customer_name ?? '');
    this.originController = new TextEditor(runSheetItem.origin ?? '');
    this.deliveryAddressController = new TextEditor(runSheetItem.consignee_address ?? '');
    this.pod.updateDateAndTime();
    makeAutoObservable<DrsDetailsScreenController, 'deps' | 'isSent'>(this, {
      pod: false, runSheetItem: false, deps: false, isSent: false, tapsKeepKeyboard: false,
    });
  }

  get uploadButtonText(): string {
    return this.runSheetItem.isDelivered ? 'Delivered' : 'Upload POD';
  }

  /** A docket delivered already is closed; one whose delivery failed may be tried again. */
  get canUpload(): boolean {
    return !this.runSheetItem.isDelivered;
  }

  /** Always to the single-docket path with the docket's number; after a success, back to the run sheets from here. */
  async uploadPODOnServer(): Promise<void> {
    this.deps.hideKeyboard();
    if (!this.canUpload || this.isSent) return;
    // The tap came from this screen: the one to give way to the run sheets, if it still shows by then.
    const screen = this.deps.currentScreen();
    const sent = await this.pod.send({ trackingNo: this.runSheetItem.tracking_no ?? '', url: api_constants.uploadDeliveryUrl });
    if (!sent) return;
    this.isSent = true;
    await this.deps.wait(AFTER_SUCCESS_MS);
    await this.deps.showRunSheetList(screen);
  }
}
