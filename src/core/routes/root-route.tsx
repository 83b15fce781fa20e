/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import { AuthGuard } from './auth-guard';
import { declareRoute, page } from './route-declaration';

// Apart from the other routes, since its guard opens them.

/** The root route "/": its guard picks the start screen and replaces the whole stack with it. */
export class AuthGuardRoute extends declareRoute({
  name: 'AuthGuardRoute',
  shownAs: page(0),
  guards: [new AuthGuard()],
  page: () => (require('./auth-guard-page') as typeof import('./auth-guard-page')).AuthGuardPage,
}) {}
