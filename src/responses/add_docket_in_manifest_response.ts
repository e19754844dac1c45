import { parseObject, requireBool, type JsonObject } from './json_reader';

/** The answer of adding an item to a manifest, and of removing one. */
export class AddDocketInManifestResponse {
  constructor(readonly success: boolean) {}

  static fromJson(json: JsonObject): AddDocketInManifestResponse {
    return new AddDocketInManifestResponse(requireBool(json, 'success'));
  }

  toJson(): JsonObject {
    return { success: this.success };
  }
}

export const addDocketInManifestResponseFromJson = (body: string): AddDocketInManifestResponse =>
  AddDocketInManifestResponse.fromJson(parseObject(body));
