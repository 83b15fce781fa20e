import { recordOf } from '@/core/utils/record';

export interface VerifyRecoveryCodeProps {
  readonly code: string;
}

/** The code the member received, to be proven. */
export class VerifyRecoveryCode extends recordOf<VerifyRecoveryCodeProps>('VerifyRecoveryCode', {
  secret: ['code'],
}) {
  toJson(): { readonly code: string } {
    return { code: this.code };
  }
}
