import { requestTimeoutMs } from '@/build_settings';
import { ApiNotRespondingException, FetchDataException } from './app_exceptions';
import { HttpOverrides } from './http_override';

export interface PlainAnswer {
  status: number;
  /** The body as UTF-8; "" when it is not UTF-8, which no reader takes for an answer. */
  body: string;
}

function isTimeout(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');
}

/**
 * A GET with no headers of its own (no token): for the public lookups outside the server's app API. Any status
 * is handed back for the caller to judge; a time-out or a lost connection throws as a form post's does.
 */
export async function plainGet(url: string): Promise<PlainAnswer> {
  const fetchFn = HttpOverrides.createHttpClient();
  try {
    const response = await fetchFn(url, { method: 'GET', signal: AbortSignal.timeout(requestTimeoutMs()) });
    const bytes = new Uint8Array(await response.arrayBuffer());
    let body = '';
    try {
      body = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      // Left empty: the caller reads it as no answer.
    }
    return { status: response.status, body };
  } catch (error) {
    if (isTimeout(error)) throw new ApiNotRespondingException(url);
    throw new FetchDataException(url);
  }
}
