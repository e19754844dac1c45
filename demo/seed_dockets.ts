/** The dockets the demo server knows: a few booked ones, or a large firm's thousand for the benchmark. */

export const docketLinkKeys = ['pdf1_link', 'pdf2_link', 'pdf3_link', 'pdf4_link', 'pdf5_link', 'pdf6_link', 'pdf7_link', 'vendor_label'] as const;
export type DocketLinkKey = (typeof docketLinkKeys)[number];

export interface DemoParcel {
  id: string;
  parcel_no: string;
  actual_wt: string;
  item_length: string;
  item_width: string;
  item_height: string;
  no_of_box: string;
  volumetric_wt: string;
}

export interface DemoDocket {
  id: string;
  tracking_no: string;
  forwarding_no: string;
  customer_name: string;
  service: string;
  links: Partial<Record<DocketLinkKey, string>>;
  parcels: DemoParcel[];
  /** Put on hold before the demo began. */
  onHold: boolean;
}

const DOCS = 'https://docs.marbeno.example/dockets/';

const customers = ['Acme Traders', 'Blue River Textiles', 'Coral Pharma', 'Delta Electronics', 'Evergreen Books'];

const parcel = (docketId: string, trackingNo: string, n: number, weight: number): DemoParcel => {
  const [l, w, h] = [30 + n * 5, 20 + n * 2, 15 + n];
  return {
    id: `${docketId}${String(n).padStart(2, '0')}`,
    parcel_no: `${trackingNo}-${n}`,
    actual_wt: weight.toFixed(1),
    item_length: String(l),
    item_width: String(w),
    item_height: String(h),
    no_of_box: '1',
    volumetric_wt: ((l * w * h) / 5000).toFixed(2),
  };
};

/** Which documents a seeded docket has, by its position: none, some, or all eight. */
const linksOf = (trackingNo: string, i: number): Partial<Record<DocketLinkKey, string>> => {
  const count = [0, 2, 3, 8, 1, 5][i % 6] ?? 0;
  const keys = count === 1 ? (['vendor_label'] as const) : docketLinkKeys.slice(0, count);
  return Object.fromEntries(keys.map((key) => [key, `${DOCS}${trackingNo}/${key.replace('_link', '')}.pdf`]));
};

function docket(i: number, prefix: string, onHold: boolean): DemoDocket {
  const id = String(7001 + i);
  const trackingNo = `${prefix}${String(240001 + i)}`;
  const parcels = Array.from({ length: (i % 3) + 1 }, (_, n) => parcel(id, trackingNo, n + 1, 1.5 + i % 4 + n));
  return {
    id,
    tracking_no: trackingNo,
    forwarding_no: `FW${String(880001 + i)}`,
    customer_name: customers[i % customers.length] ?? '',
    service: i % 2 === 0 ? 'AIR-EXP' : 'SURF-STD',
    links: linksOf(trackingNo, i),
    parcels,
    onHold,
  };
}

/** Fourteen booked dockets, newest first: a full page of ten and a short one; two already on hold. */
export const seedDockets: readonly DemoDocket[] = Array.from({ length: 14 }, (_, i) => docket(i, 'MO', i === 2 || i === 9));

let generated: readonly DemoDocket[] | undefined;

/** A thousand dockets, a hundred pages of the list. */
export function generatedDockets(): readonly DemoDocket[] {
  generated ??= Array.from({ length: 1000 }, (_, i) => docket(i, 'MOB', false));
  return generated;
}

export const holdReasons = [
  { id: 1, code: 'ADDRESS-INCOMPLETE', name: 'Address incomplete' },
  { id: 2, code: 'CUSTOMER-REQUEST', name: 'Held at customer request' },
  { id: 3, code: 'PAYMENT-PENDING', name: 'Payment pending' },
  { id: 4, code: 'DOCUMENTS-MISSING', name: 'Documents missing' },
];
