/*
 * Draws the twelve inputs of one party in a fixed order, for whichever role it is given. It keeps
 * no values itself: each input edits a TextEditor passed in, so the text lives in the caller's
 * form. The role only changes the first two labels, so "Consignee" gives "Consignee Name" and
 * "Consignee Mobile Number" while "City" stays the same for both.
 */
import type { TextEditor } from '@/helper/text_editor';
import { w } from '@/platform/screen_scaler';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { MOBILE_HINT, PARTY_HINT } from './party_code_field';

/** The editors of one party of a booking, the shipper or the consignee. */
export interface PartyEditors {
  name: TextEditor;
  contactNo: TextEditor;
  companyName: TextEditor;
  contactPerson: TextEditor;
  addressLine1: TextEditor;
  addressLine2: TextEditor;
  addressLine3: TextEditor;
  state: TextEditor;
  city: TextEditor;
  zipCode: TextEditor;
  country: TextEditor;
  email: TextEditor;
}

/** A party's name, numbers and address, as the Sender and Receiver steps both show them. */
export function PartyFields({ party, role }: { party: PartyEditors; role: 'Shipper' | 'Consignee' }) {
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount its input and lose the focus.
  const field = (controller: TextEditor, label: string) => <CustomInputTextField controller={controller} label={label} hint={PARTY_HINT} maxLines={1} />;
  return (
    <>
      {field(party.name, `${role} Name`)}
      <CustomInputTextField controller={party.contactNo} label={`${role} Mobile Number`} hint={MOBILE_HINT} keyboardType="number" maxLines={1} />
      {field(party.companyName, 'Organization')}
      {field(party.contactPerson, 'Contact Person')}
      {field(party.addressLine1, 'Address 1')}
      {field(party.addressLine2, 'Address 2')}
      {field(party.addressLine3, 'Address 3')}
      <div className="form-row" style={{ gap: w(8) }}>
        <div className="shipment-cell">{field(party.state, 'State')}</div>
        <div className="shipment-cell">{field(party.city, 'City')}</div>
      </div>
      <div className="form-row" style={{ gap: w(8) }}>
        <div className="shipment-cell">{field(party.zipCode, 'Zipcode')}</div>
        <div className="shipment-cell">{field(party.country, 'Country')}</div>
      </div>
      <CustomInputTextField controller={party.email} label="Email" hint={PARTY_HINT} keyboardType="email" maxLines={1} />
    </>
  );
}
