/*
 * Tests the ledger answer from body text to object and back, the bodies it must refuse, and the
 * message drawn from its errors. The two helpers build bodies that are valid by default, so a case
 * spells out only the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { customerLedgerReportResponseFromJson } from './customer_ledger_report_response';
import { exactText } from './exact_json';
import { tryRead } from './json_reader';

/**
 * Later fields override the defaults. Amounts whose digits matter are written by hand instead,
 * since JSON.stringify would turn 1500.00 into 1500.
 */
const row = (fields: Record<string, unknown>) => JSON.stringify({ date: '01-12-2026', perticular: 'Invoice', aging: '19 Days', ...fields });
const body = (rows: string, rest = '"success":true,"error":[]') => `{${rest},"data":{"list":[${rows}]}}`;

describe('ledger answers', () => {
  it('shows the amounts as written, whatever their type', () => {
    const answer = customerLedgerReportResponseFromJson(body('{"date":"","perticular":"TOTAL","aging":"","debit":1500.00,"credit":"","balance":null}'));
    expect(answer.list.map((r) => r.cells)).toEqual([['', 'TOTAL', '', '1500.00', '', 'null']]);
  });

  it('writes itself back, each row\'s six keys in their order and the errors as sent, and reads back the same', () => {
    const answer = customerLedgerReportResponseFromJson(body(
      '{"balance":null,"date":"01-12-2026","perticular":"Invoice","aging":"19 Days","debit":1500.00,"credit":""}',
      '"success":false,"error":["Customer is blocked",{"code":4.10}]',
    ));
    // exactText writes the number in the error entry as 4.10; JSON.stringify would show the object
    // that holds it.
    const written = exactText(answer.toJson());
    expect(written).toBe('{"success":false,"data":{"list":[{"date":"01-12-2026","perticular":"Invoice","aging":"19 Days",'
      + '"debit":"1500.00","credit":"","balance":"null"}]},"error":["Customer is blocked",{"code":4.10}]}');
    expect(customerLedgerReportResponseFromJson(written)).toEqual(answer);
  });

  it.each([
    ['a date that is a number', body(row({ date: 20261201 }))],
    ['no particulars', body(row({ perticular: null }))],
    ['no aging', body('{"date":"","perticular":""}')],
    ['no error list', body(row({}), '"success":true')],
    ['no list', '{"success":true,"error":[],"data":{}}'],
    ['a row that is no record', body('"x"')],
  ])('cannot be read with %s', (_, text) => {
    expect(tryRead(() => customerLedgerReportResponseFromJson(text))).toBeUndefined();
  });

  // Only the first error counts, and only if it is a text with more than blanks; an empty list, "
  // " or an object falls back to the general message.
  it.each([
    [['Customer is blocked'], 'Customer is blocked'],
    [[], 'Some Error Occurred'],
    [['  '], 'Some Error Occurred'],
    [[{ field: 'cust_code' }], 'Some Error Occurred'],
  ])('a refusal with the errors %j tells "%s"', (error, message) => {
    const answer = customerLedgerReportResponseFromJson(body('', `"success":false,"error":${JSON.stringify(error)}`));
    expect(answer.failureMessage).toBe(message);
  });
});
