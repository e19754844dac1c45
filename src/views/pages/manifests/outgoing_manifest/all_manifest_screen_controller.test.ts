/*
 * Checks paging of the outgoing-manifest list and the opening of its PDF links against a mocked
 * back office. Tests drive the controller as the screen does, `onInit` first and then `loadMore`
 * for each scroll, and compare its state with the page numbers actually sent. Some use the seeded
 * manifests, others replace the list answer through `answerPages` or inject one failure. Links go
 * to a fake, so nothing is really opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../../demo/faults';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { recordSentForms } from '@/test_support/sent_forms';
import { AllManifestScreenController } from './all_manifest_screen_controller';
import { offersManifestPdf } from './manifest_pdf';

const backOffice = withBackOffice();
const sent = recordSentForms(backOffice);
/**
 * Relative to `BASE`. The same path picks the handler to replace, the request to fail and the sent
 * forms to count.
 */
const LIST = 'api_mobile/manifest_api/show_list';

// The request fields contain the user and company ids, so a user must be signed in before a
// controller asks for a page.
beforeEach(() => signInDemoUser(backOffice));

const controller = (openLink = () => Promise.resolve()) => new AllManifestScreenController({ openLink });
/**
 * The `page` field of each list request in the order sent. The values are strings, since they are
 * read back from form fields.
 */
const pagesAsked = async () => (await sent()).filter((f) => f.path === LIST).map((f) => Object.fromEntries(f.fields).page);

type PageAnswer = number | 'unsuccessful' | 'status500';

/** The list answers page n with the n-th entry: that many manifests, an unsuccessful answer, or a server error. */
function answerPages(answers: readonly PageAnswer[]): void {
  // Counts on across pages, so rows of different pages never share an id.
  let id = 100;
  backOffice.server.use(http.post(BASE + LIST, async ({ request }) => {
    // The request body is URL-encoded form text, not JSON, so the page number is parsed from it.
    const page = Number(new URLSearchParams(await request.text()).get('page'));
    // Pages count from 1 and the array from 0. A page beyond the array is answered with no rows:
    // with `[5, 5]`, page 3 would be empty.
    const answer = answers[page - 1] ?? 0;
    if (answer === 'unsuccessful') return HttpResponse.json({ success: false, data: [] });
    if (answer === 'status500') return HttpResponse.json({ success: false, error: ['Internal server error'] }, { status: 500 });
    return HttpResponse.json({ success: true, data: Array.from({ length: answer }, () => ({ id: id++, manifest_date: '2025-01-05' })) });
  }));
}

describe('the outgoing-manifest list', () => {
  it('reads the seeded manifests newest first to the empty page after them', async () => {
    // Twelve manifests are seeded. Page 1 brings ten, which is more than five, so paging goes on;
    // page 2 brings the other two and page 3 is empty, which sets `noMoreData`. The third
    // `loadMore` therefore sends nothing, and only three pages are asked for.
    const c = controller();
    await c.onInit();
    expect([c.manifests.length, c.manifests[0]?.id, c.isFirstPageLoading, c.noMoreData]).toEqual([10, '8012', false, false]);
    await c.loadMore();
    await c.loadMore();
    await c.loadMore();
    expect([c.manifests.length, c.manifests.at(-1)?.id, c.noMoreData]).toEqual([12, '8001', true]);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    expect((await sent())[0]?.fields).toEqual([['user_id', '101'], ['company_id', '24'], ['page', '1']]);
  });

  // `scrolls` counts the `loadMore` calls after `onInit`, and `asked` shows which of them really
  // sent a request. For `[6, 3, 2]`, two scrolls fetch pages 2 and 3 and give 6 + 3 + 2 = 11 rows.
  // The short-page rule holds for page 1 only, so the 3 rows of page 2 do not end paging. `said`
  // lists snackbars alone, which is why the server error has none.
  it.each<{ case: string; answers: PageAnswer[]; scrolls: number; asked: string[]; rows: number; ended: boolean; said: string[] }>([
    { case: 'a first page of 5 ends paging', answers: [5, 5], scrolls: 2, asked: ['1'], rows: 5, ended: true, said: [] },
    { case: 'a first page of 6 goes on', answers: [6, 3, 2], scrolls: 2, asked: ['1', '2', '3'], rows: 11, ended: false, said: [] },
    { case: 'an empty first page ends paging', answers: [0], scrolls: 1, asked: ['1'], rows: 0, ended: true, said: [] },
    { case: 'an empty later page ends paging', answers: [6, 0, 4], scrolls: 2, asked: ['1', '2'], rows: 6, ended: true, said: [] },
    { case: 'an unsuccessful first page ends paging', answers: ['unsuccessful'], scrolls: 1, asked: ['1'], rows: 0, ended: true, said: ['Some Error Occurred'] },
    { case: 'an unsuccessful later page ends paging', answers: [6, 'unsuccessful', 4], scrolls: 2, asked: ['1', '2'], rows: 6, ended: true, said: ['Some Error Occurred'] },
    { case: 'a page without a body ends paging', answers: [6, 'status500', 4], scrolls: 2, asked: ['1', '2'], rows: 6, ended: true, said: [] },
  ])('$case', async ({ answers, scrolls, asked, rows, ended, said }) => {
    answerPages(answers);
    const c = controller();
    await c.onInit();
    for (let i = 0; i < scrolls; i += 1) await c.loadMore();
    expect(await pagesAsked()).toEqual(asked);
    expect([c.manifests.length, c.noMoreData, c.isFetching, c.isFirstPageLoading]).toEqual([rows, ended, false, false]);
    expect(snackbars().map((s) => s.message)).toEqual(said);
  });

  it('asks for nothing more while a page is under way', async () => {
    answerPages([6, 6]);
    const c = controller();
    // Not awaited, so the request is still running when the flags are read and `loadMore` is
    // called.
    const first = c.onInit();
    expect([c.isFetching, c.isFirstPageLoading]).toEqual([true, true]);
    // Returns without a request because a page is being fetched. With six rows on page 1 paging
    // has not ended, so the running request is the only thing that holds page 2 back.
    await c.loadMore();
    await first;
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('reports a server error on the first page in its dialog and ends paging', async () => {
    failNext(LIST, 'status500');
    const c = controller();
    await c.onInit();
    // The client shows this error itself; the controller gets no body and adds no message of its
    // own.
    expect(errorDialogs()).toEqual([{ messages: ['Internal server error'], code: 500, title: 'Server Error' }]);
    expect([c.manifests.length, c.noMoreData, c.isFirstPageLoading]).toEqual([0, true, false]);
  });
});

describe('the manifest PDF', () => {
  // `offered` needs both a company code containing QUILMAR and a web link, while `opened` depends
  // on the link alone. The last row separates the two: the other firm gets no chip, yet a direct
  // call still opens the link. A relative path, an empty text and the text "null" count as no web
  // link.
  it.each([
    { url: 'https://docs.marbeno.example/manifests/8001.pdf', code: 'QUILMAR', offered: true, opened: true },
    { url: 'http://docs.marbeno.example/manifests/8001.pdf', code: 'QUILMAR-EXPRESS', offered: true, opened: true },
    { url: 'intent://scan/#Intent;scheme=zxing;end', code: 'QUILMAR', offered: false, opened: false },
    { url: 'javascript:alert(1)', code: 'QUILMAR', offered: false, opened: false },
    { url: '/manifests/8001.pdf', code: 'QUILMAR', offered: false, opened: false },
    { url: '', code: 'QUILMAR', offered: false, opened: false },
    { url: 'null', code: 'QUILMAR', offered: false, opened: false },
    { url: 'https://docs.marbeno.example/manifests/8001.pdf', code: 'MARBENO-ORBIT', offered: false, opened: true },
  ])('$url for $code: chip $offered, opened $opened', async ({ url, code, offered, opened }) => {
    const openLink = vi.fn(() => Promise.resolve());
    expect(offersManifestPdf(url, code)).toBe(offered);
    await controller(openLink).openManifestPdf(url);
    expect(openLink).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('says so when the link cannot be opened', async () => {
    // The rejection is caught inside `openManifestPdf`, so the await finishes normally and the
    // reason appears as an error snackbar.
    await controller(() => Promise.reject(new Error('Can Not Launch This Url'))).openManifestPdf('https://docs.marbeno.example/1.pdf');
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message: 'Can Not Launch This Url' }]);
  });
});
