/** A request that failed: the lines to show and the URL it went to. */
export class AppException extends Error {
  constructor(
    readonly messages: readonly string[],
    readonly url: string,
  ) {
    super(messages.join('\n'));
    this.name = new.target.name;
  }
}

export class ApiNotRespondingException extends AppException {
  constructor(url: string) {
    super(['API not responded in time'], url);
  }
}

/** The connection to the server was lost or never made. */
export class FetchDataException extends AppException {
  constructor(url: string) {
    super(['No Internet connection'], url);
  }
}

/** What a create request makes on the server, as the user calls it. */
export type CreatedThing =
  'docket' | 'quick-scan booking' | 'manifest' | 'run sheet' | 'pickup update' | 'proof of delivery' | 'ticket' | 'account';

/** What a write other than a create changes on the server. */
export type UpdatedThing =
  | 'parcel update' | 'in-scan accept' | 'cross-scan accept' | 'pickup-scan accept' | 'hold update'
  | 'manifest docket added' | 'manifest docket removed' | 'incoming manifest update' | 'damage photo'
  | 'bag weights' | 'bag receipt' | 'run-sheet docket added' | 'run-sheet docket removed' | 'ticket comment'
  | 'account deletion' | 'password reset';

/** Anything a request changes on the server. */
export type ServerChange = CreatedThing | UpdatedThing;

/** How the answer to a write was lost: never came, cut off, or came unreadable. */
export type LostAnswer = 'timeout' | 'connectionLost' | 'unreadable';

const whyUnknown: Record<LostAnswer, string> = {
  timeout: 'The server did not answer in time.',
  connectionLost: 'The connection was lost before the server answered.',
  unreadable: 'The server\'s answer could not be read.',
};

/** How a change is told: what it is, what the server would have done with it, and where the user can see whether it did. */
interface Wording {
  subject: string;
  done: string;
  where: string;
}

const created = (subject: CreatedThing, where = 'the list'): Wording => ({ subject, done: 'created', where });
const saved = (subject: string, where: string): Wording => ({ subject, done: 'saved', where });
const docketChange = (done: string, where: string): Wording => ({ subject: 'docket', done, where });

const wordings: Record<ServerChange, Wording> = {
  'docket': created('docket', 'the docket list'),
  'quick-scan booking': created('quick-scan booking', 'the docket list'),
  'manifest': created('manifest'),
  'run sheet': created('run sheet'),
  'pickup update': created('pickup update'),
  'proof of delivery': created('proof of delivery'),
  'ticket': created('ticket'),
  'account': created('account', 'by signing in'),
  'parcel update': saved('parcel update', 'the docket\'s parcels'),
  'in-scan accept': saved('in-scan', 'the docket'),
  'cross-scan accept': saved('cross-scan', 'the docket'),
  'pickup-scan accept': saved('pickup scan', 'the docket'),
  'hold update': saved('hold', 'the docket'),
  'manifest docket added': docketChange('added to the manifest', 'the manifest\'s items'),
  'manifest docket removed': docketChange('removed from the manifest', 'the manifest\'s items'),
  'incoming manifest update': saved('incoming manifest update', 'the incoming manifest'),
  'damage photo': saved('damage photo', 'the incoming manifest'),
  'bag weights': saved('bag weighing', 'the run\'s bags'),
  'bag receipt': saved('bag receipt', 'the run\'s bags'),
  'run-sheet docket added': docketChange('added to the run sheet', 'the run sheet'),
  'run-sheet docket removed': docketChange('removed from the run sheet', 'the run sheet'),
  'ticket comment': saved('comment', 'the ticket\'s comments'),
  'account deletion': { subject: 'account', done: 'deleted', where: 'by signing in' },
  'password reset': { subject: 'password reset', done: 'sent', where: 'your mail' },
};

export function outcomeUnknownMessage(change: ServerChange, lost: LostAnswer): string {
  const { subject, done, where } = wordings[change];
  return `${whyUnknown[lost]} The ${subject} may or may not have been ${done}: check ${where} before sending it again.`;
}

/**
 * A write whose answer never came, or came unreadable: the server may have made the change all the
 * same, so sending it again blindly could make it twice.
 */
export class OutcomeUnknownException extends AppException {
  constructor(
    readonly thing: ServerChange,
    readonly lost: LostAnswer,
    url: string,
  ) {
    super([outcomeUnknownMessage(thing, lost)], url);
  }
}
