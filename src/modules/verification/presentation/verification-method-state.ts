import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { injector } from '@/core/providers/injector';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { VerificationRepositoryImpl } from '../data/verification-repository-impl';
import { SendVerificationCodeUsecase } from '../domain/send-verification-code-usecase';
import { UpdateMethodValueRequest } from '../domain/update-method-value-request';
import { UpdateVerificationMethodValue } from '../domain/update-verification-method-value';
import type { VerificationMethodChannel } from '../domain/verification-method-channel';
import { VerificationMethodType } from '../domain/verification-method-type';
import { VerifyMethodRequest } from '../domain/verify-method-request';
import { VerifyMethodUsecase } from '../domain/verify-method-usecase';
import { showUnmappedFormErrors } from '@/modules/shared/presentation/show-unmapped-form-errors';

export const VERIFICATION_CODE_LENGTH = 6;

export interface SendVerificationCodeOptions {
  readonly onSuccess?: () => void;
  /**
   * Whether the screen that asks shows the value field (and so `valueError`).
   * The code screen does not: a refusal's field messages then go to the banner.
   */
  readonly showsValueField?: boolean;
}

/**
 * The confirmation of one contact channel: change its value, ask for a code,
 * confirm the code. Shared by the value screen and the code screen; a
 * confirmed channel is written back into `AuthState`.
 */
export class VerificationMethodState {
  private readonly _verificationRepository: VerificationRepositoryImpl;
  private readonly authState: AuthState;
  private _method: VerificationMethodChannel;
  private _methodValue = '';
  private _code = '';
  private _valueError: string | null = null;
  private _isSendCodeLoading = false;
  private _isVerifyLoading = false;

  constructor(id: number) {
    this._verificationRepository = new VerificationRepositoryImpl();
    this.authState = injector.get(AuthState);
    const method = this.authState.verificationMethods.find((channel) => channel.id === id);
    // The screens open a channel only from the loaded list.
    if (method === undefined) throw new Error(`No contact channel with id ${id}`);
    this._method = method;
    makeAutoObservable<
      VerificationMethodState,
      '_verificationRepository' | 'authState' | '_method'
    >(
      this,
      { _verificationRepository: false, authState: false, _method: observableRef },
      { autoBind: true },
    );
  }

  get method(): VerificationMethodChannel {
    return this._method;
  }

  get methodValue(): string {
    return this._methodValue;
  }

  get code(): string {
    return this._code;
  }

  get valueError(): string | null {
    return this._valueError;
  }

  get isSendCodeLoading(): boolean {
    return this._isSendCodeLoading;
  }

  get isVerifyLoading(): boolean {
    return this._isVerifyLoading;
  }

  get isSendCodeDisabled(): boolean {
    return this._methodValue === '' && this._method.value === '';
  }

  get isVerifyDisabled(): boolean {
    return this._code.length !== VERIFICATION_CODE_LENGTH;
  }

  setMethodValue(text: string): void {
    this._methodValue = text;
    this._valueError = null;
  }

  setCode(text: string): void {
    this._code = text;
  }

  /**
   * Stores a typed value first (any typed value, even the one on record), then
   * asks for a code. A refusal ends here, as the field's message; other
   * failures are passed on.
   */
  async sendVerificationCode({
    onSuccess,
    showsValueField = true,
  }: SendVerificationCodeOptions = {}): Promise<void> {
    this._isSendCodeLoading = true;
    try {
      if (this._methodValue !== '') await this._updateMethodValue();
      await new SendVerificationCodeUsecase(
        this._verificationRepository,
        this._method.id,
      ).execute();
      onSuccess?.();
    } catch (error) {
      if (!(error instanceof BadRequestException)) throw error;
      const field = this._method.type === VerificationMethodType.email ? 'email' : 'phone';
      runInAction(() => {
        this._valueError = error.errorModel.formErrors.get(field) ?? null;
      });
      showUnmappedFormErrors(error.errorModel, showsValueField ? [field] : []);
    } finally {
      runInAction(() => {
        this._isSendCodeLoading = false;
      });
    }
  }

  /**
   * Confirms the typed code. On success the channel, with any value changed
   * here, takes its place in `AuthState` in the same batch as `onSuccess`, so
   * observers of `AuthState` run after the callback's navigation.
   */
  async verifyCode(onSuccess: () => void): Promise<void> {
    this._isVerifyLoading = true;
    try {
      await new VerifyMethodUsecase(
        this._verificationRepository,
        this._method.id,
        new VerifyMethodRequest({ code: this._code }),
      ).execute();
      runInAction(() => {
        this.authState.replaceVerificationMethod(this._method.copyWith({ isVerified: true }));
        onSuccess();
      });
    } catch (error) {
      // The code screen has no field for any message of the reply.
      if (error instanceof BadRequestException) showUnmappedFormErrors(error.errorModel, []);
      throw error;
    } finally {
      runInAction(() => {
        this._isVerifyLoading = false;
      });
    }
  }

  toString(): string {
    return (
      `isSendCodeDisabled: ${this.isSendCodeDisabled},\n` +
      `isVerifyDisabled: ${this.isVerifyDisabled}`
    );
  }

  private async _updateMethodValue(): Promise<void> {
    const value = this._methodValue;
    await new UpdateVerificationMethodValue(
      this._verificationRepository,
      this._method.id,
      new UpdateMethodValueRequest({ value }),
    ).execute();
    runInAction(() => {
      // The value the server took, even if the member has typed on meanwhile.
      this._method = this._method.copyWith({ value });
    });
  }
}
