/*
 * Renders the vendor rate form and a searchable list of the answers. Submit calls
 * fetchVendorRates, which concerns two lists on the controller: vendorRates decides whether the
 * result section appears, and filteredVendorRates supplies the cards. Typing in the search field
 * goes to filterVendorRatesResults, and the observer wrapper redraws the screen when the lists
 * change.
 */
import { observer } from 'mobx-react-lite';
import { primaryDarkColor } from '@/helper/constant';
import { SessionManager } from '@/helper/session_manager';
import type { SyncData } from '@/models/sync_data';
import { h } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PickerField } from '@/views/widgets/picker_field';
import { BaseRatesScreenController } from './base_rates_screen_controller';
import { RatePriceCard } from './rate_price_card';
import { RatesScreenFrame, RatesSubmit, WeightAndPiecesRow } from './rates_form_parts';

/**
 * The path is drawn in a 24 by 24 box, so it has to stay in step with the viewBox below.
 */
const SEARCH_ICON = 'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';

/**
 * Width and height both use h(22), which keeps the icon square on any screen shape; flexShrink 0
 * stops a narrow row from squeezing it.
 */
const searchIcon = () => (
  <svg width={h(22)} height={h(22)} viewBox="0 0 24 24" aria-hidden="true" style={{ marginLeft: 8, flexShrink: 0 }}>
    <path fill={primaryDarkColor()} d={SEARCH_ICON} />
  </svg>
);

/** "Calculate Vendor Rate": what each vendor's service would charge, with a search over the answer. */
export const VendorRatesScreen = observer(function VendorRatesScreen() {
  // The controller is this screen's own, so text typed here is separate from the customer rate
  // screen's.
  const c = useController(() => new BaseRatesScreenController());
  const pick = (title: string, list: () => SyncData[]) => () => void c.showMasterDataBottomSheet(title, list());
  // The search field depends on the full vendorRates, not on the filtered list. With five rates
  // and a query that matches none, no card is drawn but the field stays, so the text can still be
  // changed.
  return (
    <RatesScreenFrame title="Calculate Vendor Rate">
      <PickerField controller={c.originController} label="Origin" hint="Select Origin" onOpen={pick('Select Origin', SessionManager.getLocationsList)} />
      <PickerField controller={c.destinationController} label="Destination" hint="Select Destination" onOpen={pick('Select Destination', SessionManager.getLocationsList)} />
      <PickerField controller={c.productController} label="Product" hint="Select Product Type" onOpen={pick('Select Product Type', SessionManager.getProductsList)} />
      <WeightAndPiecesRow controller={c} />
      <RatesSubmit onTap={() => void c.fetchVendorRates()} />
      <CustomCircularProgressBar visible={c.isLoading} />
      {c.vendorRates.length > 0 && (
        <>
          <CustomInputTextField controller={c.searchController} hint="Search Service Here..." prefixIcon={searchIcon()} maxLines={1}
            onChanged={(text) => c.filterVendorRatesResults(text)} />
          {c.filteredVendorRates.map((item, index) => <RatePriceCard key={index} item={item} kind="vendor" />)}
        </>
      )}
    </RatesScreenFrame>
  );
});
