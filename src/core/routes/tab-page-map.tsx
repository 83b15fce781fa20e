import { HomePage } from '@/modules/home/presentation/home-page';
import { NotificationsPage } from '@/modules/notifications/presentation/notifications-page';
import type { PageBuilder } from './page-builder';
import { placeholderPage } from './page-builder';

export type TabRouteName = 'HomeRoute' | 'TradeRoute' | 'BonusRoute' | 'NotificationsRoute';

/** The builders of the dashboard's children; a real page replaces its placeholder here. */
export const tabPageMap: Readonly<Record<TabRouteName, PageBuilder>> = {
  HomeRoute: () => <HomePage />,
  TradeRoute: placeholderPage(),
  BonusRoute: placeholderPage(),
  NotificationsRoute: () => <NotificationsPage />,
};
