import { injector } from '@/core/providers/injector';
import type { TradeAccount } from '@/modules/accounts/domain/trade-account';
import { IProfileRepository } from '@/modules/user/domain/i-profile-repository';
import type { TradeRepository } from '../domain/trade-repository';
import type { TradeApiService } from './trade-api-service';

export class TradeRepositoryImpl implements TradeRepository {
  private readonly profileRepository: IProfileRepository;

  constructor(private readonly apiService: TradeApiService) {
    this.profileRepository = injector.get(IProfileRepository);
  }

  async loadTradeAccounts(): Promise<readonly TradeAccount[]> {
    // Not cached: the identifier is read from a fresh profile every time.
    const member = await this.profileRepository.loadProfile();
    const response = await this.apiService.loadTradingAccounts(member.partner.mid);
    return response === null ? [] : response.balances;
  }
}
