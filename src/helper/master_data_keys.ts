/** The master-data cache keys in the order they are stored; the server list that fills each. */
export const masterDataKeys = [
  { key: 'HubsList', list: 'hubs' },
  { key: 'CoVendorList', list: 'co_vendors' },
  { key: 'AssignedHub', list: 'assigned_hubs' },
  { key: 'Customers', list: 'customer' },
  { key: 'Vendors', list: 'vendors' },
  { key: 'shippers', list: 'shippers' },
  { key: 'Consignees', list: 'consignees' },
  { key: 'Products', list: 'products' },
  { key: 'Locations', list: 'locations' },
  { key: 'Vendor_2', list: undefined },
  { key: 'VEHICLES', list: 'vehicals' },
  { key: 'DispatchType', list: 'dispatch_type' },
  { key: 'Delivery_routesList', list: 'delivery_routes' },
  { key: 'TicketType', list: 'ticket_type' },
  { key: 'TicketSubType', list: 'ticket_subtype_type' },
  { key: 'TicketStatus', list: 'ticket_status' },
  { key: 'Forwarder', list: 'forwarder' },
  { key: 'InvoiceType', list: 'all_invoice_type' },
  { key: 'Currency', list: 'all_currency' },
  { key: 'IncoTerm', list: 'all_incoterm' },
  { key: 'Note', list: 'all_note' },
  // The trailing blank is part of the key as stored on phones in the field.
  { key: 'FreeItems ', list: 'all_free_item' },
  { key: 'UnitType', list: 'all_unit_type' },
  { key: 'Modes', list: 'modes' },
] as const;

export type MasterDataKey = (typeof masterDataKeys)[number]['key'];

/** Removal follows the storing order but for DispatchType (after TicketStatus) and Modes (before FreeItems). */
export const masterDataRemovalOrder: readonly MasterDataKey[] = [
  'HubsList', 'CoVendorList', 'AssignedHub', 'Customers', 'Vendors', 'shippers', 'Consignees', 'Products',
  'Locations', 'Vendor_2', 'VEHICLES', 'Delivery_routesList', 'TicketType', 'TicketSubType', 'TicketStatus',
  'DispatchType', 'Forwarder', 'InvoiceType', 'Currency', 'IncoTerm', 'Note', 'Modes', 'FreeItems ', 'UnitType',
];
