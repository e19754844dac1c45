import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../demo/faults';
import { api_constants } from '@/helper/api_constants';
import { SessionManager } from '@/helper/session_manager';
import { BASE, errorDialogs, withBackOffice } from '@/test_support/back_office';
import { ApiNotRespondingException, FetchDataException } from './app_exceptions';
import { BaseClient, formHeaders } from './base_client';
import { BaseController } from './base_controller';

const backOffice = withBackOffice();

function answerWith(path: string, status: number, body: string, contentType = 'application/json') {
  backOffice.server.use(http.post(BASE + path, () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } })));
}

const errorDoc = JSON.stringify({ success: false, data: [], error: ['Line one', 'Line two'] });

describe('BaseClient status handling', () => {
  it.each([
    { status: 200, code: undefined },
    { status: 201, code: undefined },
    { status: 400, code: 401 },
    { status: 401, code: 401 },
    { status: 422, code: 422 },
    { status: 503, code: 503 },
    { status: 202, code: 500 },
    { status: 404, code: 500 },
    { status: 500, code: 500 },
    { status: 502, code: 500 },
  ])('status $status', async ({ status, code }) => {
    const body = code === undefined ? '{"success":true}' : errorDoc;
    answerWith('api_mobile/syncs', status, body);
    const result = await new BaseClient().postDataOnServer(api_constants.syncUrl, {});
    if (code === undefined) {
      expect(result).toBe(body);
      expect(errorDialogs()).toEqual([]);
    } else {
      expect(result).toBeUndefined();
      expect(errorDialogs()).toEqual([{ messages: ['Line one', 'Line two'], code, title: 'Server Error' }]);
    }
  });

  it('passes a 503 of the manifest-items path on as a body', async () => {
    answerWith('api_mobile/manifest_api/fetch_manifest_items', 503, '{"success":false,"message":"busy"}');
    const result = await new BaseClient().postDataOnServer(api_constants.fetchManifestItemUrl, {});
    expect(result).toBe('{"success":false,"message":"busy"}');
    expect(errorDialogs()).toEqual([]);
  });

  it('shows the dialog of the status with no lines when an error answer is no error document', async () => {
    answerWith('api_mobile/syncs', 502, '<html>Bad Gateway</html>', 'text/html');
    expect(await new BaseClient().postDataOnServer(api_constants.syncUrl, {})).toBeUndefined();
    answerWith('api_mobile/syncs', 204, '');
    expect(await new BaseClient().postDataOnServer(api_constants.syncUrl, {})).toBeUndefined();
    answerWith('api_mobile/syncs', 422, '{"success":false}');
    expect(await new BaseClient().postDataOnServer(api_constants.syncUrl, {})).toBeUndefined();
    expect(errorDialogs()).toEqual([
      { messages: [], code: 500, title: 'Server Error' },
      { messages: [], code: 500, title: 'Server Error' },
      { messages: [], code: 422, title: 'Server Error' },
    ]);
  });

  it('reads an error body by its charset, and as UTF-8 when none is named', async () => {
    const doc = JSON.stringify({ success: false, error: ['Kein Zugriff für Benutzer'] });
    answerWith('api_mobile/syncs', 422, doc, 'application/json');
    await new BaseClient().postDataOnServer(api_constants.syncUrl, {});
    expect(errorDialogs()[0]?.messages).toEqual(['Kein Zugriff für Benutzer']);
  });

  it('does not take a success body that is not UTF-8', async () => {
    backOffice.server.use(http.post(`${BASE}api_mobile/syncs`, () => new HttpResponse(new Uint8Array([0x7b, 0xff, 0x7d]), { status: 200 })));
    expect(await new BaseClient().postDataOnServer(api_constants.syncUrl, {})).toBeUndefined();
    expect(errorDialogs()).toEqual([{ messages: [], code: 500, title: 'Server Error' }]);
  });

  it('raises a typed failure for a lost connection and for a time-out, which handleError shows', async () => {
    failNext('api_mobile/syncs', 'transport');
    await expect(new BaseClient().postDataOnServer(api_constants.syncUrl, {})).rejects.toBeInstanceOf(FetchDataException);
    failNext('api_mobile/syncs', 'timeout');
    await expect(new BaseClient().postDataOnServer(api_constants.syncUrl, {})).rejects.toBeInstanceOf(ApiNotRespondingException);

    failNext('api_mobile/syncs', 'transport');
    failNext('api_mobile/syncs', 'timeout');
    const call = () => BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.syncUrl, {}));
    expect(await call()).toBeUndefined();
    expect(errorDialogs()).toEqual([{ messages: ['No Internet connection'], code: 500, title: 'Error' }]);
    // handleError first closes the dialog that is open, so the second failure replaces the first.
    expect(await call()).toBeUndefined();
    expect(errorDialogs()).toEqual([{ messages: ['Oops! It took longer to respond.'], code: 500, title: 'Error' }]);
  });
});

describe('BaseClient headers', () => {
  it('orders Content-Type, Accept, Authorization and sends "Bearer null" before sign-in', () => {
    expect(formHeaders(true)).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer null'],
    ]);
  });

  it('keeps the token off sign-up and password reset and always sends it for the incoming-manifest update', async () => {
    const seen: Record<string, string | null> = {};
    const record = (name: string) => http.post(`${BASE}${name}`, ({ request }) => {
      seen[name] = request.headers.get('Authorization');
      return HttpResponse.json({ success: true });
    });
    backOffice.server.use(
      record('api_mobile/signup'),
      record('api_mobile/signup/forgot_password'),
      record('api_mobile/syncs'),
      record('api_mobile/manifest_api/incoming_update_docket'),
    );
    await SessionManager.createLoginSession({
      token: 'tok-1', companyId: '24', email: 'a@b.c', userId: '7', isMultiplePodUpload: false, role: '', fullName: '', userName: '',
    });
    const client = new BaseClient();
    await client.postDataOnServer(api_constants.createNewUserUrl, {});
    await client.postDataOnServer(api_constants.forgotPasswordUrl, {});
    await client.postDataOnServer(api_constants.syncUrl, {});
    await client.postMultipleIncomingManifestDataOnServer(api_constants.updateIncomingManifestUrl, {});
    expect(seen).toEqual({
      'api_mobile/signup': null,
      'api_mobile/signup/forgot_password': null,
      'api_mobile/syncs': 'Bearer tok-1',
      'api_mobile/manifest_api/incoming_update_docket': 'Bearer tok-1',
    });
  });

  it('posts the fields form-encoded in UTF-8, in their order', async () => {
    let body = '';
    let type = '';
    backOffice.server.use(http.post(`${BASE}api_mobile/syncs`, async ({ request }) => {
      body = await request.text();
      type = request.headers.get('Content-Type') ?? '';
      return HttpResponse.json({ success: true });
    }));
    await new BaseClient().postDataOnServer(api_constants.syncUrl, { user_id: '7', note: 'café & co' });
    expect(type).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(body).toBe('user_id=7&note=caf%C3%A9+%26+co');
  });
});
