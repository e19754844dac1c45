/*
 * Renders a numeric input with its caption outside the outlined box. The given TextEditor holds
 * the text: typing writes to it and the observer redraws from it. There is no change callback, so
 * a parent that needs the value reads the editor.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleCustom, textStyleForSmallText } from '@/helper/text_styles';
import { h, r, sp } from '@/platform/screen_scaler';
import { outlineColours } from './input_decoration';

export interface DocketDetailsInputFieldProps {
  controller: TextEditor;
  label: string;
  enabled: boolean;
}

/** A parcel card's numeric field: its caption above a compact filled box. */
export const DocketDetailsInputField = observer(function DocketDetailsInputField({ controller, label, enabled }: DocketDetailsInputFieldProps) {
  // Links the caption to the input, so a tap on the caption focuses the field, even with several
  // of these side by side.
  const id = useId();
  // The input's height leaves out the two outlines so that all three add up to h(45): with
  // outlines of 0.5 and a total of 45, the input gets 44.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <label htmlFor={id} style={textStyleForSmallText(palette.text, 700)}>{label}</label>
      <div style={{ height: h(3) }} />
      <div className="app-field" style={outlineColours()}>
        <fieldset className={`app-field-outline${enabled ? '' : ' is-disabled'}`} style={{ background: palette.menuBackground, borderWidth: h(0.5) }}>
          <input id={id} className="app-field-input" type="text" inputMode="numeric" disabled={!enabled} value={controller.text}
            onChange={(e) => controller.setText(e.target.value)}
            style={{ ...textStyleCustom(700, sp(14), { color: palette.text }), padding: r(5), height: h(45) - 2 * h(0.5), boxSizing: 'border-box' }} />
        </fieldset>
      </div>
    </div>
  );
});
