import { token } from '@/core/providers/injector';
import type { TradeAccount } from '@/modules/accounts/domain/trade-account';

export interface TradeRepository {
  /** Reads the profile afresh for the member identifier, then the trade accounts. */
  loadTradeAccounts(): Promise<readonly TradeAccount[]>;
}

export const TradeRepository = token<TradeRepository>('TradeRepository');
