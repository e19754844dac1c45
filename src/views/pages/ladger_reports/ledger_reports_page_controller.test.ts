/*
 * Exercises the ledger controller without its page: pickers and clock are fakes, and a fake back
 * office answers the requests. The cases cover the range the date pickers offer, the fields sent,
 * the rows kept and the messages shown on failure. A fetch needs a from date and a picked customer
 * to bring back a ledger, so the request cases share a helper that picks one. Several cases fetch
 * twice, because what matters there is whether the first table survives the second answer.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { format, subDays } from 'date-fns';
import { failNext } from '../../../../demo/faults';
import { SyncData } from '@/models/sync_data';
import type { DateRange } from '@/platform/date_time_pickers';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice, withSentForms } from '@/test_support/back_office';
import { fakeReportDeps, REPORT_NOW } from '@/test_support/report_screen_deps';
import { LedgerReportsPageController } from './ledger_reports_page_controller';

const backOffice = withBackOffice();
const sentForms = withSentForms(backOffice);
const PATH = 'api_mobile/accounts_api/customer_ledger';

/**
 * The id 501, not the code CUST001, is what the request carries as cust_code.
 */
const ACME = new SyncData({ code: 'CUST001', name: 'Acme Traders', id: '501' });

/**
 * Goes through the picker rather than setting customerId directly; the list can be empty because
 * the fake answers with ACME whatever it is offered.
 */
async function forAcme(): Promise<LedgerReportsPageController> {
  const c = new LedgerReportsPageController(fakeReportDeps({ pickRecord: () => Promise.resolve(ACME) }));
  await c.showMasterDataBottomSheet([]);
  return c;
}

// The demo's entries lie up to 75 days back from the real today.
const farBack = () => format(subDays(new Date(), 400), 'dd-MM-yyyy');

describe('ledger dates', () => {
  it('offers 1 January of the previous year up to the opening day, and writes the pick day first', async () => {
    const ranges: DateRange[] = [];
    // Handed out one per call; the final undefined is a picker closed without a choice, which must
    // leave 09-07-2026 in the to date.
    const answers = [new Date(2025, 0, 1), new Date(2026, 6, 9), undefined];
    const c = new LedgerReportsPageController(fakeReportDeps({ pickDate: (range) => { ranges.push(range); return Promise.resolve(answers.shift()); } }));
    await c.openFromDatePicker();
    await c.openToDatePicker();
    await c.openToDatePicker();
    // An earlier choice does not move the range: the third call still starts on the opening day,
    // although the to date already holds 9 July 2026.
    expect(ranges).toEqual([
      { initial: REPORT_NOW, first: new Date(2025, 0, 1), last: REPORT_NOW },
      { initial: REPORT_NOW, first: new Date(2025, 0, 1), last: REPORT_NOW },
      { initial: REPORT_NOW, first: new Date(2025, 0, 1), last: REPORT_NOW },
    ]);
    expect([c.fromDateController.text, c.toDateController.text]).toEqual(['01-01-2025', '09-07-2026']);
  });

  it('"Till Date" fills the to date with the opening day; unticking keeps it', () => {
    const c = new LedgerReportsPageController(fakeReportDeps());
    c.setTillNow(true);
    expect([c.isTillNow, c.toDateController.text]).toEqual([true, '20-12-2026']);
    c.setTillNow(false);
    expect([c.isTillNow, c.toDateController.text]).toEqual([false, '20-12-2026']);
  });
});

describe('ledger requests', () => {
  it('asks nothing without a from date', async () => {
    await signInDemoUser(backOffice);
    const c = await forAcme();
    await c.fetchLedgerReports();
    // The from date is checked before anything is sent, so even a signed-in user with a customer
    // causes no request.
    expect(await sentForms()).toEqual([]);
    expect(snackbars().map((s) => s.message)).toEqual(['Please Select From Date']);
  });

  // The tick goes out as 1 and its absence as 2; an empty to date is still sent, as an empty
  // field.
  it.each([
    { tillNow: true, to: '', sent: ['20-12-2026', '1'] },
    { tillNow: false, to: '05-11-2026', sent: ['05-11-2026', '2'] },
    { tillNow: false, to: '', sent: ['', '2'] },
  ])('sends the customer id and the dates as shown (till date $tillNow, to "$to")', async ({ tillNow, to, sent }) => {
    await signInDemoUser(backOffice);
    const c = await forAcme();
    c.fromDateController.setText('25-12-2026');
    c.toDateController.setText(to);
    // Ticked after the text is set, because ticking overwrites the to date with the opening day.
    if (tillNow) c.setTillNow(true);
    await c.fetchLedgerReports();
    expect(await sentForms()).toEqual([{
      path: PATH,
      fields: [['user_id', '101'], ['company_id', '24'], ['cust_code', '501'], ['from_date', '25-12-2026'], ['to_date', sent[0]], ['till_now', sent[1]]],
    }]);
  });

  it('shows the entries with their summary rows, amounts as the server wrote them', async () => {
    await signInDemoUser(backOffice);
    const c = await forAcme();
    c.fromDateController.setText(farBack());
    c.setTillNow(true);
    await c.fetchLedgerReports();
    expect(c.isLoading).toBe(false);
    const rows = c.ledgerReportList.map((r) => [r.perticular, r.debit, r.credit, r.balance]);
    expect(rows[0]).toEqual(['OPENING BALANCE', '', '', '0.00']);
    // The summary rows arrive inside the list and keep their place at its end. The figures hang
    // together: 52499.50 less 35000.00 is 17499.50, and the unbilled 4200.00 brings the
    // outstanding total to 21699.50.
    expect(rows.slice(-4)).toEqual([
      ['TOTAL', '52499.50', '35000.00', '17499.50'],
      ['BILLING BALANCE (EXCLUDING UNBILLED)', '', '', '17499.50'],
      ['UNBILLED', '', '', '4200.00'],
      ['TOTAL OUTSTANDING(INCLUDING UNBILLED)', '', '', '21699.50'],
    ]);
  });

  it('says why the server refused instead of showing an empty ledger', async () => {
    await signInDemoUser(backOffice);
    const c = await forAcme();
    c.fromDateController.setText(farBack());
    await c.fetchLedgerReports();
    const shown = c.ledgerReportList;
    // The controller does not check the customer itself: the empty id goes to the back office,
    // whose refusal supplies the first message below.
    const noCustomer = new LedgerReportsPageController(fakeReportDeps());
    noCustomer.fromDateController.setText(farBack());
    await noCustomer.fetchLedgerReports();
    expect(noCustomer.ledgerReportList).toEqual([]);
    // With an empty error list the refusal gives no reason, so the general message is expected.
    backOffice.server.use(http.post(`${BASE}${PATH}`, () => HttpResponse.json({ success: false, data: { list: [] }, error: [] })));
    await c.fetchLedgerReports();
    // Compares identity: the very same list must still be in place, not the refusal's empty one.
    expect(c.ledgerReportList).toBe(shown);
    expect(snackbars().map((s) => s.message)).toEqual(['Please select a customer', 'Some Error Occurred']);
  });

  it('uses only the answer to the newest request', async () => {
    await signInDemoUser(backOffice);
    // Only the first request gets this delayed, empty answer; the second reaches the usual
    // handler. If the older answer were still taken when it came in last, the ledger would end up
    // empty.
    backOffice.server.use(http.post(`${BASE}${PATH}`, async () => {
      await delay(50);
      return HttpResponse.json({ success: true, data: { list: [] }, error: [] });
    }, { once: true }));
    const c = await forAcme();
    c.fromDateController.setText(farBack());
    const first = c.fetchLedgerReports();
    await c.fetchLedgerReports();
    await first;
    expect(c.ledgerReportList.length).toBeGreaterThan(4);
  });

  it.each([
    { fault: 'status500' as const, dialog: [['Internal server error']], said: [] },
    { fault: 'timeout' as const, dialog: [['Oops! It took longer to respond.']], said: [] },
    { fault: 'wrongShape' as const, dialog: [], said: ['Some Error Occurred'] },
  ])('after $fault the busy flag clears and the table stays', async ({ fault, dialog, said }) => {
    await signInDemoUser(backOffice);
    const c = await forAcme();
    c.fromDateController.setText(farBack());
    await c.fetchLedgerReports();
    const shown = c.ledgerReportList;
    // Set up after a good fetch, so that there is a table to lose.
    failNext(PATH, fault);
    await c.fetchLedgerReports();
    expect([c.isLoading, c.ledgerReportList]).toEqual([false, shown]);
    // The 500 and the timeout are reported in a dialog and the controller adds no snackbar. The
    // wrong shape arrives as an ordinary body and fails only when it is read, which is where the
    // snackbar comes from.
    expect(errorDialogs().map((d) => d.messages)).toEqual(dialog);
    expect(snackbars().map((s) => s.message)).toEqual(said);
  });
});
