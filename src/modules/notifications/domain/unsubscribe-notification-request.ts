/*
 * Carries the device id of an unbind call, written as mobile_id for the server; no push token is
 * involved.
 */
import { recordOf } from '@/core/utils/record';

export interface UnsubscribeNotificationRequestProps {
  readonly mobileId: string;
}

export class UnsubscribeNotificationRequest extends recordOf<UnsubscribeNotificationRequestProps>(
  'UnsubscribeNotificationRequest',
) {
  toJson(): { readonly mobile_id: string } {
    return { mobile_id: this.mobileId };
  }
}
