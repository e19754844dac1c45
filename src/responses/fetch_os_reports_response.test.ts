/*
 * Checks that the outstanding report keeps its figures as written, writes them back in a fixed key
 * order and refuses answers of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { fetchOsReportsResponseFromJson } from './fetch_os_reports_response';
import { tryRead } from './json_reader';
import { expectWrittenBack } from '@/test_support/written_back';

/**
 * debit_amount is left out while the last figure is sent as null, so both ways of having no figure
 * are covered.
 */
const BODY = '{"success":true,"data":{"list":[{"Sr_no":1,"customer_code":"CUST002","customer_name":"Blue River","unbilled":0,"credit_amount":"0.00",'
  + '"total_balacnce_including_unbilled":-120.50,"total_balacnce_excluding_unbilled":null}]}}';

describe('outstanding answers', () => {
  it('keeps the figures as written; a figure left out shows "null"', () => {
    const answer = fetchOsReportsResponseFromJson(BODY);
    // Numbers become texts with their digits intact: -120.50 keeps its closing zero, and 0 stays
    // distinct from "null".
    expect(answer.list).toEqual([{
      Sr_no: '1', customer_code: 'CUST002', customer_name: 'Blue River', unbilled: '0', debit_amount: 'null', credit_amount: '0.00',
      total_balacnce_including_unbilled: '-120.50', total_balacnce_excluding_unbilled: 'null',
    }]);
  });

  it('writes itself back, each row\'s eight keys in their order, and reads back the same', () => {
    const answer = fetchOsReportsResponseFromJson(BODY);
    // Figures sent as numbers go back as strings, and the missing debit_amount reappears in its
    // place as "null".
    expectWrittenBack(answer, fetchOsReportsResponseFromJson, '{"success":true,"data":{"list":[{"Sr_no":"1","customer_code":"CUST002","customer_name":"Blue River","unbilled":"0",'
      + '"debit_amount":"null","credit_amount":"0.00","total_balacnce_including_unbilled":"-120.50","total_balacnce_excluding_unbilled":"null"}]}}');
  });

  it.each([
    ['no success', '{"data":{"list":[]}}'],
    ['data as a list', '{"success":true,"data":[]}'],
    ['no list', '{"success":true,"data":{}}'],
    ['a row that is no record', '{"success":true,"data":{"list":[null]}}'],
  ])('cannot be read with %s', (_, body) => {
    // tryRead turns the failed read into undefined, so these rows check that reading fails, not
    // which message it gives.
    expect(tryRead(() => fetchOsReportsResponseFromJson(body))).toBeUndefined();
  });
});
