/*
 * Draws the card of the damage flow, joining two sources: the figures come from the row, the photo
 * from the controller. Picking or removing a photo calls the controller, whose damageImagePath
 * then changes and makes this observer draw again.
 */
import { observer } from 'mobx-react-lite';
import { accentColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForSmallButton, textStyleForSmallText, textStyleForSubTitle } from '@/helper/text_styles';
import type { MultipleInComingManifestItem } from '@/models/multiple_incoming_manifest_item';
import { h, r, w } from '@/platform/screen_scaler';
import { PhotoTile } from '@/views/widgets/photo_tile';
import type { IncomingManifestScreenController } from './incoming_manifest_screen_controller';
import { IncomingRowFigures } from './incoming_row_card';
import { ReceivedPcsField } from './received_pcs_field';

/**
 * The photo path lives on the controller and not on the row, so two cards given the same
 * controller would show the same photo.
 */
export interface DamageRowCardProps {
  row: MultipleInComingManifestItem;
  controller: IncomingManifestScreenController;
}

/** The docket or parcel the damage photo is for, and the screen's one damage photo. */
export const DamageRowCard = observer(function DamageRowCard({ row, controller }: DamageRowCardProps) {
  // The received pieces are shown but cannot be edited here, and "Damage" is a fixed label that
  // does not read the row's received_condition. The photo uses w() for its height as well as its
  // width, which keeps it square however the screen's height scales.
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
      <PhotoTile name="Damage Image" path={controller.damageImagePath} icon={w(36)} badge={h(20)}
        frame={{ box: { width: w(100), height: w(100) }, photo: { width: w(100), height: w(100) }, cell: { width: w(108), height: w(108) } }}
        onAdd={(source) => void controller.selectDamageImage(source)} onRemove={() => controller.removeDamageImage()} />
    </article>
  );
});
