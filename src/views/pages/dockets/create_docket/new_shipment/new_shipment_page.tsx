/*
 * Draws a four-step booking wizard over a single form controller, which holds the step number, the
 * entered fields and the created docket. Each step's page receives that same controller, so values
 * typed in one step can be read by the others. The main button checks or loads what the next step
 * needs, and on the Receiver step it asks for confirmation before the create request is sent. Once
 * the summary shows, the step buttons are gone, a share icon appears and going back ends the
 * booking.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, primaryDarkColor } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { tenantHas } from '@/helper/tenant';
import { textStyleForMedium, textStyleForSmallText } from '@/helper/text_styles';
import { isWebLink } from '@/helper/web_link';
import { h, w } from '@/platform/screen_scaler';
import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { useSystemBack } from '@/platform/use_system_back';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomOutlinedButton } from '@/views/widgets/custom_outlined_button';
import { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import type { PrintLabel } from '@/views/pages/dockets/create_docket/docket_request';
import { ShipmentDetailsPage } from '@/views/pages/dockets/create_docket/shipment_details/shipment_details_page';
import { SenderDetailsPage } from '@/views/pages/dockets/create_docket/sender_details/sender_details_page';
import { ReceiverDetailsPage } from '@/views/pages/dockets/create_docket/receiver_details/receiver_details_page';
import { finishBooking, ReviewShipmentDetailsPage } from '@/views/pages/dockets/create_docket/shipment_summary/review_shipment_page';
import { useCreateConfirmation } from '@/views/pages/dockets/create_docket/use_create_confirmation';

/**
 * The position of a label is its step number as compared with form.currentStep: Shipment is 0 and
 * Summary is 3. Adding or moving a step therefore means changing SUMMARY and the number tests in
 * this page as well.
 */
const steps = ['Shipment', 'Sender', 'Receiver', 'Summary'] as const;
const SUMMARY = 3;

const SHARE_ICON = 'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92 1.61 0 2.92-1.31 2.92-2.92s-1.31-2.92-2.92-2.92z';

/** The share icon: the created docket's PDF, once asked; without a web address it does nothing. */
function shareDocketPdf(form: BaseShipmentController): void {
  // The address is read once, so the dialog's callback opens the one that was tested here, even if
  // the form's docket changes while the question is up.
  const url = form.createdDocket?.awb_pdf_url ?? '';
  if (!isWebLink(url)) return;
  void DialogHelper.showAlertDialog(() => {
    // The question is taken down first, so it does not stay over the page while the link opens.
    DialogHelper.hideDialog();
    void form.openDocketLink(url);
  }, 'Download PDF From URL?');
}

/** The booking wizard: Shipment, Sender and Receiver, then the created docket's summary. */
export const NewShipmentPage = observer(function NewShipmentPage() {
  const form = useController(() => new BaseShipmentController());
  const { confirming, confirm } = useCreateConfirmation();
  // The effect depends on the controller alone, so a render caused by a changed field does not
  // start onInit again.
  useEffect(() => {
    void form.onInit();
  }, [form]);

  // Back from the summary ends the booking: the Receiver step would offer the made docket again.
  const stepBack = (): void => (form.currentStep === SUMMARY ? finishBooking() : form.goToStep(form.currentStep - 1));
  // The system back never leaves the wizard; only the back arrow does, from the first step.
  useSystemBack(() => {
    // At step 0 this does nothing. Steps 1 and 2 go to 0 and 1, and step 3 calls finishBooking
    // through stepBack.
    if (form.currentStep > 0) stepBack();
  });

  // Both create buttons come through here and differ only in the question and the label flag. The
  // receiver check runs before the question, so a refused form never gets as far as the dialog,
  // and the request is handed over as a callback instead of being started here.
  const confirmCreate = (question: string, printLabel: PrintLabel): void => {
    DialogHelper.hideKeyboard();
    // A party's details still on their way would be sent half old, half new.
    if (!form.validateReceiverStep()) return;
    confirm(question, () => void form.createDocketRequestOnServer(printLabel));
  };
  // Step 0 calls no goToStep itself, unlike step 1, so the move to Sender has to come from within
  // the controller. A failed shipment check starts no load.
  const next = (): void => {
    if (form.currentStep === 0) {
      if (form.validateShipmentStep()) void form.loadShipperWidgets();
    } else if (form.currentStep === 1) {
      // The step changes before the load starts, so the Receiver page can show its own progress
      // bar while the consignee data is on its way.
      form.goToStep(2);
      void form.loadConsigneeWidgets();
    } else {
      confirmCreate('Are you sure want to create docket?', '0');
    }
  };
  const onReceiverStep = form.currentStep === 2;
  // Only the Receiver step can disable the buttons: with currentStep 0 or 1 this is true whatever
  // the docket state. On step 2, canCreateDocket true and confirming true give false, which keeps
  // a second tap from asking again.
  const canSend = !onReceiverStep || (form.canCreateDocket && !confirming);
  // Up to step 2 this is false, which React draws as nothing; at step 3 it is the button.
  const share = form.currentStep > 2 && (
    <button type="button" className="app-icon-button app-bar-action" aria-label="Share" style={{ padding: `0 ${w(12)}px` }}
      onClick={() => shareDocketPdf(form)}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.white} d={SHARE_ICON} /></svg>
    </button>
  );
  // The step marks compare each index with the current one. At currentStep 1 the first mark is a
  // tick, the second is "2" in the primary colour, and "3" and "4" stay in the hint colour.
  return (
    <div className="app-page" style={{ background: palette.white }}>
      <div style={{ height: appBarSize() }}>
        <CustomAppBar title={form.appBarTitle} actions={share}
          onBackPressed={() => (form.currentStep === 0 ? void navigation.pop() : stepBack())} />
      </div>
      <ol className="stepper" aria-label="Steps">
        {steps.map((label, index) => (
          <li key={label} className="stepper-step" aria-current={index === form.currentStep ? 'step' : undefined}>
            <span className="stepper-mark" style={{ background: index <= form.currentStep ? primaryDarkColor() : palette.hint }}>
              {index < form.currentStep ? '✓' : index + 1}
            </span>
            <span style={textStyleForSmallText(palette.text, 400)}>{label}</span>
          </li>
        ))}
      </ol>
      <div className="app-page-body" style={{ padding: `0 ${w(16)}px` }}>
        {form.currentStep === 0 && <ShipmentDetailsPage controller={form} />}
        {form.currentStep === 1 && <SenderDetailsPage controller={form} />}
        {onReceiverStep && <ReceiverDetailsPage controller={form} />}
        {form.currentStep === SUMMARY && <ReviewShipmentDetailsPage controller={form} />}
        {form.currentStep < SUMMARY && (
          <div style={{ padding: `${h(20)}px 0` }}>
            <div className="form-row equal-buttons" style={{ gap: w(10) }}>
              {(form.currentStep === 1 || onReceiverStep) && (
                <div className="shipment-cell">
                  <CustomOutlinedButton text="Cancel" textStyle={textStyleForMedium(primaryDarkColor())} onTap={stepBack} />
                </div>
              )}
              <div className="shipment-cell">
                <CustomElevatedButton text={onReceiverStep ? 'Create Docket' : 'Next'} isEnabled={canSend}
                  textStyle={textStyleForMedium(palette.white)} onTap={next} />
              </div>
            </div>
            {onReceiverStep && !tenantHas('VELDRA-HAULAGE', 'SOLBRIK') && (
              <div style={{ marginTop: h(10) }}>
                <CustomElevatedButton text="Create Docket & Label Print" isEnabled={canSend} textStyle={textStyleForMedium(palette.white)}
                  onTap={() => confirmCreate('Are you sure want to create docket & label print?', '1')} />
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
});
