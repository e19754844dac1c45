/**
 * Numbers a screen's requests so that only the newest one's answer is used: an answer that
 * arrives late must not show over what the user asked for since.
 */
export class LatestRequest {
  private last = 0;

  /** Starts a request; the check tells, when its answer comes, whether it is still the newest. */
  start(): () => boolean {
    const id = ++this.last;
    return () => id === this.last;
  }

  /** Makes every running request stale. */
  dropRunning(): void {
    this.last += 1;
  }
}
