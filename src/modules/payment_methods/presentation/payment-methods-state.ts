import { makeAutoObservable, observableShallow } from 'mobx';
import type { PaymentMethodEntity } from '@/core/routes/route-arg-types';

/**
 * The app-wide store of the member's payment methods. For now it holds an
 * empty list and loads nothing; the payment-methods module fills it in.
 */
export class PaymentMethodsState {
  paymentMethods: PaymentMethodEntity[] = [];

  constructor() {
    makeAutoObservable(this, { paymentMethods: observableShallow }, { autoBind: true });
  }
}
