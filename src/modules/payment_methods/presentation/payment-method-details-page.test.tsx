/*
 * Drives the payment method details page, its autofinalize switch and its delete dialog through
 * the real router against a scripted server. A typical test loads the list with
 * openPaymentMethods, opens the details of one returned method, acts on elements by test ID, then
 * checks the screen, the route stack and the requests sent. Replies are held back where the state
 * during a request matters. The shared kit is rebuilt before each test and torn down after it, so
 * replies must be scripted after setup and before the action that triggers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { Dimensions, Linking } from 'react-native';
import { AppBuildConfig } from '@/core/config/app-build-config';
import { BuildConfigHelper } from '@/core/config/build-config-helper';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { router } from '@/core/routes/router';
import { PaymentMethodDetailsRoute, PaymentMethodDetailsRouteArgs } from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { overlay } from '@/core/utils/overlay';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { stackNames } from '@/core/testing/app-screens-kit';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import { settingsJson } from '@/modules/support/testing/settings-json';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { bankJson, paymentMethodJson } from '../testing/payment-method-json';
import {
  openPaymentMethods,
  scriptPaymentMethodsReplies,
} from '../testing/payment-methods-test-kit';

// The dashboard renders nothing here, so its content cannot add to what these tests look up.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));
// Copies resolve at once without a native clipboard, and the mock records the text it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let kit: AppTestKit;

beforeAll(async () => {
  await initLocalization();
});

// The default replies go in right after the kit exists, and a test then adds its own for the paths
// it cares about. The clipboard mock is created once for the module, so its recorded calls are
// cleared here or they would carry over from test to test.
beforeEach(async () => {
  kit = await setUpAppKit();
  scriptPaymentMethodsReplies(kit);
  jest.mocked(Clipboard.setStringAsync).mockClear();
  finishTimingsAtOnce();
});

// Notices still in the overlay and build flags changed by a test live outside the kit, so they are
// reset by hand before the kit itself is torn down.
afterEach(async () => {
  act(() => overlay.entries.forEach((entry) => overlay.hide(entry.id)));
  BuildConfigHelper.setForTests(AppBuildConfig.defaults);
  jest.restoreAllMocks();
  await tearDownAppKit(kit);
});

/**
 * Spreading one of these into a method's JSON puts the method under that bank; methods that share
 * it end up in the same carousel.
 */
const A = bankJson(1, 'Meadow Bank');
const B = bankJson(2, 'Harbour Bank');

/** The details page opened over the list for `method`. */
async function openDetails(method: PaymentMethodEntity): Promise<void> {
  // The push is deliberately not awaited: its promise settles when the page closes again, so
  // waiting for it here would hang. The lookup below waits for the page to appear instead.
  await act(async () => {
    void router.push(
      new PaymentMethodDetailsRoute(new PaymentMethodDetailsRouteArgs({ paymentMethod: method })),
    );
  });
  await screen.findByTestId('payment-method-details-page');
}

/** Swipes the carousel to the card at `position`. */
function swipeTo(position: number): void {
  // Repeats the page's own arithmetic: a card of 70% of the width, rounded, plus the gap of 16.
  // For a width of 400 that is 280 + 16 = 296. Position 2 then scrolls to 2 * 296 + 20 = 612, and
  // 612 / 296 rounds back to 2; the extra 20 checks that a stop slightly off the card still counts
  // as that card. Change both places together.
  const interval = Math.round(Dimensions.get('window').width * 0.7) + 16;
  fireEvent.scroll(screen.getByTestId('payment-method-details-carousel'), {
    nativeEvent: { contentOffset: { x: position * interval + 20, y: 0 } },
  });
}

/**
 * Reads each notice's message from the props of the element its entry renders, without mounting
 * it.
 */
const noticeTexts = () =>
  overlay.entries.map(
    (entry) => (entry.render() as ReactElement<{ message: string }>).props.message,
  );

/**
 * A function, so each check queries the tree anew after a swipe or a tap.
 */
const shownNumber = () => screen.getByTestId('payment-method-details-number');

describe('PaymentMethodDetailsPage', () => {
  it("shows the bank's methods from the opened one, following the swipes with Show kept", async () => {
    // Three of the four methods share a bank, so the carousel has cards 0 to 2 and no card 3. The
    // method with id 3 is third in the whole list but second within its bank, which is why card 1
    // must be the selected one.
    const methods = await openPaymentMethods(
      kit,
      paymentMethodJson({ id: 1, ...A, number: '03001111111' }),
      paymentMethodJson({ id: 2, ...B }),
      paymentMethodJson({ id: 3, ...A, number: '03003333333', payment_receiver: 'Bo Shah' }),
      paymentMethodJson({ id: 4, ...A, number: '03004444444' }),
    );
    await openDetails(methods[2]);
    expect(screen.getByTestId('payment-method-card-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-card-3')).not.toBeOnTheScreen();
    expect(screen.getByTestId('payment-method-card-1').props.accessibilityState?.selected).toBe(
      true,
    );
    expect(shownNumber()).toHaveTextContent('•• 3333');
    expect(screen.getByTestId('payment-method-details-receiver')).toHaveTextContent('Bo Shah');

    fireEvent.press(screen.getByTestId('payment-method-details-toggle-number'));
    expect(shownNumber()).toHaveTextContent('03003333333');
    // The number is revealed before this swipe, so the next card must show its full number too:
    // the choice belongs to the details area, not to a single method.
    swipeTo(2);
    expect(shownNumber()).toHaveTextContent('03004444444');
    expect(screen.getByTestId('payment-method-details-toggle-number')).toHaveTextContent('Hide');
    fireEvent.press(screen.getByTestId('payment-method-details-toggle-number'));
    expect(shownNumber()).toHaveTextContent('•• 4444');
  });

  it('copies the whole number while only its end shows', async () => {
    const [method] = await openPaymentMethods(kit, paymentMethodJson({ number: '03451234567' }));
    await openDetails(method);
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-method-details-copy'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('03451234567');
    expect(shownNumber()).toHaveTextContent('•• 4567');
  });

  // The columns are the status, whether Verify shows and whether Delete shows. "Checking" is
  // neither of the two special statuses and gets the same actions as "Not verified".
  it.each([
    ['Verified', false, true],
    ['On verification', false, false],
    ['Not verified', true, true],
    ['Checking', true, true],
  ])('for "%s" offers Verify: %s, Delete: %s', async (status, verify, remove) => {
    const [method] = await openPaymentMethods(
      kit,
      paymentMethodJson({ verification_status: status }),
    );
    await openDetails(method);
    expect(screen.queryByTestId('payment-method-details-verify') !== null).toBe(verify);
    expect(screen.queryByTestId('payment-method-details-delete') !== null).toBe(remove);
  });

  it('opens the verification of the method in front', async () => {
    const [method] = await openPaymentMethods(kit, paymentMethodJson());
    // Holding the reply keeps the verification start pending while the stack is checked. It is
    // released at the end, inside act, so that no request is still open when the kit is torn down.
    const start = heldReply();
    kit.server.on('POST /operation/payment/verification', () => start.reply);
    await openDetails(method);
    fireEvent.press(screen.getByTestId('payment-method-details-verify'));
    await act(() => kit.repliesLanded());
    expect(stackNames().at(-1)).toBe('VerifyPaymentMethodRoute');
    await act(async () => {
      start.release(refused(503, 'Down.'));
      await kit.repliesLanded();
    });
  });

  it('opens one verification, with one test payment, for two taps on Verify in one frame', async () => {
    const [method] = await openPaymentMethods(kit, paymentMethodJson());
    const start = heldReply();
    kit.server.on('POST /operation/payment/verification', () => start.reply);
    await openDetails(method);
    // Both presses run inside one act, so no render comes between them and the second meets the
    // same handler as the first. Only a guard that changes immediately can stop it.
    act(() => {
      fireEvent.press(screen.getByTestId('payment-method-details-verify'));
      fireEvent.press(screen.getByTestId('payment-method-details-verify'));
    });
    await act(() => kit.repliesLanded());
    expect(stackNames()).toEqual([
      'PaymentMethodsRoute',
      'PaymentMethodDetailsRoute',
      'VerifyPaymentMethodRoute',
    ]);
    // The stack alone would not reveal a duplicate request, so the posts to the verification path
    // are counted as well.
    expect(
      kit.server.paths().filter((path) => path === 'POST /operation/payment/verification'),
    ).toHaveLength(1);
    // Back from the verification, Verify opens it again.
    await act(async () => {
      await router.maybePop();
    });
    fireEvent.press(screen.getByTestId('payment-method-details-verify'));
    await act(() => kit.repliesLanded());
    expect(stackNames().at(-1)).toBe('VerifyPaymentMethodRoute');
    await act(async () => {
      start.release(refused(503, 'Down.'));
      await kit.repliesLanded();
    });
  });

  it('shows a method no longer under its bank alone', async () => {
    const [kept] = await openPaymentMethods(kit, paymentMethodJson({ id: 1, ...A }));
    // The list holds only id 1, while the opened copy has id 9. The page finds no equal method
    // among the bank's and falls back to a carousel of just the one it was given, so there is no
    // card 1.
    await openDetails(kept.copyWith({ id: 9, number: '03009999999' }));
    expect(screen.queryByTestId('payment-method-card-1')).not.toBeOnTheScreen();
    expect(shownNumber()).toHaveTextContent('•• 9999');
  });
});

describe('AutoFinalizeSwitch', () => {
  it('with the build flag on stays on when tapped, whatever the method', async () => {
    // The flag is set before the page opens because the details widget reads it while rendering.
    BuildConfigHelper.setForTests(AppBuildConfig.defaults.copyWith({ autofinalize: true }));
    const [method] = await openPaymentMethods(kit, paymentMethodJson());
    await openDetails(method);
    const on = () => screen.getByTestId('auto-finalize-switch').props.accessibilityState?.checked;
    fireEvent.press(screen.getByTestId('auto-finalize-switch'));
    expect(on()).toBe(true);
    expect(screen.getByTestId('auto-finalize')).toHaveTextContent(
      /You can't disable autofinalize in this method\./,
    );
  });

  it.each([
    ['an https link', 'https://pro.ostrel.example/get', true],
    ['an http link', 'http://pro.ostrel.example/get', false],
    ['a script', 'javascript:alert(1)', false],
  ])('opens %s only if it is https', async (_case, url, opens) => {
    // The settings reply must be scripted before the screens open, so that the link under test is
    // the one loaded.
    kit.server.on('GET /dashboard/settings', ok(settingsJson({ ostrel_pro_landing_url: url })));
    // The spy keeps the test from opening a real link and records the URL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const [method] = await openPaymentMethods(kit, paymentMethodJson());
    await openDetails(method);
    expect(screen.getByTestId('auto-finalize-switch').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('auto-finalize-link'));
    // Comparing the whole call list checks the URL and the number of calls together: one call for
    // https, none otherwise.
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    // A refused link does not leave the tap unanswered.
    expect(noticeTexts()).toEqual(opens ? [] : ['This link cannot be opened.']);
    open.mockRestore();
  });

  it('ends the sentence with nothing while no link is loaded', async () => {
    kit.server.on('GET /dashboard/settings', ok(settingsJson({ ostrel_pro_landing_url: null })));
    const [method] = await openPaymentMethods(kit, paymentMethodJson());
    await openDetails(method);
    expect(screen.getByTestId('auto-finalize-link')).toHaveTextContent('');
    // The sentence must end at its colon, with at most white space after it.
    expect(screen.getByTestId('auto-finalize-notice')).toHaveTextContent(/operations:\s*$/);
  });
});

describe('DeletePaymentMethodDialog', () => {
  // Two methods under one bank, so that after removing id 42 a row is left to show that the list
  // became shorter.
  async function openDialog(): Promise<void> {
    const methods = await openPaymentMethods(
      kit,
      paymentMethodJson({ id: 42, ...A }),
      paymentMethodJson({ id: 43, ...A }),
    );
    await openDetails(methods[0]);
    fireEvent.press(screen.getByTestId('payment-method-details-delete'));
    await screen.findByTestId('delete-payment-method-dialog');
  }

  // A removal is a post to the account's edit path, so the suffix picks these out of all recorded
  // requests.
  const removals = () => kit.server.paths().filter((path) => path.endsWith('/edit'));

  it('closes on "Cancel" without a request', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('delete-payment-method-cancel'));
    await act(() => kit.repliesLanded());
    expect(screen.queryByTestId('delete-payment-method-dialog')).not.toBeOnTheScreen();
    expect(stackNames()).toEqual(['PaymentMethodsRoute', 'PaymentMethodDetailsRoute']);
    expect(removals()).toEqual([]);
  });

  it('sends one removal for two quick "Yes", then closes dialog and details over the shorter list', async () => {
    await openDialog();
    const held = heldReply();
    kit.server.on('POST /partner/account/42/edit', () => held.reply);
    // As with Verify, two presses before any render; the removal must still go out once.
    act(() => {
      fireEvent.press(screen.getByTestId('delete-payment-method-yes'));
      fireEvent.press(screen.getByTestId('delete-payment-method-yes'));
    });
    await act(() => kit.repliesLanded());
    expect(screen.getByTestId('delete-payment-method-yes-spinner')).toBeOnTheScreen();
    await act(async () => {
      held.release(ok());
      await kit.repliesLanded();
    });
    expect(removals()).toEqual(['POST /partner/account/42/edit']);
    // The removal is the last request recorded, so the shorter list checked below comes without a
    // further reload.
    expect(kit.server.requests.at(-1)?.text).toBe('{"status":"deleted"}');
    expect(stackNames()).toEqual(['PaymentMethodsRoute']);
    expect(screen.queryByTestId('delete-payment-method-dialog')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment-methods-bank-0-header'));
    expect(screen.getByTestId('payment-methods-bank-0-row-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-methods-bank-0-row-1')).not.toBeOnTheScreen();
  });

  it('stays open with "Yes" enabled again after a refusal', async () => {
    await openDialog();
    // A refusal must leave all three routes in place, show the server's message as a banner and
    // let the member try again.
    kit.server.on('POST /partner/account/42/edit', refused(400, 'This method is in use.'));
    fireEvent.press(screen.getByTestId('delete-payment-method-yes'));
    await act(() => kit.repliesLanded());
    expect(kit.banners).toEqual(['This method is in use.']);
    expect(screen.getByTestId('delete-payment-method-yes')).toBeEnabled();
    expect(stackNames()).toEqual([
      'PaymentMethodsRoute',
      'PaymentMethodDetailsRoute',
      'DialogRoute',
    ]);
  });

  it('closes only the details when the dialog was dismissed during the removal', async () => {
    await openDialog();
    const held = heldReply();
    kit.server.on('POST /partner/account/42/edit', () => held.reply);
    fireEvent.press(screen.getByTestId('delete-payment-method-yes'));
    await act(() => kit.repliesLanded());
    // Dismissing the dialog does not take back the request already sent. When it succeeds, only
    // the details page may be popped; a second pop meant for the dialog would take the list page
    // off the stack as well.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(() => kit.repliesLanded());
    expect(screen.queryByTestId('delete-payment-method-dialog')).not.toBeOnTheScreen();
    await act(async () => {
      held.release(ok());
      await kit.repliesLanded();
    });
    expect(stackNames()).toEqual(['PaymentMethodsRoute']);
  });
});
