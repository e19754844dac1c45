/*
 * Draws a booking form on a single page, backed by the same controller class as the step-by-step
 * wizard but sent through its own create method. Inputs edit the controller's text editors
 * directly, while the scan buttons, pickers and date and time boxes call controller methods that
 * do the work. Submit asks for confirmation first and hands the request over as a callback. Since
 * the page is an observer, the progress bar and the Submit button follow the controller's state.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { SessionManager } from '@/helper/session_manager';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleForMedium, textStyleForTitle } from '@/helper/text_styles';
import type { SyncData } from '@/models/sync_data';
import { h, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PickerField } from '@/views/widgets/picker_field';
import { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { MOBILE_HINT, PARTY_HINT } from '@/views/pages/dockets/create_docket/party_code_field';
import { useCreateConfirmation } from '@/views/pages/dockets/create_docket/use_create_confirmation';

const scanIcon = 'assets/images/barcode_scanner.png';

/**
 * The input is not read-only, so a number can also be typed. onScan returns nothing to this field:
 * a scanned value shows up only when the controller writes it to the editor. The image has an
 * empty alt text, so `label` is what names the button for a screen reader.
 */
function ScannedField({ controller, hint, label, onScan }: { controller: TextEditor; hint: string; label: string; onScan: () => void }) {
  return (
    <CustomInputTextField controller={controller} hint={hint} maxLines={1}
      suffixIcon={
        <button type="button" className="app-icon-button" aria-label={label} onClick={onScan}>
          <img src={scanIcon} alt="" style={{ width: w(28), height: h(28), marginRight: 8 }} />
        </button>
      } />
  );
}

/**
 * A helper that returns an element, not a component; it is called in the middle of the form to set
 * a heading above a group of inputs.
 */
const title = (text: string) => <div style={{ ...textStyleForTitle(palette.text), marginBottom: h(16) }}>{text}</div>;

/** Books a docket from one page: scanned numbers, a few picked codes, the two parties' names and numbers, weight and pieces. */
export const QuickScanPage = observer(function QuickScanPage() {
  const f = useController(() => new BaseShipmentController());
  const { confirming, confirm } = useCreateConfirmation();
  // An effect may return only a cleanup function or nothing, so the promise of onInit is dropped
  // with `void` instead of making the effect async. Depending on the controller keeps ordinary
  // renders from starting it again.
  useEffect(() => {
    void f.onInit();
  }, [f]);
  // Builds a tap handler in two stages. During render only the heading and the list function are
  // kept; the list is read when the picker opens, so it shows what is stored at that moment.
  // Origin and Destination read the same locations list, and only the heading tells them apart.
  // The getters are passed unbound, so they have to work without `this`.
  const pick = (heading: string, list: () => readonly SyncData[]) => () => void f.showMasterDataBottomSheet(heading, list());
  // Puts the keyboard away, then asks. The quick scan request is a different controller method
  // from the wizard's and takes no label flag.
  const submit = (): void => {
    DialogHelper.hideKeyboard();
    // The request sits in the callback, so a tap on Submit alone sends nothing. While `confirming`
    // is true the button is disabled, as it is whenever canCreateDocket is false.
    confirm('Are you sure want to create docket?', () => void f.createQuickScanDocketRequestOnServer());
  };
  // A picker shows one editor, but the pick may fill more than that. The customer entry in
  // pickerFields, for example, also sets the origin code shown just below and the shipper's city,
  // state, zip code and country, which have no input on this page. The date and time inputs are
  // disabled and read-only, so their text changes only through the controller methods called on
  // tap.
  return (
    <div className="app-page" style={{ background: palette.white }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Quick Scan Entry" /></div>
      <div className="app-page-body" style={{ padding: `${h(10)}px ${w(10)}px` }}>
        <div className="form-column">
          <ScannedField controller={f.awbNumber} hint="Enter Awb Number" label="Scan Awb Number" onScan={() => void f.scanBarcodeNormal()} />
          <ScannedField controller={f.forwardingNumber} hint="Enter Forwarding Number" label="Scan Forwarding Number"
            onScan={() => void f.scanBarcodeNormal({ isForwardingNumber: true })} />
          <PickerField controller={f.customerName} hint="Select Customer" label="Customer" onOpen={pick('Select Customer', SessionManager.getCustomersList)} />
          <PickerField controller={f.originCode} hint="Select Origin" label="Origin" onOpen={pick('Select Origin', SessionManager.getLocationsList)} />
          <PickerField controller={f.destinationCode} hint="Select Destination" label="Destination"
            onOpen={pick('Select Destination', SessionManager.getLocationsList)} />
          <PickerField controller={f.productName} hint="Select Product Type" label="Product Type"
            onOpen={pick('Select Product Type', SessionManager.getProductsList)} />
          {title('Booking Date & Time')}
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
          {/* No service rule here: the stored vendors, whatever the server's setting. */}
          <PickerField controller={f.serviceName} hint="Select Service" label="Service" onOpen={pick('Select Service', SessionManager.getVendorsList)} />
          <PickerField controller={f.coVendorCode} hint="Select Co-Vendor" label="Co-Vendor" onOpen={pick('Select Co-Vendor', SessionManager.getCoVendorList)} />
          {title('Shipper Details:')}
          <CustomInputTextField controller={f.shipperName} hint={PARTY_HINT} label="Shipper Name" maxLines={1} />
          <CustomInputTextField controller={f.shipperContactNo} hint={MOBILE_HINT} label="Shipper Mobile Number" keyboardType="number" maxLines={1} />
          {title('Receiver Details:')}
          <CustomInputTextField controller={f.consigneeName} hint={PARTY_HINT} label="Consignee Name" maxLines={1} />
          <CustomInputTextField controller={f.consigneeContactNo} hint={MOBILE_HINT} label="Consignee Mobile Number" keyboardType="number" maxLines={1} />
          <CustomInputTextField controller={f.totalActualWeight} hint="Enter Shipment Weight" label="Weight (Kg)" keyboardType="decimal" maxLines={1} />
          <CustomInputTextField controller={f.parcelPiecesInput} hint="Enter Number of Pcs" label="Pcs" keyboardType="number" maxLines={1} />
          <CustomCircularProgressBar visible={f.isCreatingDocket} />
          <CustomElevatedButton text="Submit" isEnabled={f.canCreateDocket && !confirming} textStyle={textStyleForMedium(palette.white)}
            onTap={submit} />
        </div>
      </div>
    </div>
  );
});
