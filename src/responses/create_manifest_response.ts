import { JsonNumber, parseExactObject, requireExactBool, type ExactObject } from './exact_json';
import { AnswerFormatError } from './json_reader';

const WHOLE_NUMBER = /^-?\d+$/;

/** The answer of the create-manifest upload: the new manifest's id, kept as the digits the server wrote. */
export class CreateManifestResponse {
  constructor(
    readonly success: boolean,
    readonly manifest_id: string,
  ) {}

  static fromJson(json: ExactObject): CreateManifestResponse {
    const id = json.manifest_id;
    if (!(id instanceof JsonNumber) || !WHOLE_NUMBER.test(id.text)) throw new AnswerFormatError('manifest_id is missing or not a whole number');
    return new CreateManifestResponse(requireExactBool(json, 'success'), id.text);
  }
}

export const createManifestResponseFromJson = (body: string): CreateManifestResponse =>
  CreateManifestResponse.fromJson(parseExactObject(body));
