import { TextEditor } from '@/helper/text_editor';
import { exactText, parseExactObject, requireExactBool, requireExactRecords, requireExactText, type ExactObject } from './exact_json';

/** What one bag's weights are sent as. */
export interface BagWeightJson {
  bag_no: string;
  weight: string;
  manifest_weight: string;
}

/** One bag of a run with the editors of its row; the weight is whatever its field holds. */
export class WightBagData {
  readonly bagNoEditor: TextEditor;
  readonly bagWeightEditor: TextEditor;
  readonly manifestWeightEditor: TextEditor;

  constructor(
    readonly bag_no: string,
    weight: string,
    readonly manifest_weight: string,
  ) {
    this.bagNoEditor = new TextEditor(bag_no);
    this.bagWeightEditor = new TextEditor(weight);
    this.manifestWeightEditor = new TextEditor(manifest_weight);
  }

  get weight(): string {
    return this.bagWeightEditor.text;
  }

  /** A weight is shown and sent as the server wrote it (12.0 stays "12.0"); a bag not yet weighed has an empty one. */
  static fromJson(json: ExactObject): WightBagData {
    const weight = json.weight;
    return new WightBagData(
      requireExactText(json, 'bag_no'),
      weight === undefined || weight === null ? '' : exactText(weight),
      requireExactText(json, 'manifest_weight'),
    );
  }

  toJson(): BagWeightJson {
    return { bag_no: this.bag_no, weight: this.weight, manifest_weight: this.manifest_weight };
  }
}

/** The answer of the weight-bag list. */
export class FetchBagListResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly WightBagData[],
  ) {}

  static fromJson(json: ExactObject): FetchBagListResponse {
    return new FetchBagListResponse(requireExactBool(json, 'success'), requireExactRecords(json, 'data', (bag) => WightBagData.fromJson(bag)));
  }
}

export const fetchBagListResponseFromJson = (text: string): FetchBagListResponse => FetchBagListResponse.fromJson(parseExactObject(text));
