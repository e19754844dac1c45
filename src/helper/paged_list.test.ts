import { describe, expect, it } from 'vitest';
import { fullPagesOf, PagedList, pagesSizedByFirst } from './paged_list';

const PAGE_SIZE = 3;

/**
 * A request the list has sent. `answer` resolves the promise the list awaits; undefined plays a
 * page that could not be had.
 */
interface OpenRequest {
  page: number;
  query: string;
  answer: (rows: readonly string[] | undefined) => void;
}

/** A server whose answers the test gives, one request at a time. */
function scriptedServer() {
  // `requests` keeps every request for the final check, while `open` loses each one as it is
  // answered.
  const requests: OpenRequest[] = [];
  const open: OpenRequest[] = [];
  const list = new PagedList<string>('', {
    isLastPage: fullPagesOf(PAGE_SIZE),
    // The executor runs at once, and the list calls fetchPage before its first await, so a request
    // is already recorded when search or loadMore returns. The promise then stays pending until
    // the test answers.
    fetchPage: (page, query) => new Promise((resolve) => {
      const request = { page, query, answer: resolve };
      requests.push(request);
      open.push(request);
    }),
  });
  /** Answers the oldest (or the newest) open request and lets the list take the answer in. */
  const answer = async (rows: readonly string[] | undefined, which: 'oldest' | 'newest' = 'oldest'): Promise<void> => {
    const request = which === 'oldest' ? open.shift() : open.pop();
    if (request === undefined) throw new Error('no request is open');
    request.answer(rows);
    // A timer fires after the pending promise callbacks, so the list has settled the page before
    // the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // The first page of an empty query shows as 1, that of a search for MO as '1 "MO"'.
  const asked = () => requests.map((r) => (r.query === '' ? r.page : `${r.page} "${r.query}"`));
  // `page` is the page the next load would ask for. It stays put when paging ends or a page fails,
  // so a short first page leaves it at 1.
  const state = () => ({ rows: list.rows.join(','), page: list.page, ended: list.noMoreData, failed: list.firstPageFailed, fetching: list.isFetching });
  return { list, answer, asked, state };
}

/**
 * A full page of consecutive rows: full(4) gives r4, r5 and r6.
 */
const full = (from: number) => Array.from({ length: PAGE_SIZE }, (_, i) => `r${from + i}`);

// Each case answers its pages in turn and reports the end of the list after each. With one full
// page, the second request is still open at the end, hence page 2 and fetching true.
describe('paging', () => {
  it.each([
    {
      case: 'a full first page asks for the second at the end of the list',
      pages: [full(1)], asked: [1, 2],
      state: { rows: 'r1,r2,r3', page: 2, ended: false, failed: false, fetching: true },
    },
    {
      case: 'a short first page ends paging: the end of the list asks for nothing',
      pages: [['r1', 'r2']], asked: [1],
      state: { rows: 'r1,r2', page: 1, ended: true, failed: false, fetching: false },
    },
    {
      case: 'an empty first page ends paging',
      pages: [[]], asked: [1],
      state: { rows: '', page: 1, ended: true, failed: false, fetching: false },
    },
    {
      case: 'a short later page is appended and ends paging',
      pages: [full(1), ['r4']], asked: [1, 2],
      state: { rows: 'r1,r2,r3,r4', page: 2, ended: true, failed: false, fetching: false },
    },
    {
      case: 'an empty later page ends paging and changes no row',
      pages: [full(1), full(4), []], asked: [1, 2, 3],
      state: { rows: 'r1,r2,r3,r4,r5,r6', page: 3, ended: true, failed: false, fetching: false },
    },
    {
      case: 'a failed first page is said so and asks for nothing more until a retry',
      pages: [undefined], asked: [1],
      state: { rows: '', page: 1, ended: false, failed: true, fetching: false },
    },
    {
      case: 'a failed later page keeps the rows and asks for the same page again',
      pages: [full(1), undefined], asked: [1, 2, 2],
      state: { rows: 'r1,r2,r3', page: 2, ended: false, failed: false, fetching: true },
    },
  ])('$case', async ({ pages, asked, state }) => {
    const server = scriptedServer();
    // Not awaited: the promise settles only once the request is answered, so awaiting it here
    // would hang the test.
    void server.list.search('');
    for (const rows of pages) {
      await server.answer(rows);
      // Reaching the end of the list, as the screen reports it after each answer.
      void server.list.loadMore();
    }
    expect(server.asked()).toEqual(asked);
    expect(server.state()).toEqual(state);
  });

  it('sends one request however often the end is reached while a page loads', async () => {
    const server = scriptedServer();
    void server.list.search('');
    // The load sets isFetching before it first waits, so these two calls find it true and send
    // nothing.
    void server.list.loadMore();
    void server.list.loadMore();
    await server.answer(full(1));
    void server.list.loadMore();
    void server.list.loadMore();
    expect(server.asked()).toEqual([1, 2]);
  });

  it('counts as loading until started, asks for nothing before, and starts only once', async () => {
    const server = scriptedServer();
    // Loading is true from construction, so a screen can show its progress state before the first
    // request goes out.
    expect(server.list.isLoading).toBe(true);
    void server.list.loadMore();
    expect(server.asked()).toEqual([]);
    void server.list.start();
    void server.list.start();
    await server.answer(['r1']);
    // Started stays true after the page has come, so a later start neither asks again nor clears
    // the rows.
    void server.list.start();
    expect(server.asked()).toEqual([1]);
    expect([server.list.isLoading, server.state().rows]).toEqual([false, 'r1']);
  });

  it('retries a failed first page with the same search', async () => {
    const server = scriptedServer();
    void server.list.search('MO24');
    await server.answer(undefined);
    // A failed first page blocks loadMore; retry goes through search, which clears the failure and
    // keeps the query.
    void server.list.retry();
    expect(server.list.isLoading).toBe(true);
    await server.answer(['r1']);
    expect(server.asked()).toEqual(['1 "MO24"', '1 "MO24"']);
    expect(server.state()).toMatchObject({ rows: 'r1', failed: false, ended: true });
  });

  // Both orders of arrival matter: the overtaken answer may come before the new one, or after it,
  // when it could overwrite finished rows.
  it.each([
    { case: 'while the first page loads', before: [] as (readonly string[])[], overtakenFirst: true },
    { case: 'while the first page loads', before: [] as (readonly string[])[], overtakenFirst: false },
    { case: 'while a later page loads', before: [full(1)], overtakenFirst: true },
    { case: 'while a later page loads', before: [full(1)], overtakenFirst: false },
  ])('a search $case starts at once; the page it overtook is dropped (answered first: $overtakenFirst)', async ({ before, overtakenFirst }) => {
    const server = scriptedServer();
    void server.list.search('');
    for (const rows of before) {
      await server.answer(rows);
      void server.list.loadMore();
    }
    void server.list.search('MO24');
    expect(server.asked().at(-1)).toBe('1 "MO24"');
    // The old rows go at once, before the new answer comes, and the page number returns to 1.
    expect(server.state()).toMatchObject({ rows: '', page: 1, fetching: true });
    if (overtakenFirst) {
      await server.answer(full(100), 'oldest');
      // The stale answer must not clear isFetching either, since the new search is still loading;
      // otherwise loadMore could send a second request beside it.
      expect(server.state()).toMatchObject({ rows: '', fetching: true });
      await server.answer(['m1']);
    } else {
      await server.answer(['m1'], 'newest');
      // The overtaken request is the one left open. Its three rows would be appended after m1 if
      // its generation were not compared.
      await server.answer(full(100));
    }
    expect(server.state()).toEqual({ rows: 'm1', page: 1, ended: true, failed: false, fetching: false });
  });

  it('asks for the next pages with the search that started the list', async () => {
    const server = scriptedServer();
    void server.list.search('MO');
    await server.answer(full(1));
    void server.list.loadMore();
    expect(server.asked()).toEqual(['1 "MO"', '2 "MO"']);
  });
});

describe('paging by the first page\'s size', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => `r${i}`);
  const ends = pagesSizedByFirst(5);

  it.each([
    { case: 'an empty first page', page: 1, brought: 0, first: 0, last: true },
    { case: 'a first page of five', page: 1, brought: 5, first: 5, last: true },
    { case: 'a first page of six', page: 1, brought: 6, first: 6, last: false },
    { case: 'a later page as long as the first', page: 2, brought: 7, first: 7, last: false },
    { case: 'a later page shorter than the first', page: 2, brought: 5, first: 7, last: true },
    { case: 'an empty later page', page: 3, brought: 0, first: 7, last: true },
    { case: 'a later page longer than the first', page: 2, brought: 9, first: 7, last: false },
  ])('$case: last $last', ({ page, brought, first, last }) => {
    expect(ends(page, rows(brought), rows(first + brought), first)).toBe(last);
  });
});
