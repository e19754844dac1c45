import type { MasterDataKey } from '@/helper/master_data_keys';
import { SessionManager } from '@/helper/session_manager';
import type { SyncData } from '@/models/sync_data';

interface SearchEntry {
  readonly record: SyncData;
  readonly code: string;
  readonly name: string;
}

/**
 * The code completion over one stored party list. The store is asked for each query, but the list is
 * decoded again only when the store holds another text for it: a keystroke over a large firm's
 * parties then costs only substring tests.
 */
export class StoredPartySearch {
  private text: string | undefined;
  private entries: readonly SearchEntry[] = [];

  constructor(
    private readonly key: MasterDataKey,
    private readonly read: () => SyncData[],
  ) {}

  /** The records whose code, or else name, contains the query in any letter case, in stored order; none for no query. */
  matches(query: string): SyncData[] {
    if (query === '') return [];
    this.refresh();
    const needle = query.toLowerCase();
    const found: SyncData[] = [];
    for (const entry of this.entries) {
      if (entry.code.includes(needle) || entry.name.includes(needle)) found.push(entry.record);
    }
    return found;
  }

  private refresh(): void {
    const text = SessionManager.getMasterListText(this.key);
    if (text === this.text) return;
    this.text = text;
    // An absent code or name matches as no text, as in the master-record picker.
    this.entries = this.read().map((record) => ({
      record,
      code: (record.code ?? '').toLowerCase(),
      name: (record.name ?? '').toLowerCase(),
    }));
  }
}

export const shipperSearch = new StoredPartySearch('shippers', () => SessionManager.getShippersList());
export const consigneeSearch = new StoredPartySearch('Consignees', () => SessionManager.getConsigneesList());
