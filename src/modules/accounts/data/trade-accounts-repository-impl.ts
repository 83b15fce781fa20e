/*
 * Creates trade accounts by passing the domain request to the API service with the balance type
 * fixed to `BalanceType.trade`. Callers name no balance type, and a rejection from the service
 * reaches them unchanged.
 */
import { BalanceType } from '@/core/constants/balance-type';
import type { CreateTradeAccountRequest } from '../domain/create-trade-account-request';
import type { TradeAccount } from '../domain/trade-account';
import type { TradeAccountsRepository } from '../domain/trade-accounts-repository';
import type { TradeAccountsApiService } from './trade-accounts-api-service';

export class TradeAccountsRepositoryImpl implements TradeAccountsRepository {
  constructor(private readonly apiService: TradeAccountsApiService) {}

  createAccount(request: CreateTradeAccountRequest): Promise<TradeAccount> {
    return this.apiService.createAccount(BalanceType.trade, request);
  }
}
