/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { DashboardPage } from '@/modules/dashboard/presentation/dashboard-page';
import type { HomePage } from '@/modules/home/presentation/home-page';
import type { NotificationsPage } from '@/modules/notifications/presentation/notifications-page';
import { declareRoute, pageWithTabs, tab } from './route-declaration';

// The signed-in member's frame and its children; the trade and bonus tabs
// are declared with their features.

export class DashboardRoute extends declareRoute({
  name: 'DashboardRoute',
  shownAs: pageWithTabs(23),
  page: (): typeof DashboardPage =>
    require('@/modules/dashboard/presentation/dashboard-page').DashboardPage,
}) {}

export class HomeRoute extends declareRoute({
  name: 'HomeRoute',
  shownAs: tab(0),
  page: (): typeof HomePage => require('@/modules/home/presentation/home-page').HomePage,
}) {}

/** A child of the dashboard that is not in its bar; no control opens it. */
export class NotificationsRoute extends declareRoute({
  name: 'NotificationsRoute',
  shownAs: tab(3),
  page: (): typeof NotificationsPage =>
    require('@/modules/notifications/presentation/notifications-page').NotificationsPage,
}) {}
