/*
 * Checks the run-sheet list answer together with the answers to creating a sheet and to updating a
 * proof of delivery. The list cases separate what may be missing from what makes the answer
 * unreadable. The docket cases also cover records made by the app, which never came from the
 * server.
 */
import { describe, expect, it } from 'vitest';
import { createDrsResponseFromJson } from './create_drs_response';
import { fetchAllDrsResponseFromJson, RunSheetItem } from './fetch_all_drs_response';
import { AnswerFormatError } from './json_reader';
import { updatePodResponseFromJson } from './update_pod_response';

/**
 * The id is the one field a sheet cannot do without, so this is the smallest sheet that reads.
 */
const sheet = (more: Record<string, unknown> = {}) => ({ id: '4001', ...more });
const page = (...sheets: unknown[]) => JSON.stringify({ success: true, data: sheets });

describe('the run-sheet list answer', () => {
  it('reads absent texts as empty, converted texts as written, and keeps the docket list', () => {
    // Written as raw text, since JSON.stringify would write 12.50 as 12.5 and the test could not
    // tell whether the zero was kept.
    const answer = fetchAllDrsResponseFromJson(
      '{"success":true,"data":[{"id":"4001","weight":12.50,"number":null,"run_sheet_items":[{"tracking_no":"MO1","is_delivered":1,"invoice_images":[{"image_name":null}]}]}]}',
    );
    const [first] = answer.data;
    expect([first?.number, first?.weight, first?.drs_pdf_url]).toEqual(['', '12.50', '']);
    const item = first?.run_sheet_items[0];
    // The delivery flags are converted to text, so 1 gives "1" and an absent flag gives "null"; an
    // absent state is an ordinary text and gives "".
    expect([item?.tracking_no, item?.is_delivered, item?.is_undelivered, item?.state]).toEqual(['MO1', '1', 'null', '']);
    expect(item?.invoice_images?.map((image) => image.toJson())).toEqual([{ image_name: '', image_path: '' }]);
    expect(fetchAllDrsResponseFromJson(page(sheet())).data[0]?.run_sheet_items).toEqual([]);
  });

  // The third case differs from its neighbours: a sheet may lack its docket list, but a docket may
  // not lack its invoice list.
  it.each([
    ['a run sheet without an id', page({ number: 'DRS-1' })],
    ['a number in a text key', page(sheet({ hub_code: 4 }))],
    ['a docket without its invoice list', page(sheet({ run_sheet_items: [{ tracking_no: 'MO1' }] }))],
    ['success that is no truth value', '{"success":"true","data":[]}'],
    ['a body that is no JSON', '<html></html>'],
  ])('cannot be read with %s', (_, body) => {
    expect(() => fetchAllDrsResponseFromJson(body)).toThrow(AnswerFormatError);
  });

  it.each<[string | undefined, boolean]>([
    ['delivered', true], ['Delivered', true], ['DELIVERED', true], ['undelivered', false], ['new', false], ['', false], [undefined, false],
  ])('a docket whose state is %j counts as delivered: %s', (state, delivered) => {
    // A check for the word within the state would wrongly count "undelivered".
    expect(new RunSheetItem({ state }).isDelivered).toBe(delivered);
  });

  it('writes a docket the app made with its absent fields as null and an empty invoice list', () => {
    const json = new RunSheetItem({ tracking_no: 'MO1', id: '9001' }).toJson();
    // The invoice list is written as [] and not null, because reading a docket back requires a
    // list there.
    expect([json.tracking_no, json.id, json.state, json.invoice_images]).toEqual(['MO1', '9001', null, []]);
  });
});

describe('the create, add and remove answer', () => {
  // A missing id becomes the text "null", which is not empty, so hasId is what tells whether the
  // server named one.
  it.each<[string, string, boolean]>([
    ['{"success":true,"id":5001}', '5001', true],
    ['{"success":true,"id":"9001"}', '9001', true],
    ['{"success":true}', 'null', false],
    ['{"success":true,"id":null}', 'null', false],
  ])('%s gives the id %j', (body, id, named) => {
    const answer = createDrsResponseFromJson(body);
    expect([answer.id, answer.hasId]).toEqual([id, named]);
  });
});

describe('the proof-of-delivery answer', () => {
  // The message comes as a list, as a single text or not at all, and each form ends as a list.
  it.each<[string, boolean, string[]]>([
    ['{"success":true,"message":["POD updated"]}', true, ['POD updated']],
    ['{"success":true,"message":"POD updated"}', true, ['POD updated']],
    ['{"success":true}', true, []],
    ['{"success":false,"message":["Docket not found"]}', false, ['Docket not found']],
  ])('%s is read by its success first', (body, success, message) => {
    expect(updatePodResponseFromJson(body).toJson()).toEqual({ success, message });
  });

  it('cannot be read without its success', () => {
    expect(() => updatePodResponseFromJson('{"message":["POD updated"]}')).toThrow(AnswerFormatError);
  });
});
