/*
 * Shows the docket held by the wizard's controller as the closing summary: parties, weights, money
 * figures and one row for each charge. The figures are printed as the docket holds them; nothing
 * is added up or rounded here. Without a created docket the page is only a "No Data Found" text,
 * with no "Ok" button. The "Ok" button runs the exported leave function, which takes no argument
 * and touches no controller state.
 */
import { observer } from 'mobx-react-lite';
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { showSuccessSnackBar } from '@/helper/snackbars';
import { textStyleCustom, textStyleForLargeTitle, textStyleForMedium, textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import { navigation } from '@/platform/navigation';
import { h, w } from '@/platform/screen_scaler';
import { CustomOutlinedButton } from '@/views/widgets/custom_outlined_button';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';

/** Leaves the wizard once its docket is made: the summary's "Ok", and any back from the summary. */
export function finishBooking(): void {
  // The pop is not awaited, so the message is requested at once, without waiting for the
  // navigation to settle.
  void navigation.pop();
  showSuccessSnackBar('Docket Created Successfully');
}

/** A title and its figure; only money carries the currency sign. */
function RateRow({ title, value, money = false }: { title: string; value: string; money?: boolean }) {
  // With money set, "120" prints as "₹120"; without it, pieces of "3" stay "3".
  return (
    <div className="rate-price-row">
      <span style={textStyleForSubTitle(palette.text)}>{title}</span>
      <span style={textStyleCustom(700, 14, { color: palette.text })}>{money ? `₹${value}` : value}</span>
    </div>
  );
}

/**
 * Called as a plain function inside the JSX, so it adds no component of its own.
 */
const heading = (text: string) => <h3 style={{ ...textStyleForTitle(palette.text), margin: `${h(12)}px 0 ${h(8)}px` }}>{text}</h3>;

function Party({ title, name }: { title: string; name: string }) {
  return (
    <div>
      <div style={textStyleForMedium(palette.text)}>{title}</div>
      <div style={textStyleForSubTitle(palette.secondaryText)}>{name}</div>
    </div>
  );
}

/** The last step: the docket as the server created it, with the charges it computed. */
export const ReviewShipmentDetailsPage = observer(function ReviewShipmentDetailsPage({ controller: f }: { controller: BaseShipmentController }) {
  const docket = f.createdDocket;
  // The undefined check also narrows the type, which lets the rows below read the docket's fields
  // without guards.
  if (!f.isDocketCreated || docket === undefined) {
    return <div style={{ ...textStyleForLargeTitle(palette.error), textAlign: 'center', padding: `${h(40)}px 0` }}>No Data Found</div>;
  }
  // Both dashed sections share this style; "as const" keeps "stretch" a literal, as the style type
  // requires.
  const box = { borderColor: primaryDarkColor(), padding: `${h(12)}px ${w(12)}px`, gap: h(8), alignItems: 'stretch' } as const;
  // Charges are keyed by position, so two with the same name still get a row each.
  return (
    <div className="form-column">
      {heading('Review Order:')}
      <section className="dashed-box summary-box" aria-label="Review Order" style={box}>
        <Party title="Shipper Details:" name={docket.shipper_company_name} />
        <Party title="Receiver Details:" name={docket.consignee_company_name} />
        <RateRow title="Pieces" value={docket.pcs} />
        <RateRow title="Chargeable Weight" value={docket.chargeable_weight} />
        <RateRow title="Amount" value={docket.total} money />
        <RateRow title="GST" value={docket.igst_amount} money />
        <hr className="rate-divider is-dashed" style={{ borderColor: palette.secondaryText, width: '100%' }} />
        <div className="rate-price-row">
          <span style={textStyleForTitle(palette.text)}>Grand Total</span>
          <span style={textStyleForTitle(palette.text)}>{`₹ ${docket.grand_total}`}</span>
        </div>
      </section>
      {heading('Review Charges:')}
      <section className="dashed-box summary-box" aria-label="Review Charges" style={box}>
        {docket.docket_charges.map((charge, index) => <RateRow key={index} title={charge.name} value={charge.value} money />)}
      </section>
      <div className="summary-ok" style={{ marginTop: h(20) }}>
        <CustomOutlinedButton text="Ok" textStyle={textStyleForMedium(primaryDarkColor())} onTap={finishBooking} />
      </div>
    </div>
  );
});
