import { useEffect, useState } from 'react';

// An idle moment may not come while the app stays busy: draw by then anyway.
const LATEST_MS = 300;

/**
 * False in a page's first render and until the first idle moment after it,
 * then true: for a part the member does not need in the page's first frame
 * (below the fold, or beside what they opened the page for), so that the
 * first frame is drawn sooner and the part follows once the app is free.
 * Leave out only what does not move what the first frame drew. Where the
 * platform has no idle callbacks it is true at once.
 */
export function useAfterFirstRender(): boolean {
  const [later, setLater] = useState(() => typeof globalThis.requestIdleCallback !== 'function');
  useEffect(() => {
    if (later) return undefined;
    const handle = globalThis.requestIdleCallback(() => setLater(true), { timeout: LATEST_MS });
    return () => globalThis.cancelIdleCallback(handle);
  }, [later]);
  return later;
}
