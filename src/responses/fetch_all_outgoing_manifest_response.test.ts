/*
 * Pins how one page of the manifest list is read and written back. The tests build a small JSON
 * body around a single manifest fragment, read it with the real parser and look at one record.
 * Texts must keep the server's digits, dates must become local times unless they carry a zone, and
 * an unreadable shape must raise AnswerFormatError. Writing is checked on a record that was itself
 * read, so both directions share the same key tables.
 */
import { describe, expect, it } from 'vitest';
import { AnswerFormatError } from './json_reader';
import { fetchAllOutgoingManifestResponseFromJson, manifestDataToJson } from './fetch_all_outgoing_manifest_response';

/**
 * The fragment is spliced in unquoted, so it must be valid JSON members; manifest_date is already
 * present and should not be repeated.
 */
const page = (manifest: string) => `{"success": true, "data": [{"manifest_date": "2024-03-05", ${manifest}}]}`;
const first = (manifest: string) => {
  const [record] = fetchAllOutgoingManifestResponseFromJson(page(manifest)).data;
  // Narrows the type and makes an empty page fail with a clear message.
  if (record === undefined) throw new Error('no manifest read');
  return record;
};

describe('a manifest of the list', () => {
  // The unquoted 12.0 must stay "12.0", which a plain JSON.parse would turn into 12. The last row
  // never sends weight_total, so absent and null both give the text "null".
  it.each([
    { json: '"weight_total": 3', read: '3' },
    { json: '"weight_total": 12.0', read: '12.0' },
    { json: '"weight_total": 12.5', read: '12.5' },
    { json: '"weight_total": "12.50"', read: '12.50' },
    { json: '"weight_total": true', read: 'true' },
    { json: '"weight_total": null', read: 'null' },
    { json: '"flight_no": "AI-101"', read: 'null' },
  ])('$json gives weight_total the text $read', ({ json, read }) => {
    expect(first(json).weight_total).toBe(read);
  });

  // Months count from zero, so 2 is March. A row with neither local nor utc expects no date at
  // all. With an offset the clock is shifted: 14:30 at +05:30 is 09:00 UTC, and 20:00 at -0100 is
  // 21:00 UTC.
  it.each([
    { json: '"arrival_date": "2024-03-05"', local: [2024, 2, 5, 0, 0, 0, 0] },
    { json: '"arrival_date": "2024-03-05 14:30"', local: [2024, 2, 5, 14, 30, 0, 0] },
    { json: '"arrival_date": "2024-03-05T14:30:15.250"', local: [2024, 2, 5, 14, 30, 15, 250] },
    { json: '"arrival_date": "2024-03-05T09"', local: [2024, 2, 5, 9, 0, 0, 0] },
    { json: '"arrival_date": "2024-03-05T14:30:00Z"', utc: Date.UTC(2024, 2, 5, 14, 30) },
    { json: '"arrival_date": "2024-03-05T14:30:00+05:30"', utc: Date.UTC(2024, 2, 5, 9, 0) },
    { json: '"arrival_date": "2024-03-05 20:00-0100"', utc: Date.UTC(2024, 2, 5, 21, 0) },
    // A manifest still in transit has not arrived: no date, and the rest of the page still reads.
    { json: '"arrival_date": null' },
    { json: '"flight_no": null' },
    // Days the server writes for no day at all, as it does for a date never set.
    { json: '"arrival_date": "0000-00-00 00:00:00"' },
    { json: '"arrival_date": "0000-00-00"' },
    { json: '"arrival_date": "2024-02-30"' },
    { json: '"arrival_date": "2023-02-29 10:00"' },
    { json: '"arrival_date": "2024-13-01"' },
  ])('reads $json as local time unless it names its zone', ({ json, local, utc }) => {
    const arrival = first(json).arrival_date;
    // Local rows are built in the machine's own zone and zoned rows compare the instant, so the
    // results hold wherever the tests run.
    if (local !== undefined) expect(arrival).toEqual(new Date(...(local as [number, number, number, number, number, number, number])));
    else if (utc !== undefined) expect(arrival?.getTime()).toBe(utc);
    else expect(arrival).toBeUndefined();
  });

  it('reads the rest of a page whose manifest names no real day', () => {
    // The bad day comes first, so the second record proves that reading went on past it.
    const body = `{"success": true, "data": [{"id": 1, "manifest_date": "0000-00-00 00:00:00"}, {"id": 2, "manifest_date": "2024-03-05"}]}`;
    const [empty, dated] = fetchAllOutgoingManifestResponseFromJson(body).data;
    expect([empty?.id, empty?.manifest_date, dated?.id, dated?.manifest_date]).toEqual(['1', undefined, '2', new Date(2024, 2, 5)]);
  });

  it('reads the date alone as local midnight and writes the days back as dates, the stamps as date-times', () => {
    // Arrival at 23:59 is written back as the day alone, while the created stamp gains
    // milliseconds.
    const manifest = first('"created_date": "2024-03-05T07:08:09", "arrival_date": "2024-03-06T23:59"');
    expect(manifest.manifest_date).toEqual(new Date(2024, 2, 5));
    expect(manifest.docket_items).toEqual([]);
    // An absent date is written as a real null, but an absent text such as id as the string
    // "null".
    expect(manifestDataToJson(manifest)).toMatchObject({
      manifest_date: '2024-03-05', arrival_date: '2024-03-06', created_date: '2024-03-05T07:08:09.000', modified_date: null,
      booking_min: null, id: 'null', docket_items: [],
    });
    // toMatchObject ignores surplus and unlisted keys, so the full set is counted separately: 47
    // texts, six dates and docket_items.
    expect(Object.keys(manifestDataToJson(manifest))).toHaveLength(54);
  });

  it('reads the docket lines, each value as text', () => {
    const manifest = first('"docket_items": [{"id": 7, "awb_no": "MO240001", "awb_actual_wt": 2.50}]');
    expect(manifest.docket_items).toHaveLength(1);
    expect(manifest.docket_items[0]).toMatchObject({ id: '7', awb_no: 'MO240001', awb_actual_wt: '2.50', bag_no: 'null' });
    // Three keys were sent; the other thirty are filled with "null".
    expect(Object.keys(manifest.docket_items[0] ?? {})).toHaveLength(33);
  });

  // Two rows mark a boundary: hour 25 on a real day fails although an impossible day reads as
  // undefined, and docket_items as an object fails although a missing one reads as an empty list.
  it.each([
    { case: 'a body that is no object', body: '[]' },
    { case: 'no success', body: '{"data": []}' },
    { case: 'success as text', body: '{"success": "true", "data": []}' },
    { case: 'no data', body: '{"success": true}' },
    { case: 'data of other than objects', body: '{"success": true, "data": [1]}' },
    { case: 'a date of another form', body: page('"booking_min": "05-03-2024"') },
    { case: 'a real day at a time that does not exist', body: page('"booking_min": "2024-03-05 25:00"') },
    { case: 'a date given as a number', body: page('"booking_min": 20240305') },
    { case: 'docket lines that are no list', body: page('"docket_items": {}') },
  ])('fails to read $case', ({ body }) => {
    expect(() => fetchAllOutgoingManifestResponseFromJson(body)).toThrow(AnswerFormatError);
  });
});
