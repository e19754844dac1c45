import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { commonTextWithTitle } from '@/helper/screen_helpers';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleForTitle } from '@/helper/text_styles';
import type { SyncData } from '@/models/sync_data';
import { h, w } from '@/platform/screen_scaler';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';

// The suggestions follow the typing only once it pauses this long.
const DEBOUNCE_MS = 500;
const ROWS_SHOWN = 3.5;

export const PARTY_HINT = 'Eg, Abc...';
export const MOBILE_HINT = 'Eg, 9876543210...';

export interface PartyCodeFieldProps {
  label: string;
  controller: TextEditor;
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
  const [suggestions, setSuggestions] = useState<readonly SyncData[] | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const typed = (text: string): void => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSuggestions(text === '' ? undefined : suggest(text)), DEBOUNCE_MS);
  };
  const close = (): void => {
    clearTimeout(timer.current);
    setSuggestions(undefined);
  };
  const pick = (record: SyncData): void => {
    close();
    DialogHelper.hideKeyboard();
    onPick(record);
  };
  const rowHeight = h(96);
  return (
    <div className="party-code-field" onBlur={close}>
      <CustomInputTextField controller={controller} label={label} hint={PARTY_HINT} maxLines={1} onChanged={typed} />
      {suggestions !== undefined && (
        // Taps on the box must not take the focus from the field, which would close the box before the tap lands.
        <div className="party-suggestions" role="group" aria-label={`${label} Suggestions`} onMouseDown={(e) => e.preventDefault()}>
          {suggestions.length === 0
            ? <div style={{ ...textStyleForTitle(palette.error), textAlign: 'center', padding: `${h(12)}px 0` }}>No Data Found</div>
            : <Virtuoso style={{ height: Math.min(suggestions.length, ROWS_SHOWN) * rowHeight }} data={suggestions} fixedItemHeight={rowHeight}
                itemContent={(_, record) => <Suggestion record={record} height={rowHeight} onPick={() => pick(record)} />} />}
        </div>
      )}
    </div>
  );
}
