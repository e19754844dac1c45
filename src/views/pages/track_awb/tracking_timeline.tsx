/*
 * Draws a shipment's events as a vertical list in the order given, without sorting them. Each tile
 * joins an indicator between two line pieces, the event with its place, and its day and time. The
 * connecting line is made up of those pieces, which a tile shows or hides from its index and the
 * list's length alone. Dates are written in the device's local time zone.
 */
import { format } from 'date-fns';
import { accentColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForSmallText } from '@/helper/text_styles';
import type { DocketEvent } from '@/responses/awb_tracking_response';
import { h, sp, w } from '@/platform/screen_scaler';

/**
 * Drawn in the units of the 24 by 24 viewBox used below, so the path and that viewBox have to
 * change together; the shown size is set separately by width and height.
 */
const PIN = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z';

/** The day of an event, "March 5". */
export const eventDay = (at: Date): string => format(at, 'MMMM d');
/** The hour and minute of an event as en_US writes them, with a plain space: "3:05 PM". */
export const eventTime = (at: Date): string => format(at, 'h:mm a');

/**
 * A hidden line is painted transparent and not left out, so every tile has the same three parts
 * around its indicator. The tests tell the two states apart by this background.
 */
function Line({ shown }: { shown: boolean }) {
  return <span className="track-timeline-line" style={{ background: shown ? accentColor() : palette.transparent, width: w(2) }} />;
}

/** The shipment's events in the order the server lists them; the first has no line above, the last none below. */
export function TrackingTimeline({ events }: { events: readonly DocketEvent[] }) {
  // The key joins the id with the index, so events sharing an id still get distinct keys: two with
  // id 7 become "7-0" and "7-1". An empty list gives an empty ol, though ShipmentResult does not
  // render the timeline in that case.
  return (
    <ol className="track-timeline" aria-label="Details">
      {events.map((event, index) => (
        <li key={`${event.id}-${String(index)}`} className="track-timeline-tile">
          <span className="track-timeline-indicator" style={{ width: w(24) }}>
            <Line shown={index > 0} />
            <img src="assets/images/ic_tracking_indicator.png" alt="" style={{ width: w(20), height: w(20) }} />
            <Line shown={index < events.length - 1} />
          </span>
          <span className="track-timeline-event" style={{ flex: 7, padding: `${h(8)}px ${w(8)}px` }}>
            <span style={textStyleCustom(700, sp(14), { color: palette.text })}>{event.event_description}</span>
            <span className="track-timeline-place">
              <svg width={sp(14)} height={sp(14)} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.secondaryText} d={PIN} /></svg>
              <span style={textStyleForSmallText(palette.secondaryText, 400)}>{event.event_location}</span>
            </span>
          </span>
          <span className="track-timeline-when" style={{ flex: 3, padding: `${h(8)}px ${w(4)}px` }}>
            <span style={textStyleForSmallText(palette.text, 700)}>{eventDay(event.event_at)}</span>
            <span style={textStyleForSmallText(palette.secondaryText, 400)}>{eventTime(event.event_at)}</span>
          </span>
        </li>
      ))}
    </ol>
  );
}
