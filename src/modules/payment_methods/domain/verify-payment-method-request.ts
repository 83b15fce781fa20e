import { recordOf } from '@/core/utils/record';

export interface VerifyPaymentMethodRequestProps {
  /** The payment method's id. */
  readonly accountId: number;
  readonly currency: string;
  /** Text, not a number: the service takes "500". */
  readonly amount: string;
  readonly method: string;
  readonly partnerMid: string;
}

export interface VerifyPaymentMethodRequestJson {
  readonly account_id: number;
  readonly currency: string;
  readonly amount: string;
  readonly method: string;
  readonly partnerMid: string;
}

/** Starts the test payment of 500 PKR that verifies a payment method. */
export class VerifyPaymentMethodRequest extends recordOf<VerifyPaymentMethodRequestProps>(
  'VerifyPaymentMethodRequest',
) {
  /** Whatever the method's own currency, the test payment is 500 PKR in fiat. */
  static forMethod(accountId: number, partnerMid: string): VerifyPaymentMethodRequest {
    return new VerifyPaymentMethodRequest({
      accountId,
      currency: 'PKR',
      amount: '500',
      method: 'fiat',
      partnerMid,
    });
  }

  toJson(): VerifyPaymentMethodRequestJson {
    return {
      account_id: this.accountId,
      currency: this.currency,
      amount: this.amount,
      method: this.method,
      partnerMid: this.partnerMid,
    };
  }
}
