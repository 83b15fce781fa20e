/*
 * Carries the sign-in credentials; password is marked secret so the record's text form hides it,
 * while toJson still includes it.
 */
import { recordOf } from '@/core/utils/record';

export interface SignInRequestProps {
  readonly email: string;
  readonly password: string;
}

export class SignInRequest extends recordOf<SignInRequestProps>('SignInRequest', {
  secret: ['password'],
}) {
  toJson(): { readonly email: string; readonly password: string } {
    return { email: this.email, password: this.password };
  }
}
