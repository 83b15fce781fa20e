import { useEffect, useState } from 'react';

// An idle moment may not come while the app stays busy: draw by then anyway.
const LATEST_MS = 300;

/**
 * False on a page's first build and until the first idle moment after its
 * first frame, then true: for the part below the fold that the first frame
 * leaves out, so that the page's first open draws what the member sees
 * first. Where the platform has no idle callbacks it is true at once.
 */
export function useIdleAfterFirstFrame(): boolean {
  const [idle, setIdle] = useState(() => typeof globalThis.requestIdleCallback !== 'function');
  useEffect(() => {
    if (idle) return undefined;
    const handle = globalThis.requestIdleCallback(() => setIdle(true), { timeout: LATEST_MS });
    return () => globalThis.cancelIdleCallback(handle);
  }, [idle]);
  return idle;
}
