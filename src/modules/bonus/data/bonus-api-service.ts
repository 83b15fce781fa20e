/*
 * Sends the three bonus requests and turns each reply body into a domain object. Request and parse
 * failures both reject the returned promise, so callers receive either a fully parsed result or an
 * error.
 */
import type { HttpClient } from '@/core/http/http-client';
import { readListOf } from '@/core/utils/json-reader';
import { BonusEntity } from '../domain/bonus-entity';
import { BonusPotential } from '../domain/bonus-potential';
import type { GetOperationBonusOptions } from '../domain/get-operation-bonus-options';
import { OperationBonus } from '../domain/operation-bonus';

export class BonusApiService {
  constructor(private readonly http: HttpClient) {}

  async getStats(): Promise<BonusEntity[]> {
    const response = await this.http.get<unknown>('/bonus/statistics');
    // `fromJson` is passed unbound, which works because it names `BonusEntity` instead of using
    // `this`. One element that fails to parse fails the whole list.
    return readListOf(response.data, BonusEntity.fromJson);
  }

  async getPotential(): Promise<BonusPotential> {
    const response = await this.http.get<unknown>('/bonus/potential');
    return BonusPotential.fromJson(response.data);
  }

  /** The reward of one operation. */
  async getOperationBonus(options: GetOperationBonusOptions): Promise<OperationBonus> {
    const response = await this.http.post<unknown>('/bonus/amount', options.toJson());
    return OperationBonus.fromJson(response.data);
  }
}
