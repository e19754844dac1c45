import type { ScanNumberFieldProps } from '@/views/widgets/scan_number_field';
import type { UploadSinglePodScreenController } from './upload_single_pod_screen_controller';

/** The docket number of both proof-of-delivery screens, typed or scanned. */
export const podNumberField = (controller: UploadSinglePodScreenController): ScanNumberFieldProps => ({
  controller: controller.awbNumberController, scanLabel: 'Scan Awb Number', onScan: () => void controller.scanBarcodeNormal(),
});
