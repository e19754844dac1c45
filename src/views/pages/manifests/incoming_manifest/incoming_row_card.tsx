/*
 * Draws one received row of an incoming manifest as a card: the figures the lookup found on top,
 * and below them what the user may change. The components keep no state of their own; they read
 * the row on each render and pass edits back through its setters. IncomingRows serialises those
 * same row objects when it sends the update, so an edit here needs no separate save step.
 */
import { observer } from 'mobx-react-lite';
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForMedium, textStyleForSmallText } from '@/helper/text_styles';
import { receivedConditions, type MultipleInComingManifestItem } from '@/models/multiple_incoming_manifest_item';
import { h, w } from '@/platform/screen_scaler';
import { DetailsLineItemWidget } from '@/views/widgets/details_line_item_widget';
import { SlidingSegments } from '@/views/widgets/sliding_segments';
import { ReceivedPcsField } from './received_pcs_field';

/** The number, weight and pieces a lookup found. */
export const IncomingRowFigures = observer(function IncomingRowFigures({ row }: { row: MultipleInComingManifestItem }) {
  // Widths are shared 2:1:1, so the number gets half the line, and minWidth 0 lets a long one
  // shrink instead of pushing the other two out. The pieces shown are row.pcs, the count found;
  // typing a received count of 2 against 3 found leaves this figure at 3.
  return (
    <div style={{ display: 'flex' }}>
      <div style={{ flex: 2, minWidth: 0 }}><DetailsLineItemWidget title={row.displayLabel} value={row.displayNumber} /></div>
      <div style={{ flex: 1, minWidth: 0 }}><DetailsLineItemWidget title="Weight(Kgs)" value={row.displayWeight} /></div>
      <div style={{ flex: 1, minWidth: 0 }}><DetailsLineItemWidget title="Pieces" value={row.pcs} /></div>
    </div>
  );
});

/** One received docket or parcel: the pieces received, the condition and the "Marked Received" tick. */
export const IncomingRowCard = observer(function IncomingRowCard({ row }: { row: MultipleInComingManifestItem }) {
  // The pieces field hands over its raw text, so an emptied field reaches the row as an empty
  // string. The condition travels as an index: 0 is sent as Good and 1 as Damaged.
  return (
    <article aria-label={`${row.displayLabel} ${row.displayNumber}`}
      style={{ background: palette.white, borderRadius: 4, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)', padding: `${h(8)}px ${w(8)}px`, margin: `${h(4)}px 0` }}>
      <IncomingRowFigures row={row} />
      <div style={{ display: 'flex', gap: w(8), alignItems: 'flex-end', marginTop: h(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReceivedPcsField editor={row.receivedPcsEditor} enabled onChanged={(text) => row.setReceivedPcs(text)} />
        </div>
        <div style={{ flex: 2, minWidth: 0 }}>
          <div style={textStyleForSmallText(palette.text, 700)}>Received Condition</div>
          <div style={{ height: h(3) }} />
          <SlidingSegments label="Received Condition" segments={receivedConditions} selected={row.conditionIndex}
            onSelect={(index) => row.setCondition(index)} />
        </div>
      </div>
      <label style={{ display: 'flex', alignItems: 'center', gap: w(8), paddingTop: h(8), ...textStyleForMedium(palette.text) }}>
        <input type="checkbox" style={{ accentColor: primaryDarkColor(), margin: 0 }}
          checked={row.isMarkedReceived} onChange={(e) => row.setMarkedReceived(e.target.checked)} />
        Marked Received
      </label>
    </article>
  );
});
