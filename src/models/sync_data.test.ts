/*
 * Checks reading, writing and storing of master-list records, above all how absent values change
 * on a round trip through text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/responses/json_reader';
import { SyncData, syncDataKeys } from './sync_data';

describe('SyncData', () => {
  it('reads texts as given, absent and null as "", and any id as its text', () => {
    const a = SyncData.fromJson({ code: 'C1', name: 'Acme', id: 7 });
    expect([a.code, a.name, a.id, a.pincode]).toEqual(['C1', 'Acme', '7', '']);
    // The id may be a number, so 5.5 becomes "5.5", while a null code becomes "".
    const b = SyncData.fromJson({ code: null, id: 5.5 });
    expect([b.code, b.id]).toEqual(['', '5.5']);
    expect(SyncData.fromJson({}).id).toBe('null');
  });

  it.each<JsonObject>([{ code: 5 }, { name: true }, { pincode: [] }])('refuses a non-text value %o', (json) => {
    expect(() => SyncData.fromJson(json)).toThrow();
  });

  it('writes all 32 keys in the stored order and reads them back without absent fields', () => {
    const text = SyncData.encode([new SyncData({ code: 'INR' })]);
    const [object] = JSON.parse(text) as Record<string, unknown>[];
    expect(Object.keys(object ?? {})).toEqual(syncDataKeys);
    expect(Object.keys(object ?? {}).indexOf('gstin_no')).toBeLessThan(Object.keys(object ?? {}).indexOf('gstin_type'));
    const [back] = SyncData.decode(text);
    // The unset id and name were written as null; reading back turns them into "null" and "", so
    // undefined does not survive storage.
    expect([back?.code, back?.id, back?.name]).toEqual(['INR', 'null', '']);
  });

  it('encodes an empty list as "[]" and refuses a stored text that is not a list', () => {
    expect(SyncData.encode([])).toBe('[]');
    expect(SyncData.decode('[]')).toEqual([]);
    // "{}" is valid JSON, so the refusal comes from the list check and not from parsing.
    expect(() => SyncData.decode('{}')).toThrow();
  });
});
