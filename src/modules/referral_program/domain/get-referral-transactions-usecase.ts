/*
 * Asks the repository for the commission history before a time fixed at construction; a further
 * page needs a new instance with its own offset.
 */
import type { IReferralRepository } from './i-referral-repository';
import type { ReferralTransactionsResponse } from './referral-transactions-response';

export class GetReferralTransactionsUsecase {
  constructor(
    private readonly repository: IReferralRepository,
    private readonly offset: number,
  ) {}

  execute(): Promise<ReferralTransactionsResponse> {
    return this.repository.getHistory(this.offset);
  }
}
