import { useEffect } from 'react';
import { injector } from '@/core/providers/injector';
import type { RouteDeclaration } from '@/core/routes/route-declaration';
import { preloadPagesWhenIdle } from '@/core/routes/preload-pages';
import { BonusDataStore } from '@/modules/bonus/presentation/bonus-data-store';

export interface DashboardIdleWorkProps {
  /** The pages a member opens from the dashboard, loaded first. */
  readonly pages: readonly { readonly declaration: Pick<RouteDeclaration, 'preload'> }[];
}

/**
 * What the dashboard prepares while it is idle, so that a first tap pays
 * for drawing only: the modules of `pages`, one per idle moment, and, at the
 * idle moment after the first page, the bonus store that the trade tab's
 * header and the Bonus tab read (resolving it starts its first load), so
 * that neither builds it in its first render. Where the platform has no
 * idle callbacks both happen when first needed, as without this.
 */
export function DashboardIdleWork({ pages }: DashboardIdleWorkProps) {
  useEffect(() => {
    const cancelPages = preloadPagesWhenIdle(pages);
    const { requestIdleCallback: whenIdle, cancelIdleCallback: cancel } = globalThis;
    if (typeof whenIdle !== 'function') return cancelPages;
    const handle = whenIdle(() => injector.get(BonusDataStore));
    return () => {
      cancelPages();
      cancel(handle);
    };
  }, [pages]);
  return null;
}
