import { token } from '@/core/providers/injector';
import type { MinTradeBalanceSettings } from './min-trade-balance-settings';

/** The service settings; every call reads them afresh, nothing is kept. */
export interface ISupportRepository {
  /** The support chat link. */
  getTelegramUrl(): Promise<string>;
  getTransactionLimit(): Promise<MinTradeBalanceSettings>;
  /** "" when the server sends none. */
  getProLandingPage(): Promise<string>;
}

export const ISupportRepository = token<ISupportRepository>('ISupportRepository');
