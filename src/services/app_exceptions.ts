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
  'docket' | 'quick-scan booking' | 'manifest' | 'run sheet' | 'pickup update' | 'proof of delivery' | 'ticket';

/** How the answer to a create was lost: never came, cut off, or came unreadable. */
export type LostAnswer = 'timeout' | 'connectionLost' | 'unreadable';

const whyUnknown: Record<LostAnswer, string> = {
  timeout: 'The server did not answer in time.',
  connectionLost: 'The connection was lost before the server answered.',
  unreadable: 'The server\'s answer could not be read.',
};

// Where the user can see whether it was made.
const listOf = (thing: CreatedThing): string => (thing === 'docket' || thing === 'quick-scan booking' ? 'the docket list' : 'the list');

export function outcomeUnknownMessage(thing: CreatedThing, lost: LostAnswer): string {
  return `${whyUnknown[lost]} The ${thing} may or may not have been created: check ${listOf(thing)} before sending it again.`;
}

/**
 * A create whose answer never came: the server may have made it all the same, so sending it again
 * blindly could make it twice.
 */
export class OutcomeUnknownException extends AppException {
  constructor(
    readonly thing: CreatedThing,
    readonly lost: LostAnswer,
    url: string,
  ) {
    super([outcomeUnknownMessage(thing, lost)], url);
  }
}
