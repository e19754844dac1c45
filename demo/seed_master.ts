/** The code lists the demo server synchronises; records carry the fields each list has on a real server. */
type Record = { [key: string]: string | number };

/**
 * The result is spread into hubs, customers and locations, often after their own members. It must
 * not gain an `id`, `code` or `name`, or it would overwrite theirs.
 */
const place = (city: string, cityCode: string, state: string, stateCode: string, pincode: string) => ({
  city_name: city, city_code: cityCode, state_name: state, state_code: stateCode,
  country_name: 'India', country_code: 'IN', pincode,
});

/**
 * Order matters, because positions become ids and are used as indexes. Mumbai at index 0 gives hub
 * 1, the key under which the staff lists hold Mumbai's people, and customers pick their city by
 * number. Add new cities at the end; moving one would shift hub ids and customer addresses.
 */
const cities = [
  place('Mumbai', 'BOM', 'Maharashtra', 'MH', '400001'),
  place('Delhi', 'DEL', 'Delhi', 'DL', '110001'),
  place('Bengaluru', 'BLR', 'Karnataka', 'KA', '560001'),
  place('Chennai', 'MAA', 'Tamil Nadu', 'TN', '600001'),
  place('Kolkata', 'CCU', 'West Bengal', 'WB', '700001'),
  place('Pune', 'PNQ', 'Maharashtra', 'MH', '411001'),
];

/**
 * Ids and codes follow from position, so the third name under 'VND' becomes id 3 with code
 * 'VND03'. Inserting a name in the middle renumbers those after it. The padding is a minimum, so a
 * hundredth entry would simply have three digits.
 */
const codes = (prefix: string, names: string[]): Record[] =>
  names.map((name, i) => ({ id: i + 1, code: `${prefix}${String(i + 1).padStart(2, '0')}`, name }));

/**
 * Builds new lists on each call from fixed data, with no clock or random source, so two calls give
 * equal content but separate records.
 */
export function seedMasterLists(): { [list: string]: Record[] } {
  // The hub code is the city code with an H added: Mumbai's 'BOM' becomes 'BOMH'.
  const hubs = cities.map((c, i) => ({ id: i + 1, code: `${c.city_code}H`, name: `${c.city_name} Hub`, ...c }));
  // These codes are written by hand and must agree with the derived lists: `origin_hub_code` with
  // a hub's code, `location_code` with a location's, and both with the city spread beside them.
  // CUST002, for example, has 'DEL', 'DELH' and `cities[1]`, which is Delhi.
  const customers: Record[] = [
    { id: 501, code: 'CUST001', name: 'Acme Traders', type_of_payment: 'credit', location_code: 'BOM', origin_hub_code: 'BOMH', ...cities[0], contact_no: '9820000001', email: 'accounts@acme.example' },
    { id: 502, code: 'CUST002', name: 'Blue River Textiles', type_of_payment: 'cash', location_code: 'DEL', origin_hub_code: 'DELH', ...cities[1], contact_no: '9810000002', email: 'ship@blueriver.example' },
    { id: 503, code: 'CUST003', name: 'Coral Pharma', type_of_payment: 'topay', location_code: 'BLR', origin_hub_code: 'BLRH', ...cities[2], contact_no: '9880000003', email: 'logistics@coral.example' },
    { id: 504, code: 'CUST004', name: 'Delta Electronics', type_of_payment: 'credit', location_code: 'MAA', origin_hub_code: 'MAAH', ...cities[3], contact_no: '9840000004', email: 'dispatch@delta.example' },
    { id: 505, code: 'CUST005', name: 'Evergreen Books', type_of_payment: 'cash', location_code: 'CCU', origin_hub_code: 'CCUH', ...cities[4], contact_no: '9830000005', email: 'orders@evergreen.example' },
    // Booked at the counter: no home location, so its origin is picked by hand.
    { id: 506, code: 'CUST006', name: 'Walk-in Counter', type_of_payment: 'cash', origin_hub_code: 'PNQH', ...cities[5], contact_no: '9890000006', email: 'counter@marbeno.example' },
  ];
  // Locations use the plain city code where hubs add an H, so the same city has the same id in
  // both lists but a different code.
  const locations = cities.map((c, i) => ({ id: i + 1, code: c.city_code, name: c.city_name, ...c }));
  const party = (prefix: string, i: number, name: string) => ({
    id: i + 1, code: `${prefix}${i + 1}`, name, company_name: name, address_line_1: `${i + 12} Market Road`, address_line_2: 'Near Station',
    city: cities[i % cities.length]?.city_name ?? '', state: cities[i % cities.length]?.state_name ?? '', zip_code: cities[i % cities.length]?.pincode ?? '',
    country: 'India', contact_no: `98${String(10000000 + i)}`, email: `${prefix.toLowerCase()}${i + 1}@parties.example`,
    gstin_type: 'GSTIN (Normal)', gstin_no: `27AAACA${1000 + i}A1Z5`,
  });
  // Each key is the name of a list. `assigned_hubs` holds the first three hubs, Mumbai, Delhi and
  // Bengaluru, as the very objects in `hubs`, so changing one in place shows in both lists.
  return {
    hubs,
    co_vendors: codes('CV', ['Swift Line', 'Northern Carriers', 'Coastal Movers']),
    assigned_hubs: hubs.slice(0, 3),
    customer: customers,
    vendors: codes('VND', ['Air Express Partners', 'Road Freight Co', 'Rail Cargo Link', 'Ocean Bridge Logistics']),
    shippers: ['Acme Traders', 'Blue River Textiles', 'Kiran Stores'].map((n, i) => party('SHP', i, n)),
    consignees: ['Mehta & Sons', 'Nova Retail', 'Orchid Clinic'].map((n, i) => party('CNS', i, n)),
    locations,
    products: codes('PRD', ['Express', 'Standard', 'Surface', 'Air Cargo']),
    delivery_routes: codes('RT', ['City North', 'City South', 'Industrial Belt']),
    dispatch_type: codes('DT', ['Air', 'Surface', 'Train']),
    ticket_type: codes('TT', ['Delivery Delay', 'Damaged Parcel', 'Billing']),
    ticket_subtype_type: codes('TS', ['Not Delivered', 'Partially Damaged', 'Wrong Amount']),
    ticket_status: codes('ST', ['Open', 'In Progress', 'Closed']),
    forwarder: codes('FW', ['Global Forwarding', 'Prime Links']),
    vehicals: codes('VH', ['MH01AB1234', 'DL02CD5678', 'KA03EF9012']),
    all_invoice_type: codes('IT', ['Commercial', 'Proforma', 'Sample']),
    all_currency: [{ id: 1, code: 'INR', name: 'Indian Rupee', currency_name: 'Rupee', currency_fraction: 'Paise' }, { id: 2, code: 'USD', name: 'US Dollar', currency_name: 'Dollar', currency_fraction: 'Cent' }],
    all_incoterm: codes('IC', ['EXW', 'FOB', 'CIF', 'DAP']),
    all_note: [{ id: 1, code: 'N1', name: 'Goods sent for repair', description: 'Goods sent for repair and return' }, { id: 2, code: 'N2', name: 'Samples', description: 'Free samples of no commercial value' }],
    modes: codes('MD', ['Air', 'Surface']),
    all_free_item: [{ id: 1, code: 'FI1', name: 'Cotton Shirts', hs_code: '6205', max_shipment_value: '25000', api_unit: 'PCS', dsv_api_unit: 'NOS' }, { id: 2, code: 'FI2', name: 'Printed Books', hs_code: '4901', max_shipment_value: '10000', api_unit: 'PCS', dsv_api_unit: 'NOS' }],
    all_unit_type: codes('UT', ['PCS', 'KGS', 'BOX']),
  };
}
