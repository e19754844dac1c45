/*
 * Signs a demo user in by company code, email and password, and answers with the user's profile
 * and a token issued by the demo state.
 */
import { errorDocument } from '../faults';
import { ok, type OperationSpec } from '../operation';

export const signIn: OperationSpec = {
  path: 'api_mobile',
  open: true,
  required: ['email', 'password', 'company_sef'],
  handle: async ({ fields, state }) => {
    if (fields.get('company_sef') !== 'MARBENO-ORBIT') return errorDocument(422, ['Unknown company']);
    const user = state.findUser(fields.get('email') ?? '');
    // The password is compared only for a known email, and both failures share one 401 text, so
    // the reply does not tell which was wrong.
    const matches = user !== undefined && await state.passwordMatches(user, fields.get('password') ?? '');
    if (user === undefined || !matches) return errorDocument(401, ['Invalid email or password']);
    return ok({
      success: true,
      message: 'Login Successful',
      data: {
        id: user.id,
        email: user.email,
        user_fullname: user.fullName,
        role: user.role,
        token: state.issueToken(user),
        username: user.userName,
        company_id: user.companyId,
        is_multiple_pod_upload: user.multiplePod,
      },
    });
  },
};
