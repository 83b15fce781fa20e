import { useEffect, useId } from 'react';

/** What a page's store may do when its page comes and goes. */
export interface PageStore {
  /** The page is on screen: begin the work that lasts while it is. Called once per store. */
  start?(): void;
  /** The page has gone: stop timers and waits, and let no late reply count. */
  dispose?(): void;
}

interface Entry {
  readonly key: unknown;
  readonly store: PageStore;
}

// Stores by the id React gives the calling component, so both of StrictMode's
// builds of one mount get the same store and a constructor's load runs once.
const made = new Map<string, Entry>();
// Disposals wait for the end of the commit: StrictMode unmounts and mounts
// again at once, and the second mount takes the store back.
const pendingDisposals = new Map<PageStore, { cancelled: boolean }>();

/**
 * A page's store: made on the first build and again only when `key` changes,
 * started once when the page is mounted and disposed when it goes (or when a
 * new key replaces it). A store may have neither hook (a page's choices
 * only); `object &` lets it in while still checking the hooks of one that has.
 */
export function usePageStore<S extends object & PageStore>(make: () => S, key?: unknown): S {
  const id = useId();
  let entry = made.get(id);
  if (entry === undefined || !Object.is(entry.key, key)) {
    entry = { key, store: make() };
    made.set(id, entry);
  }
  const store = entry.store;

  useEffect(() => {
    const pending = pendingDisposals.get(store);
    if (pending !== undefined) {
      pending.cancelled = true;
      pendingDisposals.delete(store);
    } else {
      store.start?.();
    }
    return () => {
      const disposal = { cancelled: false };
      pendingDisposals.set(store, disposal);
      queueMicrotask(() => {
        if (disposal.cancelled) return;
        pendingDisposals.delete(store);
        if (made.get(id)?.store === store) made.delete(id);
        store.dispose?.();
      });
    };
  }, [id, store]);

  return store as S;
}
