/*
 * Checks the arithmetic and rules behind the shipment step through the controller, without
 * rendering it. Parcels, invoices and free-form lines are entered as the user would do it, by
 * setting input texts and then calling the add method, and the derived totals are read back as the
 * strings the form shows. Removing a parcel also renumbers the free-form lines tied to it, so
 * those tests use both kinds of rows. The last group follows a tap on the service field to a
 * picker, a message or a server request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../../demo/faults';
import { AppEnvironments } from '@/env';
import { SessionManager } from '@/helper/session_manager';
import { SyncData } from '@/models/sync_data';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { masterLists } from '@/test_support/master_lists';
import type { BaseShipmentController } from './base_shipment_controller';
import { fakeBookingForm as form } from '@/test_support/booking_form';

const backOffice = withBackOffice();
// Also puts back the companyCode getter that the tenant cases replace; otherwise later forms would
// run as that tenant.
afterEach(() => vi.restoreAllMocks());

/**
 * Fills the five inputs and adds the row. A refused row raises no exception here: the tests see it
 * by the unchanged list, the kept texts and the snackbar.
 */
function addRow(f: BaseShipmentController, weight: string, l: string, w: string, h: string, pieces: string) {
  f.parcelWeightInput.setText(weight);
  f.parcelLengthInput.setText(l);
  f.parcelWidthInput.setText(w);
  f.parcelHeightInput.setText(h);
  f.parcelPiecesInput.setText(pieces);
  f.addParcelFromInputs();
}

/**
 * The first two count all boxes of all rows; the last is the weight that is billed.
 */
const totals = (f: BaseShipmentController) => ({
  pieces: f.totalPieces, actual: f.totalActualWeight.text, chargeable: f.chargeableWeight,
});

describe('parcels and chargeable weight', () => {
  // The expected volumetric weights equal length x width x height x pieces / 5000, to two
  // decimals: 40 x 30 x 20 x 2 / 5000 = 9.60. The larger of the two totals is charged, compared
  // over all rows and not row by row. In the last case that is 36.00 + 0.40 = 36.40 against 33.0,
  // while picking the larger weight per row would give 39.00.
  it.each([
    // The total actual weight counts every box: weight x pieces.
    { rows: [['2', '40', '30', '20', '2']], volumetric: ['9.60'], shown: ['4.0'], totals: { pieces: 2, actual: '4.0', chargeable: '9.60' } },
    { rows: [['2', '10', '10', '10', '3']], volumetric: ['0.60'], shown: ['6.0'], totals: { pieces: 3, actual: '6.0', chargeable: '6.00' } },
    { rows: [['1', '25', '25', '25', '1']], volumetric: ['3.13'], shown: ['1.0'], totals: { pieces: 1, actual: '1.0', chargeable: '3.13' } },
    { rows: [['0.5', '1', '1', '1', '2']], volumetric: ['0.00'], shown: ['1.0'], totals: { pieces: 2, actual: '1.0', chargeable: '1.00' } },
    {
      rows: [['10', '50', '40', '30', '3'], ['1.5', '10', '10', '10', '2']],
      volumetric: ['36.00', '0.40'], shown: ['30.0', '3.0'], totals: { pieces: 5, actual: '33.0', chargeable: '36.40' },
    },
  ])('rows $rows', ({ rows, volumetric, shown, totals: expected }) => {
    const f = form();
    // The table's rows are typed as plain string arrays; the cast tells the compiler there are
    // exactly five texts to spread.
    for (const row of rows) addRow(f, ...(row as [string, string, string, string, string]));
    expect(f.parcelRows.map((r) => r.volumetricWeight)).toEqual(volumetric);
    expect(f.parcelRows.map((r) => r.totalWeight)).toEqual(shown);
    expect(totals(f)).toEqual(expected);
    // A row that was accepted clears the inputs for the next one.
    expect(f.parcelWeightInput.text).toBe('');
  });

  it('charges a three-box parcel for three boxes, not one', () => {
    const f = form();
    addRow(f, '5', '10', '10', '10', '3');
    // Each box weighs 5 kg and is small: 15 kg is what the customer ships.
    expect(f.chargeableWeight).toBe('15.00');
  });

  // Weight and measures share one message, so an empty length also asks for the weight. The two
  // 1e200 sides are finite by themselves, but their product overflows to Infinity and must be
  // refused as well. Pieces have to be a whole number, which rules out 2.5.
  it.each([
    { row: ['', '1', '1', '1', '1'], message: 'Please Enter Shipment Weight' },
    { row: ['2', '', '1', '1', '1'], message: 'Please Enter Shipment Weight' },
    { row: ['1,5', '1', '1', '1', '1'], message: 'Please Enter Shipment Weight' },
    { row: ['NaN', '1', '1', '1', '1'], message: 'Please Enter Shipment Weight' },
    { row: ['Infinity', '1', '1', '1', '1'], message: 'Please Enter Shipment Weight' },
    { row: ['2', '1e200', '1e200', '1', '1'], message: 'Please Enter Shipment Weight' },
    { row: ['2', '1', '1', '1', ''], message: 'Please Enter Number Of Boxes' },
    { row: ['2', '1', '1', '1', '2.5'], message: 'Please Enter Number Of Boxes' },
  ])('refuses $row with "$message" and keeps what was typed', ({ row, message }) => {
    const f = form();
    addRow(f, ...(row as [string, string, string, string, string]));
    expect(f.parcelRows).toEqual([]);
    expect(f.parcelWeightInput.text).toBe(row[0]);
    expect(snackbars().at(-1)?.message).toBe(message);
  });

  it('keeps box numbers 1 to n and the totals right after a removal', async () => {
    const f = form();
    addRow(f, '1', '1', '1', '1', '1');
    addRow(f, '2', '1', '1', '1', '2');
    addRow(f, '3', '1', '1', '1', '3');
    // The rows of 2 and 3 pieces move up, so the row added next becomes box 3 and no number is
    // used twice.
    await f.removeWeight(0);
    addRow(f, '4', '1', '1', '1', '1');
    expect(f.boxNumbers.map((b) => b.code)).toEqual(['1', '2', '3']);
    // Two boxes of 2, three of 3 and one of 4 weigh 4 + 9 + 4 = 17, in 2 + 3 + 1 = 6 pieces.
    expect(totals(f)).toEqual({ pieces: 6, actual: '17.0', chargeable: '17.00' });
    // Index 0 each time, because the remaining rows shift down after a removal. With no rows left
    // the totals read zero and are not blank.
    for (let i = 0; i < 3; i++) await f.removeWeight(0);
    expect(totals(f)).toEqual({ pieces: 0, actual: '0.0', chargeable: '0.00' });
  });

  it('removes nothing when the question is dismissed', async () => {
    const f = form({ confirmRemoval: () => Promise.resolve(false) });
    addRow(f, '1', '1', '1', '1', '1');
    await f.removeWeight(0);
    expect(f.parcelRows).toHaveLength(1);
  });

  it('takes a typed total weight and lets the chargeable weight follow it until the rows change', () => {
    const f = form();
    addRow(f, '2', '40', '30', '20', '2');
    f.toggleTotalWeightEditing();
    f.totalActualWeight.setText('12');
    // Setting the text is only the typing; the recalculation hangs on this separate call, which
    // the input field makes in the app.
    f.onTotalWeightEdited('12');
    expect([f.totalActualWeight.text, f.chargeableWeight, f.editActualWeight]).toEqual(['12', '12.00', '1']);
    f.toggleTotalWeightEditing();
    // Closing the editor keeps the "1": it records that the weight was typed, not that the editor
    // is open.
    expect([f.isTotalWeightEditable, f.editActualWeight]).toEqual([false, '1']);
    addRow(f, '1', '1', '1', '1', '1');
    // The new row discards the typed 12. The actual weight is 2 x 2 + 1 = 5.0, the volumetric one
    // stays at 9.60 after rounding, and the larger is charged.
    expect([f.totalActualWeight.text, f.chargeableWeight]).toEqual(['5.0', '9.60']);
  });

  it.each([
    // The row weighs 5.0 and is small, so without a typed figure 5.00 is charged and 5.0 sent.
    { typed: '12', chargeable: '12.00', sent: '12' },
    { typed: ' 7 ', chargeable: '7.00', sent: '7' },
    { typed: '', chargeable: '5.00', sent: '5.0' },
    { typed: 'abc', chargeable: '5.00', sent: '5.0' },
    { typed: 'NaN', chargeable: '5.00', sent: '5.0' },
    { typed: 'Infinity', chargeable: '5.00', sent: '5.0' },
  ])('after a typed 12, a total typed as "$typed" charges $chargeable and sends $sent', ({ typed, chargeable, sent }) => {
    const f = form();
    // Before any row or typed figure there is no weight to send, not even a zero.
    expect(f.actualWeightToSend).toBe('');
    addRow(f, '5', '10', '10', '10', '1');
    f.toggleTotalWeightEditing();
    // The 12 goes first, so that an unusable second text has to bring back the rows' own weight
    // and must not leave 12 in force.
    for (const text of ['12', typed]) {
      f.totalActualWeight.setText(text);
      f.onTotalWeightEdited(text);
    }
    expect([f.chargeableWeight, f.actualWeightToSend]).toEqual([chargeable, sent]);
  });
});

describe('invoices', () => {
  // Resets first, as opening the sheet does, so that nothing carries over from the invoice before.
  // A refused value yields undefined and adds nothing.
  function addInvoice(f: BaseShipmentController, number: string, value: string, eway = '') {
    f.resetInvoiceBottomSheet();
    f.invoiceNumberInput.setText(number);
    f.invoiceValueInput.setText(value);
    f.ewayBillNumberInput.setText(eway);
    const invoice = f.invoiceFromInputs();
    if (invoice !== undefined) f.addInvoiceNumber(invoice);
  }

  // The sums must be exact in decimal: adding 0.1 and 0.2 as binary floating-point numbers would
  // give 0.30000000000000004. Whole amounts are still shown with one decimal, so 500 becomes
  // "500.0".
  it.each([
    { values: ['1000', '250.50'], amount: '1250.5' },
    { values: ['0.1', '0.2'], amount: '0.3' },
    { values: ['500'], amount: '500.0' },
    { values: ['19.99', '0.01', '0.10'], amount: '20.1' },
    // Exact in decimal: no part is rounded before it is added.
    { values: ['10.125'], amount: '10.125' },
    { values: ['99.999'], amount: '99.999' },
    { values: ['0.004', '0.004'], amount: '0.008' },
  ])('sums $values to $amount', ({ values, amount }) => {
    const f = form();
    values.forEach((v, i) => addInvoice(f, `INV${i}`, v));
    // Each value is kept as typed, so "250.50" keeps its zero here although the sum shows 1250.5.
    expect(f.invoiceValueList).toEqual(values);
    expect(f.shipmentAmount.text).toBe(amount);
  });

  it('joins numbers and e-way bills, and recomputes after a removal', async () => {
    const f = form();
    addInvoice(f, 'A1', '100', 'E1');
    addInvoice(f, 'B2', '50.25', 'E2');
    expect([f.invoiceNumbers.text, f.ewayBillNumbers.text, f.shipmentAmount.text]).toEqual(['A1, B2', 'E1, E2', '150.25']);
    await f.removeInvoiceNumber(0);
    expect([f.invoiceNumbers.text, f.ewayBillNumbers.text, f.shipmentAmount.text]).toEqual(['B2', 'E2', '50.25']);
    await f.removeInvoiceNumber(0);
    // After the last invoice the joined numbers are empty, but the amount reads "0.0".
    expect([f.invoices, f.invoiceNumbers.text, f.shipmentAmount.text]).toEqual([[], '', '0.0']);
  });

  it.each(['1,5', '', 'abc', 'NaN', 'Infinity'])('refuses the value "%s" instead of leaving it out of the total', (value) => {
    const f = form();
    addInvoice(f, 'A1', value);
    expect(f.invoices).toEqual([]);
    expect(snackbars().at(-1)?.message).toBe('Please Enter Valid Invoice Value');
  });

  it('gives the sheet today, INR and empty fields, also after an earlier invoice', () => {
    const f = form();
    addInvoice(f, 'A1', '10');
    // The changed currency and the number left behind must both give way to the defaults.
    f.invoiceCurrencyInput.setText('USD');
    f.invoiceNumberInput.setText('A2');
    f.resetInvoiceBottomSheet();
    expect([f.invoiceDateInput.text, f.invoiceCurrencyInput.text, f.invoiceNumberInput.text, f.invoiceValueInput.text])
      .toEqual(['2025-01-05', 'INR', '', '']);
  });
});

describe('free-form invoice lines', () => {
  it('keeps the amount in step with weight and rate, never stale', () => {
    const f = form();
    f.freeUnitWeight.setText('2');
    f.freeUnitRate.setText('3');
    f.updateFreeAmount();
    expect(f.freeAmount.text).toBe('6.0');
    f.freeUnitWeight.setText('');
    f.updateFreeAmount();
    // The 6.0 from before must go: with one factor missing there is no amount, and an old one
    // would belong to other inputs.
    expect(f.freeAmount.text).toBe('');
    f.freeUnitWeight.setText('1,5');
    f.updateFreeAmount();
    expect(f.freeAmount.text).toBe('');
  });

  it('adds lines with their totals and keeps the box number and header', () => {
    const f = form();
    f.freeBoxNo.setText('1');
    // The lines come to 2 x 3 = 6.0 and 0.5 x 10 = 5.0, hence a weight of 2.5 and an amount of
    // 11.0. Adding clears the weight but keeps the box number, so several lines for one box need
    // it only once.
    for (const [weight, rate] of [['2', '3'], ['0.5', '10']] as const) {
      f.freeUnitWeight.setText(weight);
      f.freeUnitRate.setText(rate);
      f.updateFreeAmount();
      f.addFreeFormItem();
    }
    expect(f.freeFormItems.map((l) => [l.free_box_no, l.free_amount])).toEqual([['1', '6.0'], ['1', '5.0']]);
    expect([f.freeTotalWeight.text, f.freeTotalAmount.text, f.freeUnitWeight.text, f.freeBoxNo.text]).toEqual(['2.5', '11.0', '', '1']);
  });

  // updateFreeAmount has to run before the line is added, because the line takes over the amount
  // that stands in the form.
  function addLine(f: BaseShipmentController, box: string, weight: string, rate: string) {
    f.freeBoxNo.setText(box);
    f.freeUnitWeight.setText(weight);
    f.freeUnitRate.setText(rate);
    f.updateFreeAmount();
    f.addFreeFormItem();
  }

  // Products that binary floating point misses: there 0.1 x 3 gives 0.30000000000000004 and 0.07 x
  // 100 gives 7.000000000000001.
  it.each([
    ['0.1', '3', '0.3'],
    ['1.1', '1.1', '1.21'],
    ['0.07', '100', '7.0'],
  ])('unit weight %s at rate %s makes the amount %s, shown and kept', (weight, rate, amount) => {
    const f = form();
    addLine(f, '', weight, rate);
    expect([f.freeFormItems[0]?.free_amount, f.freeTotalAmount.text]).toEqual([amount, amount]);
  });

  it('totals the lines exactly', () => {
    const f = form();
    addLine(f, '', '0.1', '0.004');
    addLine(f, '', '0.2', '0.02');
    // The amounts are 0.0004 and 0.004, so rounding either line to two decimals before adding
    // would lose the whole total.
    expect([f.freeTotalWeight.text, f.freeTotalAmount.text]).toEqual(['0.3', '0.0044']);
  });

  it('keeps each line with its parcel when a parcel is removed, and removes the lines of that parcel', async () => {
    const f = form();
    for (const weight of ['1', '2', '3']) addRow(f, weight, '1', '1', '1', '1');
    addLine(f, '1', '1', '1');
    addLine(f, '2', '2', '1');
    addLine(f, '3', '3', '1');
    // A line without a box number belongs to no parcel and has to survive both removals unchanged.
    addLine(f, '', '4', '1');
    f.freeBoxNo.setText('3');
    await f.removeWeight(0);
    // Parcel 1 takes its line along; the lines of boxes 2 and 3 become 1 and 2, still with their
    // own weights. The box number chosen in the form moves from 3 to 2 in the same way, and 2 + 3
    // + 4 = 9.0 remains.
    expect(f.freeFormItems.map((l) => [l.free_box_no, l.free_unit_wt])).toEqual([['1', '2'], ['2', '3'], ['', '4']]);
    expect([f.freeBoxNo.text, f.freeTotalWeight.text, f.freeTotalAmount.text]).toEqual(['2', '9.0', '9.0']);
    // Index 1 is now the parcel that began as box 3. Its line goes, and the chosen box number is
    // emptied because it pointed at that parcel.
    await f.removeWeight(1);
    expect(f.freeFormItems.map((l) => l.free_box_no)).toEqual(['1', '']);
    expect(f.freeBoxNo.text).toBe('');
  });

  it('leaves the free-form totals empty when a parcel goes before any line was added', async () => {
    const f = form();
    addRow(f, '1', '1', '1', '1', '1');
    await f.removeWeight(0);
    // Blank and not "0.0", unlike the parcel totals: the removal must not write zeros into totals
    // that were never started.
    expect([f.freeTotalWeight.text, f.freeTotalAmount.text]).toEqual(['', '']);
  });

  it('keeps the lines when the parcel removal is dismissed', async () => {
    const f = form({ confirmRemoval: () => Promise.resolve(false) });
    addRow(f, '1', '1', '1', '1', '1');
    addLine(f, '1', '1', '1');
    await f.removeWeight(0);
    expect(f.freeFormItems.map((l) => l.free_box_no)).toEqual(['1']);
  });

  // Three conditions must hold together: a tenant that has the feature, the ticked box and at
  // least one line. Each refused case breaks exactly one of them.
  it.each([
    { tenant: 'MARBENO-ORBIT', ticked: true, lines: 1, sends: false },
    { tenant: 'HALVERIN-TRANSIT', ticked: true, lines: 1, sends: true },
    { tenant: 'kestrin-testing', ticked: true, lines: 2, sends: true },
    { tenant: 'HALVERIN-TRANSIT', ticked: false, lines: 1, sends: false },
    { tenant: 'HALVERIN-TRANSIT', ticked: true, lines: 0, sends: false },
  ])('$tenant, ticked $ticked, $lines lines: sends free-form data $sends', ({ tenant, ticked, lines, sends }) => {
    vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue(tenant);
    const f = form();
    f.setShowFreeForm(ticked);
    // The inputs are empty here, so a line counts by being in the list, whatever it contains.
    for (let i = 0; i < lines; i++) f.addFreeFormItem();
    expect(f.hasFreeFormToSend).toBe(sends);
  });
});

describe('service rule', () => {

  // Shared by the tests of this group and not reset between them, so a test that reads picks or
  // the counter empties it first.
  const picks: { title: string; codes: (string | undefined)[] }[] = [];
  let keyboardHidden = 0;
  // A form that notes each picker it opens and each time it hides the keyboard. The picker answers
  // with an empty record, so the call can finish without a real choice.
  const recording = () => form({
    pickRecord: (title, list) => {
      picks.push({ title, codes: list.map((r) => r.code) });
      return Promise.resolve(new SyncData());
    },
    hideKeyboard: () => void keyboardHidden++,
  });

  // Setting 0 loads the customer's contract and offers its services, or says there is none when no
  // customer is set. Setting 1 insists on a customer, and setting 2 goes straight to the stored
  // vendors.
  it.each([
    // Only the vendor list is opened at once; the other roads wait for an answer or a message, keyboard up.
    { setting: 0, customerId: '501', result: ['AIR-EXP', 'SURF-STD'], hidesKeyboard: 0 },
    { setting: 0, customerId: '', result: 'Customer Contract Is Not Available', hidesKeyboard: 0 },
    { setting: 1, customerId: '', result: 'Please Select Customer', hidesKeyboard: 0 },
    { setting: 2, customerId: '', result: 'vendors', hidesKeyboard: 1 },
  ])('setting $setting, customer "$customerId"', async ({ setting, customerId, result, hidesKeyboard }) => {
    await signInDemoUser(backOffice);
    await SessionManager.storeMastersData(masterLists({ vendors: [new SyncData({ code: 'VND01' })] }));
    picks.length = 0;
    keyboardHidden = 0;
    const f = recording();
    f.contractServiceSetting = setting;
    f.customerId = customerId;
    await f.onServiceTapped();
    // result has three forms: the service codes expected in the picker, the word "vendors" for the
    // stored vendor list, or the text of a snackbar.
    if (Array.isArray(result)) expect(picks).toEqual([{ title: 'Select Service', codes: result }]);
    else if (result === 'vendors') expect(picks).toEqual([{ title: 'Select Service', codes: ['VND01'] }]);
    else expect(snackbars().at(-1)?.message).toBe(result);
    expect(f.isContractLoading).toBe(false);
    expect(keyboardHidden).toBe(hidesKeyboard);
  });

  it('setting 1 asks for the date after the customer, and a failed request changes nothing', async () => {
    await signInDemoUser(backOffice);
    const f = recording();
    f.contractServiceSetting = 1;
    // Only the shown name is set, and that is enough to get past the customer check to the one for
    // the date.
    f.customerName.setText('Acme Traders');
    await f.onServiceTapped();
    expect(snackbars().at(-1)?.message).toBe('Please Select Shipment Date');
    f.bookingDateText.setText('05-01-2025');
    f.serviceName.setText('Kept');
    // Armed only now: the first tap stopped at the missing date, so the next request is the one
    // this tap makes.
    failNext('api_mobile/get_customer_contract', 'status500');
    await f.onServiceTapped();
    expect(errorDialogs()).toHaveLength(1);
    expect([f.serviceName.text, f.customerContracts, f.isContractLoading]).toEqual(['Kept', [], false]);
  });

  it('sends the contract request with its fields, and opens an empty picker when the contract has no services', async () => {
    await signInDemoUser(backOffice);
    let sent = '';
    backOffice.server.use(http.post(`${BASE}api_mobile/get_customer_contract`, async ({ request }) => {
      sent = await request.text();
      // success is the text "true" and there is no contract in the answer; both are accepted, and
      // the missing services count as an empty list.
      return HttpResponse.json({ success: 'true' });
    }));
    picks.length = 0;
    const f = recording();
    f.customerId = '501';
    // The request takes this date, in year-month-day order, and not the shown bookingDateText,
    // which the test leaves untouched.
    f.bookingDate = '2025-01-05';
    // Called directly, so none of the checks made at a tap on the service field stand in the way.
    await f.fetchCustomerContract();
    expect(sent).toBe('user_id=101&company_id=24&customer_id=501&booking_date=2025-01-05');
    expect(picks).toEqual([{ title: 'Select Service', codes: [] }]);
  });
});
