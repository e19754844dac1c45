/*
 * Draws the search controls of an incoming-manifest screen and keeps no state of its own. The
 * controller owns the typed number, the hint, the focus node and the busy flag, while the parent
 * owns the selected segment and decides what a search does. A typed number goes into the
 * controller's text controller, a scan is handed to the controller, and the search button only
 * calls back to the parent. As an observer, the form redraws when observable values it read from
 * the controller change.
 */
import { observer } from 'mobx-react-lite';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { textStyleForMedium, textStyleForSmallButton } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { SlidingSegments } from '@/views/widgets/sliding_segments';
import type { IncomingManifestScreenController } from './incoming_manifest_screen_controller';
import { searchSegmentLabels } from '@/helper/search_segments';

export interface IncomingSearchFormProps {
  controller: IncomingManifestScreenController;
  /**
   * Index into `searchSegmentLabels`. The form holds no copy, so the parent has to pass the new
   * index back after `onSelect` for the choice to show.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** The receiving screen puts the keyboard on the field at once; the damage screen does not. */
  focused: boolean;
  buttonLabel: string;
  /**
   * Runs on a tap of the button, which is passed `isEnabled` unconditionally; the form does not
   * tie it to `isLoading`.
   */
  onSearch: () => void;
}

/** What to search by, the number typed or scanned, and the search button beside the busy indicator. */
export const IncomingSearchForm = observer(function IncomingSearchForm({ controller: c, selected, onSelect, focused, buttonLabel, onSearch }: IncomingSearchFormProps) {
  return (
    <>
      {addVerticalSpacing(h(10))}
      <div style={textStyleForMedium(palette.text)}>Search By</div>
      <div style={{ padding: `${h(8)}px 0` }}>
        <SlidingSegments label="Search By" segments={searchSegmentLabels} selected={selected} onSelect={onSelect} />
      </div>
      <CustomInputTextField controller={c.numberController} hint={c.searchHint} maxLines={1}
        autofocus={focused} focusNode={focused ? c.numberFocus : undefined}
        suffixIcon={(
          <button type="button" className="app-icon-button" aria-label="Scan Number"
            onClick={() => {
              // The keyboard is dismissed before the scan starts; the scan itself is not awaited
              // here.
              DialogHelper.hideKeyboard();
              void c.scanBarcodeNormal();
            }}>
            <img src="assets/images/barcode_scanner.png" alt="" style={{ width: w(28), height: h(28), marginRight: 8 }} />
          </button>
        )} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 1 }}><CustomCircularProgressBar visible={c.isLoading} /></div>
        <div style={{ flex: 1 }}>
          <CustomElevatedButton text={buttonLabel} isEnabled textStyle={textStyleForSmallButton(palette.white)} onTap={onSearch} />
        </div>
      </div>
    </>
  );
});
