/*
 * Drives the sender and receiver parts of the booking form through its controller, with no
 * rendering. Suggestions come straight from the stored lists, while lookups go to a mocked server.
 * onPicked is not awaited, so those tests wait for isFetching to fall before reading the fields.
 * The other groups replace the form's outside services, such as the image picker and signature
 * sheet, with functions that hand out prepared answers in turn. Snackbars, error dialogs and
 * stored files are then read to see what the user was told and what stayed on the phone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { failNext } from '../../../../../demo/faults';
import { SessionManager } from '@/helper/session_manager';
import { SyncData } from '@/models/sync_data';
import { debugLog } from '@/platform/debug_log';
import { fileStore } from '@/platform/file_store';
import { shipperDetailsKeys } from '@/responses/fetch_shipper_details_response';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { fakeBookingForm as form } from '@/test_support/booking_form';
import { masterLists } from '@/test_support/master_lists';
import { stillStored, storePhoto } from '@/test_support/uploads';
import type { BaseShipmentController } from './base_shipment_controller';

// What the form writes to the debug log, whether or not this build prints it.
vi.mock('@/platform/debug_log', () => ({ debugLog: vi.fn() }));

/**
 * Tests lay their own handlers over this server with server.use; msw tries the handler added last
 * first, so those win over the demo answers.
 */
const backOffice = withBackOffice();
afterEach(() => {
  // Real timers must return after the spinner test, or a test that later awaits delay would hang
  // on a clock nothing advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // One test registers a listener that records request bodies; left in place, it would keep
  // pushing into that test's array during later ones.
  backOffice.server.events.removeAllListeners();
});

const SHIPPER_URL = `${BASE}api_mobile/syncs_api/fetch_shipper`;

/**
 * Snapshot of the sender fields as plain strings, so that a single comparison shows both what a
 * lookup wrote and what it left alone.
 */
const shipperTexts = (f: BaseShipmentController) => ({
  code: f.shipperCode.text, name: f.shipperName.text, contact: f.shipperContactNo.text, company: f.shipperCompanyName.text,
  person: f.shipperContactPerson.text, line1: f.shipperAddressLine1.text, line3: f.shipperAddressLine3.text, state: f.shipperState.text,
  city: f.shipperCity.text, zip: f.shipperZipCode.text, country: f.shipperCountry.text, email: f.shipperEmail.text,
  kycNumber: f.shipperKycNumber.text, kycType: f.shipperKycType.text,
});

/** A shipper answer with every key, the given ones replaced. */
const shipperAnswer = (given: Record<string, string>) =>
  HttpResponse.json({ success: true, data: { ...Object.fromEntries(shipperDetailsKeys.map((k) => [k, `${k}-x`])), ...given } });

describe('code completion over the stored parties', () => {
  // Codes follow the position, P0 to P3. For "ab" the names Abacus Mills, Cab Co and Nabla AB
  // match and Zeta Inc does not, which gives P0, P2 and P3.
  const stored = ['Abacus Mills', 'Zeta Inc', 'Cab Co', 'Nabla AB'].map((name, i) => new SyncData({ code: `P${i}`, name }));

  it.each(['ab', 'AB', 'aB'])('"%s" finds every code or name holding it in any case, in stored order', async (query) => {
    // The added record has a code but no name, so it can match only through its code, and the
    // missing name must not break the search.
    await SessionManager.storeMastersData(masterLists({ shippers: [...stored, new SyncData({ code: 'XAB9' })] }));
    expect(form().getShipperSuggestion(query).map((r) => r.code)).toEqual(['P0', 'P2', 'P3', 'XAB9']);
  });

  it('suggests nothing for no text, and nothing from the other list', async () => {
    await SessionManager.storeMastersData(masterLists({ shippers: stored }));
    const f = form();
    // An empty string is contained in every text, so a plain substring test would return the whole
    // list here.
    expect(f.getShipperSuggestion('')).toEqual([]);
    // Several stored shippers contain an "a"; the empty result shows that the receiver search does
    // not read their list.
    expect(f.getConsigneeSuggestion('a')).toEqual([]);
  });

  it('reads the list that the latest synchronisation stored', async () => {
    await SessionManager.storeMastersData(masterLists({ consignees: stored }));
    const f = form();
    expect(f.getConsigneeSuggestion('zeta')).toHaveLength(1);
    // The form instance stays the same across the second store, so a list it had cached earlier
    // would still yield Zeta Inc.
    await SessionManager.storeMastersData(masterLists({ consignees: [new SyncData({ code: 'NEW1', name: 'Zeta North' })] }));
    expect(f.getConsigneeSuggestion('zeta').map((r) => r.code)).toEqual(['NEW1']);
  });
});

describe('party lookups', () => {
  it('fill the sender from the server\'s record: every named field replaced, the KYC type and contact person kept', async () => {
    await signInDemoUser(backOffice);
    const sent: string[] = [];
    // The body is read from a clone, since a request body can be consumed only once and must stay
    // available to the handler.
    backOffice.server.events.on('request:start', ({ request }) => void request.clone().text().then((body) => sent.push(body)));
    const f = form();
    f.shipperName.setText('Typed name');
    f.shipperKycType.setText('PAN Number');
    f.shipperContactPerson.setText('Ravi');
    f.shipperCode.setText('blu');
    f.shipperLookup.onPicked(new SyncData({ code: 'SHP2', name: 'Blue River Textiles' }));
    // The code field holds the picked code at once, not the half-typed text.
    expect([f.shipperCode.text, f.shipperLookup.isFetching]).toEqual(['SHP2', true]);
    await vi.waitFor(() => expect(f.shipperLookup.isFetching).toBe(false));
    // One request, carrying the picked code and not the half-typed "blu". Comparing the raw text
    // also fixes the names and order of the parameters.
    expect(sent).toEqual(['user_id=101&company_id=24&shipper_code=SHP2']);
    expect(shipperTexts(f)).toEqual({
      code: 'SHP2', name: 'Blue River Textiles', contact: '9810000001', company: 'Blue River Textiles', person: 'Ravi',
      line1: '13 Market Road', line3: '', state: 'Delhi', city: 'Delhi', zip: '110001', country: 'India',
      email: 'shp2@parties.example', kycNumber: '27AAACA1001A1Z5', kycType: 'PAN Number',
    });
    expect(snackbars()).toEqual([]);
  });

  it('fill the receiver, and an empty text in the answer empties its field', async () => {
    await signInDemoUser(backOffice);
    // The handler echoes the posted code; were it not sent as consignee_code, the answer would
    // carry null in place of CNS9.
    backOffice.server.use(http.post(`${BASE}api_mobile/syncs_api/fetch_consignee`, async ({ request }) => {
      const code = new URLSearchParams(await request.text()).get('consignee_code');
      // Only the first 13 entries of the shipper key list are sent, and the receiver lookup must
      // accept that. code and name stand after the spread so that they replace the generated
      // texts.
      return HttpResponse.json({ success: true, data: { ...Object.fromEntries(shipperDetailsKeys.slice(0, 13).map((k) => [k, `${k}-x`])), code, name: '' } });
    }));
    const f = form();
    f.consigneeName.setText('Typed name');
    f.consigneeLookup.onPicked(new SyncData({ code: 'CNS9' }));
    await vi.waitFor(() => expect(f.consigneeLookup.isFetching).toBe(false));
    expect([f.consigneeCode.text, f.consigneeName.text, f.consigneeCity.text, f.consigneeEmail.text]).toEqual(['CNS9', '', 'city-x', 'email-x']);
  });

  /** A party's lookup and two of its fields; the demo back office does not know the last stored party. */
  const sides = {
    // Functions of the form, because each case below builds its own. The party of a case is both
    // the key here and the end of the endpoint name given to failNext.
    shipper: (f: BaseShipmentController) => ({ lookup: f.shipperLookup, code: f.shipperCode, name: f.shipperName, unknown: 'SHP3' }),
    consignee: (f: BaseShipmentController) => ({ lookup: f.consigneeLookup, code: f.consigneeCode, name: f.consigneeName, unknown: 'CNS3' }),
  };

  // An answer that came but cannot be used ends in a snackbar without a dialog; an error status or
  // a broken connection ends in one dialog without a snackbar. The const assertion keeps party a
  // literal type, which indexing sides needs.
  it.each([
    { case: 'a shipper the server does not know', party: 'shipper', fault: undefined, said: ['Shipper Details Not Found'], dialogs: 0 },
    { case: 'a consignee the server does not know', party: 'consignee', fault: undefined, said: ['Consignee Details Not Found'], dialogs: 0 },
    { case: 'an unreadable answer', party: 'shipper', fault: 'wrongShape', said: ['Some Error Occurred'], dialogs: 0 },
    { case: 'a failed request', party: 'consignee', fault: 'status500', said: [], dialogs: 1 },
    { case: 'a lost connection', party: 'shipper', fault: 'transport', said: [], dialogs: 1 },
  ] as const)('after $case: nothing written, the picked code kept, the failure told', async ({ party, fault, said, dialogs }) => {
    await signInDemoUser(backOffice);
    // Armed before the pick, because onPicked starts the request at once. The two unknown-party
    // cases arm nothing: there the demo server's own answer is the failure.
    if (fault !== undefined) failNext(`api_mobile/syncs_api/fetch_${party}`, fault);
    const f = form();
    const side = sides[party](f);
    side.name.setText('Typed name');
    side.lookup.onPicked(new SyncData({ code: side.unknown }));
    // Fetching has to end after a failure too, since validateReceiverStep refuses to go on while a
    // lookup runs.
    await vi.waitFor(() => expect(side.lookup.isFetching).toBe(false));
    expect([side.code.text, side.name.text]).toEqual([side.unknown, 'Typed name']);
    expect(snackbars().map((s) => s.message)).toEqual(said);
    expect(errorDialogs()).toHaveLength(dialogs);
  });

  it('refuse a shipper answer without gstin_type', async () => {
    await signInDemoUser(backOffice);
    // The answer claims success but holds only code and name. It counts as unreadable as a whole,
    // so even the name it did bring is not written.
    backOffice.server.use(http.post(SHIPPER_URL, () => HttpResponse.json({ success: true, data: { code: 'SHP1', name: 'No KYC' } })));
    const f = form();
    f.shipperLookup.onPicked(new SyncData({ code: 'SHP1' }));
    await vi.waitFor(() => expect(f.shipperLookup.isFetching).toBe(false));
    expect(f.shipperName.text).toBe('');
    expect(snackbars().map((s) => s.message)).toEqual(['Some Error Occurred']);
  });

  it.each([
    { order: 'the older answer arriving last', firstWait: 60, secondWait: 0 },
    { order: 'the older answer arriving first', firstWait: 0, secondWait: 60 },
  ])('fill only from the latest pick, with $order', async ({ firstWait, secondWait }) => {
    await signInDemoUser(backOffice);
    // Milliseconds per code. With 60 for OLD and 0 for NEW, the answer to OLD comes after the form
    // is already filled; with the values swapped, it comes while the lookup for NEW is still
    // running.
    const waits: Record<string, number> = { OLD: firstWait, NEW: secondWait };
    backOffice.server.use(http.post(SHIPPER_URL, async ({ request }) => {
      const code = new URLSearchParams(await request.text()).get('shipper_code') ?? '';
      await delay(waits[code]);
      return shipperAnswer({ code, name: `${code} name` });
    }));
    const f = form();
    f.shipperLookup.onPicked(new SyncData({ code: 'OLD' }));
    // Picked without waiting for the first lookup, so that both requests are under way together.
    f.shipperLookup.onPicked(new SyncData({ code: 'NEW' }));
    await vi.waitFor(() => expect(f.shipperName.text).toBe('NEW name'));
    // The spinner shows until the latest pick is answered, and the older answer never lands.
    expect(f.shipperLookup.isFetching).toBe(false);
    // 80 ms outlasts the longest wait of 60 ms, so an answer to OLD has had its chance to
    // overwrite the fields before they are read again.
    await delay(80);
    expect([f.shipperCode.text, f.shipperName.text]).toEqual(['NEW', 'NEW name']);
  });

  it('drop a running lookup when a record without a code is picked', async () => {
    await signInDemoUser(backOffice);
    backOffice.server.use(http.post(SHIPPER_URL, async () => {
      await delay(30);
      return shipperAnswer({ name: 'Late' });
    }));
    const f = form();
    f.shipperLookup.onPicked(new SyncData({ code: 'SHP1' }));
    f.shipperCode.setText('typed');
    // With no code there is nothing to ask the server for: the same call empties the field,
    // replacing the typed text, and ends the fetching state.
    f.shipperLookup.onPicked(new SyncData({ name: 'No code' }));
    expect([f.shipperCode.text, f.shipperLookup.isFetching]).toEqual(['', false]);
    // Twice the handler's 30 ms, so the answer named "Late" would have landed by now if the lookup
    // were still live.
    await delay(60);
    expect(f.shipperName.text).toBe('');
  });

  it('keep the docket from being created while a party lookup runs', async () => {
    await signInDemoUser(backOffice);
    const f = form();
    f.consigneeLookup.onPicked(new SyncData({ code: 'CNS1' }));
    // There is no await between the pick and this check, so the lookup is certain to be running
    // still.
    expect(f.validateReceiverStep()).toBe(false);
    expect(snackbars().map((s) => s.message)).toEqual(['Please Wait, Fetching Consignee Details']);
    await vi.waitFor(() => expect(f.consigneeLookup.isFetching).toBe(false));
    // The same call passes with nothing else filled in, so the running lookup was its only
    // objection.
    expect(f.validateReceiverStep()).toBe(true);
  });
});

describe('entering the Sender and Receiver steps', () => {
  it('shows only the spinner for two seconds', async () => {
    // Faked before the loaders start, so that their timers are created on the fake clock;
    // advancing it would not move real ones.
    vi.useFakeTimers();
    const f = form();
    const entered = f.loadShipperWidgets();
    void f.loadConsigneeWidgets();
    expect([f.isSenderStepLoading, f.isReceiverStepLoading]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(f.isSenderStepLoading).toBe(true);
    // This last millisecond reaches 2,000. Awaiting the loader afterwards lets the code behind its
    // timer finish before the flags are read.
    await vi.advanceTimersByTimeAsync(1);
    await entered;
    expect([f.isSenderStepLoading, f.isReceiverStepLoading]).toEqual([false, false]);
  });
});

describe('photos and the KYC picture', () => {
  /** A form whose picks answer the given paths in turn ("" is a cancelled pick). */
  const picking = (...paths: string[]) => form({ getImagePath: () => Promise.resolve(paths.shift() ?? '') });

  it('keep shipment and invoice photos apart, in the order added, duplicates and all', async () => {
    // Five answers for five picks: the four gallery picks take "a.jpg", "", "b.jpg" and "a.jpg",
    // and the camera pick takes "inv.jpg". The empty one adds no entry, so three shipment photos
    // remain.
    const f = picking('a.jpg', '', 'b.jpg', 'a.jpg', 'inv.jpg');
    for (let i = 0; i < 4; i++) await f.addShipmentImageToList('gallery');
    await f.addShipmentInvoiceImageToList('camera');
    expect([f.shipmentImages, f.shipmentInvoiceImages]).toEqual([['a.jpg', 'b.jpg', 'a.jpg'], ['inv.jpg']]);
    // Removal goes by index and not by path: dropping index 0 leaves the later duplicate of
    // "a.jpg" in the list.
    f.removeShipmentImagesToItem(0);
    expect(f.shipmentImages).toEqual(['b.jpg', 'a.jpg']);
    f.removeShipmentInvoiceImagesToItem(0);
    expect([f.shipmentImages, f.shipmentInvoiceImages]).toEqual([['b.jpg', 'a.jpg'], []]);
  });

  it('keep the earlier KYC picture when a pick is cancelled; remove clears it', async () => {
    const sources: string[] = [];
    // The second answer is a cancelled pick; sources shows that the picker was opened for it all
    // the same.
    const paths = ['kyc.jpg', ''];
    const f = form({ getImagePath: (source) => {
      sources.push(source);
      return Promise.resolve(paths.shift() ?? '');
    } });
    await f.selectShipperKycImage('camera');
    await f.selectShipperKycImage('gallery');
    expect([f.shipperKycImage, sources]).toEqual(['kyc.jpg', ['camera', 'gallery']]);
    f.removeKycImage();
    expect(f.shipperKycImage).toBe('');
  });

  it('a photo taken off the form, or a KYC picture replaced or removed, leaves the phone; the others stay', async () => {
    const [first, second, invoice, oldKyc, newKyc] = await Promise.all(['a.jpg', 'b.jpg', 'inv.jpg', 'kyc-1.jpg', 'kyc-2.jpg'].map((name) => storePhoto(name)));
    // The order matters, because picking hands the paths out one at a time: the fifth pick gets
    // newKyc and so replaces oldKyc.
    const all = [first, second, invoice, oldKyc, newKyc].map((path) => path ?? '');
    const f = picking(...all);
    await f.addShipmentImageToList('camera');
    await f.addShipmentImageToList('gallery');
    await f.addShipmentInvoiceImageToList('camera');
    await f.selectShipperKycImage('camera');
    await f.selectShipperKycImage('gallery');
    f.removeShipmentImagesToItem(0);
    f.removeShipmentInvoiceImagesToItem(0);
    // first and invoice were taken off the form and oldKyc was replaced, which leaves two of the
    // five files.
    expect(await stillStored(all)).toEqual([second, newKyc]);

    f.removeKycImage();
    expect(await stillStored(all)).toEqual([second]);
  });
});

describe('the receiver signature', () => {
  // Not a drawable picture, only the opening bytes of a PNG and the given ones, so that content
  // can be compared byte by byte. png(1, 2, 3) is 4 + 3 = 7 bytes long.
  const png = (...bytes: number[]) => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...bytes])], { type: 'image/png' });

  it('keeps the saved PNG in the file store, keeps it when the sheet is left without one, and never logs its bytes', async () => {
    // Drops the calls recorded by earlier tests, so that the checks below see only what this
    // signature logged.
    vi.mocked(debugLog).mockClear();
    // The first opening of the sheet saves a drawing; the second is left without one and must not
    // clear the path.
    const answers = [png(1, 2, 3), undefined];
    const f = form({ openSignatureSheet: () => Promise.resolve(answers.shift()) });
    await f.showReceiverSignatureBottomSheet();
    const path = f.receiverSignature;
    expect(path).toMatch(/\/signature\.png$/);
    expect([...new Uint8Array(await (await fileStore.read(path)).arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    await f.showReceiverSignatureBottomSheet();
    expect(f.receiverSignature).toBe(path);
    const logged = vi.mocked(debugLog).mock.calls.flat();
    expect(logged).toContain('receiverSignature : 7 bytes');
    // calls holds one argument list per call and flat joins them, so each logged argument is
    // tested by itself, as a binary object and as text.
    expect(logged.some((part) => part instanceof Blob || part instanceof Uint8Array || String(part).includes('PNG'))).toBe(false);
    f.removeReceiverSignature();
    expect(f.receiverSignature).toBe('');
  });

  it('a signature drawn again replaces the earlier one on the phone, and one removed leaves it', async () => {
    const f = form({ openSignatureSheet: () => Promise.resolve(png(1)) });
    await f.showReceiverSignatureBottomSheet();
    const first = f.receiverSignature;
    await f.showReceiverSignatureBottomSheet();
    const second = f.receiverSignature;
    // The new drawing must get a path of its own; with one shared path both entries would still be
    // found.
    expect(await stillStored([first, second])).toEqual([second]);
    f.removeReceiverSignature();
    expect(await stillStored([first, second])).toEqual([]);
  });
});
