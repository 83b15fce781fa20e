import { JsonReal, type JsonBodyObject } from '@/core/http/json-body';
import { recordOf } from '@/core/utils/record';

export interface CreateTransferPersonalToTradeRequestProps {
  /** Sent as a real: 500 goes as 500.0. */
  readonly amount: number;
  /** The trade account credited. */
  readonly balanceIdReceiver: number;
  /** `partner.mid` of a profile read just before the transfer. */
  readonly partnerMid: string;
}

/** The body of a fast deposit. No spot account is named: the service picks the one that pays. */
export class CreateTransferPersonalToTradeRequest extends recordOf<CreateTransferPersonalToTradeRequestProps>(
  'CreateTransferPersonalToTradeRequest',
) {
  toJson(): JsonBodyObject {
    return {
      amount: new JsonReal(this.amount),
      balance_id_receiver: this.balanceIdReceiver,
      partnerMid: this.partnerMid,
    };
  }
}
