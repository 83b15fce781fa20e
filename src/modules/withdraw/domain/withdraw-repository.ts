import type { Transaction } from '@/modules/transactions/domain/transaction';

export interface WithdrawRepository {
  /** Reads the profile for the member's mid, then moves `amount` out of trade account `balanceIdFrom`. */
  withdrawFromTrade(balanceIdFrom: number, amount: number): Promise<Transaction>;
}
