/*
 * Checks the two builders of selectable entries, currencies and KYC types, against one shared set
 * of rules on order, uniqueness and freshness, then checks the currencies' sorting separately.
 */
import { describe, expect, it } from 'vitest';
import { syncDataKeys } from '@/models/sync_data';
import { addCurrencyArray, addKYCTypesArray } from './app_constants';

const codes = (list: { code?: string }[]): (string | undefined)[] => list.map((entry) => entry.code);

describe.each([
  {
    name: 'addCurrencyArray', build: addCurrencyArray, count: 298,
    head: ['INR', 'USD', 'EUR', 'GBP', 'AOK'],
    tail: ['ZWR', 'ADP', 'AED', 'AFA', 'AFN', 'ALK', 'ALL', 'AMD', 'ANG'],
  },
  {
    name: 'addKYCTypesArray', build: addKYCTypesArray, count: 9,
    head: ['GSTIN (Normal)', 'GSTIN (Govt.)', 'GSTIN (Diplomats)'],
    tail: ['Aadhaar Number', 'VOTER ID Number', 'IEC'],
  },
])('$name', ({ build, count, head, tail }) => {
  it('lists the codes in the order shown, each once', () => {
    const list = codes(build());
    expect(list).toHaveLength(count);
    expect(list.slice(0, head.length)).toEqual(head);
    expect(list.slice(-tail.length)).toEqual(tail);
    expect(new Set(list).size).toBe(count);
  });

  it('sets only the code of each entry', () => {
    for (const entry of build()) {
      // Filters the known keys by value, so a key that is present but undefined counts as unset.
      expect(syncDataKeys.filter((key) => entry[key] !== undefined)).toEqual(['code']);
    }
  });

  it('builds a fresh list on every call', () => {
    const first = build();
    first.splice(0, 1);
    expect(build()).toHaveLength(count);
    // Fresh means new entries too, not just a new array: changing an entry in one list must not
    // show in the next.
    expect(build()[0]).not.toBe(build()[0]);
  });
});

describe('addCurrencyArray', () => {
  it('keeps the three-letter codes between the lead four and the closing A block in alphabetical order', () => {
    // Of the 298 codes, 4 lead and 8 close the list, so the sorted part runs from index 4 up to,
    // but not including, 290.
    const middle = codes(addCurrencyArray()).slice(4, 290) as string[];
    expect(middle.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
    expect(middle).toEqual([...middle].sort());
  });
});
