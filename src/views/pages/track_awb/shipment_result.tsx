/*
 * Renders the outcome of a lookup straight from the page's controller, keeping no state of its
 * own. As an observer it redraws when the controller's fields change, so a new lookup empties it
 * and a found shipment fills it. The event list decides whether anything is drawn, and the same
 * list goes on to the timeline below the summary card.
 */
import { observer } from 'mobx-react-lite';
import { primaryColor } from '@/helper/constant';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { tenantHas } from '@/helper/tenant';
import { textStyleForTitle } from '@/helper/text_styles';
import { h, r, w } from '@/platform/screen_scaler';
import { DetailsLineItemWidget } from '@/views/widgets/details_line_item_widget';
import type { TrackShipmentPageController } from './track_shipment_page_controller';
import { TrackingTimeline } from './tracking_timeline';

/**
 * Gives the cell the card's own background colour and no elevation, so the cells read as one
 * surface.
 */
function SummaryCell({ title, value }: { title: string; value: string }) {
  return <DetailsLineItemWidget title={title} value={value} cardColor={primaryColor()} elevation={0} />;
}

/** The shipment found: its title, the summary card and the timeline; nothing until a lookup finds one. */
export const ShipmentResult = observer(function ShipmentResult({ controller: c }: { controller: TrackShipmentPageController }) {
  // The events stand for the whole result: a shipment without events counts as not found, and
  // starting a lookup empties the list, so this one test hides the card both during a lookup and
  // after a failed one.
  if (c.docketEvents.length === 0) return null;
  return (
    <section aria-label="Shipment">
      <div className="track-result-head" style={{ padding: `${h(10)}px 0` }}>
        <img src="assets/images/ic_tracking_box.png" alt="" style={{ width: w(30), height: w(30) }} />
        <span style={textStyleForTitle(palette.text)}>{c.titleValue}</span>
      </div>
      <div style={{ background: primaryColor(), borderRadius: r(8), padding: `${h(6)}px ${w(6)}px` }}>
        <div className="track-summary-row">
          <SummaryCell title="From" value={c.fromValue} />
          <SummaryCell title="To" value={c.toValue} />
        </div>
        <div className="track-summary-row">
          <SummaryCell title="Status" value={c.statusValue} />
          {!tenantHas('TREVANO-ULMAR-LINK') && <SummaryCell title="Weight" value={c.chargeableWeight} />}
          <SummaryCell title="Booking Date" value={c.bookingDateValue} />
        </div>
      </div>
      {addVerticalSpacing(h(12))}
      <h2 style={{ ...textStyleForTitle(palette.text), margin: `0 0 ${h(8)}px` }}>Details</h2>
      <TrackingTimeline events={c.docketEvents} />
    </section>
  );
});
