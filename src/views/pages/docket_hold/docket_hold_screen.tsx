/*
 * Draws the docket hold form and passes every action on to one controller, which holds all the
 * state shown here. A search empties the docket on screen and, if it succeeds, fills in the
 * parcels, the hold reasons and the flag for a docket already on hold. Those values bring up one
 * card for each parcel, the hold checkbox and the Submit button. Submit asks for confirmation
 * before anything is sent, and an accepted update empties the form for the next docket. The
 * components are observers, so they redraw when the controller values they read change.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal, primaryDarkColor } from '@/helper/constant';
import { addHorizontalSpacing, addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { TextEditor } from '@/helper/text_editor';
import { textStyleForMedium, textStyleForSmallButton, textStyleForTitle } from '@/helper/text_styles';
import type { DocketDetails } from '@/models/docket_details';
import { h, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { DocketDetailsInputField } from '@/views/widgets/docket_details_input_field';
import { PickerField } from '@/views/widgets/picker_field';
import { SearchBlock } from '@/views/widgets/search_block';
import { DocketHoldScreenController } from './docket_hold_screen_controller';

/**
 * The editors are memoised on the parcel object, so a redraw caused by the shared hold reason
 * keeps what was typed, while a different parcel object gets fresh editors. Values the server left
 * out start as empty text.
 */
const ParcelRow = observer(function ParcelRow({ parcel, controller }: { parcel: DocketDetails; controller: DocketHoldScreenController }) {
  // New editors with the parcel's values each time a parcel is shown; nothing typed into them is read.
  const editors = useMemo(() => ({
    weight: new TextEditor(parcel.actual_wt ?? ''),
    pieces: new TextEditor(parcel.no_of_box ?? ''),
    volumetric: new TextEditor(parcel.volumetric_wt ?? ''),
    length: new TextEditor(parcel.item_length ?? ''),
    breadth: new TextEditor(parcel.item_width ?? ''),
    height: new TextEditor(parcel.item_height ?? ''),
  }), [parcel]);
  // A field is open only when both flags agree: the fixed one given here and the parcel's own.
  // Pieces and Volumetric pass false, so they stay closed even for a parcel whose fields are
  // enabled.
  const field = (label: string, editor: TextEditor, editable: boolean) => (
    <DocketDetailsInputField controller={editor} label={label} enabled={editable && parcel.fieldsEnabled} />
  );
  // The picker is drawn for a docket already on hold too, but opening it then does nothing,
  // because the controller returns before it asks for a record.
  return (
    <article aria-label={`Parcel ${parcel.parcel_no ?? 'null'}`}
      style={{ background: palette.white, borderRadius: 4, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)', padding: `${h(10)}px ${w(10)}px`, margin: '4px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src="assets/images/ic_box.png" alt="" style={{ width: w(32), height: h(32) }} />
        {addHorizontalSpacing(w(10))}
        <span className="one-line" style={textStyleForTitle(palette.text)}>{parcel.parcel_no ?? 'null'}</span>
      </div>
      {addVerticalSpacing(h(12))}
      {/* One reason serves the whole docket: every parcel shows the same field. */}
      <PickerField controller={controller.holdReasonController} hint="Docket Hold Reason" label="Docket Hold Reason"
        onOpen={() => void controller.showMasterDataBottomSheet(controller.holdReasons)} />
      <div style={{ display: 'flex', gap: w(4) }}>
        {field('Weight(Kg)', editors.weight, true)}
        {field('Pieces', editors.pieces, false)}
        {field('Volumetric', editors.volumetric, false)}
      </div>
      {addVerticalSpacing(h(8))}
      <div style={textStyleForTitle(palette.text)}>Dimensions (LxBxH IN CMS)</div>
      {addVerticalSpacing(h(1))}
      <div style={{ display: 'flex', gap: w(4) }}>
        {field('Length', editors.length, true)}
        {field('Breadth', editors.breadth, true)}
        {field('Height', editors.height, true)}
      </div>
    </article>
  );
});

/** "Docket Hold": find a docket by one of its numbers and put it on hold with a reason. */
export const DocketHoldScreen = observer(function DocketHoldScreen() {
  const c = useController(() => new DocketHoldScreenController());
  // The index in each key keeps parcels without an id apart: two of them get "-0" and "-1". For a
  // docket already on hold the box is ticked and locked whatever isHoldChecked says, so markHold
  // stays "" and Submit is disabled. The box and the button depend on isDocketFound, which a new
  // search resets at once, so both disappear while the lookup runs.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Docket Hold" /></div>
      <div className="app-page-body" style={{ padding: `0 ${paddingHorizontal()}px` }}>
        <SearchBlock caption={c.searchLabel} selected={c.searchByIndex} onSelect={(index) => c.selectSearchBy(index)}
          controller={c.searchController} scanLabel="Scan Number" onScan={() => void c.scanBarcodeNormal()}
          buttonText="Search" onSearch={() => void c.search()} busy={c.isLoading} />
        <div style={{ padding: `${h(10)}px 0` }}>
          {c.docketItems.map((parcel, index) => <ParcelRow key={`${parcel.id ?? ''}-${index}`} parcel={parcel} controller={c} />)}
        </div>
        {c.isDocketFound && (
          <label style={{ display: 'flex', alignItems: 'center', gap: w(8), ...textStyleForMedium(palette.text) }}>
            <input type="checkbox" style={{ accentColor: primaryDarkColor(), margin: 0 }}
              checked={c.isAlreadyOnHold || c.isHoldChecked} disabled={c.isAlreadyOnHold}
              onChange={(e) => c.setHoldChecked(e.target.checked)} />
            {c.isAlreadyOnHold ? 'Already On Hold' : 'Mark This On Hold'}
          </label>
        )}
        {addVerticalSpacing(h(10))}
        {c.isDocketFound && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: h(20) }}>
            <div style={{ width: '60%' }}>
              <CustomElevatedButton text="Submit" isEnabled={!c.isAlreadyOnHold} textStyle={textStyleForSmallButton(palette.white)}
                onTap={() => void c.submit()} />
            </div>
          </div>
        )}
      </div>
    </div>
  );
});
