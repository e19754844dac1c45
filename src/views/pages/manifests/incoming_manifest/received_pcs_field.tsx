/*
 * Draws the labelled input for the pieces received. The text lives in the editor passed in, and
 * each keystroke goes out through onChanged.
 */
import { useId, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleCustom, textStyleForSmallText } from '@/helper/text_styles';
import { h, sp, w } from '@/platform/screen_scaler';
import { outlineColours } from '@/views/widgets/input_decoration';

export interface ReceivedPcsFieldProps {
  /**
   * The input shows exactly this text, so the onChanged handler has to write the new text back
   * here; otherwise React restores the old one.
   */
  editor: TextEditor;
  enabled: boolean;
  /**
   * Gets the raw text. The decimal input mode merely suggests a keypad and filters nothing, so
   * letters or an empty string can arrive.
   */
  onChanged?: (text: string) => void;
}

// The placeholder's look, read by the field's ::placeholder rule.
const hint = (): CSSProperties & Record<`--${string}`, string> => ({ '--hint-color': palette.hint, '--hint-size': `${sp(14)}px`, '--hint-weight': '400' });

/** "Received Pcs" above the row's pieces field. */
export const ReceivedPcsField = observer(function ReceivedPcsField({ editor, enabled, onChanged }: ReceivedPcsFieldProps) {
  // One field is drawn per card, so a generated id keeps each label tied to its own input.
  const id = useId();
  return (
    <div style={{ minWidth: 0 }}>
      <label htmlFor={id} style={textStyleForSmallText(palette.text, 700)}>Received Pcs</label>
      <div style={{ height: h(3) }} />
      <div className="app-field" style={{ ...outlineColours(), ...hint() }}>
        <fieldset className={`app-field-outline${enabled ? '' : ' is-disabled'}`}
          style={{ background: palette.white, borderWidth: h(0.5) }}>
          <input id={id} className="app-field-input" type="text" inputMode="decimal" enterKeyHint="done" placeholder="e.g 123456"
            disabled={!enabled} value={editor.text} onChange={(e) => onChanged?.(e.target.value)}
            style={{ ...textStyleCustom(700, sp(14), { color: palette.text }), padding: `${h(10)}px ${w(8)}px` }} />
        </fieldset>
      </div>
    </div>
  );
});
