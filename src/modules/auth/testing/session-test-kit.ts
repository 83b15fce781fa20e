import type { AxiosInstance } from 'axios';
import type { IConfig } from '@/core/config/i-config';
import { HttpClient } from '@/core/http/http-client';
import { authSessionSource } from '@/modules/auth/presentation/auth-session-source';
import { SessionScope } from '@/core/session/session-scope';
import { SessionTerminator } from '@/core/http/session-terminator';
import { createTestHttpClient } from '@/core/http/test-support/test-http-client';
import { createMemoryStore } from '@/core/platform/memory-store';
import { followReplies } from '@/core/testing/replies-landed';
import { injector } from '@/core/providers/injector';
import {
  override,
  overrideRegistrations,
  type Override,
} from '@/core/providers/testing/override-registrations';
import { StorageUtils } from '@/core/utils/storage-utils';
import { IProfileRepository } from '@/modules/user/domain/i-profile-repository';
import { inMemoryProfileRepository } from '@/modules/user/testing/in-memory-profile-repository';

/**
 * Test-only: the app's registrations, the session store included, over the
 * app's real HTTP chain (axios's Node adapter) pointed at a local server; the
 * member's preferences are kept in memory for the test to read.
 */
export interface SessionTestKit {
  readonly http: AxiosInstance;
  readonly sessionStore: ReturnType<typeof createMemoryStore>;
  readonly plainPreferences: ReturnType<typeof createMemoryStore>;
  readonly securePreferences: ReturnType<typeof createMemoryStore>;
  readonly banners: string[];
  /** Failures of the sign-outs that a 401 starts; the app's guarded zone would get them. */
  readonly signOutFailures: unknown[];
  /** Where requests go; tests point it at a closed port to be "offline". */
  baseUrl: string;
  /** Resolves once the app waits for nothing but held replies (`followReplies`). */
  repliesLanded(): Promise<void>;
}

export async function setUpSessionKit(
  baseUrl: string,
  storedSession: string | null,
  ...overrides: readonly Override<unknown>[]
): Promise<SessionTestKit> {
  const sessionStore = createMemoryStore(
    storedSession === null ? {} : { phpsessid: storedSession },
  );
  StorageUtils.resetForTests();
  await StorageUtils.init(sessionStore);
  const banners: string[] = [];
  const signOutFailures: unknown[] = [];
  const plainPreferences = createMemoryStore();
  const securePreferences = createMemoryStore();
  const kit = {
    baseUrl,
    sessionStore,
    plainPreferences,
    securePreferences,
    banners,
    signOutFailures,
  } as SessionTestKit & { http: AxiosInstance; repliesLanded: () => Promise<void> };
  const config: IConfig = {
    get baseUrl() {
      return kit.baseUrl;
    },
    appVersion: '1.0.0',
    buildNumber: '1',
    showDebugBanner: false,
  };
  const sessionScope = new SessionScope(authSessionSource);
  kit.http = createTestHttpClient(config, {
    sessionScope,
    signOut: () =>
      injector
        .get(SessionTerminator)
        .signOut()
        .catch((error: unknown) => {
          signOutFailures.push(error);
        }),
    showBanner: (message) => banners.push(message),
  });
  kit.repliesLanded = followReplies(kit.http);

  overrideRegistrations(
    override(SessionScope, () => sessionScope),
    override(HttpClient, () => kit.http),
    override(IProfileRepository, () =>
      inMemoryProfileRepository(kit.http, plainPreferences, securePreferences),
    ),
    ...overrides,
  );
  return kit;
}

export function tearDownSessionKit(): void {
  injector.reset();
  StorageUtils.resetForTests();
}
