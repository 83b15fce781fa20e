/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { OperationsPage } from '@/modules/transactions/presentation/operations-page';
import type { TransactionDetailsPage } from '@/modules/transactions/presentation/transaction-details-page';
import { placeholder } from './page-builder';
import type { OperationsPageType, SpotAccount, Transaction } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, fullScreenDialog, page } from './route-declaration';

// Operations lists and details, the trade history, and transfers to other members.

export class TransferRoute extends declareRoute({
  name: 'TransferRoute',
  shownAs: page(31),
  page: placeholder,
}) {}

/**
 * The type names `account` alone, while the runtime list holds `account` and `key`. A field added
 * to the type belongs in the list too, so that the two stay in step.
 */
export class TransferRequestRouteArgs extends routeArgsOf<{ readonly account: SpotAccount }>(
  'TransferRequestRouteArgs',
  ['account', 'key'],
) {}

export class TransferRequestRoute extends declareRoute({
  name: 'TransferRequestRoute',
  shownAs: page(32),
  args: TransferRequestRouteArgs,
  page: placeholder,
}) {}

export class OperationsRouteArgs extends routeArgsOf<{ readonly type: OperationsPageType }>(
  'OperationsRouteArgs',
  ['key', 'type'],
) {}

export class OperationsRoute extends declareRoute({
  name: 'OperationsRoute',
  shownAs: page(39),
  args: OperationsRouteArgs,
  // The arrow function holds back the `require` until the page is asked for. The import of
  // OperationsPage at the top is type-only and is erased on compilation, so it does not load the
  // module early. The written return type matters because `require` itself yields an untyped
  // value.
  page: (): typeof OperationsPage =>
    require('@/modules/transactions/presentation/operations-page').OperationsPage,
  // Turns the argument object into props: `type` is picked out and handed on, and `key` is not.
  build: (Page, { type }) => <Page type={type} />,
}) {}

/**
 * Both fields are required by the type, so a caller has to state `isSpot: false` and cannot simply
 * leave it out.
 */
export class TransactionDetailsRouteArgs extends routeArgsOf<{
  readonly transaction: Transaction;
  readonly isSpot: boolean;
}>('TransactionDetailsRouteArgs', ['key', 'transaction', 'isSpot']) {}

export class TransactionDetailsRoute extends declareRoute({
  name: 'TransactionDetailsRoute',
  shownAs: fullScreenDialog(40),
  args: TransactionDetailsRouteArgs,
  page: (): typeof TransactionDetailsPage =>
    require('@/modules/transactions/presentation/transaction-details-page').TransactionDetailsPage,
  build: (Page, { transaction, isSpot }) => <Page isSpot={isSpot} transaction={transaction} />,
}) {}

export class TradeTransactionsRoute extends declareRoute({
  name: 'TradeTransactionsRoute',
  shownAs: page(42),
  page: placeholder,
}) {}

export class TradeFiltersRoute extends declareRoute({
  name: 'TradeFiltersRoute',
  shownAs: fullScreenDialog(43),
  page: placeholder,
}) {}
