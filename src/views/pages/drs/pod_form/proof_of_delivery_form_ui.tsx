/*
 * Draws the whole proof-of-delivery form for whichever screen supplies the controller. The field
 * values live in controller.pod, and the inputs write straight into its text editors or call its
 * methods; the upload button's text, its enabled state and the upload itself come from the
 * controller. The components are observers, so a change of outcome, reason or loading state
 * redraws them without local state here.
 */
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { textStyleForMedium, textStyleForTextField, textStyleForTitle } from '@/helper/text_styles';
import { keepFocus } from '@/platform/keyboard';
import { h, w } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { dropDownArrow, PickerField } from '@/views/widgets/picker_field';
import { SlidingSegments } from '@/views/widgets/sliding_segments';
import { DocketInvoiceImagesUi } from './docket_invoice_images_ui';
import { PodPhotoTile } from './pod_photo_tile';
import { DELIVERY_DONE, type PodForm } from './pod_form';
import { PodSignatureBox } from './pod_signature_box';
import type { ProofOfDeliveryForm } from './proof_of_delivery_form';
import './pod_form.css';

const HINT = 'e.g abc';

export const podHeading = (text: string) => <h3 style={{ ...textStyleForTitle(palette.text), margin: `${h(10)}px 0 ${h(6)}px` }}>{text}</h3>;

/** The outcome's note: the remark of a delivery done, or the reason it was not. */
const OutcomeNote = observer(function OutcomeNote({ form }: { form: PodForm }) {
  // Switching the outcome swaps the input but clears neither value. With the remark "Left at desk"
  // and the reason "Order Cancel", index 1 sends the reason, and going back to 0 shows and sends
  // the remark again. The form's deliveryRemarks makes the same choice by the same index, so the
  // two must stay in step.
  if (form.deliveryStatusIndex === DELIVERY_DONE) {
    return <CustomInputTextField controller={form.remarkController} label="Remark" hint={HINT} maxLines={1} />;
  }
  // The first option is the prompt itself, and the form's send refuses a delivery not done while
  // it is still selected. Each reason serves as both key and value, so the texts must differ from
  // one another.
  return (
    <div className="pod-reason" style={{ borderColor: palette.hint, margin: `${h(8)}px 0` }}>
      <select aria-label="Not-Delivered Reason" value={form.selectedReason} style={{ ...textStyleForTextField(), padding: `${h(12)}px ${w(10)}px` }}
        onChange={(e) => form.setSelectedReason(e.target.value)}>
        {form.notDeliveredReasons.map((reason) => <option key={reason} value={reason}>{reason}</option>)}
      </select>
      {dropDownArrow}
    </div>
  );
});

/**
 * The proof-of-delivery form from the receiver's name down to "Upload POD": the same on the run-sheet
 * delivery and on the stand-alone proof screens.
 */
export const ProofOfDeliveryFormUi = observer(function ProofOfDeliveryFormUi({ controller }: { controller: ProofOfDeliveryForm }) {
  const form = controller.pod;
  const keeps = controller.tapsKeepKeyboard;
  // A press inside a picker cell bubbles up to the div around it, which is where this handler
  // sits. The pickers get the opposite flag as hidesKeyboard, so both settings follow from the one
  // controller value.
  const pickerPress = keeps ? keepFocus : undefined;
  // The order of the two status segments carries meaning: the selected index is stored as
  // deliveryStatusIndex and sent as text, 0 for done and 1 for not delivered. Swapping the labels
  // alone would report the opposite outcome.
  return (
    <div className="form-column">
      <CustomInputTextField controller={form.receiverNameController} label="Receiver Name" hint={HINT} maxLines={1} />
      <CustomInputTextField controller={form.receiverMobileController} label="Receiver Phone Number" hint="e.g 9123456789"
        keyboardType="phone" maxLength={10} maxLines={1} />
      <CustomInputTextField controller={form.receiverEmailController} label="Receiver Email" hint="e.g receiver@example.com"
        keyboardType="email" maxLines={1} />
      {podHeading('Receiver Date & Time')}
      <div className="form-row" style={{ gap: w(8) }}>
        <div className="pod-cell" onMouseDown={pickerPress}>
          <PickerField controller={form.podDateController} label="DD/MM/YYYY" hint="DD/MM/YYYY" hidesKeyboard={!keeps} onOpen={() => void form.selectPodDate()} />
        </div>
        <div className="pod-cell" onMouseDown={pickerPress}>
          <PickerField controller={form.podTimeController} label="HH:MM" hint="HH:MM" hidesKeyboard={!keeps} onOpen={() => void form.pickPodUpdateTime()} />
        </div>
      </div>
      {podHeading('Add Docket Image')}
      <div className="pod-docket-photo"><PodPhotoTile form={form} slot="docketImage" name="Docket Image" keepsKeyboard={keeps} /></div>
      {podHeading('Add Invoice Images')}
      <DocketInvoiceImagesUi form={form} keepsKeyboard={keeps} />
      {podHeading('Receiver Signature')}
      <PodSignatureBox form={form} keepsKeyboard={keeps} />
      {podHeading('Delivery Status')}
      <SlidingSegments label="Delivery Status" segments={['Delivery Done', 'Not Delivered']} selected={form.deliveryStatusIndex}
        onSelect={(index) => form.setDeliveryStatus(index)} />
      <OutcomeNote form={form} />
      <CustomInputTextField controller={form.deliveryOtpController} label="Delivery Otp" hint="Delivery Otp" maxLines={1} />
      <CustomCircularProgressBar visible={form.isLoading} />
      <div style={{ padding: `${h(6)}px 0 ${h(24)}px` }}>
        <CustomElevatedButton text={controller.uploadButtonText} isEnabled={controller.canUpload} textStyle={textStyleForMedium(palette.white)}
          onTap={() => void controller.uploadPODOnServer()} />
      </div>
    </div>
  );
});
