/*
 * Tests the sign-in store without any screen: when the button is disabled, where a refusal's
 * messages end up, and how loading ends. The store gets the fake repository through its
 * constructor, while the session store is replaced through the registrations. Refusals become
 * field errors or a banner, and other failures are passed on to the caller.
 */
import { ServerUnavailableException } from '@/core/http/exceptions/server-unavailable-exception';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import { FakeAuthRepository, refusal, sentBodies } from '../../testing/fake-auth-repository';
import { AuthState } from '../auth-state';
import { SignInState } from './sign-in-state';

// Replaced with a recorder so the tests can tell a banner from a field error; the mock outlives a
// test, hence the mockClear before each one.
jest.mock('@/modules/shared/presentation/error-notification-widget', () => ({
  showErrorNotification: jest.fn(),
}));

const banner = jest.mocked(showErrorNotification);
let repository: FakeAuthRepository;
let setCurrentUser: jest.Mock<Promise<void>, []>;

/**
 * The defaults are enough to enable login; tests pass their own values when blanks or odd text
 * matter.
 */
function filled(email = 'ann@example.test', password = 'Secret#123'): SignInState {
  const state = new SignInState(repository);
  state.setEmail(email);
  state.setPassword(password);
  return state;
}

beforeEach(() => {
  banner.mockClear();
  repository = new FakeAuthRepository();
  // Made anew per test, so both the call counts and a queued failure start clean.
  setCurrentUser = jest.fn(async () => undefined);
  overrideRegistrations(override(AuthState, () => ({ setCurrentUser }) as unknown as AuthState));
});

describe('SignInState', () => {
  it.each([
    ['', '', true],
    ['ann@example.test', '', true],
    ['', 'Secret#123', true],
    // Only emptiness counts: no trimming, no format check.
    ['ann', '   ', false],
    ['a', 'p', false],
  ])('with e-mail %p and password %p the button is disabled: %p', (email, password, disabled) => {
    expect(filled(email, password).isDisabled).toBe(disabled);
  });

  it.each([
    ['e-mail', (state: SignInState) => state.setEmail('ann@example.tes')],
    ['password', (state: SignInState) => state.setPassword('Secret#12')],
  ])('editing the %s clears both field errors', async (_field, edit) => {
    // A refusal without field keys puts its general message under the password and an empty
    // string, not null, on the e-mail.
    repository.login.mockRejectedValueOnce(refusal({}, 'Invalid email or password.'));
    const state = filled();
    await state.login();
    expect([state.emailError, state.passwordError]).toEqual(['', 'Invalid email or password.']);
    // Editing one field is enough to reset both, since such a refusal concerns the pair.
    edit(state);
    expect([state.emailError, state.passwordError]).toEqual([null, null]);
  });

  it('sends the typed values and hands over to the session store', async () => {
    const state = filled(' Ann@example.test', ' pass ');
    // Not awaited yet, so that isLoading can be seen while the request is still under way.
    const login = state.login();
    expect(state.isLoading).toBe(true);
    await login;
    // The leading and trailing blanks arrive unchanged, so the store must not trim either value.
    expect(sentBodies(repository.login)).toEqual([
      { email: ' Ann@example.test', password: ' pass ' },
    ]);
    expect(setCurrentUser).toHaveBeenCalledTimes(1);
    expect(state.isLoading).toBe(false);
  });

  it.each([
    ['only the password key', { password: 'Too short.' }, null, 'Too short.'],
    ['both keys', { email: 'Unknown.', password: 'Wrong.' }, 'Unknown.', 'Wrong.'],
  ])('a refusal with %s fills the fields without a banner', async (_case, errors, email, pass) => {
    repository.login.mockRejectedValueOnce(refusal(errors));
    const state = filled();
    await state.login();
    // A key missing from the refusal leaves its field at null, while a present one carries its own
    // message.
    expect([state.emailError, state.passwordError]).toEqual([email, pass]);
    expect(banner).not.toHaveBeenCalled();
    expect(setCurrentUser).not.toHaveBeenCalled();
  });

  it('shows form errors that belong to no field in the banner', async () => {
    repository.login.mockRejectedValueOnce(
      refusal({ captcha: 'Solve the captcha.', device: 'Unknown device.' }),
    );
    const state = filled();
    await state.login();
    expect([state.emailError, state.passwordError]).toEqual([null, null]);
    // The messages are joined one per line in the order the refusal gave them, and neither field
    // is marked.
    expect(banner).toHaveBeenCalledWith(
      'Solve the captcha.\nUnknown device.',
      undefined,
      'notificationKey',
    );
  });

  // The table holds functions because it is built before beforeEach runs, when repository and
  // setCurrentUser are still undefined.
  it.each([
    ['the sign-in', () => repository.login],
    ['the member load', () => setCurrentUser],
  ])('passes on any other failure of %s and stops loading', async (_step, failing) => {
    const failure = new ServerUnavailableException(undefined, 'Please try again later.');
    failing().mockRejectedValueOnce(failure);
    const state = filled();
    // toBe demands the very same object, so the store may not wrap the failure, and loading must
    // end on this path too.
    await expect(state.login()).rejects.toBe(failure);
    expect(state.isLoading).toBe(false);
    expect([state.emailError, state.passwordError]).toEqual([null, null]);
  });
});
