/*
 * Keeps the fiat withdrawal's use case independent of how the request is sent.
 */
import type { Transaction } from '@/modules/transactions/domain/transaction';
import type { CreateFiatWithdrawRequest } from './create-fiat-withdraw-request';

export interface SpotWithdrawRepository {
  createFiatTransfer(request: CreateFiatWithdrawRequest): Promise<Transaction>;
}
