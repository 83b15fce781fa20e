import { AuthGuardPage } from '../auth-guard-page';
import type { PageBuilder } from '../page-builder';
import { placeholderPage } from '../page-builder';
import type { RouteName } from '../routes';
import { TransactionDetailsRouteArgs, routeNames } from '../routes';

// A page map of placeholders, for tests of the shell that must not depend on
// the features' pages: `jest.mock('@/core/routes/page-map', () =>
// jest.requireActual('@/core/routes/testing/placeholder-page-map'))`.
// One route keeps its argument check, so the check itself can be tested.
function buildAuthGuardPage() {
  return <AuthGuardPage />;
}

function builderFor(name: RouteName): PageBuilder {
  if (name === 'AuthGuardRoute') return buildAuthGuardPage;
  if (name === 'TransactionDetailsRoute') return placeholderPage(TransactionDetailsRouteArgs);
  return placeholderPage();
}

export const pageMap = Object.fromEntries(
  routeNames.map((name) => [name, builderFor(name)]),
) as Readonly<Record<RouteName, PageBuilder>>;
