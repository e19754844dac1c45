/*
 * Exercises the outstanding-report controller against the simulated back office, with its record
 * picker and keyboard replaced by fakes. A test queues the records to be picked, opens the picker
 * as often as needed and starts a request through submit or fetchOsReports. The main concern is
 * that figures on show belong to the chosen customer: they go when the customer changes, stay
 * after a failure, and a late answer is dropped.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { failNext } from '../../../../demo/faults';
import { SyncData } from '@/models/sync_data';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice, withSentForms } from '@/test_support/back_office';
import { fakeReportDeps, picks } from '@/test_support/report_screen_deps';
import { OutstandingReportsScreenController } from './outstanding_reports_screen_controller';

const backOffice = withBackOffice();
const sentForms = withSentForms(backOffice);
const PATH = 'api_mobile/accounts_api/outstanding_report';

/**
 * Builds the code from the last digit of the id, so '501' becomes CUST001 and '505' becomes
 * CUST005.
 */
const customer = (id: string) => new SyncData({ code: `CUST00${id.slice(-1)}`, id });

/**
 * The records are what successive openings of the picker return, in this order. The counter is
 * returned as a function because a plain number would be fixed at 0 when the object is built.
 */
function controller(...records: SyncData[]) {
  let hidden = 0;
  const c = new OutstandingReportsScreenController(fakeReportDeps({ ...picks(...records), hideKeyboard: () => { hidden += 1; } }));
  return { c, hidden: () => hidden };
}

/** Lets the request that submit started come back. */
const settle = async (c: OutstandingReportsScreenController) => {
  // Submit returns nothing to await, so this polls the busy flag. If no request was started, it
  // returns at once.
  while (c.isLoading) await delay(5);
};

describe('outstanding report', () => {
  // The hide count of 0 shows that submit stops at the missing customer before it touches the
  // keyboard.
  it('asks for a customer first', async () => {
    await signInDemoUser(backOffice);
    const { c, hidden } = controller();
    c.submit();
    await settle(c);
    expect(await sentForms()).toEqual([]);
    expect([snackbars().map((s) => s.message), hidden()]).toEqual([['Please Select Customer'], 0]);
  });

  it('sends the picked customer\'s id and shows the figures as written', async () => {
    await signInDemoUser(backOffice);
    const { c, hidden } = controller(customer('501'));
    // The list can stay empty here, because the fake picker answers with its queued record.
    await c.showMasterDataBottomSheet([]);
    c.submit();
    await settle(c);
    expect(hidden()).toBe(1);
    // The user and company ids come from the signed-in session, the customer id from the pick.
    expect(await sentForms()).toEqual([{ path: PATH, fields: [['user_id', '101'], ['company_id', '24'], ['customer_id', '501']] }]);
    expect(c.osReportsList).toEqual([{
      Sr_no: '1', customer_code: 'CUST001', customer_name: 'Acme Traders', unbilled: '4200.00', debit_amount: '52499.50',
      credit_amount: '35000.00', total_balacnce_including_unbilled: '21699.50', total_balacnce_excluding_unbilled: '17499.50',
    }]);
  });

  // The figures are strings on the screen, so a missing one reads as the word null, distinct from
  // a real zero.
  it('shows a zero as "0" and a figure left out as "null"', async () => {
    await signInDemoUser(backOffice);
    const { c } = controller(customer('502'));
    await c.showMasterDataBottomSheet([]);
    await c.fetchOsReports();
    expect([c.osReportsList[0]?.unbilled, c.osReportsList[0]?.debit_amount]).toEqual(['0', 'null']);
  });

  it('clears the cards when another customer is picked, not when the same one is', async () => {
    await signInDemoUser(backOffice);
    // The four picks in turn: 501 is fetched, 501 again changes nothing, the blank record counts
    // as no choice, and 505 is a different customer and clears the card.
    const { c } = controller(customer('501'), customer('501'), new SyncData(), customer('505'));
    await c.showMasterDataBottomSheet([]);
    await c.fetchOsReports();
    await c.showMasterDataBottomSheet([]);
    await c.showMasterDataBottomSheet([]);
    expect([c.customerController.text, c.osReportsList.length]).toEqual(['CUST001', 1]);
    await c.showMasterDataBottomSheet([]);
    expect([c.customerController.text, c.customerId, c.osReportsList]).toEqual(['CUST005', '505', []]);
  });

  it('drops a late answer for the customer picked before', async () => {
    await signInDemoUser(backOffice);
    // Holds back the first answer for 50 ms, long enough to pick another customer while it is
    // under way.
    backOffice.server.use(http.post(`${BASE}${PATH}`, async () => {
      await delay(50);
      return HttpResponse.json({ success: true, data: { list: [{ customer_code: 'CUST001', customer_name: 'Acme Traders' }] } });
    }, { once: true }));
    const { c } = controller(customer('501'), customer('503'));
    await c.showMasterDataBottomSheet([]);
    const late = c.fetchOsReports();
    await c.showMasterDataBottomSheet([]);
    // The flag is already down although the first request is still running, because changing the
    // customer gives that request up.
    expect(c.isLoading).toBe(false);
    await late;
    expect(c.osReportsList).toEqual([]);
  });

  it('empties the report for an empty answer and keeps it after a refusal', async () => {
    await signInDemoUser(backOffice);
    const { c } = controller();
    // Set by hand and not through the picker, since picking another customer clears the list and
    // would hide whether the request itself kept or emptied it.
    c.customerController.setText('CUST001');
    c.customerId = '501';
    await c.fetchOsReports();
    c.customerId = '999';
    await c.fetchOsReports();
    // Customer 999 was refused, so the one row of 501 is still there; the successful but empty
    // answer for 504 then removes it.
    expect(c.osReportsList).toHaveLength(1);
    expect(snackbars().map((s) => s.message)).toEqual(['Some Error Occurred']);
    c.customerId = '504';
    await c.fetchOsReports();
    expect(c.osReportsList).toEqual([]);
  });

  // With the first two faults no body reaches the controller and a dialog reports them. The third
  // delivers a body that cannot be read, so the controller shows its own message.
  it.each([
    { fault: 'status500' as const, dialog: [['Internal server error']], said: [] },
    { fault: 'timeout' as const, dialog: [['Oops! It took longer to respond.']], said: [] },
    { fault: 'notJson' as const, dialog: [], said: ['Some Error Occurred'] },
  ])('after $fault the busy flag clears and the cards stay', async ({ fault, dialog, said }) => {
    await signInDemoUser(backOffice);
    const { c } = controller(customer('501'));
    await c.showMasterDataBottomSheet([]);
    await c.fetchOsReports();
    // Arranged after a first successful fetch, so there is a card that the failure could wrongly
    // remove.
    failNext(PATH, fault);
    await c.fetchOsReports();
    expect([c.isLoading, c.osReportsList.length]).toEqual([false, 1]);
    expect(errorDialogs().map((d) => d.messages)).toEqual(dialog);
    expect(snackbars().map((s) => s.message)).toEqual(said);
  });
});
