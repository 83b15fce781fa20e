/*
 * Reads a member's spot accounts and creates new ones over the HTTP client it is given. Reading is
 * done here, creation through the helper shared with trade accounts.
 */
import type { BalanceType } from '@/core/constants/balance-type';
import type { HttpClient } from '@/core/http/http-client';
import type { CreateSpotAccountRequest } from '../domain/create-spot-account-request';
import { SpotAccount } from '../domain/spot-account';
import { SpotAccountsResponse } from '../domain/spot-accounts-response';
import { pathSegment } from './path-segment';
import { postNewAccount } from './post-new-account';

export class SpotAccountsApiService {
  constructor(private readonly http: HttpClient) {}

  /** Null when the reply carries no data. */
  async getAll(mid: string): Promise<SpotAccountsResponse | null> {
    // A bad `mid` throws while the path is built, so the promise rejects and no request goes out.
    const response = await this.http.get<unknown>(`/balance/${pathSegment(mid)}`);
    const data = response.data;
    // An empty object still goes to the reader.
    if (data === null || data === undefined || data === '') return null;
    return SpotAccountsResponse.fromJson(data);
  }

  createAccount(kind: BalanceType, request: CreateSpotAccountRequest): Promise<SpotAccount> {
    // The reader is handed over detached from its class, so it must not rely on `this`.
    return postNewAccount(this.http, kind, request, SpotAccount.fromJson);
  }
}
