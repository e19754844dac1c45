/*
 * Lays out the shipper step of the booking wizard, with the party's fields first and the KYC type,
 * number and image after them. Values live in the shared `BaseShipmentController`, so the page
 * only connects its editors and handlers to the widgets. Picking a code starts `shipperLookup`,
 * whose `isFetching` flag shows the spinner under the code field until the answer arrives.
 */
import { observer } from 'mobx-react-lite';
import { addKYCTypesArray } from '@/helper/app_constants';
import { palette } from '@/helper/palette';
import { textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import { h } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PhotoTile } from '@/views/widgets/photo_tile';
import { PickerField } from '@/views/widgets/picker_field';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { PartyCodeField } from '@/views/pages/dockets/create_docket/party_code_field';
import { PartyFields } from '@/views/pages/dockets/create_docket/party_fields';

/**
 * The arrow functions call the methods on the controller itself, which keeps their `this`.
 * Suggestions are asked for by query; the lookup starts only when a record is picked.
 */
const senderAutoCompleteUi = (f: BaseShipmentController) => (
  <PartyCodeField label="Shipper Code" controller={f.shipperCode} suggest={(query) => f.getShipperSuggestion(query)}
    onPick={(record) => f.shipperLookup.onPicked(record)} />
);

/** The booking's second step: the shipper, filled from a stored party or typed, and the shipper's KYC document. */
export const SenderDetailsPage = observer(function SenderDetailsPage({ controller: f }: { controller: BaseShipmentController }) {
  // Returns before any field is built, so the step shows either the spinner or the form, not both.
  if (f.isSenderStepLoading) return <CustomCircularProgressBar visible />;
  // The title passed to `showMasterDataBottomSheet` is spelled exactly like the key in
  // `pickerFields` whose entry writes the record's code to `shipperKycType`; keep the two equal.
  // The place fields may already be filled on arrival, since picking a customer or an origin
  // writes the shipper's city, state, zip code and country. `void` marks promises the handlers do
  // not wait for, so a failure has to be dealt with inside the controller.
  return (
    <div className="form-column">
      {senderAutoCompleteUi(f)}
      <CustomCircularProgressBar visible={f.shipperLookup.isFetching} />
      <PartyFields role="Shipper" party={{
        name: f.shipperName,
        contactNo: f.shipperContactNo,
        companyName: f.shipperCompanyName,
        contactPerson: f.shipperContactPerson,
        addressLine1: f.shipperAddressLine1,
        addressLine2: f.shipperAddressLine2,
        addressLine3: f.shipperAddressLine3,
        state: f.shipperState,
        city: f.shipperCity,
        zipCode: f.shipperZipCode,
        country: f.shipperCountry,
        email: f.shipperEmail,
      }} />
      <h3 style={{ ...textStyleForTitle(palette.text), margin: `${h(8)}px 0` }}>Shipper KYC Details:</h3>
      <PickerField controller={f.shipperKycType} label="Select Kyc Type" hint="Select Kyc"
        onOpen={() => void f.showMasterDataBottomSheet('Select Kyc Type', addKYCTypesArray())} />
      <CustomInputTextField controller={f.shipperKycNumber} label="Kyc Number" hint="Enter Kyc Number" keyboardType="email" maxLines={1} />
      <h4 style={{ ...textStyleForSubTitle(palette.text), fontWeight: 700, margin: `${h(4)}px 0` }}>Add KYC Image</h4>
      <PhotoTile name="KYC Image" path={f.shipperKycImage} icon={32} badge={18}
        frame={{ box: { width: 80, height: 80 }, photo: { width: 80, height: 80 }, cell: { width: 88, height: 88 } }}
        onAdd={(source) => void f.selectShipperKycImage(source)} onRemove={() => f.removeKycImage()} />
    </div>
  );
});
