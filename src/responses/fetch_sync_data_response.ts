/*
 * Turns the master-data answer into named lists of records. `masterDataKeys` decides which lists
 * are read, and `SyncData` checks each one that is present. The lists are read before `success`,
 * so an unsuccessful answer still needs a readable `data` object.
 */
import type { MasterListName, MasterLists } from '@/helper/session_manager';
import { masterDataKeys } from '@/helper/master_data_keys';
import { SyncData } from '@/models/sync_data';
import { parseObject, requireBool, requireObject, type JsonObject } from './json_reader';

export class SyncDataResponse {
  constructor(
    readonly success: boolean,
    readonly data: MasterLists,
  ) {}

  /** Each list: empty when absent or null, else a list of record objects. */
  static fromJson(json: JsonObject): SyncDataResponse {
    const data = requireObject(json, 'data');
    const lists: Partial<Record<MasterListName, JsonObject[]>> = {};
    for (const { list } of masterDataKeys) {
      // An entry without a list name has nothing to read from this answer.
      if (list === undefined) continue;
      const value = data[list];
      lists[list] = value === undefined || value === null ? [] : SyncData.checkedList(value);
    }
    // The cast hides gaps from the compiler: a list name without an entry in `masterDataKeys`
    // would be undefined here.
    return new SyncDataResponse(requireBool(json, 'success'), lists as MasterLists);
  }
}

export const masterDataFetchResponseFromJson = (text: string): SyncDataResponse => SyncDataResponse.fromJson(parseObject(text));
