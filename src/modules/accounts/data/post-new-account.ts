import type { BalanceType } from '@/core/constants/balance-type';
import type { HttpClient } from '@/core/http/http-client';
import type { CreateAccountRequestJson } from '../domain/create-account-request';

/**
 * POST "/balance/{kind}/new" with the request as JSON, the new account read
 * from the reply's data by its kind's reader; absent data fails the reader.
 */
export async function postNewAccount<Account>(
  http: HttpClient,
  kind: BalanceType,
  request: { toJson(): CreateAccountRequestJson },
  read: (json: unknown) => Account,
): Promise<Account> {
  const response = await http.post<unknown>(`/balance/${kind}/new`, request.toJson());
  return read(response.data);
}
