import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleForSmallText, textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import type { SyncData } from '@/models/sync_data';
import { h, w } from '@/platform/screen_scaler';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';

// The suggestions follow the typing only once it pauses this long.
const DEBOUNCE_MS = 500;
const ROWS_SHOWN = 4.5;
const LABEL = 'Vehicle Number';

export interface VehicleNumberFieldProps {
  controller: TextEditor;
  enabled: boolean;
  suggest: (query: string) => readonly SyncData[];
  onPick: (record: SyncData) => void;
}

/** "Vehicle Number", completed from the stored vehicles; only the rows that show are drawn. */
export function VehicleNumberField({ controller, enabled, suggest, onPick }: VehicleNumberFieldProps) {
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
  const rowHeight = h(56);
  return (
    <div className="party-code-field" onBlur={close}>
      <CustomInputTextField controller={controller} label={LABEL} hint="Eg, Abc..." enabled={enabled} maxLines={1} onChanged={typed} />
      {suggestions !== undefined && (
        // Taps on the box must not take the focus from the field, which would close the box before the tap lands.
        <div className="party-suggestions" role="group" aria-label={`${LABEL} Suggestions`} onMouseDown={(e) => e.preventDefault()}>
          {suggestions.length === 0
            ? <div style={{ ...textStyleForTitle(palette.error), textAlign: 'center', padding: `${h(12)}px 0` }}>No Data Found</div>
            : <Virtuoso style={{ height: Math.min(suggestions.length, ROWS_SHOWN) * rowHeight }} data={suggestions} fixedItemHeight={rowHeight}
                itemContent={(_, record) => (
                  <button type="button" className="app-list-row" style={{ height: rowHeight, padding: `0 ${w(12)}px`, gap: 2, flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}
                    onClick={() => {
                      close();
                      onPick(record);
                    }}>
                    <span style={textStyleForSubTitle(palette.text)}><b>{record.code ?? ''}</b></span>
                    {record.name !== undefined && record.name !== '' && <span style={textStyleForSmallText(palette.secondaryText, 400)}>{record.name}</span>}
                  </button>
                )} />}
        </div>
      )}
    </div>
  );
}
