/*
 * Pins how strictly a page of pickup sheets is read. Bodies are built as raw JSON text and go
 * through allPickupsResponseFromJson, so a figure reaches the reader with its trailing zeros.
 * Absent or null texts and lists must turn empty, while a wrong type or a missing required value
 * must fail the entire page with AnswerFormatError.
 */
import { describe, expect, it } from 'vitest';
import { allPickupsResponseFromJson, pickUpSheetItemToJson, type PickUpSheetItem } from './all_pickups_response';
import { AnswerFormatError } from './json_reader';

/**
 * Both fragments are pasted behind an existing value, so each must start with its own comma, as in
 * ', "weight": 12'. The fragment's is_pick_up_done follows the default false, so those cases rely
 * on the later of two equal keys winning.
 */
const page = (request: string, sheet = '') =>
  `{"success": true, "data": [{"sheet_no": "PS-1"${sheet}, "pick_up_sheet_items": [{"id": "31", "is_pick_up_done": false${request}}]}]}`;

function firstRequest(request: string): PickUpSheetItem {
  const item = allPickupsResponseFromJson(page(request)).data[0]?.pick_up_sheet_items[0];
  if (item === undefined) throw new Error('no request read');
  return item;
}

describe('a pickup request of the sheet list', () => {
  // An unquoted 2.50 must stay "2.50"; going through a JavaScript number would give "2.5".
  it.each([
    { json: ', "weight": "2.50"', weight: '2.50' },
    // One odd record must not blank the page.
    { json: ', "weight": null', weight: '' },
    { json: '', weight: '' },
    { json: ', "weight": 2.50', weight: '2.50' },
    { json: ', "weight": 12', weight: '12' },
  ])('$json reads the weight as "$weight"', ({ json, weight }) => {
    expect(firstRequest(json).weight).toBe(weight);
  });

  it.each([
    { case: 'a text that is a truth value', request: ', "weight": true' },
    { case: 'a text that is a list', request: ', "remark": ["fragile"]' },
    { case: 'no done flag', request: ', "is_pick_up_done": null' },
    { case: 'a done flag that is a text', request: ', "is_pick_up_done": "1"' },
    { case: 'a photo address that is no text', request: ', "shipment_image_urls": [7]' },
    { case: 'a recorded docket without its number', request: ', "scan_docket_list": [{"id": "9"}]' },
  ])('makes the page unreadable with $case', ({ request }) => {
    expect(() => allPickupsResponseFromJson(page(request))).toThrow(AnswerFormatError);
  });

  it('reads absent and null lists as empty, and writes the 24 keys back in their order', () => {
    // One image list is null and the other is left out, so both ways to an empty list are covered;
    // the docket id 9501 is a figure and must come back as text.
    const item = firstRequest(', "shipment_image_urls": null, "scan_docket_list": [{"id": 9501, "awb_no": "MO8000001"}]');
    expect([item.shipment_image_urls, item.shipment_invoice_image_urls, item.scan_docket_list]).toEqual([[], [], [{ id: '9501', awb_no: 'MO8000001' }]]);
    // toEqual does not compare the key order of objects, so the keys are compared as a list.
    expect(Object.keys(pickUpSheetItemToJson(item))).toEqual([
      'id', 'pick_up_sheet_id', 'pick_up_no', 'reference_no', 'contact_no', 'contact_person', 'address_line_1', 'address_line_2',
      'address_line_3', 'zip_code', 'city', 'pickup_time', 'pcs', 'weight', 'awb_no', 'amount', 'remark', 'is_pick_up_done',
      'signature_url', 'material_contents', 'consignee_name', 'shipment_image_urls', 'shipment_invoice_image_urls', 'scan_docket_list',
    ]);
  });

  it('reads a sheet without requests, and refuses a page without its list', () => {
    const [sheet] = allPickupsResponseFromJson('{"success": true, "data": [{"sheet_no": "PS-2", "hub_name": null}]}').data;
    expect([sheet?.sheet_no, sheet?.hub_name, sheet?.pick_up_sheet_items]).toEqual(['PS-2', '', []]);
    expect(() => allPickupsResponseFromJson('{"success": true}')).toThrow(AnswerFormatError);
  });
});
