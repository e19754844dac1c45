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
