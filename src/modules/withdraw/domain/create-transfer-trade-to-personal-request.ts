import { JsonReal, type JsonBodyObject } from '@/core/http/json-body';
import { recordOf } from '@/core/utils/record';

export interface CreateTransferTradeToPersonalRequestProps {
  /** Sent as a real: 500 goes as 500.0. */
  readonly amount: number;
  /** The trade account debited. */
  readonly balanceIdFrom: number;
  /** `partner.mid` of a profile read just before the transfer. */
  readonly partnerMid: string;
}

/** The body of a trade withdrawal. No spot account is named: the service picks the one credited. */
export class CreateTransferTradeToPersonalRequest extends recordOf<CreateTransferTradeToPersonalRequestProps>(
  'CreateTransferTradeToPersonalRequest',
) {
  toJson(): JsonBodyObject {
    return {
      amount: new JsonReal(this.amount),
      balance_id_from: this.balanceIdFrom,
      partnerMid: this.partnerMid,
    };
  }
}
