/*
 * Builds the multipart request for a docket made from a pickup item. The text fields are chained
 * in wire order, and the optional ones are left out when empty, while user_id and company_id come
 * from the stored ids.
 */
import { MultipartRequest } from '@/services/multipart_request';
import { addPickupFiles } from './pickup_item_upload';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

/** The docket of a picked-up item. */
export interface PostMultiPartCreateDocketForPickupServerParams {
  editedDestinationCode: string;
  modeCode: string;
  id: string;
  awbNo: string;
  pickUpNo: string;
  signature: string;
  shipmentImages: readonly string[];
  shipmentInvoiceImages: readonly string[];
}

/** The two edited values go ahead of the ids on the wire. */
export function pickupDocketRequest(params: PostMultiPartCreateDocketForPickupServerParams): Promise<MultipartRequest> {
  const request = new MultipartRequest()
    .fieldIfGiven('edited_destination_code', params.editedDestinationCode, 'edited_destination_code:')
    .fieldIfGiven('mode_code', params.modeCode, 'mode_code:')
    .field('user_id', storedUserId(), 'user_id:')
    .field('company_id', storedCompanyId(), 'company_id:')
    .fieldIfGiven('id', params.id, 'id:')
    .fieldIfGiven('awb_no', params.awbNo, 'awb_no:')
    .fieldIfGiven('pick_up_no', params.pickUpNo, 'pick_up_no:');
  // Files are added last, so they follow the fields; the caller must await the promise before the
  // request is complete.
  return addPickupFiles(request, params);
}
