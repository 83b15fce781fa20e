import { useEffect, useState } from 'react';
import { useAppStore } from '@/core/providers/app-stores';
import { useInjected } from '@/core/providers/use-injected';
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
 * idle moment after the first page, the stores the trade tab reads, so that
 * their first loads have answered before the tab's first open instead of
 * starting in its first render. Where the platform has no idle callbacks
 * both happen when first needed, as without this.
 */
export function DashboardIdleWork({ pages }: DashboardIdleWorkProps) {
  const [buildStores, setBuildStores] = useState(false);
  useEffect(() => {
    const cancelPages = preloadPagesWhenIdle(pages);
    const { requestIdleCallback: whenIdle, cancelIdleCallback: cancel } = globalThis;
    if (typeof whenIdle !== 'function') return cancelPages;
    const handle = whenIdle(() => setBuildStores(true));
    return () => {
      cancelPages();
      cancel(handle);
    };
  }, [pages]);
  return buildStores ? <TradeStores /> : null;
}

function TradeStores() {
  useAppStore('tradeState');
  useAppStore('paymentMethodsState');
  // The header's bonus potential: resolving the store starts its first load.
  useInjected(BonusDataStore);
  return null;
}
