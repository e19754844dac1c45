/** Backs the Cust.Rates screen. */
export class BaseRatesScreenController {}
