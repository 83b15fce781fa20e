import type { AxiosInstance } from 'axios';
import type { IConfig } from '@/core/config/i-config';
import type { UserAgentInfo } from '@/core/platform/user-agent-info';
import { StorageUtils } from '@/core/utils/storage-utils';
import { createHttpClient, type HttpClientDeps } from '../create-http-client';
import { SessionScope } from '@/core/session/session-scope';

/** Test-only: the phone the client-hint headers describe. */
export const testDevice: UserAgentInfo = {
  appName: 'Ostrel',
  version: '1.0.0',
  platform: 'Android',
  platformVersion: '14',
  model: 'Pixel',
  device: 'pixel',
  architecture: 'arm64',
  appVersion: '1.0.0',
  mobile: true,
};

/**
 * Test-only: the app's real HTTP chain with the session cookie in
 * `StorageUtils`, over axios's Node adapter so it reaches a local server.
 * Tests that sign out pass the session store's `SessionScope`.
 */
export function createTestHttpClient(
  config: IConfig,
  deps: Pick<HttpClientDeps, 'signOut' | 'showBanner'> &
    Partial<Pick<HttpClientDeps, 'sessionScope'>>,
): AxiosInstance {
  const http = createHttpClient(config, {
    cookieStore: StorageUtils,
    userAgentInfo: async () => testDevice,
    sessionScope: new SessionScope(),
    ...deps,
  });
  http.defaults.adapter = 'http';
  return http;
}
