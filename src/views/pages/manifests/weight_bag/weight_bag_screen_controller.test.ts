/*
 * Runs the weight-bag controller through search, editing and saving against a mocked back office.
 * Most tests begin with `searched`, which signs in and loads the bags of the seeded run, then
 * change the text editors as a user would. Results are read from three places: the controller's
 * state, the forms that were sent, and the snackbars and dialogs that were raised. No component is
 * mounted; dialogs are taken from the overlay stack and their OK handler is called directly.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { failNext } from '../../../../../demo/faults';
import { overlays } from '@/platform/overlays';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice, withSentForms } from '@/test_support/back_office';
import { WeightBagScreenController } from './weight_bag_screen_controller';

const backOffice = withBackOffice();
const sentForms = withSentForms(backOffice);
const LIST = 'api_mobile/manifest_api/weight_bag';
const SAVE = 'api_mobile/manifest_api/calculate_bag_weight';
const RUN = '100245';
/**
 * Expected after a save whose outcome is unclear: with no answer in time or an unreadable one, the
 * server may have stored the weights already, so the user is told to check before sending again.
 */
const WEIGHING_UNKNOWN = 'The bag weighing may or may not have been saved: check the run\'s bags before sending it again.';

function screen() {
  let hidden = 0;
  // `hidden` is a function because the counter is a local variable; a plain value would stay at
  // the 0 it had on return.
  return { c: new WeightBagScreenController({ hideKeyboard: () => { hidden += 1; } }), hidden: () => hidden };
}

/**
 * Signs in first, since the search fields include the stored user and company ids, and returns
 * once the search has settled.
 */
async function searched(run = RUN) {
  await signInDemoUser(backOffice);
  const s = screen();
  s.c.runNumberController.setText(run);
  await s.c.search();
  return s;
}

/**
 * One row per bag: its number, weight and manifest weight, as the editors hold them.
 */
const shown = (c: WeightBagScreenController) =>
  c.weightBags.map((bag) => [bag.bagNoEditor.text, bag.bagWeightEditor.text, bag.manifestWeightEditor.text]);
const messages = () => snackbars().map((s) => s.message);

type AlertElement = { props: { title: string; onOk: () => void } };
/**
 * Calls each overlay's render function with a closer that does nothing and reads the props of the
 * resulting React element, so no DOM is needed.
 */
const alerts = () => overlays.stack.map((entry) => entry.render(() => undefined) as AlertElement);

async function pressOk(): Promise<void> {
  // The last entry of the stack is the topmost dialog. With an empty stack nothing is pressed.
  alerts().at(-1)?.props.onOk();
  // Gives work started by the OK handler one timer turn to get going; a request begun there may
  // still be running, which is what `settle` is for.
  await delay(0);
}

const settle = async (c: WeightBagScreenController) => {
  // The OK handler does not hand back the save's promise, so the tests poll the busy flag instead.
  while (c.isLoading) await delay(5);
};

/** The `weights` of the last save sent. */
async function sentWeights(): Promise<unknown> {
  // Searches from the end, so an earlier save in the same test is not mistaken for the last one.
  // The result is undefined when no save was sent.
  const save = (await sentForms()).findLast((form) => form.path === SAVE);
  const weights = save?.fields.find(([key]) => key === 'weights')?.[1];
  return weights === undefined ? undefined : JSON.parse(weights);
}

describe('weight bags', () => {
  it('asks for a run number before searching', async () => {
    const { c, hidden } = screen();
    await c.search();
    // The refused search leaves the keyboard alone and sends no form.
    expect([messages(), hidden(), await sentForms()]).toEqual([['Please enter a run number'], 0, []]);
  });

  it('lists every bag of the run with its weight and manifest weight, as the server wrote them', async () => {
    const { c, hidden } = await searched();
    expect(await sentForms()).toEqual([{ path: LIST, fields: [['user_id', '101'], ['company_id', '24'], ['run_number', RUN]] }]);
    expect([hidden(), c.isLoading, c.listTitle]).toEqual([1, false, 'Weight Bag In Run# 100245']);
    // Weights are kept as texts: 12 gains no decimals, 7.50 keeps its zero, and a bag not yet
    // weighed shows an empty text.
    expect(shown(c)).toEqual([['BG4501', '12', '12.40'], ['BG4502', '7.50', '7.80'], ['BG4503', '', '5.00']]);
  });

  it('a search for a run without bags leaves none of the run before', async () => {
    const { c } = await searched();
    c.runNumberController.setText('100246');
    await c.search();
    expect(c.weightBags).toEqual([]);
  });

  it.each([
    { written: '12', text: '12' },
    { written: '12.0', text: '12.0' },
    { written: '12.5', text: '12.5' },
    { written: null, text: '' },
    { written: undefined, text: '' },
  ])('a weight written $written shows and is sent as "$text"', async ({ written, text }) => {
    await signInDemoUser(backOffice);
    // Undefined leaves the key out altogether, while null writes a JSON null; both must end as an
    // empty text.
    const weight = written === undefined ? '' : `"weight":${String(written)},`;
    // The body is written by hand because `HttpResponse.json` would serialize the number 12.0 as
    // 12, and the case about keeping the decimal would test nothing.
    backOffice.server.use(http.post(BASE + LIST, () => new HttpResponse(
      `{"success":true,"data":[{"bag_no":"BG4501",${weight}"manifest_weight":"12.40"}]}`,
      { headers: { 'Content-Type': 'application/json' } },
    )));
    const { c } = screen();
    c.runNumberController.setText(RUN);
    await c.search();
    expect(shown(c)).toEqual([['BG4501', text, '12.40']]);
    await c.uploadWeightBagList();
    expect(await sentWeights()).toEqual([{ bag_no: 'BG4501', weight: text, manifest_weight: '12.40' }]);
  });

  it('saves every bag, typed or not, under the searched run even after the field is edited; a new search shows the weights kept', async () => {
    const { c } = await searched();
    c.weightBags[0]?.bagWeightEditor.setText('12.0');
    c.weightBags[2]?.bagWeightEditor.setText('4.85');
    // Only the field changes here, with no new search. The save must still carry 100245, the run
    // the listed bags came from.
    c.runNumberController.setText('100246');
    // Only raises the question; the weights are sent when its OK is pressed.
    void c.submit();
    expect(alerts().map((a) => a.props.title)).toEqual(['Upload Data To Server?']);
    await pressOk();
    await settle(c);
    const save = (await sentForms()).at(-1);
    expect(save?.fields.slice(0, 3)).toEqual([['user_id', '101'], ['company_id', '24'], ['run_number', RUN]]);
    expect(save?.fields.map(([key]) => key)).toEqual(['user_id', 'company_id', 'run_number', 'weights']);
    expect(await sentWeights()).toEqual([
      { bag_no: 'BG4501', weight: '12.0', manifest_weight: '12.40' },
      { bag_no: 'BG4502', weight: '7.50', manifest_weight: '7.80' },
      { bag_no: 'BG4503', weight: '4.85', manifest_weight: '5.00' },
    ]);
    expect(alerts().map((a) => a.props.title)).toEqual(['Data Saved Successfully!']);
    await pressOk();
    // Pressing OK on the success dialog empties the field, the title and the bags, and leaves no
    // overlay open.
    expect([c.runNumberController.text, c.listTitle, c.weightBags, overlays.stack]).toEqual(['', '', [], []]);
    c.runNumberController.setText(RUN);
    await c.search();
    // Read back by a fresh search, so these are the weights the server kept: 12.0 and 4.85 as
    // typed, 7.50 untouched.
    expect(shown(c).map(([, weight]) => weight)).toEqual(['12.0', '7.50', '4.85']);
  });

  it('a second save while one runs sends nothing more', async () => {
    const { c } = await searched();
    // Not awaited: the upload flag is set before the first await, so the second call finds it set
    // and returns at once.
    const first = c.uploadWeightBagList();
    await c.uploadWeightBagList();
    await first;
    expect((await sentForms()).map((f) => f.path)).toEqual([LIST, SAVE]);
  });

  // A plain server error shows the server's message alone, while a timeout and an unreadable
  // answer add the warning that the save may have happened. In each case the typed 4.85 has to
  // survive, so the user need not weigh again.
  it.each([
    { fault: 'status500' as const, dialogs: [['Internal server error']], said: [] },
    { fault: 'timeout' as const, dialogs: [[`The server did not answer in time. ${WEIGHING_UNKNOWN}`]], said: [] },
    { fault: 'wrongShape' as const, dialogs: [[`The server's answer could not be read. ${WEIGHING_UNKNOWN}`]], said: [] },
  ])('after $fault on saving the busy flag clears and the typed weights stay', async ({ fault, dialogs, said }) => {
    const { c } = await searched();
    c.weightBags[2]?.bagWeightEditor.setText('4.85');
    failNext(SAVE, fault);
    await c.uploadWeightBagList();
    expect([c.isLoading, errorDialogs().map((d) => d.messages), messages()]).toEqual([false, dialogs, said]);
    expect(shown(c).map(([, weight]) => weight)).toEqual(['12', '7.50', '4.85']);
  });

  it('an unsuccessful save says "Some Error Occurred" and keeps the bags', async () => {
    const { c } = await searched();
    backOffice.server.use(http.post(BASE + SAVE, () => HttpResponse.json({ success: false })));
    await c.uploadWeightBagList();
    // The empty overlay stack shows that neither the success dialog nor an error dialog was
    // raised.
    expect([messages(), overlays.stack, c.weightBags.length]).toEqual([['Some Error Occurred'], [], 3]);
  });

  it('a weight that is no number is refused by the server, and the weights stay', async () => {
    const { c } = await searched();
    // The controller does not check the number itself; the text goes out as typed and the server
    // answers 422.
    c.weightBags[0]?.bagWeightEditor.setText('12 kg');
    await c.uploadWeightBagList();
    expect(errorDialogs()).toEqual([{ messages: ['The weight of bag BG4501 must be a number.'], code: 422, title: 'Server Error' }]);
    expect(c.weightBags[0]?.weight).toBe('12 kg');
  });

  // A failed search changes nothing on the server, so its messages lack the warning used for
  // saves. The earlier bags are gone because they are cleared before the request is sent, not when
  // its answer arrives.
  it.each([
    { fault: 'status500' as const, dialogs: [['Internal server error']], said: [] },
    { fault: 'timeout' as const, dialogs: [['Oops! It took longer to respond.']], said: [] },
    { fault: 'wrongShape' as const, dialogs: [], said: ['Some Error Occurred'] },
  ])('after $fault on the search the busy flag clears and the earlier bags are gone', async ({ fault, dialogs, said }) => {
    const { c } = await searched();
    failNext(LIST, fault);
    await c.search();
    expect([c.isLoading, c.weightBags, c.listTitle, errorDialogs().map((d) => d.messages), messages()]).toEqual([false, [], '', dialogs, said]);
  });

  it('drops a late answer to an earlier search', async () => {
    await signInDemoUser(backOffice);
    // `once` limits the slow answer to the first search. The second falls through to the seeded
    // handler and overtakes it.
    backOffice.server.use(http.post(BASE + LIST, async () => {
      await delay(50);
      return HttpResponse.json({ success: true, data: [{ bag_no: 'BG-OLD', weight: 1, manifest_weight: '1.00' }] });
    }, { once: true }));
    const { c } = screen();
    c.runNumberController.setText('999');
    const late = c.search();
    c.runNumberController.setText(RUN);
    await c.search();
    // Waiting for the late search matters: the check below must run after its answer came in, or
    // it would pass without proving that the answer was dropped.
    await late;
    expect([c.listTitle, c.weightBags.length, c.isLoading]).toEqual(['Weight Bag In Run# 100245', 3, false]);
  });
});
