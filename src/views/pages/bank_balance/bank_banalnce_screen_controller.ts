/** Backs the Bank Balance screen. */
export class BankBalanceScreenController {}
