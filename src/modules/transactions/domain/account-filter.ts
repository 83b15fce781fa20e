/*
 * Defines the account choices and a type derived from the enum's values.
 */
import { labelledEnum } from '@/core/utils/labelled-enum';

/** The trade filters' accounts. */
export const AccountFilter = labelledEnum('AccountFilter', {
  usd: 'USD',
  pkr: 'PKR',
  eur: 'EUR',
});

export type AccountFilter = (typeof AccountFilter.values)[number];
