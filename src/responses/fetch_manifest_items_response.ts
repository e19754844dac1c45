/*
 * Reads one page of manifest items from JSON text and can write it back as a plain object. It uses
 * the exact reader so that a weight keeps the digits the server wrote. Items and the largest bag
 * number have their own small readers, which decide what an absent value becomes.
 */
import { exactText, isExactObject, parseExactObject, requireExactBool, requireExactText, type ExactObject } from './exact_json';
import { AnswerFormatError, type JsonObject } from './json_reader';

/**
 * The item type and the reader both follow this list, so a key added here is read and typed at
 * once.
 */
const itemTextKeys = ['id', 'track_by_no', 'search_by', 'track_by', 'charged_weight', 'edi_bag_no', 'bag_no'] as const;
type ManifestItemTextKey = (typeof itemTextKeys)[number];

/** One item of a manifest's bags; `weight` is the text the server wrote ("null" when it sent none). */
export type ManifestItem = Readonly<Record<ManifestItemTextKey | 'weight', string>>;

function manifestItemFromJson(json: ExactObject): ManifestItem {
  const texts = Object.fromEntries(itemTextKeys.map((key) => [key, requireExactText(json, key)])) as Record<ManifestItemTextKey, string>;
  // `weight` stands apart from the listed keys because it may be absent or null.
  return { ...texts, weight: exactText(json.weight) };
}

function readItems(json: ExactObject): ManifestItem[] {
  const value = json.data;
  // An absent or null list counts as a page without items; a value of another type is an error.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new AnswerFormatError('data is not a list');
  return value.map((item) => {
    if (!isExactObject(item)) throw new AnswerFormatError('data holds an item that is not an object');
    return manifestItemFromJson(item);
  });
}

function readLargestBagNo(json: ExactObject): string {
  const value = json.largest_bag_no;
  // Callers see '' when there is no largest number, never null.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new AnswerFormatError('largest_bag_no is not a text');
  return value;
}

/** One page of a manifest's items, with the largest bag number used so far. */
export class FetchManifestItemsResponse {
  constructor(
    readonly success: boolean,
    readonly largest_bag_no: string,
    readonly data: readonly ManifestItem[],
  ) {}

  static fromJson(json: ExactObject): FetchManifestItemsResponse {
    return new FetchManifestItemsResponse(requireExactBool(json, 'success'), readLargestBagNo(json), readItems(json));
  }

  toJson(): JsonObject {
    // Each item is copied, so changing the written object leaves this response as it was.
    return { success: this.success, largest_bag_no: this.largest_bag_no, data: this.data.map((item) => ({ ...item })) };
  }
}

export const fetchManifestItemsResponseFromJson = (body: string): FetchManifestItemsResponse =>
  FetchManifestItemsResponse.fromJson(parseExactObject(body));
