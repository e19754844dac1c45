// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { AppEnvironments } from '@/env';
import { DocketEvent } from '@/responses/awb_tracking_response';
import { eventDay, eventTime, TrackingTimeline } from './tracking_timeline';

/**
 * A date and time without a zone is read as local time, and formatting is local too, so the
 * expected texts do not depend on the machine's zone.
 */
const at = (text: string) => new Date(text);

/**
 * Goes through fromJson so that the date text is read as it is in a server answer. The description
 * doubles as the id.
 */
function event(description: string, when: string): DocketEvent {
  return DocketEvent.fromJson({
    id: description, docket_id: '9', event_at: when, event_type: 'scan', event_description: description, event_location: 'Delhi Hub',
    add_city: '', add_state_or_province_code: '', add_postal_code: '', add_country_code: '', add_country_name: '',
    created_at: when, updated_at: when, event_state: '', event_remark: '',
  });
}

/** Whether each tile draws its line above and below. */
const lines = () => screen.getAllByRole('listitem').map((tile) =>
  [...tile.querySelectorAll<HTMLElement>('.track-timeline-line')].map((line) => line.style.background !== 'transparent'));

beforeAll(() => AppEnvironments.setupEnv());
afterEach(cleanup);

describe('tracking timeline', () => {
  it.each([
    { when: '2025-03-04T14:15:00', day: 'March 4', time: '2:15 PM' },
    { when: '2025-12-31T00:05:00', day: 'December 31', time: '12:05 AM' },
    { when: '2025-07-01T12:00:00', day: 'July 1', time: '12:00 PM' },
  ])('writes $when as "$day" and "$time", with a plain space before the marker', ({ when, day, time }) => {
    // Midnight and noon are the edges of the 12-hour clock: 00:05 becomes 12:05 AM and 12:00 stays
    // 12:00 PM. The exact comparison would also fail on a narrow no-break space before the marker.
    expect([eventDay(at(when)), eventTime(at(when))]).toEqual([day, time]);
  });

  it('reads a blank for the T as local time', () => {
    expect(eventTime(event('Booked', '2025-03-04 09:40:00').event_at)).toBe('9:40 AM');
  });

  it('draws the events in order, with no line above the first nor below the last', () => {
    render(<TrackingTimeline events={[event('Booked', '2025-03-03 09:40:00'), event('Departed', '2025-03-03 18:05:00'), event('Delivered', '2025-03-04 14:15:00')]} />);
    // The first element with text in a tile is the description, as it is drawn ahead of the place
    // and the time.
    expect(screen.getAllByRole('listitem').map((tile) => within(tile).getAllByText(/./)[0]?.textContent)).toEqual(['Booked', 'Departed', 'Delivered']);
    // Each pair is the line above, then the line below. With three events, index 0 has only the
    // lower one, index 1 both and index 2 only the upper.
    expect(lines()).toEqual([[false, true], [true, true], [true, false]]);
    expect(within(screen.getAllByRole('listitem')[1] ?? document.body).getByText('6:05 PM')).toBeTruthy();
  });

  it('draws a single event without either line', () => {
    render(<TrackingTimeline events={[event('Booked', '2025-03-03 09:40:00')]} />);
    // A lone event is first and last at once: 0 > 0 and 0 < 0 are both false.
    expect(lines()).toEqual([[false, false]]);
  });
});
