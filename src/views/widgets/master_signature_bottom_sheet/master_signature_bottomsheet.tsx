import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { textStyleForMedium, textStyleForTitle } from '@/helper/text_styles';
import { Get } from '@/platform/controller_registry';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { h, screenHeight, w } from '@/platform/screen_scaler';
import { CustomOutlinedButton } from '@/views/widgets/custom_outlined_button';
import { SignatureBottomSheetController, type SignatureClose } from './master_signature_bottomsheet_controller';
import { SignatureCanvas } from './signature_canvas';

const HEADING = 'Receiver Signature';

export interface SignatureBottomSheetProps {
  controller: SignatureBottomSheetController;
  onClose: SignatureClose;
}

/** The signature pad under its heading, with "Clear Signature", "Cancel" and "Save". */
export const SignatureBottomSheet = observer(function SignatureBottomSheet({ controller, onClose }: SignatureBottomSheetProps) {
  return (
    <div style={{ height: screenHeight() * 0.85, display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textStyleForTitle(palette.text), margin: 0, padding: `${h(20)}px ${w(18)}px ${h(20)}px ${w(22)}px` }}>{HEADING}</h2>
      <SignatureCanvas pad={controller.signatureController} height={screenHeight() / 2} />
      <div style={{ height: h(12), flexShrink: 0 }} />
      <button type="button" className="app-text-button" style={textStyleForTitle(palette.error)}
        onClick={() => controller.signatureController.clear()}>Clear Signature</button>
      <div className="form-row equal-buttons" style={{ gap: w(15), padding: `${h(12)}px ${w(20)}px` }}>
        <div style={{ flex: 1 }}>
          <CustomOutlinedButton text="Cancel" textStyle={textStyleForMedium(palette.error)} onTap={() => controller.performBackTask(onClose)} />
        </div>
        <div style={{ flex: 1 }}>
          <CustomOutlinedButton text="Save" textStyle={textStyleForMedium(palette.success)} onTap={() => void controller.saveSignature(onClose)} />
        </div>
      </div>
    </div>
  );
});

/**
 * Opens the signature sheet and waits for it: PNG after "Save" on a drawn pad, nothing after "Cancel"
 * or the back action. Neither a tap outside nor a drag closes it.
 */
export function showSignatureBottomSheet(): Promise<Blob | undefined> {
  // Kept for the screen that opens it: a drawing left by the back action is there again at the next opening from it.
  const controller = Get.put(new SignatureBottomSheetController(), navigation.currentOwner);
  return overlays.open<Blob>('sheet', (close) => <SignatureBottomSheet controller={controller} onClose={close} />, false, HEADING, true);
}
