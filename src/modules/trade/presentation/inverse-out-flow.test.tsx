/*
 * Follows a withdrawal offer from the acceptance screen to its payment or cancellation, with real
 * pages and stores against a scripted server. The router is stubbed, so tests read the route
 * handed to push or replace and set topPage by hand to say which page is on top. The clock is fake
 * while replies travel by real I/O, so tests alternate between flushUntil, which waits for
 * replies, and advancing timers, which lets the pause between checks pass. Outcomes are read as
 * request counts, multipart bodies, banners and overlay entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DocumentPickerResult } from 'expo-document-picker';
import { getDocumentAsync } from 'expo-document-picker';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { multipartParts } from '@/core/http/test-support/multipart-parts';
import { ok, refused, type ScriptedReply } from '@/core/http/test-support/scripted-server';
import { crashReporter } from '@/core/platform/crash-reporter';
import { AppStoresProvider } from '@/core/providers/app-stores';
import type { DialogRouteArgs } from '@/core/routes/dialog-route';
import { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import type { TradeInverseOutPaymentRouteArgs } from '@/core/routes/routes';
import { lightTheme } from '@/core/theme/light-theme';
import { overlay } from '@/core/utils/overlay';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { member } from '@/core/testing/fixtures';
import {
  accountGroupJson,
  bankJson,
  paymentMethodJson,
} from '@/modules/payment_methods/testing/payment-method-json';
import { operation, operationJson } from '@/modules/transactions/testing/operation-json';
import { TradeInverseOutPaymentPage } from './trade-inverse-out-payment-page';
import { TradeInverseOutPaymentState } from './trade-inverse-out-payment-state';
import { TransactionAcceptancePage } from './transaction-acceptance-page';

// A bare mock without an answer; beforeEach gives it the picked file.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The amount is text, as the server sends it; the screens show it as 1 500 PKR.
 */
const OFFER = {
  id: 42,
  payment_type: 'inverse_out',
  status: 'new',
  amount_major: '1500.00',
  customer_account: '03009876543',
  customer_account_name: 'Sara Khan',
  customer_bank: 'Harbour Bank',
};

/**
 * Keys in the form that the server is scripted with and count compares. Paying and cancelling both
 * post to UPDATE and differ in the new_operation_status part.
 */
const UPDATE = 'POST /operation/42';
const CHECK = 'GET /operation/42/check-status-receipt';
const UPLOAD = 'POST /operation/42/upload-receipt';

/**
 * The name goes into both the uri, which the page shows, and the file, whose name the upload
 * carries. The content is eight characters long, matching size.
 */
function picked(name: string): DocumentPickerResult {
  return {
    canceled: false,
    assets: [
      {
        uri: `blob:http://127.0.0.1/${name}`,
        name,
        lastModified: 0,
        size: 8,
        file: new File(['%PDF-1.4'], name),
      },
    ],
  };
}

/**
 * Verified and in a group, so it qualifies to pay; its ids 12 and 3 return in the update as
 * partnerAccountId and partnerAccountGroupId.
 */
const payingMethod = paymentMethodJson({
  id: 12,
  number: '03451234567',
  verification_status: 'Verified',
  partner_account_group: accountGroupJson({ id: 3 }),
  ...bankJson(1, 'Meadow Bank'),
});

let kit: AppTestKit;
// The page on top of the root stack, as the tests move it.
let topPage: PageRouteInfo;
let replace: jest.SpyInstance;
let popUntilRoot: jest.SpyInstance;
let push: jest.SpyInstance;

/**
 * Rerenders go through this wrapper too: with the same tree shape React keeps the page mounted
 * instead of starting it anew.
 */
function withStores(children: ReactNode): ReactElement {
  return (
    <PaperProvider theme={lightTheme}>
      <AppStoresProvider>{children}</AppStoresProvider>
    </PaperProvider>
  );
}

/** Lets replies land: real I/O runs while the (fake) clock stands still. */
async function flushUntil(predicate: () => boolean): Promise<void> {
  // The condition is tested before each turn, so one that already holds costs nothing. The limit
  // turns a condition that never holds into a clear error.
  for (let spin = 0; spin < 5000 && !predicate(); spin++) {
    // Depends on setImmediate being left out of the fake timers; a faked one would never resolve
    // here.
    await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!predicate()) throw new Error('flushUntil: the condition never held');
}

/** Lets every reply land, the (fake) clock standing still. */
async function flush(): Promise<void> {
  // For checks that something did not happen, where flushUntil would have no condition to wait
  // for.
  await act(() => kit.repliesLanded());
}

/**
 * The query is cut off, so a list request counts whatever its parameters are.
 */
const count = (route: string) =>
  kit.server.paths().filter((path) => path.split('?')[0] === route).length;

/**
 * Undefined when the route was never asked, so a test that reads its body fails at that point.
 */
const lastTo = (route: string) => {
  const found = kit.server.requests.filter((r) => `${r.method} ${r.path}` === route);
  return found[found.length - 1];
};

/** Scripts the check: each answer once, the last for ever; notes the (fake) time of each ask. */
function scriptChecks(...answers: (string | ScriptedReply)[]): number[] {
  // Returned at once and filled later, so a test can watch its length grow as the checks arrive.
  const askedAt: number[] = [];
  kit.server.on(CHECK, () => {
    askedAt.push(Date.now());
    // The time is pushed first, so the length is the number of this ask. With three answers the
    // first ask takes index min(1, 3) - 1 = 0 and the fourth min(4, 3) - 1 = 2, the last again.
    // Text is wrapped in a successful reply; a scripted reply goes out as it is.
    const answer = answers[Math.min(askedAt.length, answers.length) - 1];
    return typeof answer === 'string' ? ok({ message: answer }) : answer;
  });
  return askedAt;
}

beforeEach(async () => {
  // The three left real carry promises and network replies forward while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: 0 });
  kit = await setUpAppKit();
  // Default replies for a flow that succeeds; a test that scripts the same route again replaces
  // the one set here.
  kit.server.on('GET /partner/account/list', ok({ items: [payingMethod], total_pages: 1 }));
  kit.server.on(
    'POST /bonus/amount',
    ok({
      operation_id: 42,
      bonus_amount: 2250,
      percent: 1.5,
      currency: 'PKR',
      converted_amount: '22.50',
    }),
  );
  kit.server.on(UPLOAD, ok());
  kit.server.on(UPDATE, ok(operationJson({ ...OFFER, status: 'success' })));
  kit.session.signIn(member());
  crashReporter.clearForTests();
  jest.mocked(getDocumentAsync).mockResolvedValue(picked('receipt.pdf'));
  topPage = new PageRouteInfo('TradeInverseOutPaymentRoute', undefined);
  // The getter reads topPage at each call, so assigning the variable is enough to move to another
  // page.
  jest.spyOn(router, 'stack', 'get').mockImplementation(() => [topPage]);
  replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
  popUntilRoot = jest.spyOn(router, 'popUntilRoot').mockImplementation(() => undefined);
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  jest.spyOn(router, 'maybePop').mockResolvedValue(true);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Unmounting a page does not remove its notices, and one left behind would upset a later test
  // that counts overlay entries.
  act(() => overlay.entries.forEach((entry) => overlay.hide(entry.id)));
  jest.useRealTimers();
  await tearDownAppKit(kit);
});

describe('the acceptance screen', () => {
  it('shows the offer, and asks for its reward once however often it is drawn', async () => {
    // Held back so that the placeholder can be seen before the amount arrives.
    const reward = heldReply();
    kit.server.on('POST /bonus/amount', () => reward.reply);
    const transaction = operation(OFFER);
    const view = render(withStores(<TransactionAcceptancePage transaction={transaction} />));
    // With the first draw this makes four before the reply.
    for (let i = 0; i < 3; i++)
      view.rerender(withStores(<TransactionAcceptancePage transaction={transaction} />));
    await flushUntil(() => count('POST /bonus/amount') === 1);
    expect(screen.getByTestId('transaction-acceptance-reward')).toHaveTextContent('...');
    expect(screen.getByTestId('transaction-acceptance-amount')).toHaveTextContent('1 500 PKR');
    expect(screen.getByText('03009876543 • PKR')).toBeOnTheScreen();
    expect(screen.getByText('Rating -0.5')).toBeOnTheScreen();
    reward.release(
      ok({
        operation_id: 42,
        bonus_amount: 2250,
        percent: 1.5,
        currency: 'PKR',
        converted_amount: '22.50',
      }),
    );
    await flushUntil(() => screen.queryByText('22.50 PKR') !== null);
    // One more draw once the reward is known; the flush after it gives a stray second request time
    // to be counted.
    view.rerender(withStores(<TransactionAcceptancePage transaction={transaction} />));
    await flush();
    expect(count('POST /bonus/amount')).toBe(1);
    expect(lastTo('POST /bonus/amount').text).toBe(
      '{"operation_id":42,"bonus_names":["ostrel_amount"]}',
    );
  });

  it('"Accept" sends nothing and puts the payment page, with the same store, in its place', async () => {
    render(withStores(<TransactionAcceptancePage transaction={operation(OFFER)} />));
    await flushUntil(() => count('POST /bonus/amount') === 1);
    fireEvent.press(screen.getByTestId('transaction-acceptance-accept'));
    expect(kit.server.requests.filter((r) => r.path.startsWith('/operation'))).toEqual([]);
    // As replace is stubbed, its argument is the one trace of the navigation.
    const [route] = replace.mock.calls[0] as [PageRouteInfo<TradeInverseOutPaymentRouteArgs>];
    expect(route.name).toBe('TradeInverseOutPaymentRoute');
    expect(route.args.transaction.id).toBe(42);
    expect(route.args.tradeInverseOutPaymentState).toBeInstanceOf(TradeInverseOutPaymentState);
    // The reward still lands on the page under the replacement, inside this test.
    await flushUntil(() => screen.queryByText('22.50 PKR') !== null);
  });

  /** Opens the cancel dialog from the acceptance screen and draws it. */
  async function openCancelDialog(): Promise<void> {
    render(withStores(<TransactionAcceptancePage transaction={operation(OFFER)} />));
    fireEvent.press(screen.getByTestId('transaction-acceptance-cancel'));
    const [route] = push.mock.calls[0] as [PageRouteInfo<DialogRouteArgs>];
    expect(route.name).toBe('DialogRoute');
    // Puts the dialog on top of the stack: its cancel goes back to the root only while it is the
    // top page.
    topPage = route;
    // The stubbed push draws nothing, so the dialog is built from the route and rendered as a
    // second tree.
    render(withStores(<>{route.args.builder()}</>));
    await flush();
  }

  it('cancelling sends only "failed" and an empty "slip", then goes back to the dashboard', async () => {
    await openCancelDialog();
    fireEvent.press(screen.getByTestId('cancel-inverse-out-dialog-cancel'));
    await flushUntil(() => popUntilRoot.mock.calls.length === 1);
    expect(count(UPDATE)).toBe(1);
    // Compares the whole body, so an extra part such as a transaction id would fail the test.
    expect(multipartParts(lastTo(UPDATE))).toEqual([
      { name: 'new_operation_status', value: 'failed' },
      { name: 'slip', value: '' },
    ]);
  });

  it('after a refused cancel keeps the dialog usable, and cancels on the next try', async () => {
    kit.server.on(UPDATE, refused(400, 'The operation is no longer waiting for its payout.'));
    await openCancelDialog();
    fireEvent.press(screen.getByTestId('cancel-inverse-out-dialog-cancel'));
    await flushUntil(() => crashReporter.reports.length === 1);
    // The report alone does not prove that the store has finished; this lets its busy state settle
    // before the button is checked.
    await flush();
    expect(screen.getByTestId('cancel-inverse-out-dialog-cancel')).toBeEnabled();
    expect(kit.banners).toEqual(['The operation is no longer waiting for its payout.']);
    expect(popUntilRoot).not.toHaveBeenCalled();

    // Replaces the refusal, so the same open dialog can succeed on its second press.
    kit.server.on(UPDATE, ok(operationJson({ ...OFFER, status: 'failed' })));
    fireEvent.press(screen.getByTestId('cancel-inverse-out-dialog-cancel'));
    await flushUntil(() => popUntilRoot.mock.calls.length === 1);
  });
});

describe('the payment page', () => {
  // Kept outside openPayment so that tests can wait on isLoading, which the page does not hand
  // out.
  let state: TradeInverseOutPaymentState;

  async function openPayment(): Promise<ReturnType<typeof render>> {
    state = new TradeInverseOutPaymentState(operation(OFFER));
    const view = render(
      withStores(
        <TradeInverseOutPaymentPage
          transaction={state.transaction}
          tradeInverseOutPaymentState={state}
        />,
      ),
    );
    await flushUntil(() => count('GET /partner/account/list') === 1);
    // The count rises when the request arrives, not when it is answered. The list must have
    // landed, as the paying method is chosen from it.
    await flush();
    return view;
  }

  const send = () => screen.getByTestId('trade-inverse-out-payment-send');
  const typeId = (text: string) =>
    fireEvent.changeText(screen.getByTestId('trade-inverse-out-payment-transaction-id'), text);

  async function attach(): Promise<void> {
    // Counted relative to earlier uploads, so attach can be called more than once in a test.
    const before = count(UPLOAD);
    fireEvent.press(screen.getByTestId('trade-inverse-out-payment-receipt'));
    await flushUntil(() => count(UPLOAD) === before + 1);
  }

  // Meets the three conditions for sending: a loaded paying method, an uploaded receipt and a
  // transaction id.
  async function readyToSend(): Promise<void> {
    await openPayment();
    await attach();
    typeId('440550212538');
  }

  it('keeps "Send" off until a receipt and an id are there; the id keeps 12 digits only', async () => {
    await openPayment();
    expect(send()).toBeDisabled();
    // The letters are dropped and five digits remain, 44055. Send stays off, as there is no
    // receipt yet.
    typeId('44a05b5');
    expect(screen.getByTestId('trade-inverse-out-payment-transaction-id')).toHaveDisplayValue(
      '44055',
    );
    expect(send()).toBeDisabled();
    await attach();
    expect(screen.getByText('blob:http://127.0.0.1/receipt.pdf')).toBeOnTheScreen();
    expect(send()).toBeEnabled();
    // Fourteen digits go in and the first twelve stay; the trailing 12 is cut off.
    typeId('44055021253812');
    expect(screen.getByTestId('trade-inverse-out-payment-transaction-id')).toHaveDisplayValue(
      '440550212538',
    );
    typeId('');
    expect(send()).toBeDisabled();
  });

  it('uploads each pick at once, and the earlier file again after a cancelled pick', async () => {
    await openPayment();
    await attach();
    // Applies to the next pick only. The store still holds the first file, so the cancelled pick
    // uploads that one again.
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await attach();
    expect(
      kit.server.requests
        .filter((r) => r.path.endsWith('upload-receipt'))
        .map((r) => multipartParts(r)),
    ).toEqual([
      [{ name: 'slip', filename: 'receipt.pdf', value: '%PDF-1.4' }],
      [{ name: 'slip', filename: 'receipt.pdf', value: '%PDF-1.4' }],
    ]);
  });

  it('copies the amount as a real number', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('trade-inverse-out-payment-amount-copy'));
    await flush();
    // The text 1500.00 is copied as 1500.0, without the grouping space and currency that the
    // screen shows.
    expect(jest.mocked(Clipboard.setStringAsync)).toHaveBeenLastCalledWith('1500.0');
    expect(screen.getByTestId('trade-inverse-out-payment-amount')).toHaveTextContent('1 500 PKR');
  });

  it('"pending" twice then "done": three checks a second apart, then one exact update, then the details', async () => {
    const askedAt = scriptChecks('pending', 'pending', 'done');
    await readyToSend();
    fireEvent.press(send());
    await flushUntil(() => askedAt.length === 1);
    // The clock moves one second per turn, and the check this sets off is awaited in real time
    // before the next move.
    for (const next of [2, 3]) {
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      await flushUntil(() => askedAt.length === next);
    }
    await flushUntil(() => replace.mock.calls.length === 1);
    // Measured from the first ask, so the test does not depend on what the clock read at that
    // moment.
    expect(askedAt).toEqual([askedAt[0], askedAt[0] + 1000, askedAt[0] + 2000]);
    expect(count(UPDATE)).toBe(1);
    // The partner parts come from payingMethod and trxId from the typed text. The slip is empty
    // here; the file went up earlier through UPLOAD.
    expect(multipartParts(lastTo(UPDATE))).toEqual([
      { name: 'new_operation_status', value: 'success' },
      { name: 'trxId', value: '440550212538' },
      { name: 'partnerAccountId', value: '12' },
      { name: 'partnerAccountGroupId', value: '3' },
      { name: 'partnerAccount', value: '03451234567' },
      { name: 'partnerAccountBank', value: 'Meadow Bank' },
      { name: 'slip', value: '' },
    ]);
    const [route] = replace.mock.calls[0] as [
      PageRouteInfo<{ transaction: { status: string }; isSpot: boolean }>,
    ];
    // The offer was new, so the status success shows that the details page gets the operation from
    // the update's reply.
    expect([route.name, route.args.transaction.status, route.args.isSpot]).toEqual([
      'TransactionDetailsRoute',
      'success',
      false,
    ]);
  });

  it('after a failed check sends no update and lets "Send" start again', async () => {
    scriptChecks(refused(500, 'Please try again later.'));
    await readyToSend();
    fireEvent.press(send());
    await flushUntil(() => crashReporter.reports.length === 1);
    // Five seconds would be enough for a retry timer to show itself as a second check.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    await flush();
    expect([count(CHECK), count(UPDATE)]).toEqual([1, 0]);
    expect(send()).toBeEnabled();
  });

  it('gives up after 120 pending answers: no update, a notice, "Send" usable', async () => {
    const askedAt = scriptChecks('pending');
    await readyToSend();
    fireEvent.press(send());
    // Each turn waits for one ask and then lets a second pass. After the 120th that second brings
    // no further ask, which the final count confirms.
    for (let asked = 1; asked <= 120; asked++) {
      await flushUntil(() => askedAt.length === asked);
      await act(async () => jest.advanceTimersByTimeAsync(1000));
    }
    await flushUntil(() => !state.isLoading);
    expect(overlay.entries).toHaveLength(1);
    // The notice takes itself down within two seconds; the next five rule out a late check or
    // update.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(overlay.entries).toHaveLength(0);
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    await flush();
    expect([askedAt.length, count(UPDATE)]).toEqual([120, 0]);
    expect(send()).toBeEnabled();
    // Running out of checks is told to the trader and not recorded as an error.
    expect(crashReporter.reports).toEqual([]);
  });

  it('left while checking: no check a second later and no update', async () => {
    const askedAt = scriptChecks('pending');
    await readyToSend();
    fireEvent.press(send());
    await flushUntil(() => askedAt.length === 1);
    // Leaves after the first ask, when more pending answers would otherwise keep the checks going.
    screen.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    await flush();
    expect([askedAt.length, count(UPDATE)]).toEqual([1, 0]);
    // Leaving also ends the busy state; the store does not wait for an answer that no longer
    // matters.
    expect(state.isLoading).toBe(false);
  });

  it('an update that lands after the page has gone replaces nothing', async () => {
    scriptChecks('done');
    const held = heldReply();
    kit.server.on(UPDATE, () => held.reply);
    await readyToSend();
    fireEvent.press(send());
    await flushUntil(() => count(UPDATE) === 1);
    // The page stays mounted; what changes is the top of the stack, and that alone must hold back
    // the replacement.
    topPage = new PageRouteInfo('DashboardRoute', undefined);
    held.release(ok(operationJson({ ...OFFER, status: 'success' })));
    // Waits for the store to finish, so the missing replacement is not just an early look.
    await flushUntil(() => !state.isLoading);
    expect(replace).not.toHaveBeenCalled();
  });

  // In the first row method 1 has no group and method 2 is not verified; 3 and 4 have both, and
  // the earlier one, 3, pays. A null in the last column means that no method can pay.
  it.each<[string, Record<string, unknown>[], number | null]>([
    [
      'the first verified method with a group',
      [
        paymentMethodJson({ id: 1, verification_status: 'Verified' }),
        paymentMethodJson({ id: 2, partner_account_group: accountGroupJson() }),
        paymentMethodJson({
          id: 3,
          verification_status: 'Verified',
          partner_account_group: accountGroupJson(),
        }),
        paymentMethodJson({
          id: 4,
          verification_status: 'Verified',
          partner_account_group: accountGroupJson(),
        }),
      ],
      3,
    ],
    [
      'none when only a groupless method is verified',
      [paymentMethodJson({ id: 1, verification_status: 'Verified' })],
      null,
    ],
    ['none without methods', [], null],
  ])('pays from %s', async (_case, methods, paying) => {
    kit.server.on('GET /partner/account/list', ok({ items: methods, total_pages: 1 }));
    scriptChecks('done');
    await readyToSend();
    if (paying === null) {
      // Receipt and id are in place by now, so a missing paying method is what keeps the button
      // off.
      expect(send()).toBeDisabled();
      return;
    }
    fireEvent.press(send());
    await flushUntil(() => count(UPDATE) === 1);
    expect(multipartParts(lastTo(UPDATE))).toContainEqual({
      name: 'partnerAccountId',
      value: String(paying),
    });
  });
});

describe('two presses in one frame', () => {
  /** Both presses reach the handlers the screen was drawn with, as taps in one frame do. */
  function pressTwiceInOneFrame(testID: string): void {
    // The button is looked up once and both presses share one act, so no redraw can disable it
    // between them. The store itself has to turn the second press away.
    const button = screen.getByTestId(testID);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  }

  async function paymentPage(): Promise<void> {
    const state = new TradeInverseOutPaymentState(operation(OFFER));
    render(
      withStores(
        <TradeInverseOutPaymentPage
          transaction={state.transaction}
          tradeInverseOutPaymentState={state}
        />,
      ),
    );
    await flushUntil(() => count('GET /partner/account/list') === 1);
    await flush();
  }

  // Uploads a receipt before the measured presses, which is why the test compares counts from
  // before and after.
  async function readyPaymentPage(): Promise<void> {
    await paymentPage();
    fireEvent.press(screen.getByTestId('trade-inverse-out-payment-receipt'));
    await flushUntil(() => count(UPLOAD) === 1);
    fireEvent.changeText(
      screen.getByTestId('trade-inverse-out-payment-transaction-id'),
      '440550212538',
    );
  }

  async function cancelDialog(): Promise<void> {
    render(withStores(<TransactionAcceptancePage transaction={operation(OFFER)} />));
    fireEvent.press(screen.getByTestId('transaction-acceptance-cancel'));
    const [route] = push.mock.calls[0] as [PageRouteInfo<DialogRouteArgs>];
    // As in openCancelDialog, the dialog must be on top before it is drawn and pressed.
    topPage = route;
    render(withStores(<>{route.args.builder()}</>));
    await flush();
  }

  // Each row gives the button, how to reach it, its test id, the store method it calls and the
  // routes that must each be asked once.
  it.each<[string, () => Promise<void>, string, keyof TradeInverseOutPaymentState, string[]]>([
    ['"Send"', readyPaymentPage, 'trade-inverse-out-payment-send', 'send', [CHECK, UPDATE]],
    [
      'the receipt button',
      paymentPage,
      'trade-inverse-out-payment-receipt',
      'attachReceipt',
      [UPLOAD],
    ],
    [
      'the dialog\'s "Cancel"',
      cancelDialog,
      'cancel-inverse-out-dialog-cancel',
      'cancel',
      [UPDATE],
    ],
  ])('on %s send one request', async (_case, open, testID, action, routes) => {
    scriptChecks('done');
    // Spied before the store is made, which binds its actions.
    const pressed = jest.spyOn(
      TradeInverseOutPaymentState.prototype,
      action as 'send' | 'attachReceipt' | 'cancel',
    );
    await open();
    const before = routes.map(count);
    pressTwiceInOneFrame(testID);
    // The spy calls through and keeps the returned promises, so both runs are over before anything
    // is counted.
    await act(async () => {
      await Promise.all(pressed.mock.results.map((result) => result.value as Promise<void>));
    });
    // Proves that the second press reached the store, so the single request is not due to a
    // swallowed tap.
    expect(pressed).toHaveBeenCalledTimes(2);
    // For Send the differences are 1 and 1, a check and an update; the other two rows expect a
    // single 1.
    expect(routes.map((route, i) => count(route) - before[i])).toEqual(routes.map(() => 1));
    expect(crashReporter.reports).toEqual([]);
  });
});
