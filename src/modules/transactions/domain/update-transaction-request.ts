import type { MultipartFormFields } from '@/core/http/multipart-form';
import { recordOf } from '@/core/utils/record';

export interface UpdateTransactionRequestProps {
  /** The amount really received (wrong-amount report). */
  readonly amount?: number | null;
  readonly comment?: string | null;
  /** "success" or "failed". */
  readonly newOperationStatus?: string | null;
  readonly trxId?: string | null;
  /** No caller sets it. */
  readonly status?: string | null;
  readonly partnerAccountId?: number | null;
  readonly partnerAccountGroupId?: number | null;
  readonly partnerAccount?: string | null;
  readonly partnerAccountBank?: string | null;
}

/** The multipart update of an operation; every field is optional. */
export class UpdateTransactionRequest extends recordOf<Required<UpdateTransactionRequestProps>>(
  'UpdateTransactionRequest',
) {
  constructor(props: UpdateTransactionRequestProps) {
    super({
      amount: props.amount ?? null,
      comment: props.comment ?? null,
      newOperationStatus: props.newOperationStatus ?? null,
      trxId: props.trxId ?? null,
      status: props.status ?? null,
      partnerAccountId: props.partnerAccountId ?? null,
      partnerAccountGroupId: props.partnerAccountGroupId ?? null,
      partnerAccount: props.partnerAccount ?? null,
      partnerAccountBank: props.partnerAccountBank ?? null,
    });
  }

  /**
   * The nine form keys in order, absent values as null. The amount is a real
   * number, so the form writes it with its fraction (1500 as 1500.0).
   */
  toJson(): MultipartFormFields {
    return {
      amount: this.amount === null ? null : { real: this.amount },
      comment: this.comment,
      new_operation_status: this.newOperationStatus,
      trxId: this.trxId,
      status: this.status,
      partnerAccountId: this.partnerAccountId,
      partnerAccountGroupId: this.partnerAccountGroupId,
      partnerAccount: this.partnerAccount,
      partnerAccountBank: this.partnerAccountBank,
    };
  }
}
