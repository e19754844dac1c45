/*
 * Checks how the outstanding report is read from JSON text. The bodies are string literals because
 * `JSON.stringify` would write the number -120.50 as -120.5 and lose the zero under test.
 */
import { describe, expect, it } from 'vitest';
import { fetchOsReportsResponseFromJson } from './fetch_os_reports_response';
import { tryRead } from './json_reader';

describe('outstanding answers', () => {
  it('keeps the figures as written; a figure left out shows "null"', () => {
    const answer = fetchOsReportsResponseFromJson(
      '{"success":true,"data":{"list":[{"Sr_no":1,"customer_code":"CUST002","customer_name":"Blue River","unbilled":0,"credit_amount":"0.00",'
      + '"total_balacnce_including_unbilled":-120.50,"total_balacnce_excluding_unbilled":null}]}}',
    );
    // `debit_amount` is left out of the body and the last total is null, yet both read as 'null'.
    // The number 0 becomes '0', while the text "0.00" stays as it is.
    expect(answer.list).toEqual([{
      Sr_no: '1', customer_code: 'CUST002', customer_name: 'Blue River', unbilled: '0', debit_amount: 'null', credit_amount: '0.00',
      total_balacnce_including_unbilled: '-120.50', total_balacnce_excluding_unbilled: 'null',
    }]);
  });

  it.each([
    ['no success', '{"data":{"list":[]}}'],
    ['data as a list', '{"success":true,"data":[]}'],
    ['no list', '{"success":true,"data":{}}'],
    ['a row that is no record', '{"success":true,"data":{"list":[null]}}'],
  ])('cannot be read with %s', (_, body) => {
    // A failed read shows as undefined here, so the kind of error is not checked.
    expect(tryRead(() => fetchOsReportsResponseFromJson(body))).toBeUndefined();
  });
});
