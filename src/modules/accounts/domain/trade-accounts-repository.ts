/*
 * Defines the trade account repository contract together with the injector token of the same name.
 */
import { token } from '@/core/providers/injector';
import type { CreateTradeAccountRequest } from './create-trade-account-request';
import type { TradeAccount } from './trade-account';

export interface TradeAccountsRepository {
  createAccount(request: CreateTradeAccountRequest): Promise<TradeAccount>;
}

/**
 * The interface is gone at run time, so the injector needs this value to look up.
 */
export const TradeAccountsRepository = token<TradeAccountsRepository>('TradeAccountsRepository');
