/*
 * Draws the docket page: an app bar, a search box that stays hidden until the controller shows it,
 * and a virtual list fed by the controller's paged dockets. The screen gets one controller and
 * hands it to the search box, whose text field, scan button and Search button act on it. Both
 * components are MobX observers, so a change to the observable state they read redraws them. Taps
 * on a row's document chip travel back through a callback to the controller, which decides whether
 * the link is opened.
 */
import { useCallback, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { AppEnvironments } from '@/env';
import { appBarSize, primaryDarkColor } from '@/helper/constant';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { textStyleForSmallButton } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PagedVirtualList } from '@/views/widgets/paged_virtual_list';
import type { AllDocketItem } from '@/responses/fetch_all_dockets_response';
import { AllDocketsScreenController } from './all_dockets_screen_controller';
import { DocketRow } from './docket_row';

/**
 * Drawn in a 24 by 24 coordinate space, so the viewBox of the svg that uses it has to stay at
 * those numbers.
 */
const SEARCH_ICON = 'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';

/**
 * Holds no state of its own: the text lives in the controller's searchController, which is how a
 * scanned code can replace what was typed.
 */
const SearchBox = observer(function SearchBox({ controller }: { controller: AllDocketsScreenController }) {
  return (
    <div style={{ padding: `0 ${w(10)}px` }}>
      <CustomInputTextField controller={controller.searchController} hint="Search Awb Here..." maxLines={1}
        prefixIcon={(
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ margin: '0 0 0 12px', flexShrink: 0 }}>
            <path fill={primaryDarkColor()} d={SEARCH_ICON} />
          </svg>
        )}
        suffixIcon={(
          <button type="button" className="app-icon-button" aria-label="Scan Awb Number" onClick={() => void controller.scanBarcodeNormal()}>
            <img src="assets/images/barcode_scanner.png" alt="" style={{ width: w(28), height: h(28), marginRight: 8 }} />
          </button>
        )} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div style={{ width: '40%' }}>
          <CustomElevatedButton text="Search" isEnabled textStyle={textStyleForSmallButton(palette.white)} onTap={() => void controller.search()} />
        </div>
      </div>
    </div>
  );
});

/** "All Dockets": the firm's dockets page by page, searchable by AWB number. */
export const AllDocketsScreen = observer(function AllDocketsScreen() {
  const controller = useController(() => new AllDocketsScreenController());
  // Loading starts after mounting rather than during render, because the answer changes observable
  // state that this component reads.
  useEffect(() => {
    void controller.onInit();
  }, [controller]);
  // Stable, so the rows already drawn are not drawn again when a page is appended.
  const openDocument = useCallback((link: string) => void controller.openDocument(link), [controller]);
  // Changes identity only when openDocument does, that is, with the controller. The index is
  // reduced to a boolean because the row needs it just for the styling of the first card.
  const renderRow = useCallback((item: AllDocketItem, index: number) => (
    <DocketRow item={item} first={index === 0} companyCode={AppEnvironments.companyCode} onOpen={openDocument} />
  ), [openDocument]);
  // In the list's wrapper, minHeight 0 lets the flex child shrink below the height of its content,
  // so the list can scroll inside the page instead of stretching it.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="All Dockets" /></div>
      {addVerticalSpacing(h(16))}
      {controller.isSearchVisible && <SearchBox controller={controller} />}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedVirtualList list={controller.dockets} failureText="Some Error Occurred, Please Try Again" renderRow={renderRow} />
      </div>
    </div>
  );
});
