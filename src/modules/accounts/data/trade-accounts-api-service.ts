import type { BalanceType } from '@/core/constants/balance-type';
import type { HttpClient } from '@/core/http/http-client';
import type { CreateTradeAccountRequest } from '../domain/create-trade-account-request';
import { TradeAccount } from '../domain/trade-account';

export class TradeAccountsApiService {
  constructor(private readonly http: HttpClient) {}

  async createAccount(
    kind: BalanceType,
    request: CreateTradeAccountRequest,
  ): Promise<TradeAccount> {
    const response = await this.http.post<unknown>(`/balance/${kind}/new`, request.toJson());
    return TradeAccount.fromJson(response.data);
  }
}
