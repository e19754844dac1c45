import type { ReactNode } from 'react';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import type { TextEditor } from '@/helper/text_editor';
import { palette } from '@/helper/palette';
import { h } from '@/platform/screen_scaler';
import { CustomInputTextField } from './custom_input_text_field';

export const dropDownArrow = (
  <svg width={h(20)} height={h(20)} viewBox="0 0 24 24" aria-hidden="true" style={{ marginRight: 8, flexShrink: 0 }}>
    <path fill={palette.text} d="M7 10l5 5 5-5z" />
  </svg>
);

export interface PickerFieldProps {
  controller: TextEditor;
  hint: string;
  label: string;
  onOpen: () => void;
  suffix?: ReactNode;
  /** Off for a field whose own rule decides whether the keyboard goes. */
  hidesKeyboard?: boolean;
}

/** A field that cannot be typed into: a tap hides the keyboard and opens its picker. */
export function PickerField({ controller, hint, label, onOpen, suffix, hidesKeyboard = true }: PickerFieldProps) {
  return (
    <div role="button" aria-label={label} className="app-picker-field">
      <CustomInputTextField controller={controller} hint={hint} label={label} enabled={false} maxLines={1}
        suffixIcon={suffix ?? dropDownArrow}
        onTap={() => {
          if (hidesKeyboard) DialogHelper.hideKeyboard();
          onOpen();
        }} />
    </div>
  );
}
