/*
 * Renders the shared overlay state: a layer for each open sheet or dialog, in stack order, then
 * the snackbars. The host observes `overlays`, so opening or closing an entry redraws it. A layer
 * gives its entry two ways out: `close`, handed to the entry's own content and able to carry a
 * result, and `dismiss`, used for backdrop taps and drags and effective only on a dismissible
 * entry. A sheet also follows pointer and touch events to tell a closing drag from scrolling.
 */
import { useRef, type PointerEvent, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { overlays, type OverlayEntry, type SnackbarEntry } from '@/platform/overlays';
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import { h, r, w } from '@/platform/screen_scaler';

// A fling faster than this (px per ms) closes a sheet even when dragged only a little.
const FLING_SPEED = 0.7;

/** Whether nothing between the touched element and the sheet is scrolled, so a downward drag is the sheet's. */
function atTop(target: EventTarget, sheet: Element): boolean {
  // Climbs from the touched element and stops short of the sheet, whose own scroll position is
  // tested last. One scrolled element on the way is enough to leave the gesture to scrolling.
  for (let node = target instanceof Element ? target : null; node !== null && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return sheet.scrollTop === 0;
}

function Sheet({ entry, close, dismiss }: { entry: OverlayEntry; close: (result?: unknown) => void; dismiss: () => void }) {
  // A ref and not state, since noting where a drag began needs no redraw.
  const start = useRef<{ y: number; time: number } | undefined>(undefined);
  const onDown = (e: PointerEvent<HTMLDivElement>): void => {
    // `undefined` marks a gesture that began in scrolled content, which `onEnd` then ignores.
    start.current = atTop(e.target, e.currentTarget) ? { y: e.clientY, time: e.timeStamp } : undefined;
  };
  const onEnd = (y: number | undefined, time: number, height: number): void => {
    const from = start.current;
    // Forgotten before judging, so that if one gesture ends in both a pointer-up and a touch-end,
    // only the first counts.
    start.current = undefined;
    if (from === undefined || y === undefined) return;
    const distance = y - from.y;
    // On a 600 px sheet, a drag beyond 300 px closes at any speed. One of 90 px in 100 ms runs at
    // 0.9 px per ms and closes too, while the same 90 px in 300 ms runs at 0.3 and does not.
    // Upward drags give a negative distance and never pass, and the floor of 1 ms prevents a
    // division by zero.
    if (distance > height / 2 || (distance > 20 && distance / Math.max(time - from.time, 1) > FLING_SPEED)) dismiss();
  };
  return (
    <div className="app-backdrop app-backdrop-sheet" onClick={dismiss}>
      <div className="app-sheet" role="dialog" aria-label={entry.label} onClick={(e) => e.stopPropagation()}
        onPointerDown={onDown}
        onPointerUp={(e) => onEnd(e.clientY, e.timeStamp, e.currentTarget.offsetHeight)}
        // A touch that the browser takes as a pan ends without a pointer-up.
        onTouchEnd={(e: TouchEvent<HTMLDivElement>) => onEnd(e.changedTouches[0]?.clientY, e.timeStamp, e.currentTarget.offsetHeight)}
        style={{ borderTopLeftRadius: r(20), borderTopRightRadius: r(20), borderColor: primaryDarkColor(), borderWidth: w(5) }}>
        {entry.render(close)}
      </div>
    </div>
  );
}

function Layer({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown): void => overlays.close(entry.id, result);
  const dismiss = (): void => {
    if (entry.dismissible) close();
  };
  // In both forms the backdrop takes the dismissing click, and the inner box stops its own clicks,
  // which would otherwise bubble up and dismiss the entry.
  if (entry.kind === 'sheet') return <Sheet entry={entry} close={close} dismiss={dismiss} />;
  return (
    <div className="app-backdrop" onClick={dismiss}>
      <div onClick={(e) => e.stopPropagation()} className="app-dialog-slot">{entry.render(close)}</div>
    </div>
  );
}

const ERROR_ICON = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';
const CHECK_CIRCLE_ICON = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

const tones = {
  error: { background: palette.error, icon: ERROR_ICON },
  success: { background: palette.success, icon: CHECK_CIRCLE_ICON },
  warning: { background: palette.warning, icon: ERROR_ICON },
} as const;

function Snackbar({ entry }: { entry: SnackbarEntry }) {
  const tone = tones[entry.tone];
  // Only errors use the screen-scaled margin; the other tones have fixed pixel values.
  const isError = entry.tone === 'error';
  const titleStyle = isError ? textStyleForTitle(palette.white) : textStyleCustom(800, 16, { color: palette.white });
  const messageStyle = isError ? textStyleForSubTitle(palette.white) : textStyleCustom(300, 14, { color: palette.white });
  return (
    <div role="status" className="app-snackbar"
      style={{ background: tone.background, margin: isError ? `${h(20)}px ${w(10)}px` : '0 10px', borderRadius: 15, padding: 16 }}>
      <svg className="app-snackbar-icon" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path fill={palette.white} d={tone.icon} />
      </svg>
      <div>
        <div style={titleStyle}>{entry.title}</div>
        <div style={messageStyle}>{entry.message}</div>
      </div>
    </div>
  );
}

/** Draws every open dialog, sheet and snackbar above the screens. */
export const OverlayHost = observer(function OverlayHost() {
  // Keyed by entry id, so closing one layer leaves the others mounted with their state.
  return (
    <>
      {overlays.stack.map((entry) => <Layer key={entry.id} entry={entry} />)}
      <div className="app-snackbars">
        {overlays.snackbars.map((entry) => <Snackbar key={entry.id} entry={entry} />)}
      </div>
    </>
  );
});
