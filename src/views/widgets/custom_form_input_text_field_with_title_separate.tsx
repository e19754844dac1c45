/*
 * Renders a titled one-line input whose text lives in the caller's TextEditor and not in the
 * component. Each edit goes to setText, and the observer wrapper is what lets a change of the
 * editor's observable text redraw the input.
 */
import { useId, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { hintTextStyle, textStyleForTextField, textStyleForTitle } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { inputModeOf, outlineColours, type KeyboardType } from './input_decoration';

export interface CustomFormInputTextFieldWithTitleSeparateProps {
  controller: TextEditor;
  hint: string;
  title: string;
  /**
   * Picks the on-screen keyboard through inputMode only. The input's type stays text or password,
   * so the browser does not check what is typed against the keyboard type.
   */
  keyboardType: KeyboardType;
  suffixIcon?: ReactNode;
  /**
   * Used as it stands for the spacer's height in pixels; no scaling is applied here.
   */
  titleGap: number;
  obscureText?: boolean;
}

/** A one-line field with its title above it (sign-in, password reset, sign-up). */
export const CustomFormInputTextFieldWithTitleSeparate = observer(function CustomFormInputTextFieldWithTitleSeparate(
  props: CustomFormInputTextFieldWithTitleSeparateProps,
) {
  // Ties the title to the input, so a tap on the title focuses the field, and keeps the pair
  // distinct when several fields share a screen.
  const id = useId();
  const hint = hintTextStyle();
  return (
    <div className="app-titled-field" style={outlineColours()}>
      <label htmlFor={id} style={textStyleForTitle(palette.text)}>{props.title}</label>
      <div style={{ height: props.titleGap }} />
      <div className="app-field-outline app-field-outline-default" style={{ background: palette.white, ['--hint-color' as string]: String(hint.color) }}>
        <input id={id} className="app-field-input" type={props.obscureText === true ? 'password' : 'text'}
          inputMode={inputModeOf(props.keyboardType)} enterKeyHint="enter" placeholder={props.hint}
          autoCapitalize="off" autoCorrect="off" spellCheck={false}
          value={props.controller.text} onChange={(e) => props.controller.setText(e.target.value)}
          style={{ ...textStyleForTextField(), padding: `${h(10)}px ${w(10)}px` }} />
        {props.suffixIcon}
      </div>
      <div className="app-field-helper" />
    </div>
  );
});
