/*
 * Defines the period choices as keys with labels; no date ranges are computed here.
 */
import { labelledEnum } from '@/core/utils/labelled-enum';

/** The trade filters' periods. */
export const PeriodFilter = labelledEnum('PeriodFilter', {
  allPeriod: 'All period',
  lastWeek: 'Last week',
  lastMonth: 'Last month',
});

export type PeriodFilter = (typeof PeriodFilter.values)[number];
