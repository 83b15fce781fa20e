/*
 * Hands on the repository's trade accounts unchanged; each call to execute asks the repository
 * again.
 */
import type { TradeAccount } from '@/modules/accounts/domain/trade-account';
import type { TradeRepository } from './trade-repository';

export class GetTradeAccountsUsecase {
  constructor(private readonly repository: TradeRepository) {}

  execute(): Promise<readonly TradeAccount[]> {
    return this.repository.loadTradeAccounts();
  }
}
