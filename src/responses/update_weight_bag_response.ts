import { parseObject, requireBool } from './json_reader';

/** The answer of saving the bags' weights. */
export class UpdateWeightResponse {
  constructor(readonly success: boolean) {}
}

export const updateWeightResponseFromJson = (text: string): UpdateWeightResponse =>
  new UpdateWeightResponse(requireBool(parseObject(text), 'success'));
