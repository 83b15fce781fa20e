import type { HttpClient } from '@/core/http/http-client';
import { BalancesResponse } from '../domain/balances-response';
import { pathSegment } from '@/modules/accounts/data/path-segment';

export class TradeApiService {
  constructor(private readonly http: HttpClient) {}

  /** Null when the reply carries no data. */
  async loadTradingAccounts(mid: string): Promise<BalancesResponse | null> {
    const response = await this.http.get<unknown>(`/balance/trade/${pathSegment(mid)}`);
    const data = response.data;
    if (data === null || data === undefined || data === '') return null;
    return BalancesResponse.fromJson(data);
  }
}
