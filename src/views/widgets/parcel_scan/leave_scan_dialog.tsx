import { accentColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForTitle } from '@/helper/text_styles';
import { overlays } from '@/platform/overlays';
import { r, sp } from '@/platform/screen_scaler';

export interface LeaveScanDialogProps {
  question: string;
  onCancel: () => void;
  onOk: () => void;
}

/** The question before a scan screen's cards are dropped, with "CANCEL" and "OK" at its end. */
export function LeaveScanDialog({ question, onCancel, onOk }: LeaveScanDialogProps) {
  const action = textStyleCustom(400, sp(16), { color: accentColor() });
  return (
    <div className="app-dialog" role="alertdialog" aria-label={question} style={{ borderRadius: r(6), padding: 16 }}>
      <div style={textStyleForTitle(palette.text)}>{question}</div>
      <div className="app-dialog-actions" style={{ justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" className="app-text-button" style={action} onClick={onCancel}>CANCEL</button>
        <button type="button" className="app-text-button" style={action} onClick={onOk}>OK</button>
      </div>
    </div>
  );
}

/** True for "OK"; neither a tap outside nor the back action answers it. */
export async function confirmLeavingScan(question: string): Promise<boolean> {
  const answer = await overlays.open<boolean>('dialog', (close) => (
    <LeaveScanDialog question={question} onCancel={() => close(false)} onOk={() => close(true)} />
  ), false);
  return answer === true;
}
