/*
 * Puts each upload in the `operations` table through the same three checks: accepted with its
 * headers and file, stopped when its photo is gone, and reported as open when the answer is lost.
 * A row's `send` gets a fresh BaseClient and the path of a stored photo, while `headersOf` watches
 * the shared back office to see what really went out. Each test signs in first, because the upload
 * headers take their token from the session.
 */
import { describe, expect, it } from 'vitest';
import { failNext } from '../../demo/faults';
import { api_constants } from '@/helper/api_constants';
import { fileStore } from '@/platform/file_store';
import { errorDialogs, signInDemoUser, snackbars, withBackOffice } from '@/test_support/back_office';
import {
  damagePhotoParams, docketParams, inScanParcel, manifestParams, pickupDocketParams, pickupItemParams, podParams, ticketParams,
} from '@/test_support/upload_params';
import { acceptedUploads, storePhoto } from '@/test_support/uploads';
import { OutcomeUnknownException, type ServerChange } from './app_exceptions';
import { BaseClient } from './base_client';

const backOffice = withBackOffice();

/**
 * `acceptJson` and `changes` restate what the client passes to sendUpload, so altering either
 * there fails the matching row here. `path` is what failNext uses to pick the request that loses
 * its answer.
 */
interface Operation {
  name: string;
  path: string;
  acceptJson: boolean;
  changes: ServerChange;
  /** Sends the upload with `photo` as its one file. */
  send: (client: BaseClient, photo: string) => Promise<string | undefined>;
}

const operations: Operation[] = [
  {
    name: 'create docket', path: 'api_mobile/docket_api/create_docket', acceptJson: false, changes: 'docket',
    send: (c, photo) => c.postMultiPartCreateDocketServer(docketParams({ shipmentImages: [photo] })),
  },
  {
    name: 'in-scan parcel', path: 'api_mobile/inscan_api/update_parcel', acceptJson: true, changes: 'parcel update',
    send: (c, photo) => c.postMultiPartInScanDataOnServer({
      details: inScanParcel({}, { inScanImagesList: [photo] }), url: api_constants.updateInScanParcelUrl,
    }),
  },
  {
    name: 'proof of delivery', path: 'api_mobile/docket_api/update_pod_details', acceptJson: false, changes: 'proof of delivery',
    send: (c, photo) => c.postMultiPartPodOnServer(podParams({ podImage: photo })),
  },
  {
    name: 'pickup-item update', path: 'api_mobile/pickupsheet_api/update_pickup_item', acceptJson: false, changes: 'pickup update',
    send: (c, photo) => c.postMultiPartUploadPickupServer(pickupItemParams({ signature: photo })),
  },
  {
    name: 'docket of a pickup', path: 'api_mobile/pickupsheet_api/create_docket', acceptJson: false, changes: 'docket',
    send: (c, photo) => c.postMultiPartCreateDocketForPickupServer(pickupDocketParams({ shipmentInvoiceImages: [photo] })),
  },
  {
    name: 'create manifest', path: 'api_mobile/manifest_api/create_manifest', acceptJson: false, changes: 'manifest',
    send: (c, photo) => c.postMultiPartCreateManifestServer(manifestParams({ cdImage: photo })),
  },
  {
    name: 'damage photo', path: 'api_mobile/manifest_api/update_damaged_manifest_docket', acceptJson: true, changes: 'damage photo',
    send: (c, photo) => c.postMultiPartIncomingManifestDamageImageDataOnServer(damagePhotoParams({ file: photo })),
  },
  {
    name: 'create ticket', path: 'api_mobile/portal_ticket_api/create_ticket', acceptJson: false, changes: 'ticket',
    send: (c, photo) => c.postMultiPartCreateTicketServer(ticketParams({ ticketAttachment: photo })),
  },
];

/** The headers of every request that reaches the back office while `work` runs. */
async function headersOf(work: () => Promise<unknown>): Promise<Headers[]> {
  const seen: Headers[] = [];
  // Held in a constant because removeListener needs the same function that was registered. It
  // takes the headers alone and leaves the body unread for the server.
  const listener = ({ request }: { request: Request }) => seen.push(request.headers);
  backOffice.server.events.on('request:start', listener);
  try {
    await work();
  } finally {
    // Runs even when `work` throws; otherwise the listener would go on recording the requests of
    // later tests.
    backOffice.server.events.removeListener('request:start', listener);
  }
  return seen;
}

describe.each(operations)('the $name upload', ({ path, acceptJson, changes, send }) => {
  it(`carries the token${acceptJson ? ' and asks for JSON' : ''} and is accepted with its file`, async () => {
    await signInDemoUser(backOffice);
    const photo = await storePhoto('photo.jpg', 'photo bytes');
    const [headers] = await headersOf(() => send(new BaseClient(), photo));
    expect(headers?.get('Authorization')).toMatch(/^Bearer demo-/);
    // `get` gives null for a header that was not set, so the rows with `acceptJson` false prove
    // that the client adds no Accept.
    expect(headers?.get('Accept')).toBe(acceptJson ? 'application/json' : null);
    // The client sets no Content-Type; this one comes from the type of the Blob that toBody
    // returns.
    expect(headers?.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(acceptedUploads(backOffice)).toHaveLength(1);
    // The file is the last entry because toBody writes text fields before files. Its field name
    // differs between uploads, so any string passes; the size is 11, one byte per ASCII character.
    expect(acceptedUploads(backOffice)[0]?.at(-1))
      .toEqual([expect.any(String), { fileName: 'photo.jpg', type: 'application/octet-stream', size: 'photo bytes'.length }]);
  });

  it('sends nothing when its photo is gone and says which', async () => {
    await signInDemoUser(backOffice);
    const photo = await storePhoto('gone.jpg');
    // Storing and then discarding leaves a well-formed path that names nothing, so building the
    // request fails with MissingFileError before fetch is called.
    await fileStore.discard([photo]);
    // An undefined result alone would not do, since a failing status yields it too; the empty list
    // of requests tells the two apart.
    const seen = await headersOf(async () => expect(await send(new BaseClient(), photo)).toBeUndefined());
    expect(seen).toEqual([]);
    expect(snackbars()).toEqual([
      { tone: 'error', title: 'Error', message: 'A photo could not be read: gone.jpg. Add it again and retry.' },
    ]);
    expect(errorDialogs()).toEqual([]);
  });

  it(`warns that the ${changes} may have been made when the answer is lost`, async () => {
    await signInDemoUser(backOffice);
    // Set before the upload starts: the server saves it, then the connection fails in place of an
    // answer.
    failNext(path, 'transportAfterSaving');
    const sent = send(new BaseClient(), await storePhoto('photo.jpg'));
    await expect(sent).rejects.toMatchObject({ constructor: OutcomeUnknownException, thing: changes });
    // The upload was saved although the client saw only a failure, and it was not sent a second
    // time.
    expect(acceptedUploads(backOffice)).toHaveLength(1);
  });
});
