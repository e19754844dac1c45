/*
 * Draws the entry fields for one invoice line and, below them, the lines already added with their
 * totals. The controller holds all the data, so the block can be hidden and shown again without
 * losing anything. Typing a unit weight or rate makes the controller recompute the amount, and the
 * add button has it turn the current entry into a line. As an observer, the block then redraws
 * with the new card and totals, which stay hidden while there are no lines.
 */
import { observer } from 'mobx-react-lite';
import { primaryDarkColor } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { SessionManager } from '@/helper/session_manager';
import { textStyleCustom, textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import type { DocketFreeFormData } from '@/models/docket_free_form_data';
import type { SyncData } from '@/models/sync_data';
import { h, r, sp, w } from '@/platform/screen_scaler';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { DetailsLineItemWidget } from '@/views/widgets/details_line_item_widget';
import { DetailsRow } from './details_row';
import { DimensionsInputField } from '@/views/widgets/dimensions_input_field';
import { PickerField } from '@/views/widgets/picker_field';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';

const EDIT_ICON = 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z';

type Props = { controller: BaseShipmentController };

/**
 * Built once when the module loads, unlike the icon function on the shipment page: the size and
 * colour are evaluated a single time and the same element is reused in each draw.
 */
const editIcon = (
  <svg width={h(20)} height={h(20)} viewBox="0 0 24 24" aria-hidden="true" style={{ marginRight: 8, flexShrink: 0 }}>
    <path fill={palette.text} d={EDIT_ICON} />
  </svg>
);

/**
 * This is a plain component and not an observer, so it is redrawn along with the block around it.
 * A field changed in place on a line would not redraw the card by itself.
 */
function FreeFormLineCard({ line }: { line: DocketFreeFormData }) {
  // Each pair is a caption and the text stored on the line, shown as it stands, so a blank IGST
  // gives an empty value under its caption. The page test compares captions and their order
  // exactly, so a change here has to be made there too.
  return (
    <div className="shipment-card" style={{ borderRadius: r(8), padding: `${h(6)}px ${w(6)}px` }}>
      <DetailsRow items={[['Box Number', line.free_box_no], ['Sr Number', line.free_sr_no], ['Unit Type', line.unitTypeName]]} />
      <DetailsRow items={[['Description', line.autosuggest_free_desc], ['HSCODE', line.free_hs_code]]} />
      <DetailsRow items={[['Unit Weight', line.free_unit_wt], ['IGST', line.free_igst], ['Unit Rate', line.free_unit_rate], ['Amount', line.free_amount]]} />
    </div>
  );
}

/** The free-form invoice block: its header, one line's entry and the lines added so far. */
export const ShipmentFreeFormUi = observer(function ShipmentFreeFormUi({ controller: f }: Props) {
  // The list is a function so that it is read on the tap. This matters for Box No, whose choices
  // come from the parcels: a parcel added or removed shortly before must already be reflected when
  // the sheet opens.
  const pick = (title: string, list: () => readonly SyncData[]) => () => void f.showMasterDataBottomSheet(title, list());
  // Read once per draw and shared by the tick box, the totals card and the two items inside it, so
  // that those items blend into their background.
  const card = primaryDarkColor();
  // Only Unit Weight and Unit Rate trigger updateFreeAmount, because the amount is their product:
  // 0.1 at 3 gives 0.3, whatever IGST says. Amount is disabled, so it cannot be typed over and
  // drift from its factors. Both forms of Description write to the same controller field; the Edit
  // box changes how the text is entered, not where it is kept. Cards are keyed by index, which
  // works because a card holds no state that could stick to the wrong line after a removal.
  return (
    <section className="form-column" aria-label="Shipment Invoice">
      <PickerField controller={f.freeInvoiceTypeName} hint="Select Invoice Type" label="Invoice Type"
        onOpen={pick('Select Invoice Type', SessionManager.getInvoiceTypeList)} />
      <div className="form-row" style={{ gap: w(8) }}>
        <div className="shipment-cell">
          <PickerField controller={f.freeCurrencyCode} hint="Select Currency" label="Currency" onOpen={pick('Select Currency', SessionManager.getCurrencyList)} />
        </div>
        <div className="shipment-cell">
          <PickerField controller={f.incotermCode} hint="Select INCOTERMS" label="INCOTERMS" onOpen={pick('Select INCOTERMS', SessionManager.getIncoTermList)} />
        </div>
      </div>
      <PickerField controller={f.freeNoteName} hint="Select Note" label="Note" onOpen={pick('Select Note', SessionManager.getNoteList)} />
      {/* The note text shows no label of its own; the wrapping label names it for assistive technology. */}
      <label className="shipment-unlabelled-field">
        <span className="visually-hidden">Note Text</span>
        <CustomInputTextField controller={f.noteDescription} />
      </label>
      <div style={textStyleForTitle(palette.text)}>Shipment Invoice Items</div>
      <div className="form-row" style={{ gap: w(8) }}>
        <div className="shipment-cell">
          <PickerField controller={f.freeBoxNo} hint="Box No" label="Box No" onOpen={pick('Select Box No', () => f.boxNumbers)} />
        </div>
        <div className="shipment-cell">
          <CustomInputTextField controller={f.freeSrNo} label="Sr No" enabled={false} fillColor={palette.lightFill} maxLines={1} />
        </div>
      </div>
      <div className="form-row" style={{ gap: w(8), alignItems: 'center' }}>
        <div className="shipment-cell" style={{ flex: 3 }}>
          {f.isDescriptionTyped
            ? <CustomInputTextField controller={f.freeDescription} hint="Enter Description" label="Description" maxLines={1} suffixIcon={editIcon} />
            : <PickerField controller={f.freeDescription} hint="Select Description" label="Description"
                onOpen={pick('Select Description', SessionManager.getFreeItemsList)} />}
        </div>
        <label className="shipment-check-line" style={textStyleForSubTitle(palette.text)}>
          Edit
          <input type="checkbox" checked={f.isDescriptionTyped} style={{ accentColor: card }}
            onChange={(e) => f.setDescriptionTyped(e.target.checked)} />
        </label>
      </div>
      <div className="form-row" style={{ gap: w(8) }}>
        <div className="shipment-cell">
          <CustomInputTextField controller={f.freeHsCode} hint="Enter HsCode" label="HsCode" maxLines={1} />
        </div>
        <div className="shipment-cell">
          <PickerField controller={f.freeUnitTypeName} hint="Select Unit Type" label="Unit Type" onOpen={pick('Select Unit Type', SessionManager.getUnitTypeList)} />
        </div>
      </div>
      <div className="form-row shipment-compact-fields" style={{ gap: w(4) }}>
        <div className="shipment-cell"><DimensionsInputField controller={f.freeUnitWeight} label="Unit Weight" enabled onChanged={() => f.updateFreeAmount()} /></div>
        <div className="shipment-cell"><DimensionsInputField controller={f.freeIgst} label="IGST" enabled /></div>
        <div className="shipment-cell"><DimensionsInputField controller={f.freeUnitRate} label="Unit Rate" enabled onChanged={() => f.updateFreeAmount()} /></div>
        <div className="shipment-cell"><DimensionsInputField controller={f.freeAmount} label="Amount" enabled={false} fillColor={palette.lightFill} /></div>
      </div>
      <div className="shipment-action">
        <div style={{ width: w(130) }}>
          <CustomElevatedButton text="Add Item" isEnabled onTap={() => {
            // The keyboard goes first, while the field that was being typed in still holds its
            // entry; adding the line then empties entry fields such as Unit Weight.
            DialogHelper.hideKeyboard();
            // Nothing is passed, since the controller reads the entry from its own fields. The box
            // number stays filled in afterwards, so several lines for one parcel can be entered in
            // a row.
            f.addFreeFormItem();
          }} />
        </div>
      </div>
      {f.freeFormItems.length > 0 && (
        <>
          <div className="shipment-totals-card form-row" style={{ background: card, borderRadius: r(8), padding: `${h(8)}px ${w(8)}px` }}>
            <div className="shipment-cell"><DetailsLineItemWidget title="Total Weight" value={f.freeTotalWeight.text} cardColor={card} elevation={0} /></div>
            <div className="shipment-cell"><DetailsLineItemWidget title="Total Amount" value={f.freeTotalAmount.text} cardColor={card} elevation={0} /></div>
          </div>
          <div className="shipment-heading" style={textStyleCustom(700, sp(20), { color: palette.text })}>All Shipment Items Details</div>
          {f.freeFormItems.map((line, index) => <FreeFormLineCard key={index} line={line} />)}
        </>
      )}
    </section>
  );
});
