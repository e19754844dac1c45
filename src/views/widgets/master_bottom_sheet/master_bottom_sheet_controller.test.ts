/*
 * Checks how the picker's controller narrows a master list by a typed query, and how it hands over
 * the picked record. Each case starts with a fresh controller loaded through
 * addMasterListToFilterList, because filtering works on the list given there. The records are
 * shared between cases, so a controller must not change them.
 */
import { describe, expect, it, vi } from 'vitest';
import { SyncData } from '@/models/sync_data';
import { MasterBottomSheetController } from './master_bottom_sheet_controller';

const delhi = new SyncData({ code: 'DEL', name: 'New Delhi' });
const mumbai = new SyncData({ code: 'BOM', name: 'Mumbai' });
const codeOnly = new SyncData({ code: 'MAA' });
const nameOnly = new SyncData({ name: 'Chennai Port' });
/**
 * The lower-case code beside the upper-case "DEL" makes "de" and "DE" each prove that case is
 * ignored on both sides; the empty name must not get in the way of a match by code.
 */
const emptyName = new SyncData({ code: 'del2', name: '' });
const records = [delhi, mumbai, codeOnly, nameOnly, emptyName];

const controllerOver = (list: readonly SyncData[]): MasterBottomSheetController => {
  const controller = new MasterBottomSheetController();
  controller.addMasterListToFilterList(list);
  return controller;
};

describe('MasterBottomSheetController.filterResults', () => {
  // The query " de" finds the space inside "New Delhi" but nothing in "del2", so a trimmed query
  // would wrongly show both. For "u", "Mumbai" alone may match: an absent field turned into "null"
  // or "undefined" would bring in the records lacking a code or a name.
  it.each([
    { query: '', shown: records, why: 'the empty query shows the full list' },
    { query: 'de', shown: [delhi, emptyName], why: 'codes match in either case' },
    { query: 'DE', shown: [delhi, emptyName], why: 'the query matches in either case' },
    { query: 'mum', shown: [mumbai], why: 'a name matches when the code does not' },
    { query: 'ai', shown: [mumbai, nameOnly], why: 'list order is kept, and a record without code matches by name' },
    { query: 'u', shown: [mumbai], why: 'an absent code or name is no text, not "null"' },
    { query: 'null', shown: [], why: 'nothing is called null' },
    { query: ' de', shown: [delhi], why: 'the query is not trimmed' },
    { query: 'xyz', shown: [], why: 'no field matches' },
  ])('$query: $why', ({ query, shown }) => {
    const controller = controllerOver(records);
    controller.filterResults(query);
    expect(controller.filteredList).toEqual(shown);
    // toEqual accepts equal copies; this asks for the very same objects, since the picked record
    // is handed on as it is.
    controller.filteredList.forEach((record, i) => expect(record).toBe(shown[i]));
  });

  it('shows the full list in its order again once the query is deleted', () => {
    const controller = controllerOver(records);
    controller.filterResults('d');
    controller.filterResults('');
    // Identity again: an empty query gives back the master list itself, not a filtered copy, so
    // the order cannot differ.
    expect(controller.filteredList).toBe(controller.masterList);
    expect(controller.masterList).toBe(records);
  });

  it('filters a new list given to a reused controller, not the one before', () => {
    const controller = controllerOver(records);
    controller.filterResults('m');
    const currencies = [new SyncData({ code: 'INR' }), new SyncData({ code: 'MUR' })];
    controller.addMasterListToFilterList(currencies);
    expect(controller.filteredList).toBe(currencies);
    // "m" also matches "Mumbai" in the first list, so a leftover from it would show up here; of
    // the new codes only "MUR" contains the letter.
    controller.filterResults('m');
    expect(controller.filteredList).toEqual([currencies[1]]);
  });
});

describe('MasterBottomSheetController.performBackTask', () => {
  it('clears the search box before the sheet closes with the record', () => {
    const controller = controllerOver(records);
    controller.searchController.setText('mum');
    // The check sits inside the callback because the order matters: after performBackTask returns,
    // an empty box would not tell whether it was cleared before or after closing.
    const close = vi.fn((record: SyncData) => {
      expect(controller.searchController.text).toBe('');
      return record;
    });
    controller.performBackTask(mumbai, close);
    // Proves that the callback ran at all; without a call, the expectation inside it would be
    // skipped unnoticed.
    expect(close).toHaveBeenCalledWith(mumbai);
  });
});
