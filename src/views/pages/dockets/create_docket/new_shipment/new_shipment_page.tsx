import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForMedium, textStyleForSmallText } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomOutlinedButton } from '@/views/widgets/custom_outlined_button';
import { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { ShipmentDetailsPage } from '@/views/pages/dockets/create_docket/shipment_details/shipment_details_page';
import { SenderDetailsPage } from '@/views/pages/dockets/create_docket/sender_details/sender_details_page';
import { ReceiverDetailsPage } from '@/views/pages/dockets/create_docket/receiver_details/receiver_details_page';
import { DialogHelper } from '@/helper/dialog/dialog_helper';

const steps = ['Shipment', 'Sender', 'Receiver', 'Summary'] as const;

/** The booking wizard: the Shipment, Sender and Receiver steps. */
export const NewShipmentPage = observer(function NewShipmentPage() {
  const form = useController(() => new BaseShipmentController());
  useEffect(() => {
    void form.onInit();
  }, [form]);
  const next = (): void => {
    if (form.currentStep === 0) {
      if (form.validateShipmentStep()) void form.loadShipperWidgets();
    } else if (form.currentStep === 1) {
      form.goToStep(2);
      void form.loadConsigneeWidgets();
    } else {
      DialogHelper.hideKeyboard();
      // Sending the docket is not built yet; the booking's checks already run.
      form.validateReceiverStep();
    }
  };
  return (
    <div className="app-page" style={{ background: palette.white }}>
      <div style={{ height: appBarSize() }}>
        {/* Back leaves the wizard only from its first step; elsewhere it is a step back. */}
        <CustomAppBar title={form.appBarTitle}
          onBackPressed={() => (form.currentStep === 0 ? void navigation.back() : form.goToStep(form.currentStep - 1))} />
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
        {form.currentStep === 2 && <ReceiverDetailsPage controller={form} />}
        <div className="form-row equal-buttons" style={{ gap: w(10), padding: `${h(20)}px 0` }}>
          {(form.currentStep === 1 || form.currentStep === 2) && (
            <div className="shipment-cell">
              <CustomOutlinedButton text="Cancel" textStyle={textStyleForMedium(primaryDarkColor())} onTap={() => form.goToStep(form.currentStep - 1)} />
            </div>
          )}
          {form.currentStep < 3 && (
            <div className="shipment-cell">
              <CustomElevatedButton text={form.currentStep === 2 ? 'Create Docket' : 'Next'} isEnabled textStyle={textStyleForMedium(palette.white)}
                onTap={next} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
});
