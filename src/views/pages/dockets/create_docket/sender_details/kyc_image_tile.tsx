/*
 * Shows one KYC picture or, while there is none, a tile to add it. The tile first asks for an
 * image source and then passes it to the controller, whose path decides which of the two is drawn.
 */
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { chooseImageSource } from '@/views/widgets/image_source_choice';
import { StoredImage } from '@/views/widgets/stored_image';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';

const CAMERA_ICON = 'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';

/** The shipper's KYC picture: a tile that asks for one, or the picture with its remove icon. */
export const KycImageTile = observer(function KycImageTile({ controller: f }: { controller: BaseShipmentController }) {
  // An empty path means no picture, so there is room for just one: a second can be chosen only
  // after the first is removed.
  if (f.shipperKycImage === '') {
    return (
      <button type="button" className="dashed-box kyc-tile" aria-label="Add KYC Image" style={{ width: 80, height: 80, borderColor: palette.hint }}
        onClick={() => chooseImageSource((source) => void f.selectShipperKycImage(source))}>
        <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.formIcon} d={CAMERA_ICON} /></svg>
      </button>
    );
  }
  // The cell is 88 pixels wide and the picture 80, which leaves 8 for the remove icon to overhang
  // at the top right corner.
  return (
    <div className="photo-cell" style={{ width: 88, height: 88 }}>
      <div className="photo-card">
        <StoredImage path={f.shipperKycImage} alt="KYC Image" style={{ width: 80, height: 80, objectFit: 'cover' }} />
      </div>
      <button type="button" className="photo-remove" aria-label="Remove KYC Image" style={{ top: 0, right: 0 }} onClick={() => f.removeKycImage()}>
        <img src="assets/images/ic_remove.png" alt="" style={{ width: 18, height: 18 }} />
      </button>
    </div>
  );
});
