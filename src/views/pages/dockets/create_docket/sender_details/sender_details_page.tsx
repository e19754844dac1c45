import { observer } from 'mobx-react-lite';
import { addKYCTypesArray } from '@/helper/app_constants';
import { palette } from '@/helper/palette';
import { textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PickerField } from '@/views/widgets/picker_field';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { MOBILE_HINT, PARTY_HINT, PartyCodeField } from '@/views/pages/dockets/create_docket/party_code_field';
import { KycImageTile } from './kyc_image_tile';

const senderAutoCompleteUi = (f: BaseShipmentController) => (
  <PartyCodeField label="Shipper Code" controller={f.shipperCode} suggest={(query) => f.getShipperSuggestion(query)}
    onPick={(record) => f.onShipperPicked(record)} />
);

/** The booking's second step: the shipper, filled from a stored party or typed, and the shipper's KYC document. */
export const SenderDetailsPage = observer(function SenderDetailsPage({ controller: f }: { controller: BaseShipmentController }) {
  if (f.isSenderStepLoading) return <CustomCircularProgressBar visible />;
  return (
    <div className="form-column">
      {senderAutoCompleteUi(f)}
      <CustomCircularProgressBar visible={f.isShipperFetching} />
      <CustomInputTextField controller={f.shipperName} label="Shipper Name" hint={PARTY_HINT} maxLines={1} />
      <CustomInputTextField controller={f.shipperContactNo} label="Shipper Mobile Number" hint={MOBILE_HINT} keyboardType="number" maxLines={1} />
      <CustomInputTextField controller={f.shipperCompanyName} label="Organization" hint={PARTY_HINT} maxLines={1} />
      <CustomInputTextField controller={f.shipperContactPerson} label="Contact Person" hint={PARTY_HINT} maxLines={1} />
      <CustomInputTextField controller={f.shipperAddressLine1} label="Address 1" hint={PARTY_HINT} maxLines={1} />
      <CustomInputTextField controller={f.shipperAddressLine2} label="Address 2" hint={PARTY_HINT} maxLines={1} />
      <CustomInputTextField controller={f.shipperAddressLine3} label="Address 3" hint={PARTY_HINT} maxLines={1} />
      <div className="form-row" style={{ gap: w(8) }}>
        <div className="shipment-cell"><CustomInputTextField controller={f.shipperState} label="State" hint={PARTY_HINT} maxLines={1} /></div>
        <div className="shipment-cell"><CustomInputTextField controller={f.shipperCity} label="City" hint={PARTY_HINT} maxLines={1} /></div>
      </div>
      <div className="form-row" style={{ gap: w(8) }}>
        <div className="shipment-cell"><CustomInputTextField controller={f.shipperZipCode} label="Zipcode" hint={PARTY_HINT} maxLines={1} /></div>
        <div className="shipment-cell"><CustomInputTextField controller={f.shipperCountry} label="Country" hint={PARTY_HINT} maxLines={1} /></div>
      </div>
      <CustomInputTextField controller={f.shipperEmail} label="Email" hint={PARTY_HINT} keyboardType="email" maxLines={1} />
      <h3 style={{ ...textStyleForTitle(palette.text), margin: `${h(8)}px 0` }}>Shipper KYC Details:</h3>
      <PickerField controller={f.shipperKycType} label="Select Kyc Type" hint="Select Kyc"
        onOpen={() => void f.showMasterDataBottomSheet('Select Kyc Type', addKYCTypesArray())} />
      <CustomInputTextField controller={f.shipperKycNumber} label="Kyc Number" hint="Enter Kyc Number" keyboardType="email" maxLines={1} />
      <h4 style={{ ...textStyleForSubTitle(palette.text), fontWeight: 700, margin: `${h(4)}px 0` }}>Add KYC Image</h4>
      <KycImageTile controller={f} />
    </div>
  );
});
