import { asJsonObject, readString } from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

export interface RecoveryVerificationResponseProps {
  readonly token: string;
}

/** What a proven code gives: the token that lets the new password be set. */
export class RecoveryVerificationResponse extends recordOf<RecoveryVerificationResponseProps>(
  'RecoveryVerificationResponse',
  { secret: ['token'] },
) {
  static fromJson(value: unknown): RecoveryVerificationResponse {
    const json = asJsonObject(value, 'RecoveryVerificationResponse');
    return new RecoveryVerificationResponse({ token: readString(json, 'token') });
  }

  toJson(): { readonly token: string } {
    return { token: this.token };
  }
}
