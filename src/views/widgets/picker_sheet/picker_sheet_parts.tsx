/*
 * Lays out the fixed pieces of a picking sheet: a title bar with a close button, a search field
 * and tappable rows. None of them holds state: the search text lives in the caller's TextEditor,
 * and closing, searching and choosing go back to the caller through callbacks. The sheet that uses
 * them therefore filters its own records and decides what a tap means.
 */
import type { ReactNode } from 'react';
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleForTitle } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';

// The parts that every picking sheet (master records, delivery staff) is built of.

const SEARCH_ICON = 'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';

/** The title and the red "Close", the sheet's only way out besides a pick. */
export function PickerSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The flex values share the width inside the padding four to one: of 300px the title gets 240
  // and the button 60, as long as their contents fit.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(20)}px ${w(18)}px ${h(20)}px ${w(22)}px` }}>
      <div style={{ flex: 8, ...textStyleForTitle(palette.text) }}>{title}</div>
      <button type="button" className="app-text-button" style={{ flex: 2, ...textStyleForTitle(palette.error) }}
        onClick={onClose}>Close</button>
    </div>
  );
}

/**
 * The caller owns the text in controller and is told of edits through onChanged. With autofocus
 * off, opening a sheet does not put the cursor here by itself.
 */
export function PickerSearchBox({ controller, onChanged }: { controller: TextEditor; onChanged: (text: string) => void }) {
  return (
    <div style={{ padding: `0 ${w(22)}px` }}>
      <CustomInputTextField controller={controller} hint="Search Here..." enabled readOnly={false}
        autofocus={false} keyboardType="text" onChanged={onChanged}
        prefixIcon={(
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ margin: '0 0 0 12px', flexShrink: 0 }}>
            <path fill={primaryDarkColor()} d={SEARCH_ICON} />
          </svg>
        )} />
    </div>
  );
}

/** One tappable row, with a divider above all but the first. */
export function PickerRow({ first, onTap, children }: { first: boolean; onTap: () => void; children: ReactNode }) {
  // The caller must work out first from the list as shown: once a search has narrowed it, another
  // record may be on top.
  return (
    <div style={{ padding: `0 ${w(12)}px` }}>
      {!first && <hr className="master-sheet-divider" style={{ borderTopWidth: h(0.5) }} />}
      <button type="button" className="master-sheet-row" onClick={onTap}>{children}</button>
    </div>
  );
}
