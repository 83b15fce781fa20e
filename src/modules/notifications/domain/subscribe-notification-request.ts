import { recordOf } from '@/core/utils/record';

export interface SubscribeNotificationRequestProps {
  readonly mobileId: string;
  readonly token: string;
}

/** Binds the phone's push token to the member; the token stays out of the text form. */
export class SubscribeNotificationRequest extends recordOf<SubscribeNotificationRequestProps>(
  'SubscribeNotificationRequest',
  { secret: ['token'] },
) {
  toJson(): { readonly mobile_id: string; readonly token: string } {
    return { mobile_id: this.mobileId, token: this.token };
  }
}
