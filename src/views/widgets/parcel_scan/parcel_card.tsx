/*
 * Draws one parcel as a card and hands what the user does on it to the controller. The card keeps
 * no state of its own: texts, edit flags, hold mark and photos are read from the record, which the
 * controller's methods change. The controller must have prepared that record first, because the
 * fields take their text from editors that prepareCard creates. Typing then flows through
 * writeText into the record, which is what an update sends. The controller's rules choose between
 * a card with fields and one with only the number.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { primaryDarkColor } from '@/helper/constant';
import { addHorizontalSpacing, addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleForMedium, textStyleForSmallButton, textStyleForSmallText, textStyleForTitle } from '@/helper/text_styles';
import type { DocketDetails } from '@/models/docket_details';
import { h, r, w } from '@/platform/screen_scaler';
import { CustomButtonWithImage } from '@/views/widgets/custom_button_with_image';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { DocketDetailsInputField } from '@/views/widgets/docket_details_input_field';
import { PhotoStrip } from '@/views/widgets/photo_strip';
import { isAlreadyHeld, type EditedText, type ParcelScanController } from './parcel_scan_controller';

/**
 * These paths are drawn on the 24 by 24 grid that icon sets as its viewBox; a path made for
 * another grid would come out clipped or at the wrong size.
 */
const EDIT_ICON = 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z';
const CHECK_ICON = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const DELETE_ICON = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';

/**
 * Hidden from screen readers because the buttons that use it carry their own text.
 */
const icon = (path: string, color: string) => (
  <svg width={r(18)} height={r(18)} viewBox="0 0 24 24" aria-hidden="true"><path fill={color} d={path} /></svg>
);

/** The editors are filled when the card's record arrives; a card drawn without them is a fault of the caller. */
function editorOf(editor: TextEditor | undefined): TextEditor {
  // Only cards with fields get here. A number-only card draws without any editor, and the remark's
  // editor is asked for only while a card with extras is being edited.
  if (editor === undefined) throw new Error('a parcel card drawn before its editors were filled');
  return editor;
}

function CardAction({ text, path, onTap }: { text: string; path: string; onTap: () => void }) {
  return (
    <button type="button" className="app-outlined-button" onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: w(4), color: primaryDarkColor(), borderColor: primaryDarkColor(), padding: `${h(4)}px ${w(10)}px` }}>
      {icon(path, primaryDarkColor())}
      <span style={textStyleForSmallButton(primaryDarkColor())}>{text}</span>
    </button>
  );
}

export interface ParcelCardProps {
  /**
   * Pass the very object held in the controller's parcels, not a copy: removeParcelItem and the
   * guard against a second update both compare records by identity.
   */
  parcel: DocketDetails;
  controller: ParcelScanController;
}

/** One parcel of the docket: its weights and sizes, and while it is edited, where the screen has them, its hold mark, remark and photos. */
export const ParcelCard = observer(function ParcelCard({ parcel, controller: c }: ParcelCardProps) {
  // A record without a number is titled with the text "null", and its label reads "Parcel null".
  // fetchDocketDetails already turns away an answer in which a parcel_no is undefined.
  const number = parcel.parcel_no ?? 'null';
  // The key and the editor must be a pair from editedTexts, or typing would change a different
  // value from the one shown. Typing 30 under "Length" calls writeText with item_length and "30".
  // A field opens only when it is editable and editParcel has set fieldsEnabled. The volumetric
  // weight passes false, so it stays locked during editing and has no change handler; takeUpdate
  // replaces it with the server's figure.
  const field = (label: string, key: EditedText, editor: TextEditor | undefined, editable = true): ReactNode => (
    <DocketDetailsInputField label={label} controller={editorOf(editor)} enabled={editable && parcel.fieldsEnabled}
      onChanged={editable ? (text) => c.writeText(parcel, key, text) : undefined} />
  );
  // A parcel the server already holds shows a ticked, disabled box whatever holdChecked says,
  // which matches setHold ignoring changes to such a record.
  const held = isAlreadyHeld(parcel);
  // editParcel and takeUpdate set showEdit and isEditing to opposite values, so "Edit" and
  // "Submit" swap places. A photo is removed by its position in the list drawn: index 1 of three
  // leaves the first and third. "Delete" needs multi-parcel mode, which removeParcelItem ends with
  // the last card.
  return (
    <article aria-label={`Parcel ${number}`}
      style={{ background: palette.white, borderRadius: 4, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)', padding: `${h(10)}px ${w(10)}px`, margin: '4px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src="assets/images/ic_box.png" alt="" style={{ width: w(32), height: h(32) }} />
        {addHorizontalSpacing(w(10))}
        <span className="one-line" style={textStyleForTitle(palette.text)}>{number}</span>
      </div>
      {!c.rules.numberOnlyCards && (
        <>
          {addVerticalSpacing(h(10))}
          <div style={{ display: 'flex', gap: w(4) }}>
            {field('Weight(Kg)', 'actual_wt', parcel.weightEditor)}
            {field('Pieces', 'no_of_box', parcel.piecesEditor)}
            {field('Volumetric', 'volumetric_wt', parcel.volumetricEditor, false)}
          </div>
          {addVerticalSpacing(h(8))}
          <div style={textStyleForTitle(palette.text)}>Dimensions (LxBxH IN CMS)</div>
          {addVerticalSpacing(h(1))}
          <div style={{ display: 'flex', gap: w(4) }}>
            {field('Length', 'item_length', parcel.lengthEditor)}
            {field('Breadth', 'item_width', parcel.widthEditor)}
            {field('Height', 'item_height', parcel.heightEditor)}
          </div>
          {parcel.isEditing && c.rules.parcelExtras && (
            <>
              {addVerticalSpacing(h(8))}
              <label style={{ display: 'flex', alignItems: 'center', gap: w(8), ...textStyleForMedium(palette.text) }}>
                <input type="checkbox" style={{ accentColor: primaryDarkColor(), margin: 0 }} checked={held || parcel.holdChecked} disabled={held}
                  onChange={(e) => c.setHold(parcel, e.target.checked)} />
                Mark Awb On Hold
              </label>
              {addVerticalSpacing(h(8))}
              <div style={textStyleForSmallText(palette.text, 700)} aria-hidden="true">Remark</div>
              {addVerticalSpacing(h(3))}
              <CustomInputTextField controller={editorOf(parcel.remarkEditor)} hint="Remark" maxLines={1} enabled={parcel.fieldsEnabled}
                onChanged={(text) => c.writeText(parcel, 'delivery_remarks', text)} />
              <div style={textStyleForTitle(palette.text)}>In Scan Images</div>
              {addVerticalSpacing(h(6))}
              <PhotoStrip name="In Scan Image" paths={parcel.inScanImagesList}
                onAdd={(source) => void c.updateImageToListItem(parcel, source)} onRemove={(index) => c.removeInScanImagesToItem(parcel, index)} />
            </>
          )}
          {addVerticalSpacing(h(8))}
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8) }}>
            {parcel.showEdit && <CardAction text="Edit" path={EDIT_ICON} onTap={() => c.editParcel(parcel)} />}
            {parcel.isEditing && <CardAction text="Submit" path={CHECK_ICON} onTap={() => c.submitParcel(parcel)} />}
          </div>
        </>
      )}
      {c.rules.numberOnlyCards && c.multiParcelMode && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(8) }}>
          <CustomButtonWithImage text="Delete" color={palette.error} icon={icon(DELETE_ICON, palette.white)} onTap={() => c.deleteParcel(parcel)} />
        </div>
      )}
    </article>
  );
});
