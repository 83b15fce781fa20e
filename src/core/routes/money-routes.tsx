/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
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
  // The page module is required when this function is called, not when the file is imported, so
  // the route classes can be imported without pulling in every money page.
  page: () =>
    (
      require('@/modules/withdraw/presentation/withdraw-page') as typeof import('@/modules/withdraw/presentation/withdraw-page')
    ).WithdrawPage,
}) {}

/**
 * Several args classes in this file wrap a single spotAccount. They stay separate because each
 * carries its own name string and is tied to one route through that route's args entry.
 */
export class WithdrawMethodRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'WithdrawMethodRouteArgs',
  ['key', 'spotAccount'],
) {}

/**
 * A push needs this route together with a WithdrawMethodRouteArgs, not one of the look-alike
 * classes.
 */
export class WithdrawMethodRoute extends declareRoute({
  name: 'WithdrawMethodRoute',
  shownAs: page(25),
  args: WithdrawMethodRouteArgs,
  page: () =>
    (
      require('@/modules/withdraw/presentation/withdraw-method-page') as typeof import('@/modules/withdraw/presentation/withdraw-method-page')
    ).WithdrawMethodPage,
  // The args object is unpacked here, so the page receives a plain spotAccount prop and needs no
  // knowledge of routes.
  build: (Page, { spotAccount }) => <Page spotAccount={spotAccount} />,
}) {}

export class FiatWithdrawRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'FiatWithdrawRouteArgs',
  ['key', 'spotAccount'],
) {}

/**
 * Three entries work together: page finds the component, args describes the values, and build
 * joins them. A new required prop on the page means a change to the args type, its name list and
 * build.
 */
export class FiatWithdrawRoute extends declareRoute({
  name: 'FiatWithdrawRoute',
  shownAs: page(26),
  args: FiatWithdrawRouteArgs,
  page: () =>
    (
      require('@/modules/withdraw/presentation/fiat-withdraw-page') as typeof import('@/modules/withdraw/presentation/fiat-withdraw-page')
    ).FiatWithdrawPage,
  build: (Page, { spotAccount }) => <Page spotAccount={spotAccount} />,
}) {}

/**
 * The account stays part of the args even though the route below has no build function to pass it
 * on.
 */
export class UsdtWithdrawRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'UsdtWithdrawRouteArgs',
  ['key', 'spotAccount'],
) {}

export class UsdtWithdrawRoute extends declareRoute({
  name: 'UsdtWithdrawRoute',
  shownAs: page(27),
  args: UsdtWithdrawRouteArgs,
  // The page does not read its account.
  page: () =>
    (
      require('@/modules/withdraw/presentation/usdt-withdraw-page') as typeof import('@/modules/withdraw/presentation/usdt-withdraw-page')
    ).UsdtWithdrawPage,
}) {}

/**
 * Carries the state of a withdrawal being created instead of an account, so the confirming page
 * works on what the caller already holds.
 */
export class ConfirmFiatWithdrawRouteArgs extends routeArgsOf<{
  readonly createFiatWithdrawState: CreateSpotFiatWithdrawState;
}>('ConfirmFiatWithdrawRouteArgs', ['key', 'createFiatWithdrawState']) {}

export class ConfirmFiatWithdrawRoute extends declareRoute({
  name: 'ConfirmFiatWithdrawRoute',
  shownAs: page(28),
  args: ConfirmFiatWithdrawRouteArgs,
  page: () =>
    (
      require('@/modules/withdraw/presentation/confirm-fiat-withdraw-page') as typeof import('@/modules/withdraw/presentation/confirm-fiat-withdraw-page')
    ).ConfirmFiatWithdrawPage,
  // The state is passed by reference: changes made to that object elsewhere concern the same
  // object the page holds.
  build: (Page, { createFiatWithdrawState }) => (
    <Page createFiatWithdrawState={createFiatWithdrawState} />
  ),
}) {}

/**
 * Takes a TradeAccount, where the other withdrawal args with an account take a SpotAccount.
 */
export class TradeWithdrawRouteArgs extends routeArgsOf<{ readonly tradeAccount: TradeAccount }>(
  'TradeWithdrawRouteArgs',
  ['key', 'tradeAccount'],
) {}

export class TradeWithdrawRoute extends declareRoute({
  name: 'TradeWithdrawRoute',
  shownAs: page(30),
  args: TradeWithdrawRouteArgs,
  page: () =>
    (
      require('@/modules/withdraw/presentation/trade-withdraw-page') as typeof import('@/modules/withdraw/presentation/trade-withdraw-page')
    ).TradeWithdrawPage,
  // The prop is called tradeAccount here, so a build function copied from a spot route needs both
  // names changed.
  build: (Page, { tradeAccount }) => <Page tradeAccount={tradeAccount} />,
}) {}

export class DepositRoute extends declareRoute({
  name: 'DepositRoute',
  shownAs: page(33),
  // The component exported by the required module is also called DepositRoute. The property is
  // read from that module, so this returns the page component and not the class being declared
  // here.
  page: () =>
    (
      require('@/modules/deposit/presentation/deposit-route') as typeof import('@/modules/deposit/presentation/deposit-route')
    ).DepositRoute,
}) {}

/**
 * 'key' appears in the name list but not in the type argument, so the typed properties consist of
 * spotAccount alone.
 */
export class DepositMethodRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'DepositMethodRouteArgs',
  ['key', 'spotAccount'],
) {}

export class DepositMethodRoute extends declareRoute({
  name: 'DepositMethodRoute',
  shownAs: page(34),
  args: DepositMethodRouteArgs,
  page: () =>
    (
      require('@/modules/deposit/presentation/deposit-method-page') as typeof import('@/modules/deposit/presentation/deposit-method-page')
    ).DepositMethodPage,
  // Page takes its prop types from the component that page returns, so a prop the component does
  // not accept is a compile error here.
  build: (Page, { spotAccount }) => <Page spotAccount={spotAccount} />,
}) {}

export class FiatDepositRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'FiatDepositRouteArgs',
  ['key', 'spotAccount'],
) {}

/**
 * Mirrors FiatWithdrawRoute: the same spotAccount value, but with its own args class and page.
 */
export class FiatDepositRoute extends declareRoute({
  name: 'FiatDepositRoute',
  shownAs: page(35),
  args: FiatDepositRouteArgs,
  page: () =>
    (
      require('@/modules/deposit/presentation/fiat-deposit-page') as typeof import('@/modules/deposit/presentation/fiat-deposit-page')
    ).FiatDepositPage,
  build: (Page, { spotAccount }) => <Page spotAccount={spotAccount} />,
}) {}

/**
 * Unlike FiatDepositRoute, it declares no args, so no account is handed over when it opens.
 */
export class UsdtDepositRoute extends declareRoute({
  name: 'UsdtDepositRoute',
  shownAs: page(36),
  page: () =>
    (
      require('@/modules/deposit/presentation/usdt-deposit-page') as typeof import('@/modules/deposit/presentation/usdt-deposit-page')
    ).UsdtDepositPage,
}) {}

/** Opened by the USDT deposit page only; it has no place in the route list. */
export class UsdtDepositConfirmationRoute extends declareRoute({
  name: 'UsdtDepositConfirmationRoute',
  shownAs: page(),
  // page() above is called without a number, unlike the other page routes in this file; the
  // component is still loaded in the same deferred way.
  page: () =>
    (
      require('@/modules/deposit/presentation/usdt-deposit-confirmation-page') as typeof import('@/modules/deposit/presentation/usdt-deposit-confirmation-page')
    ).UsdtDepositConfirmationPage,
}) {}

/**
 * Identifies the receiver by a number and not by an account object, so the caller passes just the
 * id.
 */
export class FastDepositRouteArgs extends routeArgsOf<{ readonly balanceIdReceiver: number }>(
  'FastDepositRouteArgs',
  ['key', 'balanceIdReceiver'],
) {}

export class FastDepositRoute extends declareRoute({
  name: 'FastDepositRoute',
  shownAs: page(37),
  args: FastDepositRouteArgs,
  page: () =>
    (
      require('@/modules/deposit/presentation/fast-deposit-page') as typeof import('@/modules/deposit/presentation/fast-deposit-page')
    ).FastDepositPage,
  // With `new FastDepositRouteArgs({ balanceIdReceiver: 12 })` the page is drawn with
  // balanceIdReceiver 12. Nothing here filters the number, so 0 is passed on as 0.
  build: (Page, { balanceIdReceiver }) => <Page balanceIdReceiver={balanceIdReceiver} />,
}) {}

export class FiatDepositTransferDetailsRouteArgs extends routeArgsOf<{
  readonly transaction: Transaction;
}>('FiatDepositTransferDetailsRouteArgs', ['key', 'transaction']) {}

/**
 * Declared as a full-screen dialog, while the other routes in this file are ordinary pages.
 */
export class FiatDepositTransferDetailsRoute extends declareRoute({
  name: 'FiatDepositTransferDetailsRoute',
  shownAs: fullScreenDialog(38),
  args: FiatDepositTransferDetailsRouteArgs,
  page: () =>
    (
      require('@/modules/deposit/presentation/fiat-deposit-transfer-details-page') as typeof import('@/modules/deposit/presentation/fiat-deposit-transfer-details-page')
    ).FiatDepositTransferDetailsPage,
  // The whole transaction is handed over, so this step needs no lookup by id.
  build: (Page, { transaction }) => <Page transaction={transaction} />,
}) {}
