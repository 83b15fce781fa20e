import { useCallback, useEffect, useRef } from 'react';

import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';

/**
 * For work that ends by closing its own page: tells whether the page that
 * called this is still open and on top of the root stack. The page is taken
 * to be the top one when it mounts, as a pushed page is.
 */
export function useIsTopPage(): () => boolean {
  const own = useRef<PageRouteInfo | null>(null);
  useEffect(() => {
    own.current = router.stack[router.stack.length - 1] ?? null;
    return () => {
      own.current = null;
    };
  }, []);
  return useCallback(() => {
    const top = router.stack[router.stack.length - 1];
    return own.current !== null && top === own.current;
  }, []);
}
