import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { injector } from '@/core/providers/injector';
import { AppNavigator } from '@/core/routes/app-navigator';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import type * as PlaceholderRouteTable from '@/core/routes/testing/placeholder-route-table';
import {
  DashboardRoute,
  ProfileRoute,
  SelectPrimaryCurrencyRouteArgs,
  VerificationMethodsRoute,
  VerifyAccountRoute,
} from '@/core/routes/routes';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { ok, ScriptedServer } from '@/core/http/test-support/scripted-server';
import {
  type SessionTestKit,
  setUpSessionKit,
  tearDownSessionKit,
} from '@/modules/auth/testing/session-test-kit';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import { newMemberJson } from '@/modules/user/testing/member-json';

jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('@/core/platform/device-id', () => ({ getDeviceId: async () => 'device-1' }));
// Pages of other features stay placeholders: this flow only needs to land on them.
jest.mock('@/core/routes/route-table', () =>
  jest
    .requireActual<typeof PlaceholderRouteTable>('@/core/routes/testing/placeholder-route-table')
    .placeholderRouteTable([
      'VerifyAccountRoute',
      'VerificationMethodsRoute',
      'VerificationMethodValueRoute',
      'VerifyMethodRoute',
      'MethodVerifiedRoute',
      'EnablePushNotificationsRoute',
    ]),
);
// Renders nothing, so `DashboardRoute` can sit at the bottom of a stack without bringing the
// dashboard's own content and requests into the test.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({
  DashboardPage: () => null,
}));

/**
 * These ids end up in the request paths. `beforeEach` scripts the code, update and verify replies
 * for just these two, so a channel with another id would need its own.
 */
const PHONE = 3;
const EMAIL = 8;

/**
 * Channels start unconfirmed and, unless the last argument says otherwise, required; the list page
 * offers and counts the required ones.
 */
function channelJson(id: number, type: 'phone' | 'email', value: string, required = true) {
  return {
    id,
    display_name: type === 'phone' ? 'Phone number' : 'Email',
    type,
    is_verification_required: required,
    value,
    is_verified: false,
    verification_code_ttl: 300,
    verification_code_resend_time: 60,
  };
}

let server: ScriptedServer;
let authState: AuthState;
let kit: SessionTestKit;
/**
 * Filled by the `setInterval` spy in `beforeEach` and drained in `afterEach`.
 */
const intervals: ReturnType<typeof setInterval>[] = [];

const names = () => router.stack.map((route) => route.name);

async function signedInWith(...channels: ReturnType<typeof channelJson>[]): Promise<void> {
  server.on('GET /user-notification-channel', ok(channels));
  kit = await setUpSessionKit(server.url, 'PHPSESSID=s1');
  authState = injector.get(AuthState);
  await when(() => authState.authStatus !== null);
}

async function openOn(...routes: PageRouteInfo[]): Promise<void> {
  render(
    <AppStoresProvider>
      <AppNavigator />
    </AppStoresProvider>,
  );
  // The zero-delay timeout lets pending promises and effects of the new pages run inside `act`
  // before the test looks at the screen.
  await act(async () => {
    router.replaceAll(routes);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** From the channel list: open the channel, ask for a code, confirm "123456". */
async function confirmChannel(type: 'phone' | 'email', typedValue?: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`verification-method-${type}`));
  await screen.findByTestId('verification-value-page');
  // Leave `typedValue` out for a channel whose stored value should be used as it is. A typed value
  // goes into the phone field, so passing one together with 'email' would find no such field.
  if (typedValue !== undefined) {
    fireEvent.changeText(screen.getByTestId('verification-value-phone'), typedValue);
  }
  fireEvent.press(screen.getByTestId('verification-value-continue'));
  await screen.findByTestId('verify-method-page');
  const code = screen.getByTestId('verify-method-code');
  // Five digits must keep the button disabled and the sixth must enable it, so the length rule is
  // checked on each pass through this helper.
  fireEvent.changeText(code, '12345');
  expect(screen.getByTestId('verify-method-continue')).toBeDisabled();
  fireEvent.changeText(code, '123456');
  expect(screen.getByTestId('verify-method-continue')).toBeEnabled();
  fireEvent.press(screen.getByTestId('verify-method-continue'));
  // The last required channel may put the opt-in screen above it at once.
  await waitFor(() => expect(names()).toContain('MethodVerifiedRoute'));
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  // The sign-up slides under the pages of this flow would animate on past the end of a
  // test, outside act; their timing is verify-account-page.test.tsx's business.
  finishTimingsAtOnce();
  // Resend countdowns outlive their pages by design; the test ends them.
  const setIntervalNow = global.setInterval;
  jest
    .spyOn(global, 'setInterval')
    .mockImplementation((...args: Parameters<typeof setInterval>) => {
      const id = setIntervalNow(...args);
      intervals.push(id);
      return id;
    });
  setLogSink(null);
  router.resetForTests();
  server = await ScriptedServer.start();
  server.on('GET /profile', ok(newMemberJson()));
  for (const id of [PHONE, EMAIL]) {
    server.on(`GET /user-notification-channel/${id}/code`, ok());
    server.on(`PATCH /user-notification-channel/${id}/update`, ok());
    server.on(`POST /user-notification-channel/${id}/verify`, ok());
  }
});

afterEach(async () => {
  // `splice(0)` returns the recorded ids and empties the array in one step, so no id is carried
  // into the next test.
  for (const id of intervals.splice(0)) clearInterval(id);
  // Puts the real `setInterval` back; otherwise the next `beforeEach` would wrap the old wrapper.
  jest.restoreAllMocks();
  tearDownSessionKit();
  await server.close();
});

describe('channel verification after sign-up', () => {
  it('confirms both channels, then lands on the push opt-in above the success screen', async () => {
    await signedInWith(
      channelJson(PHONE, 'phone', ''),
      channelJson(EMAIL, 'email', 'ann@example.test'),
    );
    await openOn(new VerifyAccountRoute());

    fireEvent.press(screen.getByTestId('verify-account-verify'));
    await screen.findByTestId('verification-methods-page');
    expect(screen.getByTestId('verification-methods-counter')).toHaveTextContent('0/2');

    await confirmChannel('phone', '923001234567');
    expect(server.paths().filter((path) => path.includes(`/${PHONE}/`))).toEqual([
      `PATCH /user-notification-channel/${PHONE}/update`,
      `GET /user-notification-channel/${PHONE}/code`,
      `POST /user-notification-channel/${PHONE}/verify`,
    ]);
    expect(names()).toEqual([
      'VerifyAccountRoute',
      'VerificationMethodsRoute',
      'MethodVerifiedRoute',
    ]);

    // One channel is still open: back to the list.
    fireEvent.press(screen.getByTestId('method-verified-continue'));
    await screen.findByTestId('verification-methods-page');
    expect(names()).toEqual(['VerifyAccountRoute', 'VerificationMethodsRoute']);
    expect(screen.getByTestId('verification-methods-counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('verification-method-phone-check')).toBeOnTheScreen();
    expect(screen.getByTestId('verification-method-phone')).toBeDisabled();
    expect(authState.verificationMethods[0].value).toBe('923001234567');

    await confirmChannel('email');
    // Only the code request: the address on record was not typed.
    expect(server.paths().filter((path) => path.includes(`/${EMAIL}/`))).toEqual([
      `GET /user-notification-channel/${EMAIL}/code`,
      `POST /user-notification-channel/${EMAIL}/verify`,
    ]);
    await screen.findByTestId('enable-push-notifications-page');
    expect(names()).toEqual([
      'VerifyAccountRoute',
      'VerificationMethodsRoute',
      'MethodVerifiedRoute',
      'EnablePushNotificationsRoute',
    ]);

    fireEvent.press(screen.getByTestId('enable-push-notifications-button'));
    await screen.findByTestId('placeholder-SelectPrimaryCurrencyRoute');
    expect(names().at(-1)).toBe('SelectPrimaryCurrencyRoute');
    expect(names()).toHaveLength(4);

    // Saving a currency there moves on to the payment-methods onboarding.
    const args = router.stack.at(-1)?.args;
    expect(args).toBeInstanceOf(SelectPrimaryCurrencyRouteArgs);
    await act(async () => {
      (args as SelectPrimaryCurrencyRouteArgs).onSaveCurrency?.(() => undefined);
    });
    expect(names().at(-1)).toBe('PaymentMethodsOnboardRoute');
    expect(names()).toHaveLength(4);
  });

  it('shows the opt-in screen as the only page from the success screen once verified', async () => {
    await signedInWith(channelJson(EMAIL, 'email', 'ann@example.test'));
    await openOn(new VerifyAccountRoute(), new VerificationMethodsRoute());
    await confirmChannel('email');
    await screen.findByTestId('enable-push-notifications-page');

    // The system back control leads to the success screen.
    await act(async () => {
      await router.maybePop();
    });
    fireEvent.press(await screen.findByTestId('method-verified-continue'));
    await screen.findByTestId('enable-push-notifications-page');
    // The member is verified and the stack holds no profile page, so continuing replaces
    // everything, success screen included.
    expect(names()).toEqual(['EnablePushNotificationsRoute']);
  });

  it('"Later" skips the confirmation', async () => {
    await signedInWith(channelJson(EMAIL, 'email', 'ann@example.test'));
    await openOn(new VerifyAccountRoute());
    fireEvent.press(screen.getByTestId('verify-account-later'));
    await screen.findByTestId('enable-push-notifications-page');
    // Skipping also drops the account page, although the e-mail channel is still unconfirmed.
    expect(names()).toEqual(['EnablePushNotificationsRoute']);
  });
});

describe('channel verification from the profile', () => {
  it('returns to the profile and never opens the opt-in screen', async () => {
    await signedInWith(
      channelJson(EMAIL, 'email', 'ann@example.test'),
      channelJson(PHONE, 'phone', '+923001234567', false),
    );
    await openOn(new DashboardRoute(), new ProfileRoute(), new VerificationMethodsRoute());
    // The channel that is not required is not offered.
    expect(screen.getByTestId('verification-methods-counter')).toHaveTextContent('0/1');
    expect(screen.queryByTestId('verification-method-phone')).not.toBeOnTheScreen();

    await confirmChannel('email');
    await act(() => kit.repliesLanded());
    expect(names()).toEqual([
      'DashboardRoute',
      'ProfileRoute',
      'VerificationMethodsRoute',
      'MethodVerifiedRoute',
    ]);

    fireEvent.press(screen.getByTestId('method-verified-continue'));
    await screen.findByTestId('placeholder-ProfileRoute');
    expect(names()).toEqual(['DashboardRoute', 'ProfileRoute']);
  });
});

describe('VerificationMethodsPage watcher', () => {
  it('does not act on a member who is already verified when the list opens', async () => {
    await signedInWith();
    await openOn(new VerifyAccountRoute(), new VerificationMethodsRoute());
    expect(screen.getByTestId('verification-methods-counter')).toHaveTextContent('0/0');
    await act(() => kit.repliesLanded());
    expect(names()).toEqual(['VerifyAccountRoute', 'VerificationMethodsRoute']);
  });

  it('fires when the member becomes verified elsewhere, outside the dashboard', async () => {
    await signedInWith(channelJson(EMAIL, 'email', 'ann@example.test'));
    await openOn(new VerifyAccountRoute(), new VerificationMethodsRoute());
    // A reload of the member (a live event) brings the channel back confirmed.
    server.on(
      'GET /user-notification-channel',
      ok([{ ...channelJson(EMAIL, 'email', 'ann@example.test'), is_verified: true }]),
    );
    // The changed reply must be scripted before this reload, since the reload is what carries the
    // confirmed flag into the session.
    await act(async () => {
      await authState.getCurrentUserInfo();
    });
    await screen.findByTestId('enable-push-notifications-page');
    // No success screen in between: that page belongs to a code typed by the member, while this
    // confirmation came from outside.
    expect(names()).toEqual([
      'VerifyAccountRoute',
      'VerificationMethodsRoute',
      'EnablePushNotificationsRoute',
    ]);
  });

  it('stops watching once the list has gone', async () => {
    await signedInWith(channelJson(EMAIL, 'email', 'ann@example.test'));
    await openOn(new VerifyAccountRoute(), new VerificationMethodsRoute());
    await act(async () => {
      // Takes the list page off the stack, and its watcher must end with it. The reload below then
      // makes the member verified with the account page alone on screen, and nothing may navigate.
      router.removeLast();
    });
    server.on(
      'GET /user-notification-channel',
      ok([{ ...channelJson(EMAIL, 'email', 'ann@example.test'), is_verified: true }]),
    );
    await act(async () => {
      await authState.getCurrentUserInfo();
    });
    expect(names()).toEqual(['VerifyAccountRoute']);
  });
});

describe('VerificationMethodValuePage', () => {
  it('keeps the member on the value screen with the refusal under the field', async () => {
    await signedInWith(channelJson(PHONE, 'phone', ''));
    server.on(`PATCH /user-notification-channel/${PHONE}/update`, {
      body: {
        error: true,
        error_message: 'Invalid.',
        form_errors: { phone: 'This value is not a valid phone number.' },
        data: null,
      },
    });
    await openOn(new VerifyAccountRoute(), new VerificationMethodsRoute());
    fireEvent.press(screen.getByTestId('verification-method-phone'));
    await screen.findByTestId('verification-value-page');
    const button = screen.getByTestId('verification-value-continue');
    expect(button).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('verification-value-phone'), '12');
    fireEvent.press(button);
    expect(await screen.findByText('This value is not a valid phone number.')).toBeOnTheScreen();
    expect(names().at(-1)).toBe('VerificationMethodValueRoute');
    expect(server.paths()).not.toContain(`GET /user-notification-channel/${PHONE}/code`);

    // Typing again clears the message.
    fireEvent.changeText(screen.getByTestId('verification-value-phone'), '123');
    expect(screen.queryByText('This value is not a valid phone number.')).not.toBeOnTheScreen();
  });

  it('cannot ask for a code for an e-mail channel without an address', async () => {
    await signedInWith(channelJson(EMAIL, 'email', ''));
    await openOn(new VerifyAccountRoute(), new VerificationMethodsRoute());
    fireEvent.press(screen.getByTestId('verification-method-email'));
    await screen.findByTestId('verification-value-page');
    // The address can't be edited on this page, so an empty one leaves the member no way to enable
    // the button here.
    expect(screen.getByTestId('verification-value-email')).toHaveProp('editable', false);
    expect(screen.getByTestId('verification-value-continue')).toBeDisabled();
  });
});
