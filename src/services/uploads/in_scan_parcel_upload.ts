import type { DocketDetails } from '@/models/docket_details';
import { debugLog } from '@/platform/debug_log';
import { MultipartRequest } from '@/services/multipart_request';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

export interface PostMultiPartInScanDataOnServerParams {
  /** A parcel card's record, with what the user typed into it. */
  details: DocketDetails;
  url: string;
}

type ParcelText = 'id' | 'item_length' | 'item_width' | 'item_height' | 'no_of_box' | 'volumetric_wt' | 'actual_wt' | 'parcel_no'
  | 'delivery_remarks';

const rows: readonly [wire: string, key: ParcelText][] = [
  ['id', 'id'],
  ['length', 'item_length'],
  ['width', 'item_width'],
  ['height', 'item_height'],
  ['number_of_boxes', 'no_of_box'],
  ['volume_weight', 'volumetric_wt'],
  ['actual_weight', 'actual_wt'],
  ['awb', 'parcel_no'],
  ['remarks', 'delivery_remarks'],
];

/**
 * One edited parcel with its photos; every field is always sent. The card fills all nine values
 * before it submits, so a missing one is a fault of the caller and nothing is sent.
 */
export async function inScanParcelRequest({ details }: PostMultiPartInScanDataOnServerParams): Promise<MultipartRequest> {
  const values: [wire: string, value: string][] = [];
  const missing: string[] = [];
  for (const [wire, key] of rows) {
    const value = details[key];
    if (value === undefined) missing.push(key);
    else values.push([wire, value]);
  }
  if (missing.length > 0) throw new Error(`The parcel has no ${missing.join(', ')}`);

  const request = new MultipartRequest()
    .field('user_id', storedUserId(), 'user_id : ')
    .field('company_id', storedCompanyId(), 'company_id : ');
  for (const [wire, value] of values) request.field(wire, value, `${wire} :`);
  request.field('awb_hold', details.awbHold, 'awb_hold :');

  // The photos as they were when the request was made: one added while they are read waits for the next update.
  const photos = details.inScanImagesList;
  for (const path of photos) {
    await request.storedFile('docket_item_inscan_images[]', path);
    debugLog(`docket_item_inscan_images : ${path}`);
  }
  if (photos.length > 0) debugLog(`inScanImagesList : ${photos.length}`);
  return request;
}
