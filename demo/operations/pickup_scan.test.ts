/*
 * Checks the pickup scan operations over HTTP, posting form fields as the app would and comparing
 * status and body. The table covers refusals: 422 for bad or absent fields, and 200 with `success:
 * false` for values that are well formed but do not fit the data. The last test follows one parcel
 * through acceptance, a repeated acceptance and a lookup, so its requests depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { BASE, withBackOffice } from '@/test_support/back_office';

const backOffice = withBackOffice();

async function post(path: string, fields: Record<string, string>): Promise<{ status: number; body: unknown }> {
  // The user is looked up and given a token on each call, in the state that the server answers
  // from.
  const user = backOffice.state.findUser('demo@marbeno.example');
  if (user === undefined) throw new Error('no demo user');
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${backOffice.state.issueToken(user)}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ user_id: '101', company_id: '24', ...fields }),
  });
  return { status: response.status, body: await response.json() };
}

const LOOKUP = 'api_mobile/docket_detail';
const UPDATE = 'api_mobile/update_parcel';
const ACCEPT = 'api_mobile/trigger_pick_up_scan_event_for_docket';
/**
 * A valid update that the cases spoil one way at a time. The sizes fit the volume weight: 35 * 22
 * * 16 / 5000 = 2.464, sent as 2.46.
 */
const parcel = { id: '700201', length: '35', width: '22', height: '16', number_of_boxes: '1', volume_weight: '2.46', actual_weight: '2.5', awb: 'MO240002-1' };
/**
 * Takes the key out altogether instead of emptying it, to reach the required-field check.
 */
const withoutAwb = Object.fromEntries(Object.entries(parcel).filter(([name]) => name !== 'awb'));
/**
 * The errors are compared in order, so a case must list them as the operation reports them.
 */
const refused = (...error: string[]) => ({ status: 422, body: { success: false, data: [], error } });

describe('the demo back office checks the pickup scan', () => {
  it.each<{ case: string; path: string; fields: Record<string, string>; answer: unknown }>([
    { case: 'a lookup by forwarding number', path: LOOKUP, fields: { tracking_no: 'FW880002', search_by: '3' }, answer: refused('The selected search by is invalid.') },
    { case: 'a lookup without its number', path: LOOKUP, fields: { search_by: '1' }, answer: refused('The tracking_no field is required.') },
    { case: 'an update without its awb', path: UPDATE, fields: withoutAwb, answer: refused('The awb field is required.') },
    {
      case: 'sizes that are no numbers', path: UPDATE, fields: { ...parcel, length: '5O', number_of_boxes: '0' },
      answer: refused('The length must be a number.', 'The number_of_boxes must be a whole number from 1.'),
    },
    {
      case: 'an update naming another parcel\'s awb', path: UPDATE, fields: { ...parcel, awb: 'MO240002-2' },
      answer: { status: 200, body: { success: false, message: 'The awb is not this parcel\'s number' } },
    },
    {
      case: 'an accept naming a parcel of another docket', path: ACCEPT, fields: { id: '7002', search_by: '2', docket_item_id: '700201,700401' },
      answer: { status: 200, body: { success: false, message: 'Parcel not found on this docket' } },
    },
  ])('answers $case as a server would', async ({ path, fields, answer }) => {
    expect(await post(path, fields)).toEqual(answer);
  });

  it('books a parcel picked up once, after which its number lists no parcel', async () => {
    const accept = { id: '7002', search_by: '2', docket_item_id: '700201' };
    expect((await post(ACCEPT, accept)).body).toEqual({ success: true, message: 'Pickup scan done for 1 parcel of docket MO240002' });
    // The same request again: its only parcel is now booked, which leaves nothing to accept.
    expect((await post(ACCEPT, accept)).body).toEqual({ success: false, message: 'Docket MO240002 is already picked up' });
    const lookup = await post(LOOKUP, { tracking_no: 'MO240002-1', search_by: '2' });
    // The docket is still found through the picked parcel. Only 700202 remains pending, and the
    // array has to match in length as well.
    expect(lookup.body).toMatchObject({ success: true, data: { id: '7002', docket_items: [], pending_parcel: [{ id: '700202', parcel_no: 'MO240002-2' }] } });
  });
});
