/*
 * Binds a one-line text field to the controller's awbNumberController and places a scan button at
 * its end, which starts scanBarcodeNormal on the same controller; the component itself holds no
 * value and does not wait for the scan.
 */
import { h, w } from '@/platform/screen_scaler';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import type { UploadSinglePodScreenController } from './upload_single_pod_screen_controller';

/** The docket number, typed or scanned. */
export function PodDocketNumberField({ controller }: { controller: UploadSinglePodScreenController }) {
  return (
    <CustomInputTextField controller={controller.awbNumberController} hint="e.g 123456" maxLines={1}
      suffixIcon={(
        <button type="button" className="app-icon-button" aria-label="Scan Awb Number" onClick={() => void controller.scanBarcodeNormal()}>
          <img src="assets/images/barcode_scanner.png" alt="" style={{ width: w(28), height: h(28), marginRight: 8 }} />
        </button>
      )} />
  );
}
