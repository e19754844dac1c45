/*
 * Exercises the ticket form's controller against a mocked back office, from filling the fields to
 * the upload and its aftermath. Pickers, camera and navigation are replaced through the
 * controller's dependencies, while storage, request building and answer reading run through the
 * app's own modules. The checks compare the exact parts of the upload, the messages shown and the
 * photos left in the file store. Each test starts signed in, and those that need records to pick
 * must store the lists first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext, type FaultKind } from '../../../../../demo/faults';
import { SessionManager } from '@/helper/session_manager';
import { SyncData } from '@/models/sync_data';
import { BASE, errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import { masterLists } from '@/test_support/master_lists';
import { acceptedUploads, fileParts, stillStored, storePhoto, textParts, theUpload } from '@/test_support/uploads';
import {
  CreateTicketScreenController, ticketPickerList, type CreateTicketDeps, type TicketPickerTitle,
} from './create_ticket_screen_controller';

const backOffice = withBackOffice();
/**
 * Used alone to name the endpoint for an injected fault, and after `BASE` as the full address for
 * a one-time handler.
 */
const CREATE = 'api_mobile/portal_ticket_api/create_ticket';

const titles: readonly TicketPickerTitle[] = ['Select Customer', 'Select Ticket Type', 'Select Ticket Sub Type', 'Select Ticket Status'];

// The arrow function returns the result of the sign-in, so Vitest waits for it if it is a promise.
beforeEach(() => signInDemoUser(backOffice));

/**
 * Codes, names and ids differ within each record, so a test can tell which of them is displayed
 * and which is sent. Customer and type have two records each, so picking the second shows that the
 * choice is not simply the first entry.
 */
const storeLists = () => SessionManager.storeMastersData(masterLists({
  customer: [new SyncData({ id: '501', code: 'CUST001', name: 'Acme Traders' }), new SyncData({ id: '502', code: 'CUST002', name: 'Blue River Textiles' })],
  ticket_type: [new SyncData({ id: '1', code: 'TT01', name: 'Delivery Delay' }), new SyncData({ id: '2', code: 'TT02', name: 'Damaged Parcel' })],
  ticket_subtype_type: [new SyncData({ id: '3', code: 'TS03', name: 'Wrong Amount' })],
  ticket_status: [new SyncData({ id: '2', code: 'ST02', name: 'In Progress' })],
}));

/**
 * A form whose pickers answer by code from the list they are given ("Close" for a code they do not hold),
 * and whose image picker gives the queued paths in turn ("" once they run out: cancelled).
 */
function form(picks: Partial<Record<TicketPickerTitle, string>> = {}, photos: string[] = [], more: Partial<CreateTicketDeps> = {}) {
  // A spy in place of the real navigation; its call count shows whether the form was left.
  const goHome = vi.fn(() => Promise.resolve());
  const deps: CreateTicketDeps = {
    // An empty record stands for "Close". It is returned when the list is empty or holds no record
    // with the wanted code, so passing `[]` closes a sheet even if `picks` names a code for it.
    pickRecord: (title, list) => Promise.resolve(list.find((r) => r.code === picks[title as TicketPickerTitle]) ?? new SyncData()),
    // `shift` consumes the caller's array, so a test that needs the paths afterwards must pass a
    // copy.
    getImagePath: () => Promise.resolve(photos.shift() ?? ''),
    goHome,
    ...more,
  };
  // Both are returned so that a test can drive the form and then check whether it went home.
  return { c: new CreateTicketScreenController(deps), goHome };
}

/**
 * Does what a tap on the screen's picker does, with the list read from storage at the moment of
 * opening.
 */
const pick = (c: CreateTicketScreenController, title: TicketPickerTitle) => c.showMasterDataBottomSheet(title, ticketPickerList(title));

/**
 * Snapshots everything the user entered, pairing each picker's text with its id, because the two
 * are set separately and must change together. Comparing two snapshots shows whether a failed
 * upload altered the form.
 */
const shown = (c: CreateTicketScreenController) => ({
  customer: [c.customerNameController.text, c.customerId],
  type: [c.ticketTypeController.text, c.ticketTypeId],
  subType: [c.ticketSubTypeController.text, c.ticketSubTypeId],
  status: [c.ticketStatusController.text, c.ticketStatusId],
  typed: [c.docketNumberController.text, c.invoiceNumberController.text, c.descriptionController.text],
  photo: c.attachmentImagePath,
});

/**
 * The whole set of text fields sent for an untouched form. The blank customer id is still sent,
 * whereas the other blank fields are left out of the upload.
 */
const IDS: [string, string][] = [['user_id', '101'], ['customer_id', ''], ['company_id', '24']];

describe('raising a ticket', () => {
  // Each case fills the form in its own way and lists the text fields and files that must arrive.
  // `photos` names the images the picker will hand out, in order.
  it.each<{ case: string; fill: (c: CreateTicketScreenController) => Promise<void>; photos?: string[]; fields: [string, string][]; files: string[] }>([
    { case: 'an untouched form', fill: () => Promise.resolve(), fields: IDS, files: [] },
    {
      case: 'every field',
      // The codes given to `form` below decide the ids expected here: CUST002 gives 502, TT02
      // gives 2, TS03 gives 3 and ST02 gives 2. The description starts with two spaces to show
      // that it is sent untrimmed.
      fill: async (c) => {
        for (const title of titles) await pick(c, title);
        c.docketNumberController.setText('MO240012');
        c.invoiceNumberController.setText('INV-9');
        c.descriptionController.setText('  Box crushed at the corner');
        await c.selectAttachmentImage('camera');
      },
      photos: ['crushed.jpg'],
      fields: [
        ['user_id', '101'], ['customer_id', '502'], ['company_id', '24'], ['ticket_type', '2'], ['sw_status', '2'],
        ['ticket_sub_type', '3'], ['docket_no', 'MO240012'], ['invoice_no', 'INV-9'], ['description', '  Box crushed at the corner'],
      ],
      files: ['crushed.jpg'],
    },
    {
      case: '"Close" on the type sheet after a type was picked',
      // The first pick sets type id 2; the second opens on an empty list, gets an empty record and
      // clears it, so no `ticket_type` is sent.
      fill: async (c) => {
        await pick(c, 'Select Ticket Type');
        await c.showMasterDataBottomSheet('Select Ticket Type', []);
      },
      fields: IDS, files: [],
    },
    {
      case: 'a photo attached, then a cancelled pick',
      // Only one photo is queued, so the second call gets an empty path and returns before
      // discarding anything.
      fill: async (c) => {
        await c.selectAttachmentImage('gallery');
        await c.selectAttachmentImage('camera');
      },
      photos: ['kept.jpg'], fields: IDS, files: ['kept.jpg'],
    },
    {
      case: 'a photo attached, then removed',
      fill: async (c) => {
        await c.selectAttachmentImage('gallery');
        c.removeAttachmentImage();
      },
      photos: ['gone.jpg'], fields: IDS, files: [],
    },
    {
      case: 'a photo attached, then replaced by another',
      // The second pick discards the first photo and takes its place, so only `second.jpg` is
      // uploaded.
      fill: async (c) => {
        await c.selectAttachmentImage('gallery');
        await c.selectAttachmentImage('camera');
      },
      photos: ['first.jpg', 'second.jpg'], fields: IDS, files: ['second.jpg'],
    },
  ])('$case sends exactly what the form holds, and the phone keeps none of its photos', async ({ fill, photos = [], fields, files }) => {
    await storeLists();
    const paths = await Promise.all(photos.map((name) => storePhoto(name)));
    // The paths are copied because the fake image picker empties its queue, and the full list is
    // needed for the last check.
    const { c, goHome } = form({
      'Select Customer': 'CUST002', 'Select Ticket Type': 'TT02', 'Select Ticket Sub Type': 'TS03', 'Select Ticket Status': 'ST02',
    }, [...paths]);
    await fill(c);
    await c.createTicketRequestOnServer();
    const upload = theUpload(backOffice);
    // Compares an ordered list of pairs, so a field that is extra, missing, repeated or out of
    // place fails the test.
    expect(textParts(upload)).toEqual(fields);
    expect(fileParts(upload).map(([name, file]) => `${name} ${file}`)).toEqual(files.map((file) => `ticket_attachment ${file}`));
    expect(snackbars()).toEqual([{ tone: 'success', title: 'Success', message: 'Ticket Created Successfully' }]);
    expect([goHome.mock.calls.length, c.isLoading]).toEqual([1, false]);
    // Covers the photos that were uploaded, replaced or removed: none may remain once the ticket
    // exists.
    expect(await stillStored(paths)).toEqual([]);
  });

  it('shows what each picker keeps, and "Close" empties the field and its id', async () => {
    await storeLists();
    // Customer and status show the record's name, while type and sub type show its code; all four
    // keep the id for sending.
    const { c } = form({ 'Select Customer': 'CUST001', 'Select Ticket Type': 'TT01', 'Select Ticket Sub Type': 'TS03', 'Select Ticket Status': 'ST02' });
    for (const title of titles) await pick(c, title);
    expect(shown(c)).toMatchObject({
      customer: ['Acme Traders', '501'], type: ['TT01', '1'], subType: ['TS03', '3'], status: ['In Progress', '2'],
    });
    // An empty list makes the fake return an empty record, although `picks` still holds a code for
    // every title.
    for (const title of titles) await c.showMasterDataBottomSheet(title, []);
    expect(shown(c)).toMatchObject({ customer: ['', ''], type: ['', ''], subType: ['', ''], status: ['', ''] });
  });

  it('before the first synchronisation every picker opens on an empty list', async () => {
    const offered: number[] = [];
    const { c } = form({}, [], {
      // Overrides the default fake, because `more` is spread last in `form`. It records the length
      // of each list offered and then closes the sheet.
      pickRecord: (_title, list) => {
        offered.push(list.length);
        return Promise.resolve(new SyncData());
      },
    });
    for (const title of titles) await pick(c, title);
    expect(offered).toEqual([0, 0, 0, 0]);
  });

  it('a second tap on "Submit" while the upload runs raises no second ticket', async () => {
    const { c, goHome } = form();
    c.descriptionController.setText('Tapped twice');
    // Both calls start before either is awaited. The first sets `isLoading` before its first
    // `await`, so the second finds it set and returns without sending.
    await Promise.all([c.createTicketRequestOnServer(), c.createTicketRequestOnServer()]);
    expect(acceptedUploads(backOffice)).toHaveLength(1);
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  // `said` is the text expected in an error dialog and `snackbar` the short message. A readable
  // answer with `success: false` gives only the snackbar; the other faults give only a dialog.
  // Where the outcome is unknown, as after a timeout, the text asks the user to check the list
  // before sending again.
  it.each<{ fault: FaultKind | 'unsuccessful'; said: string[]; snackbar?: string }>([
    { fault: 'status500', said: ['Internal server error'] },
    { fault: 'status422', said: ['The given data was invalid'] },
    { fault: 'timeout', said: ['The server did not answer in time. The ticket may or may not have been created: check the list before sending it again.'] },
    { fault: 'transport', said: ['The connection was lost before the server answered. The ticket may or may not have been created: check the list before sending it again.'] },
    { fault: 'unsuccessful', said: [], snackbar: 'Some Error Occurred' },
    { fault: 'notJson', said: ['The server\'s answer could not be read. The ticket may or may not have been created: check the list before sending it again.'] },
  ])('a $fault answer keeps the form as filled and stays on it', async ({ fault, said, snackbar }) => {
    await storeLists();
    const photo = await storePhoto('kept.jpg');
    // Either way only the next request is affected, so the second submission further down gets a
    // normal answer.
    if (fault === 'unsuccessful') backOffice.server.use(http.post(BASE + CREATE, () => HttpResponse.json({ success: false }), { once: true }));
    else failNext(CREATE, fault);
    const { c, goHome } = form({ 'Select Customer': 'CUST001' }, [photo]);
    await pick(c, 'Select Customer');
    c.docketNumberController.setText('MO240012');
    await c.selectAttachmentImage('gallery');
    // Taken after the last entry and before the upload, so any field the failure clears or changes
    // shows up as a difference.
    const before = shown(c);
    await c.createTicketRequestOnServer();
    expect(shown(c)).toEqual(before);
    expect([c.isLoading, goHome.mock.calls.length]).toEqual([false, 0]);
    expect(errorDialogs().map((d) => d.messages)).toEqual(said.length === 0 ? [] : [said]);
    expect(snackbars().map((s) => s.message)).toEqual(snackbar === undefined ? [] : [snackbar]);
    // The form is sent again as it stands, its photo still on the phone until the ticket exists.
    expect(await stillStored([photo])).toEqual([photo]);
    // Sending again works only if the failure lowered `isLoading`. This time the ticket is
    // created, so the form goes home and the photo is discarded.
    await c.createTicketRequestOnServer();
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(await stillStored([photo])).toEqual([]);
  });
});
