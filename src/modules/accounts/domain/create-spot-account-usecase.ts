import { Usecase } from '@/core/usecase/usecase';
import type { CreateSpotAccountRequest } from './create-spot-account-request';
import type { SpotAccount } from './spot-account';
import type { SpotAccountsRepository } from './spot-accounts-repository';

export class CreateSpotAccountUsecase extends Usecase<SpotAccount> {
  constructor(
    private readonly repository: SpotAccountsRepository,
    private readonly request: CreateSpotAccountRequest,
  ) {
    super();
  }

  execute(): Promise<SpotAccount> {
    return this.repository.createAccount(this.request);
  }
}
