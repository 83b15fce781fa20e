import { recordOf } from '@/core/utils/record';

export interface CreateTransferRequestProps {
  /** The currency code of the paying spot account. */
  readonly currency: string;
  /** The receiving member's identifier, as typed. */
  readonly receiver: string;
  readonly amount: number;
}

export interface CreateTransferRequestJson {
  readonly currency: string;
  readonly receiver: string;
  readonly amount: number;
}

/** A transfer to another member. */
export class CreateTransferRequest extends recordOf<CreateTransferRequestProps>(
  'CreateTransferRequest',
) {
  toJson(): CreateTransferRequestJson {
    return { currency: this.currency, receiver: this.receiver, amount: this.amount };
  }
}
