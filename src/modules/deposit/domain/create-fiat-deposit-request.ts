import type { JsonBodyObject } from '@/core/http/json-body';
import { recordOf } from '@/core/utils/record';

export interface CreateFiatDepositRequestProps {
  /** Always "fiat". */
  readonly method: string;
  /** The signed-in member's `mid`. */
  readonly partnerMid: string;
  /** The paying payment method's id. */
  readonly accountId: number;
  /** Decimal text that always has a fraction ("500.0", "1234.5"). */
  readonly amount: string;
  /** The credited spot account's currency code. */
  readonly currency: string;
}

export interface CreateFiatDepositRequestJson extends JsonBodyObject {
  readonly method: string;
  readonly partnerMid: string;
  readonly account_id: number;
  readonly amount: string;
  readonly currency: string;
}

/** A deposit into a spot account paid from one of the member's payment methods. */
export class CreateFiatDepositRequest extends recordOf<CreateFiatDepositRequestProps>(
  'CreateFiatDepositRequest',
) {
  toJson(): CreateFiatDepositRequestJson {
    return {
      method: this.method,
      partnerMid: this.partnerMid,
      account_id: this.accountId,
      // The service takes this amount as text, not as a number.
      amount: this.amount,
      currency: this.currency,
    };
  }
}
