/*
 * Holds a status and writes it under the wire name new_operation_status, ready for a multipart
 * form.
 */
import type { MultipartFormFields } from '@/core/http/multipart-form';
import { recordOf } from '@/core/utils/record';

export interface ConfirmTransactionEntityProps {
  readonly newOperationStatus: string;
}

/** The form that confirms a received payment. */
export class ConfirmTransactionEntity extends recordOf<ConfirmTransactionEntityProps>(
  'ConfirmTransactionEntity',
) {
  /**
   * One instance serves every confirmation, since it carries no operation id.
   */
  static readonly success = new ConfirmTransactionEntity({ newOperationStatus: 'success' });

  toJson(): MultipartFormFields {
    return { new_operation_status: this.newOperationStatus };
  }
}
