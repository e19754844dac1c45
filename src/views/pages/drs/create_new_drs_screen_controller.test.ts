/*
 * Exercises the run-sheet form's controller without drawing a screen, against a demo server whose
 * received forms are recorded. Pickers, scanner, confirmation and clock come in as fake
 * dependencies, and a test replaces just the one it is about. Most of the cases follow one path:
 * sign in, build a form, create the run sheet, then add or remove dockets. They check both sides
 * of each step, namely the controller's state and the exact fields sent, along with the messages
 * the user sees.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext } from '../../../../demo/faults';
import { TIME_SERVICE_PATH } from '../../../../demo/operations/delivery';
import { SessionManager } from '@/helper/session_manager';
import { DeliveryBoys } from '@/models/delivery_boys';
import { SyncData } from '@/models/sync_data';
import { AllDrsData, RunSheetItem } from '@/responses/fetch_all_drs_response';
import { fetchUtcDateTime } from '@/services/time_service';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { DELIVERY_NOW, fakeDeliveryDeps } from '@/test_support/delivery_deps';
import { masterLists } from '@/test_support/master_lists';
import { recordSentForms } from '@/test_support/sent_forms';
import type { DeliveryDeps } from './delivery_deps';
import { CreateNewDrsScreenController, HUB_TITLE, ROUTE_TITLE } from './create_new_drs_screen_controller';

const backOffice = withBackOffice();
/**
 * Takes the back office as its argument, so it has to come after it.
 */
const sentForms = recordSentForms(backOffice);
const CREATE = 'api_mobile/drs_api/create_runsheet';
const ADD = 'api_mobile/drs_api/update_run_sheet';
const REMOVE = 'api_mobile/runsheet_api/remove_docket_from_run_sheet';

/**
 * The hub and the route share the id "1" on purpose of contrast: the create form carries their
 * codes, BOMH and RT01, whereas the delivery staff member goes out by id, 302.
 */
const mumbai = new SyncData({ id: '1', code: 'BOMH', name: 'Mumbai Hub' });
const cityNorth = new SyncData({ id: '1', code: 'RT01', name: 'City North' });
const meena = new DeliveryBoys({ id: '302', name: 'Meena Joshi', code: 'DB-BOM-02', email: '' });

/** A picker that answers by its title: the hub or the route. */
const picking = (title: string): Promise<SyncData> => Promise.resolve(title === HUB_TITLE ? mumbai : title === ROUTE_TITLE ? cityNorth : new SyncData());

/**
 * Messages pile up over a test, oldest first, so an expected list also states their order.
 */
const messages = () => snackbars().map((s) => s.message);
/**
 * Keeps the fields as name and value pairs in the order sent, so comparing them checks the order
 * of the fields as well as their values. The path must match exactly.
 */
const formsTo = async (path: string) => (await sentForms()).filter((form) => form.path === path).map((form) => form.fields);

/**
 * Stores the master lists before the controller exists, and awaits onInit so that the date and
 * time are already filled when a test begins. The deps given by a test are spread last and
 * therefore win over the default pickers.
 */
async function newForm(deps: Partial<DeliveryDeps> = {}): Promise<CreateNewDrsScreenController> {
  await SessionManager.storeMastersData(masterLists({ assigned_hubs: [mumbai], delivery_routes: [cityNorth] }));
  const c = new CreateNewDrsScreenController(['new'], fakeDeliveryDeps({ pickRecord: picking, pickDeliveryBoy: () => Promise.resolve(meena), ...deps }));
  await c.onInit();
  return c;
}

/** A new form with its header filled in and created on the demo server. */
async function createdForm(deps: Partial<DeliveryDeps> = {}): Promise<CreateNewDrsScreenController> {
  // Expects the user to be signed in already, because the forms carry the user and company ids. It
  // does not check that the create succeeded, which lets the tests of refused and incomplete
  // answers use it too. The route stays empty, as a create does not require one.
  const c = await newForm(deps);
  await c.selectHub();
  await c.selectDeliveryBoy();
  await c.createDrs();
  return c;
}

/**
 * The segment is chosen first because it decides the search_by value sent with the number.
 */
async function add(c: CreateNewDrsScreenController, segment: number, number: string): Promise<void> {
  c.selectSegment(segment);
  c.docketNumberController.setText(number);
  await c.addData();
}

describe('a new run sheet', () => {
  it('is dated by the time service in UTC, whatever the phone\'s zone', async () => {
    // 05:00 at an offset of +05:30 is 23:30 UTC on the day before, so both the date and the hour
    // must change. The real fetchUtcDateTime is passed in below so that this answer is actually
    // read.
    backOffice.server.use(http.get(`${BASE}${TIME_SERVICE_PATH}`, () => HttpResponse.json({ datetime: '2025-03-05T05:00:00+05:30' })));
    const c = await newForm({ fetchUtcDateTime });
    expect([c.dateController.text, c.timeController.text, c.isTimeLoading, c.screenTitle]).toEqual(['2025-03-04', '23:30', false, 'Create New Drs']);
    // The picked time is also held as numbers beside the text.
    expect(c.selectedTime).toEqual({ hour: 23, minute: 30 });
  });

  it('says so when the time service fails, and leaves the date and time to the pickers', async () => {
    failNext(TIME_SERVICE_PATH, 'status500');
    const c = await newForm({ fetchUtcDateTime });
    // The loading flag must fall after a failure too; otherwise the screen would keep showing its
    // indicator and the pickers could not be reached.
    expect([c.dateController.text, c.timeController.text, c.isTimeLoading]).toEqual(['', '', false]);
    expect(messages()).toEqual(['Failed to load time data']);
  });

  it('needs a hub, a delivery staff member, a date and a time before it is created, in that order', async () => {
    await signInDemoUser(backOffice);
    const c = await newForm();
    const said: string[] = [];
    // Records the newest message after each tap, so the list shows which check stopped that
    // attempt.
    const press = async () => {
      await c.createDrs();
      said.push(messages().at(-1) ?? '');
    };
    // The form starts with both filled by the clock, so they are emptied to make their checks
    // fail. Each later step satisfies one check, which lets the next one speak.
    c.dateController.clear();
    c.timeController.clear();
    await press();
    await c.selectHub();
    await press();
    // Text in the field is enough to pass the staff check; the next message is about the date.
    c.deliveryBoyController.setText('Meena Joshi');
    await press();
    c.dateController.setText('2025-01-05');
    await press();
    expect(said).toEqual(['Please Select Hub', 'Please Select Delivery Boy', 'Please Select Drs Date', 'Please Select Drs Time']);
    expect(await formsTo(CREATE)).toEqual([]);
  });

  it('sends the header once, then locks it and opens the dockets', async () => {
    await signInDemoUser(backOffice);
    const c = await newForm();
    await c.selectHub();
    await c.selectDeliveryBoy();
    await c.selectRoute();
    c.vehicleNumberController.setText('VH02');
    c.vehicleTypeController.setText('Van');
    // Both calls start before either answer arrives, so the second has to be stopped by the state
    // the first sets at once, not by its result.
    await Promise.all([c.createDrs(), c.createDrs()]);
    // An empty driver name is sent as an empty value and not left out.
    expect(await formsTo(CREATE)).toEqual([[
      ['user_id', '101'], ['company_id', '24'], ['drs_date', '2025-01-05'], ['drs_time', '07:05'], ['hub_code', 'BOMH'],
      ['delivery_guy_id', '302'], ['route_master_code', 'RT01'], ['vehicle_number', 'VH02'], ['vehicle_type', 'Van'], ['driver_name', ''],
    ]]);
    expect([c.isDrsCreated, c.runSheetId, c.isEditable, c.isCreating]).toEqual([true, '5001', false, false]);
    // Once created, neither a further create nor a tap on a header picker may lead to a second
    // form; the count stays at one.
    await c.createDrs();
    await c.selectHub();
    await c.chooseDate();
    expect(await formsTo(CREATE)).toHaveLength(1);
  });

  it('an unsuccessful create changes nothing and says nothing', async () => {
    await signInDemoUser(backOffice);
    backOffice.server.use(http.post(`${BASE}${CREATE}`, () => HttpResponse.json({ success: false })));
    const c = await createdForm();
    // A refusal leaves the form open for another attempt: canCreate stays true and the header can
    // still be edited.
    expect([c.isDrsCreated, c.isEditable, c.canCreate, messages()]).toEqual([false, true, true, []]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { success: true }],
    ['an empty id', { success: true, id: '' }],
  ])('a create the server made but answered with %s is not sent again, and the user is sent to the list', async (_, answer) => {
    await signInDemoUser(backOffice);
    backOffice.server.use(http.post(`${BASE}${CREATE}`, () => HttpResponse.json(answer)));
    const c = await createdForm();
    // The run sheet already exists on the server, so another send would make a duplicate. That is
    // why canCreate is false here although isDrsCreated is false as well: without an id, no docket
    // could be added to it.
    await c.createDrs();
    expect(await formsTo(CREATE)).toHaveLength(1);
    expect([c.canCreate, c.isEditable, c.isDrsCreated]).toEqual([false, false, false]);
    expect(snackbars()).toEqual([{ tone: 'success', title: 'Success', message: 'Drs Created, But Its Number Is Unknown. Please Check All Drs' }]);
  });

  it('a create whose answer is lost says it may have been made', async () => {
    await signInDemoUser(backOffice);
    failNext(CREATE, 'transportAfterSaving');
    const c = await createdForm();
    expect(c.isDrsCreated).toBe(false);
    // This outcome is told in an error dialog, not a snackbar, because the user has to learn that
    // the result is uncertain.
    expect(errorDialogs()[0]?.messages[0]).toMatch(/run sheet may or may not have been created/);
  });
});

describe('the dockets of a run sheet', () => {
  it('adds by each kind of number, with the same object, and lists each under the number typed', async () => {
    await signInDemoUser(backOffice);
    const c = await createdForm();
    // Segments 0 and 2 lead to search_by "1" and "3", one more than the index, while track_by
    // inside the JSON stays "tracking_no" for both.
    await add(c, 0, 'MO240001');
    await add(c, 2, 'MO240003-2');
    expect(await formsTo(ADD)).toEqual([
      [['user_id', '101'], ['company_id', '24'], ['run_sheet_id', '5001'],
        ['run_sheet_items', '{"track_by_no":"MO240001","delivery_state":"new","track_by":"tracking_no"}'], ['search_by', '1']],
      [['user_id', '101'], ['company_id', '24'], ['run_sheet_id', '5001'],
        ['run_sheet_items', '{"track_by_no":"MO240003-2","delivery_state":"new","track_by":"tracking_no"}'], ['search_by', '3']],
    ]);
    // The ids come from the server's answers and are what a later removal sends; the number shown
    // is the one typed.
    expect(c.drsItems.map((item) => [item.tracking_no, item.id])).toEqual([['MO240001', '9001'], ['MO240003-2', '9002']]);
    expect(c.docketNumberController.text).toBe('MO240003-2');
  });

  it('an add the server refused adds no row and says nothing', async () => {
    await signInDemoUser(backOffice);
    const c = await createdForm();
    backOffice.server.use(http.post(`${BASE}${ADD}`, () => HttpResponse.json({ success: false, message: 'Docket not found' })));
    await add(c, 0, 'MO240001');
    // The server's own "Docket not found" is not passed on to the user. The loading flag is down
    // again, so another number can be tried.
    expect([c.drsItems.length, messages(), c.isDocketLoading]).toEqual([0, [], false]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { success: true }],
    ['an empty id', { success: true, id: '' }],
  ])('an add the server made but answered with %s says it went in, and adds no row it could not remove', async (_, answer) => {
    await signInDemoUser(backOffice);
    const c = await createdForm();
    backOffice.server.use(http.post(`${BASE}${ADD}`, () => HttpResponse.json(answer)));
    await add(c, 0, 'MO240001');
    // A removal sends the row's id, so a docket without one gets a message in place of a row. The
    // number stays in the field.
    expect(snackbars()).toEqual([{ tone: 'success', title: 'Success', message: 'Docket Added, But It Cannot Be Shown Here. Please Check All Drs' }]);
    expect([c.drsItems.length, c.docketNumberController.text, c.isDocketLoading]).toEqual([0, 'MO240001', false]);
  });

  it('a second "Add Data" while the first runs sends nothing more', async () => {
    await signInDemoUser(backOffice);
    const c = await createdForm();
    c.docketNumberController.setText('MO240001');
    await Promise.all([c.addData(), c.addData()]);
    expect(await formsTo(ADD)).toHaveLength(1);
    expect(c.drsItems.map((item) => item.tracking_no)).toEqual(['MO240001']);
    // The guard covers just the time an add is running: the same number sent again afterwards
    // reaches the server, which makes two forms.
    await c.addData();
    expect(await formsTo(ADD)).toHaveLength(2);
  });

  it('"Add Data" asks for a number first', async () => {
    await signInDemoUser(backOffice);
    const c = await createdForm();
    await add(c, 0, '');
    expect(messages()).toEqual(['Please enter a awb number']);
    expect(await formsTo(ADD)).toEqual([]);
  });

  // Only a result equal to "-1" as a whole counts as a cancelled scan; "MO-1-7" contains those
  // characters and must still be written to the field.
  it.each<[string, string | Error, string]>([
    ['a cancelled scan', '-1', 'MO1'],
    ['a failing scanner', new Error('Camera not available'), 'MO1'],
    ['a code holding "-1"', 'MO-1-7', 'MO-1-7'],
  ])('%s leaves the number field as %j', async (_, scanned, field) => {
    // A string becomes a finished scan and an Error a rejected one, so one table covers both.
    const c = await newForm({ scanBarcode: () => (typeof scanned === 'string' ? Promise.resolve(scanned) : Promise.reject(scanned)) });
    c.docketNumberController.setText('MO1');
    await c.scanBarcodeNormal();
    expect(c.docketNumberController.text).toBe(field);
  });

  it('removes the row it was asked for after asking, wherever that row stands by then', async () => {
    await signInDemoUser(backOffice);
    let answer: (ok: boolean) => void = () => undefined;
    // Each question overwrites answer with its own resolver, so a test must reply before the next
    // question is opened. This also relies on confirmDelete asking before it first waits.
    const c = await createdForm({ confirm: () => new Promise((resolve) => { answer = resolve; }) });
    for (const number of ['MO240001', 'MO240002', 'MO240003']) await add(c, 0, number);
    // Takes the first and third rows; the check below narrows their types and stops the test early
    // if an add failed.
    const [first, , last] = c.drsItems;
    if (first === undefined || last === undefined) throw new Error('three rows were not added');
    // The last row's answer is held until the first row has gone, so that the last row moves up meanwhile.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => { release = resolve; });
    // The handler returns nothing, so msw passes the request on to the next matching handler, the
    // demo server's. It reads a clone because a body can be read once, and that later handler
    // needs it too.
    backOffice.server.use(http.post(`${BASE}${REMOVE}`, async ({ request }) => {
      if ((await request.clone().formData()).get('id') === last.id) await held;
    }));
    const removingLast = c.confirmDelete(last);
    answer(true);
    // Starts while the last row's removal is still waiting for the server, so two removals
    // overlap.
    const removingFirst = c.confirmDelete(first);
    answer(true);
    await removingFirst;
    // The third row has moved from index 2 to index 1 by now. A removal that had remembered index
    // 2 would find nothing there, so the row must be looked up when its answer arrives.
    expect(c.drsItems.map((item) => item.tracking_no)).toEqual(['MO240002', 'MO240003']);
    release();
    await removingLast;
    expect(c.drsItems.map((item) => item.tracking_no)).toEqual(['MO240002']);
    // Messages follow the order in which the removals finished, first row then last, whereas the
    // recorded forms below follow the order of sending: 9003 before 9001.
    expect(messages()).toEqual(['MO240001 is removed successfully', 'MO240003 is removed successfully']);
    expect((await formsTo(REMOVE)).map((fields) => fields.at(-1))).toEqual([['id', '9003'], ['id', '9001']]);
    expect((await formsTo(REMOVE))[0]).toEqual([['user_id', '101'], ['company_id', '24'], ['run_sheet_id', '5001'], ['id', '9003']]);

    const kept = c.confirmDelete(c.drsItems[0] ?? first);
    // Answering no keeps the row and sends nothing, so the number of removal forms stays at two.
    answer(false);
    await kept;
    expect(c.drsItems).toHaveLength(1);
    expect(await formsTo(REMOVE)).toHaveLength(2);
  });
});

describe('the pickers of the header', () => {
  it('offers dates from today, not from the date picked, to a year ahead', async () => {
    const ranges: { initial: Date; first: Date; last: Date }[] = [];
    const picked = new Date(2025, 0, 20);
    const c = await newForm({ pickDate: (range) => {
      ranges.push(range);
      return Promise.resolve(picked);
    } });
    await c.chooseDate();
    await c.chooseDate();
    expect(c.dateController.text).toBe('2025-01-20');
    // Months count from zero, so this is 5 January 2025, the fake clock's day. It stays the
    // earliest date at the second opening, even though the picker then starts on 20 January.
    expect(ranges.map((range) => range.first)).toEqual([new Date(2025, 0, 5), new Date(2025, 0, 5)]);
    expect(ranges[1]?.initial).toEqual(picked);
    // The span is 365 days in milliseconds, added to the clock's exact moment and not to midnight.
    expect(ranges[0]?.last).toEqual(new Date(DELIVERY_NOW.getTime() + 31_536_000_000));
  });

  it('fills an empty date with the day picked, today too, once the time service has failed', async () => {
    failNext(TIME_SERVICE_PATH, 'status500');
    // The picker returns the very day it was offered. A controller that treated an unchanged day
    // as no choice would leave the empty field empty.
    const c = await newForm({ fetchUtcDateTime, pickDate: (range) => Promise.resolve(range.initial) });
    await c.chooseDate();
    expect(c.dateController.text).toBe('2025-01-05');
  });

  it('writes a picked time with two digits each', async () => {
    const c = await newForm({ pickTime: () => Promise.resolve({ hour: 19, minute: 5 }) });
    await c.chooseTime();
    expect(c.timeController.text).toBe('19:05');
  });

  it('asks for the hub before the staff of a hub; "Close" on a picker changes nothing', async () => {
    const hubsAsked: string[] = [];
    const c = await newForm({
      // An empty record stands for "Close", so the hub's text and id must both stay empty.
      pickRecord: () => Promise.resolve(new SyncData()),
      pickDeliveryBoy: (hubId) => {
        hubsAsked.push(hubId);
        return Promise.resolve(meena);
      },
    });
    // Without a hub the staff picker is not opened at all, which the empty hubsAsked shows; the
    // message comes in its place.
    await c.selectDeliveryBoy();
    await c.selectHub();
    expect([messages(), hubsAsked, c.hubController.text, c.hubId]).toEqual([['Please Select Hub'], [], '', '']);
  });

  it('suggests the stored vehicles whose code or name holds the text, in any case', async () => {
    const vehicles = [new SyncData({ code: 'VH01', name: 'MH01AB1234' }), new SyncData({ code: 'VH02', name: 'DL02CD5678' })];
    await SessionManager.storeMastersData(masterLists({ vehicals: vehicles }));
    const c = new CreateNewDrsScreenController(['new'], fakeDeliveryDeps());
    // The lower-case text matches the second vehicle by its name, DL02CD5678, while "VH0" below
    // matches both by their codes. No onInit is needed, as the suggestions come from the stored
    // lists.
    expect(c.getVehicleSuggestion('dl02').map((v) => v.code)).toEqual(['VH02']);
    expect(c.getVehicleSuggestion('VH0').map((v) => v.code)).toEqual(['VH01', 'VH02']);
    c.pickVehicle(vehicles[1] ?? new SyncData());
    // Picking a suggestion writes the vehicle's code into the field, not its name.
    expect(c.vehicleNumberController.text).toBe('VH02');
  });
});

describe('an existing run sheet', () => {
  // A function and not a shared constant, because the controller changes the record's docket list
  // in place.
  const sheet = () => new AllDrsData('4012', 'DRS-4012', '12.5', 'Van', 'BOMH', 'Sunil Pawar', 'RT01', 'City North', '2025-03-22', '09:30', '301',
    'Mahesh Patil', '', [new RunSheetItem({ tracking_no: 'MO240001', id: '401201' })]);

  it('shows its header locked and works on the record\'s own docket list', async () => {
    await signInDemoUser(backOffice);
    const record = sheet();
    // Wraps the real lookup to count its calls: the date and time of an existing run sheet come
    // from its record, so the time service must not be asked.
    const timeLookup = vi.fn(fetchUtcDateTime);
    const c = new CreateNewDrsScreenController(['edit', record], fakeDeliveryDeps({ fetchUtcDateTime: timeLookup, pickRecord: picking }));
    await c.onInit();
    expect({
      title: c.screenTitle, date: c.dateController.text, time: c.timeController.text, hub: c.hubController.text, boy: c.deliveryBoyController.text,
      route: c.routeController.text, vehicle: c.vehicleNumberController.text, created: c.isDrsCreated, editable: c.isEditable,
    }).toEqual({
      title: 'RunSheet: 4012', date: '2025-03-22', time: '09:30', hub: 'BOMH', boy: 'Sunil Pawar', route: 'City North', vehicle: 'DRS-4012',
      created: true, editable: false,
    });
    expect(timeLookup).not.toHaveBeenCalled();
    // The picker would answer with Mumbai Hub, so the empty hubId shows that the locked header
    // ignored the tap.
    await c.selectHub();
    expect(c.hubId).toBe('');

    await add(c, 0, 'MO240004');
    // Read from the record and not from the controller, to prove that adds and removals reach the
    // list the caller holds.
    expect(record.run_sheet_items.map((item) => item.tracking_no)).toEqual(['MO240001', 'MO240004']);
    await c.deleteDocketToDrs(record.run_sheet_items[0] ?? new RunSheetItem());
    expect(record.run_sheet_items.map((item) => item.tracking_no)).toEqual(['MO240004']);
  });
});
