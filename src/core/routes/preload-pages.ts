import type { RouteDeclaration } from './route-declaration';

interface DeclaredPage {
  readonly declaration: Pick<RouteDeclaration, 'preload'>;
}

/**
 * Loads the page modules of `routes` while the app is idle, one page per idle
 * moment so that no loading holds up a tap for long, in the order given.
 * Returns the cancel of what is not loaded yet. Where the platform has no
 * idle callbacks, pages load when first opened, as without this.
 */
export function preloadPagesWhenIdle(routes: readonly DeclaredPage[]): () => void {
  const { requestIdleCallback: whenIdle, cancelIdleCallback: cancel } = globalThis;
  if (typeof whenIdle !== 'function') return () => {};
  let handle: number | undefined;
  const loadFrom = (index: number) => {
    if (index >= routes.length) return;
    handle = whenIdle(() => {
      routes[index].declaration.preload();
      loadFrom(index + 1);
    });
  };
  loadFrom(0);
  return () => {
    if (handle !== undefined) cancel(handle);
  };
}
