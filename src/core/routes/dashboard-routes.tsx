/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import { declareRoute, pageWithTabs, tab } from './route-declaration';

// The signed-in member's frame and its children; the trade and bonus tabs
// are declared with their features.

export class DashboardRoute extends declareRoute({
  name: 'DashboardRoute',
  shownAs: pageWithTabs(23),
  page: () =>
    (
      require('@/modules/dashboard/presentation/dashboard-page') as typeof import('@/modules/dashboard/presentation/dashboard-page')
    ).DashboardPage,
}) {}

export class HomeRoute extends declareRoute({
  name: 'HomeRoute',
  shownAs: tab(0),
  page: () =>
    (
      require('@/modules/home/presentation/home-page') as typeof import('@/modules/home/presentation/home-page')
    ).HomePage,
}) {}

/** A child of the dashboard that is not in its bar; no control opens it. */
export class NotificationsRoute extends declareRoute({
  name: 'NotificationsRoute',
  shownAs: tab(3),
  page: () =>
    (
      require('@/modules/notifications/presentation/notifications-page') as typeof import('@/modules/notifications/presentation/notifications-page')
    ).NotificationsPage,
}) {}
