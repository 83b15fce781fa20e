/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { OperationsPageType, SpotAccount, Transaction } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, fullScreenDialog, page } from './route-declaration';

// Operations lists and details, the trade history, and transfers to other members.

export class TransferRoute extends declareRoute({
  name: 'TransferRoute',
  shownAs: page(31),
  // Calling this function loads the page module; the module system then keeps it, so later calls
  // return the same component.
  page: () =>
    (
      require('@/modules/transactions/presentation/transfer-page') as typeof import('@/modules/transactions/presentation/transfer-page')
    ).TransferPage,
}) {}

/**
 * The property is named account, not spotAccount as in the deposit and withdrawal args, although
 * its type is SpotAccount too.
 */
export class TransferRequestRouteArgs extends routeArgsOf<{ readonly account: SpotAccount }>(
  'TransferRequestRouteArgs',
  ['account', 'key'],
) {}

export class TransferRequestRoute extends declareRoute({
  name: 'TransferRequestRoute',
  shownAs: page(32),
  args: TransferRequestRouteArgs,
  page: () =>
    (
      require('@/modules/transactions/presentation/transfer-request-page') as typeof import('@/modules/transactions/presentation/transfer-request-page')
    ).TransferRequestPage,
  // The prop name follows the args, so code moved here from a money route must use account.
  build: (Page, { account }) => <Page account={account} />,
}) {}

export class OperationsRouteArgs extends routeArgsOf<{ readonly type: OperationsPageType }>(
  'OperationsRouteArgs',
  ['key', 'type'],
) {}

/**
 * One page serves several kinds of operations list; the type value in the args tells it which one
 * to show.
 */
export class OperationsRoute extends declareRoute({
  name: 'OperationsRoute',
  shownAs: page(39),
  args: OperationsRouteArgs,
  page: () =>
    (
      require('@/modules/transactions/presentation/operations-page') as typeof import('@/modules/transactions/presentation/operations-page')
    ).OperationsPage,
  build: (Page, { type }) => <Page type={type} />,
}) {}

/**
 * Both properties are required by the type, so a caller has to state isSpot explicitly, including
 * when it is false.
 */
export class TransactionDetailsRouteArgs extends routeArgsOf<{
  readonly transaction: Transaction;
  readonly isSpot: boolean;
}>('TransactionDetailsRouteArgs', ['key', 'transaction', 'isSpot']) {}

/**
 * Shown as a full-screen dialog. For that kind of route the failure screen offers a close button
 * in place of the back button, as page-failure.test.tsx checks with TradeFiltersRoute.
 */
export class TransactionDetailsRoute extends declareRoute({
  name: 'TransactionDetailsRoute',
  shownAs: fullScreenDialog(40),
  args: TransactionDetailsRouteArgs,
  page: () =>
    (
      require('@/modules/transactions/presentation/transaction-details-page') as typeof import('@/modules/transactions/presentation/transaction-details-page')
    ).TransactionDetailsPage,
  // isSpot travels beside the transaction because the page gets it as a separate prop.
  build: (Page, { transaction, isSpot }) => <Page isSpot={isSpot} transaction={transaction} />,
}) {}

export class TradeTransactionsRoute extends declareRoute({
  name: 'TradeTransactionsRoute',
  shownAs: page(42),
  page: () =>
    (
      require('@/modules/transactions/presentation/trade-transactions-page') as typeof import('@/modules/transactions/presentation/trade-transactions-page')
    ).TradeTransactionsPage,
}) {}

/**
 * page-failure.test.tsx relies on this route being a full-screen dialog; declaring it as a plain
 * page would change the button that test looks for.
 */
export class TradeFiltersRoute extends declareRoute({
  name: 'TradeFiltersRoute',
  shownAs: fullScreenDialog(43),
  page: () =>
    (
      require('@/modules/transactions/presentation/trade-filters-page') as typeof import('@/modules/transactions/presentation/trade-filters-page')
    ).TradeFiltersPage,
}) {}
