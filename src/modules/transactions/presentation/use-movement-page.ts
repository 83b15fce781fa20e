import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';

import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { declarationOf, placementsOf } from '@/core/routes/route-declaration';
import { router } from '@/core/routes/router';

/** The page that sends a money movement, as its reply finds it. */
export interface MovementPage {
  /**
   * The page is still open with nothing over it but sheets and dialogs,
   * which only it can have opened: the member is still with the movement.
   */
  isOwnTop(): boolean;
  /** Closes the page together with the sheets and dialogs over it. */
  close(): void;
}

function isOverlay(route: PageRouteInfo): boolean {
  const declaration = declarationOf(route);
  return (
    declaration !== undefined &&
    placementsOf(declaration).every(
      (placement) => placement.shownAs === 'bottomSheet' || placement.shownAs === 'dialog',
    )
  );
}

/**
 * For a movement's page: its reply may land after the member has gone back
 * or elsewhere (then it must change no navigation), or while a sheet of the
 * page is open (then the sheet goes with the page).
 */
export function useMovementPage(): MovementPage {
  const entry = useContext(NavigationRouteContext);
  const [own] = useState<PageRouteInfo | null>(() =>
    entry === undefined ? null : router.routeFor(entry),
  );
  return useMemo(() => {
    const ownAndAbove = (): readonly PageRouteInfo[] => {
      const stack = router.stack;
      const at = own === null ? -1 : stack.indexOf(own);
      return at < 0 ? [] : stack.slice(at);
    };
    return {
      isOwnTop: () => {
        const [page, ...above] = ownAndAbove();
        return page !== undefined && above.every(isOverlay);
      },
      close: () => {
        const closing = new Set(ownAndAbove());
        if (closing.size > 0) router.removeWhere((route) => closing.has(route));
      },
    };
  }, [own]);
}
