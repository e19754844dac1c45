export type DocketFreeFormDataJson = {
  free_box_no: string;
  free_sr_no: string;
  autosuggest_free_desc: string;
  /** The picked free item's id; empty when the description was typed. */
  edit_free_desc: string;
  free_hs_code: string;
  /** The picked unit type's id. */
  free_unit_type: string;
  free_quantity: string;
  free_unit_wt: string;
  free_igst: string;
  free_unit_rate: string;
  free_amount: string;
};

/** One free-form invoice line of a docket. */
export class DocketFreeFormData {
  readonly free_box_no: string;
  readonly free_sr_no: string;
  readonly autosuggest_free_desc: string;
  readonly edit_free_desc: string;
  readonly free_hs_code: string;
  readonly free_unit_type: string;
  readonly free_quantity: string;
  readonly free_unit_wt: string;
  readonly free_igst: string;
  readonly free_unit_rate: string;
  readonly free_amount: string;
  /** The unit type's display text, shown on the line's card and never sent. */
  readonly unitTypeName: string;

  constructor(fields: DocketFreeFormDataJson & { unitTypeName: string }) {
    this.free_box_no = fields.free_box_no;
    this.free_sr_no = fields.free_sr_no;
    this.autosuggest_free_desc = fields.autosuggest_free_desc;
    this.edit_free_desc = fields.edit_free_desc;
    this.free_hs_code = fields.free_hs_code;
    this.free_unit_type = fields.free_unit_type;
    this.free_quantity = fields.free_quantity;
    this.free_unit_wt = fields.free_unit_wt;
    this.free_igst = fields.free_igst;
    this.free_unit_rate = fields.free_unit_rate;
    this.free_amount = fields.free_amount;
    this.unitTypeName = fields.unitTypeName;
  }

  /** The same line under another box number, when its parcel is renumbered. */
  withBoxNo(box: string): DocketFreeFormData {
    return new DocketFreeFormData({ ...this.toJson(), free_box_no: box, unitTypeName: this.unitTypeName });
  }

  toJson(): DocketFreeFormDataJson {
    return {
      free_box_no: this.free_box_no,
      free_sr_no: this.free_sr_no,
      autosuggest_free_desc: this.autosuggest_free_desc,
      edit_free_desc: this.edit_free_desc,
      free_hs_code: this.free_hs_code,
      free_unit_type: this.free_unit_type,
      free_quantity: this.free_quantity,
      free_unit_wt: this.free_unit_wt,
      free_igst: this.free_igst,
      free_unit_rate: this.free_unit_rate,
      free_amount: this.free_amount,
    };
  }
}
