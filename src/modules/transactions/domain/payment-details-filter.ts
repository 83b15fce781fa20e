import { labelledEnum } from '@/core/utils/labelled-enum';

/** The trade filters' payment details: three choices that share one label. */
export const PaymentDetailsFilter = labelledEnum('PaymentDetailsFilter', {
  ex1: '*7160',
  ex2: '*7160',
  ex3: '*7160',
});

export type PaymentDetailsFilter = (typeof PaymentDetailsFilter.values)[number];
