/*
 * Checks how a ticket list answer is read, written back and refused. Each test builds a JSON text
 * from one minimal ticket plus the fields under test and sends it through the public reader, so
 * parsing is covered together with the field rules.
 */
import { describe, expect, it } from 'vitest';
import { fetchAllTicketsResponseFromJson, TicketsData } from './fetch_all_tickets_response';
import { AnswerFormatError } from './json_reader';

const ticket = { id: '1045', ticket_no: 'TKT1045', created_date: '2026-02-14 10:30:00' };
/**
 * Each argument becomes one entry of data, so a call with one ticket gives a page of one.
 */
const page = (...data: unknown[]) => JSON.stringify({ success: true, data });
/**
 * Fields in json override those of the base ticket. One set to undefined vanishes in
 * JSON.stringify, which is how an absent key is tested.
 */
const one = (json: object) => fetchAllTicketsResponseFromJson(page({ ...ticket, ...json })).data[0];

describe('a page of the ticket list', () => {
  it('reads absent and null texts as "", the created date as local time, and attachments as sent', () => {
    const read = one({
      docket_no: null, invoice_no: 'INV-1',
      attach_data: [{ attachment_path: 'uploads/tickets/a.jpg', id: null, ticket_id: '1045' }],
    });
    expect(read).toMatchObject({ docket_no: '', invoice_no: 'INV-1', tickettype_code: '', last_comment: '' });
    // Months count from 0 in the Date constructor, so 1 is February. Both sides use local time, so
    // the test does not depend on the machine's time zone.
    expect(read?.created_date).toEqual(new Date(2026, 1, 14, 10, 30));
    expect(read?.attach_data).toEqual([{ attachment_path: 'uploads/tickets/a.jpg', id: null, ticket_id: '1045' }]);
  });

  // No list and a null list both read as empty, but an empty object inside a list is still an
  // attachment, with null in its three fields.
  it.each([
    { attach: undefined, read: [] },
    { attach: null, read: [] },
    { attach: [{}], read: [{ attachment_path: null, id: null, ticket_id: null }] },
  ])('attachments $attach read as $read', ({ attach, read }) => {
    expect(one({ attach_data: attach })?.attach_data).toEqual(read);
  });

  it.each(['2026-02-14T10:30:00', '2026-02-14 10:30:00'])('takes %s, with a T or a blank', (created) => {
    expect(one({ created_date: created })?.created_date).toEqual(new Date(2026, 1, 14, 10, 30));
  });

  it('writes the 28 keys back in the server\'s order', () => {
    const read = one({ attach_data: [{ attachment_path: 'a.jpg', id: '1', ticket_id: '1045' }] });
    // Indexing may give undefined; this guard narrows the type for the calls below.
    if (read === undefined) throw new Error('no ticket');
    const json = TicketsData.toJson(read);
    // Comparing arrays makes the order count, which comparing the two objects would not.
    expect(Object.keys(json)).toEqual([
      'id', 'status', 'created_date', 'created_by', 'modified_date', 'modified_by', 'ticket_type', 'ticket_sub_type', 'subject',
      'description', 'sw_status', 'portal_status', 'main_status', 'modified_by_portal', 'created_by_portal', 'review', 'ticket_no',
      'ticket_no_prefix', 'allocated_to', 'customer_id', 'docket_no', 'invoice_no', 'auto_generate_no', 'status_mark_date',
      'tickettype_code', 'ticket_sub_type_code', 'last_comment', 'attach_data',
    ]);
    // Reading the written form must give an equal ticket, so neither the date nor the attachments
    // may change on the way.
    expect(TicketsData.fromJson(json)).toEqual(read);
  });

  // Each body breaks one rule. The ticket holding only an id fails for its date alone, since
  // absent texts read as "".
  it.each([
    { case: 'no data', body: { success: true } },
    { case: 'success as a text', body: { success: 'true', data: [] } },
    { case: 'a ticket without its created date', body: { success: true, data: [{ id: '1' }] } },
    { case: 'a created date that is no date', body: { success: true, data: [{ ...ticket, created_date: '14-02-2026' }] } },
    { case: 'a ticket number as a number', body: { success: true, data: [{ ...ticket, ticket_no: 1045 }] } },
    { case: 'an attachment path as a number', body: { success: true, data: [{ ...ticket, attach_data: [{ attachment_path: 7 }] }] } },
  ])('cannot be read with $case', ({ body }) => {
    expect(() => fetchAllTicketsResponseFromJson(JSON.stringify(body))).toThrow(AnswerFormatError);
  });
});
