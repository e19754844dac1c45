/*
 * Builds a synchronisation's lists for tests by walking masterDataKeys: entries that name no list
 * are skipped, given records are turned into JSON, and a list not given becomes an empty array.
 */
import { masterDataKeys } from '@/helper/master_data_keys';
import type { MasterListName, MasterLists } from '@/helper/session_manager';
import type { SyncData } from '@/models/sync_data';
import type { JsonObject } from '@/responses/json_reader';

/** A synchronisation's lists, all empty but those given. */
export function masterLists(given: Partial<Record<MasterListName, readonly SyncData[]>> = {}): MasterLists {
  const lists: Partial<Record<MasterListName, readonly JsonObject[]>> = {};
  for (const { list } of masterDataKeys) if (list !== undefined) lists[list] = (given[list] ?? []).map((record) => record.toJson());
  return lists as MasterLists;
}
