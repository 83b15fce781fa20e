import { DialogRoute } from '../dialog-route';
import { ModalBottomSheetRoute } from '../modal-bottom-sheet-route';
import { PlaceholderPage } from '../placeholder-page';
import type * as RouteTableModule from '../route-table';

/**
 * The route table with placeholder pages, for tests of the shell that must not
 * depend on the features' pages; the routes named in `kept` keep their own,
 * and bottom sheets and dialogs keep theirs (their content is the caller's). Every route
 * still checks its argument object, so the check can be tested.
 *
 *   jest.mock('@/core/routes/route-table', () =>
 *     jest
 *       .requireActual<typeof PlaceholderRouteTable>('@/core/routes/testing/placeholder-route-table')
 *       .placeholderRouteTable(['AuthGuardRoute']),
 *   );
 */
export function placeholderRouteTable(kept: readonly string[] = []): typeof RouteTableModule {
  const actual = jest.requireActual<typeof RouteTableModule>('../route-table');
  return {
    ...actual,
    buildPage: (route) => {
      if (
        kept.includes(route.name) ||
        route.name === ModalBottomSheetRoute.routeName ||
        route.name === DialogRoute.routeName
      ) {
        return actual.buildPage(route);
      }
      actual.declarationNamed(route.name).argsOf(route);
      return <PlaceholderPage />;
    },
  };
}
