import { afterEach, beforeEach } from 'vitest';
import type { startTestBackOffice } from '../../demo/node';

export interface SentForm {
  path: string;
  /** The form's fields in the order sent. */
  fields: [string, string][];
}

/** Records every request the demo back office receives in the file's tests: its path and its form fields. */
export function recordSentForms(backOffice: ReturnType<typeof startTestBackOffice>): () => Promise<SentForm[]> {
  let sent: Promise<SentForm>[] = [];
  beforeEach(() => {
    sent = [];
    backOffice.server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname.slice(1);
      sent.push(request.clone().text().then((body) => ({ path, fields: [...new URLSearchParams(body)] })));
    });
  });
  afterEach(() => backOffice.server.events.removeAllListeners());
  return () => Promise.all(sent);
}
