import { observer } from 'mobx-react-lite';
import { overlays, type OverlayEntry, type SnackbarEntry } from '../../platform/overlays';
import { primaryDarkColor } from '../../helper/constant';
import { palette } from '../../helper/palette';
import { textStyleCustom, textStyleForSubTitle, textStyleForTitle } from '../../helper/text_styles';
import { r, sp, w } from '../../platform/screen_scaler';

function Layer({ entry }: { entry: OverlayEntry }) {
  const close = (result?: unknown): void => overlays.close(entry.id, result);
  const onBackdrop = (): void => {
    if (entry.dismissible) close();
  };
  if (entry.kind === 'sheet') {
    return (
      <div className="app-backdrop app-backdrop-sheet" onClick={onBackdrop}>
        <div className="app-sheet" role="dialog" onClick={(e) => e.stopPropagation()}
          style={{ borderTopLeftRadius: r(20), borderTopRightRadius: r(20), borderColor: primaryDarkColor(), borderWidth: w(5) }}>
          {entry.render(close)}
        </div>
      </div>
    );
  }
  return (
    <div className="app-backdrop" onClick={onBackdrop}>
      <div onClick={(e) => e.stopPropagation()} className="app-dialog-slot">{entry.render(close)}</div>
    </div>
  );
}

const tones = {
  error: { background: palette.error, icon: '!' },
  success: { background: palette.success, icon: '✓' },
  warning: { background: palette.warning, icon: '!' },
} as const;

function Snackbar({ entry }: { entry: SnackbarEntry }) {
  const tone = tones[entry.tone];
  const isError = entry.tone === 'error';
  const titleStyle = isError ? textStyleForTitle(palette.white) : textStyleCustom(800, 16, { color: palette.white });
  const messageStyle = isError ? textStyleForSubTitle(palette.white) : textStyleCustom(300, 14, { color: palette.white });
  return (
    <div role="status" className="app-snackbar"
      style={{ background: tone.background, margin: isError ? `20px ${w(10)}px` : '0 10px', borderRadius: 15, padding: 16 }}>
      <span className="app-snackbar-icon" style={{ fontSize: sp(20) }}>{tone.icon}</span>
      <div>
        <div style={titleStyle}>{entry.title}</div>
        <div style={messageStyle}>{entry.message}</div>
      </div>
    </div>
  );
}

/** Draws every open dialog, sheet and snackbar above the screens. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {overlays.stack.map((entry) => <Layer key={entry.id} entry={entry} />)}
      <div className="app-snackbars">
        {overlays.snackbars.map((entry) => <Snackbar key={entry.id} entry={entry} />)}
      </div>
    </>
  );
});
