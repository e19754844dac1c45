/*
 * Runs the create-ticket upload through BaseClient against the demo back office and compares the
 * parts that arrived with full lists, so an extra or misplaced field fails. Each test signs in
 * first, because the user and company ids are stored ones. The log is compared as a whole too,
 * which counts on it starting empty for each test.
 */
import { describe, expect, it } from 'vitest';
import { signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { ticketParams } from '@/test_support/upload_params';
import { fileParts, storePhoto, textParts, theUpload, watchDebugLog } from '@/test_support/uploads';
import { BaseClient } from '../base_client';
import type { PostMultiPartCreateTicketServerParams } from './create_ticket_upload';

const backOffice = withBackOffice();
const debugLines = watchDebugLog();

describe('the create-ticket upload', () => {
  it('sends the customer id between the stored ids even when empty', async () => {
    await signInDemoUser(backOffice);
    await new BaseClient().postMultiPartCreateTicketServer(ticketParams());
    // The empty customer_id must be present and in second place; the other empty texts and the
    // attachment must be absent.
    expect(theUpload(backOffice)).toEqual([['user_id', '101'], ['customer_id', ''], ['company_id', '24']]);
  });

  it('with everything given sends the fields in order under their labels, then the attachment', async () => {
    await signInDemoUser(backOffice);
    await new BaseClient().postMultiPartCreateTicketServer({
      customerId: '502', ticketType: '1', swStatus: '2', ticketSubType: '3', docketNo: 'MO7000001', invoiceNo: 'INV-1',
      description: 'Parcel arrived wet', ticketAttachment: await storePhoto('wet.jpg'),
    });
    const parts = theUpload(backOffice);
    expect(textParts(parts)).toEqual([
      ['user_id', '101'], ['customer_id', '502'], ['company_id', '24'], ['ticket_type', '1'], ['sw_status', '2'],
      ['ticket_sub_type', '3'], ['docket_no', 'MO7000001'], ['invoice_no', 'INV-1'], ['description', 'Parcel arrived wet'],
    ]);
    expect(fileParts(parts)).toEqual([['ticket_attachment', 'wet.jpg', 'application/octet-stream']]);
    // Nine lines for nine text fields: the attachment writes none. The blanks around the colons
    // are part of the labels.
    expect(debugLines).toEqual([
      'user_id : 101', 'customer_id : 502', 'company_id : 24', 'ticket_type :1', 'sw_status:2', 'ticket_sub_type:3',
      'docket_no:MO7000001', 'invoice_no:INV-1', 'description:Parcel arrived wet',
    ]);
  });

  // Either field may go out without the rest, so no optional field depends on another.
  it.each<{ rule: string; given: Partial<PostMultiPartCreateTicketServerParams>; sent: [string, string][] }>([
    { rule: 'a description alone', given: { description: 'Late' }, sent: [['description', 'Late']] },
    { rule: 'a docket number alone', given: { docketNo: 'MO7000002' }, sent: [['docket_no', 'MO7000002']] },
  ])('sent when: $rule', async ({ given, sent }) => {
    await signInDemoUser(backOffice);
    await new BaseClient().postMultiPartCreateTicketServer(ticketParams(given));
    // Skips user_id, customer_id and company_id, which are sent in every case.
    expect(theUpload(backOffice).slice(3)).toEqual(sent);
  });
});
