import { ok, type OperationSpec } from '../operation';

const USER_FIELDS = ['user_id', 'company_id'] as const;

/** Settings differ per user, so both service rules can be shown: the field user picks from the vendors list. */
const contractSettingOf = (userId: string): number => (userId === '102' ? 2 : 0);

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
  handle: ({ fields }) => {
    const list = contracts[fields.get('customer_id') ?? ''];
    // The server spells its success flag as text here.
    return list === undefined ? ok({ success: 'false', data: [] }) : ok({ success: 'true', data: list });
  },
};
