import type { PodForm } from './pod_form';

/** What the proof-of-delivery form is bound to: the run-sheet delivery and the stand-alone proof screens. */
export interface ProofOfDeliveryForm {
  readonly pod: PodForm;
  readonly uploadButtonText: string;
  readonly canUpload: boolean;
  /** A tap on the date or time field, an empty photo slot or the signature box leaves the keyboard up. */
  readonly tapsKeepKeyboard: boolean;
  uploadPODOnServer(): Promise<void>;
}
