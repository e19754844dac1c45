import { readText, type JsonObject } from '@/responses/json_reader';

export type MultipleDeliveryTrackingNumbersJson = {
  cod_amount: string | null;
  cod_status: string | null;
  tracking_no: string | null;
};

type Fields = Partial<MultipleDeliveryTrackingNumbersJson & { isCollected: boolean }>;

/** One docket of a several-docket proof of delivery. */
export class MultipleDeliveryTrackingNumbers {
  cod_amount: string | null;
  cod_status: string | null;
  /** The docket's AWB number. */
  tracking_no: string | null;
  /** Drives the row's "Collected" check box; never sent. */
  isCollected: boolean;

  constructor(fields: Fields = {}) {
    this.cod_amount = fields.cod_amount ?? null;
    this.cod_status = fields.cod_status ?? null;
    this.tracking_no = fields.tracking_no ?? null;
    this.isCollected = fields.isCollected ?? false;
  }

  /** Absent and null texts become ""; any other non-text value is a format error. */
  static fromJson(json: JsonObject): MultipleDeliveryTrackingNumbers {
    return new MultipleDeliveryTrackingNumbers({
      cod_amount: readText(json, 'cod_amount'),
      cod_status: readText(json, 'cod_status'),
      tracking_no: readText(json, 'tracking_no'),
    });
  }

  toJson(): MultipleDeliveryTrackingNumbersJson {
    return { cod_amount: this.cod_amount, cod_status: this.cod_status, tracking_no: this.tracking_no };
  }
}
