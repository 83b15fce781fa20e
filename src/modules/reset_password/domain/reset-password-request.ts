/*
 * Holds the recovery token with the new password and its repetition, and turns them into the
 * request body.
 */
import { recordOf } from '@/core/utils/record';

export interface ResetPasswordRequestProps {
  readonly token: string;
  readonly password: string;
  readonly repeatedPassword: string;
}

/**
 * These are the body's own key names, kept apart from the props so that toJson is the one place
 * that maps between them.
 */
export interface ResetPasswordRequestJson {
  readonly code: string;
  readonly password: string;
  readonly repeated_password: string;
}

/** The new password; the server expects the recovery token under "code". */
export class ResetPasswordRequest extends recordOf<ResetPasswordRequestProps>(
  'ResetPasswordRequest',
  { secret: ['token', 'password', 'repeatedPassword'] },
) {
  toJson(): ResetPasswordRequestJson {
    return { code: this.token, password: this.password, repeated_password: this.repeatedPassword };
  }
}
