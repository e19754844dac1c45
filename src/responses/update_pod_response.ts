import { parseObject, requireBool, type JsonObject, type JsonValue } from './json_reader';

/** The server's lines: a list of texts, or one text; anything else says nothing. */
function messageLines(value: JsonValue | undefined): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((line): line is string => typeof line === 'string');
  return [];
}

/** The answer of both proof-of-delivery uploads. */
export class UpdatePodResponse {
  constructor(
    readonly success: boolean,
    readonly message: readonly string[],
  ) {}

  /**
   * `success` decides alone: a delivery the server stored is done even when its message comes in another
   * shape than the usual list of texts.
   */
  static fromJson(json: JsonObject): UpdatePodResponse {
    return new UpdatePodResponse(requireBool(json, 'success'), messageLines(json.message));
  }

  toJson(): JsonObject {
    return { success: this.success, message: [...this.message] };
  }
}

export const updatePodResponseFromJson = (body: string): UpdatePodResponse => UpdatePodResponse.fromJson(parseObject(body));
