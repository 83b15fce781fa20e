import type { PageBuilder } from './page-builder';
import type { PageRouteInfo } from './page-route-info';
import type {
  Placement,
  RouteDeclaration,
  StackPlacement,
  StackPresentation,
  TabPlacement,
} from './route-declaration';
import { placementsOf } from './route-declaration';
import type { RouteGuard } from './route-guard';
import * as routes from './routes';

// Everything here is read from the route declarations in `routes`.

interface RouteClass {
  new (...args: never[]): PageRouteInfo;
  readonly routeName: string;
  readonly declaration: RouteDeclaration;
}

type Declared = Extract<(typeof routes)[keyof typeof routes], RouteClass>;
type TabsOf<S> = Extract<S extends readonly (infer P)[] ? P : S, TabPlacement>;
type TabRouteOf<R> = R extends {
  readonly routeName: infer N;
  readonly declaration: { readonly shownAs: infer S };
}
  ? [TabsOf<S>] extends [never]
    ? never
    : N
  : never;

/** Every route name. */
export type RouteName = Declared['routeName'];

/** The names of the dashboard's children. */
export type TabRouteName = TabRouteOf<Declared>;

export interface RouteEntry {
  readonly name: RouteName;
  readonly shownAs: Placement['shownAs'];
  /** Only the page that holds the tabs has children. */
  readonly children: readonly RouteEntry[];
  /** Only the root route has one. */
  readonly guards: readonly RouteGuard[];
}

/** A screen of the root stack. */
export interface StackScreen {
  readonly name: RouteName;
  readonly shownAs: StackPresentation;
}

interface Placed<P extends Placement> {
  readonly route: RouteClass;
  readonly placement: P;
}

function isRouteClass(value: unknown): value is RouteClass {
  return typeof value === 'function' && 'declaration' in value && 'routeName' in value;
}

const exported: readonly unknown[] = Object.values(routes);
const routeClasses = exported.filter(isRouteClass);

const placed = routeClasses.flatMap((route) =>
  placementsOf(route.declaration).map((placement) => ({ route, placement })),
);

const byPosition = (a: Placed<Placement>, b: Placed<Placement>) =>
  (a.placement.at ?? 0) - (b.placement.at ?? 0);

const isTab = (entry: Placed<Placement>): entry is Placed<TabPlacement> =>
  entry.placement.shownAs === 'tab';
const isOnStack = (entry: Placed<Placement>): entry is Placed<StackPlacement> =>
  entry.placement.shownAs !== 'tab';

const tabs = placed.filter(isTab).sort(byPosition);

function entryOf({ route, placement }: Placed<Placement>): RouteEntry {
  return {
    name: route.routeName as RouteName,
    shownAs: placement.shownAs,
    children: placement.shownAs === 'pageWithTabs' ? tabs.map(entryOf) : [],
    guards: route.declaration.guards,
  };
}

const onStack = placed.filter(isOnStack);
const listed = onStack.filter((entry) => entry.placement.at !== undefined).sort(byPosition);
const unlisted = onStack.filter((entry) => entry.placement.at === undefined);

/**
 * The app's screens in their fixed order. The first is the root, whose guard
 * picks the start screen; the dashboard holds its tabs and the notifications
 * page as children.
 */
export const routeList: readonly RouteEntry[] = listed.map(entryOf);

/** The screens of the root stack: the route list's, then those it leaves out. */
export const rootScreens: readonly StackScreen[] = [...listed, ...unlisted].map(
  ({ route, placement }) => ({ name: route.routeName as RouteName, shownAs: placement.shownAs }),
);

/** The dashboard's children in their order; the first three are the bar's tabs. */
export const dashboardTabs: readonly TabRouteName[] = tabs.map(
  ({ route }) => route.routeName as TabRouteName,
);

/** The route the root stack starts on. */
export function initialRoute(): PageRouteInfo {
  const [root] = listed;
  return new root.route();
}

const declarations = new Map(routeClasses.map((route) => [route.routeName, route.declaration]));

/** The declaration of a route name; every name the navigators register has one. */
export function declarationNamed(name: string): RouteDeclaration {
  const declaration = declarations.get(name);
  if (declaration === undefined) throw new Error(`No route is declared as ${name}`);
  return declaration;
}

/** Builds a route's page: the router's argument check, then the page. */
export const buildPage: PageBuilder = (route) => declarationNamed(route.name).build(route);
