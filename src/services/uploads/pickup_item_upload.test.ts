/*
 * Checks the update of a pickup item as the back office receives it: the order of fields and
 * files, the values left out when not given, and the server's refusal of an update without an id.
 * Each test signs in, sends through BaseClient and then reads the upload, the log or the error
 * dialogs.
 */
import { describe, expect, it } from 'vitest';
import { errorDialogs, signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { pickupItemParams } from '@/test_support/upload_params';
import { fileParts, storePhoto, textParts, theUpload, watchDebugLog } from '@/test_support/uploads';
import { BaseClient } from '../base_client';
import type { PostMultiPartUploadPickupServerParams } from './pickup_item_upload';

const backOffice = withBackOffice();
const debugLines = watchDebugLog();

describe('the pickup-item update', () => {
  it('sends the ids and the given values, then the signature and the photos by kind', async () => {
    await signInDemoUser(backOffice);
    await new BaseClient().postMultiPartUploadPickupServer(pickupItemParams({
      isPickUpDone: 'true', remark: 'Two boxes', signature: await storePhoto('signature.png'),
      shipmentImages: [await storePhoto('box.jpg')], shipmentInvoiceImages: [await storePhoto('bill-1.jpg'), await storePhoto('bill-2.jpg')],
    }));
    const parts = theUpload(backOffice);
    expect(textParts(parts)).toEqual([['user_id', '101'], ['company_id', '24'], ['id', '31'], ['is_pick_up_done', 'true'], ['remark', 'Two boxes']]);
    // Files are grouped by kind, not by the order in which they were stored: the signature, the
    // shipment photo, then both invoice photos under one repeated name.
    expect(fileParts(parts).map(([name, fileName]) => [name, fileName])).toEqual([
      ['signature', 'signature.png'], ['shipment_images[]', 'box.jpg'], ['shipment_invoice_images[]', 'bill-1.jpg'], ['shipment_invoice_images[]', 'bill-2.jpg'],
    ]);
    // The two ids are logged with a blank on both sides of the colon, the other fields with one
    // only before it.
    expect(debugLines).toEqual(['user_id : 101', 'company_id : 24', 'id :31', 'is_pick_up_done :true', 'remark :Two boxes']);
  });

  it.each<{ rule: string; given: Partial<PostMultiPartUploadPickupServerParams>; sent: [string, string][] }>([
    { rule: 'nothing given but the id', given: {}, sent: [['id', '31']] },
    { rule: 'not done', given: { isPickUpDone: 'false' }, sent: [['id', '31'], ['is_pick_up_done', 'false']] },
    { rule: 'a remark alone', given: { remark: 'Closed' }, sent: [['id', '31'], ['remark', 'Closed']] },
  ])('sent when: $rule', async ({ given, sent }) => {
    await signInDemoUser(backOffice);
    await new BaseClient().postMultiPartUploadPickupServer(pickupItemParams(given));
    // The first two parts are user_id and company_id, the same in every case, so the table lists
    // only what follows them. The text "false" is not empty and is therefore sent.
    expect(theUpload(backOffice).slice(2)).toEqual(sent);
  });

  it('leaves out an empty id, which the server refuses', async () => {
    await signInDemoUser(backOffice);
    // An empty id is dropped from the request. The server answers 422, and the client resolves to
    // undefined and shows an error dialog instead of rejecting.
    expect(await new BaseClient().postMultiPartUploadPickupServer(pickupItemParams({ id: '' }))).toBeUndefined();
    expect(errorDialogs()).toEqual([{ messages: ['The id field is required.'], code: 422, title: 'Server Error' }]);
  });
});
