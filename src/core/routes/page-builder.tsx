import type { ReactElement } from 'react';
import type { PageRouteInfo } from './page-route-info';
import { PlaceholderPage } from './placeholder-page';
import { requireArgs } from './route-arguments';

/** Builds the page of one route from the route value the router hands it. */
export type PageBuilder = (route: PageRouteInfo) => ReactElement;

/**
 * The builder of a page not built yet. It still checks the argument object,
 * so a wrong push fails now as it will with the real page.
 */
export function placeholderPage(
  argsClass?: abstract new (...args: never[]) => object,
): PageBuilder {
  return function buildPlaceholder(route) {
    if (argsClass !== undefined) requireArgs(route, argsClass);
    return <PlaceholderPage routeName={route.name} />;
  };
}
