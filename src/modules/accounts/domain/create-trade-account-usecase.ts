import { Usecase } from '@/core/usecase/usecase';
import type { CreateTradeAccountRequest } from './create-trade-account-request';
import type { TradeAccount } from './trade-account';
import type { TradeAccountsRepository } from './trade-accounts-repository';

export class CreateTradeAccountUsecase extends Usecase<TradeAccount> {
  constructor(
    private readonly repository: TradeAccountsRepository,
    private readonly request: CreateTradeAccountRequest,
  ) {
    super();
  }

  execute(): Promise<TradeAccount> {
    return this.repository.createAccount(this.request);
  }
}
