import { devLog } from '@/core/utils/dev-log';

/**
 * In-app messages of the push backend. Only the suppression switch is used;
 * with no vendor service reachable it only remembers the setting.
 */
export interface InAppMessaging {
  readonly messagesSuppressed: boolean;
  setMessagesSuppressed(suppressed: boolean): Promise<void>;
}

class InAppMessagingSwitch implements InAppMessaging {
  private suppressed = false;

  get messagesSuppressed(): boolean {
    return this.suppressed;
  }

  async setMessagesSuppressed(suppressed: boolean): Promise<void> {
    this.suppressed = suppressed;
    devLog('InAppMessaging', suppressed ? 'suppressed' : 'allowed');
  }
}

export const inAppMessaging: InAppMessaging = new InAppMessagingSwitch();
