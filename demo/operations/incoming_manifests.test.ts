/*
 * Tests the incoming update by posting real requests to the demo back office and comparing status
 * and body. One group sends rows of a wrong form and expects a 422 for the whole request; the
 * other sends well-formed rows and expects a 200 with a verdict for each. Both start from one
 * valid row and change only the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { BASE, withBackOffice } from '@/test_support/back_office';

const backOffice = withBackOffice();

/**
 * Text is sent unchanged, so a case can post something that is no array; anything else is turned
 * into JSON first.
 */
async function update(rows: unknown): Promise<{ status: number; body: unknown }> {
  const user = backOffice.state.findUser('demo@marbeno.example');
  // Stops with a clear message, and narrows the type so that a token can be issued below.
  if (user === undefined) throw new Error('no demo user');
  const response = await fetch(`${BASE}api_mobile/manifest_api/incoming_update_docket`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${backOffice.state.issueToken(user)}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ user_id: '101', company_id: '24', incoming_manifest_item: typeof rows === 'string' ? rows : JSON.stringify(rows) }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Describes docket 9301 of manifest 5101 with its three pieces, and passes as it stands.
 */
const row = {
  manifest_id: '5101', id: '9301', pcs: '3', mark_inscan: 'true', received_no_pcs: '3', received_condition: 'good',
  docket_no: 'IN530001', inscan_at: '2024-01-05 09:07', is_cross_scan: null,
};
const refusal = (line: string) => ({ status: 422, body: { success: false, data: [], error: [line] } });
const verdict = (docketNo: string, id: string, error: string) => ({ success: false, docket_no: docketNo, id, data: [], error: [error] });

describe('the demo back office checks each row of an incoming update', () => {
  // A case should break a single rule, because the check reports only the first fault it meets.
  // Setting `inscan_at` to undefined removes the key, since JSON leaves out undefined members.
  it.each([
    { case: 'rows that are no JSON array', rows: '{"rows": []}', line: 'The incoming manifest item must be a JSON array.' },
    { case: 'a row without its time', rows: [{ ...row, inscan_at: undefined }], line: 'Row 1 must have exactly the keys manifest_id, id, pcs, mark_inscan, received_no_pcs, received_condition, docket_no, inscan_at, is_cross_scan; inscan_at is wrong.' },
    { case: 'a row with a key more', rows: [row, { ...row, remark: '' }], line: 'Row 2 must have exactly the keys manifest_id, id, pcs, mark_inscan, received_no_pcs, received_condition, docket_no, inscan_at, is_cross_scan; remark is wrong.' },
    { case: 'pieces as a number', rows: [{ ...row, received_no_pcs: 3 }], line: 'Row 1: received_no_pcs must be a text.' },
    { case: 'a cross-scan mark as a text', rows: [{ ...row, is_cross_scan: '1' }], line: 'Row 1: is_cross_scan must be 1 or null.' },
    { case: 'a tick that is no truth value', rows: [{ ...row, mark_inscan: '1' }], line: 'Row 1: mark_inscan must be true or false.' },
    { case: 'an unknown condition', rows: [{ ...row, received_condition: 'Wet' }], line: 'Row 1: the selected received condition is invalid.' },
    { case: 'a time with seconds', rows: [{ ...row, inscan_at: '2024-01-05 09:07:42' }], line: 'Row 1: inscan_at must be a date and time as yyyy-MM-dd HH:mm.' },
  ])('refuses $case with 422', async ({ rows, line }) => {
    expect(await update(rows)).toEqual(refusal(line));
  });

  // The rows go in one request on purpose: the second is refused only because the first has just
  // been received.
  it('answers one verdict per row, in order, and keeps what it received', async () => {
    // The rows for 930301 and 930302 name single parcels of docket 9303, so two pieces are too
    // many for the second. The last row is accepted with '0' pieces, because only a count above
    // the docket's pieces is refused.
    const answer = await update([
      { ...row, is_cross_scan: 1 },
      row,
      { ...row, id: '9302', docket_no: 'IN530001' },
      { ...row, manifest_id: '5102' },
      { ...row, id: '930301', docket_no: 'IN530003-1', pcs: '1', received_no_pcs: '1', mark_inscan: 'false' },
      { ...row, id: '930302', docket_no: 'IN530003-2', pcs: '1', received_no_pcs: '2' },
      { ...row, id: '9302', docket_no: 'IN530002', pcs: '1', received_no_pcs: 'one' },
      { ...row, id: '9304', manifest_id: '5102', docket_no: 'IN530004', pcs: '1', received_no_pcs: '0', received_condition: 'Damaged' },
    ]);
    expect(answer).toEqual({
      status: 200,
      body: [
        { success: true, docket_no: 'IN530001', id: '9301', data: ['IN530001 received in good condition'], error: [] },
        verdict('IN530001', '9301', 'IN530001 is already received'),
        verdict('IN530001', '9302', 'IN530001 is not in manifest 5101'),
        verdict('IN530001', '9301', 'IN530001 is not in manifest 5102'),
        verdict('IN530003-1', '930301', 'IN530003-1 was not marked received'),
        verdict('IN530003-2', '930302', 'IN530003-2 came with 1 piece, not 2'),
        verdict('IN530002', '9302', 'The received pieces of IN530002 must be a whole number'),
        { success: true, docket_no: 'IN530004', id: '9304', data: ['IN530004 received damaged'], error: [] },
      ],
    });
  });
});
