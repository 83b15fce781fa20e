import type { HttpClient } from '@/core/http/http-client';
import { jsonBody, type JsonBodyValue } from '@/core/http/json-body';
import { Transaction } from '../domain/transaction';

/**
 * POST `path` with `body` as JSON (reals keep their fraction), the reply's
 * data read as the new operation; a reply without data fails the reader.
 * Every call that starts a money movement goes through here.
 */
export async function postForOperation(
  http: HttpClient,
  path: string,
  body: JsonBodyValue,
): Promise<Transaction> {
  const response = await http.post<unknown>(path, jsonBody(body));
  return Transaction.fromJson(response.data);
}
