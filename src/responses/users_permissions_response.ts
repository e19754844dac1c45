/*
 * Decodes the user's permission answer into a fixed set of menu flags. Each flag follows one of
 * three rules: it must be sent, it falls back to a default when absent or null, or it stays
 * undefined for the caller to settle. Some defaults depend on the company code, and a flag sent as
 * anything but a boolean or null throws AnswerFormatError whichever rule applies.
 */
import { AppEnvironments } from '@/env';
import { AnswerFormatError, parseObject, requireBool, requireObject, type JsonObject, type JsonValue } from './json_reader';

/** A flag the answer may leave out; present, it must be a truth value. */
function optionalFlag(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new AnswerFormatError(`${key} is not a truth value`);
  return value;
}

/**
 * Built on optionalFlag, so null counts as missing here; a sent false is returned as it is.
 */
function requiredFlag(json: JsonObject, key: string): boolean {
  const value = optionalFlag(json, key);
  if (value === undefined) throw new AnswerFormatError(`${key} is missing`);
  return value;
}

/** The menu flags the server grants the user. */
export class PermissionsData {
  constructor(
    readonly showPickupScan: boolean,
    readonly showManifest: boolean,
    readonly showAddDocket: boolean,
    readonly showPodTab: boolean,
    readonly showPickupSheet: boolean,
    readonly showVendorRate: boolean,
    readonly showQuickscan: boolean,
    /** Absent when the server leaves it out; the menu then decides by tenant. */
    readonly showAllDocket: boolean | undefined,
    readonly showPincodeFinder: boolean,
    readonly showShipmentHold: boolean,
    readonly showBankBalance: boolean,
    readonly showRaiseIssue: boolean,
    readonly showRunsheet: boolean,
    readonly showCustomerRate: boolean,
    readonly showInscan: boolean,
    readonly showCustomerLedger: boolean,
    readonly showOsReport: boolean,
    readonly showCrossScan: boolean,
  ) {}

  static fromJson(json: JsonObject, companyCode = AppEnvironments.companyCode): PermissionsData {
    // Matches anywhere in the code, with case: a code containing OSKATA-RAPID gives false, so an
    // absent show_quickscan becomes false there and true elsewhere.
    const notOskata = !companyCode.includes('OSKATA-RAPID');
    const required = (key: string): boolean => requiredFlag(json, key);
    // `??` lets a sent false win over a fallback of true; `||` would not.
    const withDefault = (key: string, fallback: boolean): boolean => optionalFlag(json, key) ?? fallback;
    // The arguments are matched by position and nearly all are plain booleans, so a swap would
    // compile and grant the wrong menu.
    return new PermissionsData(
      required('show_pickup_scan'),
      required('show_manifest'),
      required('show_add_docket'),
      required('show_pod_tab'),
      required('show_pickup_sheet'),
      required('show_vendor_rate'),
      withDefault('show_quickscan', notOskata),
      optionalFlag(json, 'show_all_docket'),
      withDefault('show_pincode_finder', notOskata),
      withDefault('show_shipment_hold', true),
      withDefault('show_bank_balance', true),
      withDefault('show_raise_issue', notOskata),
      required('show_runsheet'),
      required('show_customer_rate'),
      required('show_inscan'),
      required('show_customer_ledger'),
      required('show_os_report'),
      withDefault('show_cross_scan', false),
    );
  }
}

export class UsersPermissionsResponse {
  constructor(
    readonly success: boolean,
    readonly data: PermissionsData,
    readonly error: readonly JsonValue[],
  ) {}

  static fromJson(json: JsonObject): UsersPermissionsResponse {
    const error = json.error;
    // `error` must be sent even on success, as an empty list if need be; its elements are kept as
    // they come, of whatever JSON type.
    if (!Array.isArray(error)) throw new AnswerFormatError('error is not a list');
    return new UsersPermissionsResponse(requireBool(json, 'success'), PermissionsData.fromJson(requireObject(json, 'data')), error);
  }
}

export const usersPermissionsResponseFromJson = (text: string): UsersPermissionsResponse =>
  UsersPermissionsResponse.fromJson(parseObject(text));
