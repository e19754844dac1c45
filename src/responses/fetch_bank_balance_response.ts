/*
 * Reads the bank balance answer into nested immutable objects and writes them back as plain JSON.
 * The text goes through the exact parser, then each class reads its own level and hands the inner
 * objects to the next. Amounts stay texts throughout, so no digit is lost to floating point. An
 * unreadable required part stops the whole read, so no partly filled answer is returned.
 */
import {
  exactText, parseExactObject, requireExactBool, requireExactObject, requireExactRecords, requireExactText, type ExactObject,
} from './exact_json';
import type { JsonObject } from './json_reader';

/**
 * Keys that every account must carry. bank_balance_amt is kept out because it may be absent and is
 * read by a more lenient rule.
 */
const accountTextKeys = ['id', 'account_name', 'account_no', 'available_balance', 'country', 'closing_balance', 'currency_code'] as const;
type AccountTextKey = (typeof accountTextKeys)[number];

/** One of the firm's bank accounts. */
export class BankBalance {
  readonly id: string;
  readonly account_name: string;
  readonly account_no: string;
  readonly available_balance: string;
  readonly country: string;
  readonly closing_balance: string;
  readonly currency_code: string;
  /** As the server wrote it, a number digit for digit; "null" when absent. */
  readonly bank_balance_amt: string;

  /**
   * Takes one record instead of eight strings in a row, which could be swapped without a type
   * error.
   */
  constructor(fields: Record<AccountTextKey | 'bank_balance_amt', string>) {
    this.id = fields.id;
    this.account_name = fields.account_name;
    this.account_no = fields.account_no;
    this.available_balance = fields.available_balance;
    this.country = fields.country;
    this.closing_balance = fields.closing_balance;
    this.currency_code = fields.currency_code;
    this.bank_balance_amt = fields.bank_balance_amt;
  }

  static fromJson(json: ExactObject): BankBalance {
    const texts = Object.fromEntries(accountTextKeys.map((key) => [key, requireExactText(json, key)])) as Record<AccountTextKey, string>;
    // A number such as 1500.50 becomes the text "1500.50"; a missing amount becomes "null" instead
    // of failing the account.
    return new BankBalance({ ...texts, bank_balance_amt: exactText(json.bank_balance_amt) });
  }

  /**
   * The amount goes back as a string even if the server sent a number, and an absent one as the
   * text "null".
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      account_name: this.account_name,
      account_no: this.account_no,
      available_balance: this.available_balance,
      country: this.country,
      closing_balance: this.closing_balance,
      currency_code: this.currency_code,
      bank_balance_amt: this.bank_balance_amt,
    };
  }
}

/** The firm's balance in rupees, as the server wrote it; the screen does not show it. */
export class CurrencyBalance {
  constructor(readonly INR: string) {}

  static fromJson(json: ExactObject): CurrencyBalance {
    // A missing INR reads as "null", though the object around it is required.
    return new CurrencyBalance(exactText(json.INR));
  }

  toJson(): JsonObject {
    return { INR: this.INR };
  }
}

export class Data {
  constructor(
    readonly bank_balance: readonly BankBalance[],
    readonly currency_balance: CurrencyBalance,
  ) {}

  static fromJson(json: ExactObject): Data {
    // BankBalance.fromJson can be passed bare because it names its class and does not use this.
    return new Data(
      requireExactRecords(json, 'bank_balance', BankBalance.fromJson),
      CurrencyBalance.fromJson(requireExactObject(json, 'currency_balance')),
    );
  }

  toJson(): JsonObject {
    return { bank_balance: this.bank_balance.map((account) => account.toJson()), currency_balance: this.currency_balance.toJson() };
  }
}

export class FetchBankBalanceResponse {
  constructor(
    readonly success: boolean,
    readonly data: Data,
  ) {}

  static fromJson(json: ExactObject): FetchBankBalanceResponse {
    // Arguments are evaluated left to right, so an unreadable success is reported before any fault
    // inside data.
    return new FetchBankBalanceResponse(requireExactBool(json, 'success'), Data.fromJson(requireExactObject(json, 'data')));
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data.toJson() };
  }
}

export const fetchBankBalanceResponseFromJson = (text: string): FetchBankBalanceResponse =>
  FetchBankBalanceResponse.fromJson(parseExactObject(text));
