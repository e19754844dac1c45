import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForSmallText } from '@/helper/text_styles';
import { SyncData } from '@/models/sync_data';
import { h, screenHeight, sp } from '@/platform/screen_scaler';
import { PickerRow, PickerSearchBox, PickerSheetHeader } from '@/views/widgets/picker_sheet/picker_sheet_parts';
import type { MasterBottomSheetController } from './master_bottom_sheet_controller';

export interface MasterBottomSheetUiProps {
  title: string;
  /** Already given the list for this opening. */
  controller: MasterBottomSheetController;
  /** Closes the sheet with the picked record, or with an empty one. */
  onClose: (record: SyncData) => void;
}

function MasterRecordRow({ record, first, onTap }: { record: SyncData; first: boolean; onTap: () => void }) {
  return (
    <PickerRow first={first} onTap={onTap}>
      <span style={textStyleCustom(800, sp(14), { color: palette.text })}>{record.code}</span>
      {record.name !== undefined && (
        <span className="master-sheet-subtitle" style={textStyleForSmallText(palette.secondaryText, 400)}>{record.name}</span>
      )}
    </PickerRow>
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
      <PickerSheetHeader title={title} onClose={() => pick(new SyncData())} />
      <PickerSearchBox controller={controller.searchController} onChanged={search} />
      {addVerticalSpacing(h(16))}
      <Virtuoso ref={list} style={{ flex: 1 }} data={controller.filteredList}
        itemContent={(index, record) => <MasterRecordRow record={record} first={index === 0} onTap={() => pick(record)} />} />
    </div>
  );
});
