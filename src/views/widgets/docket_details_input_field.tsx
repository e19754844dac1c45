import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { TextEditor } from '@/helper/text_editor';
import { textStyleCustom, textStyleForSmallText } from '@/helper/text_styles';
import { h, r, sp } from '@/platform/screen_scaler';
import { outlineColours } from './input_decoration';

export interface DocketDetailsInputFieldProps {
  label: string;
  /** The parcel's value the field starts with, when it has no editor of the caller's. */
  value?: string;
  enabled: boolean;
  /** The editor behind the field; without one the field keeps its own. */
  controller?: TextEditor;
  onChanged?: (text: string) => void;
}

/** A parcel card's numeric field: its caption above a compact filled box. */
export const DocketDetailsInputField = observer(function DocketDetailsInputField(props: DocketDetailsInputFieldProps) {
  const id = useId();
  const [own] = useState(() => new TextEditor(props.value ?? ''));
  const editor = props.controller ?? own;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <label htmlFor={id} style={textStyleForSmallText(palette.text, 700)}>{props.label}</label>
      <div style={{ height: h(3) }} />
      <div className="app-field" style={outlineColours()}>
        <fieldset className={`app-field-outline${props.enabled ? '' : ' is-disabled'}`}
          style={{ background: palette.menuBackground, borderWidth: h(0.5), height: h(45), boxSizing: 'border-box' }}>
          <input id={id} className="app-field-input" type="text" inputMode="numeric" disabled={!props.enabled} value={editor.text}
            onChange={(e) => {
              editor.setText(e.target.value);
              props.onChanged?.(e.target.value);
            }}
            style={{ ...textStyleCustom(700, sp(14), { color: palette.text }), padding: r(5) }} />
        </fieldset>
      </div>
    </div>
  );
});
