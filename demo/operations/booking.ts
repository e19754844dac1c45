/*
 * Answers the lookups a booking needs: two settings, a customer's contracts, and the stored
 * details of a shipper or consignee. They all read fixed data and leave the demo state alone. The
 * settings depend on the signed-in user, the others on a code or id in the request.
 */
import { ok, type OperationSpec } from '../operation';
import { seedMasterLists } from '../seed_master';

const USER_FIELDS = ['user_id', 'company_id'] as const;

/** Settings differ per user, so both service rules can be shown: the field user picks from the vendors list. */
const contractSettingOf = (userId: string): number => (userId === '102' ? 2 : 0);

/**
 * User 102 is the exception here as in contractSettingOf, so signing in as that user changes both
 * settings at once.
 */
export const grandTotalVisibility: OperationSpec = {
  path: 'api_mobile/docket_api/is_show_grand_total',
  required: USER_FIELDS,
  handle: ({ user }) => ok({ success: true, enable: user.id !== '102' }),
};

export const allSettings: OperationSpec = {
  path: 'api_mobile/get_all_setting',
  required: USER_FIELDS,
  handle: ({ user }) => ok({ success: true, data: { docket_show_contract_service: contractSettingOf(user.id) } }),
};

const contracts: Readonly<Record<string, { code: string; name: string; id: number }[]>> = {
  '501': [{ id: 11, code: 'AIR-EXP', name: 'Air Express (contract)' }, { id: 12, code: 'SURF-STD', name: 'Surface Standard (contract)' }],
  '502': [{ id: 13, code: 'SURF-ECO', name: 'Surface Economy (contract)' }],
};

export const customerContract: OperationSpec = {
  path: 'api_mobile/get_customer_contract',
  required: [...USER_FIELDS, 'customer_id', 'booking_date'],
  // The customer id alone picks the list: 501 has two contracts, 502 has one. The booking date
  // does not narrow it.
  handle: ({ fields }) => {
    const list = contracts[fields.get('customer_id') ?? ''];
    // The server spells its success flag as text here.
    return list === undefined ? ok({ success: 'false', data: [] }) : ok({ success: 'true', data: list });
  },
};

type Party = Record<string, string | number>;

/** The server's records of the stored parties it knows; the last stored one of each list it does not. */
function knownParties(list: readonly Party[], keys: readonly string[]): Map<string, Record<string, string>> {
  // A list of three parties gives a map of two, and a list of one gives an empty map. Numbers
  // become text and a field the party lacks becomes "".
  return new Map(list.slice(0, -1).map((party) => [String(party.code), Object.fromEntries(keys.map((k) => [k, String(party[k] ?? '')]))]));
}

const consigneeKeys = ['id', 'code', 'name', 'contact_no', 'company_name', 'address_line_1', 'address_line_2', 'address_line_3',
  'city', 'state', 'zip_code', 'country', 'email'];
/**
 * Built once on loading. Shippers carry the two GSTIN fields on top of what consignees have.
 */
const shippers = knownParties(seedMasterLists().shippers ?? [], [...consigneeKeys, 'gstin_type', 'gstin_no']);
const consignees = knownParties(seedMasterLists().consignees ?? [], consigneeKeys);

/**
 * Builds both party lookups, which differ only in path, code field and map.
 */
const partyLookup = (path: string, codeField: string, known: Map<string, Record<string, string>>): OperationSpec => ({
  path,
  required: [...USER_FIELDS, codeField],
  handle: ({ fields }) => {
    const party = known.get(fields.get(codeField) ?? '');
    // A hit carries an object and a miss an empty array, so the success flag has to be read before
    // the data.
    return party === undefined ? ok({ success: false, data: [] }) : ok({ success: true, data: party });
  },
});

export const shipperDetails = partyLookup('api_mobile/syncs_api/fetch_shipper', 'shipper_code', shippers);
export const consigneeDetails = partyLookup('api_mobile/syncs_api/fetch_consignee', 'consignee_code', consignees);
