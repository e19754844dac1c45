/*
 * Answers the demo's shipment tracking, pincode and bank balance requests from fixed records held
 * in memory. Tracking has its own handler, because it refuses a token and reads its input from the
 * query string; the other two are specs that operation turns into handlers. Nothing here changes
 * the records, so equal requests get equal answers unless a fault has been set for tracking.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorDocument, faultResponse, takeFault } from '../faults';
import { ok, operation, type OperationSpec } from '../operation';
import { seedMasterLists } from '../seed_master';
import type { DemoState } from '../state';
import { Figure, writtenAnswer, type Written } from '../written_json';

const USER_FIELDS = ['user_id', 'company_id'] as const;
/**
 * Kept as text because it is compared with query and form values, which arrive as strings. Any
 * other company gets empty results rather than an error.
 */
const DEMO_COMPANY = '24';

const TRACKING_PATH = 'api/tracking_api/get_tracking_data';

/**
 * The two numbers are the search keys; only record is sent to the caller.
 */
interface DemoShipment {
  awb: string;
  forwarding: string;
  record: Record<string, unknown>;
}

/**
 * One time fills event_at, created_at and updated_at, and every event carries the same docket_id.
 */
const event = (id: number, at: string, description: string, location: string, city: string) => ({
  id: String(id), docket_id: '9001', event_at: at, event_type: 'scan', event_description: description, event_location: location,
  add_city: city, add_state_or_province_code: '', add_postal_code: '', add_country_code: 'IN', add_country_name: 'India',
  created_at: at, updated_at: at, event_state: 'done', event_remark: '',
});

/**
 * Rows are label and value pairs. The origin code is cut from the city name, so 'Mumbai' gives
 * 'MUM' and 'Chennai' gives 'CHE', while the full name goes in the last row.
 */
const docketInfo = (awb: string, booked: string, to: string, status: string, from: string): string[][] => [
  ['Docket No', awb], ['Booking Date', booked], ['Origin', from.slice(0, 3).toUpperCase()], ['Destination', to], ['Status', status],
  ['Pieces', '2'], ['Service', 'Air Express'], ['Customer', 'Acme Traders'], ['Reference', 'PO-7781'], ['Origin City', from],
];

/**
 * The given fields are spread last, so they replace the defaults whole. MO1001002 swaps in its own
 * docket_info and weight '1.2' but keeps the empty docket_events.
 */
const shipment = (awb: string, forwarding: string, fields: Record<string, unknown>): DemoShipment => ({
  awb,
  forwarding,
  record: {
    errors: false, tracking_no: awb, chargeable_weight: '3.5', forwarding_no: forwarding, pod_image: '', pcs: '2',
    forwarding_url: '', expected_datetime: '', docket_info: docketInfo(awb, '03-03-2025', 'Delhi', 'In Transit', 'Mumbai'),
    docket_events: [], ...fields,
  },
});

/** The demo firm's shipments: one with its events, one without any, one the server reports in error. */
const shipments: readonly DemoShipment[] = [
  shipment('MO1001001', 'FWD88001', {
    docket_events: [
      event(1, '2025-03-03 09:40:00', 'Shipment Booked', 'Mumbai Hub', 'Mumbai'),
      event(2, '2025-03-03 18:05:00', 'Departed From Origin', 'Mumbai Hub', 'Mumbai'),
      event(3, '2025-03-04 07:30:00', 'Arrived At Destination Hub', 'Delhi Hub', 'Delhi'),
      event(4, '2025-03-04 14:15:00', 'Out For Delivery', 'Delhi Hub', 'Delhi'),
    ],
  }),
  shipment('MO1001002', 'FWD88002', { docket_info: docketInfo('MO1001002', '04-03-2025', 'Pune', 'In Transit', 'Chennai'), chargeable_weight: '1.2' }),
  shipment('MO1001003', 'FWD88003', { errors: true }),
];

/** The public tracking lookup: a GET that takes no token, so one that carries a token is refused. */
function trackingHandler(baseUrl: string): HttpHandler {
  return http.get(baseUrl + TRACKING_PATH, async ({ request }) => {
    // Comes before any check, so a set fault answers even a request that would otherwise be
    // refused.
    const fault = takeFault(TRACKING_PATH);
    if (fault !== undefined) return faultResponse(fault);
    if (request.headers.has('Authorization')) return errorDocument(400, ['The tracking lookup takes no token']);
    const query = new URL(request.url).searchParams;
    // Null means the parameter is absent, which selects the search by tracking_no. A blank
    // forwarding_no1 still selects the forwarding search, matches no shipment and gets an empty
    // list.
    const forwarding = query.get('forwarding_no1');
    const required = ['api_company_id', 'customer_code', ...(forwarding === null ? ['searchSelected', 'tracking_no'] : [])];
    // A blank value counts as absent. customer_code and searchSelected are checked for presence
    // only and do not narrow the search.
    const missing = required.filter((key) => (query.get(key) ?? '') === '');
    if (missing.length > 0) return errorDocument(422, missing.map((key) => `The ${key} field is required.`));
    if (query.get('api_company_id') !== DEMO_COMPANY) return HttpResponse.json([]);
    const found = forwarding === null
      ? shipments.find((s) => s.awb === query.get('tracking_no'))
      : shipments.find((s) => s.forwarding === forwarding);
    // The answer is a list even for a single hit; an unknown number gives an empty one, not a 404.
    return HttpResponse.json(found === undefined ? [] : [found.record]);
  });
}

interface Place {
  city: string;
  state: string;
  country_name: string;
  zone_name?: string;
}

// One pincode covers two places; one place has no zone on record.
const places: Readonly<Record<string, readonly Place[]>> = {
  '400001': [
    { city: 'Mumbai', state: 'Maharashtra', country_name: 'India', zone_name: 'West' },
    { city: 'Mumbai Fort', state: 'Maharashtra', country_name: 'India', zone_name: 'West Metro' },
  ],
  '110001': [{ city: 'Delhi', state: 'Delhi', country_name: 'India', zone_name: 'North' }],
  '560001': [{ city: 'Bengaluru', state: 'Karnataka', country_name: 'India' }],
};

/**
 * Built once on load. The ids are turned into text because service_id arrives as text, and a Map
 * lookup would not match '3' with 3. Without a vendor list the map is simply empty.
 */
const serviceNames = new Map(seedMasterLists().vendors?.map((vendor) => [String(vendor.id), String(vendor.name)]));

/** With a service, the first place of the pincode for that service; without one, every place of the pincode. */
export const pincodeFinder: OperationSpec = {
  path: 'api_mobile/docket_api/pincode_finder',
  required: [...USER_FIELDS, 'pincode'],
  // The shape of data depends on the request: a list of places without service_id, one object with
  // it. For 400001 a known service gets Mumbai alone, while no service gets Mumbai and Mumbai
  // Fort. An unknown service or pincode gives success false and an empty object.
  handle: ({ fields }) => {
    const found = places[fields.get('pincode') ?? ''];
    const serviceId = fields.get('service_id');
    if (serviceId === undefined) return ok({ success: found !== undefined, data: found ?? [] });
    const service = serviceNames.get(serviceId);
    const place = found?.[0];
    if (service === undefined || place === undefined) return ok({ success: false, data: {} });
    return ok({ success: true, data: { ...place, Service_type: service } });
  },
};

// The balances are figures as the server writes them, trailing zeros and all.
const accounts: Written[] = [
  {
    id: '1', account_name: 'Harbour Bank Current Account', account_no: '50200012345678', available_balance: '125000.00',
    country: 'India', closing_balance: '130500.00', currency_code: 'INR', bank_balance_amt: new Figure('128750.5'),
  },
  {
    id: '2', account_name: '', account_no: '00112233445566', available_balance: '98000.00',
    country: 'India', closing_balance: '98000.00', currency_code: 'INR', bank_balance_amt: new Figure('98000.00'),
  },
  {
    id: '3', account_name: 'Export Collections', account_no: '7700991122', available_balance: '4200.00',
    country: 'United States', closing_balance: '4350.00', currency_code: 'USD',
  },
];

export const bankBalance: OperationSpec = {
  path: 'api_mobile/syncs_api/show_bank_balance_report',
  required: USER_FIELDS,
  // Goes through writtenAnswer because a plain number would lose its trailing zeros: 98000.00
  // would be sent as 98000. The INR figure is the sum of the two INR accounts, 128750.5 + 98000.00
  // = 226750.50, and is written out by hand, so a change to either account must be carried over
  // here.
  handle: ({ fields }) => writtenAnswer({
    success: true,
    data: {
      bank_balance: fields.get('company_id') === DEMO_COMPANY ? accounts : [],
      currency_balance: { INR: new Figure('226750.50') },
    },
  }),
};

/** Tracking, the pincode finder and bank balances. */
export function reportsTrackingHandlers(baseUrl: string, state: () => DemoState): HttpHandler[] {
  // state is passed on as a function, not as a value; tracking needs none.
  return [trackingHandler(baseUrl), ...[pincodeFinder, bankBalance].map((spec) => operation(baseUrl, state, spec))];
}
