/*
 * Books a docket from the fields of an upload, prices it and stores it twice in the demo state: as
 * the full create answer, and in the shorter form that the docket list uses. The number of dockets
 * booked so far yields both the next id and the next AWB number. Customer, product, vendor and
 * destination names are looked up in the master lists by their codes.
 */
import type { DemoState } from '../state';
import type { DemoDocket, DemoParcel } from '../seed_dockets';
import { seedMasterLists } from '../seed_master';
import { CREATED_DOCKETS } from './dockets';

/** The 57 texts of a created docket, in the order the server answers them. */
const docketKeys = [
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

/**
 * Taken from the list above, so a key added there becomes part of the type and of each created
 * docket.
 */
export type DocketKey = (typeof docketKeys)[number];

export type CreatedDocket = Record<DocketKey, string> & { docket_charges: { name: string; value: string }[] };

/** The create answers of the dockets the app booked, oldest first. */
const BOOKED = 'booked_dockets';

export const createdDockets = (state: DemoState): readonly CreatedDocket[] => state.collection<CreatedDocket>(BOOKED);

/**
 * Any field may be absent: listedDocket then writes "", and the volume weight counts it as 0.
 */
interface ParcelRow {
  actual_weight?: string;
  volumetricWeight?: string;
  length?: string;
  width?: string;
  height?: string;
  number_of_boxes?: string;
}

/** The booked docket as the docket list and the lookups find it, its parcels one per box row. */
function listedDocket(created: CreatedDocket, rows: readonly ParcelRow[]): DemoDocket {
  // Parcel ids are the docket's id plus a two-digit row number, so the second box of docket 1 is
  // "102" and its parcel number ends in "-2".
  const parcels = rows.map((row, i): DemoParcel => ({
    id: `${created.id}${String(i + 1).padStart(2, '0')}`,
    parcel_no: `${created.tracking_no}-${i + 1}`,
    actual_wt: row.actual_weight ?? '',
    item_length: row.length ?? '',
    item_width: row.width ?? '',
    item_height: row.height ?? '',
    no_of_box: row.number_of_boxes ?? '',
    volumetric_wt: row.volumetricWeight ?? '',
  }));
  return {
    id: `B${created.id}`,
    tracking_no: created.tracking_no,
    forwarding_no: '',
    customer_name: created.customer_name,
    service: created.product_name,
    links: { pdf5_link: created.pdf5_path },
    parcels,
    onHold: false,
  };
}

/** A number the server already gave a docket; an empty one asks the server for its own. */
export const trackingTaken = (state: DemoState, tracking: string | undefined): boolean =>
  tracking !== undefined && tracking !== '' && createdDockets(state).some((d) => d.tracking_no === tracking);

const money = (value: number): string => value.toFixed(2);
/**
 * Absent, empty or non-numeric text counts as 0, and so does "Infinity", so no NaN reaches the
 * prices.
 */
const number = (text: string | undefined): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/**
 * An unknown list or code gives "", so a booking with an unknown code still goes through, only
 * without the name.
 */
function nameOf(list: string, code: string | undefined): string {
  return String(seedMasterLists()[list]?.find((record) => record.code === code)?.name ?? '');
}

/** The server's AWB series for dockets booked without a number. */
const nextAwb = (state: DemoState): string => `MO${String(7_000_001 + createdDockets(state).length)}`;

/**
 * Books the docket the create-docket upload describes: freight by chargeable weight, a fuel
 * surcharge and IGST, unless the user gave the grand total.
 */
export function bookDocket(state: DemoState, fields: Record<string, string>): CreatedDocket {
  // Absent and empty both mean that the server numbers the docket; the first one booked gets
  // MO7000001.
  const tracking = fields.tracking_no === '' || fields.tracking_no === undefined ? nextAwb(state) : fields.tracking_no;
  // A chargeable weight that is missing or 0 falls back to the actual weight.
  const weight = number(fields.chargeable_weight) || number(fields.actual_weight);
  // The rate is 60 per unit of weight with a floor of 100, so weight 1 costs 100 and weight 2.5
  // costs 150.
  const freight = Math.max(100, weight * 60);
  const fuel = freight * 0.1;
  const total = freight + fuel;
  // The amounts stay unrounded until money() writes them. For weight 2.5, freight 150 plus fuel 15
  // is 165, IGST is 29.70 and the grand total 194.70.
  const igst = total * 0.18;
  // A grand total from the user is kept as its own text. The freight, total and IGST still follow
  // the weight, so they need not add up to it.
  const grandTotal = fields.grand_total ?? money(total + igst);
  // No docket_items means no parcels. Text that is present has to be valid JSON, because a parse
  // error ends the booking before anything is stored.
  const rows = JSON.parse(fields.docket_items ?? '[]') as ParcelRow[];
  const computed: Partial<Record<DocketKey, string>> = {
    id: String(createdDockets(state).length + 1),
    tracking_no: tracking,
    content: fields.shipment_content ?? '',
    state: 'Booked',
    customer_name: nameOf('customer', fields.customer_code),
    product_name: nameOf('products', fields.product_code),
    vendor_name: nameOf('vendors', fields.vendor_code),
    destination_name: nameOf('locations', fields.destination_code),
    volume_weight: money(rows.reduce((sum, row) => sum + number(row.volumetricWeight), 0)),
    amount: money(freight),
    total: money(total),
    igst_amount: money(igst),
    cgst_amount: money(0),
    sgst_amount: money(0),
    grand_total: grandTotal,
    paid_amount: money(0),
    balance_amount: grandTotal,
    pincode: fields.consignee_zip_code ?? '',
    awb_pdf_url: `https://docs.marbeno.example/awb/${encodeURIComponent(tracking)}.pdf`,
    pdf5_path: `https://docs.marbeno.example/label/${encodeURIComponent(tracking)}.pdf`,
  };
  // A computed value wins over an uploaded field of the same name, and a key found in neither
  // becomes "". Each key is therefore present, in the order of docketKeys.
  const docket = Object.fromEntries(docketKeys.map((key) => [key, computed[key] ?? fields[key] ?? ''])) as Record<DocketKey, string>;
  const created: CreatedDocket = {
    ...docket,
    docket_charges: [{ name: 'Freight', value: money(freight) }, { name: 'Fuel Surcharge', value: money(fuel) }],
  };
  // Adding the docket raises the count behind ids and AWB numbers, so its own had to be worked out
  // before this.
  state.add(BOOKED, created);
  state.add(CREATED_DOCKETS, listedDocket(created, rows));
  return created;
}
