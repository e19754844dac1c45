/*
 * Checks how the run-sheet list pages, stops and reports failures, and when a run sheet's document
 * link is offered. Most paging tests script the server's answers page by page, drive the
 * controller through its first load and further loads, then compare the pages requested with the
 * state left behind. The user is signed in before a controller fetches. The link tests need no
 * server, only a mocked company code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { AppEnvironments } from '@/env';
import { AllDrsData } from '@/responses/fetch_all_drs_response';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { fakeDeliveryDeps } from '@/test_support/delivery_deps';
import { AllDrsScreenController } from './all_drs_screen_controller';

const backOffice = withBackOffice();
const LIST = `${BASE}api_mobile/drs_api/show_list`;

afterEach(() => {
  // Puts the real company code back, so a tenant mocked for one link case does not reach the next
  // test.
  vi.restoreAllMocks();
  backOffice.server.events.removeAllListeners();
});

/** A page of `n` run sheets, a server failure, or an answer that says it failed. */
type Page = number | 'status500' | 'unsuccessful';

/** The server answers each request with the next page given, and records which page was asked for. */
function answerPages(pages: Page[]): number[] {
  // Returned before any request is made and filled by the handler later, so read it only after the
  // loads are awaited.
  const asked: number[] = [];
  let sheet = 0;
  backOffice.server.use(http.post(LIST, async ({ request }) => {
    asked.push(Number(new URLSearchParams(await request.text()).get('page')));
    // Takes pages off the caller's array; once it is used up, each further request gets an empty
    // page.
    const next = pages.shift() ?? 0;
    if (next === 'status500') return HttpResponse.json({ success: false, data: [], error: ['Internal server error'] }, { status: 500 });
    if (next === 'unsuccessful') return HttpResponse.json({ success: false, data: [] });
    // Ids run on across pages: answers of 6 and 3 give 1 to 6, then 7 to 9.
    return HttpResponse.json({ success: true, data: Array.from({ length: next }, () => ({ id: String(++sheet) })) });
  }));
  return asked;
}

/** Opens the list, then reaches its end again and again, as a user scrolling down would. */
async function scrollToTheEnd(c: AllDrsScreenController): Promise<void> {
  await c.onInit();
  // Five calls are more than any case needs, so extra requests would show up. With 6, 3, 0 the
  // first two calls ask for pages 2 and 3, and the other three must ask for nothing.
  for (let i = 0; i < 5; i++) await c.loadMore();
}

const state = (c: AllDrsScreenController) => ({
  rows: c.allDrsList.length, noMoreData: c.noMoreData, isLoading: c.isLoading, isFirstLoading: c.isFirstLoading,
});

describe('the run-sheet list pages', () => {
  // Five and six sit on either side of the short-first-page limit of 5: five rows end the list
  // after one request, six lead to a second.
  it.each<{ case: string; pages: Page[]; asked: number[]; rows: number; message?: string }>([
    { case: 'a first page of none ends at once', pages: [0], asked: [1], rows: 0 },
    { case: 'a first page of five is the whole list', pages: [5], asked: [1], rows: 5 },
    { case: 'a first page of six asks for more, until a page brings none', pages: [6, 3, 0], asked: [1, 2, 3], rows: 9 },
    { case: 'a failure on page 3 keeps pages 1 and 2', pages: [6, 6, 'status500'], asked: [1, 2, 3], rows: 12 },
    { case: 'an unsuccessful first page says so and ends', pages: ['unsuccessful'], asked: [1], rows: 0, message: 'Some Error Occurred' },
    { case: 'an unsuccessful later page keeps the first', pages: [6, 'unsuccessful'], asked: [1, 2], rows: 6, message: 'Some Error Occurred' },
  ])('$case', async ({ pages, asked, rows, message }) => {
    await signInDemoUser(backOffice);
    const sent = answerPages(pages);
    const c = new AllDrsScreenController(false, fakeDeliveryDeps());
    await scrollToTheEnd(c);
    expect(sent).toEqual(asked);
    // noMoreData is true in every case because a failure ends the paging just as an empty page
    // does.
    expect(state(c)).toEqual({ rows, noMoreData: true, isLoading: false, isFirstLoading: false });
    expect(snackbars().map((s) => s.message)).toEqual(message === undefined ? [] : [message]);
  });

  it('asks the demo server for its run sheets until a page brings none, newest first', async () => {
    await signInDemoUser(backOffice);
    const c = new AllDrsScreenController(false, fakeDeliveryDeps());
    await scrollToTheEnd(c);
    expect([c.allDrsList.length, c.pageNumber, c.noMoreData]).toEqual([12, 3, true]);
    expect(c.allDrsList[0]?.number).toBe('DRS-4012');
  });

  it('runs one fetch at a time', async () => {
    await signInDemoUser(backOffice);
    const sent = answerPages([6, 6]);
    const c = new AllDrsScreenController(false, fakeDeliveryDeps());
    await c.onInit();
    // Both calls start before either answer is in; a second fetch would add a third entry to the
    // record.
    await Promise.all([c.loadMore(), c.loadMore()]);
    expect(sent).toEqual([1, 2]);
  });

  it('shows the first page\'s indicator only until it comes, and the error of a failed request', async () => {
    await signInDemoUser(backOffice);
    answerPages(['status500']);
    const c = new AllDrsScreenController(false, fakeDeliveryDeps());
    // Loading is already true before onInit, so the screen never flashes an empty list.
    expect(c.list.isLoading).toBe(true);
    await c.onInit();
    // A failed first page counts as the end of the list, which is why firstPageFailed stays false.
    expect([c.list.isLoading, c.list.firstPageFailed, c.list.noMoreData]).toEqual([false, false, true]);
    expect(errorDialogs()).toEqual([{ messages: ['Internal server error'], code: 500, title: 'Server Error' }]);
  });
});

describe('the run sheet document chip', () => {
  // The link is the last argument but one; the empty list after it holds the dockets.
  const sheetWith = (link: string) => new AllDrsData('1', 'DRS-1', 'null', '', '', '', '', '', '', '', '', '', link, []);

  // The last case pairs a good link with another tenant, so the tenant check alone must refuse it.
  it.each<[string, string, string | undefined]>([
    ['QUILMAR', 'https://docs.example/drs/1.pdf', 'https://docs.example/drs/1.pdf'],
    ['QUILMAR', 'http://docs.example/drs/1.pdf', 'http://docs.example/drs/1.pdf'],
    ['QUILMAR', '', undefined],
    ['QUILMAR', 'null', undefined],
    ['QUILMAR', 'javascript:alert(1)', undefined],
    ['MARBENO-ORBIT', 'https://docs.example/drs/1.pdf', undefined],
  ])('for %s, %j is offered as %j', (tenant, link, offered) => {
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(tenant);
    expect(new AllDrsScreenController(false, fakeDeliveryDeps()).pdfLinkOf(sheetWith(link))).toBe(offered);
  });
});
