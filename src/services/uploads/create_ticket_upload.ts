/*
 * Builds the multipart request for a new ticket, without sending it: three fixed fields, then the
 * texts that were given, then the attachment.
 */
import { MultipartRequest } from '@/services/multipart_request';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

/** A new support ticket. */
export interface PostMultiPartCreateTicketServerParams {
  /**
   * Unlike the other texts here, an empty one is still sent.
   */
  customerId: string;
  ticketType: string;
  swStatus: string;
  ticketSubType: string;
  docketNo: string;
  invoiceNo: string;
  description: string;
  /** Path of the attachment; empty for none. */
  ticketAttachment: string;
}

/** `customer_id` goes out even when empty, between the two stored ids. */
export function createTicketRequest(params: PostMultiPartCreateTicketServerParams): Promise<MultipartRequest> {
  // The order of this chain is the order on the wire, and `field` and `fieldIfGiven` differ in one
  // point: the latter adds nothing for an empty text.
  const request = new MultipartRequest()
    .field('user_id', storedUserId(), 'user_id : ')
    .field('customer_id', params.customerId, 'customer_id : ')
    .field('company_id', storedCompanyId(), 'company_id : ')
    .fieldIfGiven('ticket_type', params.ticketType, 'ticket_type :')
    .fieldIfGiven('sw_status', params.swStatus, 'sw_status:')
    .fieldIfGiven('ticket_sub_type', params.ticketSubType, 'ticket_sub_type:')
    .fieldIfGiven('docket_no', params.docketNo, 'docket_no:')
    .fieldIfGiven('invoice_no', params.invoiceNo, 'invoice_no:')
    .fieldIfGiven('description', params.description, 'description:');
  // Resolves to the same request, with no file part when the path is empty.
  return request.storedFileIfGiven('ticket_attachment', params.ticketAttachment);
}
