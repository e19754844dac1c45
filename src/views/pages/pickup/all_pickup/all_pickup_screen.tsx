/*
 * Shows the pickup sheets in a list that loads page by page. The controller owns the rows and the
 * paging, the list widget draws what the controller exposes, and a tap on a card pushes the screen
 * with that sheet's requests.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import type { PickupSheetData } from '@/responses/all_pickups_response';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { PagedVirtualList } from '@/views/widgets/paged_virtual_list';
import { PickupSheetItemScreen } from '../pickup_item/pickup_sheet_items_screen';
import { AllPickupSheetsScreenController } from './all_pickup_screen_controller';
import { PickupSheetCard } from './pickup_sheet_card';
import '../pickups.css';
import { SOME_ERROR } from '@/helper/reusable_strings';

/**
 * Defined outside the component, so the cards get the same function on each render. The sheet
 * travels along whole, and the next screen needs no request of its own.
 */
const openSheet = (sheet: PickupSheetData): void => void navigation.push(() => <PickupSheetItemScreen args={[sheet]} />);

/** "All Pickups": the user's pickup sheets page by page; a card opens the sheet's requests. */
export const AllPickupSheetsScreen = observer(function AllPickupSheetsScreen() {
  const controller = useController(() => new AllPickupSheetsScreenController());
  useEffect(() => {
    void controller.onInit();
  }, [controller]);
  // minHeight 0 lets the flex child become smaller than its content, so the list gets the height
  // left under the bar instead of stretching the page.
  return (
    <div className="app-page" style={{ background: palette.white }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="All Pickups" /></div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedVirtualList list={controller.list} failureText={SOME_ERROR}
          renderRow={(sheet) => <PickupSheetCard sheet={sheet} onOpen={openSheet} />} />
      </div>
    </div>
  );
});
