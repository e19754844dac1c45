/*
 * Tests that rate answers keep figures as the server wrote them, survive being written and read
 * again, and are refused when their shape is wrong.
 */
import { describe, expect, it } from 'vitest';
import { customerRatesResponseFromJson } from './customer_rates_response';
import { tryRead } from './json_reader';
import { expectWrittenBack } from '@/test_support/written_back';

/**
 * Mixes the forms a figure can take: numbers with trailing zeros or an exponent, a text, null and
 * an empty text. name and per_kg are left out, so they read as "null" just like the null cgst,
 * while the empty sgst stays empty.
 */
const BODY = '{"success":true,"data":[{"code":"AIR-EXP","weight":2.50,"other_charges":50,"rate":"212.5","fsc":25.500,"igst":0.0,"cgst":null,"sgst":"","total":1e3}]}';

describe('rate answers', () => {
  it('keeps every figure as written and gives "null" for one left out', () => {
    const answer = customerRatesResponseFromJson(BODY);
    expect(answer.data).toEqual([{
      code: 'AIR-EXP', name: 'null', weight: '2.50', other_charges: '50', rate: '212.5', fsc: '25.500',
      igst: '0.0', cgst: 'null', sgst: '', total: '1e3', per_kg: 'null',
    }]);
  });

  it('writes itself back, each line\'s eleven keys in their order, and reads back the same', () => {
    const answer = customerRatesResponseFromJson(BODY);
    expectWrittenBack(answer, customerRatesResponseFromJson, '{"success":true,"data":[{"code":"AIR-EXP","name":"null","weight":"2.50","other_charges":"50","rate":"212.5",'
      + '"fsc":"25.500","igst":"0.0","cgst":"null","sgst":"","total":"1e3","per_kg":"null"}]}');
  });

  // Nothing is coerced: "true" as a text is no boolean, and one bad line refuses the whole answer.
  it.each([
    ['no success', '{"data":[]}'],
    ['success as text', '{"success":"true","data":[]}'],
    ['no data', '{"success":true}'],
    ['data not a list', '{"success":true,"data":{}}'],
    ['a line that is no record', '{"success":true,"data":[5]}'],
    ['not JSON', 'Service unavailable'],
  ])('cannot be read with %s', (_, body) => {
    expect(tryRead(() => customerRatesResponseFromJson(body))).toBeUndefined();
  });
});
