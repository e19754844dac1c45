/*
 * Renders a labelled decimal input whose text lives in the given TextEditor rather than in React
 * state. A keystroke goes to the editor, then to the optional callback, and the observer draws the
 * editor's text again.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleCustom, textStyleForTextField } from '@/helper/text_styles';
import { h, sp, w } from '@/platform/screen_scaler';
import { outlineColours } from './input_decoration';

export interface DimensionsInputFieldProps {
  controller: TextEditor;
  label: string;
  fillColor?: string;
  enabled: boolean;
  onChanged?: (text: string) => void;
}

/** The compact numeric field of a parcel row. */
export const DimensionsInputField = observer(function DimensionsInputField(props: DimensionsInputFieldProps) {
  // Ties the label to its own input; a fixed id would clash as soon as two of these fields are on
  // the page.
  const id = useId();
  return (
    <div className="app-field" style={outlineColours()}>
      <fieldset className={`app-field-outline${props.enabled ? '' : ' is-disabled'}`}
        style={{ background: props.fillColor ?? palette.white, borderWidth: h(0.5) }}>
        <legend>
          <label htmlFor={id} style={textStyleCustom(700, sp(13), { color: palette.text })}>{props.label}</label>
        </legend>
        <input id={id} className="app-field-input" type="text" inputMode="decimal" disabled={!props.enabled}
          value={props.controller.text}
          onChange={(e) => {
            // The editor comes first, so a callback that reads it finds the new text.
            props.controller.setText(e.target.value);
            // The text arrives as typed, unparsed: the input mode merely suggests a keypad, so "",
            // "12." or letters are possible.
            props.onChanged?.(e.target.value);
          }}
          style={{ ...textStyleForTextField(), textAlign: 'center', padding: `${h(12)}px ${w(5)}px` }} />
      </fieldset>
    </div>
  );
});
