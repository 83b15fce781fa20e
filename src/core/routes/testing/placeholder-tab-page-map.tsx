import type { PageBuilder } from '../page-builder';
import { placeholderPage } from '../page-builder';
import type { TabRouteName } from '../tab-page-map';

// The dashboard's children as placeholders, for tests of the dashboard frame:
// `jest.mock('@/core/routes/tab-page-map', () =>
// jest.requireActual('@/core/routes/testing/placeholder-tab-page-map'))`.
export const tabPageMap: Readonly<Record<TabRouteName, PageBuilder>> = {
  HomeRoute: placeholderPage(),
  TradeRoute: placeholderPage(),
  BonusRoute: placeholderPage(),
  NotificationsRoute: placeholderPage(),
};
