import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { textStyleForMedium, textStyleForSmallButton } from '@/helper/text_styles';
import type { DocketDetails } from '@/models/docket_details';
import { h, w } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { SlidingSegments } from '@/views/widgets/sliding_segments';
import type { ParcelScanController } from './parcel_scan_controller';

// A card keeps its place in the tree when one before it is deleted.
const cardKeys = new WeakMap<DocketDetails, number>();
/**
 * Shared by all scan pages and never reset, so two records never get the same key.
 */
let nextCardKey = 0;
/**
 * Keys follow the record object, not its position. Records A, B and C drawn first get 0, 1 and 2;
 * after A is deleted, B and C still have 1 and 2. The weak map does not keep dropped records in
 * memory.
 */
function cardKey(parcel: DocketDetails): number {
  let key = cardKeys.get(parcel);
  // Compare with undefined, not for truthiness: the first key is 0, and a truthy test would give
  // that card a new key on every draw and remount it.
  if (key === undefined) {
    key = nextCardKey++;
    cardKeys.set(parcel, key);
  }
  return key;
}

export interface ParcelScanBodyProps {
  controller: ParcelScanController;
  /** Draws one parcel's card. */
  card: (parcel: DocketDetails) => ReactNode;
  /** The hint also stands as a caption above the segments. */
  caption?: boolean;
  /** The keyboard opens on the number field with the screen. */
  autofocus?: boolean;
  /** The spinner stands in the middle of the search button's row rather than below it. */
  spinnerBesideSearch?: boolean;
  /** Stands below the spinner in place of the cards and "Accept". */
  replacement?: ReactNode;
}

/** The page of a parcel scan below its app bar: what to search by, the number, the cards and "Accept". */
export const ParcelScanBody = observer(function ParcelScanBody({ controller: c, card, caption = true, autofocus = true, spinnerBesideSearch = false, replacement }: ParcelScanBodyProps) {
  const labels = c.rules.segments.map((segment) => segment.label);
  const spinner = <CustomCircularProgressBar visible={c.isLoading} />;
  return (
    <>
      {addVerticalSpacing(h(10))}
      {caption && <div style={textStyleForMedium(palette.text)}>{c.searchHint}</div>}
      <div style={{ padding: `${h(8)}px 0` }}>
        <SlidingSegments label="Search By" segments={labels} selected={labels.indexOf(c.selectedSegment)}
          onSelect={(index) => c.selectSearchBy(labels[index] ?? c.searchByLabel)} />
      </div>
      <CustomInputTextField controller={c.numberController} hint={c.searchHint} autofocus={autofocus} focusNode={autofocus ? c.numberFocus : undefined} maxLines={1}
        suffixIcon={(
          <button type="button" className="app-icon-button" aria-label="Scan Number"
            onClick={() => {
              DialogHelper.hideKeyboard();
              void c.scanBarcodeNormal();
            }}>
            <img src="assets/images/barcode_scanner.png" alt="" style={{ width: w(28), height: h(28), marginRight: 8 }} />
          </button>
        )} />
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {spinnerBesideSearch && <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>{spinner}</div>}
        <div style={{ width: '40%' }}>
          <CustomElevatedButton text={c.searchButtonLabel} isEnabled={c.searchEnabled} textStyle={textStyleForSmallButton(palette.white)} onTap={() => void c.search()} />
        </div>
      </div>
      {!spinnerBesideSearch && spinner}
      {replacement ?? (
        <>
          <div style={{ padding: `${h(10)}px 0` }}>
            {c.parcels.map((parcel) => <Fragment key={cardKey(parcel)}>{card(parcel)}</Fragment>)}
          </div>
          {c.acceptVisible && (
            <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: h(20) }}>
              <div style={{ width: '60%' }}>
                <CustomElevatedButton text="Accept" isEnabled textStyle={textStyleForSmallButton(palette.white)} onTap={() => c.confirmAccept()} />
              </div>
            </div>
          )}
        </>
      )}
    </>
  );
});
