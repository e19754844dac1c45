/*
 * Posts multipart uploads to the demo back office and checks the refusals, then the dockets that
 * accepted uploads create. The refusal table covers several paths, with create_docket as the
 * default, and expects both the exact error and an untouched store. The later tests follow a
 * booking from the form to its stored charges, its place in the docket list and its parcels.
 */
import { describe, expect, it } from 'vitest';
import { BASE, withBackOffice } from '@/test_support/back_office';
import { createdDockets } from './created_docket';
import { dockets } from './dockets';
import { UPLOADS } from './upload_checks';

const backOffice = withBackOffice();

type Part = [name: string, value: string | Blob];

/**
 * Builds a multipart form from the parts in the order given, so a name can appear twice, which an
 * object could not express. The demo user's token is issued directly from the state.
 */
async function post(path: string, parts: readonly Part[]): Promise<{ status: number; body: { success: boolean; error?: string[] } }> {
  const user = backOffice.state.findUser('demo@marbeno.example');
  if (user === undefined) throw new Error('no demo user');
  const form = new FormData();
  for (const [name, value] of parts) {
    // A file name can only be given along with a Blob, so texts and files are appended separately.
    // Every file is called photo.jpg, whatever field it is sent under.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'photo.jpg');
  }
  // No Content-Type is set here: fetch writes it for a FormData body together with the boundary
  // that separates the parts. A hand-written header would lack that boundary and the form could
  // not be read.
  const response = await fetch(BASE + path, {
    method: 'POST', headers: { Authorization: `Bearer ${backOffice.state.issueToken(user)}` }, body: form,
  });
  return { status: response.status, body: await response.json() as { success: boolean; error?: string[] } };
}

const DOCKET = 'api_mobile/docket_api/create_docket';
const ids: Part[] = [['user_id', '101'], ['company_id', '24']];
/**
 * Its five bytes keep it clear of the empty-file complaint, so a case using it tests some other
 * rule.
 */
const photo = new Blob(['photo']);
/**
 * The blank tracking_no is allowed and asks for a number from the server's own series. The base is
 * therefore acceptable by itself, and whatever a case adds is the sole reason for the refusal.
 */
const docket = (...more: Part[]): Part[] => [...ids, ['tracking_no', ''], ...more];
const POD = 'api_mobile/docket_api/update_pod_details';
const SEVERAL_POD = 'api_mobile/docket_api/update_multiple_pod_details';
/**
 * A well-formed list of one row, so the cases that use it fail because of the fields around it and
 * not because of the list.
 */
const podRows = JSON.stringify([{ cod_amount: '300.00', cod_status: 'collected', tracking_no: 'MO240002' }]);
/**
 * The in-scan cases send each of these as '1' and then override what they test, such as '2,5' for
 * actual_weight, where the comma stops it from being a number.
 */
const parcelFields = ['id', 'length', 'width', 'height', 'number_of_boxes', 'volume_weight', 'actual_weight', 'awb', 'remarks'];

describe('the demo back office takes uploads by their field tables', () => {
  it.each<{ case: string; path?: string; parts: Part[]; error: string[] }>([
    { case: 'a missing tracking_no', parts: ids, error: ['The tracking_no field is required.'] },
    { case: 'an optional field sent empty', parts: docket(['ref_no', '']), error: ['The ref_no field must not be empty.'] },
    { case: 'a list that is no JSON array', parts: docket(['docket_items', '{"length":"1"}']), error: ['The docket_items field must be a JSON array.'] },
    { case: 'a list of other than rows', parts: docket(['multiple_invoices', '["INV-1"]']), error: ['The multiple_invoices field must be a JSON array.'] },
    { case: 'a quoted field sent plain', parts: docket(['curreny_id', '1']), error: ['The curreny_id field must be a JSON text.'] },
    { case: 'a field the server does not know', parts: docket(['currency_id', '"1"']), error: ['The currency_id field is not known.'] },
    { case: 'a field sent twice', parts: docket(['pcs', '1'], ['pcs', '2']), error: ['The pcs field is sent twice.'] },
    { case: 'a photo sent as text', parts: docket(['signature', 'signature.png']), error: ['The signature field must be a file.'] },
    { case: 'a field sent as a file', parts: docket(['pcs', photo]), error: ['The pcs field must be a text.'] },
    { case: 'two signatures', parts: docket(['signature', photo], ['signature', photo]), error: ['Only one signature file may be sent.'] },
    { case: 'an empty photo', parts: docket(['shipment_images[]', new Blob([])]), error: ['The shipment_images[] file is empty.'] },
    {
      case: 'a grand total without its mark', parts: docket(['grand_total', '10']),
      error: ['The grand_total and is_custom_grand_total fields go together.'],
    },
    { case: 'a print label other than 0 or 1', parts: docket(['print_label', 'yes']), error: ['The print_label field must be one of 0, 1.'] },
    {
      case: 'an in-scan hold other than 0 or 1', path: 'api_mobile/inscan_api/update_parcel',
      parts: [...ids, ...parcelFields.map((name): Part => [name, '1']), ['awb_hold', 'true']],
      error: ['The awb_hold field must be one of 0, 1.'],
    },
    {
      case: 'an in-scan weight and piece count that are no numbers', path: 'api_mobile/inscan_api/update_parcel',
      parts: [...ids, ...parcelFields.map((name): Part => [name, { actual_weight: '2,5', number_of_boxes: '0' }[name] ?? '1']), ['awb_hold', '0']],
      error: ['The actual_weight must be a number.', 'The number_of_boxes must be a whole number from 1.'],
    },
    {
      case: 'a pickup done flag other than true or false', path: 'api_mobile/pickupsheet_api/update_pickup_item',
      parts: [...ids, ['id', '3'], ['is_pick_up_done', '1']], error: ['The is_pick_up_done field must be one of true, false.'],
    },
    {
      case: 'a ticket type the server does not know', path: 'api_mobile/portal_ticket_api/create_ticket',
      parts: [['user_id', '101'], ['customer_id', ''], ['company_id', '24'], ['ticket_type', '9']], error: ['The selected ticket_type is invalid.'],
    },
    { case: 'a proof naming no docket', path: POD, parts: ids, error: ['The tracking_no field is required.'] },
    { case: 'a proof with an empty docket number', path: POD, parts: [...ids, ['tracking_no', '']], error: ['The tracking_no field is required.'] },
    {
      case: 'a proof of one docket with a list', path: POD, parts: [...ids, ['tracking_no', 'MO240002'], ['tracking_no_list', podRows]],
      error: ['The tracking_no_list field is not known.'],
    },
    {
      case: 'a several-docket proof naming no docket', path: SEVERAL_POD,
      parts: [...ids, ['tracking_no', '']], error: ['The tracking_no_list field is required.'],
    },
    {
      case: 'a several-docket proof with an empty docket number beside its list', path: SEVERAL_POD,
      parts: [...ids, ['tracking_no_list', podRows], ['tracking_no', '']], error: ['The tracking_no field is not known.'],
    },
    {
      case: 'a several-docket proof with a list of no rows', path: SEVERAL_POD,
      parts: [...ids, ['tracking_no_list', '[]']], error: ['The tracking_no_list field must not be empty.'],
    },
  ])('refuses $case with 422 and keeps nothing', async ({ path = DOCKET, parts, error }) => {
    // The error list is compared in order as well as in content, so the in-scan case with two
    // faults also fixes which complaint comes first.
    expect(await post(path, parts)).toEqual({ status: 422, body: { success: false, data: [], error } });
    // An upload is recorded only after it has passed all its checks, so a refused one must leave
    // neither a recorded upload nor a docket.
    expect(backOffice.state.collection(UPLOADS)).toEqual([]);
    expect(createdDockets(backOffice.state)).toEqual([]);
  });

  it('books a docket under the number given, and under its own series when none is, and refuses a number twice', async () => {
    // Weight and customer are the same for each booking, so only the number decides between
    // acceptance and refusal.
    const book = (tracking: string) => post(DOCKET, [...ids, ['tracking_no', tracking], ['chargeable_weight', '10'], ['customer_code', 'CUST002']]);
    expect((await book('MO5000001')).status).toBe(200);
    // The blank number is accepted and becomes MO7000002 below, not MO7000001, although the docket
    // before it brought its own number.
    expect((await book('')).status).toBe(200);
    expect(await book('MO5000001')).toMatchObject({ status: 422, body: { error: ['The tracking_no has already been taken.'] } });
    // toMatchObject ignores extra properties but still compares the length of an array, so this
    // also proves that the refused third upload added no docket. The charges build on each other:
    // 18 percent of the total 660.00 is 118.80, and 660.00 + 118.80 gives the grand total 778.80.
    expect(createdDockets(backOffice.state)).toMatchObject([
      {
        tracking_no: 'MO5000001', customer_name: 'Blue River Textiles',
        amount: '600.00', total: '660.00', igst_amount: '118.80', grand_total: '778.80',
      },
      { tracking_no: 'MO7000002' },
    ]);
  });

  it('lists a booked docket first in the docket list, with its parcels for the lookups', async () => {
    // These are the names the upload uses. The stored parcel has others: length becomes
    // item_length, number_of_boxes becomes no_of_box and volumetricWeight becomes volumetric_wt.
    const rows = JSON.stringify([{ actual_weight: '2', volumetricWeight: '4.8', length: '40', width: '30', height: '20', number_of_boxes: '2' }]);
    await post(DOCKET, [...ids, ['tracking_no', 'MO5000009'], ['customer_code', 'CUST002'], ['docket_items', rows]]);
    // Reads the list through dockets rather than createdDockets, to show that a new booking joins
    // the general list and stands at its head. The parcel number is the docket number with the
    // row's position added, MO5000009-1.
    const [first] = dockets(backOffice.state);
    expect(first).toMatchObject({
      tracking_no: 'MO5000009', customer_name: 'Blue River Textiles', onHold: false,
      parcels: [{ parcel_no: 'MO5000009-1', actual_wt: '2', item_length: '40', no_of_box: '2', volumetric_wt: '4.8' }],
    });
  });
});
