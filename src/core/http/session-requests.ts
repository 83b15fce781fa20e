/**
 * One abort signal per member session. Every request of a session carries
 * that session's signal; sign-out aborts it, so nothing a member started is
 * still sent or answered once the next member's session has begun.
 */
export class SessionRequests {
  private controller = new AbortController();

  /** The signal of the session under way. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Aborts the ending session's requests; requests from now on belong to the next. */
  endSession(): void {
    const ending = this.controller;
    this.controller = new AbortController();
    ending.abort();
  }
}
