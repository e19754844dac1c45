/*
 * These tests drive the real controller against the demo back office, so a check covers the form
 * sent, the answer read and what the screen state becomes. A ticket is taken from the ticket list,
 * opened, and then the test looks at the comments, the recorded forms, the snackbars and the error
 * dialogs. Because opening already loads the comments once, faults are set up after it where a
 * later request is meant to fail. The last test of each group deals with a failure or an overlap:
 * what was shown or typed must survive it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { failNext } from '../../../../../demo/faults';
import type { TicketsData } from '@/responses/fetch_all_tickets_response';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { recordSentForms } from '@/test_support/sent_forms';
import { AllTicketsScreenController } from '../all_tickets/all_tickets_screen_controller';
import { TicketDetailsScreenController } from './ticket_detail_screen_controller';

const backOffice = withBackOffice();
const sent = recordSentForms(backOffice);
/**
 * This path and the one below differ in the case of "Portal", and formsTo compares paths exactly,
 * so each must stay spelled as the controller sends it.
 */
const COMMENTS = 'api_mobile/Portal_ticket_api/get_comment_by_ticket_id';
const ADD = 'api_mobile/portal_ticket_api/create_comment';

beforeEach(() => signInDemoUser(backOffice));

/** A ticket of the demo user's first page, as the list hands it on. */
async function ticket(number: string): Promise<TicketsData> {
  // The ticket comes from the list's own loading, so its customer and id have passed through the
  // same reading as in the app.
  const list = new AllTicketsScreenController();
  await list.onInit();
  const found = list.tickets.rows.find((t) => t.ticket_no === number);
  // Stops here with the ticket number, rather than letting a missing ticket show up as an odd
  // failure further down.
  if (found === undefined) throw new Error(`no ticket ${number}`);
  return found;
}

async function opened(number: string): Promise<TicketDetailsScreenController> {
  const c = new TicketDetailsScreenController(await ticket(number));
  // Waits for the first list of comments, so every controller from here has already sent one form
  // to COMMENTS.
  await c.onInit();
  return c;
}

const texts = (c: TicketDetailsScreenController) => c.commentsList.map((comment) => comment.comment);
/**
 * Keeps each form's fields as ordered name and value pairs, so comparing them also checks their
 * order.
 */
const formsTo = async (path: string) => (await sent()).filter((f) => f.path === path).map((f) => f.fields);
const messages = () => snackbars().map((s) => s.message);

/**
 * The handler answers one request and then steps aside, so later requests to the path reach the
 * demo's own handler again.
 */
const unsuccessfulOnce = (path: string) =>
  backOffice.server.use(http.post(BASE + path, () => HttpResponse.json({ success: false }), { once: true }));

const SEEDED = ['Photo of the damaged box attached', 'We have asked the hub to check the parcel'];

describe('a ticket\'s comments', () => {
  it('asks for them with the ticket\'s customer twice over and its id, and lists them in the server\'s order', async () => {
    const c = await opened('TKT1045');
    expect(c.ticketNumber).toBe('TKT1045');
    // The outer list holds a single form, so this also proves that opening the ticket asks for the
    // comments only once.
    expect(await formsTo(COMMENTS)).toEqual([[
      ['user_id', '101'], ['is_customer_portal', '2'], ['company_id', '24'], ['customer_id', '501'], ['cust_code', '501'], ['ticket_id', '1045'],
    ]]);
    expect(texts(c)).toEqual(SEEDED);
    // The second came without media, as null.
    expect(c.commentsList.map((comment) => [comment.user_name, comment.comment_media])).toEqual([
      ['Asha Verma', 'uploads/comments/1045.jpg'], ['Support Desk', ''],
    ]);
  });

  it('sends a null customer as empty texts, and shows no comments for a ticket without any', async () => {
    const c = await opened('TKT1042');
    // Dropping the first three fields (user, portal flag, company) leaves the two customer fields
    // and the ticket id.
    expect((await formsTo(COMMENTS))[0]?.slice(3)).toEqual([['customer_id', ''], ['cust_code', ''], ['ticket_id', '1042']]);
    expect(c.commentsList).toEqual([]);
  });

  // The cases separate a server that declines, which passes silently, from an answer that cannot
  // be read, which is told. Both end before commentsList is assigned.
  it.each([
    { case: 'an unsuccessful answer, without a word', fail: () => unsuccessfulOnce(COMMENTS), said: [] },
    {
      case: 'an unsuccessful answer that lists comments, without a word',
      // An empty list comes with the refusal here. If the controller looked at the data before the
      // success flag, the two comments shown would be wiped.
      fail: () => backOffice.server.use(http.post(BASE + COMMENTS, () => HttpResponse.json({ success: false, data: { comment_data: [] } }), { once: true })),
      said: [],
    },
    { case: 'an answer that is not JSON, saying "Some Error Occurred"', fail: () => failNext(COMMENTS, 'notJson'), said: ['Some Error Occurred'] },
    {
      case: 'an unreadable answer (a comment without its text), saying "Some Error Occurred"',
      // The answer claims success, but its comment text is null, so reading it fails and it counts
      // as unreadable rather than declined.
      fail: () => backOffice.server.use(http.post(BASE + COMMENTS, () => HttpResponse.json({
        success: true, data: { comment_data: [{ id: '1', status: '1', ticket_id: '1045', comment: null, created_date: '2026-02-15 11:05:00', created_by: '1', created_by_portal: '2' }] },
      }), { once: true })),
      said: ['Some Error Occurred'],
    },
  ])('a list that fails keeps the comments shown: $case', async ({ fail, said }) => {
    // The ticket is opened before the fault is set, or the first load would use up the single
    // failure and there would be no comments to keep.
    const c = await opened('TKT1045');
    fail();
    // Called directly because a second onInit does nothing once the controller has started.
    await c.getAllComments();
    expect(texts(c)).toEqual(SEEDED);
    expect(messages()).toEqual(said);
  });
});

describe('adding a comment', () => {
  it('sends it as typed, then lists it and empties the field', async () => {
    const c = await opened('TKT1045');
    c.commentController.setText('  Checked at the hub ');
    await c.addComment();
    // The comment is added after the shared ticket fields, so the last two pairs are the ticket id
    // and the text with its outer blanks intact.
    expect((await formsTo(ADD))[0]?.slice(-2)).toEqual([['ticket_id', '1045'], ['comment', '  Checked at the hub ']]);
    // The new text comes from the list fetched again after the comment was accepted, not from a
    // local addition.
    expect(texts(c)).toEqual([...SEEDED, '  Checked at the hub ']);
    expect([c.commentController.text, c.isAddCommentLoading]).toEqual(['', false]);
    expect(messages()).toEqual(['Comment Added Successfully']);
  });

  // Trimming is used only for this check: each of these texts trims to nothing and is stopped
  // before the busy flag is set.
  it.each(['', '   ', '\n\t'])('refuses %j with "Add some comment" and sends nothing', async (typed) => {
    const c = await opened('TKT1043');
    c.commentController.setText(typed);
    await c.addComment();
    expect(await formsTo(ADD)).toEqual([]);
    expect(messages()).toEqual(['Add some comment']);
  });

  it('a second tap while the comment is on its way sends it once', async () => {
    const c = await opened('TKT1043');
    c.commentController.setText('Once only');
    // The first call sets the busy flag before it first waits, so the second, started right after
    // it, finds the flag set and returns at once.
    await Promise.all([c.addComment(), c.addComment()]);
    expect(await formsTo(ADD)).toHaveLength(1);
    expect(texts(c)).toEqual(['Once only']);
  });

  // A readable refusal gives a snackbar, while an answer that fails or cannot be read gives one
  // error dialog. No case shows both.
  it.each([
    { case: 'an unsuccessful answer', fail: () => unsuccessfulOnce(ADD), dialogs: 0, snackbar: ['Some Error Occurred'] },
    { case: 'an unreadable answer', fail: () => failNext(ADD, 'notJson'), dialogs: 1, snackbar: [] },
    { case: 'a server error', fail: () => failNext(ADD, 'status500'), dialogs: 1, snackbar: [] },
    { case: 'a time-out', fail: () => failNext(ADD, 'timeout'), dialogs: 1, snackbar: [] },
  ])('$case keeps the typed comment and asks for no list', async ({ fail, dialogs, snackbar }) => {
    const c = await opened('TKT1043');
    fail();
    c.commentController.setText('Still here');
    await c.addComment();
    // The ticket starts without comments, so a length of 0 shows that the failed text was not
    // listed.
    expect([c.commentController.text, c.isAddCommentLoading, c.commentsList.length]).toEqual(['Still here', false, 0]);
    // The one form is from opening the ticket. A second would mean the list was fetched again
    // although nothing was added.
    expect(await formsTo(COMMENTS)).toHaveLength(1);
    expect(errorDialogs()).toHaveLength(dialogs);
    expect(messages()).toEqual(snackbar);
  });

  it('a list asked for before the comment was added does not replace the one asked for after', async () => {
    const t = await ticket('TKT1043');
    // Only the first request for comments gets this slow, empty answer. The one sent after adding
    // goes to the demo and comes back with the new comment.
    backOffice.server.use(http.post(BASE + COMMENTS, async () => {
      await delay(100);
      return HttpResponse.json({ success: true, data: { comment_data: [] } });
    }, { once: true }));
    const c = new TicketDetailsScreenController(t);
    // Not awaited, so the first list is still on its way while the comment is added.
    const first = c.onInit();
    c.commentController.setText('Newer than the first list');
    await c.addComment();
    // The late answer must have arrived before the check. Were it accepted, the list would be
    // empty instead of holding the new comment.
    await first;
    expect(texts(c)).toEqual(['Newer than the first list']);
  });
});
