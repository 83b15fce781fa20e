/*
 * Tests the store behind the value and code screens against a scripted HTTP server, without
 * rendering anything. A test signs in with a chosen set of channels, builds a state for one
 * channel id, and calls its methods directly. Results are read from the requests the server
 * received, from the state's own fields and from the session's channel list in `AuthState`.
 * Banners are counted in two places: `kit.banners` holds those of the HTTP layer, while
 * `banners()` reads those the store raises itself, so a test can tell who reported a failure.
 */
import { reaction, when } from 'mobx';
import { BadRequestException } from '@/core/http/exceptions/bad-request-exception';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { ok, ScriptedServer } from '@/core/http/test-support/scripted-server';
import type { ScriptedReply } from '@/core/http/test-support/scripted-server';
import { setUpSessionKit, tearDownSessionKit } from '@/modules/auth/testing/session-test-kit';
import type { SessionTestKit } from '@/modules/auth/testing/session-test-kit';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import { newMemberJson } from '@/modules/user/testing/member-json';
import { VerificationMethodState } from './verification-method-state';

jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
// Replaced by a bare mock so the calls can be read back through `banners()` instead of showing a
// notification.
jest.mock('@/modules/shared/presentation/error-notification-widget', () => ({
  showErrorNotification: jest.fn(),
}));

const PHONE = 3;
const EMAIL = 8;

function channelJson(id: number, type: 'phone' | 'email', value: string, isVerified = false) {
  return {
    id,
    display_name: type === 'phone' ? 'Phone number' : 'Email',
    type,
    is_verification_required: true,
    value,
    is_verified: isVerified,
    verification_code_ttl: 300,
    verification_code_resend_time: 60,
  };
}

/**
 * With an empty `formErrors` the HTTP layer shows `message` in its own banner; with entries it
 * stays silent and leaves the texts to the store.
 */
function refusedWith(formErrors: Record<string, string>, message = 'Refused.'): ScriptedReply {
  return { body: { error: true, error_message: message, form_errors: formErrors, data: null } };
}

let server: ScriptedServer;
let kit: SessionTestKit;
let authState: AuthState;

/**
 * The list must be scripted before the session starts, because the sign-in load fills
 * `authState.verificationMethods` from it, and the states under test look their channel up by id.
 */
async function signedInWith(...channels: ReturnType<typeof channelJson>[]): Promise<void> {
  server.on('GET /user-notification-channel', ok(channels));
  kit = await setUpSessionKit(server.url, 'PHPSESSID=s1');
  authState = injector.get(AuthState);
  await when(() => authState.authStatus !== null);
}

const banners = () => jest.mocked(showErrorNotification).mock.calls.map(([message]) => message);

beforeEach(async () => {
  setLogSink(null);
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // show up in `banners()`.
  jest.mocked(showErrorNotification).mockClear();
  server = await ScriptedServer.start();
  server.on('GET /profile', ok(newMemberJson()));
  server.on(`GET /user-notification-channel/${PHONE}/code`, ok());
  server.on(`GET /user-notification-channel/${EMAIL}/code`, ok());
  server.on(`PATCH /user-notification-channel/${PHONE}/update`, ok());
  server.on(`POST /user-notification-channel/${PHONE}/verify`, ok());
  // The e-mail channel has no PATCH reply because no test here types a value for it.
  server.on(`POST /user-notification-channel/${EMAIL}/verify`, ok());
});

afterEach(async () => {
  tearDownSessionKit();
  await server.close();
});

/**
 * The trailing slash in the filter leaves out the plain list request made at sign-in, so what
 * remains is what the store sent for a channel.
 */
const channelCalls = () =>
  server.paths().filter((path) => path.includes('/user-notification-channel/'));

describe('VerificationMethodState.sendVerificationCode', () => {
  it('asks for a code without changing the value when nothing was typed', async () => {
    await signedInWith(channelJson(EMAIL, 'email', 'ann@example.test'));
    const state = new VerificationMethodState(EMAIL);
    // A stored value is enough to enable sending, even with nothing typed.
    expect(state.isSendCodeDisabled).toBe(false);
    const onSuccess = jest.fn();

    await state.sendVerificationCode({ onSuccess });

    expect(channelCalls()).toEqual([`GET /user-notification-channel/${EMAIL}/code`]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state.isSendCodeLoading).toBe(false);
  });

  it('stores a typed value first, then asks for the code', async () => {
    await signedInWith(channelJson(PHONE, 'phone', ''));
    const state = new VerificationMethodState(PHONE);
    state.setMethodValue('923001234567');

    await state.sendVerificationCode();

    expect(channelCalls()).toEqual([
      `PATCH /user-notification-channel/${PHONE}/update`,
      `GET /user-notification-channel/${PHONE}/code`,
    ]);
    expect(server.requests.find((r) => r.method === 'PATCH')?.body).toEqual({
      value: '923001234567',
    });
    // The state's own channel takes the new value as soon as the update is accepted, ahead of the
    // session's copy.
    expect(state.method.value).toBe('923001234567');
    // The session's copy changes only once the code is confirmed.
    expect(authState.verificationMethods[0].value).toBe('');
  });

  it('keeps the value the server took when the member types on during the request', async () => {
    await signedInWith(channelJson(PHONE, 'phone', ''));
    const state = new VerificationMethodState(PHONE);
    // The reply function runs while the update is in flight, so the 13-digit text is typed after
    // the 12-digit one was sent. The state must keep the 12 digits the server accepted; reading
    // the typed text again after the reply would store a number the server never received.
    server.on(`PATCH /user-notification-channel/${PHONE}/update`, () => {
      state.setMethodValue('9230012345678');
      return ok();
    });
    state.setMethodValue('923001234567');

    await state.sendVerificationCode();

    expect(state.method.value).toBe('923001234567');
  });

  it('makes no code request after a refused update and shows the message at the field', async () => {
    await signedInWith(channelJson(PHONE, 'phone', ''));
    server.on(
      `PATCH /user-notification-channel/${PHONE}/update`,
      refusedWith({ phone: 'This value is not a valid phone number.' }),
    );
    const state = new VerificationMethodState(PHONE);
    state.setMethodValue('12');
    const onSuccess = jest.fn();

    // A refusal does not reject this promise, so callers must rely on `onSuccess`, and not on the
    // await returning, before moving to the code screen.
    await state.sendVerificationCode({ onSuccess });

    expect(channelCalls()).toEqual([`PATCH /user-notification-channel/${PHONE}/update`]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state.valueError).toBe('This value is not a valid phone number.');
    expect(state.method.value).toBe('');
    expect(state.isSendCodeLoading).toBe(false);
    // The field shows it; neither the HTTP layer nor the store adds a banner.
    expect(kit.banners).toEqual([]);
    expect(banners()).toEqual([]);
  });

  it('puts field messages that the value field does not show into the banner', async () => {
    await signedInWith(channelJson(PHONE, 'phone', '+923001234567'));
    const state = new VerificationMethodState(PHONE);
    server.on(`GET /user-notification-channel/${PHONE}/code`, refusedWith({ phone: 'Blocked.' }));
    await state.sendVerificationCode();
    // The key `phone` equals the channel's kind, so the message belongs to the value field and
    // needs no banner.
    expect(state.valueError).toBe('Blocked.');
    expect(banners()).toEqual([]);

    // A refusal without the channel's key clears the earlier message.
    server.on(
      `GET /user-notification-channel/${PHONE}/code`,
      refusedWith({ value: 'Too many requests.' }),
    );
    await state.sendVerificationCode();
    // The key `value` matches no field on screen. The old "Blocked." must go, or it would stay
    // under the field for a refusal that no longer mentions it.
    expect(state.valueError).toBeNull();
    expect(banners()).toEqual(['Too many requests.']);
    expect(kit.banners).toEqual([]);
  });

  it('puts every field message into the banner when asked from the code screen', async () => {
    await signedInWith(channelJson(PHONE, 'phone', '+923001234567'));
    server.on(
      `GET /user-notification-channel/${PHONE}/code`,
      refusedWith({ phone: 'Wait a minute.' }),
    );
    const state = new VerificationMethodState(PHONE);

    // The code screen has no value field, so a message left only in `valueError` would be seen by
    // nobody there; it is kept in the state and shown in the banner as well.
    await state.sendVerificationCode({ showsValueField: false });

    expect(state.valueError).toBe('Wait a minute.');
    expect(banners()).toEqual(['Wait a minute.']);
  });

  it('passes a network failure on and lowers the flag', async () => {
    await signedInWith(channelJson(EMAIL, 'email', 'ann@example.test'));
    const state = new VerificationMethodState(EMAIL);
    // Points the session away from the scripted server, so the request fails without a reply. Such
    // a failure is no refusal and carries no field messages, so it rejects and the caller has to
    // handle it.
    kit.baseUrl = 'http://127.0.0.1:9';

    await expect(state.sendVerificationCode()).rejects.not.toBeInstanceOf(BadRequestException);
    expect(state.isSendCodeLoading).toBe(false);
    expect(state.valueError).toBeNull();
  });

  it('is disabled while neither a typed nor a stored value exists', async () => {
    await signedInWith(channelJson(PHONE, 'phone', ''));
    const state = new VerificationMethodState(PHONE);
    expect(state.isSendCodeDisabled).toBe(true);
    state.setMethodValue('9');
    expect(state.isSendCodeDisabled).toBe(false);
    // Clearing the text falls back to the stored value, which is empty here, so the button is
    // disabled again.
    state.setMethodValue('');
    expect(state.isSendCodeDisabled).toBe(true);
  });
});

// A code has to be exactly six characters long: five are too few and seven too many.
describe('VerificationMethodState.verifyCode', () => {
  it.each([
    ['', true],
    ['12345', true],
    ['123456', false],
    ['1234567', true],
  ])('code %j: verify disabled %s', async (code, disabled) => {
    await signedInWith(channelJson(EMAIL, 'email', 'ann@example.test'));
    const state = new VerificationMethodState(EMAIL);
    state.setCode(code);
    expect(state.isVerifyDisabled).toBe(disabled);
  });

  it('replaces the confirmed channel in place, with its new value, before observers run', async () => {
    // The phone channel stands in the middle, at index 1, so the test can catch a replacement that
    // appends the channel or disturbs a neighbour.
    await signedInWith(
      channelJson(EMAIL, 'email', 'ann@example.test'),
      channelJson(PHONE, 'phone', ''),
      channelJson(11, 'email', 'other@example.test'),
    );
    const [first, , last] = authState.verificationMethods;
    const state = new VerificationMethodState(PHONE);
    state.setMethodValue('923001234567');
    await state.sendVerificationCode();
    state.setCode('123456');
    const events: string[] = [];
    // A MobX reaction does not run its effect for the initial value, so no "observer saw 0" is
    // expected in `events`.
    const stop = reaction(
      () => authState.passedVerificationMethodsCount,
      (passed) => events.push(`observer saw ${passed}`),
    );
    const onSuccess = jest.fn(() => {
      events.push(`callback saw ${authState.passedVerificationMethodsCount}`);
    });

    await state.verifyCode(onSuccess);
    stop();

    expect(server.requests.at(-1)?.body).toEqual({ code: '123456' });
    // The callback already sees the new count while the observer has not yet run, so both the
    // replacement and the callback happen inside one MobX batch. Navigation done in the callback
    // thus comes before the list page's watcher reacts.
    expect(events).toEqual(['callback saw 1', 'observer saw 1']);
    expect(authState.verificationMethods[1]).toEqual(
      state.method.copyWith({ value: '923001234567', isVerified: true }),
    );
    // `toBe` compares identity: the other channels must stay the same objects, not equal copies.
    expect(authState.verificationMethods[0]).toBe(first);
    expect(authState.verificationMethods[2]).toBe(last);
    expect(state.isVerifyLoading).toBe(false);
  });

  it.each([
    ['without field messages: the HTTP layer has shown its banner', {}, [], ['Invalid code.']],
    [
      'with field messages: they go to the banner',
      { code: 'Invalid code.' },
      ['Invalid code.'],
      [],
    ],
  ])('a refused code %s', async (_case, formErrors, storeBanners, httpBanners) => {
    await signedInWith(channelJson(EMAIL, 'email', 'ann@example.test'));
    server.on(
      `POST /user-notification-channel/${EMAIL}/verify`,
      refusedWith(formErrors, 'Invalid code.'),
    );
    const state = new VerificationMethodState(EMAIL);
    state.setCode('000000');
    const onSuccess = jest.fn();

    // Unlike a refused code request, a refused confirmation rejects, after the message has been
    // shown in one of the two banners.
    await expect(state.verifyCode(onSuccess)).rejects.toBeInstanceOf(BadRequestException);

    expect(onSuccess).not.toHaveBeenCalled();
    // The typed code stays in the state, and the lowered loading flag lets the member correct it
    // and try again.
    expect(state.code).toBe('000000');
    expect(state.isVerifyLoading).toBe(false);
    expect(state.valueError).toBeNull();
    expect(authState.isVerified).toBe(false);
    expect(banners()).toEqual(storeBanners);
    expect(kit.banners).toEqual(httpBanners);
  });

  it('fails without replacing anything when the channel has left the list', async () => {
    await signedInWith(channelJson(EMAIL, 'email', 'ann@example.test'));
    const state = new VerificationMethodState(EMAIL);
    state.setCode('123456');
    // The state was built while the e-mail channel was still listed; this reload leaves the phone
    // channel alone in the session.
    server.on('GET /user-notification-channel', ok([channelJson(PHONE, 'phone', '')]));
    await authState.getCurrentUserInfo();
    const onSuccess = jest.fn();

    // The confirmation has nothing to replace, so it throws instead of adding the channel back,
    // and the success callback is skipped.
    await expect(state.verifyCode(onSuccess)).rejects.toThrow('No contact channel');

    expect(onSuccess).not.toHaveBeenCalled();
    expect(authState.verificationMethods.map((c) => c.id)).toEqual([PHONE]);
    expect(state.isVerifyLoading).toBe(false);
  });
});
