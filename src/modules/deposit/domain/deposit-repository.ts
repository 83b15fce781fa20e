import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { CreateFiatDepositRequest } from './create-fiat-deposit-request';

/** The two ways money comes in; failures of the HTTP layer pass through unchanged. */
export interface DepositRepository {
  createFiatTransaction(request: CreateFiatDepositRequest): Promise<Transaction>;
  /** Reads the profile for the member's mid, then moves `amount` into trade account `balanceIdReceiver`. */
  depositToTrade(balanceIdReceiver: number, amount: number): Promise<Transaction>;
}
