/*
 * Drives the pickup sheet endpoints over fetch with multipart forms and a bearer token, and checks
 * the answers. Small helpers post a form, read one page of sheets and find a request on the first
 * page, so a test sees what an update did through a later listing. Several tests expect request 31
 * to be open when they start, so they count on the back office beginning from its seed.
 */
import { describe, expect, it } from 'vitest';
import { BASE, withBackOffice } from '@/test_support/back_office';

const backOffice = withBackOffice();

type Part = [name: string, value: string | File];

interface Answer {
  status: number;
  body: { success: boolean; error?: string[]; data?: Sheet[] };
}

interface Request {
  id: string;
  weight: string | null;
  remark: string;
  is_pick_up_done: boolean;
  signature_url: string;
  shipment_image_urls: string[];
  shipment_invoice_image_urls: string[];
  scan_docket_list: { id: string; awb_no: string }[];
}

interface Sheet {
  sheet_no: string;
  pick_up_sheet_items?: Request[];
}

function token(email = 'demo@marbeno.example'): string {
  const user = backOffice.state.findUser(email);
  if (user === undefined) throw new Error(`no demo user ${email}`);
  return backOffice.state.issueToken(user);
}

/**
 * No Content-Type is set, because fetch must write it itself with the boundary of the form body.
 */
async function post(path: string, parts: readonly Part[], email?: string): Promise<Answer> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  const response = await fetch(BASE + path, { method: 'POST', headers: { Authorization: `Bearer ${token(email)}` }, body: form });
  return { status: response.status, body: await response.json() as Answer['body'] };
}

/**
 * These name the demo user even when the call is made for another account; the sheets are looked
 * up by the user of the token, not by these fields.
 */
const ids: Part[] = [['user_id', '101'], ['company_id', '24']];
const UPDATE = 'api_mobile/pickupsheet_api/update_pickup_item';
const DOCKET = 'api_mobile/pickupsheet_api/create_docket';
const signature = new File(['PNG of a signature'], 'signature.png');
const box = new File(['JPEG of a box'], 'box.jpg');

/**
 * A refusal gives an empty list here as well, so a test about refusing calls post and reads the
 * status.
 */
const sheets = async (page: string, email?: string): Promise<Sheet[]> =>
  (await post('api_mobile/pickupsheet_api/show_list', [...ids, ['page', page]], email)).body.data ?? [];

/**
 * Reads page 1 only, which is enough because requests 31 to 35 sit on the three newest sheets.
 */
async function requestById(id: string): Promise<Request | undefined> {
  return (await sheets('1')).flatMap((s) => s.pick_up_sheet_items ?? []).find((r) => r.id === id);
}

describe('the demo pickup sheets', () => {
  it('pages the demo user\'s twelve sheets ten at a time; other accounts have none', async () => {
    // Page n starts at (n - 1) * 10, so the twelve sheets give indexes 0 to 9, then 10 and 11, and
    // nothing from 20 on.
    const pages = await Promise.all(['1', '2', '3'].map((page) => sheets(page)));
    expect(pages.map((p) => p.length)).toEqual([10, 2, 0]);
    expect(pages.flat().map((s) => s.sheet_no).slice(0, 3)).toEqual(['PS-2412', 'PS-2411', 'PS-2410']);
    expect(pages[0]?.[1]).not.toHaveProperty('pick_up_sheet_items');
    // toBeNull fails on undefined, so this also proves that request 33 was found.
    expect(pages[0]?.[0]?.pick_up_sheet_items?.find((r) => r.id === '33')?.weight).toBeNull();
    expect(await sheets('1', 'field@marbeno.example')).toEqual([]);
    expect((await post('api_mobile/pickupsheet_api/show_list', [...ids, ['page', '0']])).status).toBe(422);
  });

  it('publishes a done request\'s pictures to be fetched without the token, and refuses them with it', async () => {
    const done = await requestById('32');
    expect(done).toMatchObject({ is_pick_up_done: true, signature_url: `${BASE}uploads/pickups/seed/signature.svg` });
    expect([done?.shipment_image_urls.length, done?.shipment_invoice_image_urls.length]).toEqual([2, 1]);
    const picture = await fetch(done?.signature_url ?? '');
    expect([picture.status, picture.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
    expect((await fetch(done?.signature_url ?? '', { headers: { Authorization: `Bearer ${token()}` } })).status).toBe(400);
  });

  it('keeps a request done with its pictures, serves them as sent, and refuses a second update', async () => {
    // No invoice image is sent, so that list must come back empty. The files carry no type of
    // their own; the image/jpeg below comes from the ending of box.jpg.
    const sent = await post(UPDATE, [...ids, ['id', '31'], ['is_pick_up_done', 'true'], ['remark', 'Two boxes'], ['signature', signature], ['shipment_images[]', box]]);
    expect(sent).toEqual({ status: 200, body: { success: true } });
    const done = await requestById('31');
    expect(done).toMatchObject({ is_pick_up_done: true, remark: 'Two boxes', shipment_invoice_image_urls: [] });
    expect(await (await fetch(done?.signature_url ?? '')).text()).toBe('PNG of a signature');
    const photo = await fetch(done?.shipment_image_urls[0] ?? '');
    expect([photo.headers.get('Content-Type'), await photo.text()]).toEqual(['image/jpeg', 'JPEG of a box']);
    // MO8100001 is still free here, so the done request is the sole reason for refusing the docket
    // too.
    const again: [string, Part][] = [[UPDATE, ['is_pick_up_done', 'false']], [DOCKET, ['awb_no', 'MO8100001']]];
    for (const [path, more] of again) {
      expect(await post(path, [...ids, ['id', '31'], more])).toEqual({
        status: 422, body: { success: false, data: [], error: ['The pickup request is already done.'] },
      });
    }
  });

  it('keeps a request not done with its reason, open to a later update', async () => {
    await post(UPDATE, [...ids, ['id', '31'], ['is_pick_up_done', 'false'], ['remark', 'Order Cancel']]);
    expect(await requestById('31')).toMatchObject({ is_pick_up_done: false, remark: 'Order Cancel', signature_url: '' });
    expect((await post(UPDATE, [...ids, ['id', '31'], ['is_pick_up_done', 'true']])).status).toBe(200);
  });

  it('makes a docket under the number given or its own series, and refuses a number twice', async () => {
    // The order of these posts fixes the numbers: the first docket gets id 9501, and the second,
    // sent without awb_no, counts one docket before it and becomes MO8000002 with id 9502.
    expect((await post(DOCKET, [...ids, ['id', '31'], ['awb_no', 'MO8100001']])).status).toBe(200);
    expect((await post(DOCKET, [...ids, ['id', '33']])).status).toBe(200);
    expect((await requestById('31'))?.scan_docket_list).toEqual([{ id: '9501', awb_no: 'MO8100001' }]);
    expect(await requestById('33')).toMatchObject({ is_pick_up_done: true, scan_docket_list: [{ id: '9502', awb_no: 'MO8000002' }] });
    expect((await post(DOCKET, [...ids, ['id', '35'], ['awb_no', 'MO8100001']])).body.error).toEqual(['The awb_no has already been taken.']);
  });

  // Someone else's request gets the same answer as an unknown one, since the lookup searches just
  // the caller's sheets.
  it.each<{ case: string; parts: Part[]; email?: string; error: string }>([
    { case: 'a request it does not know', parts: [['id', '999']], error: 'The selected id is invalid.' },
    { case: 'another user\'s request', parts: [['id', '31']], email: 'field@marbeno.example', error: 'The selected id is invalid.' },
  ])('refuses $case', async ({ parts, email, error }) => {
    expect((await post(UPDATE, [...ids, ...parts], email)).body.error).toEqual([error]);
  });
});
