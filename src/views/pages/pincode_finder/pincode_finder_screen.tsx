/*
 * Draws the pincode search form and, below it, a card for each place found. The component keeps no
 * state of its own: it reads one controller, and as a MobX observer it renders again when a value
 * it read changes. Search goes to the controller, which checks the fields and sends the request;
 * the outcome comes back through isLoading, hasResult and pincodeResults.
 */
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { SessionManager } from '@/helper/session_manager';
import { textStyleForMedium } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PickerField } from '@/views/widgets/picker_field';
import { PincodeFinderScreenController } from './pincode_finder_screen_controller';
import { PincodeResultCard } from './pincode_result_card';
import './pincode_finder_screen.css';

/** "Pincode Finder": the city, state, country, zone and service type of a pincode. */
export const PincodeFinderScreen = observer(function PincodeFinderScreen() {
  // Without an argument the controller takes the master sheet as its picker.
  const c = useController(() => new PincodeFinderScreenController());
  // The button is off while isLoading is true, which keeps a second tap from starting an
  // overlapping request. Cards hang on hasResult, not on the list's length, because after a failed
  // request the list can be full yet hidden. The index works as key since places are appended or
  // replaced as a whole.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Pincode Finder" /></div>
      <div className="app-page-body" style={{ padding: `${h(12)}px ${paddingHorizontal()}px` }}>
        <div className="form-column">
          {c.asksForService && (
            <PickerField controller={c.serviceController} hint="Select Service" label="Service"
              onOpen={() => void c.showMasterDataBottomSheet(SessionManager.getVendorsList())} />
          )}
          <CustomInputTextField controller={c.pincodeController} hint="e.g 123456" label="Pincode" maxLines={1} />
        </div>
        <div className="pincode-search-row">
          <span />
          <span><CustomCircularProgressBar visible={c.isLoading} /></span>
          <div style={{ width: w(120) }}>
            <CustomElevatedButton text="Search" isEnabled={!c.isLoading} onTap={() => c.search()} textStyle={textStyleForMedium(palette.white)} />
          </div>
        </div>
        {addVerticalSpacing(h(16))}
        {c.hasResult && (
          <section aria-label="Places">
            {c.pincodeResults.map((place, index) => <PincodeResultCard key={index} place={place} />)}
          </section>
        )}
      </div>
    </div>
  );
});
