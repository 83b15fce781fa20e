import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { MoneyFollowers } from '@/modules/balances/presentation/money-followers';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import { showUnmappedFormErrors } from '@/modules/shared/presentation/show-unmapped-form-errors';
import { OperationsDataState } from './operations-data-state';

export const MOVEMENT_STILL_SENDING_MESSAGE =
  'Your previous payment is still being sent. Check your operations before you send another.';

/**
 * One money movement at a time, app-wide. A request that moves money has no
 * time-out, so a member who leaves a form while it waits and sends again
 * would move the money twice: while one movement has no reply, starting any
 * other is refused before anything is sent, and the member is told why.
 */
export class MoneyMovementGate {
  private sending = false;

  /** A movement is waiting for its reply. */
  get isSending(): boolean {
    return this.sending;
  }

  /**
   * Runs `send` unless another movement is still waiting; then shows the
   * notice and answers `refused` without sending anything. A movement that
   * went through reloads the operations and the stores that follow the
   * money, so it shows even when the member has left its page meanwhile.
   */
  async send<T>(send: () => Promise<T>): Promise<{ readonly sent: T } | 'refused'> {
    if (this.sending) {
      showErrorNotification(MOVEMENT_STILL_SENDING_MESSAGE);
      return 'refused';
    }
    this.sending = true;
    let sent: T;
    try {
      sent = await send();
    } finally {
      this.sending = false;
    }
    injector
      .get(OperationsDataState)
      .loadData()
      .catch((error: unknown) => crashReporter.recordError(error));
    injector.get(MoneyFollowers).moneyMoved();
    return { sent };
  }

  /**
   * A form's send: `post` through the gate, then `onSent` with what it made;
   * a send the gate refuses ends here. A refusal of the service passes on,
   * its field texts that no field of the form shows in the banner first.
   */
  async move<T>(post: () => Promise<T>, onSent: (sent: T) => void): Promise<void> {
    try {
      const outcome = await this.send(post);
      if (outcome !== 'refused') onSent(outcome.sent);
    } catch (error) {
      if (error instanceof BadRequestException) showUnmappedFormErrors(error.errorModel, []);
      throw error;
    }
  }
}
