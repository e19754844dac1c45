import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoState, DemoUser } from './state';
import { errorDocument, faultResponse, strikesAfterHandling, takeFault } from './faults';

export type Fields = Map<string, string>;
type Part = [name: string, value: string | File];

interface Body {
  fields: Fields;
  files: Map<string, File[]>;
  /** Every field and file as sent, in order. */
  parts: readonly Part[];
}

export interface Call extends Body {
  user: DemoUser;
  state: DemoState;
  request: Request;
}

export interface OperationSpec {
  /** Path after the base address, as the server spells it. */
  path: string;
  /** Fields that must be present. */
  required?: readonly string[];
  /** Sign-in, sign-up and password reset take no token. */
  open?: boolean;
  handle: (call: Call) => Response | Promise<Response>;
}

/** Form posts and uploads alike: a multipart body's text fields are checked as a form's are. */
async function readBody(request: Request): Promise<Body> {
  const fields: Fields = new Map();
  const files = new Map<string, File[]>();
  const type = request.headers.get('Content-Type') ?? '';
  if (!type.startsWith('application/x-www-form-urlencoded') && !type.startsWith('multipart/form-data')) {
    return { fields, files, parts: [] };
  }
  const parts = [...await request.formData()];
  for (const [key, value] of parts) {
    if (typeof value === 'string') fields.set(key, value);
    else files.set(key, [...(files.get(key) ?? []), value]);
  }
  return { fields, files, parts };
}

const ANONYMOUS: DemoUser = {
  id: '', email: '', fullName: '', userName: '', role: '', companyId: '', multiplePod: false, permissions: {},
};

async function answer(request: Request, demo: DemoState, spec: OperationSpec): Promise<Response> {
  let user = ANONYMOUS;
  if (spec.open !== true) {
    const auth = request.headers.get('Authorization') ?? '';
    const found = auth.startsWith('Bearer ') ? demo.userForToken(auth.slice('Bearer '.length)) : undefined;
    if (found === undefined) return errorDocument(401, ['Unauthenticated']);
    user = found;
  }
  const body = await readBody(request);
  const missing = (spec.required ?? []).filter((name) => !body.fields.has(name));
  if (missing.length > 0) return errorDocument(422, missing.map((name) => `The ${name} field is required.`));
  return spec.handle({ ...body, user, state: demo, request });
}

/** One server operation: fault switch, token check and field check come before the handler. */
export function operation(baseUrl: string, state: () => DemoState, spec: OperationSpec): HttpHandler {
  return http.post(baseUrl + spec.path, async ({ request }) => {
    const fault = takeFault(spec.path);
    if (fault === undefined) return answer(request, state(), spec);
    if (strikesAfterHandling(fault)) await answer(request, state(), spec);
    return faultResponse(fault);
  });
}

export const ok = (body: Record<string, unknown>): Response => HttpResponse.json(body);
