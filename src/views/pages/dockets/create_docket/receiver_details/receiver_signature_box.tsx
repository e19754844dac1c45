/*
 * Shows either a button that opens the signature sheet or the stored signature with a way to
 * remove it. Which one appears depends only on the controller's signature path, so signing or
 * removing swaps the view through the observer.
 */
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { StoredImage } from '@/views/widgets/stored_image';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';

/** "Click Here To Sign" until the receiver has signed, then the signature with "Remove Signature". */
export const ReceiverSignatureBox = observer(function ReceiverSignatureBox({ controller: f }: { controller: BaseShipmentController }) {
  // Both states share this style, so the box keeps its padding and border colour when they swap.
  const box = { padding: `${h(12)}px ${w(12)}px`, borderColor: palette.hint };
  if (f.receiverSignature === '') {
    return (
      <button type="button" className="dashed-box" style={box} onClick={() => void f.showReceiverSignatureBottomSheet()}>
        <img src="assets/images/ic_signature.png" alt="" style={{ width: w(40), height: w(40) }} />
        <span style={textStyleForSubTitle(palette.text)}>Click Here To Sign</span>
      </button>
    );
  }
  // The height is capped at h(120) and the width at the box, so a large signature cannot push the
  // photos far down.
  return (
    <div className="dashed-box" style={box}>
      <StoredImage path={f.receiverSignature} alt="Receiver Signature" style={{ maxWidth: '100%', maxHeight: h(120) }} />
      <button type="button" className="app-text-button" style={textStyleForTitle(palette.error)}
        onClick={() => f.removeReceiverSignature()}>Remove Signature</button>
    </div>
  );
});
