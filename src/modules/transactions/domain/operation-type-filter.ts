/*
 * Defines the operation type choices, including an 'all' entry, and derives the matching type from
 * the enum's values.
 */
import { labelledEnum } from '@/core/utils/labelled-enum';

/** The trade filters' operation types. */
export const OperationTypeFilter = labelledEnum('OperationTypeFilter', {
  all: 'All',
  deposit: 'Deposit',
  withdraw: 'Withdraw',
  referralCommission: 'Referral commission',
  marketingBonuses: 'Marketing bonuses',
});

export type OperationTypeFilter = (typeof OperationTypeFilter.values)[number];
