/*
 * Keeps the state of a password recovery and performs its last step. The pages run send, verify
 * and reset in that order; the first two belong to the sub-stores, and the reset takes its token
 * from the verifying one. Typed text enters through the setters, the button state and the
 * conditions are computed from it, and the errors of a refused reset come back as observable
 * fields.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { IsSpecialCharactersValidator } from '@/core/text_formatters/validators/is-special-characters-validator';
import { LengthValidator } from '@/core/text_formatters/validators/length-validator';
import { UpperCaseCharactersValidator } from '@/core/text_formatters/validators/upper-case-characters-validator';
import type { PasswordCondition } from '@/modules/shared/domain/password-condition';
import { passwordConditionsOf } from '@/modules/shared/domain/password-conditions-of';
import type { VerificationMethodType } from '@/modules/verification/domain/verification-method-type';
import { ResetPasswordRepositoryImpl } from '../data/reset-password-repository-impl';
import type { ResetPasswordRepository } from '../domain/reset-password-repository';
import { ResetPasswordRequest } from '../domain/reset-password-request';
import { ResetPasswordUsecase } from '../domain/reset-password-usecase';
import { SendRecoveryCodeState } from './send-recovery-code-state';
import { showUnmappedFormErrors } from '@/modules/shared/presentation/show-unmapped-form-errors';
import { VerifyRecoveryCodeState } from './verify-recovery-code-state';

/**
 * Keys of the form errors in a reply; an error under any other key goes to the banner.
 */
const PASSWORD_FIELD = 'password';
const REPEATED_PASSWORD_FIELD = 'repeated_password';

/**
 * The store of one password recovery, handed from page to page. Its two
 * sub-stores and it share one repository, so one REST client.
 */
export class ResetPasswordState {
  readonly sendRecoveryCodeState: SendRecoveryCodeState;
  readonly verifyRecoveryCodeState: VerifyRecoveryCodeState;

  newPassword = '';
  repeatedPassword = '';
  passwordError: string | null = null;
  repeatedPasswordError: string | null = null;
  isLoading = false;

  private readonly repository: ResetPasswordRepository;
  private readonly specialCharactersValidator = new IsSpecialCharactersValidator();
  /**
   * A minimum, not an exact length: eight characters pass, and so do longer passwords.
   */
  private readonly lengthValidator = new LengthValidator(8);
  private readonly upperCaseValidator = new UpperCaseCharactersValidator();

  constructor(methodChannel: VerificationMethodType) {
    // Must be set before the next two lines, which hand it to the sub-stores.
    this.repository = new ResetPasswordRepositoryImpl();
    this.sendRecoveryCodeState = new SendRecoveryCodeState(methodChannel, this.repository);
    this.verifyRecoveryCodeState = new VerifyRecoveryCodeState(this.repository);
    // The `false` entries keep MobX from making the collaborators observable; the private ones
    // must be named in the type argument for TypeScript to accept their keys. `autoBind` lets the
    // form pass the setters as bare callbacks.
    makeAutoObservable<
      ResetPasswordState,
      'repository' | 'specialCharactersValidator' | 'lengthValidator' | 'upperCaseValidator'
    >(
      this,
      {
        sendRecoveryCodeState: false,
        verifyRecoveryCodeState: false,
        repository: false,
        specialCharactersValidator: false,
        lengthValidator: false,
        upperCaseValidator: false,
      },
      { autoBind: true },
    );
  }

  /**
   * `isDisabled` does not read this list but runs its own validators, so a changed password rule
   * may concern both.
   */
  get conditions(): PasswordCondition[] {
    return passwordConditionsOf(this.newPassword, this.repeatedPassword);
  }

  /**
   * Says nothing about a running request; the button gets `isLoading` separately.
   */
  get isDisabled(): boolean {
    const password = this.newPassword;
    return !(
      password !== '' &&
      this.repeatedPassword !== '' &&
      password === this.repeatedPassword &&
      this.specialCharactersValidator.isValid(password) &&
      this.lengthValidator.isValid(password) &&
      this.upperCaseValidator.isValid(password)
    );
  }

  /**
   * Clears only its own field's error; the other message stays until that field is edited or the
   * next reply arrives.
   */
  setNewPassword(text: string): void {
    this.newPassword = text;
    this.passwordError = null;
  }

  setRepeatedPassword(text: string): void {
    this.repeatedPassword = text;
    this.repeatedPasswordError = null;
  }

  /**
   * The request is built before the first await, so typing during the call does not change what is
   * sent.
   */
  async resetPassword(onSuccess: () => void): Promise<void> {
    const request = new ResetPasswordRequest({
      // The code page opens this one only after an accepted code.
      token: this.verifyRecoveryCodeState.token ?? '',
      password: this.newPassword,
      repeatedPassword: this.repeatedPassword,
    });
    this.isLoading = true;
    try {
      await new ResetPasswordUsecase(this.repository, request).execute();
      onSuccess();
    } catch (error) {
      if (!(error instanceof BadRequestException)) throw error;
      const { formErrors } = error.errorModel;
      // Code after an await runs outside the MobX action, so these writes need one of their own.
      runInAction(() => {
        this.passwordError = formErrors.get(PASSWORD_FIELD) ?? null;
        this.repeatedPasswordError = formErrors.get(REPEATED_PASSWORD_FIELD) ?? null;
      });
      showUnmappedFormErrors(error.errorModel, [PASSWORD_FIELD, REPEATED_PASSWORD_FIELD]);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
