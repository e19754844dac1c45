/*
 * Draws one card per invoice held by the booking form's controller, in the order of its list.
 * Nothing is kept here: a press on a card's remove button goes to the controller by position, and
 * the observer wrapper redraws the cards when the list changes.
 */
import { observer } from 'mobx-react-lite';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForSmallText } from '@/helper/text_styles';
import { h, r, sp, w } from '@/platform/screen_scaler';
import { DetailsRow } from './details_row';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';

const DELETE_ICON = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';

/** The added invoices, each with its remove action. */
export const InvoiceNumberListItemWidget = observer(function InvoiceNumberListItemWidget({ controller: f }: { controller: BaseShipmentController }) {
  // Cards are keyed and numbered by position, so after a removal the later ones move up: with
  // three invoices, removing the second turns "Remove Invoice 3" into "Remove Invoice 2".
  return (
    <section className="form-column" aria-label="All Invoices Details"
      style={{ background: palette.background, borderRadius: r(8), padding: `${h(8)}px ${w(6)}px` }}>
      <div className="shipment-heading" style={textStyleCustom(700, sp(20), { color: palette.text })}>All Invoices Details</div>
      {f.invoices.map((invoice, index) => (
        <div key={index} className="shipment-card" style={{ borderRadius: r(8), padding: `${h(6)}px ${w(6)}px` }}>
          <div className="shipment-card-head">
            <span style={textStyleCustom(700, sp(14), { color: palette.text })}>{invoice.invoice_number}</span>
            <span className="shipment-card-tag" style={textStyleForSmallText(palette.error, 400)}> (Invoice Number)</span>
            <button type="button" className="app-icon-button" aria-label={`Remove Invoice ${index + 1}`}
              onClick={() => {
                DialogHelper.hideKeyboard();
                // The index is zero-based while the button's label counts from 1. The call is not
                // awaited; the redraw follows from the changed list.
                void f.removeInvoiceNumber(index);
              }}>
              <svg width={r(24)} height={r(24)} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.error} d={DELETE_ICON} /></svg>
            </button>
          </div>
          <DetailsRow items={[['Order No', invoice.order_number], ['EWay Bill', invoice.eway_bill_number]]} />
          <DetailsRow items={[['Invoice Date', invoice.invoice_date], ['Currency', invoice.invoice_currency], ['Currency Value', invoice.invoice_value]]} />
        </div>
      ))}
    </section>
  );
});
