import { JsonReal, type JsonBodyObject } from '@/core/http/json-body';
import { recordOf } from '@/core/utils/record';

export interface CreateTransferRequestProps {
  /** The currency code of the paying spot account. */
  readonly currency: string;
  /** The receiving member's identifier, as typed. */
  readonly receiver: string;
  readonly amount: number;
}

/** A transfer to another member. */
export class CreateTransferRequest extends recordOf<CreateTransferRequestProps>(
  'CreateTransferRequest',
) {
  /** The amount goes as a real: 10 is sent 10.0. */
  toJson(): JsonBodyObject {
    return { currency: this.currency, receiver: this.receiver, amount: new JsonReal(this.amount) };
  }
}
