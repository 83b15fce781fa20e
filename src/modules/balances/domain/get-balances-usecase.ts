/*
 * Binds a repository to one member's `mid`, so `execute` takes no arguments and asks the
 * repository afresh each time.
 */
import type { BalancesResponse } from './balances-response';
import type { IBalancesRepository } from './i-balances-repository';

export class GetBalancesUsecase {
  constructor(
    private readonly repository: IBalancesRepository,
    private readonly mid: string,
  ) {}

  execute(): Promise<BalancesResponse> {
    return this.repository.getBalances(this.mid);
  }
}
