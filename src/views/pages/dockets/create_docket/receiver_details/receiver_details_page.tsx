/*
 * Lays out the consignee step of the booking wizard over a shared `BaseShipmentController`. The
 * page keeps no state of its own: it hands the controller's editors to the fields and sends picks
 * and photo or signature work back to it. As an observer it renders again when an observable flag
 * it reads changes, such as the one for a running lookup or a docket being created.
 */
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { textStyleForTitle } from '@/helper/text_styles';
import { h } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { PartyCodeField } from '@/views/pages/dockets/create_docket/party_code_field';
import { PartyFields } from '@/views/pages/dockets/create_docket/party_fields';
import { ReceiverSignatureBox } from './receiver_signature_box';
import { ShipmentImagesUi } from './shipment_images_ui';
import { ShipmentInvoiceImagesUi } from './shipment_invoice_images_ui';

/**
 * Called as a plain function during the page's render, not mounted as a component. A pick goes to
 * `consigneeLookup`, which sets the code field at once and then fetches the party's details.
 */
const receiverAutoCompleteUi = (f: BaseShipmentController) => (
  <PartyCodeField label="Consignee Code" controller={f.consigneeCode} suggest={(query) => f.getConsigneeSuggestion(query)}
    onPick={(record) => f.consigneeLookup.onPicked(record)} />
);

/**
 * The margin goes through `h` on each render, so it is not fixed when the module loads.
 */
const heading = (text: string) => <h3 style={{ ...textStyleForTitle(palette.text), margin: `${h(8)}px 0` }}>{text}</h3>;

/** The booking's third step: the consignee, the grand total where the server asks for one, the signature and the photos. */
export const ReceiverDetailsPage = observer(function ReceiverDetailsPage({ controller: f }: { controller: BaseShipmentController }) {
  // While loading, the spinner replaces the whole form and its fields unmount. Their contents live
  // in the controller's editors, not in this page.
  if (f.isReceiverStepLoading) return <CustomCircularProgressBar visible />;
  // The two later spinners sit within the form, which stays mounted during a lookup and while the
  // docket is created. Hiding the grand total only removes its field: `docketRequestParams` reads
  // `grandTotal` either way.
  return (
    <div className="form-column">
      {receiverAutoCompleteUi(f)}
      <CustomCircularProgressBar visible={f.consigneeLookup.isFetching} />
      <PartyFields role="Consignee" party={{
        name: f.consigneeName,
        contactNo: f.consigneeContactNo,
        companyName: f.consigneeCompanyName,
        contactPerson: f.consigneeContactPerson,
        addressLine1: f.consigneeAddressLine1,
        addressLine2: f.consigneeAddressLine2,
        addressLine3: f.consigneeAddressLine3,
        state: f.consigneeState,
        city: f.consigneeCity,
        zipCode: f.consigneeZipCode,
        country: f.consigneeCountry,
        email: f.consigneeEmail,
      }} />
      {f.showGrandTotal && <CustomInputTextField controller={f.grandTotal} label="Grand Total" hint="e.g 123456" keyboardType="number" maxLines={1} />}
      {heading('Signature')}
      <ReceiverSignatureBox controller={f} />
      {heading('Shipment Images')}
      <ShipmentImagesUi controller={f} />
      {heading('Shipment Invoice Images')}
      <ShipmentInvoiceImagesUi controller={f} />
      <CustomCircularProgressBar visible={f.isCreatingDocket} />
    </div>
  );
});
