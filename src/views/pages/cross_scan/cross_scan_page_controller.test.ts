/*
 * Drives the cross-scan controller without drawing its screen: numbers are looked up in the demo
 * back office, and the tests read the controller's state, the forms sent and the dialogs left
 * open. A lookup can end in docket cards, which are accepted, or in rows of an incoming manifest,
 * which are sent and answered with verdicts; several tests check that the two do not mix. The
 * phone is faked throughout, while two of the leaving tests run the app's own navigation over a
 * recorded page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, type ReactElement } from 'react';
import { delay } from 'msw';
import { CROSS_SCANS, type CrossScanEvent } from '../../../../demo/operations/cross_scan';
import { AppEnvironments } from '@/env';
import { debugLog } from '@/platform/debug_log';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { screenRoutes } from '@/platform/screen_routes';
import { signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { dialogTitles, fakeScanDeps, pressOk } from '@/test_support/parcel_scan';
import { recordSentForms } from '@/test_support/sent_forms';
import type { CustomMultipleIncomingManifestProps } from '@/views/pages/manifests/incoming_manifest/custom_bottom_sheet_multiple_manifet_error';
import { defaultInScanDeps } from '@/views/pages/in_scan/in_scan_screen_controller';
import { CrossScanPageController } from './cross_scan_page_controller';

// The home screen as navigation gets it, without loading its screens.
screenRoutes.register('home', () => Promise.resolve(() => createElement('main', { title: 'Home' })));

// What reaches the debug log, in a build that writes it.
vi.mock('@/platform/debug_log', () => ({ debugLog: vi.fn() }));

const backOffice = withBackOffice();
const sent = recordSentForms(backOffice);

// Runs after the hook of `withBackOffice`, which empties the store and starts the session manager;
// a session created before that would be lost.
beforeEach(() => signInDemoUser(backOffice));
afterEach(() => vi.restoreAllMocks());

const UPDATE = 'api_mobile/manifest_api/incoming_update_docket';

/**
 * The company code is mocked before the controller is built and restored after each test. The test
 * that collects several parcels passes another code than the default.
 */
function controller(code = 'QUILMAR') {
  vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(code);
  const deps = fakeScanDeps();
  return { c: new CrossScanPageController(deps), deps };
}

/**
 * While several parcels are being collected the segment is left as it stands, so `segment` has no
 * effect then.
 */
async function lookUp(c: CrossScanPageController, segment: string, number: string) {
  if (!c.multiParcelMode) c.selectSearchBy(segment);
  c.numberController.setText(number);
  await c.search();
}

const messages = () => snackbars().map((s) => s.message);
const rows = (c: CrossScanPageController) => c.receivedRows.map((row) => [row.displayLabel, row.displayNumber]);

/** Sends the rows and closes the "Server Response" sheet once it shows; the verdicts' texts. */
async function sendRows(c: CrossScanPageController): Promise<string[]> {
  // Kept as a promise and not awaited yet, because the sheet has to be found and closed while the
  // update is still running.
  const update = c.updateInComingManifestDetails();
  // Looks up to 200 times, 5 ms apart, so it gives up after about a second.
  for (let tries = 0; tries < 200; tries++) {
    const entry = overlays.stack.find((e) => e.label === 'Server Response');
    if (entry !== undefined) {
      // Renders the entry only to reach its props; the function passed in closes this very entry,
      // as the drawn sheet would.
      const { props } = entry.render((result) => overlays.close(entry.id, result)) as { props: CustomMultipleIncomingManifestProps };
      props.onClose();
      await update;
      // A verdict's text is the first line of `data` on success and of `error` otherwise, or empty
      // when there is none.
      return props.results.map((r) => (r.success ? r.data[0] : r.error[0]) ?? '');
    }
    await delay(5);
  }
  throw new Error('no result sheet');
}

describe('a scan', () => {
  it('fills the number field and is not written to the debug log', async () => {
    // Drops the calls made before the scan, those of the set-up included.
    vi.mocked(debugLog).mockClear();
    const c = new CrossScanPageController(fakeScanDeps({ scans: ['FW880004'] }));
    await c.scanBarcodeNormal();
    expect([c.scanResult, c.numberController.text]).toEqual(['FW880004', 'FW880004']);
    expect(vi.mocked(debugLog).mock.calls.flat()).not.toContain('FW880004');
  });
});

describe('a number of an incoming manifest', () => {
  it('is received as a cross-scan row; after the verdicts nothing shows until a lookup finds a docket', async () => {
    const { c } = controller();
    await lookUp(c, 'AWB Number', 'IN530004');
    expect(messages()).toEqual([]);
    expect([c.incomingMode, c.itemsVisible, rows(c), c.docketId, c.acceptVisible]).toEqual([true, true, [['Awb Number', 'IN530004']], '', false]);
    expect(await sendRows(c)).toEqual(['IN530004 received in good condition']);
    const update = (await sent()).find((f) => f.path === UPDATE);
    // The rows travel as JSON text inside one form field. If the form or the field is absent, the
    // "[]" leaves `row` undefined and the next expectation fails plainly.
    const [row] = JSON.parse(update?.fields.find(([name]) => name === 'incoming_manifest_item')?.[1] ?? '[]') as Record<string, unknown>[];
    expect([row?.docket_no, row?.received_no_pcs, row?.is_cross_scan]).toEqual(['IN530004', '1', 1]);
    // Sending empties the rows and the number field but leaves incoming mode on; the lookup of
    // FW880004 below is what turns it off and brings up a card.
    expect([c.incomingMode, c.itemsVisible, rows(c), c.numberController.text]).toEqual([true, false, [], '']);
    await lookUp(c, 'Forwarding No', 'FW880004');
    expect([c.incomingMode, c.parcels.map((p) => p.parcel_no), c.acceptVisible]).toEqual([false, ['MO240004-1'], true]);
  });

  it('keeps the cards found before it for when a docket is found again', async () => {
    const { c } = controller();
    await lookUp(c, 'Forwarding No', 'FW880004');
    await lookUp(c, 'AWB Number', 'IN530002');
    // The manifest row takes over the screen, yet the card of docket 7004 and its id stay behind
    // it.
    expect([c.incomingMode, c.parcels.map((p) => p.parcel_no), c.docketId]).toEqual([true, ['MO240004-1'], '7004']);
    await c.acceptInScan();
    // The accept names FW880004, the number that found the docket, and not IN530002, which was
    // looked up last.
    expect(backOffice.state.collection<CrossScanEvent>(CROSS_SCANS)).toEqual([{ docketId: '7004', parcelIds: ['700401'], trackingNo: 'FW880004' }]);
  });

  it('a number nobody knows says "Some Error Occurred" and receives nothing', async () => {
    const { c } = controller();
    await lookUp(c, 'AWB Number', 'XX000000');
    expect([messages(), c.incomingMode, rows(c)]).toEqual([['Some Error Occurred'], false, []]);
  });

  // Two parcels are received and sent first, then two of a docket are looked up and accepted. The
  // accept form must name 700201 and 700202 alone, joined by a comma, with nothing left over from
  // the received pair.
  it('never puts the ids of parcels received into the parcels a later accept names', async () => {
    const { c } = controller('VELDRA-HAULAGE');
    await lookUp(c, 'Parcel Number', 'IN530001-1');
    await lookUp(c, 'Parcel Number', 'IN530001-2');
    expect([c.multiParcelMode, rows(c).map(([, number]) => number)]).toEqual([true, ['IN530001-1', 'IN530001-2']]);
    // A parcel with its row already is refused as one on a card is.
    await lookUp(c, 'Parcel Number', 'IN530001-2');
    expect(messages()).toEqual(["This parcel can't be added please add parcel with same docket"]);
    await sendRows(c);
    // Nothing is left to collect for: any number may be looked up again.
    expect(c.multiParcelMode).toBe(false);
    await lookUp(c, 'Parcel Number', 'MO240002-1');
    await lookUp(c, 'Parcel Number', 'MO240002-2');
    await c.acceptInScan();
    const accept = (await sent()).find((f) => f.path === 'docket/docket_scan/cross_scan_awb_app');
    expect(accept?.fields).toEqual([['company_id', '24'], ['user_id', '101'], ['id', '7002'], ['search_by', '2'], ['docket_item_id', '700201,700202']]);
  });
});

/** An IonNav that keeps its pages, bottom first, each named by the title of what it draws. */
function recordingNav() {
  const pages: string[] = ['Home'];
  const title = (page: () => ReactElement<{ children: ReactElement<{ title: string }> }>) => page().props.children.props.title;
  // Has just the three calls these tests need. `pages` is changed in place, so the array returned
  // below shows the stack as it is at any moment.
  const nav = {
    push: (page: Parameters<typeof title>[0]) => Promise.resolve(pages.push(title(page)) > 0),
    removeIndex: (index: number, count: number) => Promise.resolve(pages.splice(index, count).length > 0),
    pop: () => Promise.resolve(pages.pop() !== undefined),
  };
  navigation.attach(nav as unknown as HTMLIonNavElement);
  // Tells the navigation of the root page that `pages` already holds, so both start one page deep.
  navigation.root(() => createElement('main', { title: 'Home' }));
  return pages;
}

describe('leaving', () => {
  // Either kind of unfinished work, a docket's cards or a manifest's rows, must bring up the
  // question.
  it.each([
    { case: 'with cards', number: 'FW880004', segment: 'Forwarding No' },
    { case: 'with rows not yet sent', number: 'IN530005', segment: 'AWB Number' },
  ])('$case asks first; "OK" puts a new home screen in place of the cross-scan', async ({ number, segment }) => {
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue('QUILMAR');
    const pages = recordingNav();
    await navigation.push(() => createElement('main', { title: 'Cross Scan' }));
    // The phone faked, the navigation as the screen has it.
    const { openHome, closeScreen } = defaultInScanDeps;
    const c = new CrossScanPageController({ ...fakeScanDeps(), openHome, closeScreen });
    await lookUp(c, segment, number);
    c.onBackPressed();
    expect(dialogTitles()).toEqual(['Are you sure want to go back without updating the Cross-Scan?']);
    pressOk();
    // `pressOk` returns nothing to await, so the page stack is polled. It goes from Home, Cross
    // Scan to Home, Home: the cross-scan page is replaced and the depth stays 2.
    await vi.waitFor(() => expect(pages).toEqual(['Home', 'Home']));
    expect(navigation.depth).toBe(2);
  });

  it('with nothing on screen closes at once', () => {
    const { c, deps } = controller();
    c.onBackPressed();
    expect([dialogTitles(), deps.closeScreen.mock.calls.length]).toEqual([[], 1]);
  });
});
