/*
 * Renders an outlined field as an input or a textarea over text held in the caller's TextEditor.
 * Each edit is filtered, cut to the phone limit, stored in the editor and only then reported
 * through onChanged, so a listener gets the same string that was stored. The observer wrapper
 * redraws the field and its counter when the editor's observable text changes.
 */
import { useId, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleCustom, textStyleForSmallText, textStyleForTextField } from '@/helper/text_styles';
import { h, sp, w } from '@/platform/screen_scaler';
import { applyFilters, inputModeOf, outlineColours, type InputFilter, type KeyboardType } from './input_decoration';

export interface CustomInputTextFieldProps {
  controller: TextEditor;
  hint?: string;
  label?: string;
  enabled?: boolean;
  readOnly?: boolean;
  autofocus?: boolean;
  keyboardType?: KeyboardType;
  suffixIcon?: ReactNode;
  suffixText?: string;
  prefixIcon?: ReactNode;
  inputFormatters?: readonly InputFilter[];
  /** Applies only to the phone keyboard, which then shows a counter. */
  maxLength?: number;
  /** Left out: the field grows as its text wraps. */
  maxLines?: number;
  /**
   * An intersection type, because the same ref is attached to whichever of the two elements is
   * drawn.
   */
  focusNode?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  fillColor?: string;
  suffixStyle?: CSSProperties;
  textStyle?: CSSProperties;
  contentPadding?: string;
  onChanged?: (text: string) => void;
  /** For a field that is tapped rather than typed into (a master-record field). */
  onTap?: () => void;
}

// The placeholder's look, read by the field's ::placeholder rule.
const hintVariables = (): Record<`--${string}`, string> => ({
  '--hint-color': palette.hint,
  '--hint-size': `${sp(15)}px`,
  '--hint-weight': '700',
  '--hint-background': palette.white,
});

export const CustomInputTextField = observer(function CustomInputTextField(props: CustomInputTextFieldProps) {
  const id = useId();
  const enabled = props.enabled ?? true;
  const keyboardType = props.keyboardType ?? 'text';
  // A phone field without maxLength gets 120, so seven characters read 7/120. For other keyboards
  // undefined switches off the attribute, the cut and the counter together.
  const limit = keyboardType === 'phone' ? (props.maxLength ?? 120) : undefined;
  const text = props.controller.text;
  const change = (value: string): void => {
    const filtered = applyFilters(value, props.inputFormatters);
    // Cutting after the filters keeps the stored text within the limit even if a filter lengthens
    // it.
    const next = limit === undefined ? filtered : filtered.slice(0, limit);
    props.controller.setText(next);
    props.onChanged?.(next);
  };
  // Shared by both elements. The textarea sets className again after the spread, and the later
  // value wins.
  const common = {
    id,
    className: 'app-field-input',
    value: text,
    placeholder: props.hint,
    disabled: !enabled,
    readOnly: props.readOnly ?? false,
    autoFocus: props.autofocus ?? false,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: 'done' as const,
    maxLength: limit,
    style: { ...(props.textStyle ?? textStyleForTextField()), padding: props.contentPadding ?? `${h(12)}px ${w(10)}px` },
    // Typed by the one property it reads, so the same handler fits an input and a textarea.
    onChange: (e: { target: { value: string } }) => change(e.target.value),
    // The done key closes the keyboard; only the multi-line keyboard types new lines.
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      // Without preventDefault, Enter would add a line break in a field that has no maxLines,
      // since that is a textarea even with the plain text keyboard.
      if (e.key !== 'Enter' || keyboardType === 'multiline') return;
      e.preventDefault();
      e.currentTarget.blur();
    },
  };
  // Only an explicit 1 gives an input. Left out, maxLines gives a one-row textarea with the grows
  // class; 3 gives three rows without it.
  const singleLine = props.maxLines === 1;
  return (
    <div className="app-field" style={{ ...outlineColours(), ...hintVariables() }} onClick={props.onTap}>
      <fieldset className={`app-field-outline${enabled ? '' : ' is-disabled'}`} style={{ background: props.fillColor ?? palette.white, borderWidth: h(0.5) }}>
        {props.label !== undefined && (
          <legend>
            <label htmlFor={id} style={textStyleCustom(700, sp(15), { color: palette.text })}>{props.label}</label>
          </legend>
        )}
        {props.prefixIcon}
        {singleLine
          ? <input {...common} type="text" ref={props.focusNode} aria-label={props.label ?? props.hint} />
          : <textarea {...common} ref={props.focusNode} rows={props.maxLines ?? 1}
              className={`app-field-input${props.maxLines === undefined ? ' grows' : ''}`} aria-label={props.label ?? props.hint} />}
        {props.suffixText !== undefined && <span className="app-field-suffix-text" style={props.suffixStyle}>{props.suffixText}</span>}
        {props.suffixIcon}
      </fieldset>
      <div className="app-field-helper" style={textStyleForSmallText(palette.error, 700)}>
        {limit !== undefined && <span className="app-field-counter">{`${text.length}/${limit}`}</span>}
      </div>
    </div>
  );
});
