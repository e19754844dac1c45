/*
 * Reads the settings answer, of which it keeps a success flag and one numeric setting, and writes
 * the same two back as JSON.
 */
import { AnswerFormatError, parseObject, requireBool, requireObject, type JsonObject } from './json_reader';

export class FetchAllSettingsResponse {
  constructor(
    readonly success: boolean,
    readonly data: { docket_show_contract_service: number },
  ) {}

  static fromJson(json: JsonObject): FetchAllSettingsResponse {
    const data = requireObject(json, 'data');
    const setting = data.docket_show_contract_service;
    // A setting of 1 passes, while 1.5, the text "1", null or a missing key throws. The setting is
    // checked before the success flag.
    if (typeof setting !== 'number' || !Number.isInteger(setting)) {
      throw new AnswerFormatError('docket_show_contract_service is not a whole number');
    }
    return new FetchAllSettingsResponse(requireBool(json, 'success'), { docket_show_contract_service: setting });
  }

  toJson(): JsonObject {
    return { success: this.success, data: { ...this.data } };
  }
}

export const fetchAllSettingsResponseFromJson = (text: string): FetchAllSettingsResponse =>
  FetchAllSettingsResponse.fromJson(parseObject(text));
