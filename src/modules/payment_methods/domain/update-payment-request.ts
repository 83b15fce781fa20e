import { recordOf } from '@/core/utils/record';
import type { ClarificationData, ClarificationDataJson } from './clarification-data';

export interface UpdatePaymentRequestProps {
  /** The id of the operation's account-gate request. */
  readonly id: number;
  readonly clarificationData: ClarificationData;
}

export interface UpdatePaymentRequestJson {
  readonly id: number;
  readonly clarificationData: ClarificationDataJson;
}

/** The member's report that a payment was made, with its transaction ID. */
export class UpdatePaymentRequest extends recordOf<UpdatePaymentRequestProps>(
  'UpdatePaymentRequest',
) {
  toJson(): UpdatePaymentRequestJson {
    return { id: this.id, clarificationData: this.clarificationData.toJson() };
  }
}
