/*
 * Draws a looked-up row as a card for the damage screen: its figures, its received pieces locked
 * against editing, a fixed "Damage" condition and the photo. The row supplies the figures, but the
 * photo's path lives in the controller, so cards given the same controller show the same photo.
 * The tile renders from that path and reports back through the controller, which picks a photo
 * from the chosen source or removes the current one.
 */
import { observer } from 'mobx-react-lite';
import { accentColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForSmallButton, textStyleForSmallText, textStyleForSubTitle } from '@/helper/text_styles';
import type { MultipleInComingManifestItem } from '@/models/multiple_incoming_manifest_item';
import { h, r, w } from '@/platform/screen_scaler';
import { chooseImageSource } from '@/views/widgets/image_source_choice';
import { StoredImage } from '@/views/widgets/stored_image';
import type { IncomingManifestScreenController } from './incoming_manifest_screen_controller';
import { IncomingRowFigures } from './incoming_row_card';
import { ReceivedPcsField } from './received_pcs_field';

/**
 * Drawn for the 24 by 24 view box of the svg below; with another view box the icon would be
 * cropped or off scale.
 */
const CAMERA_ICON = 'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';

/** The screen's one damage photo: a tile that asks for it, or the photo with its remove badge. */
const DamagePhotoTile = observer(function DamagePhotoTile({ controller: c }: { controller: IncomingManifestScreenController }) {
  // The empty string stands for "no photo", and removing the photo brings the path back to it,
  // which shows the asking tile again.
  if (c.damageImagePath === '') {
    return (
      <button type="button" className="dashed-box" aria-label="Add Damage Image" style={{ width: w(100), height: w(100), borderColor: palette.hint }}
        onClick={() => chooseImageSource((source) => void c.selectDamageImage(source))}>
        <svg width={w(36)} height={w(36)} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.formIcon} d={CAMERA_ICON} /></svg>
      </button>
    );
  }
  // The cell is 8 units larger than the photo each way before scaling, 108 against 100, which
  // leaves a margin for the remove badge at its top right corner.
  return (
    <div className="photo-cell" style={{ width: w(108), height: w(108) }}>
      <div className="photo-card">
        <StoredImage path={c.damageImagePath} alt="Damage Image" style={{ width: w(100), height: w(100), objectFit: 'cover' }} />
      </div>
      <button type="button" className="photo-remove" aria-label="Remove Damage Image" style={{ top: 0, right: 0 }} onClick={() => c.removeDamageImage()}>
        <img src="assets/images/ic_remove.png" alt="" style={{ width: h(20), height: h(20) }} />
      </button>
    </div>
  );
});

export interface DamageRowCardProps {
  row: MultipleInComingManifestItem;
  controller: IncomingManifestScreenController;
}

/** The docket or parcel the damage photo is for. */
export const DamageRowCard = observer(function DamageRowCard({ row, controller }: DamageRowCardProps) {
  // The condition is a constant label here, not the row's `received_condition`, so changing that
  // on the row does not alter this card.
  return (
    <article aria-label={`${row.displayLabel} ${row.displayNumber}`}
      style={{ background: palette.white, borderRadius: 4, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)', padding: `${h(8)}px ${w(8)}px`, margin: `${h(4)}px 0` }}>
      <IncomingRowFigures row={row} />
      <div style={{ display: 'flex', gap: w(8), alignItems: 'flex-end', marginTop: h(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}><ReceivedPcsField editor={row.receivedPcsEditor} enabled={false} /></div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyleForSmallText(palette.text, 700)}>Received Condition</div>
          <div style={{ height: h(3) }} />
          <div style={{
            height: h(40), borderRadius: r(6), background: accentColor(), display: 'flex', alignItems: 'center', justifyContent: 'center',
            ...textStyleForSmallButton(palette.text),
          }}>Damage</div>
        </div>
      </div>
      <div style={{ ...textStyleForSubTitle(palette.text), margin: `${h(10)}px 0 ${h(6)}px` }}>Damage Image</div>
      <DamagePhotoTile controller={controller} />
    </article>
  );
});
