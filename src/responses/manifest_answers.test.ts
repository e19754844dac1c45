import { describe, expect, it } from 'vitest';
import { AnswerFormatError } from './json_reader';
import { calculateBagWeightResponseFromJson } from './calculate_bag_weight_response';
import { createManifestResponseFromJson } from './create_manifest_response';
import { fetchManifestItemsResponseFromJson } from './fetch_manifest_items_response';
import { fetchNewManifestSettingResponseFromJson, noManifestSettings } from './fetch_new_manifest_settings_response';

describe('the manifest settings', () => {
  it('reads each switch as a truth value or null, absent as null', () => {
    const answer = fetchNewManifestSettingResponseFromJson('{"success": true, "data": {"show_flight_no": true, "show_run_number": false, "show_cd_no": null}}');
    expect(answer.success).toBe(true);
    // Spreading noManifestSettings fills in the switches the body leaves out, so show_cd_no, sent
    // as null, is expected to read like an absent one.
    expect(answer.data).toEqual({ ...noManifestSettings, show_flight_no: true, show_run_number: false });
  });

  it.each([
    { body: '{}', success: null, data: undefined },
    { body: '{"success": false, "data": null}', success: false, data: undefined },
  ])('reads $body with success $success and no data', ({ body, success, data }) => {
    expect(fetchNewManifestSettingResponseFromJson(body)).toMatchObject({ success, data });
  });

  it.each(['{"success": true, "data": {"show_flight_no": 1}}', '{"success": true, "data": {"show_flight_no": "1"}}',
    '{"success": "true"}', '{"success": true, "data": []}'])('fails to read %s', (body) => {
    expect(() => fetchNewManifestSettingResponseFromJson(body)).toThrow(AnswerFormatError);
  });
});

describe('the new manifest id', () => {
  it('keeps the digits the server wrote', () => {
    // The id is above 2^53, where a JavaScript number no longer holds every integer, so going
    // through JSON.parse alone would change its last digits.
    expect(createManifestResponseFromJson('{"success": true, "manifest_id": 90071992547409931}').manifest_id).toBe('90071992547409931');
  });

  // 9001.0 equals 9001 once parsed, so refusing it needs the digits as written.
  it.each(['{"success": true, "manifest_id": "9001"}', '{"success": true, "manifest_id": 9001.0}', '{"success": true}', '{"manifest_id": 9001}'])(
    'fails to read %s', (body) => {
      expect(() => createManifestResponseFromJson(body)).toThrow(AnswerFormatError);
    },
  );
});

describe('the items of a manifest', () => {
  // The closing brace is left off so that a test can append a weight, or cut or change a field,
  // before closing the item.
  const item = '{"id": "1", "track_by_no": "MO240001", "search_by": "1", "track_by": "tracking_no", "charged_weight": "4.00", "edi_bag_no": "E1", "bag_no": "01"';

  it('reads the items with their weight as written, and an absent bag number as empty', () => {
    const answer = fetchManifestItemsResponseFromJson(`{"success": true, "data": [${item}, "weight": 12.0}, ${item}}]}`);
    expect(answer.largest_bag_no).toBe('');
    expect(answer.data.map((i) => i.weight)).toEqual(['12.0', 'null']);
    expect(answer.data[0]).toMatchObject({ id: '1', bag_no: '01', edi_bag_no: 'E1', track_by_no: 'MO240001' });
  });

  it('reads a page without data as no items', () => {
    expect(fetchManifestItemsResponseFromJson('{"success": false}')).toMatchObject({ success: false, largest_bag_no: '', data: [] });
  });

  it.each([
    { case: 'a largest bag number given as a number', body: '{"success": true, "largest_bag_no": 3}' },
    { case: 'an item without its bag', body: `{"success": true, "data": [${item.replace(', "bag_no": "01"', '')}}]}` },
    { case: 'an item id given as a number', body: `{"success": true, "data": [${item.replace('"id": "1"', '"id": 1')}}]}` },
  ])('fails to read $case', ({ body }) => {
    expect(() => fetchManifestItemsResponseFromJson(body)).toThrow(AnswerFormatError);
  });
});

describe('the weight of a bag', () => {
  // A number keeps its written form and a quoted weight loses just its quotes; 12.50 read as a
  // number would come out as 12.5.
  it.each([
    { body: '{"success": true, "bag_weight": 12.50}', weight: '12.50' },
    { body: '{"success": true, "bag_weight": "7"}', weight: '7' },
    { body: '{"success": true}', weight: 'null' },
  ])('reads $body as $weight', ({ body, weight }) => {
    expect(calculateBagWeightResponseFromJson(body).bag_weight).toBe(weight);
  });
});
