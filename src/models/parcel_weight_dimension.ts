export type ParcelWeightDimensionJson = {
  actual_weight: string;
  // The server reads this one key in camel case.
  volumetricWeight: string;
  length: string;
  width: string;
  height: string;
  number_of_boxes: string;
};

/** One parcel row of a docket: a number of identical boxes. */
export class ParcelWeightDimension {
  readonly actual_weight: string;
  readonly volumetricWeight: string;
  readonly length: string;
  readonly width: string;
  readonly height: string;
  readonly number_of_boxes: string;
  /** Weight times boxes, shown on the row and never sent. */
  readonly totalWeight: string;

  constructor(fields: ParcelWeightDimensionJson & { totalWeight: string }) {
    this.actual_weight = fields.actual_weight;
    this.volumetricWeight = fields.volumetricWeight;
    this.length = fields.length;
    this.width = fields.width;
    this.height = fields.height;
    this.number_of_boxes = fields.number_of_boxes;
    this.totalWeight = fields.totalWeight;
  }

  toJson(): ParcelWeightDimensionJson {
    return {
      actual_weight: this.actual_weight,
      volumetricWeight: this.volumetricWeight,
      length: this.length,
      width: this.width,
      height: this.height,
      number_of_boxes: this.number_of_boxes,
    };
  }
}
