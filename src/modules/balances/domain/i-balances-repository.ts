/*
 * Declares the balance contract together with the registry token that shares its name.
 */
import { token } from '@/core/providers/injector';
import type { BalancesResponse } from './balances-response';

export interface IBalancesRepository {
  getBalances(mid: string): Promise<BalancesResponse>;
}

/**
 * An interface does not exist at run time, so the registry needs this value as its key.
 */
export const IBalancesRepository = token<IBalancesRepository>('IBalancesRepository');
