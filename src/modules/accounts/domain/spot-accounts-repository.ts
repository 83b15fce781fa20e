/*
 * Sets what the spot account use cases may ask of the data layer: list the accounts or create one.
 */
import type { CreateSpotAccountRequest } from './create-spot-account-request';
import type { SpotAccount } from './spot-account';
import type { SpotAccountsResponse } from './spot-accounts-response';

export interface SpotAccountsRepository {
  /** Null when the server sends no data. */
  getAll(mid: string): Promise<SpotAccountsResponse | null>;
  createAccount(request: CreateSpotAccountRequest): Promise<SpotAccount>;
}
