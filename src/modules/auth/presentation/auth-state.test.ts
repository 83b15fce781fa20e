/*
 * These tests run the session store against a scripted server and check how it decides the status
 * at start-up, counts verification channels, signs out, and reacts to live events. The start-up
 * decision depends on the stored session, so each test hands that to the kit before it obtains the
 * store, and waits for the decision before it acts. Replies are scripted per path; some handlers
 * look at the store while a request is being answered, which is how the order of steps becomes
 * visible. Fake preferences, banners and reports in the kit show what a session leaves behind.
 */
import { when } from 'mobx';
import { NoInternetConnectionException } from '@/core/http/exceptions/no-internet-connection-exception';
import { ServerUnavailableException } from '@/core/http/exceptions/server-unavailable-exception';
import { hideSplash } from '@/core/platform/splash';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { JsonReadError } from '@/core/utils/json-reader';
import { type LiveEvent, SocketService } from '@/core/utils/socket-service';
import { VerificationMethodChannel } from '@/modules/verification/domain/verification-method-channel';
import { AuthStatus } from '../domain/auth-status';
import { SessionEndedException } from '@/core/http/exceptions/session-ended-exception';
import {
  ok,
  refused,
  type ScriptedReply,
  ScriptedServer,
} from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import { heldReply, waitUntil } from '@/core/testing/app-test-kit';
import {
  type SessionTestKit,
  setUpSessionKit,
  tearDownSessionKit,
} from '../testing/session-test-kit';
import { AuthState } from './auth-state';
import { memberJson as member } from '@/modules/user/testing/member-json';

// Replaced by mocks so that the tests can check that the splash screen is taken down, including
// when start-up fails.
jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
// A fixed id, so that the body of the unbinding request can be compared exactly.
jest.mock('@/core/platform/device-id', () => ({ getDeviceId: async () => 'device-1' }));

/**
 * The whole cookie pair: the same text is kept under the key `phpsessid` and sent as the request's
 * cookie.
 */
const SESSION = 'PHPSESSID=abc123';

/**
 * A channel as the server sends it. The two flags are "required" and "verified", in that order,
 * and an even id makes it an email channel.
 */
function channel(id: number, isVerificationRequired: boolean, isVerified: boolean) {
  return {
    id,
    display_name: `Channel ${id}`,
    type: id % 2 === 0 ? 'email' : 'phone',
    is_verification_required: isVerificationRequired,
    value: 'x',
    is_verified: isVerified,
    verification_code_ttl: 300,
    verification_code_resend_time: 60,
  };
}

/**
 * Started before each test, while the kit is made inside the test, because the stored session
 * differs from case to case.
 */
let server: ScriptedServer;
let kit: SessionTestKit;

async function startWith(storedSession: string | null): Promise<AuthState> {
  kit = await setUpSessionKit(server.url, storedSession);
  return injector.get(AuthState);
}

/**
 * A start-up that fails leaves the status null and sets `startupError` instead, so waiting for the
 * status alone would hang in those tests.
 */
function decided(state: AuthState): Promise<void> {
  return when(() => state.authStatus !== null || state.startupError !== null);
}

beforeEach(async () => {
  server = await ScriptedServer.start();
  // Replies for an ordinary start. A test that needs others registers them before `startWith`,
  // since the store sends its first requests without being asked.
  server.on('GET /profile', ok(member()));
  server.on('GET /user-notification-channel', ok([]));
  server.on('POST /device/unbind', ok());
  jest.mocked(hideSplash).mockClear();
  // Takes away the sink that the logging test installs.
  setLogSink(null);
  // The list belongs to the class and outlives a test. Listeners of earlier stores would otherwise
  // stay in it and spoil the counts below.
  SocketService.eventListeners.length = 0;
});

afterEach(async () => {
  tearDownSessionKit();
  await server.close();
});

describe('AuthState start-up decision', () => {
  it('without a stored session is UNAUTHORIZED and asks the server nothing', async () => {
    const state = await startWith(null);
    await decided(state);
    expect(state.authStatus).toBe(AuthStatus.UNAUTHORIZED);
    expect(server.requests).toEqual([]);
    expect(hideSplash).toHaveBeenCalled();
  });

  // An undefined field is left out of the JSON, so the first row stands for a missing key. Missing
  // and null both ask for a main currency, while an empty text counts as one.
  it.each([
    [
      'no main currency',
      member({ main_currency: undefined }),
      AuthStatus.PRIMARY_CURRENCY_REQUIRED,
    ],
    ['a null main currency', member({ main_currency: null }), AuthStatus.PRIMARY_CURRENCY_REQUIRED],
    ['an empty main currency', member({ main_currency: '' }), AuthStatus.AUTHORIZED],
    ['a main currency', member(), AuthStatus.AUTHORIZED],
  ])('with a stored session and %s', async (_case, profile, expected) => {
    server.on('GET /profile', ok(profile));
    const state = await startWith(SESSION);
    await decided(state);
    expect(state.authStatus).toBe(expected);
    // The whole list is compared: the profile comes first, then the channels, and start-up sends
    // nothing else.
    expect(server.paths()).toEqual(['GET /profile', 'GET /user-notification-channel']);
    expect(server.requests[0].cookie).toBe(SESSION);
  });

  // Only null means that no session is stored. An empty text still makes the store ask for the
  // profile.
  it('counts an empty stored session as stored', async () => {
    const state = await startWith('');
    await decided(state);
    expect(server.paths()[0]).toBe('GET /profile');
  });

  it('stores phone, member identifier and (protected) SMS-hub token from the profile', async () => {
    const state = await startWith(SESSION);
    await decided(state);
    // Compares the full contents, so the token turning up among the plain preferences would fail
    // the test.
    expect(kit.plainPreferences.values).toEqual(
      new Map([
        ['PHONE', '+923001234567'],
        ['MID', 'M-5'],
      ]),
    );
    expect(kit.securePreferences.values).toEqual(new Map([['MOBILE_TOKEN', 'hub-secret']]));
  });

  it('logs neither the session cookie nor the SMS-hub token', async () => {
    const lines: string[] = [];
    // Installed before the store exists, so that the lines written during start-up are caught as
    // well.
    setLogSink((line) => lines.push(line));
    // The server also hands out a new session cookie here, which gives the log a second session
    // value that it must not contain.
    server.on('GET /profile', {
      ...ok(member()),
      headers: { 'set-cookie': 'PHPSESSID=rotated42; path=/' },
    });
    const state = await startWith(SESSION);
    await decided(state);
    await state.signOut();
    // Without any lines the next check would pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/abc123|rotated42|hub-secret/);
  });

  it('signs out once on a 401, even when the unbinding is refused too', async () => {
    server.on('GET /profile', refused(401, 'Session ended.'));
    // The sign-out sends this request itself. If its 401 led to another sign-out, a second
    // unbinding would show up in the paths below.
    server.on('POST /device/unbind', refused(401, 'Session ended.'));
    const state = await startWith(SESSION);
    await when(() => state.authStatus !== null);
    // The status is set before the unbinding is answered, so the counts below are read only after
    // the replies are in.
    await kit.repliesLanded();
    expect(state.authStatus).toBe(AuthStatus.UNAUTHORIZED);
    expect(state.startupError).toBeNull();
    expect(server.paths()).toEqual(['GET /profile', 'POST /device/unbind']);
    expect(kit.signOutFailures).toHaveLength(1);
    expect(kit.sessionStore.values.has('phpsessid')).toBe(false);
    expect(hideSplash).toHaveBeenCalled();
  });

  it('offline at launch: keeps the status unset, shows why, and a retry decides', async () => {
    // Starting a server and closing it gives an address at which nothing listens, so the
    // connection itself fails.
    const offline = await ScriptedServer.start();
    await offline.close();
    kit = await setUpSessionKit(offline.url, SESSION);
    const state = injector.get(AuthState);
    await decided(state);
    // Being offline says nothing about the session, so the status stays open and does not become
    // UNAUTHORIZED.
    expect(state.authStatus).toBeNull();
    expect(state.startupError).toBeInstanceOf(NoInternetConnectionException);
    expect(hideSplash).toHaveBeenCalled();
    // The processing switch still follows live events.
    expect(SocketService.eventListeners).toHaveLength(1);

    kit.baseUrl = server.url;
    await state.retryInitState();
    expect(state.startupError).toBeNull();
    expect(state.authStatus).toBe(AuthStatus.AUTHORIZED);
    // Still one listener: the retry repeats the decision without subscribing a second time, which
    // would reload the member twice per event.
    expect(SocketService.eventListeners).toHaveLength(1);
  });

  it('keeps the previous member when the profile cannot be read', async () => {
    // The profile arrives but lacks its email, so reading it fails. No half-read member is kept
    // and no status is set.
    server.on('GET /profile', ok(member({ email: undefined })));
    const state = await startWith(SESSION);
    await decided(state);
    expect(state.startupError).toBeInstanceOf(JsonReadError);
    expect(state.currentUser).toBeNull();
    expect(state.authStatus).toBeNull();
  });
});

describe('AuthState channels', () => {
  // The expected values are `isVerified`, the number of required channels and how many of those
  // are verified. In the second row channels 1 and 2 are required and only 1 is verified, giving
  // false, 2, 1; the optional channel 3 counts nowhere although it is verified. With nothing
  // required, the member counts as verified.
  it.each([
    ['no channels', [], [true, 0, 0]],
    [
      'required+verified, required+unverified, optional+verified',
      [channel(1, true, true), channel(2, true, false), channel(3, false, true)],
      [false, 2, 1],
    ],
    ['only optional unverified', [channel(1, false, false)], [true, 0, 0]],
  ])('with %s', async (_case, channels, [isVerified, required, passed]) => {
    server.on('GET /user-notification-channel', ok(channels));
    const state = await startWith(SESSION);
    await decided(state);
    expect([
      state.isVerified,
      state.verificationMethodsCount,
      state.passedVerificationMethodsCount,
    ]).toEqual([isVerified, required, passed]);
  });

  it('confirming a channel replaces that element and updates the counts', async () => {
    server.on(
      'GET /user-notification-channel',
      ok([channel(1, true, true), channel(2, true, false)]),
    );
    const state = await startWith(SESSION);
    await decided(state);
    const second = state.verificationMethods[1];
    state.replaceVerificationMethod(second.copyWith({ isVerified: true, value: 'new' }));
    expect(state.verificationMethods.map((c) => c.id)).toEqual([1, 2]);
    expect(state.verificationMethods[1].value).toBe('new');
    // Both required channels are now verified, so the count rises from 1 to 2 and `isVerified`
    // turns true without another request.
    expect([state.isVerified, state.passedVerificationMethodsCount]).toEqual([true, 2]);
    const stranger = VerificationMethodChannel.fromJson(channel(9, true, true));
    // A channel that is not in the list is an error; it is not added.
    expect(() => state.replaceVerificationMethod(stranger)).toThrow();
  });
});

describe('AuthState.signOut', () => {
  it('drops status and channels first, unbinds with the session, then removes it', async () => {
    server.on('GET /user-notification-channel', ok([channel(1, true, false)]));
    const state = await startWith(SESSION);
    await decided(state);
    const close = jest.spyOn(SocketService, 'close');
    // Filled while the server handles the unbinding, the one moment that shows what is already
    // gone and what is still kept.
    const seenDuringUnbind: unknown[] = [];
    server.on('POST /device/unbind', (request) => {
      seenDuringUnbind.push(
        state.authStatus,
        state.verificationMethods.length,
        request.cookie,
        kit.sessionStore.values.get('phpsessid'),
        request.body,
      );
      return ok();
    });

    await state.signOut();

    // Status and channels are already cleared, so screens can leave at once. The session is still
    // stored and sent, because the server needs it to know whose device to unbind.
    expect(seenDuringUnbind).toEqual([
      AuthStatus.UNAUTHORIZED,
      0,
      SESSION,
      SESSION,
      { mobile_id: 'device-1' },
    ]);
    expect(close).toHaveBeenCalled();
    expect(kit.sessionStore.values.has('phpsessid')).toBe(false);
    // Signing out does not clear the member object, so the status, not `currentUser`, tells
    // whether someone is signed in.
    expect(state.currentUser?.email).toBe('ann@example.test');
  });

  // Nothing in the app reads these keys; the next member on the phone must not inherit them.
  it.each([
    ['from the dashboard', 'ok', SESSION],
    ['when the unbinding fails', 'fails', SESSION],
    ['during sign-up, while the status is still unauthorised', 'ok', null],
  ])('removes the stored phone, SMS-hub token and identifier %s', async (_case, unbind, stored) => {
    if (unbind === 'fails') server.on('POST /device/unbind', { status: 500, body: 'oops' });
    const state = await startWith(stored);
    await decided(state);
    if (stored === null) {
      // Sign-up signs in and loads the member without leaving UNAUTHORIZED.
      await kit.sessionStore.setItem('phpsessid', SESSION);
      await state.getCurrentUserInfo();
    }
    // Makes sure the values were stored in the first place; otherwise finding the stores empty
    // later would mean nothing.
    expect(kit.plainPreferences.values.get('PHONE')).toBe('+923001234567');
    expect(kit.securePreferences.values.get('MOBILE_TOKEN')).toBe('hub-secret');

    // With the failing unbinding signOut rejects, and this test is only about what remains stored.
    // The rejection has its own test below.
    await state.signOut().catch(() => undefined);

    expect(Object.fromEntries(kit.plainPreferences.values)).toEqual({});
    expect(Object.fromEntries(kit.securePreferences.values)).toEqual({});
    expect(kit.sessionStore.values.has('phpsessid')).toBe(false);
  });

  it("leaves none of the previous member's values to a member without phone and token", async () => {
    const state = await startWith(SESSION);
    await decided(state);
    await state.signOut();
    // This `partner` replaces the whole object and brings no SMS-hub token, and the phone is null.
    // Whatever is found under those keys afterwards could only come from the previous member.
    server.on(
      'GET /profile',
      ok(member({ phone: null, partner: { name: 'Bea Khan', mid: 'M-9' } })),
    );
    await kit.sessionStore.setItem('phpsessid', 'PHPSESSID=bea');
    await state.setCurrentUser();
    expect(state.currentUser?.mid).toBe('M-9');
    expect(Object.fromEntries(kit.plainPreferences.values)).toEqual({ MID: 'M-9' });
    expect(Object.fromEntries(kit.securePreferences.values)).toEqual({});
  });

  it('when already signed out only removes the stored session', async () => {
    const state = await startWith(null);
    await decided(state);
    // Stored after the decision, so the status stays UNAUTHORIZED while a session exists.
    await kit.sessionStore.setItem('phpsessid', SESSION);
    await state.signOut();
    expect(server.requests).toEqual([]);
    expect(kit.sessionStore.values.has('phpsessid')).toBe(false);
  });

  it('removes the session even when the unbinding fails, then passes the failure on', async () => {
    server.on('POST /device/unbind', { status: 500, body: 'oops' });
    const state = await startWith(SESSION);
    await decided(state);
    // The error reaches the caller only after the clean-up, so a caller that ignores it still ends
    // up signed out on this phone.
    await expect(state.signOut()).rejects.toBeInstanceOf(ServerUnavailableException);
    expect(state.authStatus).toBe(AuthStatus.UNAUTHORIZED);
    expect(kit.sessionStore.values.has('phpsessid')).toBe(false);
  });

  it('keeps a session that a new sign-in stored while the unbinding was on its way', async () => {
    const state = await startWith(SESSION);
    await decided(state);
    // Stores another session while the sign-out waits for this reply. The sign-out may remove only
    // the session it began with, or it would throw out the member who has just signed in.
    server.on('POST /device/unbind', async () => {
      await kit.sessionStore.setItem('phpsessid', 'PHPSESSID=newer');
      return ok();
    });
    await state.signOut();
    expect(kit.sessionStore.values.get('phpsessid')).toBe('PHPSESSID=newer');
  });
});

describe("AuthState.signOut and the member's requests still in flight", () => {
  const bea = member({ first_name: 'Bea', partner: { name: 'Bea Khan', mid: 'M-9' } });

  // Signs the next member in without building a new store, so that both sessions pass through the
  // same one, as they do on a shared phone.
  async function signInAsBea(state: AuthState): Promise<void> {
    server.on('GET /profile', ok(bea));
    await kit.sessionStore.setItem('phpsessid', 'PHPSESSID=bea');
    await state.setCurrentUser();
  }

  // Ann's balance request is under way when she signs out and Bea signs in;
  // whatever becomes of it must not reach Bea.
  it.each<[string, ScriptedReply | null]>([
    ['refused with "Access denied."', refused(403, 'Access denied.')],
    ['answered 401', refused(401, 'Session ended.')],
    [
      'answered with a new session cookie',
      { ...ok({}), headers: { 'set-cookie': 'PHPSESSID=ann2; path=/' } },
    ],
    ['not yet sent', null],
  ])('one %s ends without banner, sign-out or cookie', async (_case, late) => {
    const state = await startWith(SESSION);
    await decided(state);
    crashReporter.clearForTests();
    const held = heldReply();
    server.on('GET /balance/M-5', () => held.reply);
    const unbindCookies: (string | undefined)[] = [];
    server.on('POST /device/unbind', (request) => {
      unbindCookies.push(request.cookie);
      return ok();
    });

    const call = kit.http.get('/balance/M-5');
    // Handles the rejection right away and turns it into a value. The call ends while the test is
    // busy with the sign-out, and a rejection without a handler could fail the run.
    const outcome = call.then(
      () => 'answered',
      (error: unknown) => error,
    );
    // In the last row nothing is awaited between the call and the sign-out, so the request is
    // stopped before it leaves. In the other rows it must have reached the server first.
    if (late !== null) await waitUntil(() => server.paths().includes('GET /balance/M-5'));
    await state.signOut();
    await signInAsBea(state);
    // Released only now, so that a 401, a refusal or a new cookie would hit the second member's
    // session if it were still acted upon.
    if (late !== null) held.release(late);
    await kit.repliesLanded();

    expect(await outcome).toBeInstanceOf(SessionEndedException);
    // A count of 0 in the last row proves that the request never went out, not even later with the
    // new member's cookie.
    expect(server.paths().filter((p) => p === 'GET /balance/M-5')).toHaveLength(
      late === null ? 0 : 1,
    );
    expect(kit.banners).toEqual([]);
    expect(state.authStatus).toBe(AuthStatus.AUTHORIZED);
    expect(state.currentUser?.mid).toBe('M-9');
    // Also shows that the cookie in the late answer was not stored over the new session.
    expect(kit.sessionStore.values.get('phpsessid')).toBe('PHPSESSID=bea');
    // The sign-out's own unbinding still went out, with Ann's session.
    expect(unbindCookies).toEqual([SESSION]);
    expect(crashReporter.reports).toEqual([]);
  });

  // Ending a session stops that session's requests only; the client must work again for whoever
  // signs in next.
  it("lets the next member's requests through", async () => {
    const state = await startWith(SESSION);
    await decided(state);
    await state.signOut();
    await signInAsBea(state);
    server.on('GET /balance/M-9', ok({ total: '1' }));
    await expect(kit.http.get('/balance/M-9')).resolves.toMatchObject({ data: { total: '1' } });
  });
});

describe('AuthState.setOnlineStatus', () => {
  it('shows the new flag before the reply and keeps it on success', async () => {
    const state = await startWith(SESSION);
    await decided(state);
    let flagDuringRequest: boolean | undefined;
    server.on('POST /user/online', (request) => {
      // Read while the request is being handled, so true here means that the flag changed before
      // the server had answered.
      flagDuringRequest = state.currentUser?.online;
      expect(request.body).toEqual({ online: true });
      return ok();
    });
    await state.setOnlineStatus(true);
    expect(flagDuringRequest).toBe(true);
    expect(state.currentUser?.online).toBe(true);
  });

  it.each([
    ['a refusal', refused(200, 'Not allowed.')],
    ['a server error', { status: 503, body: 'down' }],
  ])('rolls the flag back on %s and does not fail', async (_case, reply) => {
    const state = await startWith(SESSION);
    await decided(state);
    server.on('POST /user/online', reply);
    // The call resolves even though the request failed: the member learns of it from the one
    // banner and from the flag going back.
    await expect(state.setOnlineStatus(true)).resolves.toBeUndefined();
    expect(state.currentUser?.online).toBe(false);
    expect(kit.banners).toHaveLength(1);
  });

  // There is no member whose flag could be changed, so the call rejects before a request is sent.
  it('fails at once without a member', async () => {
    const state = await startWith(null);
    await decided(state);
    await expect(state.setOnlineStatus(true)).rejects.toThrow();
    expect(server.requests).toEqual([]);
  });
});

describe('AuthState live-event listener', () => {
  const event = (data: string): LiveEvent => ({ id: '1', type: 'message', data });

  it.each([
    ['mentions the processing switch', '{"changes":{"isTransactionProcessingOn":true}}', 1],
    ['is about something else', '{"type":"operation","id":3}', 0],
  ])('reloads the member when the event %s', async (_case, data, reloads) => {
    server.on('GET /profile', ok(member()));
    const state = await startWith(SESSION);
    await decided(state);
    // From here on the profile says online, so a reload shows in the member and not just in the
    // number of requests.
    server.on('GET /profile', ok(member({ online: true })));
    const before = server.requests.length;
    // Calls the listeners directly, as no socket is connected in the test.
    for (const listener of SocketService.eventListeners) listener(event(data));
    await kit.repliesLanded();
    // Skips the requests made during start-up, which include a profile load of their own.
    const profileLoads = server.requests.slice(before).filter((r) => r.path === '/profile');
    expect(profileLoads).toHaveLength(reloads);
    expect(state.currentUser?.online).toBe(reloads === 1);
  });
});
