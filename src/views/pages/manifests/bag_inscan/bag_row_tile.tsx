/*
 * Draws one bag of the in-scan list and passes the user's choices on. A tick is written straight
 * to the row object, while a tap on the condition goes to the parent through onPickCondition. As
 * an observer, the tile redraws when the row's condition or tick changes, whichever code changed
 * it.
 */
import { observer } from 'mobx-react-lite';
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForMedium } from '@/helper/text_styles';
import { h, r, sp, w } from '@/platform/screen_scaler';
import { DetailsLineItemWidget } from '@/views/widgets/details_line_item_widget';
import type { ReceivedBagsList } from './received_bags_list';

export interface BagRowTileProps {
  /**
   * Has to be the observable row itself: a plain copy would neither redraw the tile nor carry the
   * tick back to the controller.
   */
  row: ReceivedBagsList;
  onPickCondition: () => void;
}

/** One bag: its number, the received condition to pick, and the "Marked Received" tick. */
export const BagRowTile = observer(function BagRowTile({ row, onPickCondition }: BagRowTileProps) {
  // Only null gives the prompt. After "Close" the condition is "", so the line is blank, and its
  // minimum height keeps the card from shrinking.
  const condition = row.chosenCondition ?? 'Select Condition';
  // False for both null and "", the same two values that stop a ticked bag from being sent.
  const chosen = row.chosenCondition !== null && row.chosenCondition !== '';
  // The checkbox compares isMarked with true, so the initial null shows as unticked and React
  // keeps the input controlled.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        <div style={{ flex: 1, minWidth: 0 }}><DetailsLineItemWidget title="Bag No" value={row.bagNumber} /></div>
        <button type="button" className="app-detail-card" onClick={onPickCondition}
          style={{
            flex: 2, minWidth: 0, margin: `${h(2)}px ${w(2)}px`, padding: `${h(4)}px ${w(4)}px`, border: 'none',
            borderRadius: r(6), background: palette.background, boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
            flexDirection: 'row', alignItems: 'center', textAlign: 'start', cursor: 'pointer',
          }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={{ display: 'block', ...textStyleCustom(400, sp(10), { color: palette.secondaryText }) }}>Received Condition</span>
            <span style={{ display: 'block', minHeight: sp(16), marginTop: h(2),
              ...textStyleCustom(700, sp(13), { color: chosen ? palette.text : palette.hint }) }}>{condition}</span>
          </span>
          <svg width={h(24)} height={h(24)} viewBox="0 0 24 24" aria-hidden="true">
            <path fill={palette.secondaryText} d="M7 10l5 5 5-5z" />
          </svg>
        </button>
      </div>
      <label style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(6)}px ${w(2)}px 0`, ...textStyleForMedium(palette.text) }}>
        <input type="checkbox" style={{ accentColor: primaryDarkColor(), margin: 0 }}
          checked={row.isMarked === true} onChange={(e) => row.setMarked(e.target.checked)} />
        Marked Received
      </label>
    </div>
  );
});
