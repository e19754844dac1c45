/** A synchronisation answer of the size a large firm has: 20,000 customers and 5,000 of each other list. */
export function largeMasterLists(customers = 20_000, others = 5_000): { [list: string]: Record<string, string | number>[] } {
  const record = (prefix: string, i: number): Record<string, string | number> => ({
    id: i + 1,
    code: `${prefix}${String(i + 1).padStart(6, '0')}`,
    name: `${prefix} Record ${i + 1}`,
    origin_hub_code: `H${i % 97}`,
    location_code: `L${i % 89}`,
    type_of_payment: i % 3 === 0 ? 'credit' : 'cash',
    city_name: `City ${i % 500}`,
    city_code: `C${i % 500}`,
    state_name: `State ${i % 30}`,
    state_code: `S${i % 30}`,
    country_name: 'India',
    country_code: 'IN',
    pincode: String(400000 + (i % 99999)),
    contact_no: String(9800000000 + i),
    email: `${prefix.toLowerCase()}${i}@example.com`,
  });
  const list = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => record(prefix, i));
  const lists: { [list: string]: Record<string, string | number>[] } = { customer: list('CUST', customers) };
  for (const name of ['hubs', 'co_vendors', 'assigned_hubs', 'vendors', 'shippers', 'consignees', 'locations', 'products',
    'delivery_routes', 'dispatch_type', 'ticket_type', 'ticket_subtype_type', 'ticket_status', 'forwarder', 'vehicals',
    'all_invoice_type', 'all_currency', 'all_incoterm', 'all_note', 'modes', 'all_free_item', 'all_unit_type']) {
    lists[name] = list(name.slice(0, 4).toUpperCase(), others);
  }
  return lists;
}
