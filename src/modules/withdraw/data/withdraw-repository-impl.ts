import { HttpClient } from '@/core/http/http-client';
import { injector } from '@/core/providers/injector';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { IProfileRepository } from '@/modules/user/domain/i-profile-repository';
import { CreateTransferTradeToPersonalRequest } from '../domain/create-transfer-trade-to-personal-request';
import type { WithdrawRepository } from '../domain/withdraw-repository';
import { WithdrawApiService } from './withdraw-api-service';

/** Not registered: the trade withdrawal's store makes its own over the shared HTTP client. */
export class WithdrawRepositoryImpl implements WithdrawRepository {
  private readonly _withdrawApiService = new WithdrawApiService(injector.get(HttpClient));
  private readonly _profileRepository = injector.get(IProfileRepository);

  async withdrawFromTrade(balanceIdFrom: number, amount: number): Promise<Transaction> {
    // Read afresh each time: the mid must be the signed-in member's; a failed read sends nothing.
    const member = await this._profileRepository.loadProfile();
    return this._withdrawApiService.createTradeToPersonalTransfer(
      new CreateTransferTradeToPersonalRequest({
        amount,
        balanceIdFrom,
        partnerMid: member.partner.mid,
      }),
    );
  }
}
