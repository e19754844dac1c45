/*
 * Checks what the screens say and keep when a write may have reached the server but its answer was
 * lost or unreadable. Each entry in writes knows how to bring one screen to the point just before
 * its write, and hands back one function that sends and one that reads the form. The block at the
 * end runs the entries against the faults: it signs in where needed, opens the screen, records the
 * form, arms the fault and sends. It then expects one dialog, no snackbar and an unchanged form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../../demo/faults';
import { AppEnvironments } from '@/env';
import { SessionManager } from '@/helper/session_manager';
import { DeliveryBoys } from '@/models/delivery_boys';
import { SyncData } from '@/models/sync_data';
import { overlays } from '@/platform/overlays';
import { BaseClient } from '@/services/base_client';
import { fetchAllOutgoingManifestResponseFromJson } from '@/responses/fetch_all_outgoing_manifest_response';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { fakeDeliveryDeps } from '@/test_support/delivery_deps';
import { masterLists } from '@/test_support/master_lists';
import { fakeScanDeps } from '@/test_support/parcel_scan';
import { storePhoto } from '@/test_support/uploads';
import type { DocketDetails } from '@/models/docket_details';
import { CrossScanPageController } from './cross_scan/cross_scan_page_controller';
import { DocketHoldScreenController } from './docket_hold/docket_hold_screen_controller';
import { CreateNewDrsScreenController, HUB_TITLE } from './drs/create_new_drs_screen_controller';
import type { PodForm } from './drs/pod_form/pod_form';
import { UploadSinglePodScreenController } from './drs/upload_single_pod_screen_controller';
import { InScanScreenController } from './in_scan/in_scan_screen_controller';
import { BagInScanScreenController } from './manifests/bag_inscan/bag_inscan_screen_controller';
import { CreateUpdateManifestScreenController, type ManifestRouteArgs } from './manifests/create_manifest/create_update_manifest_screen_controller';
import { defaultManifestFormDeps } from './manifests/create_manifest/manifest_form_deps';
import { IncomingManifestScreenController } from './manifests/incoming_manifest/incoming_manifest_screen_controller';
import { WeightBagScreenController } from './manifests/weight_bag/weight_bag_screen_controller';
import { ForgotPasswordScreenController } from './forgot_password/forgot_password_screen_controller';
import { CreateNewUserScreenController } from './new_user/create_new_user_screen_controller';
import { PickupScanScreenController } from './pickup_scan/pickup_scan_screen_controller';
import { ServicesController } from './services/services_controller';
import { AllTicketsScreenController } from './ticket/all_tickets/all_tickets_screen_controller';
import { CreateTicketScreenController, ticketPickerList } from './ticket/create_ticket/create_ticket_screen_controller';
import { TicketDetailsScreenController } from './ticket/ticket_details/ticket_detail_screen_controller';

const backOffice = withBackOffice();
// The cross-scan entry replaces the company code with a spy; without this the entries after it
// would run under that code too.
afterEach(() => vi.restoreAllMocks());

/** A screen brought to the point of a write: the write, and what its form shows. */
interface Ready {
  /**
   * Starts the write under test. Everything it depends on has to be done in open, because the
   * fault is already armed when this is called.
   */
  send: () => Promise<unknown>;
  /**
   * Called once before and once after the write, so it has to read the controller afresh and
   * return copied values. Returning a live list would compare the list with itself and pass
   * whatever happened.
   */
  form: () => unknown;
}

/**
 * One row of the test table: name appears in the test title, and path has to be the one the write
 * posts to, as the fault is armed for that path.
 */
interface Write {
  name: string;
  path: string;
  user?: string;
  /** Sent from the sign-in screen, before anyone has signed in. */
  signedOut?: true;
  /** What the user is told after the reason the outcome is open. */
  told: string;
  /**
   * A function rather than a ready screen, because the setup sends requests of its own and has to
   * run after the sign-in of its own test.
   */
  open: () => Promise<Ready>;
}

/**
 * Throws when the parcel is missing, so a mistake in the test data shows up as a setup error and
 * not as a puzzling comparison later.
 */
function card(parcels: readonly DocketDetails[], parcelNo: string): DocketDetails {
  const found = parcels.find((p) => p.parcel_no === parcelNo);
  if (found === undefined) throw new Error(`no card ${parcelNo}`);
  return found;
}

/**
 * Includes isEditing, so a card that drops out of editing after the failure counts as a changed
 * form even if its texts survive.
 */
const editorTexts = (record: DocketDetails) => [record.weightEditor?.text, record.lengthEditor?.text, record.isEditing];

/** A parcel card of a scan screen put in editing, with a weight typed. */
function edited(c: InScanScreenController | PickupScanScreenController, parcelNo: string): Ready {
  const record = card(c.parcels, parcelNo);
  c.editParcel(record);
  // Typing takes two steps here: the editor receives the text, and the controller is told which
  // field changed and to what.
  record.weightEditor?.setText('9');
  c.writeText(record, 'actual_wt', '9');
  return { send: () => c.updateInScan(record), form: () => [editorTexts(record), c.acceptVisible] };
}

/**
 * Returns the reader, not the values. The parcels are mapped to their numbers, which gives a new
 * array on each call, and the text of the number field is included so that clearing it is noticed.
 */
const scanShown = (c: InScanScreenController | PickupScanScreenController | CrossScanPageController) =>
  () => [c.parcels.map((p) => p.parcel_no), c.docketId, c.acceptVisible, c.numberController.text];

async function inScan(number: string): Promise<InScanScreenController> {
  const c = new InScanScreenController(fakeScanDeps());
  // Chosen before the search, since the numbers passed in are parcel numbers such as MO240004-1.
  // The pickup variant below searches with the kind its controller starts with.
  c.selectSearchBy('Parcel Number');
  c.numberController.setText(number);
  // Awaited so that the parcels are loaded when the caller looks for a card.
  await c.search();
  return c;
}

async function pickupScan(number: string): Promise<PickupScanScreenController> {
  const c = new PickupScanScreenController(fakeScanDeps());
  c.numberController.setText(number);
  await c.search();
  return c;
}

/**
 * Opens the manifest form for a new manifest or for a listed one, depending on args. The hub lists
 * are stored first, so they are in place when onInit runs.
 */
async function manifest(args: ManifestRouteArgs): Promise<CreateUpdateManifestScreenController> {
  const hubs = [new SyncData({ id: '1', code: 'BOMH', name: 'Mumbai Hub' })];
  await SessionManager.storeMastersData(masterLists({ assigned_hubs: hubs, hubs }));
  const c = new CreateUpdateManifestScreenController(args, {
    ...defaultManifestFormDeps,
    // Months count from 0, so this is 5 January 2025 at 07:05. A fixed clock keeps the date shown
    // in the form the same on every run.
    now: () => new Date(2025, 0, 5, 7, 5),
    // Any question the screen asks is answered with yes, so a write is not held up by a dialog
    // that nobody would close.
    confirm: () => Promise.resolve(true),
    hideKeyboard: () => undefined,
  });
  await c.onInit();
  return c;
}

/**
 * Fetches the outgoing list directly and opens the form with the matching record, as the update
 * route expects a whole manifest and not just an id. The manifest has to be on page 1, the only
 * page requested.
 */
async function listedManifest(id: string): Promise<CreateUpdateManifestScreenController> {
  const body = await new BaseClient().postDataOnServer(`${BASE}api_mobile/manifest_api/show_list`, { user_id: '101', company_id: '24', page: '1' });
  const found = fetchAllOutgoingManifestResponseFromJson(body ?? '').data.find((m) => m.id === id);
  if (found === undefined) throw new Error(`manifest ${id} not listed`);
  return manifest(['update', found]);
}

/**
 * Covers the listed items and both input fields, so neither a row that vanishes or appears nor a
 * cleared number goes unnoticed.
 */
const manifestShown = (c: CreateUpdateManifestScreenController) =>
  () => [c.manifestItems.map((i) => i.track_by_no), c.numberController.text, c.bagNumberController.text];

function incomingScreen(photos: string[] = []): IncomingManifestScreenController {
  return new IncomingManifestScreenController({
    // Each request for an image takes the next path off the list: with one photo the first call
    // returns it and later calls return ''.
    scanBarcode: () => Promise.resolve('-1'), getImagePath: () => Promise.resolve(photos.shift() ?? ''), hideKeyboard: () => undefined,
  });
}

/**
 * Brings the run-sheet screen to a chosen hub and delivery boy. With created set, the sheet is
 * also created here, before any fault is armed, so that the fault meets the later docket write
 * instead.
 */
async function runSheet(created: boolean): Promise<CreateNewDrsScreenController> {
  const mumbai = new SyncData({ id: '1', code: 'BOMH', name: 'Mumbai Hub' });
  await SessionManager.storeMastersData(masterLists({ assigned_hubs: [mumbai] }));
  const c = new CreateNewDrsScreenController(['new'], fakeDeliveryDeps({
    // Only the picker with the hub title gets the Mumbai hub; any other gets an empty record.
    pickRecord: (title) => Promise.resolve(title === HUB_TITLE ? mumbai : new SyncData()),
    pickDeliveryBoy: () => Promise.resolve(new DeliveryBoys({ id: '302', name: 'Meena Joshi', code: 'DB-BOM-02', email: '' })),
  }));
  await c.onInit();
  await c.selectHub();
  await c.selectDeliveryBoy();
  if (created) await c.createDrs();
  return c;
}

/**
 * isDrsCreated is part of the comparison, so a screen that takes a lost answer for a created sheet
 * fails the create entry.
 */
const runSheetShown = (c: CreateNewDrsScreenController) =>
  () => [c.isDrsCreated, c.hubController.text, c.deliveryBoyController.text, c.drsItems.map((i) => i.tracking_no), c.docketNumberController.text];

/** A proof-of-delivery screen with the receiver, the code, a docket photo and the signature filled in. */
async function podScreen(numbers: readonly string[]): Promise<Ready> {
  // The same stored photo answers each image request of this screen.
  const photo = await storePhoto('pod.jpg');
  const c = new UploadSinglePodScreenController(fakeDeliveryDeps({
    getImagePath: () => Promise.resolve(photo),
    openSignatureSheet: () => Promise.resolve(new Blob(['png bytes'], { type: 'image/png' })),
  }));
  for (const number of numbers) {
    c.awbNumberController.setText(number);
    // A user who sends several dockets together has each number searched before the next one
    // overwrites the field. For a single docket the number simply stays in the field.
    if (c.isMultiplePod) await c.search();
  }
  const pod: PodForm = c.pod;
  pod.receiverNameController.setText('Meera');
  pod.deliveryOtpController.setText('4321');
  await pod.selectImage('docketImage', 'camera');
  await pod.showReceiverSignatureBottomSheet();
  return {
    send: () => c.uploadPODOnServer(),
    // The signature is compared by presence alone, while the photo is compared by its value.
    form: () => [
      c.awbNumberController.text, c.trackingNumbers.map((row) => row.tracking_no),
      pod.receiverNameController.text, pod.deliveryOtpController.text, pod.docketImage, pod.receiverSignature !== undefined,
    ],
  };
}

/**
 * Takes the ticket from the loaded list, because the details controller is built from a list row;
 * the number therefore has to be among the rows loaded by onInit.
 */
async function ticket(number: string): Promise<TicketDetailsScreenController> {
  const list = new AllTicketsScreenController();
  await list.onInit();
  const found = list.tickets.rows.find((t) => t.ticket_no === number);
  if (found === undefined) throw new Error(`no ticket ${number}`);
  const c = new TicketDetailsScreenController(found);
  await c.onInit();
  return c;
}

/**
 * Each told text says what is uncertain and where the user can find out. It is written out in full
 * here rather than built from the name, so a changed wording in a screen makes its entry fail.
 */
const writes: Write[] = [
  {
    name: 'in-scan parcel update',
    path: 'api_mobile/inscan_api/update_parcel',
    told: 'The parcel update may or may not have been saved: check the docket\'s parcels before sending it again.',
    open: async () => edited(await inScan('MO240004-1'), 'MO240004-1'),
  },
  {
    name: 'in-scan accept',
    path: 'api_mobile/inscan_api/trigger_in_scan_event_for_docket',
    told: 'The in-scan may or may not have been saved: check the docket before sending it again.',
    open: async () => {
      const c = await inScan('MO240004-1');
      // The docket found by the search is what gets accepted; its parcels, id and accept state
      // must all still be there afterwards.
      return { send: () => c.acceptInScan(), form: scanShown(c) };
    },
  },
  {
    name: 'cross-scan accept',
    path: 'docket/docket_scan/cross_scan_awb_app',
    told: 'The cross-scan may or may not have been saved: check the docket before sending it again.',
    open: async () => {
      // Set before the controller exists, so its construction, search and accept all see this
      // company code.
      vi.spyOn(AppEnvironments, 'companyCode', 'get').mockReturnValue('QUILMAR');
      const c = new CrossScanPageController(fakeScanDeps());
      c.selectSearchBy('Forwarding No');
      c.numberController.setText('FW880004');
      await c.search();
      return { send: () => c.acceptInScan(), form: scanShown(c) };
    },
  },
  {
    name: 'pickup-scan parcel update',
    path: 'api_mobile/update_parcel',
    told: 'The parcel update may or may not have been saved: check the docket\'s parcels before sending it again.',
    open: async () => edited(await pickupScan('MO240004-1'), 'MO240004-1'),
  },
  {
    name: 'pickup-scan accept',
    path: 'api_mobile/trigger_pick_up_scan_event_for_docket',
    told: 'The pickup scan may or may not have been saved: check the docket before sending it again.',
    open: async () => {
      const c = await pickupScan('MO240004-1');
      return { send: () => c.acceptInScan(), form: scanShown(c) };
    },
  },
  {
    name: 'hold update',
    path: 'api_mobile/docket_api/update_docket_status_hold',
    told: 'The hold may or may not have been saved: check the docket before sending it again.',
    open: async () => {
      const c = new DocketHoldScreenController({ scanBarcode: () => Promise.resolve('-1'), pickRecord: () => Promise.resolve(new SyncData()) });
      // The lookup and the reason without the buttons, which would drop the focus of a page this test has not.
      c.searchController.setText('MO240001');
      await c.fetchDocketDetails();
      // Ticks the hold and gives a reason, both of which the form reader returns, so losing either
      // one fails the entry.
      c.setHoldChecked(true);
      c.holdReasonController.setText('CUSTOMER-REQUEST');
      return {
        send: () => c.updateDocketHold(),
        form: () => [c.isDocketFound, c.docketId, c.searchController.text, c.markHold, c.holdReasonController.text],
      };
    },
  },
  {
    name: 'manifest create',
    path: 'api_mobile/manifest_api/create_manifest',
    told: 'The manifest may or may not have been created: check the list before sending it again.',
    open: async () => {
      // manifestExists is read with the typed flight number: after a lost answer the screen must
      // not move on as if the manifest had been created.
      const c = await manifest(['new']);
      c.flightNoController.setText('AI-7');
      return { send: () => c.createManifest(), form: () => [c.manifestExists, c.flightNoController.text, c.manifestDateController.text] };
    },
  },
  {
    name: 'manifest docket add',
    path: 'api_mobile/manifest_api/update_docket_in_manifest',
    told: 'The docket may or may not have been added to the manifest: check the manifest\'s items before sending it again.',
    open: async () => {
      const c = await listedManifest('8012');
      // Typed but not yet added. The number has to remain in the field after the failure, and the
      // item list must not gain a row.
      c.numberController.setText('MO240001');
      return { send: () => c.addAwb(), form: manifestShown(c) };
    },
  },
  {
    name: 'manifest docket removal',
    path: 'api_mobile/manifest_api/remove_parcel_from_manifest',
    told: 'The docket may or may not have been removed from the manifest: check the manifest\'s items before sending it again.',
    open: async () => {
      const c = await listedManifest('8011');
      // Removes the first item by its own id. The row must still be listed afterwards, since it is
      // not known whether the server removed it.
      return { send: () => c.removeDocketInManifest(c.manifestItems[0]?.id ?? ''), form: manifestShown(c) };
    },
  },
  {
    name: 'incoming-manifest update',
    path: 'api_mobile/manifest_api/incoming_update_docket',
    told: 'The incoming manifest update may or may not have been saved: check the incoming manifest before sending it again.',
    open: async () => {
      const c = incomingScreen();
      c.numberController.setText('IN530004');
      await c.search();
      // Gives the first received row a condition other than leaving it as loaded, so the
      // comparison has an entry by the user to protect.
      c.receivedRows[0]?.setCondition(1);
      return {
        send: () => c.updateInComingManifestDetails(),
        form: () => c.receivedRows.map((row) => [row.displayNumber, row.received_condition]),
      };
    },
  },
  {
    name: 'damage photo',
    path: 'api_mobile/manifest_api/update_damaged_manifest_docket',
    told: 'The damage photo may or may not have been saved: check the incoming manifest before sending it again.',
    open: async () => {
      // One photo is queued, which the single selectDamageImage call below uses up. The docket is
      // searched first, so its id and the photo path are both set before the form is recorded.
      const c = incomingScreen([await storePhoto('dent.jpg')]);
      c.chooseSegment(0);
      c.numberController.setText('IN530002');
      await c.searchDamage();
      await c.selectDamageImage('camera');
      return { send: () => c.updateInComingManifestDamageImageDetails(), form: () => [c.lastId, c.damageImagePath] };
    },
  },
  {
    name: 'bag weighing',
    path: 'api_mobile/manifest_api/calculate_bag_weight',
    told: 'The bag weighing may or may not have been saved: check the run\'s bags before sending it again.',
    open: async () => {
      const c = new WeightBagScreenController({ hideKeyboard: () => undefined });
      c.runNumberController.setText('100245');
      await c.search();
      // Index 2 is the third bag of the run. The reader returns the number and weight of all bags,
      // so a reload that wiped this 4.85 would be noticed.
      c.weightBags[2]?.bagWeightEditor.setText('4.85');
      return { send: () => c.uploadWeightBagList(), form: () => c.weightBags.map((bag) => [bag.bagNoEditor.text, bag.bagWeightEditor.text]) };
    },
  },
  {
    name: 'bag mark-received',
    path: 'api_mobile/manifest_api/manifest_bag_mark_received',
    told: 'The bag receipt may or may not have been saved: check the run\'s bags before sending it again.',
    open: async () => {
      // The picker answers 'Good' whatever it is asked, which gives the row a chosen condition
      // before it is marked.
      const c = new BagInScanScreenController({ pickRecord: () => Promise.resolve(new SyncData({ code: 'Good' })), hideKeyboard: () => undefined });
      c.runNumberController.setText('100245');
      await c.search();
      await c.showMasterDataBottomSheet(0);
      c.bagRows[0]?.setMarked(true);
      return { send: () => c.uploadWeightBagList(), form: () => c.bagRows.map((r) => [r.bagNumber, r.chosenCondition, r.isMarked]) };
    },
  },
  {
    name: 'run-sheet create',
    path: 'api_mobile/drs_api/create_runsheet',
    told: 'The run sheet may or may not have been created: check the list before sending it again.',
    open: async () => {
      // Passing false stops after the hub and the delivery boy are chosen, leaving the creation
      // itself as the write under test.
      const c = await runSheet(false);
      return { send: () => c.createDrs(), form: runSheetShown(c) };
    },
  },
  {
    name: 'run-sheet docket add',
    path: 'api_mobile/drs_api/update_run_sheet',
    told: 'The docket may or may not have been added to the run sheet: check the run sheet before sending it again.',
    open: async () => {
      const c = await runSheet(true);
      // Set after the sheet has been created, so the number is waiting in the field when the
      // docket write is sent.
      c.docketNumberController.setText('MO240001');
      return { send: () => c.addData(), form: runSheetShown(c) };
    },
  },
  {
    name: 'run-sheet docket removal',
    path: 'api_mobile/runsheet_api/remove_docket_from_run_sheet',
    told: 'The docket may or may not have been removed from the run sheet: check the run sheet before sending it again.',
    open: async () => {
      const c = await runSheet(true);
      c.docketNumberController.setText('MO240001');
      // This add has to succeed, as it supplies the docket to remove. It runs before the fault is
      // armed.
      await c.addData();
      // The first docket on the sheet is the one just added. The check below also narrows the
      // type, so confirmDelete receives a real item.
      const [added] = c.drsItems;
      if (added === undefined) throw new Error('no docket added');
      return { send: () => c.confirmDelete(added), form: runSheetShown(c) };
    },
  },
  {
    name: 'single-docket proof of delivery',
    path: 'api_mobile/docket_api/update_pod_details',
    told: 'The proof of delivery may or may not have been created: check the list before sending it again.',
    open: () => podScreen(['MO240001']),
  },
  {
    name: 'several-docket proof of delivery',
    path: 'api_mobile/docket_api/update_multiple_pod_details',
    // This user sends the dockets of one delivery together.
    user: 'field@marbeno.example',
    told: 'The proof of delivery may or may not have been created: check the list before sending it again.',
    // Two numbers need the user named above: podScreen searches each of them only when the
    // controller is in its several-docket mode.
    open: () => podScreen(['MO240002', 'MO240005']),
  },
  {
    name: 'ticket create',
    path: 'api_mobile/portal_ticket_api/create_ticket',
    told: 'The ticket may or may not have been created: check the list before sending it again.',
    open: async () => {
      // Stored before the picker opens, because ticketPickerList is given just a title and no
      // customers. The fake picker then takes the first record, CUST001.
      await SessionManager.storeMastersData(masterLists({ customer: [new SyncData({ id: '501', code: 'CUST001', name: 'Acme Traders' })] }));
      const c = new CreateTicketScreenController({
        pickRecord: (_, list) => Promise.resolve(list[0] ?? new SyncData()), getImagePath: () => Promise.resolve(''), goHome: () => Promise.resolve(),
      });
      await c.showMasterDataBottomSheet('Select Customer', ticketPickerList('Select Customer'));
      c.descriptionController.setText('Parcel arrived wet');
      return { send: () => c.createTicketRequestOnServer(), form: () => [c.customerNameController.text, c.descriptionController.text] };
    },
  },
  {
    name: 'ticket comment',
    path: 'api_mobile/portal_ticket_api/create_comment',
    told: 'The comment may or may not have been saved: check the ticket\'s comments before sending it again.',
    open: async () => {
      const c = await ticket('TKT1043');
      c.commentController.setText('Checked at the hub');
      // The typed comment must stay in the field and the list must not grow, so the screen may not
      // show the comment as posted.
      return { send: () => c.addComment(), form: () => [c.commentController.text, c.commentsList.map((comment) => comment.comment)] };
    },
  },
  {
    name: 'account deletion',
    path: 'api_mobile/delete_self_account_admin_user',
    told: 'The account may or may not have been deleted: check by signing in before sending it again.',
    open: () => {
      const c = new ServicesController();
      // The login flag and the token are compared too: while it is unknown whether the account is
      // gone, the user must stay signed in. isDeleting has to return to its earlier value, or the
      // screen would look busy for good.
      return Promise.resolve({ send: () => c.deleteSelfAccount(), form: () => [SessionManager.getLogin(), SessionManager.getAuthKey(), c.isDeleting] });
    },
  },
  {
    name: 'sign-up',
    path: 'api_mobile/signup',
    signedOut: true,
    told: 'The account may or may not have been created: check by signing in before sending it again.',
    open: () => {
      const c = new CreateNewUserScreenController();
      c.nameController.setText('Nisha Patel');
      c.contactNumberController.setText('9123456789');
      c.emailController.setText('nisha@marbeno.example');
      c.passwordController.setText('N1sha-secret');
      // The typed password counts as part of the form, so a failed sign-up must not make the user
      // enter it again. isLoading shows that the screen has stopped waiting.
      return Promise.resolve({
        send: () => c.signUp(),
        form: () => [c.nameController.text, c.contactNumberController.text, c.emailController.text, c.passwordController.text, c.isLoading],
      });
    },
  },
  {
    name: 'password reset',
    path: 'api_mobile/signup/forgot_password',
    signedOut: true,
    told: 'The password reset may or may not have been sent: check your mail before sending it again.',
    open: () => {
      const c = new ForgotPasswordScreenController();
      c.emailController.setText('demo@marbeno.example');
      // Besides the address, isLoading must be back at its earlier value once the failed request
      // has ended.
      return Promise.resolve({ send: () => c.submit(), form: () => [c.emailController.text, c.isLoading] });
    },
  },
];

/**
 * The first half of each expected message. An answer that is not JSON and one of the wrong shape
 * share one sentence, since the user can do nothing different about them.
 */
const faults = [
  { fault: 'transportAfterSaving', why: 'The connection was lost before the server answered.' },
  { fault: 'timeoutAfterSaving', why: 'The server did not answer in time.' },
  { fault: 'notJson', why: 'The server\'s answer could not be read.' },
  { fault: 'wrongShape', why: 'The server\'s answer could not be read.' },
] as const;

// Crosses the two tables: 23 writes with 4 faults give 92 tests, each with a newly opened screen.
describe.each(writes)('the $name', ({ path, user, signedOut, told, open }) => {
  it.each(faults)('after $fault says it may or may not have been made and keeps the form', async ({ fault, why }) => {
    // Entries without a user pass undefined and get the helper's default user. The signed-out ones
    // skip this step, as their screens are used before a session exists.
    if (signedOut !== true) await signInDemoUser(backOffice, user);
    const { send, form } = await open();
    // Removes what the setup may have put on screen, for example a message about a docket added,
    // so that the checks below see only what the write itself caused.
    overlays.clear();
    for (const { id } of overlays.snackbars) overlays.dismissSnackbar(id);
    // Recorded after the setup and before the send, so the comparison covers the write alone.
    const before = form();
    // Armed as late as possible: a request to the same path during the setup could otherwise meet
    // the fault in place of the write.
    failNext(path, fault);
    await send();
    // The reason and the advice are joined by one space. A timed-out damage photo gives 'The
    // server did not answer in time. The damage photo may or may not have been saved: check the
    // incoming manifest before sending it again.'
    expect(errorDialogs()).toEqual([{ messages: [`${why} ${told}`], code: 500, title: 'Error' }]);
    // No snackbar may appear, neither a success message nor a second error beside the dialog.
    expect(snackbars()).toEqual([]);
    expect(form()).toEqual(before);
  });
});
