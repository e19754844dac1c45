/*
 * Turns the sign-in answer into a read-only user record and back into a plain object. Both
 * directions use the same eight key names, so a key renamed in one must be renamed in the other.
 */
import { readBool, readText, type JsonObject } from '@/responses/json_reader';

/** The signed-in user as the sign-in answer gives it. */
export class LoginDetails {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly user_fullname: string,
    readonly role: string,
    readonly token: string,
    readonly username: string,
    readonly company_id: string,
    readonly is_multiple_pod_upload: boolean,
  ) {}

  static fromJson(json: JsonObject): LoginDetails {
    // Arguments go by position and the first seven are all strings, so two swapped lines would
    // still compile.
    return new LoginDetails(
      readText(json, 'id'),
      readText(json, 'email'),
      readText(json, 'user_fullname'),
      readText(json, 'role'),
      readText(json, 'token'),
      readText(json, 'username'),
      readText(json, 'company_id'),
      readBool(json, 'is_multiple_pod_upload'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      user_fullname: this.user_fullname,
      role: this.role,
      token: this.token,
      username: this.username,
      company_id: this.company_id,
      is_multiple_pod_upload: this.is_multiple_pod_upload,
    };
  }
}
