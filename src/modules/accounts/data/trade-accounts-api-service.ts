/*
 * Creates trade accounts through the shared POST helper, giving it the reader for this account
 * type. The caller supplies the kind, and failures of the request or the reader reach it as a
 * rejection.
 */
import type { BalanceType } from '@/core/constants/balance-type';
import type { HttpClient } from '@/core/http/http-client';
import type { CreateTradeAccountRequest } from '../domain/create-trade-account-request';
import { TradeAccount } from '../domain/trade-account';
import { postNewAccount } from './post-new-account';

export class TradeAccountsApiService {
  constructor(private readonly http: HttpClient) {}

  createAccount(kind: BalanceType, request: CreateTradeAccountRequest): Promise<TradeAccount> {
    return postNewAccount(this.http, kind, request, TradeAccount.fromJson);
  }
}
