import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from '@/core/routes/app-navigator';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import { OnboardingRoute, RecoveryMethodsRoute, SignInRoute } from '@/core/routes/routes';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { type StandIn, startStandIn } from '@/core/utils/testing/stand-in';
import { setUpSessionKit, tearDownSessionKit } from '@/modules/auth/testing/session-test-kit';

jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
// The pages around the flow are not under test here.
jest.mock('@/modules/auth/presentation/onboarding/onboarding-page', () => ({
  OnboardingPage: () => null,
}));
jest.mock('@/modules/auth/presentation/sign_in/sign-in-page', () => ({ SignInPage: () => null }));

const NEW_PASSWORD = 'Better-pass-9';
// Markup typed as an address must show as typed, not restyle the text.
const ADDRESS = '<primary>ann</primary>@example.test';

/**
 * Started once for the file; `beforeEach` resets it and seeds the member anew.
 */
let server: StandIn;

const names = () => router.stack.map((route) => route.name);
const top = () => names()[names().length - 1];

/**
 * The navigator is rendered first, then its whole stack is replaced. The zero timeout gives work
 * queued by the route change a turn to run while `act` still collects the updates.
 */
async function mountOn(...routes: PageRouteInfo[]): Promise<void> {
  render(<AppNavigator />);
  await act(async () => {
    router.replaceAll(routes);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The async `act` also flushes promise callbacks the press sets off. A server reply may take
 * longer, hence the `waitFor` after presses that send a request.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** The token the service handed out for the proven code. */
function recoveryToken(): unknown {
  // Gives undefined when no verify request was made or its reply held no token.
  const verify = server.requests.find(
    (request) => request.path === '/reset-password/user-notification-channel/verify',
  );
  return (verify?.reply as { data?: { token?: unknown } } | undefined)?.data?.token;
}

beforeAll(async () => {
  await initLocalization();
  server = await startStandIn();
}, 30_000);

afterAll(() => server?.stop());

beforeEach(async () => {
  setLogSink(null);
  router.resetForTests();
  await server.reset();
  await server.control('seed-member', { email: ADDRESS });
  await setUpSessionKit(server.url, null);
});

afterEach(() => tearDownSessionKit());

describe('password recovery pages', () => {
  it('takes the member from the channel list to a sign-in page with nothing beneath it', async () => {
    await mountOn(new OnboardingRoute(), new SignInRoute(), new RecoveryMethodsRoute());

    expect(screen.getByText('Password recovery')).toBeOnTheScreen();
    await press('recovery-methods-email-row');
    expect(top()).toBe('RecoveryMethodValueRoute');
    expect(screen.getByText('Confirm your email')).toBeOnTheScreen();
    expect(screen.getByTestId('recovery-value-send-code-button')).toBeDisabled();

    await type('recovery-value-field', ADDRESS);
    await press('recovery-value-send-code-button');
    await waitFor(() => expect(top()).toBe('VerifyRecoveryMethodRoute'));
    expect(screen.getByTestId('verify-recovery-sent-to')).toHaveTextContent(
      `Code sent to ${ADDRESS}`,
    );

    // Resend asks again for the same address and stays on the page.
    await press('verify-recovery-resend-button');
    await waitFor(() => expect(server.paths()).toHaveLength(2));
    expect(server.requests[1].body).toEqual({ channel: 'email', value: ADDRESS });
    expect(top()).toBe('VerifyRecoveryMethodRoute');

    await type('verify-recovery-code-field', '12345');
    expect(screen.getByTestId('verify-recovery-continue-button')).toBeDisabled();
    // The code of the resent message; the first one no longer counts.
    const { recovery } = await server.codes(ADDRESS);
    await type('verify-recovery-code-field', recovery ?? '');
    await press('verify-recovery-continue-button');
    await waitFor(() => expect(top()).toBe('ResetPasswordRoute'));

    await type('reset-password-new-field', NEW_PASSWORD);
    await type('reset-password-repeat-field', `${NEW_PASSWORD}x`);
    expect(screen.getByTestId('reset-password-confirm-button')).toBeDisabled();
    await type('reset-password-repeat-field', NEW_PASSWORD);
    await press('reset-password-confirm-button');

    await waitFor(() => expect(names()).toEqual(['SignInRoute']));
    expect(recoveryToken()).toEqual(expect.any(String));
    expect(server.requests.at(-1)?.body).toEqual({
      code: recoveryToken(),
      password: NEW_PASSWORD,
      repeated_password: NEW_PASSWORD,
    });
    // The service took it: the member signs in with the new password.
    await expect(server.signIn(ADDRESS, NEW_PASSWORD)).resolves.toMatch(/^PHPSESSID=/);
  });
});
