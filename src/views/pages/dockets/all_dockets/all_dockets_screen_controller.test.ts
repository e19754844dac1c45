/*
 * Exercises the paged docket list and its document links through a real controller against a faked
 * back office, so paging, searching, failures and scanning are checked by the forms that were sent
 * as well as by the rows shown. The fake server and the form recorder are shared by the tests,
 * while the signed-in user is set up before each one and each test builds its own controller. The
 * scanner and the link opener are passed in as plain functions. List tests call onInit first,
 * because its request for page 1 is the first entry in the recorded forms.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext, type FaultKind } from '../../../../../demo/faults';
import { AllDocketItem } from '@/responses/fetch_all_dockets_response';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { recordSentForms } from '@/test_support/sent_forms';
import { AllDocketsScreenController, type AllDocketsDeps } from './all_dockets_screen_controller';
import { docketDocuments } from './docket_documents';

const backOffice = withBackOffice();
const sent = recordSentForms(backOffice);
const LIST = 'api_mobile/docket_api/show_list';

beforeEach(() => signInDemoUser(backOffice));

/**
 * By default the scan is cancelled and links open without complaint. The overrides are spread
 * last, so a test names just the function it cares about.
 */
function controller(deps: Partial<AllDocketsDeps> = {}) {
  return new AllDocketsScreenController({ scanBarcode: () => Promise.resolve('-1'), openLink: () => Promise.resolve(), ...deps });
}

const awbs = (c: AllDocketsScreenController) => c.dockets.rows.map((d) => d.tracking_no);
/**
 * Keeps the list requests alone and turns each one's field pairs into an object. A field that was
 * not sent reads as undefined, which is how the tests below tell "no phrase" from a phrase.
 */
const listForms = async () => (await sent()).filter((f) => f.path === LIST).map((f) => Object.fromEntries(f.fields));

describe('the docket list', () => {
  it('loads ten at a time to the short last page, then asks for nothing more', async () => {
    const c = controller();
    expect(c.isSearchVisible).toBe(false);
    await c.onInit();
    expect(awbs(c)).toHaveLength(10);
    expect(c.isSearchVisible).toBe(true);
    await c.dockets.loadMore();
    // The fake holds 14 dockets, so page 2 brings 4 rows and ends the list. This second call must
    // send nothing, which the two recorded forms confirm.
    await c.dockets.loadMore();
    expect(awbs(c)).toHaveLength(14);
    expect(awbs(c).at(-1)).toBe('MO240014');
    expect(c.dockets.noMoreData).toBe(true);
    expect(await listForms()).toEqual([
      { user_id: '101', company_id: '24', page: '1' },
      { user_id: '101', company_id: '24', page: '2' },
    ]);
  });

  // The end is judged against the first page's size. With 12 dockets in sevens, page 2 brings 5,
  // fewer than 7, and ends the list; with 14, page 2 is full, so an empty page 3 has to be asked
  // for. A first page of 6 is above the limit of 5 and needs a second request, while one of
  // exactly 5 is taken as the whole list.
  it.each([
    { case: 'pages of 7, 12 dockets', size: 7, total: 12, asked: ['1', '2'] },
    { case: 'pages of 7, 14 dockets', size: 7, total: 14, asked: ['1', '2', '3'] },
    { case: 'pages of 6, 6 dockets', size: 6, total: 6, asked: ['1', '2'] },
    { case: 'a first page of 5', size: 10, total: 5, asked: ['1'] },
  ])('reaches every docket of a server that pages by another size: $case', async ({ size, total, asked }) => {
    const all = Array.from({ length: total }, (_, i) => ({ tracking_no: `MO9${String(i + 1).padStart(3, '0')}`, customer_name: 'Acme Traders' }));
    backOffice.server.use(http.post(BASE + LIST, async ({ request }) => {
      const page = Number(new URLSearchParams(await request.text()).get('page'));
      return HttpResponse.json({ success: true, data: all.slice((page - 1) * size, page * size) });
    }));
    const c = controller();
    await c.onInit();
    // Five calls are more than any case needs, so the surplus ones prove that a finished list
    // stays quiet.
    for (let end = 0; end < 5; end++) await c.dockets.loadMore();
    expect(awbs(c)).toEqual(all.map((d) => d.tracking_no));
    expect(c.dockets.noMoreData).toBe(true);
    expect((await listForms()).map((f) => f.page)).toEqual(asked);
  });

  it('searches for the typed phrase as typed, and refuses an empty one', async () => {
    const c = controller();
    await c.onInit();
    c.searchController.setText('');
    await c.search();
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message: 'Give Some Input' }]);
    c.searchController.setText('MO240012');
    await c.search();
    expect(awbs(c)).toEqual(['MO240012']);
    expect(c.dockets.noMoreData).toBe(true);
    // Two forms, from onInit and the second search: the refused empty phrase never reached the
    // server.
    expect((await listForms()).map((f) => f.phrase)).toEqual([undefined, 'MO240012']);
  });

  it('keeps the phrase of the search for its later pages, whatever the box holds since', async () => {
    const c = controller();
    // Set before onInit to show that the first load ignores the box: its form carries no phrase.
    c.searchController.setText('MO2400');
    await c.onInit();
    await c.search();
    c.searchController.setText('MO240013');
    await c.dockets.loadMore();
    expect((await listForms()).map((f) => [f.page, f.phrase])).toEqual([['1', undefined], ['1', 'MO2400'], ['2', 'MO2400']]);
    expect(awbs(c)).toHaveLength(14);
  });

  // The snackbar cases are those where a body came back but could not be read or did not report
  // success; the controller words that message itself.
  it.each<{ fault: FaultKind | 'unsuccessful'; shown: 'dialog' | 'snackbar' }>([
    { fault: 'status500', shown: 'dialog' },
    { fault: 'transport', shown: 'dialog' },
    { fault: 'unsuccessful', shown: 'snackbar' },
    { fault: 'wrongShape', shown: 'snackbar' },
    { fault: 'notJson', shown: 'snackbar' },
  ])('a first page lost to $fault is said so, with a retry that loads it', async ({ fault, shown }) => {
    // With once, the override answers a single request, so the retry further down reaches the
    // usual handler and gets its ten rows.
    if (fault === 'unsuccessful') backOffice.server.use(http.post(BASE + LIST, () => HttpResponse.json({ success: false, data: [] }), { once: true }));
    else failNext(LIST, fault);
    const c = controller();
    await c.onInit();
    expect([c.dockets.firstPageFailed, c.dockets.isLoading, c.isSearchVisible]).toEqual([true, false, false]);
    expect(shown === 'dialog' ? errorDialogs().length : snackbars()).toEqual(
      shown === 'dialog' ? 1 : [{ tone: 'error', title: 'Error', message: 'Some Error Occurred, Please Try Again' }],
    );
    await c.dockets.retry();
    expect(awbs(c)).toHaveLength(10);
    expect(c.isSearchVisible).toBe(true);
  });

  it('keeps the rows when a later page fails, and asks for it again at the end of the list', async () => {
    const c = controller();
    await c.onInit();
    failNext(LIST, 'status422');
    await c.dockets.loadMore();
    // The failed page stays the next one to ask for: page is still 2 and the list is not marked as
    // finished, so the next loadMore can fetch the remaining 4 rows.
    expect([awbs(c).length, c.dockets.page, c.dockets.noMoreData]).toEqual([10, 2, false]);
    await c.dockets.loadMore();
    expect(awbs(c)).toHaveLength(14);
  });

  it.each([
    { scanned: '-1', searched: undefined },
    { scanned: 'MO240011', searched: 'MO240011' },
    // Only a cancel means no code: a label may well contain "-1".
    { scanned: 'MO240001-1', searched: 'MO240001-1' },
  ])('a scan of $scanned searches for $searched', async ({ scanned, searched }) => {
    const c = controller({ scanBarcode: () => Promise.resolve(scanned) });
    await c.onInit();
    // Text already in the box shows the difference between the outcomes: a cancelled scan leaves
    // it alone, a scanned code replaces it.
    c.searchController.setText('typed');
    await c.scanBarcodeNormal();
    const phrases = (await listForms()).map((f) => f.phrase);
    expect(phrases).toEqual(searched === undefined ? [undefined] : [undefined, searched]);
    expect(c.searchController.text).toBe(searched ?? 'typed');
    expect(c.scannedValue).toBe(searched ?? '');
  });

  it('shows a scanner failure and searches for nothing', async () => {
    const c = controller({ scanBarcode: () => Promise.reject(new Error('Camera permission was denied')) });
    await c.onInit();
    await c.scanBarcodeNormal();
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message: 'Camera permission was denied' }]);
    // The one form is the page loaded by onInit.
    expect(await listForms()).toHaveLength(1);
  });
});

describe('the documents of a docket', () => {
  const links = ['pdf1_link', 'pdf2_link', 'pdf3_link', 'pdf4_link', 'pdf5_link', 'pdf6_link', 'pdf7_link', 'vendor_label'] as const;
  // A link that is not present is an empty string rather than a missing key, since docketDocuments
  // drops a document by comparing its link with ''.
  const item = (present: readonly (typeof links)[number][]) => new AllDocketItem('MO1', 'Acme Traders',
    Object.fromEntries(links.map((key) => [key, present.includes(key) ? `https://d.example/${key}.pdf` : ''])) as Record<(typeof links)[number], string>);

  // The last two cases cover the company code that is offered the fifth document alone: other
  // links are left out even when present, and without a fifth link there are no chips at all.
  it.each([
    { present: [], code: 'MARBENO-ORBIT', chips: [] },
    { present: links, code: 'MARBENO-ORBIT', chips: ['PDF 1', 'PDF 2', 'PDF 3', 'PDF 4', 'PDF 5', 'PDF 6', 'PDF 7', 'Vendor Label'] },
    { present: ['pdf3_link', 'vendor_label'], code: 'MARBENO-ORBIT', chips: ['PDF 3', 'Vendor Label'] },
    { present: links, code: 'RUSKELD-FREIGHT', chips: ['PDF 5'] },
    { present: ['pdf1_link'], code: 'RUSKELD-FREIGHT', chips: [] },
  ] as const)('$present for $code gives $chips', ({ present, code, chips }) => {
    expect(docketDocuments(item(present), code).map((d) => d.label)).toEqual(chips);
  });

  // Both http and https pass. Other schemes are dropped before openLink is called, and so is a
  // path without a host.
  it.each([
    { link: 'https://docs.marbeno.example/MO1/pdf1.pdf', opened: true },
    { link: 'http://docs.marbeno.example/MO1/label.pdf', opened: true },
    { link: 'javascript:alert(1)', opened: false },
    { link: 'mailto:ops@marbeno.example', opened: false },
    { link: 'file:///sdcard/label.pdf', opened: false },
    { link: '/dockets/MO1.pdf', opened: false },
  ])('opens $link: $opened', async ({ link, opened }) => {
    const openLink = vi.fn(() => Promise.resolve());
    await controller({ openLink }).openDocument(link);
    expect(openLink).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // The rejection must be swallowed inside openDocument; if it escaped, the await would fail this
  // test before the empty lists are compared.
  it('shows nothing when the link cannot be opened', async () => {
    await controller({ openLink: () => Promise.reject(new Error('Can Not Launch This Url')) }).openDocument('https://d.example/1.pdf');
    expect([snackbars(), errorDialogs()]).toEqual([[], []]);
  });
});
