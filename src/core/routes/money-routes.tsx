/*
 * Declares the routes for moving money in and out, with an argument class beside those that open
 * with data. Each `extends` clause calls a function while the module loads, so an argument class
 * has to stand above the route that names it; moved below, it would be read before initialisation
 * and loading would throw. All the routes use `placeholder`, which returns PlaceholderPage, and
 * none of them gives a `build` function. In an argument class the type parameter gives the
 * compile-time shape, while the string list repeats the field names, plus `key`, for run time.
 */
import { placeholder } from './page-builder';
import type {
  CreateSpotFiatWithdrawState,
  SpotAccount,
  TradeAccount,
  Transaction,
} from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, fullScreenDialog, page } from './route-declaration';

// Deposits and withdrawals, fiat and USDT, and the moves between spot and trade accounts.

export class WithdrawRoute extends declareRoute({
  name: 'WithdrawRoute',
  shownAs: page(24),
  page: placeholder,
}) {}

/**
 * Has the same shape as the fiat and USDT withdrawal classes below but stays a separate class
 * under its own name, so that a route is paired with exactly one argument class.
 */
export class WithdrawMethodRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'WithdrawMethodRouteArgs',
  ['key', 'spotAccount'],
) {}

export class WithdrawMethodRoute extends declareRoute({
  name: 'WithdrawMethodRoute',
  shownAs: page(25),
  args: WithdrawMethodRouteArgs,
  page: placeholder,
}) {}

export class FiatWithdrawRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'FiatWithdrawRouteArgs',
  ['key', 'spotAccount'],
) {}

export class FiatWithdrawRoute extends declareRoute({
  name: 'FiatWithdrawRoute',
  shownAs: page(26),
  args: FiatWithdrawRouteArgs,
  page: placeholder,
}) {}

export class UsdtWithdrawRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'UsdtWithdrawRouteArgs',
  ['key', 'spotAccount'],
) {}

export class UsdtWithdrawRoute extends declareRoute({
  name: 'UsdtWithdrawRoute',
  shownAs: page(27),
  args: UsdtWithdrawRouteArgs,
  page: placeholder,
}) {}

/**
 * Takes the withdrawal state instead of a SpotAccount, so whoever opens the confirmation must
 * already hold a CreateSpotFiatWithdrawState.
 */
export class ConfirmFiatWithdrawRouteArgs extends routeArgsOf<{
  readonly createFiatWithdrawState: CreateSpotFiatWithdrawState;
}>('ConfirmFiatWithdrawRouteArgs', ['key', 'createFiatWithdrawState']) {}

export class ConfirmFiatWithdrawRoute extends declareRoute({
  name: 'ConfirmFiatWithdrawRoute',
  shownAs: page(28),
  args: ConfirmFiatWithdrawRouteArgs,
  page: placeholder,
}) {}

export class TradeWithdrawRouteArgs extends routeArgsOf<{ readonly tradeAccount: TradeAccount }>(
  'TradeWithdrawRouteArgs',
  ['key', 'tradeAccount'],
) {}

export class TradeWithdrawRoute extends declareRoute({
  name: 'TradeWithdrawRoute',
  shownAs: page(30),
  args: TradeWithdrawRouteArgs,
  page: placeholder,
}) {}

export class DepositRoute extends declareRoute({
  name: 'DepositRoute',
  shownAs: page(33),
  page: placeholder,
}) {}

export class DepositMethodRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'DepositMethodRouteArgs',
  ['key', 'spotAccount'],
) {}

export class DepositMethodRoute extends declareRoute({
  name: 'DepositMethodRoute',
  shownAs: page(34),
  args: DepositMethodRouteArgs,
  page: placeholder,
}) {}

export class FiatDepositRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'FiatDepositRouteArgs',
  ['key', 'spotAccount'],
) {}

export class FiatDepositRoute extends declareRoute({
  name: 'FiatDepositRoute',
  shownAs: page(35),
  args: FiatDepositRouteArgs,
  page: placeholder,
}) {}

/**
 * Declares no `args`, unlike the fiat deposit route above, so no SpotAccount comes with it.
 */
export class UsdtDepositRoute extends declareRoute({
  name: 'UsdtDepositRoute',
  shownAs: page(36),
  page: placeholder,
}) {}

/** Opened by the USDT deposit page only; it has no place in the route list. */
export class UsdtDepositConfirmationRoute extends declareRoute({
  name: 'UsdtDepositConfirmationRoute',
  shownAs: page(),
  page: placeholder,
}) {}

/**
 * Identifies the receiver by a number alone; no account object travels with the route.
 */
export class FastDepositRouteArgs extends routeArgsOf<{ readonly balanceIdReceiver: number }>(
  'FastDepositRouteArgs',
  ['key', 'balanceIdReceiver'],
) {}

export class FastDepositRoute extends declareRoute({
  name: 'FastDepositRoute',
  shownAs: page(37),
  args: FastDepositRouteArgs,
  page: placeholder,
}) {}

export class FiatDepositTransferDetailsRouteArgs extends routeArgsOf<{
  readonly transaction: Transaction;
}>('FiatDepositTransferDetailsRouteArgs', ['key', 'transaction']) {}

/**
 * Uses fullScreenDialog where the other routes here use `page`; the name, args and page fields
 * keep the same form.
 */
export class FiatDepositTransferDetailsRoute extends declareRoute({
  name: 'FiatDepositTransferDetailsRoute',
  shownAs: fullScreenDialog(38),
  args: FiatDepositTransferDetailsRouteArgs,
  page: placeholder,
}) {}
