import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { injector } from '@/core/providers/injector';
import { IsSpecialCharactersValidator } from '@/core/text_formatters/validators/is-special-characters-validator';
import { LengthValidator } from '@/core/text_formatters/validators/length-validator';
import { UpperCaseCharactersValidator } from '@/core/text_formatters/validators/upper-case-characters-validator';
import type { PasswordCondition } from '@/modules/shared/domain/password-condition';
import { passwordConditionsOf } from '@/modules/shared/domain/password-conditions-of';
import type { AuthRepository } from '../../domain/auth-repository';
import { CheckReferralLinkRequest } from '../../domain/check-referral-link-request';
import { CheckReferralLinkUsecase } from '../../domain/check-referral-link-usecase';
import { LoginUserUseCase } from '../../domain/login-user-use-case';
import { RegisterUsecase } from '../../domain/register-usecase';
import { SignInRequest } from '../../domain/sign-in-request';
import { SignUpRequest } from '../../domain/sign-up-request';
import { AuthState } from '../auth-state';
import { showUnmappedFormErrors } from '@/modules/shared/presentation/show-unmapped-form-errors';

export const INVALID_REFERRAL_LINK = 'Referral link is not valid.';

type FieldError =
  | 'emailError'
  | 'nameError'
  | 'secondNameError'
  | 'countryError'
  | 'passwordError'
  | 'repeatPasswordError';

// The server names the sign-up fields in camelCase.
const FORM_ERROR_FIELDS: ReadonlyArray<readonly [string, FieldError]> = [
  ['email', 'emailError'],
  ['firstName', 'nameError'],
  ['lastName', 'secondNameError'],
  ['countryId', 'countryError'],
  ['password', 'passwordError'],
  ['repeatedPassword', 'repeatPasswordError'],
];
const FORM_FIELDS = FORM_ERROR_FIELDS.map(([field]) => field);

function sameCredentials(a: SignUpRequest, b: SignUpRequest): boolean {
  return a.email === b.email && a.password === b.password;
}

/**
 * One sign-up from the referral step to the registration: the referral step
 * makes it and hands it on to the form, so the link reaches the registration.
 */
export class SignUpState {
  referralLink = '';
  referralLinkError: string | null = null;
  isRefLoading = false;

  name = '';
  secondName = '';
  countryId: number | null = null;
  email = '';
  password = '';
  repeatPassword = '';

  nameError: string | null = null;
  secondNameError: string | null = null;
  countryError: string | null = null;
  emailError: string | null = null;
  passwordError: string | null = null;
  repeatPasswordError: string | null = null;
  isLoading = false;

  private readonly isSpecialCharactersValidator = new IsSpecialCharactersValidator();
  private readonly lengthValidator = new LengthValidator(8);
  private readonly upperCaseCharactersValidator = new UpperCaseCharactersValidator();
  /**
   * What the service has registered through this store. A sign-in or profile
   * load that failed after it is retried without registering again.
   */
  private registered: SignUpRequest | null = null;

  constructor(private readonly authRepository: AuthRepository) {
    makeAutoObservable<
      SignUpState,
      | 'authRepository'
      | 'isSpecialCharactersValidator'
      | 'lengthValidator'
      | 'upperCaseCharactersValidator'
      | 'registered'
    >(
      this,
      {
        authRepository: false,
        isSpecialCharactersValidator: false,
        lengthValidator: false,
        upperCaseCharactersValidator: false,
        registered: observableRef,
      },
      { autoBind: true },
    );
  }

  get isRefDisabled(): boolean {
    return this.referralLink.length === 0 && this.countryId === null;
  }

  get conditions(): PasswordCondition[] {
    return passwordConditionsOf(this.password, this.repeatPassword);
  }

  /** Only the password rules decide; the service judges everything else. */
  get isButtonDisabled(): boolean {
    const passes =
      this.isSpecialCharactersValidator.isValid(this.password) &&
      this.lengthValidator.isValid(this.password) &&
      this.upperCaseCharactersValidator.isValid(this.password) &&
      this.password === this.repeatPassword &&
      this.password.length > 0 &&
      this.repeatPassword.length > 0;
    return !passes;
  }

  /**
   * The account with these credentials exists, but was created with another
   * name, country or referral link than the form holds now: a registration
   * cannot correct them, so the button signs in to it and the page says so.
   */
  get isRegisteredWithEarlierDetails(): boolean {
    const registered = this.registered;
    const request = this.signUpRequest;
    return (
      registered !== null && sameCredentials(registered, request) && !registered.equals(request)
    );
  }

  setReferralLink(text: string): void {
    this.referralLink = text;
    this.referralLinkError = null;
  }

  setName(text: string): void {
    this.name = text;
    this.nameError = null;
  }

  setSecondName(text: string): void {
    this.secondName = text;
    this.secondNameError = null;
  }

  setCountry(id: number): void {
    this.countryId = id;
    this.countryError = null;
  }

  setEmail(text: string): void {
    this.email = text;
    this.emailError = null;
  }

  setPassword(text: string): void {
    this.password = text;
    this.passwordError = null;
    this.repeatPasswordError = null;
  }

  setRepeatPassword(text: string): void {
    this.repeatPassword = text;
    this.passwordError = null;
    this.repeatPasswordError = null;
  }

  /**
   * A form opened again over this store shows the names and the e-mail address
   * it holds, but its password entries and country list cannot be preset:
   * those values are dropped, so nothing is registered that the form does not show.
   */
  forgetUnshownEntries(): void {
    this.password = '';
    this.repeatPassword = '';
    this.countryId = null;
    this.passwordError = null;
    this.repeatPasswordError = null;
    this.countryError = null;
  }

  /**
   * Checks a typed link with the service; an empty link needs no check. Only
   * a link the service accepts (or none) calls `onSuccess`. A failed request
   * leaves the earlier message and goes to the caller.
   */
  async checkReferralLinkAndPromoCode(onSuccess: () => void): Promise<void> {
    this.isRefLoading = true;
    let linkError: string | null = null;
    try {
      if (this.referralLink.length > 0) {
        const answer = await new CheckReferralLinkUsecase(
          this.authRepository,
          new CheckReferralLinkRequest({ code: this.referralLink }),
        ).execute();
        if (!answer.isValid) linkError = INVALID_REFERRAL_LINK;
      }
      if (linkError === null) onSuccess();
    } finally {
      runInAction(() => {
        this.isRefLoading = false;
      });
    }
    runInAction(() => {
      this.referralLinkError = linkError;
    });
  }

  /**
   * Registers, signs in with the same credentials and loads the member. After
   * a registration whose sign-in failed, the same credentials only sign in.
   */
  async registerUser(onSuccess: () => void): Promise<void> {
    this.resetErrors();
    this.isLoading = true;
    const request = this.signUpRequest;
    const credentials = new SignInRequest({ email: request.email, password: request.password });
    try {
      // Registering the same credentials twice would only be refused as taken.
      const registered = this.registered;
      if (registered === null || !sameCredentials(registered, request)) {
        await new RegisterUsecase(this.authRepository, request).execute();
        runInAction(() => {
          this.registered = request;
        });
      }
      await new LoginUserUseCase(this.authRepository, credentials).execute();
      await injector.get(AuthState).getCurrentUserInfo();
      onSuccess();
    } catch (error) {
      if (!(error instanceof BadRequestException)) throw error;
      runInAction(() => this.showRefusal(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  private get signUpRequest(): SignUpRequest {
    return new SignUpRequest({
      email: this.email,
      firstName: this.name,
      lastName: this.secondName,
      password: this.password,
      repeatedPassword: this.repeatPassword,
      agreeTerms: true,
      countryId: this.countryId,
      promoCode: null,
      referrerCode: this.referralLink.length > 0 ? this.referralLink : null,
    });
  }

  private resetErrors(): void {
    for (const [, fieldError] of FORM_ERROR_FIELDS) this[fieldError] = null;
  }

  private showRefusal(error: BadRequestException): void {
    const { formErrors } = error.errorModel;
    for (const [field, fieldError] of FORM_ERROR_FIELDS) {
      this[fieldError] = formErrors.get(field) ?? null;
    }
    showUnmappedFormErrors(error.errorModel, FORM_FIELDS);
  }
}
