import { recordOf } from '@/core/utils/record';
import type { VerificationMethodType } from '@/modules/verification/domain/verification-method-type';

export interface SendRecoveryCodeRequestProps {
  readonly channel: VerificationMethodType;
  readonly value: string;
}

/** Asks for a recovery code on one contact channel; the value goes as typed. */
export class SendRecoveryCodeRequest extends recordOf<SendRecoveryCodeRequestProps>(
  'SendRecoveryCodeRequest',
) {
  toJson(): { readonly channel: string; readonly value: string } {
    // The enum's values are the wire texts ("email", "phone").
    return { channel: this.channel, value: this.value };
  }
}
