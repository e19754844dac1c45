/*
 * Reads a customer's contract services and writes them back, keeping the success flag as the text
 * that was sent.
 */
import { SyncData } from '@/models/sync_data';
import { AnswerFormatError, parseObject, type JsonObject } from './json_reader';

/** The services of a customer's contract; the server sends its success flag as text. */
export class FetchCustomerContractsResponse {
  constructor(
    readonly data: SyncData[],
    readonly success: string,
  ) {}

  /**
   * A case-sensitive search within the text: "true" counts as success, "True" and "1" do not.
   */
  get isSuccessful(): boolean {
    return this.success.includes('true');
  }

  static fromJson(json: JsonObject): FetchCustomerContractsResponse {
    const success = json.success;
    // A JSON true is refused here, since only a text is accepted.
    if (typeof success !== 'string') throw new AnswerFormatError('success is not a text');
    // Missing or null data reads as no services.
    const data = json.data === undefined || json.data === null ? [] : SyncData.listFromJson(json.data);
    return new FetchCustomerContractsResponse(data, success);
  }

  toJson(): JsonObject {
    return { data: this.data.map((d) => d.toJson()), success: this.success };
  }
}

export const fetchCustomerContractsResponseFromJson = (text: string): FetchCustomerContractsResponse =>
  FetchCustomerContractsResponse.fromJson(parseObject(text));
