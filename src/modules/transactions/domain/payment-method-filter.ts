/*
 * Defines the payment method choices, keyed by currency-like names but labelled by provider.
 */
import { labelledEnum } from '@/core/utils/labelled-enum';

/** The trade filters' payment methods. */
export const PaymentMethodFilter = labelledEnum('PaymentMethodFilter', {
  usd: 'Revolut',
  pkr: 'Qiwi',
});

export type PaymentMethodFilter = (typeof PaymentMethodFilter.values)[number];
