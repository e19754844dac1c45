/*
 * Runs the bank balance controller against the demo back office and checks what it lists, which
 * messages it raises and that its busy flag ends cleared. A test signs a user in, then takes the
 * demo accounts, replaces the answer for the one path, or makes the next request fail. `opened`
 * starts the controller as the screen does and returns once the fetch is over, so the assertions
 * can read its state directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../demo/faults';
import type { JsonObject } from '@/responses/json_reader';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { BankBalanceScreenController } from './bank_banalnce_screen_controller';

const backOffice = withBackOffice();
const PATH = 'api_mobile/syncs_api/show_bank_balance_report';

/**
 * A well-formed account; `fields` is spread last, so a test can change one value, or spoil it, and
 * leave the rest good.
 */
const account = (fields: JsonObject = {}): JsonObject => ({
  id: '1', account_name: 'Current', account_no: '5020', available_balance: '10.00', country: 'India',
  closing_balance: '12.00', currency_code: 'INR', bank_balance_amt: '11.00', ...fields,
});

/**
 * Has to be called before `opened`, which sends the request at once.
 */
function answerWith(body: JsonObject): void {
  backOffice.server.use(http.post(BASE + PATH, () => HttpResponse.json(body)));
}

async function opened(): Promise<BankBalanceScreenController> {
  const c = new BankBalanceScreenController();
  await c.onInit();
  return c;
}

const messages = () => snackbars().map((s) => s.message);

afterEach(() => backOffice.server.events.removeAllListeners());

describe('bank balances', () => {
  it('lists the demo accounts once, however often the screen starts', async () => {
    await signInDemoUser(backOffice);
    // The second `onInit` must return without a request, so the count stays at 1.
    let calls = 0;
    backOffice.server.events.on('request:start', () => { calls += 1; });
    const c = await opened();
    await c.onInit();
    expect(calls).toBe(1);
    // Balances are compared as text: "98000.00" keeps its zeros, and an amount of null is listed
    // as the word "null".
    expect(c.bankBalances.map((a) => [a.account_name, a.account_no, a.currency_code, a.bank_balance_amt])).toEqual([
      ['Harbour Bank Current Account', '50200012345678', 'INR', '128750.5'],
      ['', '00112233445566', 'INR', '98000.00'],
      ['Export Collections', '7700991122', 'USD', 'null'],
    ]);
    expect([c.isLoading, messages()]).toEqual([false, []]);
  });

  it.each([
    { case: 'a whole number', amount: 250, text: '250' },
    { case: 'a fraction', amount: 0.1, text: '0.1' },
    { case: 'a text', amount: '1,20,000.00', text: '1,20,000.00' },
    { case: 'null', amount: null, text: 'null' },
  ])('keeps a balance given as $case as "$text"', async ({ amount, text }) => {
    await signInDemoUser(backOffice);
    answerWith({ success: true, data: { bank_balance: [account({ bank_balance_amt: amount })], currency_balance: { INR: 5 } } });
    expect((await opened()).bankBalances[0]?.bank_balance_amt).toBe(text);
  });

  it.each(['98000.00', '12345678901234567890.12', '-0.50', '0'])('keeps the figure %s digit for digit', async (figure) => {
    await signInDemoUser(backOffice);
    // Writing the figure through JSON.stringify as a number would change it: 98000.00 would go out
    // as 98000, and the twenty-digit one would be rounded. So a marker text is written first and
    // swapped, quotes and all, for the bare figure.
    const raw = JSON.stringify({ success: true, data: { bank_balance: [account({ bank_balance_amt: 'FIGURE' })], currency_balance: {} } });
    backOffice.server.use(http.post(BASE + PATH, () => new HttpResponse(raw.replace('"FIGURE"', figure), {
      headers: { 'Content-Type': 'application/json' },
    })));
    expect((await opened()).bankBalances[0]?.bank_balance_amt).toBe(figure);
  });

  it('an empty list shows an empty page and no message', async () => {
    await signInDemoUser(backOffice);
    answerWith({ success: true, data: { bank_balance: [], currency_balance: {} } });
    const c = await opened();
    expect([c.bankBalances, messages()]).toEqual([[], []]);
  });

  // Three of these bodies carry an account, so the empty list shows that an answer is refused as a
  // whole. In the last one `closing_balance` is the number 12, which is refused although
  // `bank_balance_amt` may be a number.
  it.each<{ case: string; body: JsonObject }>([
    { case: 'success false', body: { success: false, data: { bank_balance: [account()], currency_balance: {} } } },
    { case: 'no data', body: { success: true } },
    { case: 'a currency balance that is no object', body: { success: true, data: { bank_balance: [account()], currency_balance: 5 } } },
    { case: 'an account field that is no text', body: { success: true, data: { bank_balance: [account({ closing_balance: 12 })], currency_balance: {} } } },
  ])('$case says "Some Error Occurred" and lists nothing', async ({ body }) => {
    await signInDemoUser(backOffice);
    answerWith(body);
    const c = await opened();
    expect([c.isLoading, c.bankBalances, messages()]).toEqual([false, [], ['Some Error Occurred']]);
  });

  // The failure has its own dialog, so no "Some Error Occurred" may come on top of it.
  it('a 500 shows the server\'s lines and clears the busy flag', async () => {
    await signInDemoUser(backOffice);
    failNext(PATH, 'status500');
    const c = await opened();
    expect(errorDialogs()).toEqual([{ messages: ['Internal server error'], code: 500, title: 'Server Error' }]);
    expect([c.isLoading, c.bankBalances, messages()]).toEqual([false, [], []]);
  });
});
