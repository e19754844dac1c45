import { MultipartRequest } from '@/services/multipart_request';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

/** The update of one pickup-sheet item. */
export interface PostMultiPartUploadPickupServerParams {
  id: string;
  /** "true", "false", or empty for not sent. */
  isPickUpDone: string;
  remark: string;
  signature: string;
  shipmentImages: readonly string[];
  shipmentInvoiceImages: readonly string[];
}

/** The photos a pickup carries, shared by the item update and the docket made from the item. */
export async function addPickupFiles(
  request: MultipartRequest,
  files: Pick<PostMultiPartUploadPickupServerParams, 'signature' | 'shipmentImages' | 'shipmentInvoiceImages'>,
): Promise<MultipartRequest> {
  await request.storedFileIfGiven('signature', files.signature);
  await request.storedFiles('shipment_images[]', files.shipmentImages);
  return request.storedFiles('shipment_invoice_images[]', files.shipmentInvoiceImages);
}

export function pickupItemRequest(params: PostMultiPartUploadPickupServerParams): Promise<MultipartRequest> {
  const request = new MultipartRequest()
    .field('user_id', storedUserId(), 'user_id : ')
    .field('company_id', storedCompanyId(), 'company_id : ')
    .fieldIfGiven('id', params.id, 'id :')
    .fieldIfGiven('is_pick_up_done', params.isPickUpDone, 'is_pick_up_done :')
    .fieldIfGiven('remark', params.remark, 'remark :');
  return addPickupFiles(request, params);
}
