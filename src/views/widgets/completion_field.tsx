import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleForTitle } from '@/helper/text_styles';
import type { SyncData } from '@/models/sync_data';
import { h } from '@/platform/screen_scaler';
import { CustomInputTextField } from './custom_input_text_field';

// The suggestions follow the typing only once it pauses this long.
const DEBOUNCE_MS = 500;

export interface CompletionFieldProps {
  label: string;
  hint: string;
  controller: TextEditor;
  enabled?: boolean;
  suggest: (query: string) => readonly SyncData[];
  /** Called once the box of suggestions has closed. */
  onPick: (record: SyncData) => void;
  rowHeight: number;
  /** How many rows the box shows before it scrolls. */
  rowsShown: number;
  renderRow: (record: SyncData, pick: () => void) => ReactNode;
}

/** A text field that completes against stored records, in a box under it; only the rows that show are drawn. */
export function CompletionField({ label, hint, controller, enabled, suggest, onPick, rowHeight, rowsShown, renderRow }: CompletionFieldProps) {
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
    onPick(record);
  };
  return (
    <div className="completion-field" onBlur={close}>
      <CustomInputTextField controller={controller} label={label} hint={hint} enabled={enabled} maxLines={1} onChanged={typed} />
      {suggestions !== undefined && (
        // Taps on the box must not take the focus from the field, which would close the box before the tap lands.
        <div className="completion-suggestions" role="group" aria-label={`${label} Suggestions`} onMouseDown={(e) => e.preventDefault()}>
          {suggestions.length === 0
            ? <div style={{ ...textStyleForTitle(palette.error), textAlign: 'center', padding: `${h(12)}px 0` }}>No Data Found</div>
            : <Virtuoso style={{ height: Math.min(suggestions.length, rowsShown) * rowHeight }} data={suggestions} fixedItemHeight={rowHeight}
                itemContent={(_, record) => renderRow(record, () => pick(record))} />}
        </div>
      )}
    </div>
  );
}
