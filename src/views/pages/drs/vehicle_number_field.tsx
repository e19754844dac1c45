/*
 * Sets up the general completion field for vehicles: the caller turns a query into records and
 * receives the picked record whole, while this component fixes the label, the row height and the
 * look of a row. The typed text lives in the caller's editor, so the caller can read it even when
 * nothing was picked.
 */
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleForSmallText, textStyleForSubTitle } from '@/helper/text_styles';
import type { SyncData } from '@/models/sync_data';
import { h, w } from '@/platform/screen_scaler';
import { CompletionField } from '@/views/widgets/completion_field';

const ROWS_SHOWN = 4.5;
const LABEL = 'Vehicle Number';

export interface VehicleNumberFieldProps {
  controller: TextEditor;
  suggest: (query: string) => readonly SyncData[];
  onPick: (record: SyncData) => void;
}

/** "Vehicle Number", completed from the stored vehicles; it takes typing in either mode. Only the rows that show are drawn. */
export function VehicleNumberField({ controller, suggest, onPick }: VehicleNumberFieldProps) {
  // The list and each row button must share this height. With 4.5 rows shown, the list measures
  // 4.5 times this value, and the fifth row is cut in half.
  const rowHeight = h(56);
  return (
    <CompletionField label={LABEL} hint="Eg, Abc..." controller={controller} suggest={suggest} onPick={onPick}
      rowHeight={rowHeight} rowsShown={ROWS_SHOWN}
      renderRow={(record, pick) => (
        <button type="button" className="app-list-row" style={{ height: rowHeight, padding: `0 ${w(12)}px`, gap: 2, flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }}
          onClick={pick}>
          <span style={textStyleForSubTitle(palette.text)}><b>{record.code ?? ''}</b></span>
          {record.name !== undefined && record.name !== '' && <span style={textStyleForSmallText(palette.secondaryText, 400)}>{record.name}</span>}
        </button>
      )} />
  );
}
