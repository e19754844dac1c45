import { KeyValueStore } from '@/platform/key_value_store';
import { openProtectedStore, type ProtectedStore } from '@/platform/protected_store';
import { SyncData } from '@/models/sync_data';
import type { JsonObject } from '@/responses/json_reader';
import { debugLog } from '@/platform/debug_log';
import { masterDataKeys, masterDataRemovalOrder, type MasterDataKey } from './master_data_keys';

const IS_LOGIN = 'IsLogin';
const USER_ID = 'UserId';
const EMAIL = 'Email';
const USER_FULL_NAME = 'UserFullName';
const ROLE = 'Role';
const USER_NAME = 'UserName';
const AUTH_KEY = 'AuthKey';
const COMPANY_ID = 'CompanyId';
const IS_MULTIPLE_POD = 'IsMultiplePod';
const PHONE_NUMBER = 'PhoneNumber';
const IS_DATA_PRESENT = 'IsDataPresent';

export interface LoginSession {
  token: string;
  companyId: string;
  email: string;
  userId: string;
  isMultiplePodUpload: boolean;
  role: string;
  fullName: string;
  userName: string;
}

interface Handles {
  store: KeyValueStore;
  secrets: ProtectedStore;
  /** The token, decrypted into memory at init. */
  token: string | undefined;
}

export type MasterListName = Exclude<(typeof masterDataKeys)[number]['list'], undefined>;

/** The 23 lists of a synchronisation answer, by the server's list names. */
export type MasterLists = Record<MasterListName, readonly JsonObject[]>;

let handles: Handles | undefined;

function open(): Handles {
  if (handles === undefined) throw new Error('SessionManager used before init');
  return handles;
}

/** A fresh list on every call; empty when the key holds nothing. */
function readList(key: MasterDataKey): SyncData[] {
  const text = open().store.getString(key);
  if (text === undefined) return [];
  try {
    return SyncData.decode(text);
  } catch (error) {
    debugLog(`stored ${key} unreadable`, error);
    return [];
  }
}

/** The session and master-data store; the only code that touches the key-value store. */
export class SessionManager {
  private constructor() {}

  static async init(): Promise<KeyValueStore> {
    const store = await KeyValueStore.open();
    const secrets = openProtectedStore();
    let token = await secrets.read(AUTH_KEY);
    // An older installation kept the token in the clear: seal it and drop the plain copy.
    const plain = store.getString(AUTH_KEY);
    if (plain !== undefined) {
      if (token === undefined) {
        token = plain;
        await secrets.write(AUTH_KEY, plain);
      }
      await store.remove(AUTH_KEY);
    }
    handles = { store, secrets, token };
    return store;
  }

  /** The store handle, for the master-data cache. */
  static get store(): KeyValueStore {
    return open().store;
  }

  static async createLoginSession(session: LoginSession): Promise<void> {
    const h = open();
    await h.store.set(USER_ID, session.userId);
    await h.store.set(EMAIL, session.email);
    await h.store.set(USER_FULL_NAME, session.fullName);
    await h.store.set(ROLE, session.role);
    await h.store.set(USER_NAME, session.userName);
    h.token = session.token;
    await h.secrets.write(AUTH_KEY, session.token);
    await h.store.set(COMPANY_ID, session.companyId);
    await h.store.set(IS_MULTIPLE_POD, session.isMultiplePodUpload);
    // Last, so that an interrupted sign-in never looks signed in without a token.
    await h.store.set(IS_LOGIN, true);
  }

  static getLogin(): boolean | undefined { return open().store.getBool(IS_LOGIN); }
  static getUserId(): string | undefined { return open().store.getString(USER_ID); }
  static getUserEmail(): string | undefined { return open().store.getString(EMAIL); }
  static getUserFullName(): string | undefined { return open().store.getString(USER_FULL_NAME); }
  static getUserRole(): string | undefined { return open().store.getString(ROLE); }
  static getUserName(): string | undefined { return open().store.getString(USER_NAME); }
  static getAuthKey(): string | undefined { return open().token; }
  static getCompanyId(): string | undefined { return open().store.getString(COMPANY_ID); }
  static isMultiplePodUpload(): boolean | undefined { return open().store.getBool(IS_MULTIPLE_POD); }
  static isDataPresent(): boolean | undefined { return open().store.getBool(IS_DATA_PRESENT); }

  static async logoutUser(): Promise<void> {
    const h = open();
    await h.store.set(IS_LOGIN, false);
    for (const key of [USER_ID, EMAIL, USER_FULL_NAME, USER_NAME, ROLE, PHONE_NUMBER]) await h.store.remove(key);
    h.token = undefined;
    await h.secrets.remove(AUTH_KEY);
    await SessionManager.removeSyncDta();
  }

  static async removeSyncDta(): Promise<void> {
    const { store } = open();
    await store.set(IS_DATA_PRESENT, false);
    for (const key of masterDataRemovalOrder) await store.remove(key);
  }

  static async storeMastersData(lists: MasterLists): Promise<void> {
    // The lists are kept as the server sent them (already checked to read as records): re-encoding
    // every record would triple the cost of storing a large firm's master data.
    const entries: [string, string][] = masterDataKeys.map(({ key, list }) => [key, list === undefined ? '[]' : JSON.stringify(lists[list])]);
    // One transaction, the flag last: a store cut short never leaves the cache marked as filled.
    await open().store.setMany([...entries, [IS_DATA_PRESENT, true]]);
  }

  /** The stored text of a master list, by which a reader can tell that the list changed since it last looked. */
  static getMasterListText(key: MasterDataKey): string | undefined {
    return open().store.getString(key);
  }

  static getHubsList(): SyncData[] { return readList('HubsList'); }
  static getCoVendorList(): SyncData[] { return readList('CoVendorList'); }
  static getAssignedHubList(): SyncData[] { return readList('AssignedHub'); }
  static getCustomersList(): SyncData[] { return readList('Customers'); }
  static getVendorsList(): SyncData[] { return readList('Vendors'); }
  static getShippersList(): SyncData[] { return readList('shippers'); }
  static getConsigneesList(): SyncData[] { return readList('Consignees'); }
  static getProductsList(): SyncData[] { return readList('Products'); }
  static getLocationsList(): SyncData[] { return readList('Locations'); }
  static getVEHICLESList(): SyncData[] { return readList('VEHICLES'); }
  static getDispatchTypeList(): SyncData[] { return readList('DispatchType'); }
  static getDeliveryRoutesListList(): SyncData[] { return readList('Delivery_routesList'); }
  static getTicketTypeListList(): SyncData[] { return readList('TicketType'); }
  static getTicketSubTypeList(): SyncData[] { return readList('TicketSubType'); }
  static getTicketStatusList(): SyncData[] { return readList('TicketStatus'); }
  static getForwarderList(): SyncData[] { return readList('Forwarder'); }
  static getInvoiceTypeList(): SyncData[] { return readList('InvoiceType'); }
  static getCurrencyList(): SyncData[] { return readList('Currency'); }
  static getIncoTermList(): SyncData[] { return readList('IncoTerm'); }
  static getNoteList(): SyncData[] { return readList('Note'); }
  static getFreeItemsList(): SyncData[] { return readList('FreeItems '); }
  static getUnitTypeList(): SyncData[] { return readList('UnitType'); }
  static getModeList(): SyncData[] { return readList('Modes'); }
}
