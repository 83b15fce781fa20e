/*
 * Loads the spot accounts for the given `mid` and unwraps the reply to a plain list. A null reply
 * becomes an empty list, while a rejected call still rejects.
 */
import { Usecase } from '@/core/usecase/usecase';
import type { SpotAccount } from './spot-account';
import type { SpotAccountsRepository } from './spot-accounts-repository';

export class GetSpotAccountsUsecase extends Usecase<readonly SpotAccount[]> {
  constructor(
    private readonly repository: SpotAccountsRepository,
    private readonly mid: string,
  ) {
    super();
  }

  async execute(): Promise<readonly SpotAccount[]> {
    const response = await this.repository.getAll(this.mid);
    return response === null ? [] : response.balances;
  }
}
