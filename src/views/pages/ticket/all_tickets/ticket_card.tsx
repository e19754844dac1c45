/*
 * Draws one ticket as a single button with two bands, the ticket and docket numbers beside an icon
 * on top and the invoice number, type and sub type on a tinted band below. Each value goes through
 * CaptionedValue, and a tap hands the ticket to onOpen.
 */
import { memo } from 'react';
import { palette } from '@/helper/palette';
import { textStyleForSmallText } from '@/helper/text_styles';
import type { TicketsData } from '@/responses/fetch_all_tickets_response';
import { h, r, w } from '@/platform/screen_scaler';

/**
 * Equal flex shares the band evenly among its columns, and minWidth 0 lets a column be narrower
 * than its text. A long value is cut after three lines.
 */
function CaptionedValue({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={textStyleForSmallText(palette.secondaryText, 400)}>{caption}</div>
      <div style={{ height: h(2) }} />
      <div className="app-clamp" style={{ WebkitLineClamp: 3, ...textStyleForSmallText(palette.text, 700) }}>{value}</div>
    </div>
  );
}

export interface TicketCardProps {
  ticket: TicketsData;
  first: boolean;
  /**
   * Pass the same function on each render: memo compares props by identity, so a new one would
   * redraw all the cards on screen.
   */
  onOpen: (ticket: TicketsData) => void;
}

/** One ticket of the list: its numbers above, its invoice and kind below; a tap opens it. */
export const TicketCard = memo(function TicketCard({ ticket, first, onOpen }: TicketCardProps) {
  // The button's width gives up w(8) for its left and right margins of w(4) each; at a full 100%
  // it would stick out of the row.
  return (
    <div style={{ padding: `${first ? h(5) : 0}px ${w(5)}px 0` }}>
      <button type="button" className="ticket-card" aria-label={`Ticket ${ticket.ticket_no}`} onClick={() => onOpen(ticket)}
        style={{ borderRadius: r(4), margin: `${h(4)}px ${w(4)}px`, width: `calc(100% - ${w(8)}px)` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(10)}px ${w(10)}px` }}>
          <img src="assets/images/ic_support_ticket.png" alt="" style={{ width: w(35), height: w(35) }} />
          <CaptionedValue caption="Ticket Number" value={ticket.ticket_no} />
          <CaptionedValue caption="Docket Number" value={ticket.docket_no} />
        </div>
        <div style={{ display: 'flex', gap: w(8), background: palette.lightFill, padding: `${h(8)}px ${w(10)}px`, borderRadius: `0 0 ${r(4)}px ${r(4)}px` }}>
          <CaptionedValue caption="Invoice No" value={ticket.invoice_no} />
          <CaptionedValue caption="Type" value={ticket.tickettype_code} />
          <CaptionedValue caption="Sub Type" value={ticket.ticket_sub_type_code} />
        </div>
      </button>
    </div>
  );
});
