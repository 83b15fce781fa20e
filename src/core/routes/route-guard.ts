import type { PageRouteInfo } from './page-route-info';
import type { AppRouter } from './router';

/** Lets a guarded navigation go on; a guard that never calls `next` ends it. */
export interface NavigationResolver {
  readonly route: PageRouteInfo;
  next(proceed?: boolean): void;
}

/** Runs before the page of a guarded route could show. */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: AppRouter): void;
}
