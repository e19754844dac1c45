/*
 * Turns the JSON text of a bag in-scan list into typed objects. The text is parsed once, then each
 * class reads its own level: the answer takes `success` and hands `data` down to the bag data. An
 * error at either level ends the whole read, so a caller gets a full object or none.
 */
import { AnswerFormatError, parseObject, requireBool, requireObject, requireText, type JsonObject } from './json_reader';

/** The bags of one run as the server lists them. */
export class BagInScanData {
  constructor(
    readonly bag_no: readonly string[],
    readonly run_number: string,
  ) {}

  static fromJson(json: JsonObject): BagInScanData {
    const bags = json.bag_no;
    if (!Array.isArray(bags)) throw new AnswerFormatError('bag_no is missing or not a list');
    // One item of another type fails the whole list; an empty list passes and gives no bags.
    const bagNumbers = bags.map((bag) => {
      if (typeof bag !== 'string') throw new AnswerFormatError('bag_no holds an item that is not a text');
      return bag;
    });
    return new BagInScanData(bagNumbers, requireText(json, 'run_number'));
  }
}

/** The answer of the bag in-scan list. */
export class BagInScanFetchResponse {
  constructor(
    readonly success: boolean,
    readonly data: BagInScanData,
  ) {}

  static fromJson(json: JsonObject): BagInScanFetchResponse {
    return new BagInScanFetchResponse(requireBool(json, 'success'), BagInScanData.fromJson(requireObject(json, 'data')));
  }
}

export const bagInScanFetchResponseFromJson = (text: string): BagInScanFetchResponse => BagInScanFetchResponse.fromJson(parseObject(text));
