/*
 * Checks the exact JSON text of a parcel row, and that its total stays on the row without being
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { ParcelWeightDimension } from './parcel_weight_dimension';

describe('ParcelWeightDimension', () => {
  it('sends six text keys, the volumetric one in camel case, and never the shown total', () => {
    const row = new ParcelWeightDimension({
      actual_weight: '2.5', volumetricWeight: '4.80', length: '40', width: '30', height: '20', number_of_boxes: '4',
      totalWeight: '10',
    });
    expect(JSON.stringify(row.toJson())).toBe(
      '{"actual_weight":"2.5","volumetricWeight":"4.80","length":"40","width":"30","height":"20","number_of_boxes":"4"}',
    );
    // The total is the "10" passed in; the row stores it and does no multiplication itself.
    expect(row.totalWeight).toBe('10');
  });
});
