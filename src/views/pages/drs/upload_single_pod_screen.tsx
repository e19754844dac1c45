/*
 * Renders the delivery page for one docket, with the shared proof form shown below the number
 * field from the start. Both work on the same controller, which reads the number when the upload
 * begins, so the text in the field at that moment is what gets sent. An empty field does not hide
 * the form; the upload then stops with a message.
 */
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { ScanNumberField } from '@/views/widgets/scan_number_field';
import { podNumberField } from './pod_number_field';
import { podHeading, ProofOfDeliveryFormUi } from './pod_form/proof_of_delivery_form_ui';
import { UploadSinglePodScreenController } from './upload_single_pod_screen_controller';

/** "Delivery": the proof of delivery of one docket, named by its AWB number. */
export const UploadSinglePodScreen = observer(function UploadSinglePodScreen() {
  const c = useController(() => new UploadSinglePodScreenController());
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Delivery" /></div>
      <div className="app-page-body" style={{ padding: `0 ${paddingHorizontal()}px` }}>
        {podHeading('AWB Number')}
        <ScanNumberField {...podNumberField(c)} />
        <ProofOfDeliveryFormUi controller={c} />
      </div>
    </div>
  );
});
