import { makeAutoObservable, runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { injector } from '@/core/providers/injector';
import type { AuthRepository } from '../../domain/auth-repository';
import { LoginUserUseCase } from '../../domain/login-user-use-case';
import { SignInRequest } from '../../domain/sign-in-request';
import { AuthState } from '../auth-state';
import { showUnmappedFormErrors } from '@/modules/shared/presentation/show-unmapped-form-errors';

const FORM_FIELDS: readonly string[] = ['email', 'password'];

/**
 * The sign-in form. A successful sign-in only hands over to `AuthState`: the
 * new session status moves the member on, never this store.
 */
export class SignInState {
  email = '';
  password = '';
  /** null: no error; "": the field is marked without a message. */
  emailError: string | null = null;
  passwordError: string | null = null;
  isLoading = false;

  constructor(private readonly authRepository: AuthRepository) {
    makeAutoObservable<SignInState, 'authRepository'>(
      this,
      { authRepository: false },
      { autoBind: true },
    );
  }

  get isDisabled(): boolean {
    return this.email.length === 0 || this.password.length === 0;
  }

  setEmail(text: string): void {
    this.email = text;
    this.resetPasswords();
  }

  setPassword(text: string): void {
    this.password = text;
    this.resetPasswords();
  }

  /** Refusals become field errors; any other failure goes to the caller. */
  async login(): Promise<void> {
    this.resetPasswords();
    const request = new SignInRequest({ email: this.email, password: this.password });
    const loginUser = new LoginUserUseCase(this.authRepository, request);
    this.isLoading = true;
    try {
      await loginUser.execute();
      await injector.get(AuthState).setCurrentUser();
    } catch (error) {
      if (!(error instanceof BadRequestException)) throw error;
      runInAction(() => this.showRefusal(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  private resetPasswords(): void {
    this.emailError = null;
    this.passwordError = null;
  }

  private showRefusal(error: BadRequestException): void {
    const { formErrors, errorMessage } = error.errorModel;
    if (formErrors.size === 0) {
      // The HTTP layer has shown the message in its banner as well.
      this.emailError = '';
      this.passwordError = errorMessage;
      return;
    }
    this.emailError = formErrors.get('email') ?? null;
    this.passwordError = formErrors.get('password') ?? null;
    showUnmappedFormErrors(error.errorModel, FORM_FIELDS);
  }
}
