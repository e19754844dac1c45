import {
  exactText, parseExactObject, requireExactBool, requireExactObject, requireExactRecords, requireExactText, type ExactObject,
} from './exact_json';
import type { JsonObject } from './json_reader';

/** The created docket's texts, in the order the server answers them. */
export const docketDataKeys = [
  'id', 'tracking_no', 'consignee_name', 'consignee_contact_no', 'shipment_value', 'content', 'state', 'customer_code',
  'customer_name', 'shipper_code', 'shipper_name', 'product_code', 'product_name', 'vendor_code', 'vendor_name',
  'destination_code', 'destination_name', 'consignee_code', 'booking_date', 'booking_time', 'actual_weight',
  'volume_weight', 'chargeable_weight', 'amount', 'total', 'igst_amount', 'cgst_amount', 'sgst_amount', 'grand_total',
  'paid_amount', 'balance_amount', 'pincode', 'pcs', 'shipper_address_line_1', 'shipper_company_name',
  'shipper_address_line_2', 'shipper_address_line_3', 'shipper_city', 'shipper_state', 'shipper_country',
  'shipper_zip_code', 'shipper_contact_no', 'shipper_email', 'consignee_address_line_1', 'consignee_company_name',
  'consignee_address_line_2', 'consignee_address_line_3', 'consignee_city', 'consignee_state', 'consignee_country',
  'consignee_zip_code', 'consignee_email', 'shipment_content', 'shipper_gstin_type', 'shipper_gstin_no', 'awb_pdf_url',
  'pdf5_path',
] as const;

export type DocketDataKey = (typeof docketDataKeys)[number];

/** One charge line of a created docket; texts as the server wrote them, "null" for one it left out. */
export interface DocketCharge {
  readonly name: string;
  readonly value: string;
}

/** The docket the server created, with the charges it computed. Every figure keeps the server's own text. */
export type DocketData = Readonly<Record<DocketDataKey, string>> & { readonly docket_charges: readonly DocketCharge[] };

const chargeFromJson = (json: ExactObject): DocketCharge => ({ name: exactText(json.name), value: exactText(json.value) });

export function docketDataFromJson(json: ExactObject): DocketData {
  const texts = Object.fromEntries(docketDataKeys.map((key) => [key, exactText(json[key])])) as Record<DocketDataKey, string>;
  return { ...texts, docket_charges: requireExactRecords(json, 'docket_charges', chargeFromJson) };
}

export function docketDataToJson(data: DocketData): JsonObject {
  const texts: JsonObject = Object.fromEntries(docketDataKeys.map((key) => [key, data[key]]));
  return { ...texts, docket_charges: data.docket_charges.map(({ name, value }) => ({ name, value })) };
}

/**
 * The answer to a create, from the wizard or quick scan. The docket is read only from a successful
 * answer: a refusal carries no docket, only the server's reason.
 */
export class CreateDocketResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: DocketData | undefined,
  ) {}

  static fromJson(json: ExactObject): CreateDocketResponse {
    if (!requireExactBool(json, 'success')) {
      const reason = json.message;
      return new CreateDocketResponse(false, typeof reason === 'string' ? reason : '', undefined);
    }
    return new CreateDocketResponse(true, requireExactText(json, 'message'), docketDataFromJson(requireExactObject(json, 'data')));
  }

  toJson(): JsonObject {
    return { success: this.success, message: this.message, data: this.data === undefined ? null : docketDataToJson(this.data) };
  }
}

export const createDocketResponseFromJson = (text: string): CreateDocketResponse => CreateDocketResponse.fromJson(parseExactObject(text));
