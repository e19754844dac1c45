import type { MultipleDeliveryTrackingNumbers } from '@/models/multiple_delivery_tracking_numbers';
import { MultipartRequest } from '@/services/multipart_request';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

/** A proof of delivery for one docket, or for several when the user uploads them together. */
export interface PostMultiPartPodOnServerParams {
  trackingNo: string;
  deliveryDate: string;
  deliveryTime: string;
  /** The delivery code: a secret, never written to the log. */
  deliveryOtp: string;
  receiver: string;
  receiverMobileNo: string;
  receiverEmail: string;
  deliveryRemarks: string;
  /** "0" or "1". */
  isUndelivered: string;
  /** Path of the drawn signature; absent or empty when none was drawn. */
  receieverSignature?: string;
  podImage: string;
  invoiceImages: readonly string[];
  url: string;
  /** The dockets of a several-docket proof; when it holds any, they name the dockets in place of `trackingNo`. */
  multipleTrackingList?: readonly MultipleDeliveryTrackingNumbers[];
}

const optionalFields = [
  ['delivery_date', 'deliveryDate'],
  ['delivery_time', 'deliveryTime'],
  ['delivery_otp', 'deliveryOtp'],
  ['receiver', 'receiver'],
  ['receiver_mobile_no', 'receiverMobileNo'],
  ['receiver_email', 'receiverEmail'],
  ['delivery_remarks', 'deliveryRemarks'],
  ['is_undelivered', 'isUndelivered'],
] as const;

/**
 * The proof-of-delivery request. The caller decides whether the proof names several dockets, by giving their
 * list; the docket number goes only in its place, and only when there is one.
 */
export async function proofOfDeliveryRequest(params: PostMultiPartPodOnServerParams): Promise<MultipartRequest> {
  const request = new MultipartRequest()
    .field('user_id', storedUserId(), 'user_id : ')
    .field('company_id', storedCompanyId(), 'company_id : ');
  const list = params.multipleTrackingList ?? [];
  if (list.length > 0) request.field('tracking_no_list', JSON.stringify(list.map((row) => row.toJson())), 'tracking_no_list :');
  else request.fieldIfGiven('tracking_no', params.trackingNo, 'tracking_no :');
  for (const [wire, key] of optionalFields) {
    request.fieldIfGiven(wire, params[key], key === 'deliveryOtp' ? undefined : `${wire} :`);
  }

  // The server spells the part so.
  await request.storedFileIfGiven('receiever_signature', params.receieverSignature);
  await request.storedFileIfGiven('pod_image', params.podImage);
  await request.storedFiles('invoice_images[]', params.invoiceImages);
  return request;
}
