/*
 * Holds the five filter choices of one page in memory and swaps them one at a time. Each choice
 * has its own setter, which `makeAutoObservable` turns into an action, so an observer that reads a
 * field redraws when its setter stores a different member. The choices are independent: setting
 * one leaves the other four as they were.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { AccountFilter } from '../domain/account-filter';
import { OperationTypeFilter } from '../domain/operation-type-filter';
import type { PaymentDetailsFilter } from '../domain/payment-details-filter';
import type { PaymentMethodFilter } from '../domain/payment-method-filter';
import { PeriodFilter } from '../domain/period-filter';

/**
 * The choices of one open filters page. Nothing else reads them and no
 * request carries them.
 */
export class TradeFiltersState {
  /**
   * Operation type and period are typed without null and start from a member of their own. The
   * three fields below use null for no choice.
   */
  currentOperationTypeFilter: OperationTypeFilter = OperationTypeFilter.all;
  currentPeriodFilter: PeriodFilter = PeriodFilter.allPeriod;
  currentAccountFilter: AccountFilter | null = null;
  currentPaymentMethodFilter: PaymentMethodFilter | null = null;
  currentPaymentDetailsFilter: PaymentDetailsFilter | null = null;

  constructor() {
    // Members are compared by identity: keep them as they are, not as observable copies.
    makeAutoObservable(
      this,
      {
        currentOperationTypeFilter: observableRef,
        currentPeriodFilter: observableRef,
        currentAccountFilter: observableRef,
        currentPaymentMethodFilter: observableRef,
        currentPaymentDetailsFilter: observableRef,
      },
      { autoBind: true, name: 'TradeFiltersState' },
    );
  }

  /**
   * Bound by `autoBind`, so it can be passed as a bare callback. Storing the member already held
   * wakes no observer.
   */
  changeCurrentFilterOperationType(value: OperationTypeFilter): void {
    this.currentOperationTypeFilter = value;
  }

  changeCurrentPeriodFilter(value: PeriodFilter): void {
    this.currentPeriodFilter = value;
  }

  /**
   * Null clears the choice, here and in the two setters below.
   */
  changeCurrentAccountFilter(value: AccountFilter | null): void {
    this.currentAccountFilter = value;
  }

  changeCurrentPaymentMethodFilter(value: PaymentMethodFilter | null): void {
    this.currentPaymentMethodFilter = value;
  }

  changeCurrentPaymentDetailsFilter(value: PaymentDetailsFilter | null): void {
    this.currentPaymentDetailsFilter = value;
  }
}
