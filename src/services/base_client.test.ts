/*
 * Exercises the client's form posts and multipart uploads end to end: a call goes out through the
 * client, a mock handler or a queued fault answers it, and the test then looks at the returned
 * body, the error dialogs and what the handler recorded. Handlers and faults have to be set up
 * before the call they are meant for. An answer that arrives but is refused yields undefined and a
 * dialog, while an answer that never arrives rejects with a typed exception, which
 * BaseController.callServer turns into a dialog. The later groups cover uploads byte by byte and
 * writes whose outcome stays unknown.
 */
import { describe, expect, it } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { failNext } from '../../demo/faults';
import { ok, operation, type Call } from '../../demo/operation';
import { api_constants } from '@/helper/api_constants';
import { SessionManager } from '@/helper/session_manager';
import { fileStore, MissingFileError } from '@/platform/file_store';
import { BASE, errorDialogs, signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { ApiNotRespondingException, FetchDataException, OutcomeUnknownException, type ServerChange } from './app_exceptions';
import { BaseClient, formHeaders, type UploadOptions } from './base_client';
import { BaseController } from './base_controller';
import { MultipartRequest } from './multipart_request';

const backOffice = withBackOffice();

/**
 * A handler added with server.use goes ahead of the earlier ones, so a second call for the same
 * path replaces the first answer. The body is sent as given, which lets a test answer with HTML or
 * an empty text.
 */
function answerWith(path: string, status: number, body: string, contentType = 'application/json') {
  backOffice.server.use(http.post(BASE + path, () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } })));
}

/**
 * The two texts under `error` are what the dialog must list, in this order.
 */
const errorDoc = JSON.stringify({ success: false, data: [], error: ['Line one', 'Line two'] });

describe('BaseClient status handling', () => {
  // An undefined code marks a status whose body is handed to the caller. The dialog's code is not
  // always the status: 400 is shown as 401, and statuses without a row of their own, such as 404
  // and 502, as 500. Even 202 counts as a failure, so being in the 2xx range is not enough.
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
      // A refused answer resolves to undefined instead of rejecting, so a caller has to check for
      // undefined before it parses the body.
      expect(result).toBeUndefined();
      expect(errorDialogs()).toEqual([{ messages: ['Line one', 'Line two'], code, title: 'Server Error' }]);
    }
  });

  // The exception to the 503 row above: for this path the caller gets the body itself and has to
  // deal with the failure, as no dialog appears.
  it('passes a 503 of the manifest-items path on as a body', async () => {
    answerWith('api_mobile/manifest_api/fetch_manifest_items', 503, '{"success":false,"message":"busy"}');
    const result = await new BaseClient().postDataOnServer(api_constants.fetchManifestItemUrl, {});
    expect(result).toBe('{"success":false,"message":"busy"}');
    expect(errorDialogs()).toEqual([]);
  });

  // Each answer is set just before its call, and the three dialogs pile up in call order. The
  // status alone picks the code here: the HTML page and the empty 204 give 500, while the JSON
  // without an `error` list keeps its 422.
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

  // The type sent here names no charset. The ü travels as the two bytes C3 BC, which read as
  // Latin-1 would show "fÃ¼r", so the comparison holds only if the body was decoded as UTF-8.
  it('reads an error body by its charset, and as UTF-8 when none is named', async () => {
    const doc = JSON.stringify({ success: false, error: ['Kein Zugriff für Benutzer'] });
    answerWith('api_mobile/syncs', 422, doc, 'application/json');
    await new BaseClient().postDataOnServer(api_constants.syncUrl, {});
    expect(errorDialogs()[0]?.messages).toEqual(['Kein Zugriff für Benutzer']);
  });

  // The byte 0xFF cannot occur in UTF-8. The status is 200, so it is the decoding that turns this
  // answer into a failure with code 500; a lenient decoder would have passed on a replacement
  // character instead.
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

    // Two faults are queued before either call; each call uses up one, in the order they were
    // added.
    failNext('api_mobile/syncs', 'transport');
    failNext('api_mobile/syncs', 'timeout');
    // callServer catches the rejection, so the awaited result is undefined and the dialog is the
    // only trace of the failure.
    const call = () => BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.syncUrl, {}));
    expect(await call()).toBeUndefined();
    expect(errorDialogs()).toEqual([{ messages: ['No Internet connection'], code: 500, title: 'Error' }]);
    // handleError first closes the dialog that is open, so the second failure replaces the first.
    expect(await call()).toBeUndefined();
    // The dialog has its own wording for a time-out; the exception's message, "API not responded
    // in time", is not what the user reads.
    expect(errorDialogs()).toEqual([{ messages: ['Oops! It took longer to respond.'], code: 500, title: 'Error' }]);
  });
});

describe('BaseClient headers', () => {
  // The pairs are compared as a list because a Headers object would not keep their order. Without
  // a session the missing token is written out as the word null, so this test must run signed out.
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
      // get yields null when the header is absent. A null in `seen` therefore proves that the
      // request arrived without a token, whereas a request never made would leave no entry.
      seen[name] = request.headers.get('Authorization');
      return HttpResponse.json({ success: true });
    });
    backOffice.server.use(
      record('api_mobile/signup'),
      record('api_mobile/signup/forgot_password'),
      record('api_mobile/syncs'),
      record('api_mobile/manifest_api/incoming_update_docket'),
    );
    // The session exists before any of the four calls, so a missing token below comes from the
    // choice of URL and not from being signed out.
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
    // The é becomes its two UTF-8 bytes, %C3%A9, and each space a plus sign. The & has to be
    // escaped as %26, or the note would end at "café " and a further field would begin.
    expect(body).toBe('user_id=7&note=caf%C3%A9+%26+co');
  });
});

// The upload operations are BaseClient methods over its shared transport; this one reaches it directly.
class UploadClient extends BaseClient {
  upload(url: string, request: MultipartRequest, options: UploadOptions): Promise<string | undefined> {
    return this.postMultipart(url, request, options);
  }
}

/**
 * The path behind api_constants.createDocketUrl. Handlers and faults have to name this same path
 * to meet the requests the tests send there.
 */
const CREATE_PATH = 'api_mobile/docket_api/create_docket';

/** A create operation of the demo back office that keeps what it is sent; yields the calls it took. */
function acceptCreates(required: readonly string[] = [], answerAfterMs = 0): Call[] {
  // The array is returned while still empty and filled as requests arrive, so read it only after
  // the send has been awaited. A request lacking a `required` field is refused before `handle`
  // runs and leaves neither a call nor a record.
  const calls: Call[] = [];
  backOffice.server.use(operation(BASE, () => backOffice.state, {
    path: CREATE_PATH,
    required,
    handle: async (call) => {
      calls.push(call);
      // The record is stored before the wait. A client that gives up during `answerAfterMs` has
      // still made its change, just as a slow server would have it.
      call.state.add('created', Object.fromEntries(call.fields));
      await delay(answerAfterMs);
      return ok({ success: true });
    },
  }));
  return calls;
}

/** The bodies of the uploads sent from now on, as they went out; the demo back office still answers them. */
function recordRawBodies(): Request[] {
  // Call this after acceptCreates: the newest handler runs first, and as this one returns nothing,
  // msw goes on to the next match, which gives the answer.
  const sent: Request[] = [];
  backOffice.server.use(http.post(BASE + CREATE_PATH, ({ request }) => {
    // A request body can be read only once, so a clone is kept and the original is left for the
    // handler that answers.
    sent.push(request.clone());
  }));
  return sent;
}

/** A body's text, each byte as one character, and the boundary its type names. */
async function bytesAndBoundary(request: Request): Promise<{ text: string; boundary: string }> {
  const boundary = /boundary=(\S+)/.exec(request.headers.get('Content-Type') ?? '')?.[1] ?? 'none';
  // Reading the raw bytes matters for files: decoding as UTF-8 would replace a byte such as 255
  // and hide a difference between two bodies.
  const bytes = new Uint8Array(await request.arrayBuffer());
  return { text: Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''), boundary };
}

/** The parts of a multipart body: each one's header lines and its content, decoded as UTF-8. */
async function partsOf(request: Request | undefined): Promise<{ headers: string[]; body: string }[]> {
  if (request === undefined) throw new Error('nothing was sent');
  const boundary = /boundary=(\S+)/.exec(request.headers.get('Content-Type') ?? '')?.[1];
  const text = await request.text();
  // For a boundary B, the text "--B⏎head⏎⏎body⏎--B--⏎", with ⏎ for CRLF, splits into an empty
  // piece, one piece per part and the closing "--⏎". The first and last pieces are therefore
  // dropped once the ending has been checked.
  const pieces = text.split(`--${boundary ?? 'none'}`);
  expect(pieces.at(-1)).toBe('--\r\n');
  return pieces.slice(1, -1).map((piece) => {
    // slice(2, -2) takes off the CRLF after the boundary and the one before the next. Only the
    // first blank line separates headers from content; later ones belong to the body and are put
    // back by the join.
    const [head = '', ...content] = piece.slice(2, -2).split('\r\n\r\n');
    return { headers: head.split('\r\n'), body: content.join('\r\n\r\n') };
  });
}

/**
 * A text part becomes a pair and a file four values, so a file sent as a text, or the other way
 * round, fails the comparison.
 */
const readPart = async ([name, value]: Call['parts'][number]) =>
  typeof value === 'string' ? [name, value] : [name, value.name, value.type, await value.text()];

describe('BaseClient uploads', () => {
  // Fields and files are added in turn on purpose, to show the regrouping on the way out. The
  // blobs' own image types are not sent, as each file goes as application/octet-stream, and the
  // third argument of `field` does not appear in any part.
  it('sends the fields first and the files after them, each in the order added, as plain bytes under their names', async () => {
    await signInDemoUser(backOffice);
    const calls = acceptCreates();
    const signature = await fileStore.save(new Blob(['signature bytes'], { type: 'image/png' }), 'signature.png');
    const request = new MultipartRequest().field('user_id', '7', 'user_id : ');
    // storedFile is asynchronous and has to be awaited before sending; that is why the chain of
    // calls is broken here.
    await request.storedFile('signature', signature);
    request
      .field('tracking_no', 'AWB1', 'tracking_no :')
      .file('shipment_images[]', new Blob(['first photo'], { type: 'image/jpeg' }), 'one.jpg')
      .field('shipment_content', 'Café “glass”', 'shipment_content :')
      .file('shipment_images[]', new Blob(['second photo']), 'two.jpg');

    expect(await new UploadClient().upload(api_constants.createDocketUrl, request, { acceptJson: false })).toBe('{"success":true}');
    expect(await Promise.all((calls[0]?.parts ?? []).map(readPart))).toEqual([
      ['user_id', '7'],
      ['tracking_no', 'AWB1'],
      ['shipment_content', 'Café “glass”'],
      ['signature', 'signature.png', 'application/octet-stream', 'signature bytes'],
      ['shipment_images[]', 'one.jpg', 'application/octet-stream', 'first photo'],
      ['shipment_images[]', 'two.jpg', 'application/octet-stream', 'second photo'],
    ]);
  });

  it('marks a text beyond ASCII as UTF-8 in its own part, and leaves the others and the files as they were', async () => {
    await signInDemoUser(backOffice);
    const calls = acceptCreates(['user_id', 'shipper_name']);
    const sent = recordRawBodies();
    const request = new MultipartRequest()
      .field('user_id', '7')
      .field('shipper_name', 'Café Ümlaut')
      .field('shipment_content', '“glass” 玻璃')
      .file('shipment_images[]', new Blob(['photo'], { type: 'image/jpeg' }), 'one.jpg');
    expect(await new UploadClient().upload(api_constants.createDocketUrl, request, { acceptJson: false })).toBe('{"success":true}');

    // Only the two texts with characters beyond ASCII carry a Content-Type. The plain "7" has its
    // disposition line alone.
    expect(await partsOf(sent[0])).toEqual([
      { headers: ['Content-Disposition: form-data; name="user_id"'], body: '7' },
      { headers: ['Content-Disposition: form-data; name="shipper_name"', 'Content-Type: text/plain; charset=utf-8'], body: 'Café Ümlaut' },
      { headers: ['Content-Disposition: form-data; name="shipment_content"', 'Content-Type: text/plain; charset=utf-8'], body: '“glass” 玻璃' },
      { headers: ['Content-Disposition: form-data; name="shipment_images[]"; filename="one.jpg"', 'Content-Type: application/octet-stream'], body: 'photo' },
    ]);
    // The same upload as the receiving side parsed it: the extra header must not make a text count
    // as a file or fail the check for required fields.
    expect(Object.fromEntries(calls[0]?.fields ?? [])).toEqual({ user_id: '7', shipper_name: 'Café Ümlaut', shipment_content: '“glass” 玻璃' });
  });

  it('sends texts of plain ASCII and files as a browser form does, byte for byte', async () => {
    // The values pick out what a browser rewrites: lone \n and \r in a text become CRLF, and a
    // quote in a name becomes %22. The file's bytes 13 and 10 must stay untouched.
    const request = new MultipartRequest()
      .field('user_id', '7')
      .field('free_note', 'line one\nline two\r\nthree\rfour')
      .field('a "quoted"\nname', '"1"')
      .file('signature', new Blob(['png bytes'], { type: 'image/png' }), 'sig"nature.png')
      .file('shipment_images[]', new Blob([new Uint8Array([0, 255, 13, 10])]), 'one.jpg');
    const form = new FormData();
    form.append('user_id', '7');
    form.append('free_note', 'line one\nline two\r\nthree\rfour');
    form.append('a "quoted"\nname', '"1"');
    // The expected form is given application/octet-stream because MultipartRequest sends that type
    // whatever the blob says.
    form.append('signature', new Blob(['png bytes'], { type: 'application/octet-stream' }), 'sig"nature.png');
    form.append('shipment_images[]', new Blob([new Uint8Array([0, 255, 13, 10])], { type: 'application/octet-stream' }), 'one.jpg');

    const ours = await bytesAndBoundary(new Request(BASE, { method: 'POST', body: request.toBody() }));
    const theirs = await bytesAndBoundary(new Request(BASE, { method: 'POST', body: form }));
    // Each body has a boundary of its own, so both are replaced by the same word before comparing.
    expect(ours.text.replaceAll(ours.boundary, 'BOUNDARY')).toBe(theirs.text.replaceAll(theirs.boundary, 'BOUNDARY'));
  });

  it.each([
    { acceptJson: false, accept: null },
    { acceptJson: true, accept: 'application/json' },
  ])('sends the token, Accept $accept and the multipart type with its boundary', async ({ acceptJson, accept }) => {
    await signInDemoUser(backOffice);
    const calls = acceptCreates();
    await new UploadClient().upload(api_constants.createDocketUrl, new MultipartRequest().field('user_id', '7'), { acceptJson });
    const headers = calls[0]?.request.headers;
    expect(headers?.get('Authorization')).toBe(`Bearer ${SessionManager.getAuthKey()}`);
    expect(headers?.get('Accept')).toBe(accept);
    // The type has to name the boundary actually used in the body, or the receiver could not split
    // the parts.
    expect(headers?.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });

  it('is checked for its fields as a form post is, and its answer judged by the same status table', async () => {
    await signInDemoUser(backOffice);
    acceptCreates(['user_id', 'tracking_no']);
    // The part has the required name but is a file, so it does not satisfy the check. The refusal
    // comes back as a 422, and nothing may have been stored.
    const request = new MultipartRequest().field('user_id', '7').file('tracking_no', new Blob(['not a field']), 'tracking_no');
    expect(await new UploadClient().upload(api_constants.createDocketUrl, request, { acceptJson: false })).toBeUndefined();
    expect(errorDialogs()).toEqual([{ messages: ['The tracking_no field is required.'], code: 422, title: 'Server Error' }]);
    expect(backOffice.state.collection('created')).toEqual([]);
  });

  it('cannot take a stored file that is gone', async () => {
    // The failure comes while the request is being built, so no upload with a missing part is ever
    // sent.
    await expect(new MultipartRequest().storedFile('signature', 'files/gone/signature.png')).rejects.toBeInstanceOf(MissingFileError);
  });

  it('waits longer than a form post does before it gives up', async () => {
    await signInDemoUser(backOffice);
    // Slower than a form post may take (300 ms in tests), within an upload's time (800 ms).
    acceptCreates([], 500);
    await expect(new BaseClient().postDataOnServer(api_constants.createDocketUrl, {})).rejects.toBeInstanceOf(ApiNotRespondingException);
    expect(await new UploadClient().upload(api_constants.createDocketUrl, new MultipartRequest(), { acceptJson: false }))
      .toBe('{"success":true}');

    failNext(CREATE_PATH, 'timeout');
    const started = performance.now();
    await expect(new UploadClient().upload(api_constants.createDocketUrl, new MultipartRequest(), { acceptJson: true }))
      .rejects.toBeInstanceOf(ApiNotRespondingException);
    // The bound sits a little under the 800 ms limit to allow for timer inaccuracy, yet far above
    // the 300 ms of a form post, so an upload wrongly given the shorter limit would fail here.
    expect(performance.now() - started).toBeGreaterThanOrEqual(750);
  });
});

describe('a create whose answer is lost', () => {
  // A form post names its change in the third argument, an upload in the `changes` option. Naming
  // it is what turns a lost answer into OutcomeUnknownException.
  const sends = {
    form: (thing: ServerChange) => new BaseClient().postDataOnServer(api_constants.createDocketUrl, { user_id: '7' }, thing),
    upload: (thing: ServerChange) =>
      new UploadClient().upload(api_constants.createDocketUrl, new MultipartRequest().field('user_id', '7'), { acceptJson: false, changes: thing }),
  };

  // `saved` tells whether the record was stored before the answer was lost. The message is the
  // same in both cases, because the client cannot tell them apart. `as const` keeps the literal
  // types, so that `send` can index `sends` and `thing` is accepted as a ServerChange.
  it.each([
    { send: 'form', fault: 'timeout', thing: 'run sheet', saved: false, first: 'The server did not answer in time.', list: 'the list' },
    { send: 'upload', fault: 'timeout', thing: 'docket', saved: false, first: 'The server did not answer in time.', list: 'the docket list' },
    { send: 'form', fault: 'transport', thing: 'quick-scan booking', saved: false, first: 'The connection was lost before the server answered.', list: 'the docket list' },
    { send: 'upload', fault: 'transport', thing: 'proof of delivery', saved: false, first: 'The connection was lost before the server answered.', list: 'the list' },
    { send: 'upload', fault: 'timeoutAfterSaving', thing: 'manifest', saved: true, first: 'The server did not answer in time.', list: 'the list' },
    { send: 'form', fault: 'transportAfterSaving', thing: 'pickup update', saved: true, first: 'The connection was lost before the server answered.', list: 'the list' },
  ] as const)('$send, $fault: the user is told the $thing may exist and where to look', async ({ send, fault, thing, saved, first, list }) => {
    await signInDemoUser(backOffice);
    acceptCreates(['user_id']);
    failNext(CREATE_PATH, fault);
    let raised: unknown;
    // callServer swallows the exception, so it is noted on the way and thrown again; without the
    // rethrow no dialog would be shown.
    const body = await BaseController.callServer(() => sends[send](thing).catch((error: unknown) => {
      raised = error;
      throw error;
    }));
    expect(body).toBeUndefined();
    expect(raised).toBeInstanceOf(OutcomeUnknownException);
    expect(backOffice.state.collection('created')).toHaveLength(saved ? 1 : 0);
    // For a docket and a time-out this reads "The server did not answer in time. The docket may or
    // may not have been created: check the docket list before sending it again." The pattern suits
    // creates only: an 'in-scan accept' would say "The in-scan may or may not have been saved".
    expect(errorDialogs()).toEqual([{
      messages: [`${first} The ${thing} may or may not have been created: check ${list} before sending it again.`],
      code: 500,
      title: 'Error',
    }]);
  });

  // No change is named in these calls, so the plain exceptions are raised and the text carries no
  // warning about sending again, even though the URL is that of a create.
  it.each([
    { send: 'form post', fault: 'timeout', message: 'Oops! It took longer to respond.' },
    { send: 'upload', fault: 'timeout', message: 'Oops! It took longer to respond.' },
    { send: 'upload', fault: 'transport', message: 'No Internet connection' },
  ] as const)('a $send that creates nothing keeps its $fault text', async ({ send, fault, message }) => {
    failNext(CREATE_PATH, fault);
    await BaseController.callServer(() => send === 'form post'
      ? new BaseClient().postDataOnServer(api_constants.createDocketUrl, {})
      : new UploadClient().upload(api_constants.createDocketUrl, new MultipartRequest(), { acceptJson: true }));
    expect(errorDialogs()).toEqual([{ messages: [message], code: 500, title: 'Error' }]);
  });
});
