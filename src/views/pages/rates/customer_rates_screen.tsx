/*
 * Renders the customer rate form and, below it, the priced answer. One controller holds the field
 * controllers, the loading flag and the results, and the observer wrapper renders the screen again
 * when isLoading or customerRates changes. The pickers offer stored master lists, except Origin,
 * which goes through a controller method of its own. Submit calls fetchCustomerRates.
 */
import { observer } from 'mobx-react-lite';
import { SessionManager } from '@/helper/session_manager';
import type { SyncData } from '@/models/sync_data';
import { useController } from '@/platform/use_controller';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { PickerField } from '@/views/widgets/picker_field';
import { BaseRatesScreenController } from './base_rates_screen_controller';
import { RatePriceCard } from './rate_price_card';
import { RatesScreenFrame, RatesSubmit, WeightAndPiecesRow } from './rates_form_parts';

/** "Calculate Customer Rate": what a shipment would cost the picked customer. */
export const CustomerRatesScreen = observer(function CustomerRatesScreen() {
  // Passed as a factory, because a plain new in the component body would build another controller
  // at each render.
  const c = useController(() => new BaseRatesScreenController());
  // The outer call runs during render and only fixes the title and the getter; list() runs at the
  // tap, so it reads the lists as they are then.
  const pick = (title: string, list: () => SyncData[]) => () => void c.showMasterDataBottomSheet(title, list());
  return (
    <RatesScreenFrame title="Calculate Customer Rate">
      <PickerField controller={c.customerController} label="Customer" hint="Select Customer" onOpen={pick('Select Customer', SessionManager.getCustomersList)} />
      <PickerField controller={c.originController} label="Origin" hint="Select Origin" onOpen={() => void c.onCustomerOriginTapped()} />
      <PickerField controller={c.destinationController} label="Destination" hint="Select Destination" onOpen={pick('Select Destination', SessionManager.getLocationsList)} />
      <PickerField controller={c.serviceController} label="Service" hint="Select Service" onOpen={pick('Select Service', SessionManager.getVendorsList)} />
      <PickerField controller={c.productController} label="Product" hint="Select Product Type" onOpen={pick('Select Product Type', SessionManager.getProductsList)} />
      <WeightAndPiecesRow controller={c} />
      <RatesSubmit onTap={() => void c.fetchCustomerRates()} />
      <CustomCircularProgressBar visible={c.isLoading} />
      {c.customerRates.map((item, index) => <RatePriceCard key={index} item={item} kind="customer" />)}
    </RatesScreenFrame>
  );
});
