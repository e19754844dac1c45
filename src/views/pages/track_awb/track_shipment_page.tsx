/*
 * Lays out the tracking screen and wires its inputs to one controller, which holds the state. The
 * segment choice, the typed or scanned number and Submit go into the controller; the hint, the
 * loading indicator and the result come back out through observed fields. A scan only fills the
 * number field, so the user still has to press Submit to start a lookup.
 */
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { textStyleForMedium } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { SearchBySegments } from './search_by_segments';
import { ShipmentResult } from './shipment_result';
import { TrackShipmentPageController } from './track_shipment_page_controller';
import './track_shipment_page.css';

/** "Track Your Shipment": one shipment by its AWB or forwarding number, with its summary and events. */
export const TrackShipmentPage = observer(function TrackShipmentPage() {
  // Built without an argument, so the controller uses the platform's barcode scanner; a test can
  // pass its own scan function instead.
  const c = useController(() => new TrackShipmentPageController());
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Track Your Shipment" /></div>
      <div className="app-page-body" style={{ padding: `${h(12)}px ${paddingHorizontal()}px` }}>
        <SearchBySegments selected={c.selectedSearchIndex} onSelect={(index) => c.selectSearchIndex(index)} />
        {addVerticalSpacing(h(16))}
        <CustomInputTextField controller={c.trackingNumberController} hint={c.searchHint} maxLines={1}
          suffixIcon={
            <button type="button" className="app-icon-button" aria-label="Scan Barcode"
              onClick={() => {
                // The keyboard is hidden before the scan begins. The promise can be left unawaited
                // because scanBarcode catches a scanner failure itself and tells it in a snackbar;
                // after a cancel the field keeps its text.
                DialogHelper.hideKeyboard();
                void c.scanBarcode();
              }}>
              <img src="assets/images/barcode_scanner.png" alt="" style={{ width: w(28), height: h(28), marginRight: 8 }} />
            </button>
          } />
        <div className="track-submit">
          <div style={{ width: w(120) }}>
            <CustomElevatedButton text="Submit" isEnabled onTap={() => c.submit()} textStyle={textStyleForMedium(palette.white)} />
          </div>
        </div>
        <CustomCircularProgressBar visible={c.isLoading} />
        <ShipmentResult controller={c} />
      </div>
    </div>
  );
});
