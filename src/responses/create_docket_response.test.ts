/*
 * Checks how a create-docket answer is read and written back. The helpers build a full valid
 * answer, and the cases override parts of it. A successful answer must have its message, data and
 * charge list, while a single docket text may be missing and reads as "null"; a refusal needs no
 * more than its success flag.
 */
import { describe, expect, it } from 'vitest';
import { createDocketResponseFromJson, docketDataKeys } from './create_docket_response';
import { AnswerFormatError } from './json_reader';

/**
 * Fills each key with its own name, such as 'pcs text', so a mixed-up field would show. more is
 * spread last and wins; a key set to undefined there is dropped by JSON.stringify and so is absent
 * from the answer.
 */
const docket = (more: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(docketDataKeys.map((key) => [key, `${key} text`])),
  docket_charges: [{ name: 'Freight', value: '600.00' }],
  ...more,
});
const answer = (data: unknown, more: Record<string, unknown> = {}) =>
  JSON.stringify({ success: true, message: 'Docket Created Successfully', data, ...more });

describe('the create-docket answer', () => {
  it('reads the 57 texts and the charges, and writes them back in the server\'s order', () => {
    const read = createDocketResponseFromJson(answer(docket()));
    expect([read.success, read.message, read.data?.tracking_no, read.data?.docket_charges]).toEqual([
      true, 'Docket Created Successfully', 'tracking_no text', [{ name: 'Freight', value: '600.00' }],
    ]);
    expect(Object.keys(read.toJson().data as object)).toEqual([...docketDataKeys, 'docket_charges']);
  });

  it('keeps figures as the server wrote them, and gives "null" for what it left out', () => {
    // The total is put in by editing the text, because JSON.stringify would write 778.80 as 778.8.
    // It lands after the docket's first "total", and the later one must win; the same edit puts a
    // Fuel charge without a value ahead of Freight.
    const body = answer(docket({ grand_total: undefined, igst_amount: null, pcs: 3 }))
      .replace('"docket_charges":[', '"total":778.80,"docket_charges":[{"name":"Fuel"},');
    const data = createDocketResponseFromJson(body).data;
    expect([data?.total, data?.grand_total, data?.igst_amount, data?.pcs]).toEqual(['778.80', 'null', 'null', '3']);
    expect(data?.docket_charges[0]).toEqual({ name: 'Fuel', value: 'null' });
  });

  it.each([
    { case: 'no charge list', text: answer(docket({ docket_charges: undefined })) },
    { case: 'a charge that is not a record', text: answer(docket({ docket_charges: ['Freight'] })) },
    { case: 'no data', text: JSON.stringify({ success: true, message: 'Created' }) },
    { case: 'data that is a list', text: answer([docket()]) },
    { case: 'no message', text: answer(docket(), { message: undefined }) },
    { case: 'success as text', text: answer(docket(), { success: 'true' }) },
    { case: 'no JSON', text: '<html>Welcome</html>' },
  ])('refuses a successful answer with $case', ({ text }) => {
    expect(() => createDocketResponseFromJson(text)).toThrow(AnswerFormatError);
  });

  // A list as data makes a successful answer unreadable, so the second case shows that a refusal's
  // data is not read.
  it.each([
    { body: { success: false, message: 'AWB already exists' }, message: 'AWB already exists' },
    { body: { success: false, message: null, data: [] }, message: '' },
    { body: { success: false }, message: '' },
  ])('reads a refusal by its message only: $body', ({ body, message }) => {
    const read = createDocketResponseFromJson(JSON.stringify(body));
    expect([read.success, read.message, read.data]).toEqual([false, message, undefined]);
  });
});
