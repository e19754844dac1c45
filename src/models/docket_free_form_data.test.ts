/*
 * Checks which keys a free-form line writes, and in what order, when one line holding both filled
 * and empty texts is turned into JSON.
 */
import { describe, expect, it } from 'vitest';
import { DocketFreeFormData } from './docket_free_form_data';

describe('DocketFreeFormData', () => {
  it('sends its eleven keys in order and never the unit type name', () => {
    const line = new DocketFreeFormData({
      free_box_no: '1', free_sr_no: '', autosuggest_free_desc: 'Cotton shirts', edit_free_desc: '12', free_hs_code: '6205',
      free_unit_type: '3', free_quantity: '', free_unit_wt: '0.4', free_igst: '0', free_unit_rate: '250', free_amount: '1000',
      unitTypeName: 'PCS',
    });
    // Comparing entries as a list pins the key order too. An empty free_sr_no must stay "", and
    // unitTypeName would show up as a twelfth pair.
    expect(Object.entries(line.toJson())).toEqual([
      ['free_box_no', '1'], ['free_sr_no', ''], ['autosuggest_free_desc', 'Cotton shirts'], ['edit_free_desc', '12'],
      ['free_hs_code', '6205'], ['free_unit_type', '3'], ['free_quantity', ''], ['free_unit_wt', '0.4'], ['free_igst', '0'],
      ['free_unit_rate', '250'], ['free_amount', '1000'],
    ]);
  });
});
