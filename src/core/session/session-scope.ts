/** Where the scope learns of sign-in status changes: told at once, inside the change. */
export interface SessionStatusSource {
  /** A member is signed in now. */
  isSignedIn(): boolean;
  /** Calls `listener` synchronously on every change of the sign-in status. */
  onChange(listener: () => void): void;
}

const NO_MEMBER: SessionStatusSource = { isSignedIn: () => false, onChange: () => undefined };

/**
 * The member session under way. Every request of a session carries that
 * session's abort signal; sign-out aborts it, so nothing a member started is
 * still sent or answered once the next member's session has begun.
 *
 * Stores take a `SessionTicket` when they start a request and keep its reply
 * only while the ticket is current: any change of the sign-in status ends
 * every ticket taken before it, so one member's data never reaches the next
 * and a reply asked before sign-out never lands after it.
 */
export class SessionScope {
  private controller = new AbortController();
  private generation = 0;
  private status: SessionStatusSource | null = null;

  /**
   * `source` is asked for on the first ticket, once the session store exists;
   * without one (code that needs only the signal) no ticket is ever current.
   */
  constructor(private readonly source: () => SessionStatusSource = () => NO_MEMBER) {}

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

  /** A ticket for work started now; it stays current while the member stays signed in. */
  ticket(): SessionTicket {
    const status = this.followStatus();
    const generation = this.generation;
    const signedIn = status.isSignedIn();
    return new SessionTicket(() => signedIn && generation === this.generation);
  }

  private followStatus(): SessionStatusSource {
    if (this.status === null) {
      const status = this.source();
      status.onChange(() => {
        this.generation += 1;
      });
      this.status = status;
    }
    return this.status;
  }
}

/** Work of one session: tells whether that session is still the current one. */
export class SessionTicket {
  constructor(private readonly current: () => boolean) {}

  isCurrent(): boolean {
    return this.current();
  }
}
