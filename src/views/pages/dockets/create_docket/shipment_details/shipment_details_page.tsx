/*
 * Renders the shipment step of the booking form from the observable state of one controller, which
 * owns the texts, lists and loading flags. Taps go back to that controller, which opens pickers,
 * scans a barcode or loads a contract, and the observer wrapper redraws the page when state read
 * here changes. The tenant decides whether some fields appear at all. Invoices are entered in a
 * separate sheet, and their cards show up here once the controller holds at least one.
 */
import { observer } from 'mobx-react-lite';
import { addCurrencyArray } from '@/helper/app_constants';
import { palette } from '@/helper/palette';
import { SessionManager } from '@/helper/session_manager';
import { tenantHas } from '@/helper/tenant';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { textStyleForTitle } from '@/helper/text_styles';
import { h, r, w } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PickerField } from '@/views/widgets/picker_field';
import { dropDownArrow } from '@/views/widgets/picker_field';
import { Spinner } from '@/views/widgets/spinner';
import { primaryDarkColor } from '@/helper/constant';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { InvoiceNumberListItemWidget } from './invoice_numbers_list_item_widget';
import { openInvoiceSheet } from './parcel_invoice_numbers_bottomsheet_widget';
import { ParcelDimensionsWidget } from './parcel_dimensions_widget';
import { ShipmentFreeFormUi } from './shipment_free_form_ui';

const scanIcon = 'assets/images/barcode_scanner.png';
/**
 * Drawn in the 24 by 24 units of the viewBox below; changing one without the other would clip or
 * misplace the icon.
 */
const ADD_CIRCLE_ICON = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z';

/**
 * A function and not a constant, so that the scaled size and the brand colour are read at each
 * render and not once when the module loads. The icon is hidden from assistive technology because
 * it is only decoration next to the field.
 */
const addCircle = () => (
  <svg width={r(26)} height={r(26)} viewBox="0 0 24 24" aria-hidden="true" style={{ marginRight: 8, flexShrink: 0 }}>
    <path fill={primaryDarkColor()} d={ADD_CIRCLE_ICON} />
  </svg>
);

/** The first booking step: the shipment's header fields. */
export const ShipmentDetailsPage = observer(function ShipmentDetailsPage({ controller: f }: { controller: BaseShipmentController }) {
  // No field is built until the settings have loaded. The component calls no hooks of its own, so
  // leaving early is fine here; a hook added later must stand above this line to keep the hook
  // order the same in each render.
  if (f.isSettingsLoading) return <CustomCircularProgressBar visible />;
  // Makes the onOpen handler of a picker. The list getter is passed in uncalled and runs at the
  // tap, so the picker shows what is stored at that moment and not at render time. The getters
  // arrive as bare function references, so they must not rely on this. The list type is taken from
  // the controller's method and follows it when that changes.
  const pick = (title: string, list: () => Parameters<BaseShipmentController['showMasterDataBottomSheet']>[1]) =>
    () => void f.showMasterDataBottomSheet(title, list());
  // Service has its own handler because a tap may first have to load a contract; its arrow turns
  // into a spinner meanwhile, and the keyboard is left alone until the controller hides it.
  // Shipment Amount is disabled since the controller computes it from the invoices. Invoice Number
  // is no text input either: it shows the joined numbers and opens the invoice sheet. The
  // free-form block needs both a matching tenant and the ticked box.
  return (
    <div className="form-column">
      <CustomInputTextField controller={f.awbNumber} hint="Enter Awb Number" maxLines={1}
        suffixIcon={
          <button type="button" className="app-icon-button" aria-label="Scan Awb Number" onClick={() => void f.scanBarcodeNormal()}>
            <img src={scanIcon} alt="" style={{ width: w(28), height: h(28), marginRight: 8 }} />
          </button>
        } />
      {!tenantHas('VELDRA-HAULAGE', 'SOLBRIK') && (
        <PickerField controller={f.dispatchTypeCode} hint="Select Dispatch Type" label="Dispatch Type"
          onOpen={pick('Select Dispatch Type', SessionManager.getDispatchTypeList)} />
      )}
      <PickerField controller={f.customerName} hint="Select Customer" label="Customer" onOpen={pick('Select Customer', SessionManager.getCustomersList)} />
      <PickerField controller={f.originName} hint="Select Origin" label="Origin" onOpen={pick('Select Origin', SessionManager.getLocationsList)} />
      <PickerField controller={f.destinationCode} hint="Select Destination" label="Destination" onOpen={pick('Select Destination', SessionManager.getLocationsList)} />
      <PickerField controller={f.serviceName} hint="Select Service" label="Service"
        suffix={f.isContractLoading ? <span style={{ marginRight: 8 }}><Spinner size={h(18)} stroke={2} color={primaryDarkColor()} /></span> : dropDownArrow}
        hidesKeyboard={false} onOpen={() => void f.onServiceTapped()} />
      {tenantHas('SMELTA') && (
        <PickerField controller={f.coVendorCode} hint="Select Co-Vendor" label="Co-Vendor" onOpen={pick('Select Co-Vendor', SessionManager.getCoVendorList)} />
      )}
      <PickerField controller={f.productName} hint="Select Product Type" label="Product Type" onOpen={pick('Select Product Type', SessionManager.getProductsList)} />
      <div style={{ ...textStyleForTitle(palette.text), marginBottom: h(16) }}>Booking Date & Time</div>
      <div className="form-row" style={{ gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }} role="button" aria-label="Booking Date">
          <CustomInputTextField controller={f.bookingDateText} hint="DD/MM/YYYY" label="DD/MM/YYYY" enabled={false} readOnly maxLines={1}
            onTap={() => void f.selectAwbDate()} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }} role="button" aria-label="Booking Time">
          <CustomInputTextField controller={f.bookingTime} hint="HH:MM" label="HH:MM" enabled={false} readOnly maxLines={1}
            onTap={() => void f.pickAwbTime()} />
        </div>
      </div>
      <div className="form-row" style={{ gap: w(5) }}>
        <div style={{ flex: 4, minWidth: 0 }}>
          <PickerField controller={f.currency} hint="" label="Currency" onOpen={() => void f.showMasterDataBottomSheet('Select Currency Type', addCurrencyArray())} />
        </div>
        <div style={{ flex: 9, minWidth: 0 }}>
          <CustomInputTextField controller={f.shipmentAmount} hint="Enter Shipment Amount" label="Shipment Amount" enabled={false} keyboardType="decimal" maxLines={1} />
        </div>
      </div>
      <CustomInputTextField controller={f.referenceNumber} hint="Eg, Abc..." label="Reference" maxLines={1} />
      <PickerField controller={f.invoiceNumbers} hint="Eg, Abc..." label="Invoice Number" suffix={addCircle()}
        onOpen={() => void openInvoiceSheet(f)} />
      {tenantHas('PRINVOLD-CARGO', 'kestrin-testing') && (
        <CustomInputTextField controller={f.addWeight} hint="Add Weight" label="Add Weight" keyboardType="decimal" maxLines={1} />
      )}
      {f.invoices.length > 0 && (
        <>
          <InvoiceNumberListItemWidget controller={f} />
          {addVerticalSpacing(h(12))}
        </>
      )}
      <CustomInputTextField controller={f.contents} hint="Eg, Abc..." label="Contents" maxLines={1} />
      <ParcelDimensionsWidget controller={f} />
      {tenantHas('HALVERIN-TRANSIT', 'kestrin-testing') && (
        <>
          {addVerticalSpacing(h(12))}
          <label className="shipment-check-line" style={textStyleForTitle(palette.text)}>
            CREATE SHIPMENT INVOICE?
            <input type="checkbox" checked={f.showFreeForm} style={{ accentColor: primaryDarkColor() }}
              onChange={(e) => f.setShowFreeForm(e.target.checked)} />
          </label>
          {f.showFreeForm && <ShipmentFreeFormUi controller={f} />}
        </>
      )}
    </div>
  );
});
