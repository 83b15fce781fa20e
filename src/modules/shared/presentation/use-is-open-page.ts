import { useCallback, useEffect, useRef } from 'react';

import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';

/**
 * For work that ends by leaving its own page for another: tells whether the
 * page that called this is still anywhere on the root stack. The page is
 * taken to be the top one when it mounts, as a pushed page is.
 */
export function useIsOpenPage(): () => boolean {
  const own = useRef<PageRouteInfo | null>(null);
  useEffect(() => {
    own.current = router.stack[router.stack.length - 1] ?? null;
    return () => {
      own.current = null;
    };
  }, []);
  return useCallback(() => own.current !== null && router.stack.includes(own.current), []);
}
