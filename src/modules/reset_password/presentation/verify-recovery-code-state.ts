/*
 * Keeps the code being typed, checks it with the server and stores the token that an accepted code
 * returns. verifyCode calls its success callback only after the token is set, so the next step can
 * read it at once. Failures go to handleFieldRefusal instead, and the loading flag is cleared
 * either way.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { ResetPasswordRepository } from '../domain/reset-password-repository';
import { VerifyRecoveryCode } from '../domain/verify-recovery-code';
import { VerifyRecoveryCodeUsecase } from '../domain/verify-recovery-code-usecase';
import { handleFieldRefusal } from './handle-field-refusal';

const CODE_LENGTH = 6;

/** The recovery code the member types and its check. */
export class VerifyRecoveryCodeState {
  recoveryCode = '';
  errorMessage: string | null = null;
  isLoading = false;
  /** From the last accepted code; only the password step reads it, so no view observes it. */
  token: string | null = null;

  constructor(private readonly repository: ResetPasswordRepository) {
    makeAutoObservable<VerifyRecoveryCodeState, 'repository'>(
      this,
      { token: false, repository: false },
      { autoBind: true },
    );
  }

  get isDisabled(): boolean {
    // Only the length counts: "12345" gives 5 and keeps the button disabled, while six characters
    // enable it.
    return this.recoveryCode.length !== CODE_LENGTH;
  }

  setRecoveryCode(text: string): void {
    this.recoveryCode = text;
    this.errorMessage = null;
  }

  async verifyCode(onSuccess: () => void): Promise<void> {
    const request = new VerifyRecoveryCode({ code: this.recoveryCode });
    this.isLoading = true;
    try {
      const response = await new VerifyRecoveryCodeUsecase(this.repository, request).execute();
      // Must come before onSuccess, which opens the step that needs the token.
      this.token = response.token;
      onSuccess();
    } catch (error) {
      handleFieldRefusal(error, (message) => {
        this.errorMessage = message;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
