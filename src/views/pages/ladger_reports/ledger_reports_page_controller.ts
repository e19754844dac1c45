/** Backs the Cust.Ledger screen. */
export class LedgerReportsPageController {}
