/*
 * Draws one pickup request as a single large button and reports a tap to its parent with the item.
 * It keeps no state: what it shows comes from the item.
 */
import { observer } from 'mobx-react-lite';
import { primaryColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { commonTextWithTitle } from '@/helper/screen_helpers';
import { textStyleForSmallText } from '@/helper/text_styles';
import { h, r, w } from '@/platform/screen_scaler';
import type { PickUpSheetItem } from '@/responses/all_pickups_response';
import { TintedIcon } from '@/views/widgets/tinted_icon';

export interface PickupRequestCardProps {
  item: PickUpSheetItem;
  /**
   * Gets the item back, so a parent can hand the same function to many cards.
   */
  onOpen: (item: PickUpSheetItem) => void;
}

/** One request of a sheet: its pickup number, and a band with its reference, consignee and whether it is done. */
export const PickupRequestCard = observer(function PickupRequestCard({ item, onOpen }: PickupRequestCardProps) {
  // Picks both the status picture and its alternative text below, so the two cannot disagree.
  const done = item.is_pick_up_done;
  // The aria-label names the button by its pickup number in place of the texts inside it. Type
  // "button" keeps a tap from submitting a surrounding form. The status picture takes its height
  // from the width scale too, which keeps it square on screens of other proportions.
  return (
    <div style={{ padding: `${h(4)}px ${w(8)}px` }}>
      <button type="button" className="pickup-card" aria-label={`Pickup ${item.pick_up_no}`} onClick={() => onOpen(item)}
        style={{ borderRadius: r(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(10)}px ${w(10)}px` }}>
          <TintedIcon src="assets/images/ic_box.png" color={primaryColor()} width={w(35)} height={h(35)} data-testid="pickup-box-icon" />
          {commonTextWithTitle('Pickup No', item.pick_up_no)}
        </div>
        <div className="pickup-band" style={{ background: palette.lightFill, padding: `${h(8)}px ${w(10)}px` }}>
          {commonTextWithTitle('Reference No', item.reference_no)}
          {commonTextWithTitle('Consignee Name', item.consignee_name)}
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={textStyleForSmallText(palette.secondaryText, 400)}>Status</span>
            <img src={done ? 'assets/images/ic_pickup_done.png' : 'assets/images/ic_pickup_not_done.png'} alt={done ? 'Done' : 'Not Done'}
              style={{ width: w(20), height: w(20), marginTop: h(3) }} />
          </div>
        </div>
      </button>
    </div>
  );
});
