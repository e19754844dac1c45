/*
 * Shows a list of error messages with OK and, depending on the code, CANCEL. The buttons hand the
 * decision to the callbacks, while the shared controller's loading flag decides whether a spinner
 * appears below them.
 */
import { observer } from 'mobx-react-lite';
import { accentColor, primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForTitle } from '@/helper/text_styles';
import type { DialogController } from '@/helper/dialog/dialog_controller';
import { r, sp } from '@/platform/screen_scaler';
import { Spinner } from '@/views/widgets/spinner';

export interface ErrorDialogProps {
  /**
   * One bulleted line each, in the given order; an empty list leaves the title and the buttons.
   */
  messages: readonly string[];
  /**
   * 401 leaves OK as the single answer; another code, such as 500, offers CANCEL as well.
   */
  code: number;
  title: string;
  controller: DialogController;
  onCancel: () => void;
  onOk: () => void;
}

/**
 * The observer wrapper makes the render follow the MobX state it reads, here isLoading, so the
 * spinner needs no new props to come and go.
 */
export const ErrorDialog = observer(function ErrorDialog(props: ErrorDialogProps) {
  const action = textStyleCustom(400, sp(16), { color: accentColor() });
  return (
    <div className="app-dialog" role="alertdialog" aria-label={props.title}
      style={{ borderRadius: r(6), padding: 16 }}>
      <div style={textStyleForTitle(palette.text)}>{props.title}</div>
      <div style={{ height: 10 }} />
      {props.messages.map((message, index) => (
        <div key={index} style={textStyleCustom(400, sp(18), { color: palette.text })}>{`• ${message}`}</div>
      ))}
      <div style={{ height: 20 }} />
      <div className="app-dialog-actions" style={{ justifyContent: 'flex-end', gap: 8, paddingRight: 10, marginTop: 0 }}>
        {props.code !== 401 && <button type="button" className="app-text-button" style={action} onClick={props.onCancel}>CANCEL</button>}
        <button type="button" className="app-text-button" style={action} onClick={props.onOk}>OK</button>
      </div>
      {props.controller.isLoading && <Spinner size={16} stroke={2} color={primaryDarkColor()} />}
    </div>
  );
});
