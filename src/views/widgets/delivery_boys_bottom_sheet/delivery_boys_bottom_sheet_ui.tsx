/*
 * Draws the staff picker from the controller's state. An empty list shows the spinner while
 * loading and only the header afterwards; a filled one shows the search box and a virtual list.
 * The choice rests on the full list and not the filtered one, so a search without matches keeps
 * its box and can be changed. Reopening for the same hub shows the staff already held, with no
 * spinner, while the new answer is awaited.
 */
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { textStyleCustom } from '@/helper/text_styles';
import { DeliveryBoys } from '@/models/delivery_boys';
import { h, screenHeight, sp } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { PickerRow, PickerSearchBox, PickerSheetHeader } from '@/views/widgets/picker_sheet/picker_sheet_parts';
import type { DeliveryBoysBottomSheetController } from './delivery_boys_bottom_sheet_controller';

export interface DeliveryBoysBottomSheetUiProps {
  /** Already opened for the hub. */
  controller: DeliveryBoysBottomSheetController;
  /** Closes the sheet with the picked member, or with an empty one. */
  onClose: (member: DeliveryBoys) => void;
}

/** The delivery staff picker: the hub's staff by name, with a search box once there is anyone to search. */
export const DeliveryBoysBottomSheetUi = observer(function DeliveryBoysBottomSheetUi({ controller, onClose }: DeliveryBoysBottomSheetUiProps) {
  // Row taps and the header's close both pass through here, so the search box is cleared before
  // onClose runs. Closing without a choice passes a DeliveryBoys with no fields, which spares the
  // receiver an undefined case.
  const pick = (member: DeliveryBoys): void => controller.performBackTask(member, onClose);
  return (
    <div className="master-sheet" style={{ height: screenHeight() * 0.85 }}>
      <PickerSheetHeader title="Select Delivery Boy" onClose={() => pick(new DeliveryBoys())} />
      {controller.deliveryBoysList.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomCircularProgressBar visible={controller.isLoading} />
        </div>
      ) : (
        <>
          <PickerSearchBox controller={controller.searchController} onChanged={(text) => controller.filterResults(text)} />
          {addVerticalSpacing(h(16))}
          <Virtuoso style={{ flex: 1 }} data={controller.filteredList}
            itemContent={(index, member) => (
              <PickerRow first={index === 0} onTap={() => pick(member)}>
                <span style={textStyleCustom(800, sp(14), { color: palette.text })}>{member.name ?? ''}</span>
              </PickerRow>
            )} />
        </>
      )}
    </div>
  );
});
