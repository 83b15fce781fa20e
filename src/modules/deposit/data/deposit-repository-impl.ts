import { HttpClient } from '@/core/http/http-client';
import { injector } from '@/core/providers/injector';
import type { Transaction } from '@/modules/transactions/domain/transaction';
import { IProfileRepository } from '@/modules/user/domain/i-profile-repository';
import type { CreateFiatDepositRequest } from '../domain/create-fiat-deposit-request';
import { CreateTransferPersonalToTradeRequest } from '../domain/create-transfer-personal-to-trade-request';
import type { DepositRepository } from '../domain/deposit-repository';
import { DepositApiService } from './deposit-api-service';

/** Not registered: each deposit screen's store makes its own over the shared HTTP client. */
export class DepositRepositoryImpl implements DepositRepository {
  private readonly _depositApiService = new DepositApiService(injector.get(HttpClient));
  private readonly _profileRepository = injector.get(IProfileRepository);

  createFiatTransaction(request: CreateFiatDepositRequest): Promise<Transaction> {
    return this._depositApiService.createFiatDeposit(request);
  }

  async depositToTrade(balanceIdReceiver: number, amount: number): Promise<Transaction> {
    // Read afresh each time: the mid must be the signed-in member's; a failed read sends nothing.
    const member = await this._profileRepository.loadProfile();
    return this._depositApiService.createPersonalToTradeTransfer(
      new CreateTransferPersonalToTradeRequest({
        amount,
        balanceIdReceiver,
        partnerMid: member.partner.mid,
      }),
    );
  }
}
