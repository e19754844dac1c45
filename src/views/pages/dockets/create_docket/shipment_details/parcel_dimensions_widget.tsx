/*
 * Lets the user enter parcels one line at a time and shows the added rows with their totals. The
 * inputs are bound to text controllers on the booking form's controller, which builds the row,
 * works out the weights and holds the list; the components here only display them and pass presses
 * on. The totals and row cards appear once there is at least one row. The exported card and the
 * totals card are observers, so they redraw when the controller state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { primaryDarkColor } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { readDecimal } from '@/helper/number_rules';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForSmallText, textStyleForSubTitle, textStyleForTextField, textStyleForTitle } from '@/helper/text_styles';
import type { ParcelWeightDimension } from '@/models/parcel_weight_dimension';
import { h, r, sp, w } from '@/platform/screen_scaler';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { DetailsLineItemWidget } from '@/views/widgets/details_line_item_widget';
import { DetailsRow } from './details_row';
import { DimensionsInputField } from '@/views/widgets/dimensions_input_field';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';

const DELETE_ICON = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';
const EDIT_ICON = 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z';

type Props = { controller: BaseShipmentController };

/** The totals over all rows; the total weight may be typed over once the edit icon is pressed. */
const TotalWeightAndPcsUi = observer(function TotalWeightAndPcsUi({ controller: f }: Props) {
  // This one flag decides whether the box accepts text, which colours it has and whether the edit
  // button counts as pressed.
  const editable = f.isTotalWeightEditable;
  // While locked, the weight box is filled with the card's own colour and blends into it.
  const card = primaryDarkColor();
  // The text colour has to change together with the fill: white on the dark card while locked, the
  // normal text colour on the light fill while editing.
  const fieldText = editable ? palette.text : palette.white;
  return (
    <div className="shipment-totals-card" style={{ background: card, borderRadius: r(8), padding: `${h(8)}px ${w(8)}px` }}>
      <div className="form-row" style={{ gap: w(8), alignItems: 'flex-end' }}>
        <div className="shipment-totals-weight">
          <span style={{ ...textStyleCustom(400, sp(13), { color: palette.white70 }), padding: `0 ${w(4)}px` }} aria-hidden="true">Total Weight</span>
          {/* The hint names the field; it shows only if the typed total is erased. */}
          <CustomInputTextField controller={f.totalActualWeight} hint="Total Weight" keyboardType="decimal" maxLines={1} enabled={editable}
            suffixText="Kgs" suffixStyle={{ ...textStyleForSmallText(fieldText, 700), marginRight: w(8) }}
            fillColor={editable ? palette.lightFill : card} textStyle={{ ...textStyleForTextField(), color: fieldText }}
            onChanged={(text) => f.onTotalWeightEdited(text)} />
        </div>
        <button type="button" className="app-icon-button shipment-totals-edit" aria-label="Edit Total Weight" aria-pressed={editable}
          onClick={() => f.toggleTotalWeightEditing()}>
          <svg width={r(24)} height={r(24)} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.white} d={EDIT_ICON} /></svg>
        </button>
        <div className="shipment-cell">
          <DetailsLineItemWidget title="Total Pcs" value={String(f.totalPieces)} cardColor={card} elevation={0} />
        </div>
      </div>
      <DetailsLineItemWidget title="Charged Wt" value={f.chargeableWeight} unit=" Kgs" cardColor={card} elevation={0} />
    </div>
  );
});

/**
 * The weight is stored as text, so it is parsed only to choose the unit and is shown as stored.
 * "4.0" gives "Weight 4.0 Kgs", while "1.0" and "0.0" give " Kg", because the plural needs more
 * than 1. Text that cannot be read as a number counts as 0 and also takes the singular.
 */
const weightLine = (row: ParcelWeightDimension): string =>
  `Weight ${row.totalWeight}${(readDecimal(row.totalWeight) ?? 0) > 1 ? ' Kgs' : ' Kg'}`;

/**
 * One added parcel. This is a plain component, not an observer, so it redraws along with the list
 * that passes it the row.
 */
function DimensionsListItemUi({ controller: f, row, index }: Props & { row: ParcelWeightDimension; index: number }) {
  // The zero-based index goes to the controller and the position is for the reader, so index 0 is
  // shown and announced as Parcel 1.
  const position = index + 1;
  return (
    <div className="shipment-card" style={{ borderRadius: r(8), padding: `${h(6)}px ${w(6)}px` }}>
      <div className="shipment-card-head">
        <span style={textStyleCustom(700, sp(14), { color: palette.text })}>{weightLine(row)}</span>
        <span className="shipment-card-tag" style={textStyleForSmallText(palette.error, 400)}>{` (Parcel ${position})`}</span>
        <button type="button" className="app-icon-button" aria-label={`Remove Parcel ${position}`}
          onClick={() => {
            DialogHelper.hideKeyboard();
            // The controller finds the row by its index, which must therefore be its place in the
            // list as just drawn. The result is not awaited; the list redraws once the row is
            // gone.
            void f.removeWeight(index);
          }}>
          <svg width={r(24)} height={r(24)} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.grey} d={DELETE_ICON} /></svg>
        </button>
      </div>
      <DetailsLineItemWidget title="Volumetric Weight" value={row.volumetricWeight} unit=" Kgs" />
      <DetailsRow items={[['Length', row.length, ' cms'], ['Width', row.width, ' cms'], ['Height', row.height, ' cms'], ['Pcs', row.number_of_boxes]]} />
    </div>
  );
}

/**
 * The sign between the dimension boxes. A React element is immutable, so one can stand in all
 * three gaps; its style is worked out once, when the module loads, and not on each render.
 */
const times = <span className="shipment-dimension-x" style={textStyleForSubTitle(palette.text)}>X</span>;

/** The parcel card: one line of weight and dimensions at a time, then the added rows and their totals. */
export const ParcelDimensionsWidget = observer(function ParcelDimensionsWidget({ controller: f }: Props) {
  // The input line stays in place whatever the list holds, so further parcels can be added above
  // the existing ones. The rows are keyed by index: after a removal the remaining cards take over
  // the lower numbers, and each shows whatever row now has that index.
  return (
    <section className="form-column" aria-label="Parcel Weight And Dimensions Details">
      <div style={textStyleForTitle(palette.text)}>Parcel Weight And Dimensions Details</div>
      <CustomInputTextField controller={f.parcelWeightInput} label="Weight (Kg)" hint="Enter Shipment Weight" keyboardType="decimal" maxLines={1} />
      <div style={textStyleForSubTitle(palette.text)}>Dimensions (L x W x H Cms = No Of Pcs)</div>
      <div className="form-row" style={{ gap: w(4) }}>
        <div className="shipment-cell"><DimensionsInputField controller={f.parcelLengthInput} label="Length" enabled /></div>
        {times}
        <div className="shipment-cell"><DimensionsInputField controller={f.parcelWidthInput} label="Width" enabled /></div>
        {times}
        <div className="shipment-cell"><DimensionsInputField controller={f.parcelHeightInput} label="Height" enabled /></div>
        {times}
        <div className="shipment-cell"><DimensionsInputField controller={f.parcelPiecesInput} label="Pcs" enabled /></div>
      </div>
      <div className="shipment-action">
        <div style={{ width: w(130) }}>
          <CustomElevatedButton text="Add Weight" isEnabled onTap={() => {
            DialogHelper.hideKeyboard();
            // Nothing is passed along, because the controller reads the weight, the dimensions and
            // the pieces from the inputs bound above. A weight of 2 with 2 pieces becomes a row of
            // 4.0 Kgs.
            f.addParcelFromInputs();
          }} />
        </div>
      </div>
      {f.parcelRows.length > 0 && (
        <>
          <TotalWeightAndPcsUi controller={f} />
          <div className="shipment-heading" style={textStyleCustom(700, sp(20), { color: palette.text })}>All Parcel Details</div>
          {f.parcelRows.map((row, index) => <DimensionsListItemUi key={index} controller={f} row={row} index={index} />)}
        </>
      )}
    </section>
  );
});
