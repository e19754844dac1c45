/*
 * Draws a text field that offers stored party records as the user types. The caller supplies the
 * editor, the search and what a pick does; the field hands these to CompletionField and adds the
 * look of a row. The hints are exported because other party inputs show them too.
 */
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { commonTextWithTitle } from '@/helper/screen_helpers';
import type { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';
import { h, w } from '@/platform/screen_scaler';
import { CompletionField } from '@/views/widgets/completion_field';

/**
 * A fraction on purpose of layout: three whole rows and half of a fourth.
 */
const ROWS_SHOWN = 3.5;

export const PARTY_HINT = 'Eg, Abc...';
export const MOBILE_HINT = 'Eg, 9876543210...';

export interface PartyCodeFieldProps {
  label: string;
  controller: TextEditor;
  /**
   * Answers at once with a list, not a promise, so it has to work from data already at hand.
   */
  suggest: (query: string) => readonly SyncData[];
  onPick: (record: SyncData) => void;
}

function Suggestion({ record, height, onPick }: { record: SyncData; height: number; onPick: () => void }) {
  return (
    <div className="party-suggestion-cell" style={{ height, padding: `${h(3)}px ${w(4)}px` }}>
      <button type="button" className="party-suggestion" onClick={onPick}>
        <span className="party-suggestion-line" style={{ padding: `${h(6)}px ${w(10)}px` }}>
          {commonTextWithTitle('Code', record.code ?? '')}
          {commonTextWithTitle('Name', record.name ?? '')}
        </span>
        <span className="party-suggestion-line party-suggestion-place" style={{ padding: `${h(6)}px ${w(10)}px` }}>
          {commonTextWithTitle('City', record.city ?? '')}
          {commonTextWithTitle('State', record.state ?? '')}
          {commonTextWithTitle('Country', record.country ?? '')}
        </span>
      </button>
    </div>
  );
}

/** A code field that completes against a stored party list; only the rows that show are drawn. */
export function PartyCodeField({ label, controller, suggest, onPick }: PartyCodeFieldProps) {
  // The same height goes to CompletionField and to each row, so the drawn rows agree with the
  // height the list is told. Change it here, not in the row alone.
  const rowHeight = h(96);
  return (
    <CompletionField label={label} hint={PARTY_HINT} controller={controller} suggest={suggest} rowHeight={rowHeight} rowsShown={ROWS_SHOWN}
      onPick={(record) => {
        // The keyboard goes away before the caller starts filling fields.
        DialogHelper.hideKeyboard();
        onPick(record);
      }}
      renderRow={(record, pick) => <Suggestion record={record} height={rowHeight} onPick={pick} />} />
  );
}
