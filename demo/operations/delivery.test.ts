/*
 * Sends real form posts to the demo back office and checks the run sheet and proof of delivery
 * answers. The first test runs a table of refusals; the second follows one new run sheet through
 * adding, proof, listing and removal. It expects the ids 5001, 9001 and 9002, so it needs a state
 * to which no run sheet or item has been added yet.
 */
import { describe, expect, it } from 'vitest';
import { BASE, withBackOffice } from '@/test_support/back_office';

const backOffice = withBackOffice();

/**
 * The message is left unknown because most operations send one text, while a proof sends a list of
 * them.
 */
type Answer = { status: number; body: { success: boolean; id?: number; error?: string[]; message?: unknown; data?: unknown } };

async function post(path: string, fields: Record<string, string>, files: Record<string, Blob> = {}): Promise<Answer> {
  const user = backOffice.state.findUser('demo@marbeno.example');
  if (user === undefined) throw new Error('no demo user');
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, blob] of Object.entries(files)) form.append(name, blob, 'photo.jpg');
  // No content type is set: fetch writes the multipart one itself, with the boundary that the form
  // needs.
  const response = await fetch(BASE + path, { method: 'POST', headers: { Authorization: `Bearer ${backOffice.state.issueToken(user)}` }, body: form });
  return { status: response.status, body: await response.json() as Answer['body'] };
}

const ids = { user_id: '101', company_id: '24' };
/**
 * A header that would be accepted, with an empty route meaning none. The overrides are spread
 * last, so a case can spoil just one field.
 */
const header = (more: Record<string, string> = {}) => ({
  ...ids, drs_date: '2025-01-05', drs_time: '07:05', hub_code: 'BOMH', delivery_guy_id: '302', route_master_code: '', vehicle_number: '',
  vehicle_type: '', driver_name: '', ...more,
});
/**
 * run_sheet_items is a single object written as JSON text, not a list, and 4012 is a seeded run
 * sheet.
 */
const adding = (number: string, searchBy = '1', runSheetId = '4012') => ({
  ...ids, run_sheet_id: runSheetId, run_sheet_items: JSON.stringify({ track_by_no: number, delivery_state: 'new', track_by: 'tracking_no' }),
  search_by: searchBy,
});

const CREATE = 'api_mobile/drs_api/create_runsheet';
const ADD = 'api_mobile/drs_api/update_run_sheet';
const REMOVE = 'api_mobile/runsheet_api/remove_docket_from_run_sheet';
const POD = 'api_mobile/docket_api/update_pod_details';

interface ListedSheet { id: string; run_sheet_items: { tracking_no: string; state: string; receiver_name: string | null }[] }

async function runSheet(id: string): Promise<ListedSheet | undefined> {
  // Page 1 is enough, because run sheets made in the test are listed before the seeded ones.
  const { body } = await post('api_mobile/drs_api/show_list', { ...ids, page: '1' });
  return (body.data as ListedSheet[]).find((sheet) => sheet.id === id);
}

describe('the demo back office keeps run sheets as a server would', () => {
  // Each case has one thing wrong. MO240001-1 is a parcel number that leads to a docket already on
  // 4012, and item 400801 exists but belongs to run sheet 4008.
  it.each<[string, string, Record<string, string>, number, unknown]>([
    ['a create without a date', CREATE, header({ drs_date: '' }), 422, ['The drs date must be a date, yyyy-MM-dd.']],
    ['a create for a hub it does not know', CREATE, header({ hub_code: 'XXH' }), 422, ['The selected hub code is invalid.']],
    ['a create with staff of another hub', CREATE, header({ delivery_guy_id: '311' }), 422, ['The selected delivery guy does not work at this hub.']],
    ['an add of a list', ADD, { ...adding('MO240004'), run_sheet_items: '[]' }, 422, ['The run sheet items field must be a JSON object with a track_by_no.']],
    ['an add to no run sheet', ADD, adding('MO240004', '1', '77'), 200, 'Run sheet not found'],
    ['an add of an unknown docket', ADD, adding('MO999999'), 200, 'Docket not found'],
    ['an add of a docket already on it', ADD, adding('MO240001-1', '3'), 200, 'Docket is already on this run sheet'],
    ['a removal of a docket not on it', REMOVE, { ...ids, run_sheet_id: '4012', id: '400801' }, 200, 'Docket not on this run sheet'],
    ['a proof for an unknown docket', POD, { ...ids, tracking_no: 'MO999999', is_undelivered: '0' }, 200, ['Docket MO999999 not found']],
  ])('refuses %s', async (_, path, fields, status, said) => {
    const answer = await post(path, fields);
    // A 422 gives its reasons under error, a refusal with status 200 under message.
    expect([answer.status, answer.body.success, answer.status === 422 ? answer.body.error : answer.body.message]).toEqual([status, false, said]);
  });

  it('lists a run sheet it made with its dockets, and each docket as the last proof left it', async () => {
    const created = await post(CREATE, header());
    expect(created.body).toMatchObject({ success: true, id: 5001 });
    // FW880004 is the forwarding number of MO240004, and the list below shows the docket under its
    // AWB number. The docket is also on seeded run sheet 4011, which does not stop the add.
    expect((await post(ADD, adding('FW880004', '2', '5001'))).body).toMatchObject({ success: true, id: 9001 });
    expect((await post(ADD, adding('MO240002', '1', '5001'))).body).toMatchObject({ success: true, id: 9002 });
    // A proof names the docket and no run sheet.
    await post(POD, { ...ids, tracking_no: 'MO240004', is_undelivered: '1', delivery_remarks: 'Order Cancel' });
    await post(POD, { ...ids, tracking_no: 'MO240002', is_undelivered: '0', receiver: 'Meera' }, { pod_image: new Blob(['photo']) });
    // Items keep the order in which they were added. The first proof had no receiver, so "" is
    // expected, not null.
    expect((await runSheet('5001'))?.run_sheet_items.map(({ tracking_no, state, receiver_name }) => [tracking_no, state, receiver_name])).toEqual([
      ['MO240004', 'undelivered', ''], ['MO240002', 'delivered', 'Meera'],
    ]);
    // Removal takes the item id that the add answered, not the docket number.
    expect((await post(REMOVE, { ...ids, run_sheet_id: '5001', id: '9001' })).body.success).toBe(true);
    expect((await runSheet('5001'))?.run_sheet_items.map((item) => item.tracking_no)).toEqual(['MO240002']);
  });
});
