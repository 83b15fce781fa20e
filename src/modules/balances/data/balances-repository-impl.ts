/*
 * Passes balance requests straight to the API service, with no cache and no error handling, so a
 * failure reaches the caller unchanged.
 */
import type { BalancesResponse } from '../domain/balances-response';
import type { IBalancesRepository } from '../domain/i-balances-repository';
import type { BalancesApiService } from './balances-api-service';

export class BalancesRepositoryImpl implements IBalancesRepository {
  constructor(private readonly apiService: BalancesApiService) {}

  getBalances(mid: string): Promise<BalancesResponse> {
    return this.apiService.getBalances(mid);
  }
}
