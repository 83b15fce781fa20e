import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { devLog } from '@/core/utils/dev-log';
import { PageRouteInfo } from './page-route-info';
import { declarationOf } from './route-declaration';
import type { GuardedStack, RouteGuard } from './route-guard';

/**
 * Navigation params stay empty: route values (whose arguments hold stores,
 * records and callbacks) are kept in the router's own table instead.
 */
export type RootStackParamList = Record<string, undefined>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type StackRoute = NavigationState['routes'][number];

/** A stack entry as the navigator knows it. */
export interface StackEntry {
  readonly key: string;
  readonly name: string;
}

function guardsOf(route: PageRouteInfo): readonly RouteGuard[] {
  return declarationOf(route)?.guards ?? [];
}

/**
 * The app's one root router: a facade over the root native stack that works
 * with route values. Every change is computed from the current root state and
 * applied as one reset of the root navigator, so each operation does exactly
 * what it says whatever page or tab has the focus.
 */
export class AppRouter implements GuardedStack {
  // The route value of every entry on the stack, by the entry's key.
  private readonly routes = new Map<string, PageRouteInfo>();
  private readonly completers = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  // Pages that a whole-stack replacement has installed in the current turn.
  private readonly unsettled = new Set<string>();
  private readonly pending: (() => void)[] = [];
  private keyCounter = 0;
  private ready = false;

  /** The root stack's pages, bottom first. */
  get stack(): readonly PageRouteInfo[] {
    return this.currentRoutes().map((entry) => this.routeFor(entry));
  }

  /** The route value a stack entry was opened with. */
  routeFor(entry: StackEntry): PageRouteInfo {
    return this.routes.get(entry.key) ?? new PageRouteInfo(entry.name, undefined);
  }

  /** The navigator's first state: `route` alone, as an entry of this router's own. */
  startingWith(route: PageRouteInfo): PartialState<NavigationState> {
    const { key, name } = this.stackRouteFor(route);
    return { index: 0, routes: [{ key, name }] };
  }

  /**
   * Puts a page on top. The promise completes with the value that closes the
   * page (`maybePop(result)`), or with nothing when it goes another way.
   */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const guards = guardsOf(route);
    if (guards.length > 0) {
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
      while (end > 1 && !predicate(this.routeFor(routes[end - 1]))) end--;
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
      const kept = routes.filter((route) => !predicate(this.routeFor(route)));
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
      const route = this.routeFor(root);
      const guards = guardsOf(route);
      if (guards.length > 0) this.runGuards(route, guards);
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
    this.routes.clear();
    for (const complete of this.completers.values()) complete(undefined);
    this.completers.clear();
  }

  private open<T>(
    route: PageRouteInfo,
    place: (routes: StackRoute[], added: StackRoute) => StackRoute[],
  ): Promise<T | undefined> {
    const key = this.nextKey(route);
    const closed = new Promise<T | undefined>((resolve) => {
      this.completers.set(key, (result) => resolve(result as T | undefined));
    });
    // The route value joins the table when its entry joins the stack.
    this.whenReady(() => this.commit(place(this.currentRoutes(), this.stackRouteFor(route, key))));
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

  private nextKey(route: PageRouteInfo): string {
    this.keyCounter += 1;
    return `${route.name}-${this.keyCounter}`;
  }

  private stackRouteFor(route: PageRouteInfo, key = this.nextKey(route)): StackRoute {
    this.routes.set(key, route);
    return { key, name: route.name, params: undefined };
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

  // Entries that left the stack drop their route values and complete their pushes.
  private settle(routes: readonly StackRoute[]): void {
    const present = new Set(routes.map((route) => route.key));
    for (const key of [...this.routes.keys()]) {
      if (present.has(key)) continue;
      this.routes.delete(key);
      const complete = this.completers.get(key);
      if (complete === undefined) continue;
      const result = this.results.get(key);
      this.completers.delete(key);
      this.results.delete(key);
      complete(result);
    }
  }
}

export const router = new AppRouter();
