/*
 * Fetches one member's balance and parses the reply body; `mid` goes through `pathSegment` before
 * it joins the URL, and a failed request or parse rejects the promise.
 */
import type { HttpClient } from '@/core/http/http-client';
import { BalancesResponse } from '../domain/balances-response';
import { pathSegment } from '@/modules/accounts/data/path-segment';

export class BalancesApiService {
  constructor(private readonly http: HttpClient) {}

  async getBalances(mid: string): Promise<BalancesResponse> {
    const response = await this.http.get<unknown>(`/balance/${pathSegment(mid)}`);
    return BalancesResponse.fromJson(response.data);
  }
}
