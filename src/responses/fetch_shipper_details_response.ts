import { consigneeDataKeys } from './fetch_consignee_details_response';
import { partyDetailsReader } from './party_details_response';

/** A receiver's keys, then the sender's KYC document. */
export const shipperDetailsKeys = [...consigneeDataKeys, 'gstin_type', 'gstin_no'] as const;

/** The shipper lookup's answer. */
export const fetchShipperDetailsResponseFromJson = partyDetailsReader(shipperDetailsKeys);
