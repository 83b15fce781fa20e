import { useCallback, useEffect, useRef } from 'react';

import { useIsTopPage } from '@/modules/shared/presentation/use-is-top-page';
import { useRootStackDepth } from '@/modules/shared/presentation/use-root-stack-depth';

/**
 * For work that ends by leaving its own page but may finish while another
 * page covers it: `leave(go)` runs `go` at once while the page is on top,
 * else as soon as it is on top again, so a finished action never stays on
 * offer and never moves the page above it. Nothing runs once the page has gone.
 */
export function useLeaveWhenOnTop(): (go: () => void) => void {
  const isTopPage = useIsTopPage();
  // Changes whenever a page comes or goes above this one.
  const depth = useRootStackDepth();
  const pending = useRef<(() => void) | null>(null);

  const leaveIfOnTop = useCallback(() => {
    const go = pending.current;
    if (go === null || !isTopPage()) return;
    pending.current = null;
    go();
  }, [isTopPage]);

  useEffect(leaveIfOnTop, [depth, leaveIfOnTop]);

  return useCallback(
    (go: () => void) => {
      pending.current = go;
      leaveIfOnTop();
    },
    [leaveIfOnTop],
  );
}
