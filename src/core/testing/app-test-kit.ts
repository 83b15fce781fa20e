import { cleanupAsync } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { makeAutoObservable, runInAction } from 'mobx';
import type { IConfig } from '@/core/config/i-config';
import { HttpClient } from '@/core/http/http-client';
import { authSessionSource } from '@/modules/auth/presentation/auth-session-source';
import { SessionScope } from '@/core/session/session-scope';
import { ok, ScriptedServer, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import { createTestHttpClient } from '@/core/http/test-support/test-http-client';
import { followReplies } from './replies-landed';
import { createMemoryStore } from '@/core/platform/memory-store';
import { injector } from '@/core/providers/injector';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { setLogSink } from '@/core/utils/dev-log';
import { StorageUtils } from '@/core/utils/storage-utils';
import { AuthStatus } from '@/modules/auth/domain/auth-status';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { CurrenciesDataState } from '@/modules/currencies/presentation/currencies-data-state';
import { settingsJson } from '@/modules/support/testing/settings-json';
import { ProfileApiService } from '@/modules/user/data/profile-api-service';
import { IProfileRepository } from '@/modules/user/domain/i-profile-repository';
import type { UserEntity } from '@/modules/user/domain/user-entity';
import { inMemoryProfileRepository } from '@/modules/user/testing/in-memory-profile-repository';
import { currenciesJson, memberJson } from './fixtures';

/**
 * Test-only: the session as the stores see it. The status moves only
 * when a test says so; `setCurrentUser` reloads "/profile" and decides the
 * status the way the real session store does.
 */
export class TestSession {
  authStatus: AuthStatus | null = null;
  currentUser: UserEntity | null = null;

  constructor(private readonly http: AxiosInstance) {
    makeAutoObservable<TestSession, 'http'>(this, { http: false }, { autoBind: true });
  }

  async setCurrentUser(): Promise<void> {
    const user = await new ProfileApiService(this.http).loadProfile();
    runInAction(() => {
      this.currentUser = user;
      this.authStatus =
        user.mainCurrency === null ? AuthStatus.PRIMARY_CURRENCY_REQUIRED : AuthStatus.AUTHORIZED;
    });
  }

  signIn(user: UserEntity, status: AuthStatus = AuthStatus.AUTHORIZED): void {
    this.currentUser = user;
    this.authStatus = status;
  }

  /** Like the real sign-out, the member record stays. */
  signOut(): void {
    this.authStatus = AuthStatus.UNAUTHORIZED;
  }
}

export interface AppTestKit {
  readonly server: ScriptedServer;
  readonly http: AxiosInstance;
  readonly session: TestSession;
  /** The session's abort signal, which the real sign-out ends; tests end it where they sign out for real. */
  readonly sessionScope: SessionScope;
  readonly banners: string[];
  /** Resolves once the app waits for nothing but held replies (`followReplies`). */
  repliesLanded(): Promise<void>;
}

/**
 * A local server, the app's real HTTP chain over axios's Node adapter, and the
 * app's registrations over that chain, with the kit's session in place of the
 * session store. The currency list answers `[]` until a test scripts it; the
 * profile, which the trade store reads its member from, answers the kit's member,
 * and the service settings their defaults.
 */
export async function setUpAppKit(): Promise<AppTestKit> {
  setLogSink(null);
  const server = await ScriptedServer.start();
  server.on('GET /currency/available-list', ok([]));
  server.on('GET /profile', ok(memberJson()));
  // The home tab's operation cards and the trade store search as soon as the member is signed in.
  server.on('GET /operation/search', ok([]));
  // The trade store reads the minimum trade balance with everything else.
  server.on('GET /dashboard/settings', ok(settingsJson()));
  StorageUtils.resetForTests();
  await StorageUtils.init(createMemoryStore({ phpsessid: 'PHPSESSID=test' }));
  const banners: string[] = [];
  const config: IConfig = {
    baseUrl: server.url,
    appVersion: '1.0.0',
    buildNumber: '1',
    showDebugBanner: false,
  };
  const sessionScope = new SessionScope(authSessionSource);
  const http = createTestHttpClient(config, {
    sessionScope,
    signOut: async () => undefined,
    showBanner: (message) => banners.push(message),
  });
  const session = new TestSession(http);
  const repliesLanded = followReplies(http);
  overrideRegistrations(
    override(SessionScope, () => sessionScope),
    override(HttpClient, () => http),
    override(AuthState, () => session as unknown as AuthState),
    override(IProfileRepository, () => inMemoryProfileRepository(http)),
  );
  return { server, http, session, sessionScope, banners, repliesLanded };
}

export async function tearDownAppKit(kit: AppTestKit | undefined): Promise<void> {
  // The screens go first: a reply still on its way then redraws nothing
  // after the test's last act, while the server closes.
  await cleanupAsync();
  injector.reset();
  StorageUtils.resetForTests();
  await kit?.server.close();
}

/** Scripts the currency list and loads it, as the app holds it once loaded. */
export async function loadCurrencies(kit: AppTestKit, ...codes: string[]): Promise<void> {
  kit.server.on('GET /currency/available-list', ok(currenciesJson(...codes)));
  await injector.get(CurrenciesDataState).getAvailableCurrencies();
}

/** A reply the test releases when it wants, to make requests overlap. */
export function heldReply(): {
  reply: Promise<ScriptedReply>;
  release(reply: ScriptedReply): void;
} {
  let release: (reply: ScriptedReply) => void = () => undefined;
  const reply = new Promise<ScriptedReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

/** Polls until `predicate` holds; for conditions that are not observable. */
export async function waitUntil(predicate: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > deadline) throw new Error('waitUntil: timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
