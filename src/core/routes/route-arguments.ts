import type { PageRouteInfo } from './page-route-info';

/**
 * The router's own argument check: a page builder takes its route's argument
 * object, and a route pushed without one, or with another class's, fails here.
 */
export function requireArgs<A extends object>(
  route: PageRouteInfo,
  argsClass: abstract new (...args: never[]) => A,
): A {
  const { args } = route;
  if (!(args instanceof argsClass)) {
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- arguments are `routeArgsOf` classes, whose text lists their fields
    throw new Error(`${route.name} needs a ${argsClass.name}, got ${String(args)}`);
  }
  return args;
}
