/*
 * Answers the calls for permissions, master lists, account deletion and a hub's staff. operation()
 * has resolved the bearer token to a user before a handler runs, so the token decides whose data
 * is meant; user_id and company_id must be present but are not read here.
 */
import { ok, type OperationSpec } from '../operation';
import { largeMasterLists } from '../large_sync';
import { seedMasterLists } from '../seed_master';
import { staffOfHub } from '../seed_staff';

const USER_FIELDS = ['user_id', 'company_id'] as const;

export const permissions: OperationSpec = {
  path: 'api_mobile/main_user_permission',
  required: USER_FIELDS,
  handle: ({ user }) => ok({ success: true, data: user.permissions, error: [] }),
};

export const synchronisation: OperationSpec = {
  path: 'api_mobile/syncs',
  required: USER_FIELDS,
  // Only an explicit true selects the large lists; an unset setting falls back to the seed lists.
  handle: ({ state }) => ok({ success: true, data: state.settings.largeSync === true ? largeMasterLists() : seedMasterLists() }),
};

export const deleteOwnAccount: OperationSpec = {
  path: 'api_mobile/delete_self_account_admin_user',
  required: USER_FIELDS,
  handle: ({ user, state }) => {
    state.deleteUser(user);
    return ok({ success: true, message: 'Your account has been deleted' });
  },
};

export const deliveryStaff: OperationSpec = {
  path: 'api_mobile/syncs_api/delivery_boys',
  required: ['hub_id', ...USER_FIELDS],
  handle: ({ fields }) => ok({ success: true, data: staffOfHub(fields.get('hub_id') ?? '') }),
};
