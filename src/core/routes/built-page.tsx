import type { PageBuilder } from './page-builder';
import type { PageRouteInfo } from './page-route-info';

export interface BuiltPageProps {
  readonly build: PageBuilder;
  readonly route: PageRouteInfo;
}

/** Runs a page builder as its own view, so a boundary above it catches a failing builder too. */
export function BuiltPage({ build, route }: BuiltPageProps) {
  return build(route);
}
