import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayPlacement = 'top' | 'center';

export interface OverlayOptions {
  readonly durationMs: number;
  /** An entry with a key replaces the one on screen with the same key. */
  readonly key?: string;
  readonly placement?: OverlayPlacement;
}

export interface OverlayEntry {
  readonly id: number;
  readonly key: string | null;
  readonly placement: OverlayPlacement;
  readonly render: () => ReactNode;
}

// Timers are bookkeeping, not state the host draws.
const timers = new Map<number, ReturnType<typeof setTimeout>>();
let lastId = 0;

/**
 * What the overlay host draws above every screen. Any code may show an entry,
 * a store or the HTTP layer as well as a view; each entry hides itself after
 * its own duration.
 */
class OverlayStore {
  entries: readonly OverlayEntry[] = [];

  constructor() {
    makeAutoObservable(this, { entries: observableRef }, { autoBind: true });
  }

  show(render: () => ReactNode, options: OverlayOptions): number {
    const key = options.key ?? null;
    if (key !== null) {
      this.entries.filter((entry) => entry.key === key).forEach((entry) => this.hide(entry.id));
    }
    lastId += 1;
    const id = lastId;
    const entry: OverlayEntry = { id, key, placement: options.placement ?? 'top', render };
    this.entries = [...this.entries, entry];
    timers.set(
      id,
      setTimeout(() => this.hide(id), options.durationMs),
    );
    return id;
  }

  hide(id: number): void {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
    if (this.entries.some((entry) => entry.id === id)) {
      this.entries = this.entries.filter((entry) => entry.id !== id);
    }
  }
}

export const overlay = new OverlayStore();
