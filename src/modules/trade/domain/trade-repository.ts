import { token } from '@/core/providers/injector';
import type { TradeAccount } from '@/modules/accounts/domain/trade-account';
import type { Transaction } from '@/modules/transactions/domain/transaction';

export interface TradeRepository {
  /** The ten newest new or in-work trade operations. */
  loadActiveTrades(): Promise<Transaction[]>;
  /** Reads the profile afresh for the member identifier, then the trade accounts. */
  loadTradeAccounts(): Promise<readonly TradeAccount[]>;
  /** Ten finished trade operations from `offset`, newest first. */
  loadTransactionHistory(offset: number): Promise<Transaction[]>;
}

export const TradeRepository = token<TradeRepository>('TradeRepository');
