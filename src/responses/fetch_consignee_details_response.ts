import { partyDetailsReader } from './party_details_response';

/** The keys of a receiver's record, in the order the server writes them. */
export const consigneeDataKeys = [
  'id', 'code', 'name', 'contact_no', 'company_name', 'address_line_1', 'address_line_2', 'address_line_3',
  'city', 'state', 'zip_code', 'country', 'email',
] as const;

/** The consignee lookup's answer. */
export const fetchConsigneeDetailsResponseFromJson = partyDetailsReader(consigneeDataKeys);
