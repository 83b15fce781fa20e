import { recordOf } from '@/core/utils/record';

export interface VerifyMethodRequestProps {
  readonly code: string;
}

/** The one-time code is a credential: its text form hides it. */
export class VerifyMethodRequest extends recordOf<VerifyMethodRequestProps>('VerifyMethodRequest', {
  secret: ['code'],
}) {
  toJson(): { readonly code: string } {
    return { code: this.code };
  }
}
