import { requestTimeoutMs, uploadTimeoutMs } from '@/build_settings';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { SessionManager } from '@/helper/session_manager';
import { showErrorSnackBar } from '@/helper/snackbars';
import { debugLog } from '@/platform/debug_log';
import { MissingFileError } from '@/platform/file_store';
import { ApiNotRespondingException, FetchDataException, OutcomeUnknownException, type ServerChange } from './app_exceptions';
import { baseErrorResponseFromJson } from './base_error_response';
import { HttpOverrides } from './http_override';
import { fileNameOf, type MultipartRequest } from './multipart_request';
import { createDocketRequest, type PostMultiPartCreateDocketServerParams } from './uploads/create_docket_upload';
import { createManifestRequest, type PostMultiPartCreateManifestServerParams } from './uploads/create_manifest_upload';
import { createTicketRequest, type PostMultiPartCreateTicketServerParams } from './uploads/create_ticket_upload';
import { damagePhotoRequest, type PostMultiPartIncomingManifestDamageImageDataOnServerParams } from './uploads/damage_photo_upload';
import { inScanParcelRequest, type PostMultiPartInScanDataOnServerParams } from './uploads/in_scan_parcel_upload';
import { pickupDocketRequest, type PostMultiPartCreateDocketForPickupServerParams } from './uploads/pickup_docket_upload';
import { pickupItemRequest, type PostMultiPartUploadPickupServerParams } from './uploads/pickup_item_upload';
import { proofOfDeliveryRequest, type PostMultiPartPodOnServerParams } from './uploads/proof_of_delivery_upload';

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

// With no token stored the server still gets the header, as "Bearer null".
const authorization = (): [string, string] => ['Authorization', `Bearer ${SessionManager.getAuthKey() ?? 'null'}`];

/** Form headers, in the order the server expects them. */
export function formHeaders(withToken: boolean): HeaderList {
  const headers: HeaderList = [
    ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8'],
    ['Accept', 'application/json'],
  ];
  if (withToken) headers.push(authorization());
  return headers;
}

/**
 * Upload headers. No Content-Type: fetch takes it from the body, multipart/form-data with the body's
 * boundary, and a value set here would replace it and leave the server unable to read the body.
 */
export function uploadHeaders(acceptJson: boolean): HeaderList {
  return acceptJson ? [['Accept', 'application/json'], authorization()] : [authorization()];
}

export interface UploadOptions {
  /** Two uploads ask for a JSON answer; the others send the token alone. */
  acceptJson: boolean;
  /** Set for an upload that creates or changes something on the server. */
  changes?: ServerChange;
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
 * for a time-out or a lost connection (OutcomeUnknownException for a write), for the caller's
 * error handler to show.
 */
export class BaseClient {
  /**
   * A form post. Name what it `changes` on the server, if anything: when the answer to such a post
   * is lost, OutcomeUnknownException tells the user to look before sending it again.
   */
  postDataOnServer(url: string, fields: FormFields, changes?: ServerChange): Promise<string | undefined> {
    return this.send(url, formHeaders(sendsToken(url)), new URLSearchParams(fields).toString(), requestTimeoutMs(), changes);
  }

  /** The incoming-manifest update: always carries the token. */
  postMultipleIncomingManifestDataOnServer(url: string, fields: FormFields): Promise<string | undefined> {
    return this.send(url, formHeaders(true), new URLSearchParams(fields).toString(), requestTimeoutMs(), 'incoming manifest update');
  }

  postMultiPartCreateDocketServer(params: PostMultiPartCreateDocketServerParams): Promise<string | undefined> {
    const request = () => createDocketRequest(params);
    return this.sendUpload(api_constants.createDocketUrl, request, { acceptJson: false, changes: 'docket' });
  }

  /** An edited parcel of the in-scan and cross-scan screens, to `url`. */
  postMultiPartInScanDataOnServer(params: PostMultiPartInScanDataOnServerParams): Promise<string | undefined> {
    return this.sendUpload(params.url, () => inScanParcelRequest(params), { acceptJson: true, changes: 'parcel update' });
  }

  /** To `url`: the single-docket or the several-docket path. */
  postMultiPartPodOnServer(params: PostMultiPartPodOnServerParams): Promise<string | undefined> {
    const request = () => proofOfDeliveryRequest(params);
    return this.sendUpload(params.url, request, { acceptJson: false, changes: 'proof of delivery' });
  }

  postMultiPartUploadPickupServer(params: PostMultiPartUploadPickupServerParams): Promise<string | undefined> {
    const request = () => pickupItemRequest(params);
    return this.sendUpload(api_constants.updatePickupSheetItemUrl, request, { acceptJson: false, changes: 'pickup update' });
  }

  postMultiPartCreateDocketForPickupServer(params: PostMultiPartCreateDocketForPickupServerParams): Promise<string | undefined> {
    const request = () => pickupDocketRequest(params);
    return this.sendUpload(api_constants.createdDocketInPickupSheetUrl, request, { acceptJson: false, changes: 'docket' });
  }

  postMultiPartCreateManifestServer(params: PostMultiPartCreateManifestServerParams): Promise<string | undefined> {
    const request = () => createManifestRequest(params);
    return this.sendUpload(api_constants.createManifestUrl, request, { acceptJson: false, changes: 'manifest' });
  }

  /** To `url`, the damage-photo path. */
  postMultiPartIncomingManifestDamageImageDataOnServer(
    params: PostMultiPartIncomingManifestDamageImageDataOnServerParams,
  ): Promise<string | undefined> {
    return this.sendUpload(params.url, () => damagePhotoRequest(params), { acceptJson: true, changes: 'damage photo' });
  }

  postMultiPartCreateTicketServer(params: PostMultiPartCreateTicketServerParams): Promise<string | undefined> {
    const request = () => createTicketRequest(params);
    return this.sendUpload(api_constants.createTicketsUrl, request, { acceptJson: false, changes: 'ticket' });
  }

  /**
   * Builds an upload and sends it. A photo gone from the file store ends it before anything is
   * sent, with a snackbar that says which, so the user can add it again; the caller's values stay.
   */
  private async sendUpload(
    url: string, build: () => Promise<MultipartRequest>, options: UploadOptions,
  ): Promise<string | undefined> {
    let request: MultipartRequest;
    try {
      request = await build();
    } catch (error) {
      if (!(error instanceof MissingFileError)) throw error;
      showErrorSnackBar(`A photo could not be read: ${fileNameOf(error.path)}. Add it again and retry.`);
      return undefined;
    }
    return this.postMultipart(url, request, options);
  }

  /**
   * The transport of every upload, with the longer time-out that photos on a slow link need.
   * Protected so that a test can send a request of its own through it.
   */
  protected postMultipart(url: string, request: MultipartRequest, options: UploadOptions): Promise<string | undefined> {
    return this.send(url, uploadHeaders(options.acceptJson), request.toBody(), uploadTimeoutMs(), options.changes);
  }

  private async send(
    url: string, headers: HeaderList, body: BodyInit, timeoutMs: number, changes?: ServerChange,
  ): Promise<string | undefined> {
    const fetchFn = HttpOverrides.createHttpClient();
    let answer: Answer;
    try {
      const response = await fetchFn(url, {
        method: 'POST',
        headers,
        body,
        signal: AbortSignal.timeout(timeoutMs),
      });
      answer = {
        url,
        status: response.status,
        contentType: response.headers.get('Content-Type'),
        body: new Uint8Array(await response.arrayBuffer()),
      };
    } catch (error) {
      const timedOut = isTimeout(error);
      if (!timedOut) debugLog('Exception : ', error);
      // The request may have reached the server before the answer was lost.
      if (changes !== undefined) throw new OutcomeUnknownException(changes, timedOut ? 'timeout' : 'connectionLost', url);
      if (timedOut) throw new ApiNotRespondingException(url);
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
