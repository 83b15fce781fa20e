/** One load of a `LoadSequence`: tells whether a newer load has taken its place. */
export interface LoadTurn {
  isLatest(): boolean;
}

/**
 * Numbers the loads of one thing within a session, so that a reply overtaken
 * by a newer load is dropped instead of bringing back an older state.
 */
export class LoadSequence {
  private latest = 0;

  /** A load begins: every turn handed out before is overtaken. */
  begin(): LoadTurn {
    this.latest += 1;
    return this.current();
  }

  /**
   * A turn for work that the next `begin` overtakes but that overtakes
   * nothing itself (a next page is overtaken by a reload, not the other way).
   */
  current(): LoadTurn {
    const turn = this.latest;
    return { isLatest: () => turn === this.latest };
  }
}
