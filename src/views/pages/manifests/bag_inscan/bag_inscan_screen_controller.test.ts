/*
 * Drives the bag in-scan controller from the search for a run, through picking conditions and
 * ticking rows, to marking the bags received. The controller is real and only the picker and the
 * keyboard are faked, so the checks read the controller's own fields, the forms that were sent,
 * and the dialogs and snackbars on show. Most cases start from `searched`, because `choose` and
 * the upload work on rows that a search has already loaded. Faults are armed for one path just
 * before the call that should meet them.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { failNext } from '../../../../../demo/faults';
import { SyncData } from '@/models/sync_data';
import { overlays } from '@/platform/overlays';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice, withSentForms } from '@/test_support/back_office';
import type { BagScreenDeps } from '../bag_run';
import { BagInScanScreenController } from './bag_inscan_screen_controller';

const backOffice = withBackOffice();
const sentForms = withSentForms(backOffice);
const LIST = 'api_mobile/manifest_api/manifest_bag_list';
const MARK = 'api_mobile/manifest_api/manifest_bag_mark_received';
const RUN = '100245';
const BAGS = ['BG4501', 'BG4502', 'BG4503'];
/**
 * Ends the error dialog when marking times out or its answer is unreadable: the bags may already
 * be saved then, so a blind retry is not harmless.
 */
const RECEIPT_UNKNOWN = 'The bag receipt may or may not have been saved: check the run\'s bags before sending it again.';

/** A screen whose condition picker answers each opening with the next code ("" for "Close"). */
function screen(...codes: string[]) {
  const titles: string[] = [];
  const lists: (string | undefined)[][] = [];
  let hidden = 0;
  const deps: BagScreenDeps = {
    pickRecord: (title, list) => {
      titles.push(title);
      lists.push(list.map((record) => record.code));
      // Codes are used up in the order the picker opens; once they run out, each further opening
      // counts as "Close".
      const code = codes.shift() ?? '';
      return Promise.resolve(code === '' ? new SyncData() : new SyncData({ code }));
    },
    hideKeyboard: () => { hidden += 1; },
  };
  // `hidden` is a function because a plain number would be copied as 0 here; the two arrays are
  // shared, so later pushes show.
  return { c: new BagInScanScreenController(deps), titles, lists, hidden: () => hidden };
}

async function searched(run = RUN, ...codes: string[]) {
  await signInDemoUser(backOffice);
  const s = screen(...codes);
  s.c.runNumberController.setText(run);
  // The search reads the run number from the field as it starts, so the text has to be set first.
  // The codes are not touched here; they wait for the condition pickers.
  await s.c.search();
  return s;
}

/** Picks a condition for each row given (in order of `marks`) and ticks it when asked. */
async function choose(c: BagInScanScreenController, marks: readonly { row: number; pick?: boolean; tick: boolean }[]) {
  for (const { row, pick = true, tick } of marks) {
    // Awaited one by one so that codes meet rows in order: codes "Damaged", "Good" with marks for
    // rows 0 and 2 give row 0 "Damaged" and row 2 "Good".
    if (pick) await c.showMasterDataBottomSheet(row);
    c.bagRows[row]?.setMarked(tick);
  }
}

const rows = (c: BagInScanScreenController) => c.bagRows.map((r) => [r.bagNumber, r.chosenCondition, r.isMarked]);
const messages = () => snackbars().map((s) => s.message);
type AlertElement = { props: { title: string; onOk: () => void } };
/**
 * Calls each entry's render without mounting it, just to reach the props. The cast holds only
 * while the stack contains alert dialogs.
 */
const alerts = () => overlays.stack.map((entry) => entry.render(() => undefined) as AlertElement);
const dialogTitles = () => alerts().map((alert) => alert.props.title);

/** "Ok" on the dialog on top. */
async function pressOk(): Promise<void> {
  const top = alerts().at(-1);
  if (top === undefined) throw new Error('no dialog open');
  top.props.onOk();
  // The "Ok" handler returns no promise, so one timer turn lets the work it started get going
  // before the test reads on.
  await delay(0);
}

/**
 * An upload started from the dialog gives the test nothing to await, so the busy flag is polled. A
 * flag that stayed set would surface as a test timeout.
 */
const settle = async (c: BagInScanScreenController) => {
  while (c.isLoading) await delay(5);
};

describe('bag in-scan', () => {
  it('asks for a run number before searching', async () => {
    const { c, hidden } = screen();
    await c.search();
    // The count of 0 shows that the run number is checked before the keyboard is hidden.
    expect([messages(), hidden(), await sentForms()]).toEqual([['Please enter a run number'], 0, []]);
  });

  it('lists the run\'s bags under its number with no condition and no tick', async () => {
    const { c, hidden } = await searched();
    expect(await sentForms()).toEqual([{ path: LIST, fields: [['user_id', '101'], ['company_id', '24'], ['run_number', RUN]] }]);
    expect([hidden(), c.isLoading, c.listTitle]).toEqual([1, false, 'Bags In Run# 100245']);
    expect(rows(c)).toEqual(BAGS.map((bag) => [bag, null, null]));
  });

  it('a run without bags has no rows', async () => {
    const { c } = await searched('100246');
    expect(c.bagRows).toEqual([]);
  });

  it('offers "Good" and "Damaged"; "Close" leaves the condition empty', async () => {
    const { c, titles, lists } = await searched(RUN, 'Damaged', '');
    await c.showMasterDataBottomSheet(0);
    await c.showMasterDataBottomSheet(1);
    expect([titles, lists]).toEqual([['Select Received Condition', 'Select Received Condition'], [['Good', 'Damaged'], ['Good', 'Damaged']]]);
    // Row 1 holds "" and not null because its picker was opened; the collecting step treats both
    // as no condition.
    expect(rows(c).slice(0, 2)).toEqual([[BAGS[0], 'Damaged', null], [BAGS[1], '', null]]);
  });

  // `ready` is the returned value. No ticks at all is still ready, with empty lists: only a ticked
  // bag lacking its condition is refused.
  it.each([
    { case: 'no ticks', codes: [], marks: [], ready: true, bags: [], conditions: [] },
    {
      case: 'three ticked with conditions', codes: ['Good', 'Damaged', 'Good'],
      marks: [{ row: 0, tick: true }, { row: 1, tick: true }, { row: 2, tick: true }],
      ready: true, bags: BAGS, conditions: ['Good', 'Damaged', 'Good'],
    },
    {
      case: 'a condition without its tick, and a tick taken back', codes: ['Good', 'Damaged'],
      marks: [{ row: 0, tick: false }, { row: 1, tick: true }, { row: 1, pick: false, tick: false }],
      ready: true, bags: [], conditions: [],
    },
    {
      case: 'one ticked without a condition', codes: ['Good', 'Damaged'],
      marks: [{ row: 0, tick: true }, { row: 1, tick: true }, { row: 2, pick: false, tick: true }],
      ready: false, bags: [], conditions: [], said: ['Please select the received condition of bag BG4503'],
    },
    {
      case: '"Close" on the sheet', codes: ['Good', ''],
      marks: [{ row: 0, tick: true }, { row: 1, tick: true }],
      ready: false, bags: [], conditions: [], said: ['Please select the received condition of bag BG4502'],
    },
  ])('collects what is sent: $case', async ({ codes, marks, ready, bags, conditions, said = [] }) => {
    const { c } = await searched(RUN, ...codes);
    await choose(c, marks);
    expect(c.fetchAllBagsReceivedCondition()).toBe(ready);
    // A refusal leaves both lists empty, even for rows that were complete: with BG4503 unset, the
    // conditions of BG4501 and BG4502 are not collected either.
    expect([c.receivedBagNumbers, c.receivedConditions, messages()]).toEqual([bags, conditions, said]);
  });

  it('a ticked bag without a condition stops "Submit" before anything is asked or sent', async () => {
    const { c } = await searched(RUN, 'Good');
    await choose(c, [{ row: 0, tick: true }, { row: 1, pick: false, tick: true }]);
    await c.submit();
    // Called directly as well, because the upload repeats the check itself and does not rely on
    // "Submit" having made it.
    await c.uploadWeightBagList();
    expect([dialogTitles(), (await sentForms()).map((f) => f.path)]).toEqual([[], [LIST]]);
  });

  it('marks the ticked bags under the searched run, even after the field is edited, and empties the screen', async () => {
    const { c } = await searched(RUN, 'Damaged', 'Good');
    await choose(c, [{ row: 0, tick: true }, { row: 2, tick: true }]);
    // The rows belong to 100245, so that number must be sent although the field now says 100246.
    c.runNumberController.setText('100246');
    // Not awaited, since the test itself has to press the dialog that this opens.
    void c.submit();
    expect(dialogTitles()).toEqual(['Upload Data To Server?']);
    await pressOk();
    await settle(c);
    // Entry 0 is the search. Bags and conditions are joined in row order, so BG4501 pairs with
    // "Damaged" and BG4503 with "Good"; the unticked BG4502 is in neither list.
    expect((await sentForms())[1]).toEqual({
      path: MARK,
      fields: [['user_id', '101'], ['company_id', '24'], ['run_number', RUN], ['bag_no', 'BG4501,BG4503'], ['received_condition', 'Damaged,Good']],
    });
    // The title is still there because the screen is emptied by the "Ok" of the success dialog,
    // not by the answer.
    expect([c.listTitle, dialogTitles()]).toEqual(['Bags In Run# 100245', ['Incoming Manifest mark received Successfully!']]);
    await pressOk();
    expect([c.runNumberController.text, c.listTitle, c.bagRows, c.receivedBagNumbers, c.receivedConditions]).toEqual(['', '', [], [], []]);
    expect(overlays.stack).toEqual([]);
    // The server keeps what was received: the run now lists only the bag left.
    c.runNumberController.setText(RUN);
    await c.search();
    expect(rows(c)).toEqual([[BAGS[1], null, null]]);
  });

  it('a second "Submit" while marking sends nothing more', async () => {
    const { c } = await searched(RUN, 'Good');
    await choose(c, [{ row: 0, tick: true }]);
    // The first call sets its busy flag before it first waits, so the second one finds the flag
    // set and returns at once.
    const first = c.uploadWeightBagList();
    await c.uploadWeightBagList();
    await first;
    expect((await sentForms()).map((f) => f.path)).toEqual([LIST, MARK]);
  });

  // A 500 is reported as it came, while the other two faults leave the outcome open and carry the
  // warning to check the run's bags.
  it.each([
    { fault: 'status500' as const, dialogs: [['Internal server error']], said: [] },
    { fault: 'timeout' as const, dialogs: [[`The server did not answer in time. ${RECEIPT_UNKNOWN}`]], said: [] },
    { fault: 'wrongShape' as const, dialogs: [[`The server's answer could not be read. ${RECEIPT_UNKNOWN}`]], said: [] },
  ])('after $fault on marking the busy flag clears, the rows stay, and the next try sends each bag once', async ({ fault, dialogs, said }) => {
    const { c } = await searched(RUN, 'Good', 'Damaged');
    await choose(c, [{ row: 0, tick: true }, { row: 1, tick: true }]);
    failNext(MARK, fault);
    await c.uploadWeightBagList();
    expect([c.isLoading, errorDialogs().map((d) => d.messages), messages()]).toEqual([false, dialogs, said]);
    expect(rows(c)).toEqual([[BAGS[0], 'Good', true], [BAGS[1], 'Damaged', true], [BAGS[2], null, null]]);
    overlays.clear();
    await c.uploadWeightBagList();
    // The first three fields are the user, the company and the run. The lists are rebuilt from the
    // rows at each try; appending would have sent "BG4501,BG4502" twice over.
    expect((await sentForms()).at(-1)?.fields.slice(3)).toEqual([['bag_no', 'BG4501,BG4502'], ['received_condition', 'Good,Damaged']]);
  });

  // The request does go out, with an empty `bag_no`, as no ticks pass the check on the phone; the
  // message comes from the answer's `success` being false.
  it('an unsuccessful answer says "Some Error Occurred" and keeps the rows', async () => {
    const { c } = await searched();
    // Nothing ticked: the server has no bag to mark.
    await c.uploadWeightBagList();
    expect([messages(), dialogTitles(), c.bagRows.length]).toEqual([['Some Error Occurred'], [], 3]);
  });

  // A search changes nothing on the server, so its timeout has no warning about saved bags, and an
  // unreadable answer is only a snackbar.
  it.each([
    { fault: 'status500' as const, dialogs: [['Internal server error']], said: [] },
    { fault: 'timeout' as const, dialogs: [['Oops! It took longer to respond.']], said: [] },
    { fault: 'wrongShape' as const, dialogs: [], said: ['Some Error Occurred'] },
  ])('after $fault on the search the busy flag clears and the earlier rows are gone', async ({ fault, dialogs, said }) => {
    const { c } = await searched();
    failNext(LIST, fault);
    await c.search();
    // Rows and title are cleared before the request goes out, so a failed search cannot leave the
    // earlier run's bags on screen.
    expect([c.isLoading, c.bagRows, c.listTitle, errorDialogs().map((d) => d.messages), messages()]).toEqual([false, [], '', dialogs, said]);
  });

  it('a list with a bag number that is not a text is an error, not a row', async () => {
    await signInDemoUser(backOffice);
    // One number among the texts spoils the whole answer: the valid "BG-1" is not shown either.
    backOffice.server.use(http.post(BASE + LIST, () => HttpResponse.json({ success: true, data: { bag_no: ['BG-1', 2], run_number: RUN } })));
    const { c } = screen();
    c.runNumberController.setText(RUN);
    await c.search();
    expect([c.bagRows, messages()]).toEqual([[], ['Some Error Occurred']]);
  });

  it('drops a late answer to an earlier search', async () => {
    await signInDemoUser(backOffice);
    // `once` limits the slow answer to the first search; the second gets the usual one and
    // overtakes it.
    backOffice.server.use(http.post(BASE + LIST, async () => {
      await delay(50);
      return HttpResponse.json({ success: true, data: { bag_no: ['BG-OLD'], run_number: '999' } });
    }, { once: true }));
    const { c } = screen();
    c.runNumberController.setText('999');
    const late = c.search();
    c.runNumberController.setText(RUN);
    await c.search();
    // Without this wait the check would run before the old answer arrived and would prove nothing.
    await late;
    expect([c.listTitle, c.bagRows.map((r) => r.bagNumber), c.isLoading]).toEqual(['Bags In Run# 100245', BAGS, false]);
  });
});
