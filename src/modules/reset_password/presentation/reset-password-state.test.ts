/*
 * Tests the recovery store against a scripted HTTP server, so cookies, request bodies and error
 * replies pass through the real client code. Each test gets a fresh server and session kit, and
 * the steps are called on the store directly, with no page mounted. The first group scripts
 * replies and covers the exchange and the showing of refusals; the second covers when the buttons
 * are disabled and needs no replies.
 */
import { ServerUnavailableException } from '@/core/http/exceptions/server-unavailable-exception';
import { setLogSink } from '@/core/utils/dev-log';
import { ok, refused, ScriptedServer } from '@/core/http/test-support/scripted-server';
import type { ScriptedReply } from '@/core/http/test-support/scripted-server';
import {
  type SessionTestKit,
  setUpSessionKit,
  tearDownSessionKit,
} from '@/modules/auth/testing/session-test-kit';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import { VerificationMethodType } from '@/modules/verification/domain/verification-method-type';
import { ResetPasswordState } from './reset-password-state';

// Catches the banners the store asks for itself; those of the HTTP layer land in `kit.banners`, so
// the assertions can tell the two sources apart.
jest.mock('@/modules/shared/presentation/error-notification-widget', () => ({
  showErrorNotification: jest.fn(),
}));

const SESSION = 'PHPSESSID=signed-out-session';
const NEW_PASSWORD = 'Better-pass-9';

/**
 * The general message is the same in each of these replies, which lets a test tell it from the
 * messages keyed by field.
 */
function refusedForm(formErrors: Record<string, string>): ScriptedReply {
  return {
    body: {
      error: true,
      error_message: 'Please correct the form.',
      form_errors: formErrors,
      data: null,
    },
  };
}

let server: ScriptedServer;
let kit: SessionTestKit;

beforeEach(async () => {
  setLogSink(null);
  // The mock lives as long as the file, so calls from an earlier test would otherwise break the
  // `not.toHaveBeenCalled` checks.
  jest.mocked(showErrorNotification).mockClear();
  server = await ScriptedServer.start();
  kit = await setUpSessionKit(server.url, SESSION);
});

afterEach(async () => {
  tearDownSessionKit();
  await server.close();
});

/**
 * Fills all three steps with values that enable their buttons, so a test can call just the step it
 * is about. Nothing is verified yet: a reset called straight away goes out without a token from
 * the server.
 */
function flowWithCode(): ResetPasswordState {
  const state = new ResetPasswordState(VerificationMethodType.email);
  state.sendRecoveryCodeState.setMethodValue('ann@example.test');
  state.verifyRecoveryCodeState.setRecoveryCode('123456');
  state.setNewPassword(NEW_PASSWORD);
  state.setRepeatedPassword(NEW_PASSWORD);
  return state;
}

describe('ResetPasswordState through the HTTP chain', () => {
  it('sends the recovery cookies on verify and reset, and drops them at the next other call', async () => {
    server.on('POST /reset-password/code', {
      ...ok(),
      headers: { 'set-cookie': 'RECOVERYID=r-77; Path=/reset-password; HttpOnly' },
    });
    server.on('POST /reset-password/user-notification-channel/verify', ok({ token: 'tok-1' }));
    server.on('POST /reset-password', ok());
    // A call outside the recovery, made at the end to see the recovery cookies dropped.
    server.on('GET /country', ok([]));
    const state = flowWithCode();
    const steps: string[] = [];

    await state.sendRecoveryCodeState.sendCode(() => steps.push('sent'));
    await state.verifyRecoveryCodeState.verifyCode(() => steps.push('verified'));
    await state.resetPassword(() => steps.push('reset'));

    expect(steps).toEqual(['sent', 'verified', 'reset']);
    // The requests are listed in order of arrival, one for each step.
    const [code, verify, reset] = server.requests;
    expect(code.body).toEqual({ channel: 'email', value: 'ann@example.test' });
    expect(code.cookie).toBe(SESSION);
    // The jar, not the session, on the recovery steps that follow (the
    // server's parser drops the jar's trailing blank).
    expect(verify.cookie).toBe('RECOVERYID=r-77;');
    expect(verify.body).toEqual({ code: '123456' });
    expect(reset.cookie).toBe('RECOVERYID=r-77;');
    // `code` holds the token `tok-1` from the verify reply, while the typed 123456 went only into
    // the verify request.
    expect(reset.body).toEqual({
      code: 'tok-1',
      password: NEW_PASSWORD,
      repeated_password: NEW_PASSWORD,
    });
    // Only name and value are kept, without `Path` and `HttpOnly`; the stored text ends in a
    // semicolon and a blank.
    expect(kit.sessionStore.values.get('cookies')).toBe('RECOVERYID=r-77; ');

    await kit.http.get('/country');
    expect(kit.sessionStore.values.has('cookies')).toBe(false);
    // The fourth request, so index 3: the session cookie is back as soon as the recovery cookies
    // are gone.
    expect(server.requests[3].cookie).toBe(SESSION);
    expect(state.isLoading).toBe(false);
  });

  it('shows a refused address and a refused code under their fields', async () => {
    // Both refusals come with status 200, so they can be recognised only by the body.
    server.on('POST /reset-password/code', refused(200, 'Enter a valid email address.'));
    server.on(
      'POST /reset-password/user-notification-channel/verify',
      refused(200, 'Invalid code.'),
    );
    const state = flowWithCode();
    const onSuccess = jest.fn();

    await state.sendRecoveryCodeState.sendCode(onSuccess);
    // The store lets the verify run although the send was refused; keeping the order is up to the
    // pages.
    await state.verifyRecoveryCodeState.verifyCode(onSuccess);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(state.sendRecoveryCodeState.errorMessage).toBe('Enter a valid email address.');
    expect(state.verifyRecoveryCodeState.errorMessage).toBe('Invalid code.');
    expect(state.verifyRecoveryCodeState.token).toBeNull();
    // The six digits are still there and loading is over, so the member can try again.
    expect(state.verifyRecoveryCodeState.isDisabled).toBe(false);
    // Refusals without form errors do get a banner from the HTTP layer, besides the text under the
    // field.
    expect(kit.banners).toEqual(['Enter a valid email address.', 'Invalid code.']);
    // Editing clears the message.
    state.verifyRecoveryCodeState.setRecoveryCode('12345');
    expect(state.verifyRecoveryCodeState.errorMessage).toBeNull();
  });

  it('maps the password form errors, clearing a field the next reply leaves out', async () => {
    const state = flowWithCode();
    server.on(
      'POST /reset-password',
      refusedForm({ password: 'Too weak.', repeated_password: 'The passwords do not match.' }),
    );
    await state.resetPassword(jest.fn());
    expect([state.passwordError, state.repeatedPasswordError]).toEqual([
      'Too weak.',
      'The passwords do not match.',
    ]);

    // This reply names only the repeated password, so the message on the first field must go back
    // to null although nobody typed in between.
    server.on('POST /reset-password', refusedForm({ repeated_password: 'Repeat it exactly.' }));
    await state.resetPassword(jest.fn());
    expect([state.passwordError, state.repeatedPasswordError]).toEqual([
      null,
      'Repeat it exactly.',
    ]);
    // Field errors: no banner from the HTTP layer, and none of ours either.
    expect(kit.banners).toEqual([]);
    expect(showErrorNotification).not.toHaveBeenCalled();
  });

  // Each row gives the step, its form errors and the banner expected. In the second row two errors
  // become one banner, joined by a line break in the order they came.
  it.each([
    ['the reset', { code: 'The recovery has expired.' }, 'The recovery has expired.'],
    ['the reset', { code: 'Expired.', token: 'Unknown.' }, 'Expired.\nUnknown.'],
    ['the code request', { value: 'This address has no account.' }, 'This address has no account.'],
  ])('puts form errors of %s that no field shows into the banner', async (step, errors, banner) => {
    const state = flowWithCode();
    if (step === 'the reset') {
      server.on('POST /reset-password', refusedForm(errors));
      await state.resetPassword(jest.fn());
      expect([state.passwordError, state.repeatedPasswordError]).toEqual([null, null]);
    } else {
      server.on('POST /reset-password/code', refusedForm(errors));
      await state.sendRecoveryCodeState.sendCode();
      // The address field gets the general message, while the error keyed `value` goes to the
      // banner.
      expect(state.sendRecoveryCodeState.errorMessage).toBe('Please correct the form.');
    }
    expect(kit.banners).toEqual([]);
    expect(showErrorNotification).toHaveBeenCalledWith(banner, undefined, 'notificationKey');
  });

  it('passes other failures on with the button enabled again', async () => {
    server.on('POST /reset-password', { status: 502, body: 'Bad gateway' });
    const state = flowWithCode();
    const onSuccess = jest.fn();

    // A 502 is not a `BadRequestException`, so the store throws it on to the caller; its `finally`
    // block still ends the loading state.
    await expect(state.resetPassword(onSuccess)).rejects.toBeInstanceOf(ServerUnavailableException);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state.isLoading).toBe(false);
    // The typed passwords survive the failure and still meet the rules.
    expect(state.isDisabled).toBe(false);
  });
});

describe('ResetPasswordState rules', () => {
  // Only the second row meets every rule. The others fail on empty text, a different last
  // character, no capital, the special-characters validator, and a length of six. 'Abcdefgh' has a
  // capital and eight characters, so that validator alone refuses it, while the 1 in 'Abcdefg1'
  // satisfies it.
  it.each([
    ['', '', true],
    ['Abcdefg1', 'Abcdefg1', false],
    ['Abcdefg1', 'Abcdefg2', true],
    ['abcdefg1', 'abcdefg1', true],
    ['Abcdefgh', 'Abcdefgh', true],
    ['Abcde1', 'Abcde1', true],
  ])('new %j, repeated %j: Confirm disabled %s', (password, repeated, disabled) => {
    const state = new ResetPasswordState(VerificationMethodType.email);
    state.setNewPassword(password);
    state.setRepeatedPassword(repeated);
    expect(state.isDisabled).toBe(disabled);
  });

  // Any text will do for the button: 'x' enables it, and judging the address is left to the
  // server's reply.
  it.each([
    ['', true],
    ['x', false],
  ])('with the address %j Send code is disabled: %s', (value, disabled) => {
    const state = new ResetPasswordState(VerificationMethodType.email);
    state.sendRecoveryCodeState.setMethodValue(value);
    expect(state.sendRecoveryCodeState.isDisabled).toBe(disabled);
  });

  // Exactly six characters are wanted, so one fewer and one more are both tried.
  it.each([
    ['12345', true],
    ['123456', false],
    ['1234567', true],
  ])('with the code %j Continue is disabled: %s', (code, disabled) => {
    const state = new ResetPasswordState(VerificationMethodType.email);
    state.verifyRecoveryCodeState.setRecoveryCode(code);
    expect(state.verifyRecoveryCodeState.isDisabled).toBe(disabled);
  });
});
