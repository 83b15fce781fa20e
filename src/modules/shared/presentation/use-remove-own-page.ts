import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';

/**
 * For work that ends by closing its own page while the member may have
 * opened a sheet over it or gone back meanwhile: removes this page's own
 * entry wherever it stands, never whatever is on top. Nothing happens once
 * the page has left the stack.
 */
export function useRemoveOwnPage(): () => void {
  const entry = useContext(NavigationRouteContext);
  const [own] = useState<PageRouteInfo | null>(() =>
    entry === undefined ? null : router.routeFor(entry),
  );
  return useCallback(() => {
    if (own !== null) router.removeWhere((route) => route === own);
  }, [own]);
}
