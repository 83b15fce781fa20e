/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { CreateSpotAccountPage } from '@/modules/accounts/presentation/create-spot-account-page';
import type { CreateTradeAccountPage } from '@/modules/accounts/presentation/create-trade-account-page';
import type { SpotAccountDetailsPage } from '@/modules/accounts/presentation/spot-account-details-page';
import type { SpotAccountsPage } from '@/modules/accounts/presentation/spot-accounts-page';
import type { TradeAccountPage } from '@/modules/accounts/presentation/trade-account-page';
import type { SelectPrimaryCurrencyPage } from '@/modules/currencies/presentation/select-primary-currency-page';
import type { SpotAccount, TradeAccount } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, page } from './route-declaration';

// The primary currency, spot and trade accounts.

export class SelectPrimaryCurrencyRouteArgs extends routeArgsOf<{
  /** Runs after a save; `closeOwnPage` closes the currency page itself, wherever it stands. */
  readonly onSaveCurrency?: (closeOwnPage: () => void) => void;
}>('SelectPrimaryCurrencyRouteArgs', ['key', 'onSaveCurrency']) {}

export class SelectPrimaryCurrencyRoute extends declareRoute({
  name: 'SelectPrimaryCurrencyRoute',
  shownAs: page(16),
  args: SelectPrimaryCurrencyRouteArgs,
  // The one route whose argument object may be left out (the guard opens it so).
  argsWhenLeftOut: () => new SelectPrimaryCurrencyRouteArgs({}),
  page: (): typeof SelectPrimaryCurrencyPage =>
    require('@/modules/currencies/presentation/select-primary-currency-page')
      .SelectPrimaryCurrencyPage,
  build: (Page, { onSaveCurrency }) => <Page onSaveCurrency={onSaveCurrency} />,
}) {}

export class SpotAccountsRoute extends declareRoute({
  name: 'SpotAccountsRoute',
  shownAs: page(44),
  page: (): typeof SpotAccountsPage =>
    require('@/modules/accounts/presentation/spot-accounts-page').SpotAccountsPage,
}) {}

export class SpotAccountDetailsRouteArgs extends routeArgsOf<{ readonly account: SpotAccount }>(
  'SpotAccountDetailsRouteArgs',
  ['key', 'account'],
) {}

export class SpotAccountDetailsRoute extends declareRoute({
  name: 'SpotAccountDetailsRoute',
  shownAs: page(45),
  args: SpotAccountDetailsRouteArgs,
  page: (): typeof SpotAccountDetailsPage =>
    require('@/modules/accounts/presentation/spot-account-details-page').SpotAccountDetailsPage,
  build: (Page, { account }) => <Page account={account} />,
}) {}

export class CreateSpotAccountRoute extends declareRoute({
  name: 'CreateSpotAccountRoute',
  shownAs: page(46),
  page: (): typeof CreateSpotAccountPage =>
    require('@/modules/accounts/presentation/create-spot-account-page').CreateSpotAccountPage,
}) {}

export class TradeAccountRouteArgs extends routeArgsOf<{ readonly account: TradeAccount }>(
  'TradeAccountRouteArgs',
  ['key', 'account'],
) {}

export class TradeAccountRoute extends declareRoute({
  name: 'TradeAccountRoute',
  shownAs: page(47),
  args: TradeAccountRouteArgs,
  page: (): typeof TradeAccountPage =>
    require('@/modules/accounts/presentation/trade-account-page').TradeAccountPage,
  build: (Page, { account }) => <Page account={account} />,
}) {}

export class CreateTradeAccountRoute extends declareRoute({
  name: 'CreateTradeAccountRoute',
  shownAs: page(48),
  page: (): typeof CreateTradeAccountPage =>
    require('@/modules/accounts/presentation/create-trade-account-page').CreateTradeAccountPage,
}) {}
