/*
 * Shows the receiver's signature held by the form, or a button that opens the signature sheet. The
 * form owns the image: both buttons call its methods, and the observer redraws the box when
 * receiverSignature changes.
 */
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import { keepFocus } from '@/platform/keyboard';
import { h, w } from '@/platform/screen_scaler';
import { BlobImage } from './blob_image';
import type { PodForm } from './pod_form';

/** "Click Here To Sign" until the receiver has signed, then the signature with "Remove Signature". */
export const PodSignatureBox = observer(function PodSignatureBox({ form, keepsKeyboard }: { form: PodForm; keepsKeyboard: boolean }) {
  const box = { padding: `${h(12)}px ${w(12)}px`, borderColor: palette.hint };
  const signature = form.receiverSignature;
  // Undefined is the form's mark for unsigned: it is the starting value, and removing the
  // signature or resetting the form brings it back. Closing the sheet without signing changes
  // nothing, so an earlier signature stays on show.
  if (signature === undefined) {
    return (
      <button type="button" className="dashed-box" style={box} onMouseDown={keepsKeyboard ? keepFocus : undefined}
        onClick={() => void form.showReceiverSignatureBottomSheet()}>
        <img src="assets/images/ic_signature.png" alt="" style={{ width: w(40), height: w(40) }} />
        <span style={textStyleForSubTitle(palette.secondaryText)}>Click Here To Sign</span>
      </button>
    );
  }
  return (
    <div className="dashed-box" style={box}>
      <BlobImage blob={signature} alt="Receiver Signature" style={{ maxWidth: '100%', maxHeight: h(120) }} />
      <button type="button" className="app-text-button" style={textStyleForTitle(palette.error)}
        onClick={() => form.removeReceiverSignature()}>Remove Signature</button>
    </div>
  );
});
