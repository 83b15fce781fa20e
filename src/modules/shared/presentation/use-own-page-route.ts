import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';

import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';

/**
 * The route of the page that called this, while it is mounted; null after.
 * The page is taken to be the top one when it mounts, as a pushed page is.
 */
export function useOwnPageRoute(): RefObject<PageRouteInfo | null> {
  const own = useRef<PageRouteInfo | null>(null);
  useEffect(() => {
    own.current = router.stack[router.stack.length - 1] ?? null;
    return () => {
      own.current = null;
    };
  }, []);
  return own;
}
