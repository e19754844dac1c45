/** The document the server sends with a failing status. */
export class BaseErrorResponse {
  constructor(
    readonly success: boolean,
    readonly data: readonly unknown[],
    readonly error: readonly string[],
  ) {}

  /** Undefined when the value is not an error document. */
  static fromJson(json: unknown): BaseErrorResponse | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const { success, data, error } = json as Record<string, unknown>;
    // A text such as "false" does not count; the whole document is then refused.
    if (typeof success !== 'boolean') return undefined;
    // An absent or null list becomes [], an array passes through, and anything else gives
    // undefined, which refuses the document: "error": "x" fails, "error": null does not.
    const list = (value: unknown): unknown[] | undefined =>
      value === undefined || value === null ? [] : Array.isArray(value) ? value : undefined;
    const dataList = list(data);
    const errorList = list(error);
    if (dataList === undefined || errorList === undefined) return undefined;
    // One line that is not a string refuses them all, so the dialog only ever receives text.
    if (!errorList.every((line): line is string => typeof line === 'string')) return undefined;
    return new BaseErrorResponse(success, dataList, errorList);
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, data: this.data, error: this.error };
  }
}

export function baseErrorResponseFromJson(text: string): BaseErrorResponse | undefined {
  try {
    return BaseErrorResponse.fromJson(JSON.parse(text));
  } catch {
    // Text that is not JSON, such as an HTML page, ends the same way as JSON of the wrong shape.
    return undefined;
  }
}
