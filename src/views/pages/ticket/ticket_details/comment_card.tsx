/*
 * Draws one ticket comment as a card from the datum it is given, keeping no state of its own.
 * Sizes go through the screen scaler, and the creation date is turned into text by longDate, so a
 * card shows the day but not the time.
 */
import { accentColor, primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForSmallText } from '@/helper/text_styles';
import type { CommentDatum } from '@/responses/fetch_ticket_comments_response';
import { h, r, sp, w } from '@/platform/screen_scaler';
import { longDate } from './long_date';

/**
 * The coordinates are laid out for a 24 by 24 box, so the viewBox below has to stay 0 0 24 24
 * while width and height scale freely.
 */
const CLOCK_ICON = 'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z';

/** One comment: its author's initial in a circle, the author, the text and when it was written. */
export function CommentCard({ comment }: { comment: CommentDatum }) {
  // charAt returns "" for an empty name, which leaves the circle blank instead of throwing. The
  // circle is hidden from screen readers because the full name follows.
  const initial = comment.user_name.charAt(0).toUpperCase();
  return (
    <article aria-label={`Comment: ${comment.comment}`} style={{
      display: 'flex', gap: w(10), alignItems: 'flex-start', background: palette.white, borderRadius: r(6),
      padding: `${h(10)}px ${w(10)}px`, margin: `${h(4)}px 0`, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
    }}>
      <span className="comment-avatar" aria-hidden="true"
        style={{ width: w(36), height: w(36), background: primaryDarkColor(), ...textStyleCustom(700, sp(16), { color: palette.white }) }}>
        {initial}
      </span>
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <div style={textStyleForSmallText(palette.secondaryText, 400)}>{comment.user_name}</div>
        <div style={{ ...textStyleCustom(700, sp(15), { color: palette.text }), padding: `${h(4)}px 0`, whiteSpace: 'pre-wrap' }}>{comment.comment}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <svg width={sp(14)} height={sp(14)} viewBox="0 0 24 24" aria-hidden="true"><path fill={accentColor()} d={CLOCK_ICON} /></svg>
          <span style={textStyleForSmallText(palette.secondaryText, 700)}>{longDate(comment.created_date)}</span>
        </div>
      </div>
    </article>
  );
}
