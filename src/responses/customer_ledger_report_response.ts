import {
  exactText, parseExactObject, requireExactBool, requireExactList, requireExactObject, requireExactRecords, requireExactText,
  type ExactObject, type ExactValue,
} from './exact_json';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** One ledger row; the amounts are shown as the server wrote them, whatever their type. */
export class CustomerLedgerData {
  constructor(
    readonly date: string,
    readonly perticular: string,
    readonly aging: string,
    readonly debit: string,
    readonly credit: string,
    readonly balance: string,
  ) {}

  static fromJson(json: ExactObject): CustomerLedgerData {
    return new CustomerLedgerData(
      requireExactText(json, 'date'), requireExactText(json, 'perticular'), requireExactText(json, 'aging'),
      exactText(json.debit), exactText(json.credit), exactText(json.balance),
    );
  }

  toJson(): ExactObject {
    return { date: this.date, perticular: this.perticular, aging: this.aging, debit: this.debit, credit: this.credit, balance: this.balance };
  }

  /** The six cells, in column order. */
  get cells(): readonly string[] {
    return [this.date, this.perticular, this.aging, this.debit, this.credit, this.balance];
  }
}

export class CustomerLedgerReportResponse {
  constructor(
    readonly success: boolean,
    readonly list: readonly CustomerLedgerData[],
    readonly error: readonly ExactValue[],
  ) {}

  static fromJson(json: ExactObject): CustomerLedgerReportResponse {
    const success = requireExactBool(json, 'success');
    const list = requireExactRecords(requireExactObject(json, 'data'), 'list', CustomerLedgerData.fromJson);
    return new CustomerLedgerReportResponse(success, list, requireExactList(json, 'error'));
  }

  /** Written as exact JSON: the server's error entries are kept as it wrote them. */
  toJson(): ExactObject {
    return { success: this.success, data: { list: this.list.map((row) => row.toJson()) }, error: [...this.error] };
  }

  /** What to tell the user of an unsuccessful answer: the server's first line when it wrote one. */
  get failureMessage(): string {
    const first = this.error[0];
    return typeof first === 'string' && first.trim() !== '' ? first : SOME_ERROR;
  }
}

export const customerLedgerReportResponseFromJson = (body: string): CustomerLedgerReportResponse =>
  CustomerLedgerReportResponse.fromJson(parseExactObject(body));
