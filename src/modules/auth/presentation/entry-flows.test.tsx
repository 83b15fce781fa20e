import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { override, overrideRegistrations } from '@/core/providers/testing/override-registrations';
import { AppNavigator } from '@/core/routes/app-navigator';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import { OnboardingRoute, ReferralRegisterRoute, SignInRoute } from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import type * as CountryModule from '@/modules/countries/domain/country';
import { AuthRepository } from '../domain/auth-repository';
import { CheckPromoCodeReferralResponse } from '../domain/check-promo-code-referral-response';
import type { SignUpRequestJson } from '../domain/sign-up-request';
import { FakeAuthRepository, refusal, sentBodies } from '../testing/fake-auth-repository';
import { AuthState } from './auth-state';
import { ALREADY_REGISTERED } from './sign_up/sign-up-bottom-bar';
import { INVALID_REFERRAL_LINK } from './sign_up/sign-up-state';

jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));
// Jest hoists this factory above the imports, which is why it loads the real Country class itself
// instead of using an import of the file.
jest.mock('@/modules/countries/presentation/countries-state', () => {
  const { Country } = jest.requireActual<typeof CountryModule>(
    '@/modules/countries/domain/country',
  );
  class CountriesState {
    /**
     * The ids differ from the positions on purpose of the checks below: option 1 is id 3 and
     * option 0 is id 1, so a form that sent the position would fail.
     */
    readonly list = [
      new Country({ id: 1, name: 'Pakistan' }),
      new Country({ id: 3, name: 'United Kingdom' }),
    ];
  }
  return { CountriesState };
});

let repository: FakeAuthRepository;
let getCurrentUserInfo: jest.Mock<Promise<void>, []>;

/**
 * Reads the stack at call time, bottom route first, so call it again after every step.
 */
const names = () => router.stack.map((route) => route.name);

// Fake timers hold the slides' animation still; only the router's next turn runs.
async function settle(): Promise<void> {
  // Advancing by 0 ms runs what is already due, and the async variant also lets pending promise
  // callbacks run; act then applies the renders they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function mountOn(...routes: PageRouteInfo[]): Promise<void> {
  render(
    <AppStoresProvider>
      <AppNavigator />
    </AppStoresProvider>,
  );
  // The stack is set only once the navigator is mounted; the last route given ends on top.
  await act(async () => {
    router.replaceAll(routes);
  });
  await settle();
}

async function press(testID: string): Promise<void> {
  // getByTestId throws on no match and on several, so the id must occur exactly once among all
  // mounted pages.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

function type(testID: string, text: string): void {
  // Unlike press, this does not settle: async work started by a text change waits for the next
  // helper that does.
  act(() => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** The pages of the stack are all mounted: the top one is the last match. */
function topField(testID: string) {
  const matches = screen.getAllByTestId(testID);
  return matches[matches.length - 1];
}

/**
 * Expects an open sign-up form. The names are typed in lower case because the tests expect them
 * back capitalised, and the country list is opened before one of its options can be pressed.
 */
async function fillSignUpForm(): Promise<void> {
  type('sign-up-name', 'ann');
  type('sign-up-second-name', 'lee');
  await press('sign-up-country');
  await press('sign-up-country-option-1');
  type('sign-up-email', 'ann@example.test');
  type('sign-up-password', 'Secret#123');
  type('sign-up-repeat-password', 'Secret#123');
}

function registrations(): SignUpRequestJson[] {
  return sentBodies(repository.register) as SignUpRequestJson[];
}

beforeAll(async () => {
  await initLocalization();
});

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  // The router is one shared object, so without the reset the stack of the previous test would
  // carry over.
  router.resetForTests();
  repository = new FakeAuthRepository();
  getCurrentUserInfo = jest.fn(async () => undefined);
  // The form stores are the app's, made anew per screen over the fake service.
  overrideRegistrations(
    override(AuthRepository, () => repository),
    override(
      AuthState,
      () =>
        ({
          authStatus: null,
          startupError: null,
          getCurrentUserInfo,
          // The cast hides that the stub has just these four members; anything else read from the
          // session store is undefined here.
          setCurrentUser: async () => undefined,
        }) as unknown as AuthState,
    ),
  );
});

describe('entry flows', () => {
  it('leads from the slides to the sign-in and on to the referral step', async () => {
    await mountOn(new OnboardingRoute());
    await press('onboarding-login-button');
    expect(names()).toEqual(['OnboardingRoute', 'SignInRoute']);
    // Nothing has been typed yet, and empty fields keep the login button disabled.
    expect(screen.getByTestId('sign-in-login-button').props.accessibilityState.disabled).toBe(true);
    await press('sign-in-create-account-button');
    expect(names()).toEqual(['OnboardingRoute', 'SignInRoute', 'ReferralRegisterRoute']);
  });

  it('keeps the referral step for a link the service refuses', async () => {
    repository.checkReferralLink.mockResolvedValueOnce(
      new CheckPromoCodeReferralResponse({ isValid: false }),
    );
    await mountOn(new OnboardingRoute(), new ReferralRegisterRoute());
    type('referral-link', 'nobody');
    await press('referral-continue-button');
    expect(names()).toEqual(['OnboardingRoute', 'ReferralRegisterRoute']);
    expect(screen.getByText(INVALID_REFERRAL_LINK)).toBeOnTheScreen();
  });

  it('registers with the checked link and leaves only the verification start', async () => {
    await mountOn(new OnboardingRoute(), new SignInRoute(), new ReferralRegisterRoute());
    type('referral-link', 'REF700002');
    await press('referral-continue-button');
    // A checked link puts the form above the referral step, so going back returns to the link;
    // skipping, tested below, replaces the step instead.
    expect(names()).toEqual([
      'OnboardingRoute',
      'SignInRoute',
      'ReferralRegisterRoute',
      'SignUpRoute',
    ]);
    await fillSignUpForm();
    await press('sign-up-register-button');
    // Shows the conversions on the way out: 'ann' becomes 'Ann', the option at position 1 becomes
    // country 3, and the link text travels as the referrer code.
    expect(registrations()).toEqual([
      expect.objectContaining({
        first_name: 'Ann',
        last_name: 'Lee',
        country_id: 3,
        referrer_code: 'REF700002',
      }),
    ]);
    expect(getCurrentUserInfo).toHaveBeenCalledTimes(1);
    // A single name means the whole stack was replaced, so back cannot reach the finished form.
    expect(names()).toEqual(['VerifyAccountRoute']);
  });

  it('skips the link: the form takes the step’s place and sends no referrer code', async () => {
    await mountOn(new OnboardingRoute(), new ReferralRegisterRoute());
    // The text is typed so that the null referrer code below proves that skipping ignores the
    // field, not merely that it was empty.
    type('referral-link', 'typed but skipped');
    await press('referral-skip-button');
    expect(names()).toEqual(['OnboardingRoute', 'SignUpRoute']);
    await fillSignUpForm();
    await press('sign-up-register-button');
    expect(registrations()[0].referrer_code).toBeNull();
    expect(names()).toEqual(['VerifyAccountRoute']);
  });

  it('says a corrected name is not registered after a failed sign-in, and the button logs in', async () => {
    repository.login.mockRejectedValueOnce(refusal({}, 'Invalid email or password.'));
    await mountOn(new OnboardingRoute(), new ReferralRegisterRoute());
    await press('referral-skip-button');
    await fillSignUpForm();
    await press('sign-up-register-button');
    expect(names()).toEqual(['OnboardingRoute', 'SignUpRoute']);
    expect(screen.queryByTestId('sign-up-already-registered')).not.toBeOnTheScreen();
    expect(screen.getByTestId('sign-up-register-button')).toHaveTextContent('Register');

    type('sign-up-name', 'anna');
    expect(screen.getByTestId('sign-up-already-registered')).toHaveTextContent(ALREADY_REGISTERED);
    expect(screen.getByTestId('sign-up-register-button')).toHaveTextContent('Log in');
    await press('sign-up-register-button');
    expect(registrations()).toEqual([expect.objectContaining({ first_name: 'Ann' })]);
    expect(names()).toEqual(['VerifyAccountRoute']);
  });

  it('"have an account" leaves the slides and the sign-in, whatever lay between', async () => {
    await mountOn(new OnboardingRoute(), new SignInRoute(), new ReferralRegisterRoute());
    // Skipping turns the stack into slides, sign-in, form; "have an account" then has to drop only
    // the form, since a sign-in page already lies beneath it.
    await press('referral-skip-button');
    await press('sign-up-have-account-button');
    expect(names()).toEqual(['OnboardingRoute', 'SignInRoute']);
  });

  it('a form opened again over the same store shows what the store holds', async () => {
    await mountOn(new OnboardingRoute(), new ReferralRegisterRoute());
    type('referral-link', 'REF700002');
    await press('referral-continue-button');
    await fillSignUpForm();
    // The referral step stayed mounted under the form with its link still typed, so continuing
    // again needs no new text.
    await act(async () => {
      await router.maybePop();
    });
    await press('referral-continue-button');
    expect(names()).toEqual(['OnboardingRoute', 'ReferralRegisterRoute', 'SignUpRoute']);
    expect(topField('sign-up-name').props.value).toBe('Ann');
    expect(topField('sign-up-second-name').props.value).toBe('Lee');
    expect(topField('sign-up-email').props.value).toBe('ann@example.test');
    // What the entries cannot show again is not kept either: the member types it anew.
    expect(topField('sign-up-password').props.value).toBe('');
    // The blank passwords alone hold the button back, as the other fields came back filled from
    // the store.
    expect(topField('sign-up-register-button').props.accessibilityState.disabled).toBe(true);
    type('sign-up-password', 'Secret#123');
    type('sign-up-repeat-password', 'Secret#123');
    await press('sign-up-country');
    await press('sign-up-country-option-0');
    await press('sign-up-register-button');
    // Nothing was sent before this press, so index 0 is this registration. The name and e-mail
    // were not typed again, while the new country choice, id 1, replaces the earlier 3.
    expect(registrations()[0]).toMatchObject({
      first_name: 'Ann',
      email: 'ann@example.test',
      country_id: 1,
      password: 'Secret#123',
    });
  });
});
