import { parseObject, requireBool, requireObject, requireTexts, type JsonObject } from './json_reader';

/** One party of a booking as the server keeps it: every key a text. */
export type PartyDetails<K extends string> = Readonly<Record<K, string>>;

/** A party lookup's answer; `data` is read only from a successful one, as a server that finds nobody has none to give. */
export class PartyDetailsResponse<K extends string> {
  constructor(
    readonly success: boolean,
    readonly data: PartyDetails<K> | undefined,
  ) {}

  static fromJson<K extends string>(json: JsonObject, keys: readonly K[]): PartyDetailsResponse<K> {
    const success = requireBool(json, 'success');
    return new PartyDetailsResponse(success, success ? requireTexts(requireObject(json, 'data'), keys) : undefined);
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data === undefined ? null : { ...this.data } };
  }
}

/** The reader of a lookup whose party carries `keys`, every one required. */
export const partyDetailsReader = <K extends string>(keys: readonly K[]) =>
  (text: string): PartyDetailsResponse<K> => PartyDetailsResponse.fromJson(parseObject(text), keys);
