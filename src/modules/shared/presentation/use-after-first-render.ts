import { useEffect, useState } from 'react';

/**
 * False in a page's first render and true from the frame after the one that
 * drew it: for a part the member does not need in the page's first frame
 * (below the fold, or beside what they opened the page for), so that the
 * first frame is drawn sooner and the part follows a frame later. Leave out
 * only what does not move what the first frame drew.
 */
export function useAfterFirstRender(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (later) return undefined;
    // The first callback comes as the first render is about to be drawn, the
    // second one frame after it.
    let next: number | undefined;
    const drawing = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setLater(true));
    });
    return () => {
      cancelAnimationFrame(drawing);
      if (next !== undefined) cancelAnimationFrame(next);
    };
  }, [later]);
  return later;
}
