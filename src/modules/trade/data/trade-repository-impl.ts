/*
 * Turns the trade tab's three reads into calls on the API service. Both operation lists use
 * newest-first queries of ten, which differ in tab, offset and the order of payment types. The
 * account list takes two requests in sequence, since the second needs the mid found in the
 * profile. No result is kept between calls, and failures pass straight to the caller.
 */
import { injector } from '@/core/providers/injector';
import type { TradeAccount } from '@/modules/accounts/domain/trade-account';
import { OperationPaymentType } from '@/modules/transactions/domain/operation-payment-type';
import { OperationsQueryModel } from '@/modules/transactions/domain/operations-query-model';
import { OperationsTab } from '@/modules/transactions/domain/operations-tab';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { IProfileRepository } from '@/modules/user/domain/i-profile-repository';
import type { TradeRepository } from '../domain/trade-repository';
import type { TradeApiService } from './trade-api-service';

/**
 * Shared by both queries, so changing it resizes both; history pages start at 0, 10, 20.
 */
const PAGE_SIZE = 10;

// The tab never asks for more than these ten.
const ACTIVE_TRADES_QUERY = OperationsQueryModel.newestFirst({
  tab: [OperationsTab.in_work, OperationsTab.new_operations],
  offset: 0,
  limit: PAGE_SIZE,
  paymentType: [
    OperationPaymentType.inverse_out,
    OperationPaymentType.transferPersonalToTrade,
    OperationPaymentType.transferTradeToPersonal,
    OperationPaymentType.prepayment,
  ],
});

/**
 * The same four types as in the active query but in another order, which shows in the request: the
 * repository test compares the whole query string.
 */
const HISTORY_KINDS = [
  OperationPaymentType.transferPersonalToTrade,
  OperationPaymentType.transferTradeToPersonal,
  OperationPaymentType.prepayment,
  OperationPaymentType.inverse_out,
];

export class TradeRepositoryImpl implements TradeRepository {
  private readonly profileRepository: IProfileRepository;

  constructor(private readonly apiService: TradeApiService) {
    this.profileRepository = injector.get(IProfileRepository);
  }

  loadActiveTrades(): Promise<Transaction[]> {
    return this.apiService.loadActiveTrades(ACTIVE_TRADES_QUERY);
  }

  async loadTradeAccounts(): Promise<readonly TradeAccount[]> {
    // Not cached: the identifier is read from a fresh profile every time.
    const member = await this.profileRepository.loadProfile();
    // If the profile fails to load, this request is not sent.
    const response = await this.apiService.loadTradingAccounts(member.partner.mid);
    // A reply without data counts as no accounts, so callers have no null to handle.
    return response === null ? [] : response.balances;
  }

  loadTransactionHistory(offset: number): Promise<Transaction[]> {
    return this.apiService.loadTransactionHistory(
      OperationsQueryModel.newestFirst({
        tab: [OperationsTab.history],
        offset,
        limit: PAGE_SIZE,
        paymentType: HISTORY_KINDS,
      }),
    );
  }
}
