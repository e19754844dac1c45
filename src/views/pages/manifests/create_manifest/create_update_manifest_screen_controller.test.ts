/*
 * Exercises the controller behind the outgoing manifest form: creating a manifest, reading its
 * settings, opening an existing one, and adding, weighing and removing items bag by bag. Tests get
 * their controller from `opened`, which signs in, builds it and waits for `onInit`; `created` goes
 * on to a saved manifest, and `listed` fetches a record to open for update. The clock, pickers,
 * camera, scanner and confirmation are replaced through `deps`, so each test decides what the user
 * does. Results are read from the controller's fields, the recorded forms and uploads, and the
 * overlays. The last group checks the bag numbering on its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext, type FaultKind } from '../../../../../demo/faults';
import { SessionManager } from '@/helper/session_manager';
import type { TextEditor } from '@/helper/text_editor';
import { SyncData } from '@/models/sync_data';
import { overlays } from '@/platform/overlays';
import { fetchAllOutgoingManifestResponseFromJson, type ManifestData } from '@/responses/fetch_all_outgoing_manifest_response';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { masterLists } from '@/test_support/master_lists';
import { recordSentForms } from '@/test_support/sent_forms';
import { acceptedUploads, stillStored, storePhoto, textParts } from '@/test_support/uploads';
import { BaseClient } from '@/services/base_client';
import { nextBagNumber } from './bag_number';
import { CreateUpdateManifestScreenController, type ManifestRouteArgs } from './create_update_manifest_screen_controller';
import { defaultManifestFormDeps, type ManifestFormDeps } from './manifest_form_deps';

const backOffice = withBackOffice();
const sent = recordSentForms(backOffice);

const ITEMS = 'api_mobile/manifest_api/fetch_manifest_items';
const ADD = 'api_mobile/manifest_api/update_docket_in_manifest';
const REMOVE = 'api_mobile/manifest_api/remove_parcel_from_manifest';
const WEIGHT = 'api_mobile/manifest_api/get_manifest_bag_weight';
const SETTINGS = 'api_mobile/manifest_api/fetch_manifest_settings';
const CREATE = 'api_mobile/manifest_api/create_manifest';

// 5 January 2025, 07:05 local time.
const NOW = new Date(2025, 0, 5, 7, 5);
/**
 * This user's settings have every switch off and the user id is 102; the default demo user is 101
 * and has every switch on.
 */
const FIELD_USER = 'field@marbeno.example';

/**
 * The order matters: the first hub, BOMH, is the origin sent when the origin field is hidden. DELH
 * serves as the value to tell apart from it.
 */
const hubs = [new SyncData({ id: '1', code: 'BOMH', name: 'Mumbai Hub' }), new SyncData({ id: '2', code: 'DELH', name: 'Delhi Hub' })];

// Stored anew before each test, because one of them replaces the assigned hubs with its own.
beforeEach(() => SessionManager.storeMastersData(masterLists({ assigned_hubs: hubs, hubs })));

/**
 * By default each picker, the scanner and the camera answer as if the user had backed out, and
 * `confirm` answers yes. `more` is spread last, so a test names only what differs.
 */
function deps(more: Partial<ManifestFormDeps> = {}): ManifestFormDeps {
  return {
    now: () => NOW,
    pickRecord: () => Promise.resolve(new SyncData()),
    pickDate: () => Promise.resolve(undefined),
    pickTime: () => Promise.resolve(undefined),
    // "-1" is how the scanner reports a cancel.
    scanBarcode: () => Promise.resolve('-1'),
    getImagePath: () => Promise.resolve(''),
    confirm: () => Promise.resolve(true),
    showLoading: defaultManifestFormDeps.showLoading,
    hideKeyboard: () => undefined,
    ...more,
  };
}

async function opened(args: ManifestRouteArgs, more: Partial<ManifestFormDeps> = {}, user = 'demo@marbeno.example') {
  // Signing in comes before `onInit`, whose requests carry the user and company ids.
  await signInDemoUser(backOffice, user);
  const c = new CreateUpdateManifestScreenController(args, deps(more));
  // After this wait the settings and the first item page have been answered or have failed, so a
  // fault armed later meets only later requests.
  await c.onInit();
  return c;
}

/** A manifest of the list, as the list screen hands it over. */
async function listed(id: string): Promise<ManifestData> {
  await signInDemoUser(backOffice);
  // The record comes from the list request and its reader, so it has the shape the list screen
  // would pass on. Only page 1 is asked for: an id on a later page ends in the error below.
  const body = await new BaseClient().postDataOnServer(`${BASE}api_mobile/manifest_api/show_list`, { user_id: '101', company_id: '24', page: '1' });
  const manifest = fetchAllOutgoingManifestResponseFromJson(body ?? '').data.find((m) => m.id === id);
  if (manifest === undefined) throw new Error(`manifest ${id} not listed`);
  return manifest;
}

/**
 * Turning the pairs into an object makes field order irrelevant here; a name sent twice would show
 * only its last value.
 */
const formsTo = async (path: string) => (await sent()).filter((f) => f.path === path).map((f) => Object.fromEntries(f.fields));
const messages = () => snackbars().map((s) => s.message);
/**
 * The stack can hold other kinds of entries, so only dialogs are counted; the loading dialog is
 * one of them.
 */
const openDialogs = () => overlays.stack.filter((entry) => entry.kind === 'dialog').length;

/** A created manifest with its bag section showing, and the requests so far forgotten. */
async function created(more: Partial<ManifestFormDeps> = {}) {
  const c = await opened(['new'], more);
  await c.createManifestOnSever();
  overlays.clear();
  // The success message of the creation would otherwise come first in each later `messages()`
  // result.
  for (const { id } of overlays.snackbars) overlays.dismissSnackbar(id);
  return c;
}

/**
 * Segment 0 reads the number as an awb, 1 as a forwarding number and 2 as a parcel number.
 */
async function add(c: CreateUpdateManifestScreenController, number: string, segment = 0) {
  c.selectSearchBy(segment);
  c.numberController.setText(number);
  await c.addAwb();
}

describe('a new manifest', () => {
  it('with every switch off shows only the photo and "Create Manifest", and creates with now and the first assigned hub', async () => {
    const c = await opened(['new'], {}, FIELD_USER);
    expect([c.screenTitle, c.isEditable, c.manifestExists, c.manifestDateController.text, c.manifestTimeController.text])
      .toEqual(['Create Manifest', true, false, '2025-01-05', '07:05']);
    // False means the server answered "off"; after a failed settings request the same switches are
    // null.
    expect(Object.values(c.manifestSettings)).toEqual(Array(14).fill(false));
    // The first item page goes out before any manifest exists, and is answered as the end of the items.
    expect(await formsTo(ITEMS)).toEqual([{ user_id: '102', company_id: '24', manifest_id: '', page: '1' }]);
    // The page asked for with an empty manifest id ends paging without an error dialog, so a new
    // form starts with nothing left to load.
    expect([c.noMoreData, c.isLoading, errorDialogs()]).toEqual([true, false, []]);
    // Typed although the field is hidden: what goes out must still be the first assigned hub,
    // BOMH.
    c.originHubController.setText('DELH');
    await c.createManifest();
    // The hidden fields are left out altogether, not sent as empty parts.
    expect(textParts(acceptedUploads(backOffice)[0] ?? [])).toEqual([
      ['user_id', '102'], ['company_id', '24'], ['manifest_date', '2025-01-05'], ['manifest_time', '07:05'], ['origin_hub_code', 'BOMH'],
    ]);
    expect(messages()).toEqual(['Manifest Created Successfully!']);
    // The form stays editable under its old title after creation, and the bag section starts at
    // "01". No open dialog means the loading dialog is gone.
    expect([c.manifestExists, c.manifestId, c.bagNumberController.text, c.screenTitle, c.isEditable, openDialogs()])
      .toEqual([true, '9001', '01', 'Create Manifest', true, 0]);
  });

  it('with every switch on sends what was picked and typed, the origin from its field, and the photo', async () => {
    // Keyed by picker title, which is also what decides which fields a picked record fills.
    const records: Record<string, SyncData> = {
      'Select Service': new SyncData({ id: '2', code: 'VND02' }),
      'Select Forwarder': new SyncData({ id: '1', code: 'FW01' }),
      'Select Vendor': new SyncData({ id: '3', code: 'CV03' }),
      'Select Origin Hub': new SyncData({ id: '2', code: 'DELH' }),
      'Select Destination Hub': new SyncData({ id: '3', code: 'BLRH' }),
    };
    const photo = await storePhoto('mawb.jpg');
    const c = await opened(['new'], {
      pickRecord: (title) => Promise.resolve(records[title] ?? new SyncData()),
      // Months count from 0, so this is 9 January, sent as "2025-01-09".
      pickDate: () => Promise.resolve(new Date(2025, 0, 9)),
      // Minute 4 checks the padding: the time must be sent as "18:04", not "18:4".
      pickTime: () => Promise.resolve({ hour: 18, minute: 4 }),
      getImagePath: () => Promise.resolve(photo),
    });
    expect(Object.values(c.manifestSettings)).toEqual(Array(14).fill(true));
    for (const title of Object.keys(records)) await c.openPicker(title, []);
    await c.selectDate();
    await c.pickTime();
    await c.selectMAWBImage('camera');
    const typed: [TextEditor, string][] = [
      [c.flightNoController, 'AI-101'], [c.runNumberController, 'R-7'], [c.mawbPart1Controller, '098'], [c.mawbPart2Controller, '12345675'],
      [c.vendorCdController, 'CD-7'], [c.lineHaulVendorController, 'Road Freight Co'], [c.masterEdiBagNoController, 'EDI-1'],
    ];
    for (const [editor, text] of typed) editor.setText(text);
    // One pick fills two values: the service record gives "VND02" to the field and its id "2" to
    // `vendorId`, and the forwarder works the same way.
    expect([c.serviceController.text, c.vendorId, c.forwarderController.text, c.forwarderId, c.toVendorController.text])
      .toEqual(['VND02', '2', 'FW01', '1', 'CV03']);
    await c.createManifest();
    const parts = acceptedUploads(backOffice)[0] ?? [];
    // Traced from the picks: `vendor_id` "2" is the id of the service, `forwarder_id` "1" that of
    // the forwarder, while the vendor goes out by code as `co_vendor_code`. "EDI-1" is missing
    // because the EDI bag number travels with each added item, not with the creation.
    expect(textParts(parts)).toEqual([
      ['user_id', '101'], ['company_id', '24'], ['forwarder_id', '1'], ['vendor_id', '2'], ['manifest_date', '2025-01-09'],
      ['manifest_time', '18:04'], ['co_vendor_code', 'CV03'], ['flight_no', 'AI-101'], ['master_awb_part_1', '098'],
      ['master_awb_part_2', '12345675'], ['destination_hub_code', 'BLRH'], ['vendor_cd_no', 'CD-7'], ['run_number', 'R-7'],
      ['origin_hub_code', 'DELH'], ['line_haul_vendor', 'Road Freight Co'],
    ]);
    // The photo follows the text parts, under its own file name.
    expect(parts.at(-1)).toEqual(['cd_image[]', { fileName: 'mawb.jpg', type: 'application/octet-stream', size: 17 }]);
    expect(c.manifestId).toBe('9001');
    // The server has the photo: the phone keeps none of it.
    expect(await stillStored([photo])).toEqual([]);
  });

  it('a MAWB photo replaced by a new pick, or removed, leaves the phone', async () => {
    const photos = [await storePhoto('mawb-1.jpg'), await storePhoto('mawb-2.jpg')];
    // A copy, as the picks are used up one by one while `photos` is still needed for the
    // comparison.
    const picks = [...photos];
    const c = await opened(['new'], { getImagePath: () => Promise.resolve(picks.shift() ?? '') });
    await c.selectMAWBImage('camera');
    await c.selectMAWBImage('camera');
    // This third pick yields "", meaning that no photo was taken, so the second one has to stay.
    // The first was deleted as soon as the second replaced it.
    await c.selectMAWBImage('gallery');
    expect([c.mawbImagePath, await stillStored(photos)]).toEqual([photos[1], [photos[1]]]);
    c.removeMAWBImage();
    expect(await stillStored(photos)).toEqual([]);
  });

  it('a picker closed without a record, or of a title it does not know, changes nothing', async () => {
    // "Select Hub" does return a real record, which shows that an unknown title is ignored for its
    // title and not for want of a record.
    const c = await opened(['new'], { pickRecord: (title) => Promise.resolve(title === 'Select Hub' ? hubs[0] ?? new SyncData() : new SyncData()) });
    // Filled beforehand, so that a closed picker wiping the field would be noticed.
    c.serviceController.setText('VND01');
    await c.openPicker('Select Service', []);
    await c.openPicker('Select Hub', []);
    expect([c.serviceController.text, c.originHubController.text, c.destinationHubController.text]).toEqual(['VND01', '', '']);
  });

  it('offers dates from 90 days back to 365 days ahead, opening on today', async () => {
    const pickDate = vi.fn(() => Promise.resolve(undefined));
    const c = await opened(['new'], { pickDate });
    await c.selectDate();
    // In milliseconds, 90 days are 90 × 86,400,000 = 7,776,000,000 and 365 days are 365 ×
    // 86,400,000 = 31,536,000,000, both counted from the fixed `NOW`.
    expect(pickDate).toHaveBeenCalledWith({ initial: NOW, first: new Date(NOW.getTime() - 7_776_000_000), last: new Date(NOW.getTime() + 31_536_000_000) });
    expect(c.manifestDateController.text).toBe('2025-01-05');
  });

  // The assigned hub stands in only while the origin field is hidden. Hidden with no hub assigned
  // stops the creation with a message; shown and left empty goes through without an origin part.
  it.each([
    { case: 'hidden origin and no assigned hub', shown: false, assigned: [], sent: false, origin: undefined },
    { case: 'hidden origin', shown: false, assigned: hubs, sent: true, origin: 'BOMH' },
    { case: 'shown origin left empty', shown: true, assigned: [], sent: true, origin: undefined },
  ])('$case: sent $sent with origin $origin', async ({ shown, assigned, sent: isSent, origin }) => {
    await SessionManager.storeMastersData(masterLists({ assigned_hubs: assigned }));
    // Set before `opened`, because the form reads its settings while it initialises.
    backOffice.state.configure({ manifestSettings: { show_origin_hub_code: shown } });
    const c = await opened(['new']);
    await c.createManifest();
    const uploads = acceptedUploads(backOffice);
    expect(uploads).toHaveLength(isSent ? 1 : 0);
    // With no upload this is undefined too, so the count above is what separates "not sent" from
    // "sent without an origin".
    expect(Object.fromEntries(textParts(uploads[0] ?? [])).origin_hub_code).toBe(origin);
    expect([messages(), openDialogs()]).toEqual([isSent ? ['Manifest Created Successfully!'] : ['No Hub Is Assigned To You'], 0]);
  });

  it('creates one manifest however often "Create Manifest" is pressed', async () => {
    const c = await opened(['new']);
    // Not awaited, so that the next press falls into the running request.
    const first = c.createManifest();
    // The loading dialog may be tapped away while the request runs.
    overlays.clear();
    // With the loading dialog cleared away, the controller's own state has to stop this press; a
    // dialog covering the button is not enough.
    await c.createManifest();
    await first;
    // By now the manifest exists, so this press is stopped for a different reason than the one
    // before it.
    await c.createManifest();
    expect(acceptedUploads(backOffice)).toHaveLength(1);
    expect(backOffice.state.collection('manifests')).toHaveLength(1);
  });

  // After a 500 the server's message is enough. A timeout or an unreadable answer may hide a
  // manifest that was created, hence the advice to check the list. An answer with `success` false
  // is silent.
  it.each<{ fault: FaultKind | 'unsuccessful'; dialog: string[]; said: string[] }>([
    { fault: 'status500', dialog: ['Internal server error'], said: [] },
    { fault: 'timeoutAfterSaving', dialog: ['The server did not answer in time. The manifest may or may not have been created: check the list before sending it again.'], said: [] },
    { fault: 'wrongShape', dialog: ['The server\'s answer could not be read. The manifest may or may not have been created: check the list before sending it again.'], said: [] },
    { fault: 'unsuccessful', dialog: [], said: [] },
  ])('after $fault on create the form is kept for another try', async ({ fault, dialog, said }) => {
    // `once` lets the retry at the end of the test reach the usual handler.
    if (fault === 'unsuccessful') backOffice.server.use(http.post(BASE + CREATE, () => HttpResponse.json({ success: false, manifest_id: 0 }), { once: true }));
    else failNext(CREATE, fault);
    const photo = await storePhoto('mawb.jpg');
    const c = await opened(['new'], { getImagePath: () => Promise.resolve(photo) });
    c.flightNoController.setText('AI-7');
    await c.selectMAWBImage('camera');
    await c.createManifest();
    // The photo may leave the phone only after a successful creation; deleted earlier, it would be
    // missing from the retry.
    expect(await stillStored([photo])).toEqual([photo]);
    expect(errorDialogs().flatMap((d) => d.messages)).toEqual(dialog);
    // Only the error dialog is left: the loading dialog went when the request ended.
    expect(openDialogs()).toBe(dialog.length > 0 ? 1 : 0);
    expect(messages()).toEqual(said);
    // `isCreating` has to be back to false, or the next press would count as a second one and be
    // ignored.
    expect([c.manifestExists, c.isCreating, c.flightNoController.text, c.manifestDateController.text]).toEqual([false, false, 'AI-7', '2025-01-05']);
    await c.createManifest();
    expect(c.manifestExists).toBe(true);
  });
});

describe('the manifest settings', () => {
  // Only a real boolean is accepted. A 1 or "1" is not read as "on": it makes the settings answer
  // unreadable, so nothing is shown and an error is reported.
  it.each([
    { data: { show_flight_no: true }, shown: ['show_flight_no'], said: [] },
    { data: { show_flight_no: 1 }, shown: [], said: ['Some Error Occurred'] },
    { data: { show_flight_no: '1' }, shown: [], said: ['Some Error Occurred'] },
  ])('$data shows $shown', async ({ data, shown, said }) => {
    backOffice.state.configure({ manifestSettings: data });
    const c = await opened(['new']);
    // The strict comparison leaves out null as well as false.
    expect(Object.entries(c.manifestSettings).filter(([, on]) => on === true).map(([key]) => key)).toEqual(shown);
    expect(messages()).toEqual(said);
  });

  it('keep every field hidden when the settings request fails', async () => {
    failNext(SETTINGS, 'status500');
    const c = await opened(['new']);
    // The loading flag must clear even on failure, since the screen shows only a progress circle
    // while it is set.
    expect([c.isSettingsLoading, Object.values(c.manifestSettings).every((on) => on === null), errorDialogs().length]).toEqual([false, true, 1]);
  });
});

describe('an existing manifest', () => {
  it('opens read-only with the header of the record, its items and the largest bag as the current one', async () => {
    const manifest = await listed('8011');
    // Both fakes would return usable values, so a read-only form that still opened a picker would
    // be caught by the call counts below.
    const pickDate = vi.fn(() => Promise.resolve(new Date()));
    const pickRecord = vi.fn(() => Promise.resolve(new SyncData({ code: 'X' })));
    const c = await opened(['update', manifest], { pickDate, pickRecord });
    expect([c.screenTitle, c.isEditable, c.manifestExists, c.manifestId]).toEqual(['Manifest 8011', false, true, '8011']);
    expect([
      c.manifestDateController.text, c.manifestTimeController.text, c.serviceController.text, c.toVendorController.text,
      c.mawbPart1Controller.text, c.mawbPart2Controller.text, c.originHubController.text, c.destinationHubController.text,
      c.flightNoController.text, c.runNumberController.text, c.forwarderController.text, c.masterEdiBagNoController.text,
      c.vendorId, c.forwarderId,
    ]).toEqual(['2025-01-12', '', 'VND03', 'VND03', '098-12345680', '098-12345680', 'BOMH', 'DELH', 'AI-111', 'R-8011', 'FW01', 'EDI8011', '', '']);
    // Ten items are the first page. The counter 3 is the largest bag the server reports, while the
    // bag number field stays empty for a manifest that already has items.
    expect([c.manifestItems.length, c.bagCounter, c.bagNumberController.text, c.noMoreData]).toEqual([10, 3, '', false]);
    // Three calls send only two requests: page 2 brings the last two items (10 + 2 = 12), page 3
    // marks the end, and the third call then sends nothing. A short page alone does not end
    // paging.
    await c.loadMoreItems();
    await c.loadMoreItems();
    await c.loadMoreItems();
    expect([c.manifestItems.length, c.noMoreData]).toEqual([12, true]);
    expect((await formsTo(ITEMS)).map((f) => [f.manifest_id, f.page])).toEqual([['8011', '1'], ['8011', '2'], ['8011', '3']]);
    expect(errorDialogs()).toEqual([]);
    await c.selectDate();
    await c.openPicker('Select Service', []);
    await c.createManifest();
    // "Create Manifest" on an existing record uploads nothing, so opening one cannot create a
    // duplicate.
    expect([pickDate.mock.calls.length, pickRecord.mock.calls.length, acceptedUploads(backOffice).length]).toEqual([0, 0, 0]);
  });

  it('of a manifest without items starts at bag "01"', async () => {
    const c = await opened(['update', await listed('8012')]);
    // With no items the form behaves as after a creation: bag "01", counter 1, and the first page
    // already ends the paging.
    expect([c.bagNumberController.text, c.bagCounter, c.manifestItems.length, c.noMoreData]).toEqual(['01', 1, 0, true]);
    expect(c.manifestTimeController.text).toBe('09:30');
  });
});

describe('the bags of a manifest', () => {
  // Follows one manifest through a whole session. The steps build on each other, so the request
  // counts at the end depend on each step before them.
  it('take dockets and parcels bag by bag, weigh a bag and lose an item', async () => {
    const c = await created();
    // Typed once and then sent with each added item, also after the bag changes.
    c.masterEdiBagNoController.setText('EDI-9');
    await add(c, 'MO240001');
    expect(messages()).toEqual(['Bag Added Successfully!']);
    await add(c, 'MO240002-1', 2);
    expect(c.manifestItems.map((i) => [i.bag_no, i.track_by_no, i.weight])).toEqual([['01', 'MO240001', '1.50'], ['01', 'MO240002-1', '2.50']]);
    // Adding leaves the number in its field and does not move on to another bag; only locking does
    // that.
    expect([c.bagCounter, c.numberController.text]).toEqual([1, 'MO240002-1']);
    // Locking closes the current bag and moves to the next: "01" with counter 1 becomes "02" with
    // counter 2, not editable.
    await c.lockBag();
    expect([c.bagNumberController.text, c.bagCounter, c.isBagEditable]).toEqual(['02', 2, false]);
    await add(c, 'MO240003');
    await c.calcWeight();
    // Weighing covers the current bag only, "02" here, and leaves the counter alone.
    expect([c.bagWeight, c.bagCounter]).toEqual(['13.50', 2]);
    // Held on to before the deletion, because its id is compared with the sent form after the item
    // has left the list.
    const first = c.manifestItems[0];
    if (first === undefined) throw new Error('no item');
    await c.deleteItem(first);
    expect(c.manifestItems.map((i) => i.track_by_no)).toEqual(['MO240002-1', 'MO240003']);
    // The item is one JSON text inside a form field, compared character by character, so the order
    // of its keys counts too.
    expect((await formsTo(ADD)).map((f) => f.manifest_items)).toEqual([
      '{"track_by_no":"MO240001","bag_no":"01","edi_bag_no":"EDI-9","track_by":"tracking_no","search_by":"1"}',
      '{"track_by_no":"MO240002-1","bag_no":"01","edi_bag_no":"EDI-9","track_by":"parcel_no","search_by":"3"}',
      '{"track_by_no":"MO240003","bag_no":"02","edi_bag_no":"EDI-9","track_by":"tracking_no","search_by":"1"}',
    ]);
    expect(await formsTo(WEIGHT)).toEqual([{ user_id: '101', company_id: '24', manifest_id: '9001', bag_no: '02' }]);
    expect(await formsTo(REMOVE)).toEqual([{ user_id: '101', company_id: '24', manifest_id: '9001', id: first.id }]);
    // The page asked for before the manifest existed, then each change reads the list again from the first page.
    expect((await formsTo(ITEMS)).map((f) => [f.manifest_id, f.page])).toEqual([['', '1'], ...Array(4).fill(['9001', '1'])]);
  });

  // The bag number and the awb number are checked before sending. Emptying the bag number
  // afterwards lets `calcWeight` show its own refusal, hence the second message.
  it.each([
    { bag: '', number: 'MO240001', said: 'Please Enter Bag Number' },
    { bag: '01', number: '', said: 'Please Enter Awb Or Parcel Number' },
  ])('"Add Awb" with bag "$bag" and number "$number" says $said and sends nothing', async ({ bag, number, said }) => {
    const c = await created();
    c.bagNumberController.setText(bag);
    await add(c, number);
    c.bagNumberController.setText('');
    await c.calcWeight();
    expect(messages()).toEqual([said, 'Please Enter Bag Number']);
    expect([...await formsTo(ADD), ...await formsTo(WEIGHT)]).toEqual([]);
  });

  it('a second "Add Awb" or "Delete" while a change runs sends nothing', async () => {
    const c = await created();
    await add(c, 'MO240001');
    const item = c.manifestItems[0];
    if (item === undefined) throw new Error('no item');
    c.numberController.setText('MO240004');
    // Left running on purpose, so that the two calls after it meet a change in progress.
    const adding = c.addAwb();
    await c.addAwb();
    await c.deleteItem(item);
    await adding;
    // The two forms are the addition that set up the list and the one left running. The deletion
    // is held back by an addition, so the changes block one another whatever their kind.
    expect([(await formsTo(ADD)).length, (await formsTo(REMOVE)).length]).toEqual([2, 0]);
  });

  it('an answer that the server refused changes nothing and says nothing more', async () => {
    const c = await created();
    // The server does not take this number: no item appears and no message follows. The one error
    // dialog expected below belongs to the failed weighing.
    await add(c, 'NOPE123');
    failNext(WEIGHT, 'status500');
    await c.calcWeight();
    expect([c.manifestItems, c.bagWeight, c.isLoading, messages(), errorDialogs().length]).toEqual([[], '', false, [], 1]);
  });

  it('a confirmation tapped away changes nothing', async () => {
    // Creating the manifest still works with this answer, since it does not ask for confirmation;
    // editing and locking do.
    const c = await created({ confirm: () => Promise.resolve(false) });
    await c.editBag();
    await c.lockBag();
    expect([c.isBagEditable, c.bagNumberController.text]).toEqual([false, '01']);
  });

  it('"Edit" unlocks the bag number, whose typed value is the current bag', async () => {
    const c = await created();
    await c.editBag();
    expect(c.isBagEditable).toBe(true);
    c.bagNumberController.setText('7');
    // Setting the text does not tell the controller about typing, so the change handler is called
    // separately.
    c.onBagNumberChanged('7');
    // Not a whole number, so the current bag stays 7 and locking moves on to "08".
    c.onBagNumberChanged('seven');
    await c.lockBag();
    expect([c.bagNumberController.text, c.bagCounter, c.isBagEditable]).toEqual(['08', 8, false]);
  });

  it('a page still coming when the list is read again is dropped', async () => {
    const c = await opened(['update', await listed('8011')]);
    // Page 2 is left under way while the removal reads the list again from page 1.
    const stale = c.loadMoreItems();
    await c.removeDocketInManifest(c.manifestItems[0]?.id ?? '');
    await stale;
    expect(c.manifestItems).toHaveLength(10);
    // Without the drop, the late page would be added to the fresh one; the count and the unique
    // ids together show that nothing was added or repeated.
    expect(new Set(c.manifestItems.map((i) => i.id)).size).toBe(10);
  });

  // Losing a page changes nothing on the server, so the timeout text has no warning about saved
  // data.
  it.each<{ fault: FaultKind | 'unreadable'; dialog: string[]; said: string[] }>([
    { fault: 'timeout', dialog: ['Oops! It took longer to respond.'], said: [] },
    // This path's 503 is read as an answer: its success is false, and nothing is said.
    { fault: 'status503', dialog: [], said: [] },
    { fault: 'unreadable', dialog: [], said: ['Some Error Occurred'] },
  ])('an item page lost to $fault ends paging and keeps the items', async ({ fault, dialog, said }) => {
    const c = await opened(['update', await listed('8011')]);
    if (fault === 'unreadable') {
      // `success` is true but `data` is a bare list, which the reader does not accept; that makes
      // it an error and not an empty page.
      backOffice.server.use(http.post(BASE + ITEMS, () => HttpResponse.json({ success: true, largest_bag_no: 3, data: [] }), { once: true }));
    } else {
      failNext(ITEMS, fault);
    }
    await c.loadMoreItems();
    expect(errorDialogs().flatMap((d) => d.messages)).toEqual(dialog);
    expect(messages()).toEqual(said);
    // `noMoreData` is set although items remain, so that scrolling to the end does not repeat a
    // failing request; `isFetching` must still be released.
    expect([c.manifestItems.length, c.noMoreData, c.isFetching, c.bagCounter]).toEqual([10, true, false, 3]);
    await c.loadMoreItems();
    // The two requests are the opening page and the lost one; the call after the failure sent
    // none.
    expect(await formsTo(ITEMS)).toHaveLength(2);
  });

  it.each([
    { scanned: '-1', number: 'typed' },
    { scanned: 'MO240001', number: 'MO240001' },
    // Only a cancel means no code: a parcel label holds "-1" often enough.
    { scanned: 'MO240001-1', number: 'MO240001-1' },
  ])('a scan of $scanned leaves the number $number', async ({ scanned, number }) => {
    const c = await created({ scanBarcode: () => Promise.resolve(scanned) });
    c.numberController.setText('typed');
    await c.scanNumber();
    // After a cancel the result reads "Unknown" while the typed number stays, so the two fields
    // can differ.
    expect([c.numberController.text, c.scanResult]).toEqual([number, scanned === '-1' ? 'Unknown' : scanned]);
  });

  it('a scanner failure is shown and the number kept', async () => {
    // The rejection has to be handled inside `scanNumber`: the wait below does not throw, and the
    // error's own text reaches the user.
    const c = await created({ scanBarcode: () => Promise.reject(new Error('Camera permission was denied')) });
    c.numberController.setText('typed');
    await c.scanNumber();
    expect([c.numberController.text, messages()]).toEqual(['typed', ['Camera permission was denied']]);
  });

  // The search code is the index plus 1, and only segment 2 tracks by parcel. An index outside the
  // three segments, such as 7, falls back to the first.
  it.each([
    { index: 0, searchBy: '1', trackBy: 'tracking_no', hint: 'Enter Awb Number' },
    { index: 1, searchBy: '2', trackBy: 'tracking_no', hint: 'Enter Forwarding Number' },
    { index: 2, searchBy: '3', trackBy: 'parcel_no', hint: 'Enter Parcel Number' },
    { index: 7, searchBy: '1', trackBy: 'tracking_no', hint: 'Enter Awb Number' },
  ])('segment $index searches by $searchBy', async ({ index, searchBy, trackBy, hint }) => {
    const c = await created();
    c.selectSearchBy(index);
    expect([c.searchByCode, c.trackBy, c.searchHint]).toEqual([searchBy, trackBy, hint]);
  });
});

describe('the next bag number', () => {
  // Padding covers results 1 to 9: counter 8 gives "09" and counter 9 gives "10". Negative
  // counters are not padded, so -1 gives "0" and not "00".
  it.each([
    { counter: 0, text: '01' }, { counter: 1, text: '02' }, { counter: 8, text: '09' }, { counter: 9, text: '10' },
    { counter: 12, text: '13' }, { counter: -1, text: '0' }, { counter: -5, text: '-4' },
  ])('after bag $counter is $text', ({ counter, text }) => {
    // The new counter is the plain number behind the text, so it can be passed straight back in
    // for the following bag.
    expect(nextBagNumber(counter)).toEqual({ text, counter: counter + 1 });
  });
});
