import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { crashReporter } from '@/core/platform/crash-reporter';
import { injector } from '@/core/providers/injector';
import { setLogSink } from '@/core/utils/dev-log';
import { initLocalization } from '@/core/utils/localization';
import { AppNavigator } from './app-navigator';
import { AuthGuard } from './auth-guard';
import { showDialog } from './dialog-route';
import { showModalBottomSheet } from './modal-bottom-sheet-route';
import type { SignUpState } from './route-arg-types';
import { navigationRef, router } from './router';
import {
  AuthGuardRoute,
  DashboardRoute,
  OnboardingRoute,
  ProfileRoute,
  SelectPrimaryCurrencyRoute,
  SelectPrimaryCurrencyRouteArgs,
  SettingsRoute,
  SignInRoute,
  SignUpRoute,
  SignUpRouteArgs,
  TransactionDetailsRoute,
  UserInfoRoute,
  WrongAmountSentRoute,
  WrongAmountSentRouteArgs,
} from './routes';
import { registerFakeAuthState } from './testing/fake-auth-state';
import { mountOn } from './testing/mount-navigator';
import type { FakeAuthState } from './testing/fake-auth-state';
import type * as PlaceholderRouteTable from './testing/placeholder-route-table';
import { AuthStatus } from '@/modules/auth/domain/auth-status';

// Jest lifts this call above the imports, so the factory loads its helper itself; the helper's
// import at the top is for its type alone. AuthGuardRoute is named here because the tests look for
// its own page, not a placeholder.
jest.mock('./route-table', () =>
  jest
    .requireActual<typeof PlaceholderRouteTable>('./testing/placeholder-route-table')
    .placeholderRouteTable(['AuthGuardRoute']),
);

/**
 * Reads the stack at the moment of the call, so call it again after an operation.
 */
const names = () => router.stack.map((route) => route.name);
/**
 * The navigator's own entries, as opposed to the router's route values; empty while there is no
 * root state yet.
 */
const stackEntries = () => navigationRef.getRootState()?.routes ?? [];

beforeAll(async () => {
  setLogSink(null);
  await initLocalization();
});

let authState: FakeAuthState;

// The injector and the router are shared by the whole file, so both are reset before a test. The
// fake auth state is registered after the injector's reset, to be in place when the guard asks for
// it.
beforeEach(() => {
  injector.reset();
  router.resetForTests();
  authState = registerFakeAuthState();
});

describe('router', () => {
  it('starts on the blank root page while the session status is unset', async () => {
    render(<AppNavigator />);
    expect(await screen.findByTestId('auth-guard-page')).toBeOnTheScreen();
    expect(names()).toEqual(['AuthGuardRoute']);
    // Asking the guard again changes nothing either.
    await act(async () => {
      await router.push(new AuthGuardRoute());
    });
    expect(names()).toEqual(['AuthGuardRoute']);
  });

  it('asks the guard once when the root route is pushed before the navigator is up', async () => {
    const onNavigation = jest.spyOn(AuthGuard.prototype, 'onNavigation');
    authState.setStatus(AuthStatus.AUTHORIZED);
    void router.push(new AuthGuardRoute());
    expect(onNavigation).not.toHaveBeenCalled();
    render(<AppNavigator />);
    expect(await screen.findByTestId('placeholder-DashboardRoute')).toBeOnTheScreen();
    expect(onNavigation).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['DashboardRoute']);
    onNavigation.mockRestore();
  });

  it('pushes pages and shows the top one', async () => {
    await mountOn(new OnboardingRoute());
    await act(async () => {
      void router.push(new SignInRoute());
    });
    expect(names()).toEqual(['OnboardingRoute', 'SignInRoute']);
    expect(screen.getByTestId('placeholder-SignInRoute')).toBeOnTheScreen();
  });

  it('completes a push with the value the page closes with', async () => {
    await mountOn(new OnboardingRoute());
    // A starting value that no close gives, so a push that never completes can be told from one
    // that completes with undefined.
    let closedWith: unknown = 'open';
    await act(async () => {
      void router.push<string>(new SignInRoute()).then((value) => (closedWith = value));
    });
    await act(async () => {
      expect(await router.maybePop('done')).toBe(true);
    });
    expect(closedWith).toBe('done');
    expect(names()).toEqual(['OnboardingRoute']);
  });

  it('completes a push with nothing when the page is closed by its close control', async () => {
    await mountOn(new OnboardingRoute());
    let closedWith: unknown = 'open';
    await act(async () => {
      void router.push(new SignInRoute()).then((value) => (closedWith = value));
    });
    fireEvent.press(screen.getByTestId('placeholder-close'));
    // The press is synchronous, but the push completes through a promise; this empty act lets its
    // callback run before the check.
    await act(async () => undefined);
    expect(closedWith).toBeUndefined();
    expect(names()).toEqual(['OnboardingRoute']);
  });

  it('completes a push with nothing when the navigator closes the page itself (back button)', async () => {
    await mountOn(new OnboardingRoute());
    let closedWith: unknown = 'open';
    await act(async () => {
      void router.push(new SignInRoute()).then((value) => (closedWith = value));
    });
    await act(async () => {
      // Goes past the router and straight to the navigator, so the router has to learn of the
      // closed page from there to complete the push.
      navigationRef.goBack();
    });
    expect(closedWith).toBeUndefined();
    expect(names()).toEqual(['OnboardingRoute']);
  });

  // The last page has to stay, or the app would show an empty stack; both methods report the
  // refusal with false.
  it('pops nothing from a single page', async () => {
    await mountOn(new OnboardingRoute());
    await act(async () => {
      expect(await router.maybePop()).toBe(false);
      expect(router.removeLast()).toBe(false);
    });
    expect(names()).toEqual(['OnboardingRoute']);
  });

  // A row gives an operation and the names it should leave of Onboarding, Profile, Settings and
  // UserInfo; null means the stack stays as it was. popUntilRouteWithName keeps the page it names,
  // so two remain. removeUntil finds no match and still stops at the bottom page.
  it.each([
    [
      'replace',
      () => void router.replace(new SignInRoute()),
      ['OnboardingRoute', 'ProfileRoute', 'SettingsRoute', 'SignInRoute'],
    ],
    ['removeLast', () => router.removeLast(), ['OnboardingRoute', 'ProfileRoute', 'SettingsRoute']],
    ['popUntilRoot', () => router.popUntilRoot(), ['OnboardingRoute']],
    [
      'popUntilRouteWithName',
      () => router.popUntilRouteWithName('ProfileRoute'),
      ['OnboardingRoute', 'ProfileRoute'],
    ],
    [
      'removeUntil with a name no page has',
      () => router.removeUntil((route) => route.name === 'DashboardRoute'),
      ['OnboardingRoute'],
    ],
    [
      'removeWhere',
      () => router.removeWhere((route) => route.name === 'ProfileRoute'),
      ['OnboardingRoute', 'SettingsRoute', 'UserInfoRoute'],
    ],
    ['removeWhere that matches every page', () => router.removeWhere(() => true), null],
    [
      'replaceAll',
      () => router.replaceAll([new DashboardRoute(), new SignInRoute()]),
      ['DashboardRoute', 'SignInRoute'],
    ],
  ])('%s', async (_name, operate, expected) => {
    await mountOn(
      new OnboardingRoute(),
      new ProfileRoute(),
      new SettingsRoute(),
      new UserInfoRoute(),
    );
    const before = names();
    await act(async () => {
      operate();
    });
    expect(names()).toEqual(expected ?? before);
  });

  it('keeps route arguments in the stack', async () => {
    const args = new WrongAmountSentRouteArgs({ id: 42 });
    await mountOn(new OnboardingRoute(), new WrongAmountSentRoute(args));
    expect(router.stack[1].args).toBe(args);
    expect(screen.getByTestId('placeholder-WrongAmountSentRoute')).toBeOnTheScreen();
  });

  it('keeps arguments that hold callbacks and stores out of the navigation state', async () => {
    const warn = jest.spyOn(console, 'warn');
    // A callback here and a store in the next push are values that cannot be serialized, which
    // React Navigation warns about when it finds them in params.
    const args = new SelectPrimaryCurrencyRouteArgs({ onSaveCurrency: () => undefined });
    await mountOn(new OnboardingRoute());
    await act(async () => {
      void router.push(new SelectPrimaryCurrencyRoute(args));
      void router.push(
        new SignUpRoute(new SignUpRouteArgs({ signUpState: authState as unknown as SignUpState })),
      );
    });
    expect(router.stack.map((route) => route.args)).toEqual([
      undefined,
      args,
      expect.any(SignUpRouteArgs),
    ]);
    // The entries carry no params, though the router still answers with the arguments for the same
    // three pages.
    expect(stackEntries().map((route) => route.params)).toEqual([undefined, undefined, undefined]);
    expect(warn.mock.calls.flat().join('\n')).not.toContain('Non-serializable');
    warn.mockRestore();
  });

  it.each([
    ['maybePop', () => void router.maybePop()],
    ['the navigator going back by itself', () => navigationRef.goBack()],
    ['replace', () => void router.replace(new SignInRoute())],
    ['replaceAll', () => router.replaceAll([new SignInRoute()])],
    ['removeWhere', () => router.removeWhere((route) => route.name === 'WrongAmountSentRoute')],
  ])('lets go of the arguments of a page that leaves the stack by %s', async (_way, leave) => {
    await mountOn(
      new OnboardingRoute(),
      new WrongAmountSentRoute(new WrongAmountSentRouteArgs({ id: 1 })),
    );
    // Taken while the page is still on the stack. Asking the router about this old entry
    // afterwards shows that the arguments were released, not just that the page is gone.
    const entry = stackEntries()[1];
    expect(router.routeFor(entry).args).toBeInstanceOf(WrongAmountSentRouteArgs);
    await act(async () => {
      leave();
    });
    expect(names()).not.toContain('WrongAmountSentRoute');
    expect(router.routeFor(entry).args).toBeUndefined();
  });

  it('puts a replace issued right after a whole-stack replacement above the new page', async () => {
    await mountOn(new OnboardingRoute());
    await act(async () => {
      // Both calls run before anything settles. The replace must not remove the dashboard that has
      // only just been put in, so the stack ends with two pages.
      router.replaceAll([new DashboardRoute()]);
      void router.replace(new SignInRoute());
    });
    expect(names()).toEqual(['DashboardRoute', 'SignInRoute']);
    // Once settled, the new page is replaced like any other.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(async () => {
      void router.replace(new ProfileRoute());
    });
    expect(names()).toEqual(['DashboardRoute', 'ProfileRoute']);
  });

  it('fails a page built without its argument object, and the app goes on', async () => {
    await mountOn(new OnboardingRoute());
    crashReporter.clearForTests();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      void router.push(new TransactionDetailsRoute(undefined as never));
    });
    spy.mockRestore();
    expect(crashReporter.reports.map((report) => String(report.error))).toEqual([
      expect.stringContaining('TransactionDetailsRoute needs a TransactionDetailsRouteArgs'),
    ]);
    await act(async () => {
      await router.maybePop();
    });
    expect(screen.getByTestId('placeholder-OnboardingRoute')).toBeOnTheScreen();
  });
});

describe.each([
  ['bottom sheets', showModalBottomSheet, 'bottom-sheet-backdrop', 'ModalBottomSheetRoute'],
  ['dialogs', showDialog, 'dialog-barrier', 'DialogRoute'],
])('%s', (_kind, show, outside, routeName) => {
  function Chooser() {
    return (
      <Pressable onPress={() => void router.maybePop('picked')} testID="sheet-row">
        <Text>row</Text>
      </Pressable>
    );
  }

  it.each([
    ['a tapped row', 'sheet-row', 'picked'],
    ['a tap outside', outside, undefined],
  ])('closes with %s', async (_case, control, expected) => {
    await mountOn(new OnboardingRoute());
    let result: unknown = 'open';
    await act(async () => {
      void show<string>(() => <Chooser />).then((value) => (result = value));
    });
    // The page below stays on screen under it.
    expect(
      screen.getByTestId('placeholder-OnboardingRoute', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(control));
    await act(async () => undefined);
    expect(result).toBe(expected);
    expect(names()).toEqual(['OnboardingRoute']);
  });

  it('opens pages above itself', async () => {
    await mountOn(new OnboardingRoute());
    await act(async () => {
      void show(() => <Chooser />);
      void router.push(new SignInRoute());
    });
    expect(names()).toEqual(['OnboardingRoute', routeName, 'SignInRoute']);
  });
});
