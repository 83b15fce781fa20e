/*
 * Holds the text typed for one recovery channel and runs the request that sends a code to it. Each
 * edit goes through setMethodValue, which also drops the last error. sendCode packs the channel
 * and the text into a request and runs the use case; a failure goes to handleFieldRefusal, whose
 * callback stores the message for the field.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { VerificationMethodType } from '@/modules/verification/domain/verification-method-type';
import type { ResetPasswordRepository } from '../domain/reset-password-repository';
import { SendRecoveryCodeRequest } from '../domain/send-recovery-code-request';
import { SendRecoveryCodeUsecase } from '../domain/send-recovery-code-usecase';
import { handleFieldRefusal } from './handle-field-refusal';

/** The channel value of a recovery and the request for its code. */
export class SendRecoveryCodeState {
  methodValue = '';
  errorMessage: string | null = null;
  isLoading = false;

  constructor(
    readonly methodChannel: VerificationMethodType,
    private readonly repository: ResetPasswordRepository,
  ) {
    makeAutoObservable<SendRecoveryCodeState, 'repository'>(
      this,
      { methodChannel: false, repository: false },
      { autoBind: true },
    );
  }

  /** Any text will do: the server judges the address. */
  get isDisabled(): boolean {
    return this.methodValue === '';
  }

  setMethodValue(text: string): void {
    this.methodValue = text;
    this.errorMessage = null;
  }

  /**
   * The callback is optional because "Resend code" calls this with none: the member is already on
   * the page that follows.
   */
  async sendCode(onSuccess?: () => void): Promise<void> {
    const request = new SendRecoveryCodeRequest({
      channel: this.methodChannel,
      value: this.methodValue,
    });
    this.isLoading = true;
    try {
      await new SendRecoveryCodeUsecase(this.repository, request).execute();
      onSuccess?.();
    } catch (error) {
      handleFieldRefusal(error, (message) => {
        this.errorMessage = message;
      });
    } finally {
      // Code after an await is outside the action MobX makes of this method, so the write needs an
      // action of its own.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
