import { makeAutoObservable, observableRef } from 'mobx';
import { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';

interface SearchEntry {
  readonly record: SyncData;
  readonly code: string;
  readonly name: string;
}

/** The search box and the shown rows of one master-record picker. */
export class MasterBottomSheetController {
  searchController = new TextEditor();
  masterList: readonly SyncData[] = [];
  filteredList: readonly SyncData[] = [];
  // Lower-cased once per list, so that a keystroke over thousands of records costs only substring tests.
  private searchIndex: readonly SearchEntry[] = [];

  constructor() {
    makeAutoObservable<MasterBottomSheetController, 'searchIndex'>(this, {
      masterList: observableRef,
      filteredList: observableRef,
      searchIndex: false,
    });
  }

  addMasterListToFilterList(list: readonly SyncData[]): void {
    this.masterList = list;
    this.filteredList = list;
    // An absent code or name matches as no text, not as the word "null" that would match "u" everywhere.
    this.searchIndex = list.map((record) => ({
      record,
      code: (record.code ?? '').toLowerCase(),
      name: (record.name ?? '').toLowerCase(),
    }));
  }

  /** Keeps the records whose code, or else name, contains the query in any case, in list order. */
  filterResults(query: string): void {
    if (query === '') {
      this.filteredList = this.masterList;
      return;
    }
    const needle = query.toLowerCase();
    const found: SyncData[] = [];
    for (const entry of this.searchIndex) {
      if (entry.code.includes(needle) || entry.name.includes(needle)) found.push(entry.record);
    }
    this.filteredList = found;
  }

  /** Clears the search box, so that the next opening starts empty, then closes the sheet with `record`. */
  performBackTask(record: SyncData, close: (record: SyncData) => void): void {
    this.searchController.clear();
    close(record);
  }
}
