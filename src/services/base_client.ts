import { requestTimeoutMs } from '@/build_settings';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { SessionManager } from '@/helper/session_manager';
import { debugLog } from '@/platform/debug_log';
import { ApiNotRespondingException, FetchDataException } from './app_exceptions';
import { baseErrorResponseFromJson } from './base_error_response';
import { HttpOverrides } from './http_override';

export type FormFields = Record<string, string>;
export type HeaderList = [string, string][];

interface Answer {
  url: string;
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

/** The dialog code for a failing status: 400 is shown as 401, unknown ones as 500. */
export function dialogCodeFor(status: number): number {
  if (status === 400 || status === 401) return 401;
  if (status === 422 || status === 503) return status;
  return 500;
}

/** Form headers, in the order the server expects them. */
export function formHeaders(withToken: boolean): HeaderList {
  const headers: HeaderList = [
    ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8'],
    ['Accept', 'application/json'],
  ];
  // With no token stored the server still gets the header, as "Bearer null".
  if (withToken) headers.push(['Authorization', `Bearer ${SessionManager.getAuthKey() ?? 'null'}`]);
  return headers;
}

/** Sign-up and password reset go out without the token. */
export function sendsToken(url: string): boolean {
  return !url.includes(api_constants.createNewUserUrl);
}

function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decodeLoosely(body: Uint8Array, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(body);
}

function isTimeout(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');
}

/**
 * The server client: a new instance per request. Yields the body of a 200 or 201 answer; for any
 * other status shows the "Server Error" dialog and yields nothing. Throws AppException subclasses
 * for a time-out or a lost connection, for the caller's error handler to show.
 */
export class BaseClient {
  postDataOnServer(url: string, fields: FormFields): Promise<string | undefined> {
    return this.send(url, formHeaders(sendsToken(url)), new URLSearchParams(fields).toString());
  }

  /** The incoming-manifest update: always carries the token. */
  postMultipleIncomingManifestDataOnServer(url: string, fields: FormFields): Promise<string | undefined> {
    return this.send(url, formHeaders(true), new URLSearchParams(fields).toString());
  }

  private async send(url: string, headers: HeaderList, body: BodyInit): Promise<string | undefined> {
    const fetchFn = HttpOverrides.createHttpClient();
    let answer: Answer;
    try {
      const response = await fetchFn(url, {
        method: 'POST',
        headers,
        body,
        signal: AbortSignal.timeout(requestTimeoutMs()),
      });
      answer = {
        url,
        status: response.status,
        contentType: response.headers.get('Content-Type'),
        body: new Uint8Array(await response.arrayBuffer()),
      };
    } catch (error) {
      if (isTimeout(error)) throw new ApiNotRespondingException(url);
      debugLog('Exception : ', error);
      throw new FetchDataException(url);
    }
    return this.processResponse(answer);
  }

  private processResponse(answer: Answer): string | undefined {
    const { url, status, body, contentType } = answer;
    if ((url.includes(api_constants.fetchManifestItemUrl) && status === 503) || status === 200 || status === 201) {
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(body);
      } catch (error) {
        debugLog('Exception : ', error);
        DialogHelper.showErrorDialog([], dialogCodeFor(status), 'Server Error');
        return undefined;
      }
    }
    const document = baseErrorResponseFromJson(decodeLoosely(body, contentType));
    if (document === undefined) debugLog('Exception : ', `status ${status} without an error document`);
    DialogHelper.showErrorDialog(document?.error ?? [], dialogCodeFor(status), 'Server Error');
    return undefined;
  }
}
