/*
 * Answers the rate and accounts calls of the demo from fixed tables and the seeded master lists. A
 * rate call is read into a shipment, priced once per tariff or vendor service, and written as one
 * line each; the accounts calls build a dated ledger or a single line of totals. Money is reckoned
 * in whole paise and turned into a two-decimal Figure on the way out, so sums carry no fractions
 * of a paisa. Nothing is stored between calls: the ledger's dates are worked out from today each
 * time.
 */
import { addDays, differenceInCalendarDays, format, isValid, parse, startOfDay } from 'date-fns';
import type { Fields, OperationSpec } from '../operation';
import { seedMasterLists } from '../seed_master';
import { Figure, writtenAnswer, type Written } from '../written_json';

const USER_FIELDS = ['user_id', 'company_id'] as const;

const answer = (body: Written): Response => writtenAnswer(body);

/** Whole paise written as rupees with two decimals. */
const rupees = (paise: number): Figure => new Figure((paise / 100).toFixed(2));

/**
 * Plain digits with an optional fraction. Signs, exponents, "5." and empty text do not match;
 * without this test Number would read empty text as 0.
 */
const DECIMAL = /^\d+(?:\.\d+)?$/;
const readFigure = (text: string | undefined): number | undefined => (text !== undefined && DECIMAL.test(text.trim()) ? Number(text) : undefined);

const master = seedMasterLists();
/**
 * A code that is not in the master list gives undefined.
 */
const stateOfLocation = (code: string): string | undefined => master.locations?.find((l) => l.code === code)?.state_code?.toString();

/**
 * All amounts are whole paise, except that either igst or the cgst and sgst pair is zero,
 * depending on the route.
 */
interface Taxed {
  rate: number;
  other: number;
  fsc: number;
  igst: number;
  cgst: number;
  sgst: number;
  total: number;
}

/** Freight by the chargeable weight, fuel surcharge, and GST split by whether the shipment leaves its state. */
function price(perKgPaise: number, otherPaise: number, chargeable: number, origin: string, destination: string): Taxed {
  // Each step is rounded to whole paise before the next uses it. At 8500 per kilo, 2.5 kg and 5000
  // of other charges, the rate is 21250, the surcharge 2550 and the taxable sum 28800; tax adds
  // 5184, for a total of 33984 or Rs 339.84.
  const rate = Math.round(perKgPaise * chargeable);
  const fsc = Math.round(rate * 0.12);
  const taxable = rate + otherPaise + fsc;
  const withinState = stateOfLocation(origin) === stateOfLocation(destination);
  // The half is rounded by itself so that cgst and sgst are equal. Their sum can therefore differ
  // by a paisa from the single igst: a taxable 17 gives 2 + 2 against 3.
  const half = Math.round(taxable * 0.09);
  const [igst, cgst, sgst] = withinState ? [0, half, half] : [Math.round(taxable * 0.18), 0, 0];
  return { rate, other: otherPaise, fsc, igst, cgst, sgst, total: taxable + igst + cgst + sgst };
}

interface Shipment {
  origin: string;
  destination: string;
  chargeable: number;
}

/** The shipment a rate request describes, or undefined when the server would refuse it. */
function shipmentOf(fields: Fields): Shipment | undefined {
  const origin = fields.get('origin_code') ?? '';
  const destination = fields.get('destination_code') ?? '';
  const weight = readFigure(fields.get('actual_weight'));
  const pcs = fields.get('pcs') ?? '';
  // The product code and piece count do not change the price, but a request without a product code
  // or with a piece count that is not all digits is still refused.
  if (origin === '' || destination === '' || (fields.get('product_code') ?? '') === '' || weight === undefined || !/^\d+$/.test(pcs)) {
    return undefined;
  }
  // Weight is charged in half kilos, rounded up, with half a kilo as the least: 2.3 becomes 2.5, 2
  // stays 2 and 0 becomes 0.5.
  return { origin, destination, chargeable: Math.max(0.5, Math.ceil(weight * 2) / 2) };
}

const refused = (): Response => answer({ success: false, data: [] });

interface Tariff {
  service: string;
  perKgPaise: number;
  otherPaise: number;
  /** One contract is priced without a per-kilo figure. */
  withoutPerKg?: boolean;
}

/**
 * Keyed by customer code; each tariff becomes one line of the answer, and a code not listed here
 * is refused. The contract marked withoutPerKg is still priced from its perKgPaise, which is just
 * not shown.
 */
const customerTariffs: Readonly<Record<string, readonly Tariff[]>> = {
  CUST001: [{ service: 'AIR-EXP', perKgPaise: 8500, otherPaise: 5000 }, { service: 'SURF-STD', perKgPaise: 3200, otherPaise: 2500 }],
  CUST002: [{ service: 'SURF-ECO', perKgPaise: 2800, otherPaise: 2000 }],
  CUST003: [{ service: 'AIR-EXP', perKgPaise: 9000, otherPaise: 4000, withoutPerKg: true }],
  CUST004: [{ service: 'SURF-STD', perKgPaise: 3000, otherPaise: 2000 }],
  CUST005: [{ service: 'SURF-STD', perKgPaise: 3100, otherPaise: 2000 }],
  CUST006: [{ service: 'SURF-STD', perKgPaise: 3600, otherPaise: 2500 }],
};

/**
 * The weight in the line is the chargeable one, not the one sent, so that it agrees with the rate
 * beside it.
 */
function rateLine(code: string, name: string | undefined, perKgPaise: number, otherPaise: number, shipment: Shipment, withPerKg: boolean) {
  const p = price(perKgPaise, otherPaise, shipment.chargeable, shipment.origin, shipment.destination);
  return {
    code, name, weight: new Figure(shipment.chargeable.toFixed(2)), other_charges: rupees(p.other), rate: rupees(p.rate),
    fsc: rupees(p.fsc), igst: rupees(p.igst), cgst: rupees(p.cgst), sgst: rupees(p.sgst), total: rupees(p.total),
    per_kg: withPerKg ? rupees(perKgPaise) : undefined,
  };
}

export const customerRates: OperationSpec = {
  path: 'api_mobile/docket_api/customer_rate_cals',
  required: ['product_code', 'destination_code', 'booking_date', 'customer_code', 'pcs', 'actual_weight', 'origin_code', ...USER_FIELDS],
  handle: ({ fields }) => {
    const tariffs = customerTariffs[fields.get('customer_code') ?? ''];
    const shipment = shipmentOf(fields);
    if (tariffs === undefined || shipment === undefined) return refused();
    return answer({
      success: true,
      data: tariffs.map((t) => rateLine(t.service, undefined, t.perKgPaise, t.otherPaise, shipment, t.withoutPerKg !== true)),
    });
  },
};

/**
 * Matched by position with the vendors of the master list, so reordering either changes which
 * vendor offers which service. A service beyond the end of that list gets an empty name.
 */
const vendorServices: readonly { service: string; perKgPaise: number; otherPaise: number }[] = [
  { service: 'AIR-PRIME', perKgPaise: 7200, otherPaise: 3000 },
  { service: 'ROAD-STD', perKgPaise: 2100, otherPaise: 1500 },
  { service: 'RAIL-ECO', perKgPaise: 1800, otherPaise: 1000 },
  { service: 'SEA-FREIGHT', perKgPaise: 1200, otherPaise: 3500 },
];

export const vendorRates: OperationSpec = {
  path: 'api_mobile/docket_api/vendor_rate_cals',
  required: ['origin_code', 'product_code', 'destination_code', 'booking_date', 'pcs', 'actual_weight', ...USER_FIELDS, 'service_id'],
  handle: ({ fields }) => {
    const shipment = shipmentOf(fields);
    if (shipment === undefined) return refused();
    const vendors = master.vendors ?? [];
    return answer({
      success: true,
      data: vendorServices.map((s, i) => rateLine(s.service, String(vendors[i]?.name ?? ''), s.perKgPaise, s.otherPaise, shipment, true)),
    });
  },
};

// Ledger entries lie a number of days back from today, so every date range the app offers finds some.
interface Entry {
  daysAgo: number;
  perticular: string;
  /**
   * An entry carries one of the two amounts; the absent one counts as zero in the sums.
   */
  debitPaise?: number;
  creditPaise?: number;
}

/**
 * Entries must be listed oldest first, because the running balance follows this order and nothing
 * sorts them. The sums match the outstanding table below, 5249950 debit and 3500000 credit for
 * 501, so change both together.
 */
const ledgers: Readonly<Record<string, { entries: readonly Entry[]; unbilledPaise: number }>> = {
  '501': {
    unbilledPaise: 420000,
    entries: [
      { daysAgo: 75, perticular: 'Invoice MO/INV/0412', debitPaise: 1850000 },
      { daysAgo: 61, perticular: 'Payment received - NEFT', creditPaise: 1500000 },
      { daysAgo: 40, perticular: 'Invoice MO/INV/0468', debitPaise: 2275050 },
      { daysAgo: 18, perticular: 'Payment received - Cheque 004512', creditPaise: 2000000 },
      { daysAgo: 3, perticular: 'Invoice MO/INV/0533', debitPaise: 1124900 },
    ],
  },
  '502': {
    unbilledPaise: 0,
    entries: [
      { daysAgo: 50, perticular: 'Invoice MO/INV/0440', debitPaise: 640000 },
      { daysAgo: 12, perticular: 'Payment received - UPI', creditPaise: 640000 },
    ],
  },
  '503': {
    unbilledPaise: 98000,
    entries: [{ daysAgo: 8, perticular: 'Invoice MO/INV/0520', debitPaise: 315075 }],
  },
};

const LEDGER_DATE = 'dd-MM-yyyy';

/**
 * The pattern insists on two-digit days and months and a four-digit year, which parse alone would
 * not; isValid turns away days that do not exist, such as 31-02-2026.
 */
function readLedgerDate(text: string): Date | undefined {
  const date = parse(text, LEDGER_DATE, new Date());
  return /^\d{2}-\d{2}-\d{4}$/.test(text) && isValid(date) ? date : undefined;
}

const ledgerRefusal = (line: string): Response => answer({ success: false, data: { list: [] }, error: [line] });

export const customerLedger: OperationSpec = {
  path: 'api_mobile/accounts_api/customer_ledger',
  required: [...USER_FIELDS, 'cust_code', 'from_date', 'to_date', 'till_now'],
  handle: ({ fields }) => {
    const customer = fields.get('cust_code') ?? '';
    if (customer === '') return ledgerRefusal('Please select a customer');
    const from = readLedgerDate(fields.get('from_date') ?? '');
    if (from === undefined) return ledgerRefusal('The from date is not a date');
    // Midnight, like the dates read from the fields, so that entries falling on the first or last
    // day of the range are counted.
    const today = startOfDay(new Date());
    const toText = fields.get('to_date') ?? '';
    // till_now wins over to_date, so a date that cannot be read does no harm when the flag is 1.
    const to = fields.get('till_now') === '1' || toText === '' ? today : readLedgerDate(toText);
    if (to === undefined) return ledgerRefusal('The to date is not a date');
    // A customer without a ledger gets the opening and closing rows at zero, not a refusal.
    const ledger = ledgers[customer] ?? { entries: [], unbilledPaise: 0 };
    const dated = ledger.entries.map((e) => ({ ...e, date: addDays(today, -e.daysAgo) }));
    const before = dated.filter((e) => e.date < from);
    const within = dated.filter((e) => e.date >= from && e.date <= to);
    // Everything before the range is folded into the opening balance. For 501 from 30 days ago
    // until today, 1850000 - 1500000 + 2275050 opens at 26250.50; the cheque brings it to 6250.50
    // and the last invoice to 17499.50. Entries after the end date are left out altogether.
    let balance = before.reduce((sum, e) => sum + (e.debitPaise ?? 0) - (e.creditPaise ?? 0), 0);
    const rows: Written[] = [{ date: format(from, LEDGER_DATE), perticular: 'OPENING BALANCE', aging: '', debit: '', credit: '', balance: rupees(balance) }];
    for (const e of within) {
      balance += (e.debitPaise ?? 0) - (e.creditPaise ?? 0);
      rows.push({
        date: format(e.date, LEDGER_DATE), perticular: e.perticular, aging: `${differenceInCalendarDays(today, e.date)} Days`,
        debit: rupees(e.debitPaise ?? 0), credit: rupees(e.creditPaise ?? 0), balance: rupees(balance),
      });
    }
    // These totals cover the range alone, while the balance beside them includes the opening one,
    // so debit less credit need not equal it.
    const debits = within.reduce((sum, e) => sum + (e.debitPaise ?? 0), 0);
    const credits = within.reduce((sum, e) => sum + (e.creditPaise ?? 0), 0);
    rows.push(
      { date: '', perticular: 'TOTAL', aging: '', debit: rupees(debits), credit: rupees(credits), balance: rupees(balance) },
      { date: '', perticular: 'BILLING BALANCE (EXCLUDING UNBILLED)', aging: '', debit: '', credit: '', balance: rupees(balance) },
      { date: '', perticular: 'UNBILLED', aging: '', debit: '', credit: '', balance: rupees(ledger.unbilledPaise) },
      { date: '', perticular: 'TOTAL OUTSTANDING(INCLUDING UNBILLED)', aging: '', debit: '', credit: '', balance: rupees(balance + ledger.unbilledPaise) },
    );
    return answer({ success: true, data: { list: rows }, error: [] });
  },
};

const customers = master.customer ?? [];
/**
 * Ids are compared as text, since the field arrives as text.
 */
const customerById = (id: string) => customers.find((c) => String(c.id) === id);

// Per customer id; one customer has nothing outstanding, one has no debit on record.
const outstanding: Readonly<Record<string, { unbilled: Written; debit?: Written; credit: Written }>> = {
  '501': { unbilled: rupees(420000), debit: rupees(5249950), credit: rupees(3500000) },
  '502': { unbilled: new Figure('0'), credit: new Figure('0') },
  '503': { unbilled: rupees(98000), debit: rupees(315075), credit: rupees(0) },
  '505': { unbilled: rupees(125000), debit: rupees(860000), credit: rupees(860000) },
};

/**
 * Reads a written amount back into paise; rounding removes the floating-point error of the
 * multiplication. A missing debit, as for 502, counts as zero.
 */
const paiseOf = (value: Written | undefined): number => (value instanceof Figure ? Math.round(Number(value.text) * 100) : 0);

export const outstandingReport: OperationSpec = {
  path: 'api_mobile/accounts_api/outstanding_report',
  required: [...USER_FIELDS, 'customer_id'],
  handle: ({ fields }) => {
    const id = fields.get('customer_id') ?? '';
    const customer = customerById(id);
    // An unknown customer fails, whereas a known one with nothing on record succeeds with an empty
    // list.
    if (customer === undefined) return answer({ success: false, data: { list: [] } });
    const figures = outstanding[id];
    if (figures === undefined) return answer({ success: true, data: { list: [] } });
    // For 501 this is 5249950 - 3500000 = 1749950, shown as 17499.50, and 21699.50 once the
    // unbilled 420000 is added, the same as its ledger up to today.
    const excluding = paiseOf(figures.debit) - paiseOf(figures.credit);
    return answer({
      success: true,
      data: {
        list: [{
          Sr_no: new Figure('1'), customer_code: String(customer.code), customer_name: String(customer.name),
          unbilled: figures.unbilled, debit_amount: figures.debit, credit_amount: figures.credit,
          total_balacnce_including_unbilled: rupees(excluding + paiseOf(figures.unbilled)),
          total_balacnce_excluding_unbilled: rupees(excluding),
        }],
      },
    });
  },
};

/** Rates and the accounts reports. */
export const reportsAccounts: readonly OperationSpec[] = [customerRates, vendorRates, customerLedger, outstandingReport];
