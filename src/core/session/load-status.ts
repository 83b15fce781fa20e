import { action, makeAutoObservable } from 'mobx';

/** One load of a list, settled once by its store. */
export interface LoadAttempt {
  /** The reply is on screen. */
  succeeded(): void;
  /** The load failed (the HTTP layer has had its say, or the reader refused the reply). */
  failed(): void;
  /** A later load or a new session took its place: it changes nothing but the loading flag. */
  dropped(): void;
}

/**
 * How the loads of one list stand in the current session: whether a first
 * (non-silent) load is under way, whether a load has succeeded, and whether
 * the list's place must say that it could not be loaded. A failed load shows
 * as a failure only while nothing of this session is on screen: rows that a
 * refresh failed to replace stay.
 *
 * `reset` starts a new session: attempts begun before it settle nothing.
 */
export class LoadStatus {
  private running = 0;
  private succeededOnce = false;
  private failedLast = false;
  private epoch = 0;

  constructor() {
    makeAutoObservable<LoadStatus, 'epoch'>(this, { epoch: false }, { autoBind: true });
  }

  /** A non-silent load is under way. */
  get isLoading(): boolean {
    return this.running > 0;
  }

  /** A load has succeeded in this session. */
  get loaded(): boolean {
    return this.succeededOnce;
  }

  /** The latest load failed and nothing of this session is shown: show the failure, never "empty". */
  get failed(): boolean {
    return this.failedLast && !this.succeededOnce;
  }

  /**
   * A load begins. A silent one (a refresh, a live update) raises no
   * loading flag and leaves a failure on screen until it succeeds.
   */
  begin(silent = false): LoadAttempt {
    const epoch = this.epoch;
    if (!silent) {
      this.running += 1;
      this.failedLast = false;
    }
    let settled = false;
    const settle = action((outcome: 'succeeded' | 'failed' | 'dropped') => {
      if (settled || epoch !== this.epoch) return;
      settled = true;
      if (!silent) this.running -= 1;
      if (outcome === 'dropped') return;
      if (outcome === 'succeeded') this.succeededOnce = true;
      this.failedLast = outcome === 'failed';
    });
    return {
      succeeded: () => settle('succeeded'),
      failed: () => settle('failed'),
      dropped: () => settle('dropped'),
    };
  }

  /** The session changed: nothing is loading, loaded or failed any more. */
  reset(): void {
    this.epoch += 1;
    this.running = 0;
    this.succeededOnce = false;
    this.failedLast = false;
  }
}
