/*
 * Runs AllTicketsScreenController against a simulated back office and checks which pages it asks
 * for, what it lists and what the user is told. Each test signs in an account, may prepare a
 * failure for the list request, drives the controller as the screen and a scrolling user would,
 * and then looks at the rows, the paging flags, the recorded requests or the messages. Order
 * matters where a failure is meant for page two: it hits the next list request, so it is set up
 * after page one has arrived.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../../demo/faults';
import { BaseClient } from '@/services/base_client';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { recordSentForms } from '@/test_support/sent_forms';
import { ticketParams } from '@/test_support/upload_params';
import { AllTicketsScreenController } from './all_tickets_screen_controller';

const backOffice = withBackOffice();
const sent = recordSentForms(backOffice);
const LIST = 'api_mobile/portal_ticket_api/ticket_show_list';

const DEMO = 'demo@marbeno.example';
const FIELD = 'field@marbeno.example';
const NEW_ACCOUNT = 'new.desk@marbeno.example';

// A newly made account has raised no tickets, which gives the case of an empty first page its
// user.
beforeEach(async () => {
  await backOffice.state.createAccount({
    email: NEW_ACCOUNT, fullName: 'New Desk', userName: 'new.desk', role: 'office', companyId: '24', multiplePod: false, permissions: {},
  }, 'Desk@1234');
});

/**
 * Narrows the recorded forms to the list endpoint, so the creation of a ticket does not count, and
 * gives the page numbers as the strings that were sent.
 */
const pagesAsked = async () => (await sent()).filter((f) => f.path === LIST).map((f) => Object.fromEntries(f.fields).page_no);
const numbers = (c: AllTicketsScreenController) => c.tickets.rows.map((t) => t.ticket_no);

/** Reaches the end of the list as often as a user scrolling down would, after each answer. */
async function scrollToTheEnd(c: AllTicketsScreenController): Promise<void> {
  await c.onInit();
  // Five rounds are more than the longest list here needs: 45 tickets come as 20, 20 and 5, so two
  // calls reach the end and the other three must send nothing. Each call is awaited, because one
  // made during a fetch is dropped.
  for (let i = 0; i < 5; i++) await c.tickets.loadMore();
}

/**
 * Answers a single list request and is then spent, so later requests reach the usual back office
 * again. The HTTP status is still 200; the failure lies in success being false.
 */
const unsuccessfulOnce = () =>
  backOffice.server.use(http.post(BASE + LIST, () => HttpResponse.json({ success: false, data: [] }), { once: true }));

describe('the ticket list', () => {
  it('asks for the first page with the user, the company, the page and the portal mark', async () => {
    await signInDemoUser(backOffice, FIELD);
    await new AllTicketsScreenController().onInit();
    expect((await sent()).map((f) => f.fields)).toEqual([
      [['user_id', '102'], ['company_id', '24'], ['page_no', '1'], ['is_customer_portal', '2']],
    ]);
  });

  // A full page of 20 cannot tell that the list is over, so exactly 20 tickets cost a second,
  // empty page, while 21 end on a second page of one. In the three failing cases the 20 tickets of
  // page one stay and page three is not asked for.
  it.each<{ case: string; user: string; before?: () => Promise<unknown>; onPage2?: () => void; count: number; asked: string[]; shown?: string }>([
    { case: 'an empty first page', user: NEW_ACCOUNT, count: 0, asked: ['1'] },
    { case: 'exactly one full page', user: FIELD, count: 20, asked: ['1', '2'] },
    {
      case: 'a full page and one ticket more', user: FIELD, count: 21, asked: ['1', '2'],
      before: () => new BaseClient().postMultiPartCreateTicketServer(ticketParams({ description: 'Raised today' })),
    },
    { case: '45 tickets', user: DEMO, count: 45, asked: ['1', '2', '3'] },
    { case: 'an unsuccessful second page', user: DEMO, onPage2: unsuccessfulOnce, count: 20, asked: ['1', '2'], shown: 'snackbar' },
    { case: 'an unreadable second page', user: DEMO, onPage2: () => failNext(LIST, 'wrongShape'), count: 20, asked: ['1', '2'], shown: 'snackbar' },
    { case: 'no body for the second page', user: DEMO, onPage2: () => failNext(LIST, 'status500'), count: 20, asked: ['1', '2'], shown: 'dialog' },
  ])('$case: $count tickets, pages $asked, then nothing more', async ({ user, before, onPage2, count, asked, shown }) => {
    await signInDemoUser(backOffice, user);
    await before?.();
    const c = new AllTicketsScreenController();
    // Page one is loaded here so that the failure armed next hits page two. The onInit inside
    // scrollToTheEnd then has no effect, as the list starts only once.
    await c.onInit();
    onPage2?.();
    await scrollToTheEnd(c);
    expect(c.tickets.rows).toHaveLength(count);
    expect(await pagesAsked()).toEqual(asked);
    // A lost later page ends the list just as a short page does: nothing is in flight and no retry
    // is offered.
    expect([c.tickets.noMoreData, c.tickets.isFetching, c.tickets.firstPageFailed]).toEqual([true, false, false]);
    expect(snackbars()).toEqual(shown === 'snackbar' ? [{ tone: 'error', title: 'Error', message: 'Some Error Occurred' }] : []);
    expect(errorDialogs()).toHaveLength(shown === 'dialog' ? 1 : 0);
  });

  it('lists a ticket raised in the app first', async () => {
    await signInDemoUser(backOffice, FIELD);
    // Raised straight through the client, without the form. Type 2 and status 3 are expected back
    // from the list as the code TT02 and the text Closed.
    await new BaseClient().postMultiPartCreateTicketServer(ticketParams({ docketNo: 'MO240012', ticketType: '2', swStatus: '3' }));
    const c = new AllTicketsScreenController();
    await c.onInit();
    expect(numbers(c).slice(0, 2)).toEqual(['TKT5001', 'TKT2020']);
    expect(c.tickets.rows[0]).toMatchObject({ docket_no: 'MO240012', tickettype_code: 'TT02', status: 'Closed', created_by_portal: 'Ravi Kumar' });
  });

  it('reads a null docket number and a null customer as empty texts', async () => {
    await signInDemoUser(backOffice);
    const c = new AllTicketsScreenController();
    // Loads all pages first, so the lookup by number does not depend on which page a ticket is on.
    await scrollToTheEnd(c);
    const byNumber = new Map(c.tickets.rows.map((t) => [t.ticket_no, t]));
    expect(byNumber.get('TKT1043')?.docket_no).toBe('');
    expect(byNumber.get('TKT1042')?.customer_id).toBe('');
  });

  it('an unsuccessful first page is said so and ends paging with an empty list', async () => {
    await signInDemoUser(backOffice);
    unsuccessfulOnce();
    const c = new AllTicketsScreenController();
    await scrollToTheEnd(c);
    // The controller answers this case with an empty page and not with undefined, so paging ends
    // and the first page does not count as failed.
    expect([c.tickets.rows.length, c.tickets.noMoreData, c.tickets.firstPageFailed]).toEqual([0, true, false]);
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('a first page lost to the connection can be asked for again', async () => {
    await signInDemoUser(backOffice);
    failNext(LIST, 'transport');
    const c = new AllTicketsScreenController();
    // The loadMore calls after the failed start must change nothing: one dialog is expected, and
    // only retry asks for the page again.
    await scrollToTheEnd(c);
    expect([c.tickets.firstPageFailed, c.tickets.isLoading]).toEqual([true, false]);
    expect(errorDialogs().map((d) => d.messages)).toEqual([['No Internet connection']]);
    await c.tickets.retry();
    expect(numbers(c)).toHaveLength(20);
  });

  it('sends one request however often the end is reached while a page loads', async () => {
    await signInDemoUser(backOffice);
    const c = new AllTicketsScreenController();
    // Not awaited, so the loadMore and the second onInit below arrive while page one is in flight;
    // both must be dropped, not queued.
    const first = c.onInit();
    void c.tickets.loadMore();
    void c.onInit();
    await first;
    // The same for page two: two calls but one request, which leaves 40 rows.
    const second = c.tickets.loadMore();
    void c.tickets.loadMore();
    await second;
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(numbers(c)).toHaveLength(40);
  });
});
