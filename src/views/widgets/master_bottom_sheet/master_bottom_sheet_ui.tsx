import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { primaryDarkColor } from '@/helper/constant';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForSmallText, textStyleForTitle } from '@/helper/text_styles';
import { SyncData } from '@/models/sync_data';
import { h, screenHeight, sp, w } from '@/platform/screen_scaler';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import type { MasterBottomSheetController } from './master_bottom_sheet_controller';

const SEARCH_ICON = 'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';

export interface MasterBottomSheetUiProps {
  title: string;
  /** Already given the list for this opening. */
  controller: MasterBottomSheetController;
  /** Closes the sheet with the picked record, or with an empty one. */
  onClose: (record: SyncData) => void;
}

function MasterRecordRow({ record, first, onTap }: { record: SyncData; first: boolean; onTap: () => void }) {
  return (
    <div style={{ padding: `0 ${w(12)}px` }}>
      {!first && <hr className="master-sheet-divider" style={{ borderTopWidth: h(0.5) }} />}
      <button type="button" className="master-sheet-row" onClick={onTap}>
        <span style={textStyleCustom(800, sp(14), { color: palette.text })}>{record.code}</span>
        {record.name !== undefined && (
          <span className="master-sheet-subtitle" style={textStyleForSmallText(palette.secondaryText, 400)}>{record.name}</span>
        )}
      </button>
    </div>
  );
}

/** The master-record picker: a title, a search box and the matching records, rendered only as far as they show. */
export const MasterBottomSheetUi = observer(function MasterBottomSheetUi({ title, controller, onClose }: MasterBottomSheetUiProps) {
  const list = useRef<VirtuosoHandle>(null);
  const pick = (record: SyncData): void => controller.performBackTask(record, onClose);
  const search = (text: string): void => {
    controller.filterResults(text);
    // The first matches are the ones wanted, wherever the list was scrolled to before.
    list.current?.scrollToIndex(0);
  };
  return (
    <div className="master-sheet" style={{ height: screenHeight() * 0.85 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(20)}px ${w(18)}px ${h(20)}px ${w(22)}px` }}>
        <div style={{ flex: 8, ...textStyleForTitle(palette.text) }}>{title}</div>
        <button type="button" className="app-text-button" style={{ flex: 2, ...textStyleForTitle(palette.error) }}
          onClick={() => pick(new SyncData())}>Close</button>
      </div>
      <div style={{ padding: `0 ${w(22)}px` }}>
        <CustomInputTextField controller={controller.searchController} hint="Search Here..." enabled readOnly={false}
          autofocus={false} keyboardType="text" onChanged={search}
          prefixIcon={(
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ margin: '0 0 0 12px', flexShrink: 0 }}>
              <path fill={primaryDarkColor()} d={SEARCH_ICON} />
            </svg>
          )} />
      </div>
      {addVerticalSpacing(h(16))}
      <Virtuoso ref={list} style={{ flex: 1 }} data={controller.filteredList}
        itemContent={(index, record) => <MasterRecordRow record={record} first={index === 0} onTap={() => pick(record)} />} />
    </div>
  );
});
