/*
 * Answers sign-up and the forgotten password, both open to callers without a token. operation()
 * has already refused absent fields before either handler runs; the handlers then check the
 * company and look the email up in the shared state. Malformed input gets a 422, while a refusal
 * over the email's registration comes back as 200 with success false, so a client must read the
 * body.
 */
import { errorDocument } from '../faults';
import { ok, type OperationSpec } from '../operation';
import { DEMO_COMPANY_ID, newAccountPermissions } from '../seed_users';

const SIGN_UP_FIELDS = ['name', 'email', 'contactno', 'password', 'cpassword', 'company_id'] as const;

/** A real server refuses blank values as it refuses missing ones. */
const blank = (fields: Map<string, string>, names: readonly string[]): string[] =>
  names.filter((name) => (fields.get(name) ?? '').trim() === '');

export const signUp: OperationSpec = {
  path: 'api_mobile/signup',
  open: true,
  required: SIGN_UP_FIELDS,
  handle: async ({ fields, state }) => {
    if (fields.get('company_id') !== DEMO_COMPANY_ID) return errorDocument(422, ['Unknown company']);
    // The required list proves only that a field was sent: a name of two spaces passes there and
    // is caught here.
    const empty = blank(fields, SIGN_UP_FIELDS);
    if (empty.length > 0) return errorDocument(422, empty.map((name) => `The ${name} field is required.`));
    const password = fields.get('password') ?? '';
    // Compared untrimmed, so a trailing space in one of the two is a mismatch.
    if (fields.get('cpassword') !== password) return errorDocument(422, ['The password confirmation does not match.']);
    const email = fields.get('email') ?? '';
    if (state.findUser(email) !== undefined) return ok({ success: false, message: 'This email is already registered' });
    await state.createAccount({
      email,
      fullName: fields.get('name') ?? '',
      userName: email.split('@')[0] ?? email,
      role: 'field_executive',
      companyId: DEMO_COMPANY_ID,
      multiplePod: false,
      permissions: newAccountPermissions,
    }, password);
    return ok({ success: true, message: 'Signup Successfully' });
  },
};

export interface PasswordResetRequest {
  email: string;
}

export const passwordReset: OperationSpec = {
  path: 'api_mobile/signup/forgot_password',
  open: true,
  required: ['email', 'company_id'],
  handle: ({ fields, state }) => {
    if (fields.get('company_id') !== DEMO_COMPANY_ID) return errorDocument(422, ['Unknown company']);
    const email = fields.get('email') ?? '';
    if (state.findUser(email) === undefined) return ok({ success: false, message: 'This email is not registered' });
    // Records the request only; this handler leaves the account as it is.
    state.add<PasswordResetRequest>('passwordResets', { email });
    return ok({ success: true, message: 'Password reset email sent' });
  },
};
