/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { SpotAccount, TradeAccount } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, page } from './route-declaration';

// The primary currency, spot and trade accounts.

export class SelectPrimaryCurrencyRouteArgs extends routeArgsOf<{
  /** Runs after a save; `closeOwnPage` closes the currency page itself, wherever it stands. */
  readonly onSaveCurrency?: (closeOwnPage: () => void) => void;
}>('SelectPrimaryCurrencyRouteArgs', ['key', 'onSaveCurrency']) {}

/**
 * Opened without arguments, it gets an empty argument object, so `onSaveCurrency` is undefined and
 * the page has to cope without it.
 */
export class SelectPrimaryCurrencyRoute extends declareRoute({
  name: 'SelectPrimaryCurrencyRoute',
  shownAs: page(16),
  args: SelectPrimaryCurrencyRouteArgs,
  // The one route whose argument object may be left out (the guard opens it so).
  argsWhenLeftOut: () => new SelectPrimaryCurrencyRouteArgs({}),
  // The `require` sits inside the function, so the page's module is loaded when this is called,
  // not when the routes are declared. The cast only supplies types and isn't checked against the
  // loaded module: keep both paths identical, or the compiler checks the wrong page.
  page: () =>
    (
      require('@/modules/currencies/presentation/select-primary-currency-page') as typeof import('@/modules/currencies/presentation/select-primary-currency-page')
    ).SelectPrimaryCurrencyPage,
  // Passes on only the callback; `key` stays with the arguments and is not given to the page as a
  // prop.
  build: (Page, { onSaveCurrency }) => <Page onSaveCurrency={onSaveCurrency} />,
}) {}

/**
 * Takes no arguments, so it needs neither `args` nor `build`.
 */
export class SpotAccountsRoute extends declareRoute({
  name: 'SpotAccountsRoute',
  shownAs: page(44),
  page: () =>
    (
      require('@/modules/accounts/presentation/spot-accounts-page') as typeof import('@/modules/accounts/presentation/spot-accounts-page')
    ).SpotAccountsPage,
}) {}

/**
 * Carries the whole account object, not an id, and `account` is required: whoever opens the route
 * must already have it.
 */
export class SpotAccountDetailsRouteArgs extends routeArgsOf<{ readonly account: SpotAccount }>(
  'SpotAccountDetailsRouteArgs',
  ['key', 'account'],
) {}

export class SpotAccountDetailsRoute extends declareRoute({
  name: 'SpotAccountDetailsRoute',
  shownAs: page(45),
  args: SpotAccountDetailsRouteArgs,
  page: () =>
    (
      require('@/modules/accounts/presentation/spot-account-details-page') as typeof import('@/modules/accounts/presentation/spot-account-details-page')
    ).SpotAccountDetailsPage,
  // The page gets the very object the arguments hold.
  build: (Page, { account }) => <Page account={account} />,
}) {}

export class CreateSpotAccountRoute extends declareRoute({
  name: 'CreateSpotAccountRoute',
  shownAs: page(46),
  page: () =>
    (
      require('@/modules/accounts/presentation/create-spot-account-page') as typeof import('@/modules/accounts/presentation/create-spot-account-page')
    ).CreateSpotAccountPage,
}) {}

/**
 * Kept apart from the spot arguments despite the same field name, because `account` is a
 * `TradeAccount` here.
 */
export class TradeAccountRouteArgs extends routeArgsOf<{ readonly account: TradeAccount }>(
  'TradeAccountRouteArgs',
  ['key', 'account'],
) {}

export class TradeAccountRoute extends declareRoute({
  name: 'TradeAccountRoute',
  shownAs: page(47),
  args: TradeAccountRouteArgs,
  page: () =>
    (
      require('@/modules/accounts/presentation/trade-account-page') as typeof import('@/modules/accounts/presentation/trade-account-page')
    ).TradeAccountPage,
  build: (Page, { account }) => <Page account={account} />,
}) {}

export class CreateTradeAccountRoute extends declareRoute({
  name: 'CreateTradeAccountRoute',
  shownAs: page(48),
  page: () =>
    (
      require('@/modules/accounts/presentation/create-trade-account-page') as typeof import('@/modules/accounts/presentation/create-trade-account-page')
    ).CreateTradeAccountPage,
}) {}
