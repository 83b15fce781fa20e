/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { TradeInverseOutPaymentState, Transaction } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, fullScreenDialog, page, tab } from './route-declaration';

// The trade tab and the trader's flows on one operation.

export class TradeRoute extends declareRoute({
  name: 'TradeRoute',
  shownAs: tab(1),
  page: () =>
    (
      require('@/modules/trade/presentation/trade-page') as typeof import('@/modules/trade/presentation/trade-page')
    ).TradePage,
}) {}

/**
 * `key` is named in the list but not in the type, which holds only the route's own fields. The
 * list also sets the order of the printed text.
 */
export class WrongAmountSentRouteArgs extends routeArgsOf<{ readonly id: number }>(
  'WrongAmountSentRouteArgs',
  ['key', 'id'],
) {}

export class WrongAmountSentRoute extends declareRoute({
  name: 'WrongAmountSentRoute',
  shownAs: page(29),
  args: WrongAmountSentRouteArgs,
  page: () =>
    (
      require('@/modules/trade/presentation/wrong-amount-sent-page') as typeof import('@/modules/trade/presentation/wrong-amount-sent-page')
    ).WrongAmountSentPage,
  build: (Page, { id }) => <Page id={id} />,
}) {}

export class TransactionAcceptanceRouteArgs extends routeArgsOf<{
  readonly transaction: Transaction;
}>('TransactionAcceptanceRouteArgs', ['key', 'transaction']) {}

export class TransactionAcceptanceRoute extends declareRoute({
  name: 'TransactionAcceptanceRoute',
  shownAs: fullScreenDialog(41),
  args: TransactionAcceptanceRouteArgs,
  page: () =>
    (
      require('@/modules/trade/presentation/transaction-acceptance-page') as typeof import('@/modules/trade/presentation/transaction-acceptance-page')
    ).TransactionAcceptancePage,
  build: (Page, { transaction }) => <Page transaction={transaction} />,
}) {}

/**
 * `key` stands last here, unlike its neighbours, and routes.test.ts expects exactly that order.
 */
export class TradeInverseOutPaymentRouteArgs extends routeArgsOf<{
  readonly transaction: Transaction;
  readonly tradeInverseOutPaymentState: TradeInverseOutPaymentState;
}>('TradeInverseOutPaymentRouteArgs', ['transaction', 'tradeInverseOutPaymentState', 'key']) {}

export class TradeInverseOutPaymentRoute extends declareRoute({
  name: 'TradeInverseOutPaymentRoute',
  shownAs: page(56),
  args: TradeInverseOutPaymentRouteArgs,
  page: () =>
    (
      require('@/modules/trade/presentation/trade-inverse-out-payment-page') as typeof import('@/modules/trade/presentation/trade-inverse-out-payment-page')
    ).TradeInverseOutPaymentPage,
  build: (Page, { transaction, tradeInverseOutPaymentState }) => (
    <Page transaction={transaction} tradeInverseOutPaymentState={tradeInverseOutPaymentState} />
  ),
}) {}
