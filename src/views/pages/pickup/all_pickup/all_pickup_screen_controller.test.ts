/*
 * Checks how the pickup-sheet controller pages through its list: which pages it asks for, what it
 * keeps and when it stops. Some tests read the demo data, others install scripted answers through
 * answerPages. A test loads the first page with onInit, imitates scrolling with loadMore and then
 * compares the pages requested with the rows, flags and messages left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../../demo/faults';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { recordSentForms } from '@/test_support/sent_forms';
import { AllPickupSheetsScreenController } from './all_pickup_screen_controller';

const backOffice = withBackOffice();
const sent = recordSentForms(backOffice);
const LIST = 'api_mobile/pickupsheet_api/show_list';

// The returned promise makes the runner wait for the sign-in, whose user and company ids are part
// of the page requests.
beforeEach(() => signInDemoUser(backOffice));

/**
 * Yields the page numbers in the order they were requested, as strings, because they are read from
 * form fields.
 */
const pagesAsked = async () => (await sent()).filter((f) => f.path === LIST).map((f) => Object.fromEntries(f.fields).page);

type PageAnswer = number | 'unsuccessful' | 'unreadable' | 'status500';

/** The list answers page n with the n-th entry: that many sheets, an unsuccessful or unreadable answer, or a server error. */
function answerPages(answers: readonly PageAnswer[]): void {
  // Runs on across pages so that the sheet numbers do not repeat: answers of 6 and 3 give PS-1 to
  // PS-6 and then PS-7 to PS-9.
  let n = 1;
  backOffice.server.use(http.post(BASE + LIST, async ({ request }) => {
    const page = Number(new URLSearchParams(await request.text()).get('page'));
    // Pages count from 1 and the array from 0. A page beyond the script gets 0 sheets, which is a
    // successful empty answer.
    const answer = answers[page - 1] ?? 0;
    if (answer === 'unsuccessful') return HttpResponse.json({ success: false, data: [] });
    // Claims success with status 200, but the nested request has nothing except an id, so the
    // failure arises while the answer is read.
    if (answer === 'unreadable') return HttpResponse.json({ success: true, data: [{ sheet_no: 'PS-1', pick_up_sheet_items: [{ id: '1' }] }] });
    if (answer === 'status500') return HttpResponse.json({ success: false, error: ['Internal server error'] }, { status: 500 });
    return HttpResponse.json({ success: true, data: Array.from({ length: answer }, () => ({ sheet_no: `PS-${String(n++)}` })) });
  }));
}

describe('the pickup-sheet list', () => {
  it('reads the demo user\'s sheets to the empty page after them', async () => {
    const c = new AllPickupSheetsScreenController();
    await c.onInit();
    expect([c.pickupSheets.length, c.pickupSheets[0]?.sheet_no, c.isFirstPageLoading, c.noMoreData]).toEqual([10, 'PS-2412', false, false]);
    // The second sheet has no requests; a request without a weight reads as an empty one.
    expect(c.pickupSheets[1]?.pick_up_sheet_items).toEqual([]);
    expect(c.pickupSheets[0]?.pick_up_sheet_items.find((r) => r.id === '33')?.weight).toBe('');
    await c.loadMore();
    await c.loadMore();
    await c.loadMore();
    // The pages bring 10, 2 and 0 sheets, 12 in all. The empty third page ends paging, so the
    // third loadMore sends nothing.
    expect([c.pickupSheets.length, c.pickupSheets.at(-1)?.sheet_no, c.noMoreData]).toEqual([12, 'PS-2401', true]);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    expect((await sent())[0]?.fields).toEqual([['user_id', '101'], ['company_id', '24'], ['page', '1']]);
  });

  // The first page is judged by its size: 5 sheets end paging and 6 let it go on. Later pages end
  // it when they are empty or fail, not when they are short, so 6, 3 and 2 add up to 11 rows with
  // paging still open. Several cases scroll once more than needed or script a further page, which
  // would show up as an extra request or extra rows.
  it.each<{ case: string; answers: PageAnswer[]; scrolls: number; asked: string[]; rows: number; ended: boolean; said: string[] }>([
    { case: 'a first page of 5 ends paging', answers: [5, 5], scrolls: 2, asked: ['1'], rows: 5, ended: true, said: [] },
    { case: 'a first page of 6 goes on past a short page', answers: [6, 3, 2], scrolls: 2, asked: ['1', '2', '3'], rows: 11, ended: false, said: [] },
    { case: 'an empty first page ends paging', answers: [0], scrolls: 1, asked: ['1'], rows: 0, ended: true, said: [] },
    { case: 'an empty later page ends paging', answers: [6, 0, 4], scrolls: 2, asked: ['1', '2'], rows: 6, ended: true, said: [] },
    { case: 'an unsuccessful first page ends paging', answers: ['unsuccessful'], scrolls: 1, asked: ['1'], rows: 0, ended: true, said: ['Some Error Occurred'] },
    { case: 'an unsuccessful later page ends paging', answers: [6, 'unsuccessful', 4], scrolls: 2, asked: ['1', '2'], rows: 6, ended: true, said: ['Some Error Occurred'] },
    { case: 'an unreadable later page ends paging', answers: [6, 'unreadable', 4], scrolls: 2, asked: ['1', '2'], rows: 6, ended: true, said: ['Some Error Occurred'] },
    { case: 'a page without a body ends paging', answers: [6, 'status500', 4], scrolls: 2, asked: ['1', '2'], rows: 6, ended: true, said: [] },
  ])('$case', async ({ answers, scrolls, asked, rows, ended, said }) => {
    answerPages(answers);
    const c = new AllPickupSheetsScreenController();
    await c.onInit();
    // One after the other, because a call made while a page is still loading is ignored.
    for (let i = 0; i < scrolls; i += 1) await c.loadMore();
    expect(await pagesAsked()).toEqual(asked);
    expect([c.pickupSheets.length, c.noMoreData, c.isFetching, c.isFirstPageLoading]).toEqual([rows, ended, false, false]);
    // A server error expects no snack bar here, as no body reaches the controller.
    expect(snackbars().map((s) => s.message)).toEqual(said);
  });

  it('asks for nothing more while a page is under way', async () => {
    answerPages([6, 6]);
    const c = new AllPickupSheetsScreenController();
    // Left running on purpose. Both flags are set before onInit first waits, and the loadMore that
    // follows must return without asking for page 2.
    const first = c.onInit();
    expect([c.isFetching, c.isFirstPageLoading]).toEqual([true, true]);
    await c.loadMore();
    await first;
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('reports a time-out in its dialog and ends paging with what it has', async () => {
    failNext(LIST, 'timeout');
    const c = new AllPickupSheetsScreenController();
    await c.onInit();
    expect(errorDialogs()).toEqual([{ messages: ['Oops! It took longer to respond.'], code: 500, title: 'Error' }]);
    // The flags are cleared although nothing was loaded, so the list is not left in its loading
    // state.
    expect([c.pickupSheets.length, c.noMoreData, c.isFirstPageLoading, c.isFetching]).toEqual([0, true, false, false]);
  });
});
