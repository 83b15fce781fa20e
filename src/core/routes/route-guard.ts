import type { PageRouteInfo } from './page-route-info';

/** Lets a guarded navigation go on; a guard that never calls `next` ends it. */
export interface NavigationResolver {
  readonly route: PageRouteInfo;
  next(proceed?: boolean): void;
}

/** What a guard may do with the stack instead of letting the navigation through. */
export interface GuardedStack {
  replaceAll(routes: readonly PageRouteInfo[]): void;
}

/** Runs before the page of a guarded route could show. */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: GuardedStack): void;
}
