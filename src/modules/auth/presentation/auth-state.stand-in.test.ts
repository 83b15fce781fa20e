import { when } from 'mobx';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { AuthApiService } from '../data/auth-api-service';
import { AuthRepositoryImpl } from '../data/auth-repository-impl';
import { AuthStatus } from '../domain/auth-status';
import { LoginUserUseCase } from '../domain/login-user-use-case';
import { SignInRequest } from '../domain/sign-in-request';
import {
  type SessionTestKit,
  setUpSessionKit,
  tearDownSessionKit,
} from '../testing/session-test-kit';
import { type StandIn, startStandIn } from '@/core/utils/testing/stand-in';
import { AuthState } from './auth-state';

jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('@/core/platform/device-id', () => ({ getDeviceId: async () => 'device-1' }));

let sandbox: StandIn;
let kit: SessionTestKit;

beforeAll(async () => {
  sandbox = await startStandIn();
}, 30_000);

// The optional call matters when start-up itself failed and sandbox was never assigned.
afterAll(() => sandbox?.stop());

beforeEach(async () => {
  setLogSink(null);
  await sandbox.reset();
  kit = await setUpSessionKit(sandbox.url, null);
});

afterEach(() => tearDownSessionKit());

/**
 * Polls every 10 ms and has no limit of its own; a condition that never holds ends as a Jest
 * timeout.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

async function signIn(state: AuthState, seed: object): Promise<void> {
  const { email, password } = await sandbox.control('seed-member', seed);
  // The start-up decision must end first; otherwise its UNAUTHORIZED result could land after the
  // sign-in and overwrite the status.
  await when(() => state.authStatus !== null);
  const request = new SignInRequest({ email: String(email), password: String(password) });
  await new LoginUserUseCase(
    new AuthRepositoryImpl(new AuthApiService(kit.http)),
    request,
  ).execute();
  await state.setCurrentUser();
}

describe('AuthState against the stand-in service', () => {
  it.each([
    ['with a main currency', {}, AuthStatus.AUTHORIZED],
    ['without a main currency', { mainCurrency: null }, AuthStatus.PRIMARY_CURRENCY_REQUIRED],
  ])('signs in a member %s', async (_case, seed, expected) => {
    const state = injector.get(AuthState);
    await signIn(state, seed);
    expect(kit.sessionStore.values.get('phpsessid')).toMatch(/^PHPSESSID=[a-zA-Z0-9]+$/);
    expect(state.authStatus).toBe(expected);
    expect(state.verificationMethods.length).toBeGreaterThan(0);
  });

  it('switches processing on, and an ended session signs out', async () => {
    const state = injector.get(AuthState);
    await signIn(state, {});
    await state.setOnlineStatus(true);
    await state.getCurrentUserInfo();
    expect(state.currentUser?.online).toBe(true);

    await sandbox.control('expire-session', { email: state.currentUser?.email });
    await expect(state.getCurrentUserInfo()).rejects.toThrow();
    expect(state.authStatus).toBe(AuthStatus.UNAUTHORIZED);
    // The status flips at the start of sign-out, but the stored session goes last, after the
    // unbinding, so its removal has to be awaited separately.
    await waitFor(() => !kit.sessionStore.values.has('phpsessid'));
    // Sign-out keeps the last loaded member, so the flag set earlier is still readable.
    expect(state.currentUser?.online).toBe(true);
  });
});
