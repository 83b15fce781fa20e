/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { DepositMethodPage } from '@/modules/deposit/presentation/deposit-method-page';
// The entry screen bears its route's name.
import type { DepositRoute as DepositRoutePage } from '@/modules/deposit/presentation/deposit-route';
import type { FastDepositPage } from '@/modules/deposit/presentation/fast-deposit-page';
import type { FiatDepositPage } from '@/modules/deposit/presentation/fiat-deposit-page';
import type { FiatDepositTransferDetailsPage } from '@/modules/deposit/presentation/fiat-deposit-transfer-details-page';
import type { UsdtDepositConfirmationPage } from '@/modules/deposit/presentation/usdt-deposit-confirmation-page';
import type { UsdtDepositPage } from '@/modules/deposit/presentation/usdt-deposit-page';
import type { ConfirmFiatWithdrawPage } from '@/modules/withdraw/presentation/confirm-fiat-withdraw-page';
import type { FiatWithdrawPage } from '@/modules/withdraw/presentation/fiat-withdraw-page';
import type { TradeWithdrawPage } from '@/modules/withdraw/presentation/trade-withdraw-page';
import type { UsdtWithdrawPage } from '@/modules/withdraw/presentation/usdt-withdraw-page';
import type { WithdrawMethodPage } from '@/modules/withdraw/presentation/withdraw-method-page';
import type { WithdrawPage } from '@/modules/withdraw/presentation/withdraw-page';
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
  page: (): typeof WithdrawPage =>
    require('@/modules/withdraw/presentation/withdraw-page').WithdrawPage,
}) {}

export class WithdrawMethodRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'WithdrawMethodRouteArgs',
  ['key', 'spotAccount'],
) {}

export class WithdrawMethodRoute extends declareRoute({
  name: 'WithdrawMethodRoute',
  shownAs: page(25),
  args: WithdrawMethodRouteArgs,
  page: (): typeof WithdrawMethodPage =>
    require('@/modules/withdraw/presentation/withdraw-method-page').WithdrawMethodPage,
  build: (Page, { spotAccount }) => <Page spotAccount={spotAccount} />,
}) {}

export class FiatWithdrawRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'FiatWithdrawRouteArgs',
  ['key', 'spotAccount'],
) {}

export class FiatWithdrawRoute extends declareRoute({
  name: 'FiatWithdrawRoute',
  shownAs: page(26),
  args: FiatWithdrawRouteArgs,
  page: (): typeof FiatWithdrawPage =>
    require('@/modules/withdraw/presentation/fiat-withdraw-page').FiatWithdrawPage,
  build: (Page, { spotAccount }) => <Page spotAccount={spotAccount} />,
}) {}

export class UsdtWithdrawRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'UsdtWithdrawRouteArgs',
  ['key', 'spotAccount'],
) {}

export class UsdtWithdrawRoute extends declareRoute({
  name: 'UsdtWithdrawRoute',
  shownAs: page(27),
  args: UsdtWithdrawRouteArgs,
  // The page does not read its account.
  page: (): typeof UsdtWithdrawPage =>
    require('@/modules/withdraw/presentation/usdt-withdraw-page').UsdtWithdrawPage,
}) {}

export class ConfirmFiatWithdrawRouteArgs extends routeArgsOf<{
  readonly createFiatWithdrawState: CreateSpotFiatWithdrawState;
}>('ConfirmFiatWithdrawRouteArgs', ['key', 'createFiatWithdrawState']) {}

export class ConfirmFiatWithdrawRoute extends declareRoute({
  name: 'ConfirmFiatWithdrawRoute',
  shownAs: page(28),
  args: ConfirmFiatWithdrawRouteArgs,
  page: (): typeof ConfirmFiatWithdrawPage =>
    require('@/modules/withdraw/presentation/confirm-fiat-withdraw-page').ConfirmFiatWithdrawPage,
  build: (Page, { createFiatWithdrawState }) => (
    <Page createFiatWithdrawState={createFiatWithdrawState} />
  ),
}) {}

export class TradeWithdrawRouteArgs extends routeArgsOf<{ readonly tradeAccount: TradeAccount }>(
  'TradeWithdrawRouteArgs',
  ['key', 'tradeAccount'],
) {}

export class TradeWithdrawRoute extends declareRoute({
  name: 'TradeWithdrawRoute',
  shownAs: page(30),
  args: TradeWithdrawRouteArgs,
  page: (): typeof TradeWithdrawPage =>
    require('@/modules/withdraw/presentation/trade-withdraw-page').TradeWithdrawPage,
  build: (Page, { tradeAccount }) => <Page tradeAccount={tradeAccount} />,
}) {}

export class DepositRoute extends declareRoute({
  name: 'DepositRoute',
  shownAs: page(33),
  page: (): typeof DepositRoutePage =>
    require('@/modules/deposit/presentation/deposit-route').DepositRoute,
}) {}

export class DepositMethodRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'DepositMethodRouteArgs',
  ['key', 'spotAccount'],
) {}

export class DepositMethodRoute extends declareRoute({
  name: 'DepositMethodRoute',
  shownAs: page(34),
  args: DepositMethodRouteArgs,
  page: (): typeof DepositMethodPage =>
    require('@/modules/deposit/presentation/deposit-method-page').DepositMethodPage,
  build: (Page, { spotAccount }) => <Page spotAccount={spotAccount} />,
}) {}

export class FiatDepositRouteArgs extends routeArgsOf<{ readonly spotAccount: SpotAccount }>(
  'FiatDepositRouteArgs',
  ['key', 'spotAccount'],
) {}

export class FiatDepositRoute extends declareRoute({
  name: 'FiatDepositRoute',
  shownAs: page(35),
  args: FiatDepositRouteArgs,
  page: (): typeof FiatDepositPage =>
    require('@/modules/deposit/presentation/fiat-deposit-page').FiatDepositPage,
  build: (Page, { spotAccount }) => <Page spotAccount={spotAccount} />,
}) {}

export class UsdtDepositRoute extends declareRoute({
  name: 'UsdtDepositRoute',
  shownAs: page(36),
  page: (): typeof UsdtDepositPage =>
    require('@/modules/deposit/presentation/usdt-deposit-page').UsdtDepositPage,
}) {}

/** Opened by the USDT deposit page only; it has no place in the route list. */
export class UsdtDepositConfirmationRoute extends declareRoute({
  name: 'UsdtDepositConfirmationRoute',
  shownAs: page(),
  page: (): typeof UsdtDepositConfirmationPage =>
    require('@/modules/deposit/presentation/usdt-deposit-confirmation-page')
      .UsdtDepositConfirmationPage,
}) {}

export class FastDepositRouteArgs extends routeArgsOf<{ readonly balanceIdReceiver: number }>(
  'FastDepositRouteArgs',
  ['key', 'balanceIdReceiver'],
) {}

export class FastDepositRoute extends declareRoute({
  name: 'FastDepositRoute',
  shownAs: page(37),
  args: FastDepositRouteArgs,
  page: (): typeof FastDepositPage =>
    require('@/modules/deposit/presentation/fast-deposit-page').FastDepositPage,
  build: (Page, { balanceIdReceiver }) => <Page balanceIdReceiver={balanceIdReceiver} />,
}) {}

export class FiatDepositTransferDetailsRouteArgs extends routeArgsOf<{
  readonly transaction: Transaction;
}>('FiatDepositTransferDetailsRouteArgs', ['key', 'transaction']) {}

export class FiatDepositTransferDetailsRoute extends declareRoute({
  name: 'FiatDepositTransferDetailsRoute',
  shownAs: fullScreenDialog(38),
  args: FiatDepositTransferDetailsRouteArgs,
  page: (): typeof FiatDepositTransferDetailsPage =>
    require('@/modules/deposit/presentation/fiat-deposit-transfer-details-page')
      .FiatDepositTransferDetailsPage,
  build: (Page, { transaction }) => <Page transaction={transaction} />,
}) {}
