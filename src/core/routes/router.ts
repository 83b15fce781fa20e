import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { devLog } from '@/core/utils/dev-log';
import { PageRouteInfo } from './page-route-info';
import { routeList } from './route-list';
import type { RouteGuard } from './route-guard';

/** What every screen of the root stack carries: the route value it was opened with. */
export interface RouteParams {
  readonly route: PageRouteInfo;
}

export type RootStackParamList = Record<string, RouteParams | undefined>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type StackRoute = NavigationState['routes'][number];

function routeOf(stackRoute: StackRoute): PageRouteInfo {
  const params = stackRoute.params as RouteParams | undefined;
  return params?.route ?? new PageRouteInfo(stackRoute.name, undefined);
}

/**
 * The app's one root router: a facade over the root native stack that works
 * with route values. Every change is computed from the current root state and
 * applied as one reset of the root navigator, so each operation does exactly
 * what it says whatever page or tab has the focus.
 */
export class AppRouter {
  private readonly guards = new Map<string, readonly RouteGuard[]>();
  private readonly completers = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  // Pages that a whole-stack replacement has installed in the current turn.
  private readonly unsettled = new Set<string>();
  private readonly pending: (() => void)[] = [];
  private keyCounter = 0;
  private ready = false;

  constructor(guardedRoutes: ReadonlyMap<string, readonly RouteGuard[]> = new Map()) {
    for (const [name, guards] of guardedRoutes) this.guards.set(name, guards);
  }

  /** The root stack's pages, bottom first. */
  get stack(): readonly PageRouteInfo[] {
    return this.currentRoutes().map(routeOf);
  }

  /**
   * Puts a page on top. The promise completes with the value that closes the
   * page (`maybePop(result)`), or with nothing when it goes another way.
   */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const guards = this.guards.get(route.name);
    if (guards !== undefined) {
      // Before the first page is up, the initial navigation asks the guards
      // anyway, with the state as it is then.
      if (this.ready) this.runGuards(route, guards);
      return Promise.resolve(undefined);
    }
    return this.open<T>(route, (routes, added) => [...routes, added]);
  }

  /** Puts the route in place of the top page. */
  replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.open<T>(route, (routes, added) => {
      const top = routes[routes.length - 1];
      // A page that a whole-stack replacement has just installed stays: the
      // replacement that asked for it came first, so this lands above it.
      if (top === undefined || this.unsettled.has(top.key)) return [...routes, added];
      return [...routes.slice(0, -1), added];
    });
  }

  /** Makes `routes` the whole stack, the last one on top. */
  replaceAll(routes: readonly PageRouteInfo[]): void {
    if (routes.length === 0) throw new Error('A stack needs at least one page');
    this.whenReady(() => {
      const installed = routes.map((route) => this.stackRouteFor(route));
      this.commit(installed);
      for (const route of installed) this.unsettled.add(route.key);
      setTimeout(() => {
        for (const route of installed) this.unsettled.delete(route.key);
      }, 0);
    });
  }

  /** Removes pages from the top until `predicate` accepts the top one; the first page stays. */
  removeUntil(predicate: (route: PageRouteInfo) => boolean): void {
    this.whenReady(() => {
      const routes = this.currentRoutes();
      let end = routes.length;
      while (end > 1 && !predicate(routeOf(routes[end - 1]))) end--;
      if (end < routes.length) this.commit(routes.slice(0, end));
    });
  }

  /** Removes pages from the top until the one named `name` is on top. */
  popUntilRouteWithName(name: string): void {
    this.removeUntil((route) => route.name === name);
  }

  /** Removes every page that `predicate` accepts, wherever it is in the stack. */
  removeWhere(predicate: (route: PageRouteInfo) => boolean): void {
    this.whenReady(() => {
      const routes = this.currentRoutes();
      const kept = routes.filter((route) => !predicate(routeOf(route)));
      if (kept.length === routes.length) return;
      if (kept.length === 0) {
        devLog('Router', 'removeWhere would empty the stack; nothing removed');
        return;
      }
      this.commit(kept);
    });
  }

  /** Removes the top page; false when it is the only one. */
  removeLast(): boolean {
    if (!this.ready) return false;
    const routes = this.currentRoutes();
    if (routes.length <= 1) return false;
    this.commit(routes.slice(0, -1));
    return true;
  }

  /** Removes every page above the first. */
  popUntilRoot(): void {
    this.whenReady(() => {
      const routes = this.currentRoutes();
      if (routes.length > 1) this.commit(routes.slice(0, 1));
    });
  }

  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    void this.maybePop(result);
  }

  /**
   * Closes the top page or sheet of the root stack and hands `result` to
   * whoever pushed it; does nothing when there is only one page. Completes
   * once the stack has changed, with whether anything was closed.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.ready) return false;
    const routes = this.currentRoutes();
    const top = routes[routes.length - 1];
    if (routes.length <= 1 || top === undefined) return false;
    if (this.completers.has(top.key)) this.results.set(top.key, result);
    this.commit(routes.slice(0, -1));
    return true;
  }

  /** The navigation container is mounted: run what waited and the root route's guards. */
  attach(): void {
    if (this.ready) return;
    this.ready = true;
    const root = this.currentRoutes()[0];
    if (root !== undefined) {
      const guards = this.guards.get(root.name);
      if (guards !== undefined) this.runGuards(routeOf(root), guards);
    }
    for (const run of this.pending.splice(0)) run();
  }

  /** The navigator changed its stack by itself (back button, swipe): settle the pushes it closed. */
  handleStateChange(): void {
    this.settle(this.currentRoutes());
  }

  /** Tests mount a fresh container per case. */
  resetForTests(): void {
    this.ready = false;
    this.pending.length = 0;
    this.unsettled.clear();
    this.results.clear();
    for (const complete of this.completers.values()) complete(undefined);
    this.completers.clear();
  }

  private open<T>(
    route: PageRouteInfo,
    place: (routes: StackRoute[], added: StackRoute) => StackRoute[],
  ): Promise<T | undefined> {
    const added = this.stackRouteFor(route);
    const closed = new Promise<T | undefined>((resolve) => {
      this.completers.set(added.key, (result) => resolve(result as T | undefined));
    });
    this.whenReady(() => this.commit(place(this.currentRoutes(), added)));
    return closed;
  }

  private runGuards(route: PageRouteInfo, guards: readonly RouteGuard[]): void {
    const [guard, ...rest] = guards;
    if (guard === undefined) {
      // Every guard let it through.
      this.whenReady(() => this.commit([...this.currentRoutes(), this.stackRouteFor(route)]));
      return;
    }
    let answered = false;
    guard.onNavigation(
      {
        route,
        next: (proceed = true) => {
          if (answered) return;
          answered = true;
          if (proceed) this.runGuards(route, rest);
        },
      },
      this,
    );
  }

  private stackRouteFor(route: PageRouteInfo): StackRoute {
    this.keyCounter += 1;
    const params: RouteParams = { route };
    return { key: `${route.name}-${this.keyCounter}`, name: route.name, params };
  }

  private whenReady(run: () => void): void {
    if (this.ready) run();
    else this.pending.push(run);
  }

  private currentRoutes(): StackRoute[] {
    if (!navigationRef.isReady()) return [];
    return [...(navigationRef.getRootState()?.routes ?? [])];
  }

  private commit(routes: StackRoute[]): void {
    const state = navigationRef.getRootState();
    if (state === undefined) return;
    navigationRef.resetRoot({ ...state, routes, index: routes.length - 1 });
    this.settle(routes);
  }

  private settle(routes: readonly StackRoute[]): void {
    const present = new Set(routes.map((route) => route.key));
    for (const [key, complete] of [...this.completers]) {
      if (present.has(key)) continue;
      const result = this.results.get(key);
      this.completers.delete(key);
      this.results.delete(key);
      complete(result);
    }
  }
}

function guardedRoutes(): Map<string, readonly RouteGuard[]> {
  const guarded = new Map<string, readonly RouteGuard[]>();
  for (const entry of routeList) {
    if (entry.guards.length > 0) guarded.set(entry.name, entry.guards);
  }
  return guarded;
}

export const router = new AppRouter(guardedRoutes());
