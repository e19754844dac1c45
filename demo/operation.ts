import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoState, DemoUser } from './state';
import { errorDocument, faultResponse, takeFault } from './faults';

export type Fields = Map<string, string>;

export interface Call {
  fields: Fields;
  files: Map<string, File[]>;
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

async function readBody(request: Request): Promise<{ fields: Fields; files: Map<string, File[]> }> {
  const fields: Fields = new Map();
  const files = new Map<string, File[]>();
  const type = request.headers.get('Content-Type') ?? '';
  if (!type.startsWith('application/x-www-form-urlencoded') && !type.startsWith('multipart/form-data')) {
    return { fields, files };
  }
  for (const [key, value] of await request.formData()) {
    if (typeof value === 'string') fields.set(key, value);
    else files.set(key, [...(files.get(key) ?? []), value]);
  }
  return { fields, files };
}

const ANONYMOUS: DemoUser = {
  id: '', email: '', password: '', fullName: '', userName: '', role: '', companyId: '', multiplePod: false, permissions: {},
};

/** One server operation: fault switch, token check and field check come before the handler. */
export function operation(baseUrl: string, state: () => DemoState, spec: OperationSpec): HttpHandler {
  return http.post(baseUrl + spec.path, async ({ request }) => {
    const fault = takeFault(spec.path);
    if (fault !== undefined) return faultResponse(fault);
    const demo = state();
    let user = ANONYMOUS;
    if (spec.open !== true) {
      const auth = request.headers.get('Authorization') ?? '';
      const found = auth.startsWith('Bearer ') ? demo.userForToken(auth.slice('Bearer '.length)) : undefined;
      if (found === undefined) return errorDocument(401, ['Unauthenticated']);
      user = found;
    }
    const { fields, files } = await readBody(request);
    const missing = (spec.required ?? []).filter((name) => !fields.has(name));
    if (missing.length > 0) return errorDocument(422, missing.map((name) => `The ${name} field is required.`));
    return spec.handle({ fields, files, user, state: demo, request });
  });
}

export const ok = (body: Record<string, unknown>): Response => HttpResponse.json(body);
