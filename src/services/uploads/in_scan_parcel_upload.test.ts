/*
 * Sends in-scan parcels through BaseClient to the demo back office and checks the fields that
 * arrive, the photo parts with their log lines, and the refusal of an incomplete parcel. Signing
 * in comes first in each test, because the request takes user_id and company_id from the stored
 * ids. The tests then read what the server received and what was logged.
 */
import { describe, expect, it } from 'vitest';
import { api_constants } from '@/helper/api_constants';
import { signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { inScanParcel } from '@/test_support/upload_params';
import { fileParts, storePhoto, textParts, theUpload, watchDebugLog, watchRequests } from '@/test_support/uploads';
import { BaseClient } from '../base_client';
import type { DocketDetails } from '@/models/docket_details';

const backOffice = withBackOffice();
const requests = watchRequests(backOffice);
const debugLines = watchDebugLog();

const send = (details: DocketDetails) => new BaseClient().postMultiPartInScanDataOnServer({ details, url: api_constants.updateInScanParcelUrl });

describe('the in-scan parcel upload', () => {
  it('sends the twelve fields, empty ones too, and no file or photo line for a parcel without photos', async () => {
    await signInDemoUser(backOffice);
    const body = await send(inScanParcel());
    // The order is part of the check: the two ids, the nine parcel values in the order of the
    // request's rows, then awb_hold. The empty remarks still goes out, since only an undefined
    // value counts as missing.
    expect(theUpload(backOffice)).toEqual([
      ['user_id', '101'], ['company_id', '24'], ['id', '700101'], ['length', '40'], ['width', '30'], ['height', '20'],
      ['number_of_boxes', '2'], ['volume_weight', '4.80'], ['actual_weight', '3.5'], ['awb', 'MO240001-1'], ['remarks', ''], ['awb_hold', '0'],
    ]);
    expect(debugLines.filter((line) => line.startsWith('docket_item_inscan_images') || line.startsWith('inScanImagesList'))).toEqual([]);
    expect(JSON.parse(body ?? '')).toMatchObject({ success: true, data: { awb: 'MO240001-1', updated_vol_wt: '4.80' } });
  });

  it('sends the photos after the fields and logs each path, then their number', async () => {
    await signInDemoUser(backOffice);
    const photos = [await storePhoto('top.jpg'), await storePhoto('label.jpg')];
    await send(inScanParcel({ delivery_remarks: 'Box torn' }, { awbHold: '1', inScanImagesList: photos }));
    const parts = theUpload(backOffice);
    expect(textParts(parts).slice(-2)).toEqual([['remarks', 'Box torn'], ['awb_hold', '1']]);
    expect(fileParts(parts)).toEqual([
      ['docket_item_inscan_images[]', 'top.jpg', 'application/octet-stream'],
      ['docket_item_inscan_images[]', 'label.jpg', 'application/octet-stream'],
    ]);
    // Photos are added one at a time, so their path lines keep the order of the list, and the
    // count, here 2, closes the log.
    expect(debugLines.slice(-3)).toEqual([
      `docket_item_inscan_images : ${photos[0]}`, `docket_item_inscan_images : ${photos[1]}`, 'inScanImagesList : 2',
    ]);
    expect(debugLines).toEqual(expect.arrayContaining(['user_id : 101', 'id :700101', 'awb :MO240001-1', 'remarks :Box torn', 'awb_hold :1']));
  });

  it('sends nothing for a parcel that lacks one of its values', async () => {
    await signInDemoUser(backOffice);
    // The missing values are gathered before the error is thrown, so both are named, by the
    // record's keys and in the order of the rows.
    await expect(send(inScanParcel({ volumetric_wt: undefined, parcel_no: undefined }))).rejects.toThrow('The parcel has no volumetric_wt, parcel_no');
    // The values are checked before the request is built, so not even a partial upload leaves.
    expect(requests).toEqual([]);
  });
});
