/*
 * Sends quick-scan bookings as URL-encoded forms to the demo back office and checks which it
 * refuses and which it books. Each case starts from one full, ordered set of fields and changes a
 * single thing, so the expected error has one cause. After the answer, the tests read the back
 * office's state to see which dockets were really stored.
 */
import { describe, expect, it } from 'vitest';
import { BASE, withBackOffice } from '@/test_support/back_office';
import { createdDockets } from './created_docket';
import { QUICK_SCAN_KEYS } from './quick_scan';

const backOffice = withBackOffice();

/**
 * Signs in as the demo user by issuing a token straight from the state, with no login request. The
 * Content-Type matters: it is what isQuickScan looks at, and a multipart body would go to the
 * wizard's checks instead.
 */
async function post(fields: [string, string][]): Promise<{ status: number; body: { success: boolean; error?: string[] } }> {
  const user = backOffice.state.findUser('demo@marbeno.example');
  if (user === undefined) throw new Error('no demo user');
  const response = await fetch(`${BASE}api_mobile/docket_api/create_docket`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', Authorization: `Bearer ${backOffice.state.issueToken(user)}` },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: await response.json() as { success: boolean; error?: string[] } };
}

const values: Partial<Record<string, string>> = { user_id: '101', company_id: '24', quick_scan_awb: 'quick_scan', edit_actual_wt: '1' };
/**
 * Works on a list of pairs rather than an object, so a case can drop, add or reorder fields. Keys
 * without an entry in values go out blank, not absent, because every key must be present.
 */
const booking = (change: (fields: [string, string][]) => [string, string][] = (f) => f): [string, string][] =>
  change(QUICK_SCAN_KEYS.map((key) => [key, values[key] ?? '']));

describe('the demo back office takes a quick-scan booking as a form post to the create-docket path', () => {
  it.each<{ case: string; fields: [string, string][]; error: string[] }>([
    { case: 'a key left out', fields: booking((f) => f.filter(([k]) => k !== 'forwarding_no')), error: ['The forwarding_no field is required.'] },
    { case: 'a key it does not know', fields: booking((f) => [...f, ['remarks', '']]), error: ['The remarks field is not known.'] },
    {
      case: 'the keys out of order', fields: booking((f) => [...f.slice(0, 3), ...f.slice(4, 6), ...f.slice(3, 4), ...f.slice(6)]),
      error: [`The fields must come in the order ${QUICK_SCAN_KEYS.join(', ')}.`],
    },
    {
      case: 'a booking not marked as quick scan', fields: booking((f) => f.map(([k, v]) => [k, k === 'quick_scan_awb' ? 'scan' : v])),
      error: ['The quick_scan_awb field must be quick_scan.'],
    },
    {
      case: 'a weight not marked as typed', fields: booking((f) => f.map(([k, v]) => [k, k === 'edit_actual_wt' ? '0' : v])),
      error: ['The edit_actual_wt field must be 1.'],
    },
    {
      case: 'a weight that is no figure', fields: booking((f) => f.map(([k, v]) => [k, k === 'actual_weight' ? '12 kg' : v])),
      error: ['The actual_weight must be a number.'],
    },
  ])('refuses $case with 422 and books nothing', async ({ fields, error }) => {
    // The match is exact, so a second complaint would fail the case. With forwarding_no left out
    // the later fields also shift, yet just one error comes back: order is checked only when no
    // field is absent, unknown or repeated.
    expect(await post(fields)).toEqual({ status: 422, body: { success: false, data: [], error } });
    expect(createdDockets(backOffice.state)).toEqual([]);
  });

  it('books under its own series when no number is given, under the number given, and refuses it twice', async () => {
    const numbered = booking((f) => f.map(([k, v]) => [k, k === 'tracking_no' ? 'QS1' : v]));
    expect((await post(booking())).status).toBe(200);
    expect((await post(numbered)).status).toBe(200);
    expect(await post(numbered)).toMatchObject({ status: 422, body: { error: ['The tracking_no has already been taken.'] } });
    // The refused third booking leaves no trace; the two accepted ones stay in booking order.
    expect(createdDockets(backOffice.state).map((d) => d.tracking_no)).toEqual(['MO7000001', 'QS1']);
  });
});
