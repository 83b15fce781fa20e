/*
 * Answers each question with a full settings read and then picks one field. A failed request or
 * one malformed required field therefore rejects whichever method was called, even when the field
 * it returns was fine.
 */
import type { ISupportRepository } from '../domain/i-support-repository';
import type { MinTradeBalanceSettings } from '../domain/min-trade-balance-settings';
import type { SupportApiService } from './support-api-service';

export class SupportRepositoryImpl implements ISupportRepository {
  constructor(private readonly apiService: SupportApiService) {}

  async getTelegramUrl(): Promise<string> {
    return (await this.apiService.getSupportData()).telegramSupportUrl;
  }

  async getTransactionLimit(): Promise<MinTradeBalanceSettings> {
    return (await this.apiService.getSupportData()).minTradeBalance;
  }

  async getProLandingPage(): Promise<string> {
    return (await this.apiService.getSupportData()).ostrelProLandingUrl;
  }
}
