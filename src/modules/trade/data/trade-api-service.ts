import type { HttpClient } from '@/core/http/http-client';
import { readListOf } from '@/core/utils/json-reader';
import { pathSegment } from '@/modules/accounts/data/path-segment';
import type { OperationsQueryModel } from '@/modules/transactions/domain/operations-query-model';
import { Transaction } from '@/modules/transactions/domain/transaction';
import { BalancesResponse } from '../domain/balances-response';

/** The trade tab's reads: its two operation searches and the trade accounts. */
export class TradeApiService {
  constructor(private readonly http: HttpClient) {}

  /** One unreadable operation fails the whole list. */
  loadActiveTrades(query: OperationsQueryModel): Promise<Transaction[]> {
    return this.search(query);
  }

  /** One unreadable operation fails the whole page. */
  loadTransactionHistory(query: OperationsQueryModel): Promise<Transaction[]> {
    return this.search(query);
  }

  /** Null when the reply carries no data. */
  async loadTradingAccounts(mid: string): Promise<BalancesResponse | null> {
    // One encoded segment: a "/" or "?" in the identifier must not move the request.
    const response = await this.http.get<unknown>(`/balance/trade/${pathSegment(mid)}`);
    const data = response.data;
    if (data === null || data === undefined || data === '') return null;
    return BalancesResponse.fromJson(data);
  }

  private async search(query: OperationsQueryModel): Promise<Transaction[]> {
    const response = await this.http.get<unknown>('/operation/search', { params: query.toJson() });
    return readListOf(response.data, Transaction.fromJson);
  }
}
