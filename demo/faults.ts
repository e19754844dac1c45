/*
 * Keeps the failures queued for each path and turns them into responses. failNext adds to a path's
 * queue, takeFault removes the oldest entry when a call arrives, and faultResponse builds what the
 * caller sees. The queues are module state, so every importer in the same page or process shares
 * them.
 */
import { delay, HttpResponse } from 'msw';

/** Every way a call can go wrong that the app must survive. */
export const faultKinds = [
  'status400', 'status401', 'status422', 'status500', 'status503',
  'errorPage', 'notJson', 'wrongShape', 'transport', 'timeout',
  // The server does the work, then its answer is lost or never comes.
  'transportAfterSaving', 'timeoutAfterSaving',
] as const;
export type FaultKind = (typeof faultKinds)[number];

/**
 * The caller cannot tell these two from plain 'transport' and 'timeout'; the difference is that
 * operation() runs the handler first, so a retry meets work already saved.
 */
export function strikesAfterHandling(kind: FaultKind): boolean {
  return kind === 'transportAfterSaving' || kind === 'timeoutAfterSaving';
}

const pending = new Map<string, FaultKind[]>();

/** Makes the next call to `path` (relative to the base address) fail in the given way. */
export function failNext(path: string, kind: FaultKind): void {
  // Repeats are kept: queueing 'timeout' and then 'status500' fails the next two calls in that
  // order, and the third goes through.
  pending.set(path, [...(pending.get(path) ?? []), kind]);
}

export function clearFaults(): void {
  pending.clear();
}

export function takeFault(path: string): FaultKind | undefined {
  const queue = pending.get(path);
  const kind = queue?.shift();
  if (queue?.length === 0) pending.delete(path);
  return kind;
}

export const errorDocument = (status: number, lines: string[]): Response =>
  HttpResponse.json({ success: false, data: [], error: lines }, { status });

export async function faultResponse(kind: FaultKind): Promise<Response> {
  switch (kind) {
    case 'status400': return errorDocument(400, ['Bad request']);
    case 'status401': return errorDocument(401, ['Unauthenticated']);
    case 'status422': return errorDocument(422, ['The given data was invalid']);
    case 'status500': return errorDocument(500, ['Internal server error']);
    case 'status503': return errorDocument(503, ['Service unavailable']);
    case 'errorPage': return new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } });
    // Status 200 on purpose: a caller that checks only the status takes this for success.
    case 'notJson': return new HttpResponse('<html><body>Welcome</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
    case 'wrongShape': return HttpResponse.json({ success: 'yes', data: 42 });
    case 'transport':
    case 'transportAfterSaving':
      return HttpResponse.error();
    case 'timeout':
    case 'timeoutAfterSaving':
      // The caller's own time limit has to end the wait.
      await delay('infinite');
      return HttpResponse.error();
  }
}
