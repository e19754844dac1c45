/*
 * Reads an answer down to its success flag; anything else in it is dropped without a check.
 */
import { parseObject, requireBool } from './json_reader';

/** The answer of marking bags received. */
export class UpdateBagInScanResponse {
  constructor(readonly success: boolean) {}
}

export const updateBagInScanResponseFromJson = (text: string): UpdateBagInScanResponse =>
  new UpdateBagInScanResponse(requireBool(parseObject(text), 'success'));
