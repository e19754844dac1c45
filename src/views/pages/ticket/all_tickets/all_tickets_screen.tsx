/*
 * Draws the ticket list under an app bar, with a button for raising a ticket beside it. The
 * controller owns the paged list and `PagedVirtualList` renders it, so this code only starts the
 * first page and supplies the rows. The button's measurements are shared with the list, which
 * reserves the same height at its end.
 */
import { useCallback, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForSmallText } from '@/helper/text_styles';
import type { TicketsData } from '@/responses/fetch_all_tickets_response';
import { navigation } from '@/platform/navigation';
import { h, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { PagedVirtualList } from '@/views/widgets/paged_virtual_list';
import { CreateTicketScreen } from '@/views/pages/ticket/create_ticket/create_ticket_screen';
import { TicketDetailsScreen } from '@/views/pages/ticket/ticket_details/ticket_detail_screen';
import { AllTicketsScreenController } from './all_tickets_screen_controller';
import { TicketCard } from './ticket_card';
import '@/views/pages/ticket/tickets.css';
import { SOME_ERROR } from '@/helper/reusable_strings';

/**
 * Path data drawn in a 24 by 24 coordinate space; the `viewBox` below must match it, whatever size
 * the icon is shown at.
 */
const REPORT_PROBLEM_ICON = 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z';

/** The button's margin, padding and icon, which give it its height; the list ends with room for it. */
const fab = () => ({ margin: h(16), padding: h(12), icon: w(22) });
/**
 * Adds up the button's height plus a margin below and above it. Where `h` and `w` return their
 * argument unchanged, that is 16 + 12 + 22 + 12 + 16 = 78. Changing a size in `fab` changes the
 * button and this room together.
 */
const fabRoom = (): number => {
  const { margin, padding, icon } = fab();
  return margin + padding + icon + padding + margin;
};

/**
 * Reads its sizes from `fab` at each render, so they follow the current screen scale.
 */
function CreateTicketButton() {
  const { margin, padding, icon } = fab();
  return (
    <button type="button" className="ticket-fab" onClick={() => void navigation.push(() => <CreateTicketScreen />)}
      style={{ right: w(16), bottom: margin, gap: w(8), padding: `${padding}px ${w(16)}px`, background: primaryDarkColor() }}>
      <svg width={icon} height={icon} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.white} d={REPORT_PROBLEM_ICON} /></svg>
      <span style={textStyleForSmallText(palette.white, 700)}>Create Ticket</span>
    </button>
  );
}

/** "All Tickets": the user's support tickets page by page; a card opens its ticket, the button raises a new one. */
export const AllTicketsScreen = observer(function AllTicketsScreen() {
  const controller = useController(() => new AllTicketsScreenController());
  // Starts the paging after the first render; the promise is dropped because the list itself
  // carries the result.
  useEffect(() => {
    void controller.onInit();
  }, [controller]);
  // Stable, so the cards already drawn are not drawn again when a page is appended.
  const openTicket = useCallback((ticket: TicketsData) => void navigation.push(() => <TicketDetailsScreen ticket={ticket} />), []);
  // `minHeight: 0` lets the flex child shrink below the height of its content, so the list can
  // scroll inside it instead of stretching the page.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="All Tickets" /></div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedVirtualList list={controller.tickets} failureText={SOME_ERROR} endRoom={fabRoom()}
          renderRow={(ticket, index) => <TicketCard ticket={ticket} first={index === 0} onOpen={openTicket} />} />
      </div>
      <CreateTicketButton />
    </div>
  );
});
