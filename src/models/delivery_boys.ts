import { readText, type JsonObject } from '@/responses/json_reader';

export interface DeliveryBoysFields {
  code?: string;
  name?: string;
  email?: string;
  id?: string;
}

/** A delivery staff member of a hub; every field absent is the staff picker's "nobody picked". */
export class DeliveryBoys {
  readonly code: string | undefined;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly id: string | undefined;

  constructor(fields: DeliveryBoysFields = {}) {
    this.code = fields.code;
    this.name = fields.name;
    this.email = fields.email;
    this.id = fields.id;
  }

  /** A missing or null key is the empty text; another type than text makes the answer unreadable. */
  static fromJson(json: JsonObject): DeliveryBoys {
    return new DeliveryBoys({
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      id: readText(json, 'id'),
    });
  }

  /** The four keys in their order; a field left absent (the "Close" record) is written as null. */
  toJson(): JsonObject {
    return { code: this.code ?? null, name: this.name ?? null, email: this.email ?? null, id: this.id ?? null };
  }

  get isEmpty(): boolean {
    return this.code === undefined && this.name === undefined && this.email === undefined && this.id === undefined;
  }
}
