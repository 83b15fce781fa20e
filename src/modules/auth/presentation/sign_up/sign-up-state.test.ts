/*
 * Tests the sign-up store without a screen: the referral check, the password conditions and the
 * registration. A fake repository supplies answers and records the requests, while AuthState and
 * the error banner are replaced by mocks. A registration runs in three steps, register, login and
 * member load, and many cases fail one step to see what a second tap repeats. Refusals end up in
 * the store's errors, while other failures reject the call.
 */
import { NoInternetConnectionException } from '@/core/http/exceptions/no-internet-connection-exception';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { CurrentConditionState } from '@/modules/shared/domain/current-condition-state';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';
import { CheckPromoCodeReferralResponse } from '../../domain/check-promo-code-referral-response';
import { FakeAuthRepository, refusal, sentBodies } from '../../testing/fake-auth-repository';
import { AuthState } from '../auth-state';
import { INVALID_REFERRAL_LINK, SignUpState } from './sign-up-state';

// Replaces the banner at module level, so a call made deep inside the store lands on this mock
// too.
jest.mock('@/modules/shared/presentation/error-notification-widget', () => ({
  showErrorNotification: jest.fn(),
}));

const banner = jest.mocked(showErrorNotification);
let repository: FakeAuthRepository;
let getCurrentUserInfo: jest.Mock<Promise<void>, []>;

/**
 * D appears below just where both passwords are empty, so nothing is judged yet.
 */
const { default_: D, correct: C, incorrect: I } = CurrentConditionState;

function answer(isValid: boolean): CheckPromoCodeReferralResponse {
  return new CheckPromoCodeReferralResponse({ isValid });
}

/**
 * Fills each entry but the referral link, with passwords that meet the conditions, and returns the
 * same store.
 */
function completeForm(state: SignUpState): SignUpState {
  state.setName('Ann');
  state.setSecondName('Lee');
  state.setCountry(3);
  state.setEmail('ann@example.test');
  state.setPassword('Secret#123');
  state.setRepeatPassword('Secret#123');
  return state;
}

// The banner mock is made once for the module and has to be cleared; the repository and the member
// load are made anew. The AuthState here has a single method, so a store calling another one would
// fail.
beforeEach(() => {
  banner.mockClear();
  repository = new FakeAuthRepository();
  getCurrentUserInfo = jest.fn(async () => undefined);
  overrideRegistrations(
    override(AuthState, () => ({ getCurrentUserInfo }) as unknown as AuthState),
  );
});

describe('SignUpState, referral step', () => {
  // A refused link is a normal answer with isValid false, not an exception, so the call resolves
  // and the message is the sign that it failed.
  it('keeps the step with a message when the service refuses the link', async () => {
    repository.checkReferralLink.mockResolvedValueOnce(answer(false));
    const state = new SignUpState(repository);
    state.setReferralLink(' REF700002 ');
    const onSuccess = jest.fn();
    await state.checkReferralLinkAndPromoCode(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state.referralLinkError).toBe(INVALID_REFERRAL_LINK);
    expect(state.isRefLoading).toBe(false);
    // Sent exactly as typed, blanks included.
    expect(sentBodies(repository.checkReferralLink)).toEqual([{ code: ' REF700002 ' }]);
    // Any edit drops the message, even though the new text has not been checked.
    state.setReferralLink(' REF700002');
    expect(state.referralLinkError).toBeNull();
  });

  it('opens the form for a valid link and clears an earlier message', async () => {
    const state = new SignUpState(repository);
    state.setReferralLink('bad');
    repository.checkReferralLink.mockResolvedValueOnce(answer(false));
    await state.checkReferralLinkAndPromoCode(jest.fn());
    // Runs in the middle of the second check, the one moment at which the old message can be seen
    // to survive. A failed expectation here rejects the check and so fails the test.
    repository.checkReferralLink.mockImplementationOnce(async () => {
      // The earlier message stays until the answer is in.
      expect(state.referralLinkError).toBe(INVALID_REFERRAL_LINK);
      return answer(true);
    });
    const onSuccess = jest.fn();
    await state.checkReferralLinkAndPromoCode(onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state.referralLinkError).toBeNull();
  });

  // A new store has neither link nor country, which keeps the button disabled. With the country
  // set and the link empty there is nothing to ask, so success is reported without a request.
  it('enables Continue with an empty link once a country is chosen, and asks nothing', async () => {
    const state = new SignUpState(repository);
    expect(state.isRefDisabled).toBe(true);
    state.setCountry(2);
    expect(state.isRefDisabled).toBe(false);
    const onSuccess = jest.fn();
    await state.checkReferralLinkAndPromoCode(onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(repository.checkReferralLink).not.toHaveBeenCalled();
  });

  it('passes a failed check on and keeps the earlier message', async () => {
    const state = new SignUpState(repository);
    state.setReferralLink('bad');
    repository.checkReferralLink.mockResolvedValueOnce(answer(false));
    await state.checkReferralLinkAndPromoCode(jest.fn());
    const failure = new NoInternetConnectionException(undefined, 'No Internet Connection');
    repository.checkReferralLink.mockRejectedValueOnce(failure);
    const onSuccess = jest.fn();
    // Compared by identity: the caller gets the very exception the repository threw, not a wrapped
    // one.
    await expect(state.checkReferralLinkAndPromoCode(onSuccess)).rejects.toBe(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    // The loading flag has to fall on failure too, or the Continue button would stay busy.
    expect(state.isRefLoading).toBe(false);
    expect(state.referralLinkError).toBe(INVALID_REFERRAL_LINK);
  });
});

describe('SignUpState, password conditions', () => {
  // [password, repeated, [equal, length, digit or special, upper and lower], button disabled]
  it.each<[string, string, CurrentConditionState[], boolean]>([
    ['', '', [D, D, D, D], true],
    ['Abcdefg1', 'Abcdefg1', [C, C, C, C], false],
    ['Abcdefgh', 'Abcdefgh', [C, C, I, C], true],
    ['Abcdef1 ', 'Abcdef1 ', [C, I, C, C], true],
    [' Abcdefg1 ', ' Abcdefg1 ', [C, C, C, C], false],
    ['Abcdefg1', 'Abcdefg1 ', [I, C, C, C], true],
    ['', 'Abcdefg1', [I, I, I, I], true],
    ['abcdefg1', 'abcdefg1', [C, C, C, I], true],
  ])('%p and %p give %p, button disabled %p', (password, repeated, states, disabled) => {
    // Length leaves out blanks at the ends: "Abcdef1 " has eight characters but counts as seven
    // and fails. Equality does not, so "Abcdefg1" and "Abcdefg1 " differ.
    const state = new SignUpState(repository);
    state.setPassword(password);
    state.setRepeatPassword(repeated);
    expect(state.conditions.map((condition) => condition.state)).toEqual(states);
    // The states above are matched by position, so this pins the order they are read in.
    expect(state.conditions.map((condition) => condition.constructor.name)).toEqual([
      'HasEqualPassword',
      'HasEnoughSymbols',
      'HasSpecialCharacters',
      'HasUpperCaseCharacters',
    ]);
    // Names and e-mail are still empty here, so the button depends on the password conditions and
    // not on those entries.
    expect(state.isButtonDisabled).toBe(disabled);
  });
});

describe('SignUpState, registration', () => {
  // No country or link is set, and both must go out as null rather than be left out or sent empty.
  it('sends nulls for an absent link, promo code and country, then signs in and loads the member', async () => {
    const state = new SignUpState(repository);
    state.setName('Ann');
    state.setSecondName('Lee');
    state.setEmail('ann@example.test');
    state.setPassword('Secret#123');
    state.setRepeatPassword('Secret#123');
    // The check sits inside the callback to prove the order: the member is loaded before success
    // is reported.
    const onSuccess = jest.fn(() => {
      expect(getCurrentUserInfo).toHaveBeenCalledTimes(1);
    });
    await state.registerUser(onSuccess);
    expect(sentBodies(repository.register)).toEqual([
      {
        email: 'ann@example.test',
        first_name: 'Ann',
        last_name: 'Lee',
        password: 'Secret#123',
        repeated_password: 'Secret#123',
        agree_terms: true,
        country_id: null,
        promo_code: null,
        referrer_code: null,
      },
    ]);
    expect(sentBodies(repository.login)).toEqual([
      { email: 'ann@example.test', password: 'Secret#123' },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state.isLoading).toBe(false);
  });

  it('sends the link as the referrer code and the chosen country', async () => {
    const state = completeForm(new SignUpState(repository));
    state.setReferralLink('REF700002');
    await state.registerUser(jest.fn());
    // Compares just these three keys; the full body is covered by the test before.
    expect(sentBodies(repository.register)[0]).toMatchObject({
      country_id: 3,
      referrer_code: 'REF700002',
      promo_code: null,
    });
  });

  // The error keys are camelCase although the request body uses snake_case. Being a refusal, it
  // does not reject registerUser, and the login is never tried.
  it('maps the camelCase form errors onto the fields, without a banner', async () => {
    repository.register.mockRejectedValueOnce(
      refusal({ firstName: 'Enter a name.', countryId: 'Choose a country.' }),
    );
    const state = completeForm(new SignUpState(repository));
    const onSuccess = jest.fn();
    await state.registerUser(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(repository.login).not.toHaveBeenCalled();
    // Compares the six errors together, so a message put on a wrong field fails as well.
    expect({
      name: state.nameError,
      secondName: state.secondNameError,
      country: state.countryError,
      email: state.emailError,
      password: state.passwordError,
      repeat: state.repeatPasswordError,
    }).toEqual({
      name: 'Enter a name.',
      secondName: null,
      country: 'Choose a country.',
      email: null,
      password: null,
      repeat: null,
    });
    // One error that belongs to a field is enough to keep the banner silent.
    expect(banner).not.toHaveBeenCalled();
    // Editing a password entry clears both password errors; other entries only their own.
    state.setSecondName('Lea');
    expect(state.nameError).toBe('Enter a name.');
  });

  // The form has no field for the terms, so without the banner the member would see no reason for
  // the refusal.
  it('shows form errors that belong to no field in the banner', async () => {
    repository.register.mockRejectedValueOnce(refusal({ agree_terms: 'Accept the terms.' }));
    const state = completeForm(new SignUpState(repository));
    await state.registerUser(jest.fn());
    expect(banner).toHaveBeenCalledWith('Accept the terms.', undefined, 'notificationKey');
  });

  // The rows hold functions because the table is built before beforeEach runs; a direct
  // repository.login would be read while the repository is still undefined.
  it.each([
    ['the sign-in', () => repository.login],
    ['the member load', () => getCurrentUserInfo],
  ])('after %s failed, a second tap retries from the sign-in', async (_step, failing) => {
    failing().mockRejectedValueOnce(
      new NoInternetConnectionException(undefined, 'No Internet Connection'),
    );
    const state = completeForm(new SignUpState(repository));
    await expect(state.registerUser(jest.fn())).rejects.toBeInstanceOf(
      NoInternetConnectionException,
    );
    expect(state.isLoading).toBe(false);
    const onSuccess = jest.fn();
    await state.registerUser(onSuccess);
    // One registration over both taps: the account exists after the first, so the second starts at
    // the login.
    expect(repository.register).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['e-mail', (state: SignUpState) => state.setEmail('ann2@example.test')],
    [
      'password',
      (state: SignUpState) => {
        state.setPassword('Secret#124');
        state.setRepeatPassword('Secret#124');
      },
    ],
  ])('registers anew when the %s changed after the failed sign-in', async (_field, edit) => {
    // A refusal without field errors, so the first registerUser resolves and needs no rejects,
    // unlike a lost connection.
    repository.login.mockRejectedValueOnce(refusal({}, 'Invalid email or password.'));
    const state = completeForm(new SignUpState(repository));
    await state.registerUser(jest.fn());
    edit(state);
    await state.registerUser(jest.fn());
    // The account made first belongs to the old e-mail and password, so signing in with the new
    // ones needs a registration of its own.
    expect(repository.register).toHaveBeenCalledTimes(2);
    expect(repository.login).toHaveBeenCalledTimes(2);
    expect(repository.register.mock.calls[1][0].email).toBe(state.email);
  });

  // After a registration that succeeded and a sign-in that failed, by what the member changed.
  it.each<[string, (state: SignUpState) => void, { registered: number; note: boolean }]>([
    ['nothing', () => undefined, { registered: 1, note: false }],
    ['the first name', (state) => state.setName('Anna'), { registered: 1, note: true }],
    ['the last name', (state) => state.setSecondName('Leigh'), { registered: 1, note: true }],
    ['the country', (state) => state.setCountry(4), { registered: 1, note: true }],
    ['the referral link', (state) => state.setReferralLink('REF9'), { registered: 1, note: true }],
    ['the e-mail', (state) => state.setEmail('ann2@example.test'), { registered: 2, note: false }],
    [
      'the password',
      (state) => {
        state.setPassword('Secret#124');
        state.setRepeatPassword('Secret#124');
      },
      { registered: 2, note: false },
    ],
    [
      'the e-mail and the first name',
      (state) => {
        state.setEmail('ann2@example.test');
        state.setName('Anna');
      },
      { registered: 2, note: false },
    ],
  ])('when %s changed, says so or registers it, then signs in', async (_case, edit, expected) => {
    // Fails the login just once, after the registration went through, so the second tap finds an
    // account already made.
    repository.login.mockRejectedValueOnce(
      new NoInternetConnectionException(undefined, 'No Internet Connection'),
    );
    const state = completeForm(new SignUpState(repository));
    await expect(state.registerUser(jest.fn())).rejects.toThrow('No Internet Connection');
    // The form still matches what was registered, so there is nothing to tell yet.
    expect(state.isRegisteredWithEarlierDetails).toBe(false);

    // A changed name, country or link keeps the account and raises the note. A changed e-mail or
    // password registers again, and then the note stays off even if the name changed too.
    edit(state);
    // Told before the tap: the button now signs in to the account already made.
    expect(state.isRegisteredWithEarlierDetails).toBe(expected.note);
    const onSuccess = jest.fn();
    await state.registerUser(onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(repository.register).toHaveBeenCalledTimes(expected.registered);
    // What was registered last is what the form holds whenever it was sent again.
    if (expected.registered === 2) {
      // Index 1 is the second registration and 0 its first argument, the request.
      expect(repository.register.mock.calls[1][0].toJson()).toMatchObject({
        email: state.email,
        first_name: state.name,
        password: state.password,
      });
    }
    // The last login uses what the form holds now, whether or not a new registration came before
    // it.
    expect(sentBodies(repository.login).at(-1)).toEqual({
      email: state.email,
      password: state.password,
    });
  });

  // A refused registration leaves no account behind, so the second tap sends it again with nothing
  // edited. Just the first call is set to fail.
  it('registers again when the registration itself was refused', async () => {
    repository.register.mockRejectedValueOnce(refusal({ email: 'Taken.' }));
    const state = completeForm(new SignUpState(repository));
    await state.registerUser(jest.fn());
    await state.registerUser(jest.fn());
    expect(repository.register).toHaveBeenCalledTimes(2);
  });
});
