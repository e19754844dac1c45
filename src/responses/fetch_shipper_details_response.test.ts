/*
 * Checks the shipper and consignee lookups side by side, since a shipper has the consignee's keys
 * plus two more. Sample records are built from the exported key lists, so they grow with those
 * lists. The cases cover complete answers, refused ones and unsuccessful ones without data.
 */
import { describe, expect, it } from 'vitest';
import { consigneeDataKeys, fetchConsigneeDetailsResponseFromJson } from './fetch_consignee_details_response';
import { fetchShipperDetailsResponseFromJson, shipperDetailsKeys } from './fetch_shipper_details_response';
import { AnswerFormatError } from './json_reader';

/**
 * Each value names its own key, as in "email text", so a value read under the wrong key would
 * show.
 */
const shipper: Record<string, string> = Object.fromEntries(shipperDetailsKeys.map((key) => [key, `${key} text`]));
const consignee: Record<string, string> = Object.fromEntries(consigneeDataKeys.map((key) => [key, `${key} text`]));
/**
 * `success` is typed unknown so that a case can send the text 'true' in its place.
 */
const answer = (data: unknown, success: unknown = true) => JSON.stringify({ success, data });

describe('party lookup answers', () => {
  it('read every key and write them back in the server\'s order', () => {
    const read = fetchShipperDetailsResponseFromJson(answer(shipper));
    expect(read.data).toEqual(shipper);
    // `toEqual` ignores the order of keys in an object, so the order is compared as a list.
    expect(Object.keys(read.toJson().data as object)).toEqual([...shipperDetailsKeys]);
    expect(fetchConsigneeDetailsResponseFromJson(answer(consignee)).data).toEqual(consignee);
  });

  it('take a consignee without the KYC keys as complete', () => {
    // The number 7 would be refused in a key that is read; here `gstin_no` is ignored and does not
    // reach the data.
    expect(fetchConsigneeDetailsResponseFromJson(answer({ ...consignee, gstin_no: 7 })).data).toEqual(consignee);
  });

  it.each([
    { case: 'a shipper without gstin_type', text: answer(consignee) },
    { case: 'a null text', text: answer({ ...shipper, email: null }) },
    { case: 'a number for a text', text: answer({ ...shipper, id: 12 }) },
    { case: 'data that is a list', text: answer([shipper]) },
    { case: 'no data', text: JSON.stringify({ success: true }) },
    { case: 'success as text', text: answer(shipper, 'true') },
    { case: 'a JSON list', text: '[]' },
    { case: 'no JSON', text: '<html></html>' },
  ])('refuse $case', ({ text }) => {
    expect(() => fetchShipperDetailsResponseFromJson(text)).toThrow(AnswerFormatError);
  });

  it('read an unsuccessful answer without its data: a server that finds nobody has none to give', () => {
    // Both bodies would be refused with `success` true; with false, `data` is not read.
    for (const text of [answer([], false), JSON.stringify({ success: false })]) {
      expect(fetchShipperDetailsResponseFromJson(text).data).toBeUndefined();
      expect(fetchConsigneeDetailsResponseFromJson(text).success).toBe(false);
    }
  });
});
