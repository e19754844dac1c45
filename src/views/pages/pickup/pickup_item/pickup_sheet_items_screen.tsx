/*
 * Lists the requests of one pickup sheet and opens the details of the one tapped. The sheet
 * arrives through the screen's arguments, the controller turns it into a title and a list of
 * items, and each item becomes a card. Nothing is loaded here, so the list is as fresh as the
 * sheet that was handed over.
 */
import { appBarSize, accentColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleCustom } from '@/helper/text_styles';
import { navigation } from '@/platform/navigation';
import { h, sp } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import type { PickUpSheetItem, PickupSheetData } from '@/responses/all_pickups_response';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { PickupSheetDetailsScreen } from '../pickup_sheet_details/pickup_sheet_details_screen';
import { PickupSheetItemScreenController } from './pickup_item_screen_controller';
import { PickupRequestCard } from './pickup_request_card';

/**
 * Needs nothing from a render, so it sits outside the component and all cards share it. The
 * details screen expects its request as a one-element tuple.
 */
const openRequest = (item: PickUpSheetItem): void => void navigation.push(() => <PickupSheetDetailsScreen args={[item]} />);

/** The requests of one sheet, in the sheet's order; a card opens its request. Its arguments are the sheet itself. */
export function PickupSheetItemScreen({ args: [sheet] }: { args: readonly [PickupSheetData | undefined] }) {
  // Without a sheet the title has no number and the item list is empty, which leads to "No Data
  // Available".
  const c = useController(() => new PickupSheetItemScreenController(sheet));
  return (
    <div className="app-page" style={{ background: palette.white }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title={c.sheetTitle} /></div>
      <div className="app-page-body" style={{ padding: `${h(4)}px 0` }}>
        {c.pickupItems.length === 0
          ? (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <span style={textStyleCustom(900, sp(22), { color: accentColor() })}>No Data Available</span>
            </div>
          )
          : c.pickupItems.map((item, index) => <PickupRequestCard key={`${item.id}#${index}`} item={item} onOpen={openRequest} />)}
      </div>
    </div>
  );
}
