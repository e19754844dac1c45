/*
 * Lists the received rows as cards above one "Accept All" button, and shows nothing while there
 * are none. The button leads to the confirmation in IncomingRows, which then sends all rows
 * together.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { textStyleForLargeTitle, textStyleForSmallButton } from '@/helper/text_styles';
import type { MultipleInComingManifestItem } from '@/models/multiple_incoming_manifest_item';
import { h } from '@/platform/screen_scaler';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { IncomingRowCard } from './incoming_row_card';
import type { IncomingRows } from './incoming_rows';

// A card keeps its fields when one before it goes.
const rowKeys = new WeakMap<MultipleInComingManifestItem, number>();
/**
 * Shared by the whole module, so no two rows get the same key.
 */
let nextRowKey = 0;
/**
 * Keys follow the row object, not its number, which two rows may share, nor its position: when the
 * row with key 0 goes, the next keeps key 1.
 */
export function rowKey(row: MultipleInComingManifestItem): number {
  let key = rowKeys.get(row);
  // Compared with undefined because the first key, 0, is falsy.
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}

/** "All Incoming Manifest": a card per row and "Accept All", while there are rows. */
export const IncomingRowsSection = observer(function IncomingRowsSection({ rows }: { rows: IncomingRows }) {
  // Runs before the early return because React needs the same hooks in the same order on each
  // render.
  const heading = useId();
  if (!rows.itemsVisible) return null;
  return (
    <section aria-labelledby={heading} style={{ paddingBottom: h(20) }}>
      <h2 id={heading} style={{ ...textStyleForLargeTitle(palette.text), margin: `${h(10)}px 0` }}>All Incoming Manifest</h2>
      {rows.receivedRows.map((row) => <IncomingRowCard key={rowKey(row)} row={row} />)}
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(10) }}>
        <div style={{ width: '60%' }}>
          <CustomElevatedButton text="Accept All" isEnabled textStyle={textStyleForSmallButton(palette.white)} onTap={() => rows.confirmAcceptAll()} />
        </div>
      </div>
    </section>
  );
});
