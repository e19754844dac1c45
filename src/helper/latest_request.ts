/** Numbers the requests of one kind, so that an answer can tell whether a newer request has replaced it. */
export class LatestRequest {
  private newest = 0;

  /** Starts a request; the function answers whether it is still the newest. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }

  /** Replaces every running request by none: their answers are no longer wanted. */
  supersede(): void {
    this.newest++;
  }
}
