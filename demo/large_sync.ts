/**
 * A synchronisation answer of the size a large firm has: 20,000 customers and 5,000 of each other
 * list, about 10 MB of JSON with the fields such lists carry.
 */
export function largeMasterLists(customers = 20_000, others = 5_000): { [list: string]: Record<string, string | number>[] } {
  // Every value follows from the index, so each call builds the same lists. Index 0 gives id 1,
  // code C00001, location L0, 'credit' and pincode 400000; index 1 gives C00002 and 'cash'. The
  // pincode stays within 400000 to 499998, as the remainder wraps at 99,999.
  const customer = (i: number): Record<string, string | number> => ({
    id: i + 1,
    code: `C${String(i + 1).padStart(5, '0')}`,
    name: `CUST Record ${i + 1}`,
    location_code: `L${i % 89}`,
    type_of_payment: i % 3 === 0 ? 'credit' : 'cash',
    city_code: `C${i % 500}`,
    state_code: `S${i % 30}`,
    pincode: String(400000 + (i % 99999)),
  });
  const entry = (prefix: string, i: number): Record<string, string | number> => ({
    id: i + 1,
    code: `${prefix}${i + 1}`,
    name: `${prefix} ${i + 1}`,
  });
  const lists: { [list: string]: Record<string, string | number>[] } = {
    customer: Array.from({ length: customers }, (_, i) => customer(i)),
  };
  for (const name of ['hubs', 'co_vendors', 'assigned_hubs', 'vendors', 'shippers', 'consignees', 'locations', 'products',
    'delivery_routes', 'dispatch_type', 'ticket_type', 'ticket_subtype_type', 'ticket_status', 'forwarder', 'vehicals',
    'all_invoice_type', 'all_currency', 'all_incoterm', 'all_note', 'modes', 'all_free_item', 'all_unit_type']) {
    // Codes are unique within one list only: 'ticket_type' and 'ticket_status' both shorten to
    // TICK, so each holds a TICK1.
    const prefix = name.slice(0, 4).toUpperCase();
    lists[name] = Array.from({ length: others }, (_, i) => entry(prefix, i));
  }
  return lists;
}
