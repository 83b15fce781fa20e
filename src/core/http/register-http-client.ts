import type { AxiosInstance } from 'axios';
import type { IConfig } from '@/core/config/i-config';
import { getUserAgentInfo } from '@/core/platform/user-agent';
import { injector } from '@/core/providers/injector';
import { StorageUtils } from '@/core/utils/storage-utils';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import { createHttpClient } from './create-http-client';
import { SessionScope } from '@/core/session/session-scope';
import { SessionTerminator } from './session-terminator';

/** The registry's module for the one shared HTTP client. */
export class RegisterHttpClient {
  static httpClient(config: IConfig): AxiosInstance {
    return createHttpClient(config, {
      cookieStore: StorageUtils,
      sessionScope: injector.get(SessionScope),
      userAgentInfo: getUserAgentInfo,
      signOut: () => injector.get(SessionTerminator).signOut(),
      showBanner: (message, { durationMs, key }) => showErrorNotification(message, durationMs, key),
    });
  }
}
