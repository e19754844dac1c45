import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { isValidElement, type ReactElement } from 'react';
import { startTestBackOffice } from '../../demo/node';
import { AppEnvironments } from '@/env';
import { SessionManager } from '@/helper/session_manager';
import { overlays } from '@/platform/overlays';
import type { ErrorDialogProps } from '@/views/widgets/dialogs/error_dialog';

export const BASE = 'http://backoffice.test/';

/** A fresh phone (empty store) and the demo back office for every test of the file. */
export function withBackOffice() {
  const backOffice = startTestBackOffice(BASE);
  beforeAll(() => backOffice.server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    globalThis.indexedDB = new IDBFactory();
    AppEnvironments.setupEnv();
    await SessionManager.init();
  });
  afterEach(() => {
    backOffice.server.events.removeAllListeners();
    backOffice.reset();
    overlays.clear();
    for (const { id } of overlays.snackbars) overlays.dismissSnackbar(id);
  });
  afterAll(() => backOffice.server.close());
  return backOffice;
}

/** What the open error dialogs show, bottom first. */
export function errorDialogs(): Pick<ErrorDialogProps, 'messages' | 'code' | 'title'>[] {
  return overlays.stack.flatMap((entry) => {
    const element = entry.render(() => undefined);
    if (!isValidElement(element)) return [];
    const props = (element as ReactElement<Partial<ErrorDialogProps>>).props;
    if (props.code === undefined || props.messages === undefined || props.title === undefined) return [];
    return [{ messages: [...props.messages], code: props.code, title: props.title }];
  });
}

export const snackbars = () => overlays.snackbars.map(({ tone, title, message }) => ({ tone, title, message }));

/** Signs a demo user in as the sign-in screen would, with a token the demo server issued. */
export async function signInDemoUser(backOffice: ReturnType<typeof startTestBackOffice>, email = 'demo@marbeno.example'): Promise<void> {
  const user = backOffice.state.findUser(email);
  if (user === undefined) throw new Error(`no demo user ${email}`);
  await SessionManager.createLoginSession({
    token: backOffice.state.issueToken(user), companyId: user.companyId, email, userId: user.id,
    isMultiplePodUpload: user.multiplePod, role: user.role, fullName: user.fullName, userName: user.userName,
  });
}

export interface SeenRequest {
  path: string;
  /** The form fields in the order they were sent. */
  fields: [string, string][];
  authorization: string | null;
}

/** Records every form post the back office receives from now on; the result waits for their bodies. */
export function recordRequests(backOffice: ReturnType<typeof startTestBackOffice>): () => Promise<SeenRequest[]> {
  const seen: Promise<SeenRequest>[] = [];
  backOffice.server.events.on('request:start', ({ request }) => {
    seen.push(request.clone().text().then((body) => ({
      path: new URL(request.url).pathname.slice(1),
      fields: [...new URLSearchParams(body)],
      authorization: request.headers.get('Authorization'),
    })));
  });
  return () => Promise.all(seen);
}

/** Records, for each test of the file, the path and form fields of every request it sends. */
export function withSentForms(backOffice: ReturnType<typeof startTestBackOffice>): () => Promise<Pick<SeenRequest, 'path' | 'fields'>[]> {
  let seen: () => Promise<SeenRequest[]> = () => Promise.resolve([]);
  beforeEach(() => {
    seen = recordRequests(backOffice);
  });
  return async () => (await seen()).map(({ path, fields }) => ({ path, fields }));
}
