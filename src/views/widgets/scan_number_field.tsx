/*
 * Wraps CustomInputTextField as a one-line number field with a scanner button as its suffix. Typed
 * text goes to the caller's `controller`, while the button just calls `onScan`, so putting a
 * scanned number into the controller is the caller's job.
 */
import type { TextEditor } from '@/helper/text_editor';
import { h, w } from '@/platform/screen_scaler';
import { CustomInputTextField } from './custom_input_text_field';

export interface ScanNumberFieldProps {
  controller: TextEditor;
  /** The scanner button's accessible name. */
  scanLabel: string;
  onScan: () => void;
}

/** A docket's number, typed or scanned. */
export function ScanNumberField({ controller, scanLabel, onScan }: ScanNumberFieldProps) {
  return (
    <CustomInputTextField controller={controller} hint="e.g 123456" maxLines={1}
      suffixIcon={(
        <button type="button" className="app-icon-button" aria-label={scanLabel} onClick={onScan}>
          <img src="assets/images/barcode_scanner.png" alt="" style={{ width: w(28), height: h(28), marginRight: 8 }} />
        </button>
      )} />
  );
}
