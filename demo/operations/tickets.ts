/*
 * Lists a user's support tickets page by page, shows and adds comments, and keeps tickets raised
 * by upload. Seeded tickets and comments are worked out again on each call from the user and the
 * master lists; only raised tickets and added comments are stored, in two collections of the demo
 * state. The list and both comment operations find tickets through ticketsOf, which limits them to
 * the signed-in user's own.
 */
import { format } from 'date-fns';
import { errorDocument } from '../faults';
import { ok, type Call, type OperationSpec } from '../operation';
import { seedMasterLists } from '../seed_master';
import type { DemoState, DemoUser } from '../state';

/**
 * The 45 seeded tickets of account 101 make pages of 20, 20 and 5.
 */
const PAGE_SIZE = 20;

type Text = string | null;

interface DemoAttachment {
  attachment_path: Text;
  id: Text;
  ticket_id: Text;
}

/** A ticket as the server lists it, its 28 keys in order. */
interface DemoTicket {
  id: string;
  status: Text;
  created_date: string;
  created_by: Text;
  modified_date: Text;
  modified_by: Text;
  ticket_type: Text;
  ticket_sub_type: Text;
  subject: Text;
  description: Text;
  sw_status: Text;
  portal_status: Text;
  main_status: Text;
  modified_by_portal: Text;
  created_by_portal: Text;
  review: Text;
  ticket_no: string;
  ticket_no_prefix: Text;
  allocated_to: Text;
  customer_id: Text;
  docket_no: Text;
  invoice_no: Text;
  auto_generate_no: Text;
  status_mark_date: Text;
  tickettype_code: Text;
  ticket_sub_type_code: Text;
  last_comment: Text;
  attach_data: DemoAttachment[];
}

interface DemoComment {
  id: string;
  status: string;
  ticket_id: string;
  comment: string;
  created_date: string;
  created_by: string;
  created_by_portal: string;
  comment_media: Text;
  user_name: Text;
}

/** Tickets raised in the app, oldest first, each with the user who raised it. */
const CREATED_TICKETS = 'tickets';
/**
 * Comments on all tickets share this collection, in the order added, and are told apart by
 * ticketId.
 */
const ADDED_COMMENTS = 'ticket_comments';

/**
 * The owner sits beside the ticket, not in it, so the ticket can be sent to the client as it
 * stands.
 */
interface CreatedTicket {
  ownerId: string;
  ticket: DemoTicket;
}

interface AddedComment {
  ticketId: string;
  comment: DemoComment;
}

/**
 * date-fns formats in the local time zone of the process, and the text carries no offset.
 */
const serverTime = (date: Date): string => format(date, 'yyyy-MM-dd HH:mm:ss');

interface MasterRecord {
  id: string;
  code: string;
  name: string;
}

/**
 * A list that is not seeded gives an empty array. Ids become strings so that they compare equal to
 * the text of form fields.
 */
function masterList(list: string): MasterRecord[] {
  return (seedMasterLists()[list] ?? []).map((r) => ({ id: String(r.id), code: String(r.code), name: String(r.name) }));
}

const ticketTypes = () => masterList('ticket_type');
const ticketSubTypes = () => masterList('ticket_subtype_type');
const ticketStatuses = () => masterList('ticket_status');

/**
 * The common start of seeded and raised tickets: both spread it and then override what they know,
 * so a key they leave out stays null or at its default. The ticket number follows from the id,
 * '5001' giving 'TKT5001'.
 */
function blankTicket(id: string, createdDate: string, user: DemoUser): DemoTicket {
  return {
    id, status: 'Open', created_date: createdDate, created_by: user.id, modified_date: null, modified_by: null,
    ticket_type: null, ticket_sub_type: null, subject: null, description: null, sw_status: null, portal_status: '0',
    main_status: '1', modified_by_portal: null, created_by_portal: user.fullName, review: null, ticket_no: `TKT${id}`,
    ticket_no_prefix: 'TKT', allocated_to: null, customer_id: null, docket_no: null, invoice_no: null, auto_generate_no: null,
    status_mark_date: null, tickettype_code: null, ticket_sub_type_code: null, last_comment: null, attach_data: [],
  };
}

/** How many tickets each demo account starts with: enough to page through, exactly one page, and none. */
const seededCounts: Record<string, { count: number; firstId: number }> = {
  '101': { count: 45, firstId: 1001 },
  '102': { count: 20, firstId: 2001 },
};

/**
 * Everything that varies hangs on n, which counts from 1 within the account, so the same ticket
 * comes out the same on each call. For n = 40 the customer is 501 + 0 = '501', the invoice
 * 'INV-40', and there is one photo because 40 divides by 10.
 */
function seededTicket(user: DemoUser, n: number, id: number): DemoTicket {
  // Cycles through the list: with three entries, n = 3 picks index 0 and n = 4 index 1. For an
  // empty list n % 0 is NaN and the result undefined, which the fallbacks below catch.
  const pick = <T,>(list: readonly T[]): T | undefined => list[n % list.length];
  const type = pick(ticketTypes());
  const subType = pick(ticketSubTypes());
  const status = pick(ticketStatuses());
  // Date carries surplus days into the next month: n = 45 asks for 46 January and gets 15 February
  // 2026, 10:30, just ahead of the first seeded comment at 11:05 that day.
  const ticket = blankTicket(String(id), serverTime(new Date(2026, 0, 1 + n, 10, 30)), user);
  return {
    ...ticket,
    status: status?.name ?? 'Open',
    ticket_type: type?.id ?? null,
    ticket_sub_type: subType?.id ?? null,
    sw_status: status?.id ?? null,
    tickettype_code: type?.code ?? null,
    ticket_sub_type_code: subType?.code ?? null,
    description: `${type?.name ?? 'Issue'} reported for shipment ${String(n)}`,
    // One ticket is about a bill, not a shipment; one has no customer.
    docket_no: n === 43 ? null : `MO24${String(n).padStart(4, '0')}`,
    customer_id: n === 42 ? null : String(501 + (n % 5)),
    invoice_no: n % 2 === 0 ? `INV-${String(n)}` : null,
    attach_data: n % 10 === 0 ? [{ attachment_path: `uploads/tickets/photo_${String(id)}.jpg`, id: String(id * 10), ticket_id: String(id) }] : [],
  };
}

/** The seeded tickets of a user, newest first. */
function seededTickets(user: DemoUser): DemoTicket[] {
  const seed = seededCounts[user.id];
  if (seed === undefined) return [];
  // Runs n from the count down to 1, so ids fall as well: account 101 goes from 1001 + 45 - 1 =
  // 1045 down to 1001.
  return Array.from({ length: seed.count }, (_, i) => seed.count - i)
    .map((n) => seededTicket(user, n, seed.firstId + n - 1));
}

/** A user's tickets as the list shows them: those raised in the app first, newest first. */
function ticketsOf(state: DemoState, user: DemoUser): DemoTicket[] {
  // The filter and map build a new array, so the reverse below does not disturb the order of the
  // stored collection.
  const created = state.collection<CreatedTicket>(CREATED_TICKETS).filter((c) => c.ownerId === user.id).map((c) => c.ticket);
  return [...created.reverse(), ...seededTickets(user)];
}

/** The seeded conversation: the newest ticket of each account has a photo comment and a plain one. */
function seededComments(ticket: DemoTicket, user: DemoUser): DemoComment[] {
  // Matches ids 1045 and 2020, the highest seeded id of each account. Raised tickets start at 5001
  // and so begin without comments.
  const newest = Object.values(seededCounts).some((seed) => ticket.id === String(seed.firstId + seed.count - 1));
  if (!newest) return [];
  const comment = (id: string, text: string, createdDate: string, media: Text, userName: Text, createdBy: string): DemoComment => ({
    id, status: '1', ticket_id: ticket.id, comment: text, created_date: createdDate, created_by: createdBy,
    created_by_portal: '2', comment_media: media, user_name: userName,
  });
  return [
    comment(`${ticket.id}1`, 'Photo of the damaged box attached', '2026-02-15 11:05:00', `uploads/comments/${ticket.id}.jpg`, user.fullName, user.id),
    // Most comments carry no media: the server sends null then.
    comment(`${ticket.id}2`, 'We have asked the hub to check the parcel', '2026-02-16 09:40:00', null, 'Support Desk', '1'),
  ];
}

function commentsOf(state: DemoState, ticket: DemoTicket, user: DemoUser): DemoComment[] {
  const added = state.collection<AddedComment>(ADDED_COMMENTS).filter((a) => a.ticketId === ticket.id).map((a) => a.comment);
  return [...seededComments(ticket, user), ...added];
}

const ticketList: OperationSpec = {
  path: 'api_mobile/portal_ticket_api/ticket_show_list',
  required: ['user_id', 'company_id', 'page_no', 'is_customer_portal'],
  handle: ({ fields, state, user }) => {
    const page = fields.get('page_no') ?? '';
    // Refuses '', '0', '-1', '1.5' and also '01', so the start below cannot be negative or NaN.
    if (!/^[1-9]\d*$/.test(page)) return errorDocument(422, ['The page no must be a whole number from 1.']);
    // Page 3 starts at 40. A page past the end is no error: slice gives an empty array and success
    // stays true.
    const start = (Number(page) - 1) * PAGE_SIZE;
    return ok({ success: true, data: ticketsOf(state, user).slice(start, start + PAGE_SIZE) });
  },
};

/**
 * Gives an array of one message or none, ready to spread. An absent or empty value passes, since
 * only an id that was really given can be unknown.
 */
function known(fields: Record<string, string>, name: string, records: readonly MasterRecord[]): string[] {
  const value = fields[name];
  return value === undefined || value === '' || records.some((r) => r.id === value) ? [] : [`The selected ${name} is invalid.`];
}

/** What the create-ticket upload is refused for beyond its field table: ids the server does not know. */
export function ticketProblems(fields: Record<string, string>): string[] {
  return [
    ...known(fields, 'customer_id', masterList('customer')),
    ...known(fields, 'ticket_type', ticketTypes()),
    ...known(fields, 'ticket_sub_type', ticketSubTypes()),
    ...known(fields, 'sw_status', ticketStatuses()),
  ];
}

/** Keeps the ticket an accepted upload describes, for the list to show first. */
export function raiseTicket(fields: Record<string, string>, { state, user, files }: Call): void {
  // Counts the raised tickets of all users, so ids run 5001, 5002 and on without regard to the
  // owner. This must be read before the add below, and stays unique as long as tickets are not
  // removed.
  const id = String(5001 + state.collection(CREATED_TICKETS).length);
  // An id missing from the master lists leaves the ticket's field null here instead of failing;
  // the complaint about it comes from ticketProblems.
  const type = ticketTypes().find((r) => r.id === fields.ticket_type);
  const subType = ticketSubTypes().find((r) => r.id === fields.ticket_sub_type);
  const status = ticketStatuses().find((r) => r.id === fields.sw_status);
  // Only the first file is used, and of it only the name, which goes into the attachment path.
  const attachment = files.get('ticket_attachment')?.[0];
  const ticket: DemoTicket = {
    ...blankTicket(id, serverTime(new Date()), user),
    status: status?.name ?? 'Open',
    ticket_type: type?.id ?? null,
    ticket_sub_type: subType?.id ?? null,
    description: fields.description ?? null,
    sw_status: status?.id ?? null,
    customer_id: fields.customer_id === '' ? null : (fields.customer_id ?? null),
    docket_no: fields.docket_no ?? null,
    invoice_no: fields.invoice_no ?? null,
    tickettype_code: type?.code ?? null,
    ticket_sub_type_code: subType?.code ?? null,
    attach_data: attachment === undefined ? [] : [{ attachment_path: `uploads/tickets/${attachment.name}`, id: `${id}0`, ticket_id: id }],
  };
  state.add<CreatedTicket>(CREATED_TICKETS, { ownerId: user.id, ticket });
}

const commentFields = ['user_id', 'is_customer_portal', 'company_id', 'customer_id', 'cust_code', 'ticket_id'] as const;

/**
 * Searches the user's own tickets, so another user's ticket id gives the same result as one that
 * does not exist.
 */
const findTicket = ({ fields, state, user }: Call): DemoTicket | undefined =>
  ticketsOf(state, user).find((t) => t.id === fields.get('ticket_id'));

const ticketComments: OperationSpec = {
  path: 'api_mobile/Portal_ticket_api/get_comment_by_ticket_id',
  required: commentFields,
  handle: (call) => {
    const ticket = findTicket(call);
    if (ticket === undefined) return ok({ success: false, message: 'Ticket not found' });
    return ok({ success: true, data: { comment_data: commentsOf(call.state, ticket, call.user) } });
  },
};

const addTicketComment: OperationSpec = {
  path: 'api_mobile/portal_ticket_api/create_comment',
  required: [...commentFields, 'comment'],
  handle: (call) => {
    const text = call.fields.get('comment') ?? '';
    // Trimming serves the test only; an accepted text is stored with its outer spaces.
    if (text.trim() === '') return errorDocument(422, ['The comment field is required.']);
    const ticket = findTicket(call);
    if (ticket === undefined) return ok({ success: false, message: 'Ticket not found' });
    // Seeded and raised tickets alike take their status from the master list's name, so this
    // compares with that exact wording.
    if (ticket.status === 'Closed') return ok({ success: false, message: 'This ticket is closed' });
    const { state, user } = call;
    // Counted before the add and over all tickets, so the first comment gets id 90001 and the next
    // 90002, whichever ticket it belongs to.
    const count = state.collection<AddedComment>(ADDED_COMMENTS).length;
    state.add<AddedComment>(ADDED_COMMENTS, {
      ticketId: ticket.id,
      comment: {
        id: String(90001 + count), status: '1', ticket_id: ticket.id, comment: text, created_date: serverTime(new Date()),
        created_by: user.id, created_by_portal: '2', comment_media: null, user_name: user.fullName,
      },
    });
    return ok({ success: true });
  },
};

export const ticketOperations: readonly OperationSpec[] = [ticketList, ticketComments, addTicketComment];
