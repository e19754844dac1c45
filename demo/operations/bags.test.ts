/*
 * Posts real form requests to the demo back office and checks how the two bag operations refuse
 * bad input. A token is issued straight from the state, so no sign-in call is needed, and the
 * requests pass the same token and field checks as the app's. Expected bodies are compared whole,
 * so the error texts below must match the server's wording to the letter.
 */
import { describe, expect, it } from 'vitest';
import { BASE, withBackOffice } from '@/test_support/back_office';

const backOffice = withBackOffice();

async function post(path: string, fields: Record<string, string>): Promise<{ status: number; body: { success: boolean; error?: string[] } }> {
  const user = backOffice.state.findUser('demo@marbeno.example');
  if (user === undefined) throw new Error('no demo user');
  // The caller's fields are spread last in the body, so a case can override the default user,
  // company or run number.
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${backOffice.state.issueToken(user)}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ user_id: '101', company_id: '24', run_number: '100245', ...fields }),
  });
  return { status: response.status, body: await response.json() as { success: boolean; error?: string[] } };
}

const MARK = 'api_mobile/manifest_api/manifest_bag_mark_received';
const SAVE = 'api_mobile/manifest_api/calculate_bag_weight';
const PAIRS = 'The bag no and received condition must have the same number of entries.';
const WEIGHTS = 'The weights must be a JSON array of bag_no, weight and manifest_weight texts.';
/**
 * Encodes rows the way the operation expects them; the 'no JSON' case passes its raw text without
 * this helper.
 */
const weights = (rows: unknown) => ({ weights: JSON.stringify(rows) });
/**
 * A well-formed row that the weight cases spoil in one way each: a number for a text, a key left
 * out, a key too many, or the row sent without its array.
 */
const row = { bag_no: 'BG4501', weight: '12', manifest_weight: '12.40' };

describe('the demo back office checks the bag operations', () => {
  // An empty bag_no still counts as sent, so it gets past the required check; the operation itself
  // must count it as no bags against one condition.
  it.each<{ case: string; path: string; fields: Record<string, string>; error: string }>([
    { case: 'more bags than conditions', path: MARK, fields: { bag_no: 'BG4501,BG4502', received_condition: 'Good' }, error: PAIRS },
    { case: 'a condition without a bag', path: MARK, fields: { bag_no: '', received_condition: 'Good' }, error: PAIRS },
    { case: 'an unknown condition', path: MARK, fields: { bag_no: 'BG4501', received_condition: 'Wet' }, error: 'The selected received condition is invalid.' },
    { case: 'weights that are no JSON', path: SAVE, fields: { weights: 'BG4501:12' }, error: WEIGHTS },
    { case: 'a weights object', path: SAVE, fields: weights(row), error: WEIGHTS },
    { case: 'a weight as a number', path: SAVE, fields: weights([{ ...row, weight: 12 }]), error: WEIGHTS },
    { case: 'a row without its manifest weight', path: SAVE, fields: weights([{ bag_no: row.bag_no, weight: '12' }]), error: WEIGHTS },
    { case: 'a row with a key more', path: SAVE, fields: weights([{ ...row, remark: '' }]), error: WEIGHTS },
  ])('refuses $case with 422', async ({ path, fields, error }) => {
    // errorDocument adds the empty data list, which the comparison needs even though post's return
    // type leaves it out.
    expect(await post(path, fields)).toEqual({ status: 422, body: { success: false, data: [], error: [error] } });
  });

  it('marks a bag received only once', async () => {
    const fields = { bag_no: 'BG4502', received_condition: 'Damaged' };
    expect((await post(MARK, fields)).body.success).toBe(true);
    // The second call depends on the state left by the first. The repeat is refused with status
    // 200 and a message, unlike the 422 for malformed fields.
    expect(await post(MARK, fields)).toEqual({ status: 200, body: { success: false, message: 'Bag BG4502 is already received' } });
  });
});
