/*
 * Drives the verification page against a scripted server, from the start request through the wait
 * and the details read to the report of the transaction ID. Most tests open the page over the list
 * with `openVerification`, which also stops the clock; after that `wait` moves time and `replies`
 * lets responses land. They check the requests sent, the notices shown and the routes left on the
 * stack. The kit, the overlay and the timers outlive a single test, so they are reset around each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StrictMode, type ReactElement } from 'react';
import { ok, refused, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import { router } from '@/core/routes/router';
import {
  ProfileRoute,
  VerifyPaymentMethodRoute,
  VerifyPaymentMethodRouteArgs,
} from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { overlay } from '@/core/utils/overlay';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { stackNames } from '@/core/testing/app-screens-kit';
import { member } from '@/core/testing/fixtures';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { operationJson } from '@/modules/transactions/testing/operation-json';
import { PaymentMethodEntity } from '../domain/payment-method-entity';
import { paymentMethodJson } from '../testing/payment-method-json';
import {
  openPaymentMethods,
  scriptPaymentMethodsReplies,
} from '../testing/payment-methods-test-kit';
import { VerifyPaymentMethodPage } from './verify-payment-method-page';

jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));
jest.mock('@/modules/profile/presentation/profile-page', () => ({ ProfilePage: () => null }));
// Resolves to true as a successful copy does, and records its arguments for the copy test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let kit: AppTestKit;

/**
 * The id 77 returns in the details path and in the body of the report, which shows that both go by
 * the gate request and not by the payment method.
 */
const gate = { id: 77, account_id: 42, display_data: [], response_clarification_data: [] };
/**
 * `amount` is `unknown` so that a test can send it as text or as a JSON number.
 */
const details = (amount: unknown) =>
  ok({
    id: 77,
    account_id: 42,
    display_data: {
      amount,
      currency: 'PKR',
      receiver_name: 'Ostrel Collections',
      account_number: '03001112233',
    },
  });

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  kit = await setUpAppKit();
  scriptPaymentMethodsReplies(kit);
  // These defaults carry the page from start to report without a failure; a test replaces just the
  // reply it is about.
  kit.server.on(
    'POST /operation/payment/verification',
    ok(operationJson({ account_gate_request: gate })),
  );
  kit.server.on('GET /operation/payment/77', details('500.00'));
  kit.server.on('POST /operation/payment/update', ok());
  // The mock lives as long as the file, so calls from earlier tests are cleared before the next
  // one compares its own.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

afterEach(async () => {
  // The overlay is one shared object: a notice left open here would be counted by the next test.
  act(() => overlay.entries.forEach((entry) => overlay.hide(entry.id)));
  // Real timers return before the teardown, which could otherwise hang if it waited on a stopped
  // clock.
  jest.useRealTimers();
  await tearDownAppKit(kit);
});

/** Lets requests in flight come back and the screens follow, the clock standing still. */
async function replies(): Promise<void> {
  // The first pass lands the responses, advancing by zero runs the timers already due, and the
  // second pass lands requests that either of them set off.
  await act(async () => {
    await kit.repliesLanded();
    await jest.advanceTimersByTimeAsync(0);
    await kit.repliesLanded();
  });
}

/**
 * Timers fire during the advance; the requests they start land in `replies`.
 */
async function wait(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await replies();
}

/** The verification of the member's one method, opened over the list; the clock is the test's. */
async function openVerification(): Promise<void> {
  const [method] = await openPaymentMethods(kit, paymentMethodJson({ number: '03451234567' }));
  // The clock is faked only once the list is open, so the page's 5-second wait passes only when a
  // test moves time. The three functions named here stay real, which lets asynchronous work go on
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await act(async () => {
    void router.push(
      new VerifyPaymentMethodRoute(new VerifyPaymentMethodRouteArgs({ paymentMethod: method })),
    );
  });
  await replies();
}

/**
 * Calls each entry's `render` and reads the prop off the element, so the text is checked without
 * searching the screen.
 */
const noticeTexts = () =>
  overlay.entries.map(
    (entry) => (entry.render() as ReactElement<{ message: string }>).props.message,
  );

/**
 * Leaves out other traffic, such as the list loads, so tests can compare the whole sequence. The
 * start is matched by its beginning, the details request by its full path.
 */
const paymentCalls = () =>
  kit.server
    .paths()
    .filter(
      (path) =>
        path.startsWith('POST /operation/payment/verification') ||
        path === 'GET /operation/payment/77',
    );

describe('VerifyPaymentMethodPage', () => {
  // The shown and the copied amount differ: the text `500.00` shows as 500 but is copied as
  // `500.0`, while the JSON number 500 is copied as `500`.
  it.each([
    ['a decimal text', '500.00', '500.0'],
    ['a whole JSON number', 500, '500'],
  ])(
    'waits 5 seconds, then shows the details and copies an amount of %s as its own number',
    async (_case, amount, copied) => {
      kit.server.on('GET /operation/payment/77', details(amount));
      await openVerification();
      expect(screen.getByTestId('verify-payment-method-loading')).toBeOnTheScreen();
      // 4900 ms falls just short of the 5000 ms wait, so the spinner must still be there; the next
      // 100 ms complete it.
      await wait(4900);
      expect(screen.getByTestId('verify-payment-method-loading')).toBeOnTheScreen();
      await wait(100);
      expect(screen.getByTestId('verify-payment-method-heading')).toHaveTextContent(
        'Transfer 500 PKR from the specified payment method',
      );
      expect(screen.getByTestId('verify-payment-method-amount')).toHaveTextContent('500 PKR');
      expect(screen.getByTestId('verify-payment-method-method')).toHaveTextContent(
        'Meadow Bank•• 4567PKR',
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('verify-payment-method-account-copy'));
        fireEvent.press(screen.getByTestId('verify-payment-method-amount-copy'));
      });
      expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['03001112233'], [copied]]);
      expect(paymentCalls()).toEqual([
        'POST /operation/payment/verification',
        'GET /operation/payment/77',
      ]);
    },
  );

  it('takes digits only, at most 12, and offers Verify only with an ID', async () => {
    await openVerification();
    await wait(5000);
    const input = () => screen.getByTestId('verify-payment-method-transaction-id');
    const verify = () => screen.getByTestId('verify-payment-method-verify');
    expect(verify()).toBeDisabled();
    // A text without digits leaves the field empty, so Verify stays disabled.
    fireEvent.changeText(input(), 'abc');
    expect(input().props.value).toBe('');
    expect(verify()).toBeDisabled();
    // Thirteen digits go in; the last one, 1, is cut off.
    fireEvent.changeText(input(), '4405502125381');
    expect(input().props.value).toBe('440550212538');
    expect(verify()).toBeEnabled();
  });

  it('puts the closing page in its place after the report', async () => {
    await openVerification();
    await wait(5000);
    fireEvent.changeText(
      screen.getByTestId('verify-payment-method-transaction-id'),
      '440550212538',
    );
    fireEvent.press(screen.getByTestId('verify-payment-method-verify'));
    await replies();
    // A second round gives the page change that follows the report time to settle.
    await replies();
    const report = kit.server.requests.filter(
      (request) => `${request.method} ${request.path}` === 'POST /operation/payment/update',
    );
    // Compared as raw text, so the order of the keys and the id being a number count too.
    expect(report.map((request) => request.text)).toEqual([
      '{"id":77,"clarificationData":{"txref":"440550212538"}}',
    ]);
    expect(stackNames()).toEqual(['PaymentMethodsRoute', 'PaymentMethodOnVerificationRoute']);
  });

  it('navigates nothing when the report ends after the member went back', async () => {
    await openVerification();
    await wait(5000);
    // Held so that the member can leave while the report is on its way; its success then reaches a
    // page that has gone.
    const held = heldReply();
    kit.server.on('POST /operation/payment/update', () => held.reply);
    fireEvent.changeText(screen.getByTestId('verify-payment-method-transaction-id'), '1');
    fireEvent.press(screen.getByTestId('verify-payment-method-verify'));
    await replies();
    await act(async () => {
      await router.maybePop();
    });
    held.release(ok());
    await replies();
    expect(stackNames()).toEqual(['PaymentMethodsRoute']);
  });

  // Each row holds a name, what happens once the page is open, the reply to the start and the
  // stack expected at the end. A null reply keeps the default start and makes the details read
  // fail instead.
  it.each<[string, () => void, ScriptedReply | null, string[]]>([
    ['a refused start while shown', () => undefined, refused(400, 'No.'), ['PaymentMethodsRoute']],
    [
      'a start without a gate request while shown',
      () => undefined,
      ok(operationJson({ account_gate_request: null })),
      ['PaymentMethodsRoute'],
    ],
    [
      'a failed details load after a page came over it',
      () => void router.push(new ProfileRoute()),
      null,
      ['PaymentMethodsRoute', 'VerifyPaymentMethodRoute', 'ProfileRoute'],
    ],
  ])(
    'shows the notice and closes only the page still shown, for %s',
    async (_case, meanwhile, start, stack) => {
      if (start !== null) kit.server.on('POST /operation/payment/verification', start);
      else kit.server.on('GET /operation/payment/77', refused(503, 'Down.'));
      await openVerification();
      await act(async () => meanwhile());
      // A start fails at once; the details only after the wait.
      await wait(start === null ? 5000 : 0);
      expect(overlay.entries).toHaveLength(1);
      expect(stackNames()).toEqual(stack);
      // Nobody taps the notice: two more seconds on the clock are enough for it to close.
      await wait(2000);
      expect(overlay.entries).toHaveLength(0);
    },
  );

  it('keeps to one start and one details request when left during the wait', async () => {
    await openVerification();
    await act(async () => {
      await router.maybePop();
    });
    // Twice the 5-second wait, so a repeated start or a second details request would have had time
    // to appear among the calls.
    await wait(10_000);
    expect(paymentCalls()).toEqual([
      'POST /operation/payment/verification',
      'GET /operation/payment/77',
    ]);
    expect(stackNames()).toEqual(['PaymentMethodsRoute']);
  });

  // `at` is how far the clock must move before the failure shows: 0 for the start, which is sent
  // at once, and 5000 for the details, which are asked for after the wait. The first reply has a
  // text for its id, the second lacks `display_data`.
  it.each([
    ['a start', 'POST /operation/payment/verification', ok(operationJson({ id: 'one' })), 0],
    ['transfer details', 'GET /operation/payment/77', ok({ id: 77, account_id: 42 }), 5000],
  ])(
    'after %s the reader refuses shows the notice and closes, as for a failed start',
    async (_case, route, reply, at) => {
      kit.server.on(route, reply);
      await openVerification();
      await wait(at);
      expect(noticeTexts()).toEqual(['Something went wrong. Try again.']);
      expect(stackNames()).toEqual(['PaymentMethodsRoute']);
    },
  );

  it('sends one report for two presses of Verify in one frame', async () => {
    await openVerification();
    await wait(5000);
    fireEvent.changeText(screen.getByTestId('verify-payment-method-transaction-id'), '1');
    // One `act` holds both presses, so a button disabled by a new render cannot be what stops the
    // second; the page must refuse it before rendering again.
    act(() => {
      fireEvent.press(screen.getByTestId('verify-payment-method-verify'));
      fireEvent.press(screen.getByTestId('verify-payment-method-verify'));
    });
    await replies();
    await replies();
    expect(kit.server.paths().filter((path) => path === 'POST /operation/payment/update')).toEqual([
      'POST /operation/payment/update',
    ]);
    expect(stackNames()).toEqual(['PaymentMethodsRoute', 'PaymentMethodOnVerificationRoute']);
  });

  it('keeps its own wording under the transaction-ID field, without a full stop', async () => {
    await openVerification();
    await wait(5000);
    // The anchors make the match exact: a full stop at the end would fail it.
    expect(screen.getByTestId('verify-payment-method-transaction-id-help')).toHaveTextContent(
      /^A transaction ID is a unique alphanumeric code assigned to a specific transaction$/,
    );
  });

  it('starts one test payment under StrictMode', async () => {
    kit.session.signIn(member());
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // StrictMode runs a component's effects twice on mount in development, so a start sent from an
    // effect with no guard would appear twice in the calls below.
    const page = renderWithTheme(
      <StrictMode>
        <VerifyPaymentMethodPage
          paymentMethod={PaymentMethodEntity.fromJson(paymentMethodJson())}
        />
      </StrictMode>,
    );
    await replies();
    await wait(5000);
    expect(screen.getByTestId('verify-payment-method-heading')).toBeOnTheScreen();
    expect(paymentCalls()).toEqual([
      'POST /operation/payment/verification',
      'GET /operation/payment/77',
    ]);
    // This page was rendered by hand and not by the router, so the test removes it itself before
    // the kit is torn down.
    page.unmount();
  });
});
