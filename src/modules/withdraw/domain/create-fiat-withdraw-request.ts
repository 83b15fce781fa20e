import type { JsonBodyObject } from '@/core/http/json-body';
import { recordOf } from '@/core/utils/record';

export interface CreateFiatWithdrawRequestProps {
  /** Always "fiat". */
  readonly method: string;
  /** The receiving payment method's id in decimal digits ("42"). */
  readonly accountId: string;
  /** Decimal text that always has a fraction ("500.0", "1234.5"). */
  readonly amount: string;
  /** The debited spot account's currency code. */
  readonly currency: string;
}

export interface CreateFiatWithdrawRequestJson extends JsonBodyObject {
  readonly method: string;
  readonly account_id: string;
  readonly amount: string;
  readonly currency: string;
}

/** A withdrawal from a spot account to a verified payment method; every value travels as text. */
export class CreateFiatWithdrawRequest extends recordOf<CreateFiatWithdrawRequestProps>(
  'CreateFiatWithdrawRequest',
) {
  toJson(): CreateFiatWithdrawRequestJson {
    return {
      method: this.method,
      account_id: this.accountId,
      amount: this.amount,
      currency: this.currency,
    };
  }
}
