/*
 * Keeps the pad of the signature sheet and turns its buttons into a close. Saving encodes the
 * strokes first and goes on only if that worked; saving and cancelling then share one last step,
 * which clears the pad and passes on the PNG or nothing.
 */
import { showErrorSnackBar } from '@/helper/snackbars';
import { h } from '@/platform/screen_scaler';
import { exportSignaturePng, SignaturePadController } from './signature_pad_controller';

export type SignatureClose = (signature?: Blob) => void;

/** The signature sheet's pad and its three ways out. */
export class SignatureBottomSheetController {
  readonly signatureController: SignaturePadController;

  constructor(
    penWidth = h(2),
    private readonly encode: (pad: SignaturePadController) => Promise<Blob | undefined> = exportSignaturePng,
  ) {
    this.signatureController = new SignaturePadController(penWidth);
  }

  /** An empty pad does nothing at all: the sheet stays open, without a message. */
  async saveSignature(close: SignatureClose): Promise<void> {
    if (this.signatureController.isEmpty) return;
    let png: Blob | undefined;
    try {
      // Awaited inside the `try`, so a rejected export is caught here with pad and sheet
      // untouched.
      png = await this.exportSignature();
    } catch (error) {
      showErrorSnackBar(error instanceof Error ? error.message : String(error));
      return;
    }
    this.performBackTask(close, png);
  }

  exportSignature(): Promise<Blob | undefined> {
    return this.encode(this.signatureController);
  }

  /**
   * The controller can outlive the sheet, so without the clearing a finished drawing would show at
   * the next opening.
   */
  performBackTask(close: SignatureClose, signature?: Blob): void {
    this.signatureController.clear();
    close(signature);
  }
}
