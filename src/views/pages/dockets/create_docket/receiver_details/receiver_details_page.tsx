import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { textStyleForTitle } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { MOBILE_HINT, PARTY_HINT, PartyCodeField } from '@/views/pages/dockets/create_docket/party_code_field';
import { ReceiverSignatureBox } from './receiver_signature_box';
import { ShipmentImagesUi } from './shipment_images_ui';
import { ShipmentInvoiceImagesUi } from './shipment_invoice_images_ui';

const receiverAutoCompleteUi = (f: BaseShipmentController) => (
  <PartyCodeField label="Consignee Code" controller={f.consigneeCode} suggest={(query) => f.getConsigneeSuggestion(query)}
    onPick={(record) => f.onConsigneePicked(record)} />
);

const heading = (text: string) => <h3 style={{ ...textStyleForTitle(palette.text), margin: `${h(8)}px 0` }}>{text}</h3>;

/** The booking's third step: the consignee, the grand total where the server asks for one, the signature and the photos. */
export const ReceiverDetailsPage = observer(function ReceiverDetailsPage({ controller: f }: { controller: BaseShipmentController }) {
  if (f.isReceiverStepLoading) return <CustomCircularProgressBar visible />;
  return (
    <div className="form-column">
      {receiverAutoCompleteUi(f)}
      <CustomCircularProgressBar visible={f.isConsigneeFetching} />
      <CustomInputTextField controller={f.consigneeName} label="Consignee Name" hint={PARTY_HINT} maxLines={1} />
      <CustomInputTextField controller={f.consigneeContactNo} label="Consignee Mobile Number" hint={MOBILE_HINT} keyboardType="number" maxLines={1} />
      <CustomInputTextField controller={f.consigneeCompanyName} label="Organization" hint={PARTY_HINT} maxLines={1} />
      <CustomInputTextField controller={f.consigneeContactPerson} label="Contact Person" hint={PARTY_HINT} maxLines={1} />
      <CustomInputTextField controller={f.consigneeAddressLine1} label="Address 1" hint={PARTY_HINT} maxLines={1} />
      <CustomInputTextField controller={f.consigneeAddressLine2} label="Address 2" hint={PARTY_HINT} maxLines={1} />
      <CustomInputTextField controller={f.consigneeAddressLine3} label="Address 3" hint={PARTY_HINT} maxLines={1} />
      <div className="form-row" style={{ gap: w(8) }}>
        <div className="shipment-cell"><CustomInputTextField controller={f.consigneeState} label="State" hint={PARTY_HINT} maxLines={1} /></div>
        <div className="shipment-cell"><CustomInputTextField controller={f.consigneeCity} label="City" hint={PARTY_HINT} maxLines={1} /></div>
      </div>
      <div className="form-row" style={{ gap: w(8) }}>
        <div className="shipment-cell"><CustomInputTextField controller={f.consigneeZipCode} label="Zipcode" hint={PARTY_HINT} maxLines={1} /></div>
        <div className="shipment-cell"><CustomInputTextField controller={f.consigneeCountry} label="Country" hint={PARTY_HINT} maxLines={1} /></div>
      </div>
      <CustomInputTextField controller={f.consigneeEmail} label="Email" hint={PARTY_HINT} keyboardType="email" maxLines={1} />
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
