import { exactText, parseExactObject, requireExactBool, type ExactObject } from './exact_json';

/** The answer of the run-sheet create, add and remove requests. */
export class CreateDrsResponse {
  constructor(
    readonly success: boolean,
    /** The new run sheet's id after a create, the new item's after an add; "null" when absent. */
    readonly id: string,
  ) {}

  static fromJson(json: ExactObject): CreateDrsResponse {
    return new CreateDrsResponse(requireExactBool(json, 'success'), exactText(json.id));
  }

  /** Whether the answer names what was made: an id that is absent, null or empty names nothing. */
  get hasId(): boolean {
    return this.id !== 'null' && this.id !== '';
  }

  toJson(): ExactObject {
    return { success: this.success, id: this.id };
  }
}

export const createDrsResponseFromJson = (body: string): CreateDrsResponse => CreateDrsResponse.fromJson(parseExactObject(body));
