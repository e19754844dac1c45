/**
 * Carries the six texts of one invoice from the constructor to the JSON object unchanged. The same
 * type describes both what the constructor takes and what toJson returns, so a written object can
 * be used to build an equal record.
 */
export type InvoiceNumbersJson = {
  invoice_date: string;
  invoice_value: string;
  invoice_number: string;
  invoice_currency: string;
  order_number: string;
  eway_bill_number: string;
};

/** One invoice of a docket, as the create-docket upload sends it. */
export class InvoiceNumbers {
  readonly invoice_date: string;
  readonly invoice_value: string;
  readonly invoice_number: string;
  readonly invoice_currency: string;
  readonly order_number: string;
  readonly eway_bill_number: string;

  constructor(fields: InvoiceNumbersJson) {
    this.invoice_date = fields.invoice_date;
    this.invoice_value = fields.invoice_value;
    this.invoice_number = fields.invoice_number;
    this.invoice_currency = fields.invoice_currency;
    this.order_number = fields.order_number;
    this.eway_bill_number = fields.eway_bill_number;
  }

  /**
   * The order of this literal is the key order in the encoded text. An empty eway_bill_number is
   * written as "", not dropped.
   */
  toJson(): InvoiceNumbersJson {
    return {
      invoice_date: this.invoice_date,
      invoice_value: this.invoice_value,
      invoice_number: this.invoice_number,
      invoice_currency: this.invoice_currency,
      order_number: this.order_number,
      eway_bill_number: this.eway_bill_number,
    };
  }
}
