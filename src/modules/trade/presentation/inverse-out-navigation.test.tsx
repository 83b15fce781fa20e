/*
 * Drives the two trader screens of an outgoing offer through a real router against a scripted
 * server, and checks which pages remain on the stack once a slow update is answered. Each scenario
 * follows one path: open the stack, act on the screen, wait until the update request has been
 * counted, change the stack while the answer is held back, release it, then compare the route
 * names. The router is shared by the whole module, so it is reset before each test, while the kit
 * with its server and session is built and torn down around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentPickerResult } from 'expo-document-picker';
import { getDocumentAsync } from 'expo-document-picker';
import { PaperProvider } from 'react-native-paper';
import { ok } from '@/core/http/test-support/scripted-server';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { AppNavigator } from '@/core/routes/app-navigator';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import type * as PlaceholderRouteTable from '@/core/routes/testing/placeholder-route-table';
import {
  DashboardRoute,
  SupportRoute,
  TradeInverseOutPaymentRoute,
  TradeInverseOutPaymentRouteArgs,
  TransactionAcceptanceRoute,
  TransactionAcceptanceRouteArgs,
} from '@/core/routes/routes';
import { lightTheme } from '@/core/theme/light-theme';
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
import { TradeInverseOutPaymentState } from './trade-inverse-out-payment-state';

// Babel's Jest plugin lifts these calls above the imports, so the screens already load with the
// mocked modules. That is also why each factory builds its own `jest.fn()` and uses no variable of
// this file.
jest.mock('@/core/platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Only the trader's two screens are real: the pages around them only need to be landed on.
jest.mock('@/core/routes/route-table', () =>
  jest
    .requireActual<typeof PlaceholderRouteTable>('@/core/routes/testing/placeholder-route-table')
    .placeholderRouteTable(['TransactionAcceptanceRoute', 'TradeInverseOutPaymentRoute']),
);
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({
  DashboardPage: () => null,
}));

/**
 * Both forms of the offer come from here: `operation(OFFER)` for what the screen is given, and
 * `operationJson({ ...OFFER, status })` for the server's answer. The id has to stay 42, because
 * the scripted paths below contain it.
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
 * The upload path begins with the update path, yet the two are counted apart, since `count`
 * compares whole strings.
 */
const UPDATE = 'POST /operation/42';
const UPLOAD = 'POST /operation/42/upload-receipt';

/**
 * The size agrees with the content: `%PDF-1.4` is 8 bytes long.
 */
const picked: DocumentPickerResult = {
  canceled: false,
  assets: [
    {
      uri: 'blob:http://127.0.0.1/receipt.pdf',
      name: 'receipt.pdf',
      lastModified: 0,
      size: 8,
      file: new File(['%PDF-1.4'], 'receipt.pdf'),
    },
  ],
};

let kit: AppTestKit;

/**
 * Bottom of the stack first, so the last name is the page on top.
 */
const names = () => router.stack.map((route) => route.name);
const count = (route: string) => kit.server.paths().filter((path) => path === route).length;
// Pages under the top one stay drawn.
const hidden = { includeHiddenElements: true };

/**
 * Expects `beforeEach` to have run, because the navigator renders from the router and stores
 * prepared there. The first route given ends up at the bottom.
 */
async function openOn(...routes: PageRouteInfo[]): Promise<void> {
  render(
    <PaperProvider theme={lightTheme}>
      <AppStoresProvider>
        <AppNavigator />
      </AppStoresProvider>
    </PaperProvider>,
  );
  // The stack is replaced only after the navigator is mounted. The zero timeout lets promise
  // callbacks already queued run inside `act`, so the updates they cause are applied before the
  // test looks at the screen.
  await act(async () => {
    router.replaceAll(routes);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  // The router outlives a test, so without this the pages left by the previous case would still be
  // on the stack.
  router.resetForTests();
  kit = await setUpAppKit();
  // One verified method that has an account group is the least the payment page needs to enable
  // "Send". Dropping either property would leave the first suite waiting for a button that stays
  // off.
  kit.server.on(
    'GET /partner/account/list',
    ok({
      items: [
        paymentMethodJson({
          id: 12,
          verification_status: 'Verified',
          partner_account_group: accountGroupJson({ id: 3 }),
          ...bankJson(1, 'Meadow Bank'),
        }),
      ],
      total_pages: 1,
    }),
  );
  kit.server.on('POST /bonus/amount', ok({ operation_id: 42, converted_amount: '22.50' }));
  kit.server.on(UPLOAD, ok());
  kit.server.on('GET /operation/42/check-status-receipt', ok({ message: 'done' }));
  // Signing in comes after the replies are scripted, so a request it sets off already has an
  // answer.
  kit.session.signIn(member());
  jest.mocked(getDocumentAsync).mockResolvedValue(picked);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAppKit(kit);
});

describe('a payment reported while the page may be covered', () => {
  it.each([
    ['while the support page covers it: the details once the page is on top again', true],
    ['while the page is on top: the details at once', false],
  ])('lands %s, and "Send" is never offered again', async (_case, covered) => {
    // The answer is held until `release`, which opens a gap between request and reply in which the
    // page can be covered.
    const update = heldReply();
    kit.server.on(UPDATE, () => update.reply);
    const state = new TradeInverseOutPaymentState(operation(OFFER));
    await openOn(
      new DashboardRoute(),
      new TradeInverseOutPaymentRoute(
        new TradeInverseOutPaymentRouteArgs({
          transaction: state.transaction,
          tradeInverseOutPaymentState: state,
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('trade-inverse-out-payment-receipt'));
    await waitFor(() => expect(count(UPLOAD)).toBe(1));
    fireEvent.changeText(
      screen.getByTestId('trade-inverse-out-payment-transaction-id'),
      '440550212538',
    );
    // The upload, the typed id and the loaded methods settle at different moments, so the button
    // has to be waited for; a press while it is disabled would send nothing.
    await waitFor(() => expect(screen.getByTestId('trade-inverse-out-payment-send')).toBeEnabled());
    fireEvent.press(screen.getByTestId('trade-inverse-out-payment-send'));
    // The request must have gone out before the support page opens. Otherwise the case would not
    // show a payment landing under another page.
    await waitFor(() => expect(count(UPDATE)).toBe(1));
    if (covered) {
      fireEvent.press(screen.getByTestId('trade-inverse-out-payment-support'));
      await waitFor(() =>
        expect(names()).toEqual(['DashboardRoute', 'TradeInverseOutPaymentRoute', 'SupportRoute']),
      );
    }

    await act(async () => update.release(ok(operationJson({ ...OFFER, status: 'success' }))));
    // Once loading has ended the reply has been handled, so the names checked next are not merely
    // those from before it arrived.
    await waitFor(() => expect(state.isLoading).toBe(false));
    if (covered) {
      // The support page stays in front; the page beneath no longer offers "Send".
      expect(names()).toEqual(['DashboardRoute', 'TradeInverseOutPaymentRoute', 'SupportRoute']);
      // Queries skip hidden elements by default, and the page is now beneath another one, hence
      // the option.
      expect(screen.getByTestId('trade-inverse-out-payment-send', hidden)).toBeDisabled();
      await act(async () => {
        await router.maybePop();
      });
    }
    // Both cases end alike. When covered, the pop uncovers the payment page and the details then
    // replace it, so the stack goes from three names to two.
    await waitFor(() => expect(names()).toEqual(['DashboardRoute', 'TransactionDetailsRoute']));
    expect(count(UPDATE)).toBe(1);
  });
});

describe('a cancel of the offer', () => {
  let cancel: jest.SpyInstance<Promise<void>, [() => void]>;

  beforeEach(() => {
    // The spy still calls the real method, and records the promise it returns so the test can
    // await it. It is placed on the prototype before any screen builds a state, and
    // `restoreAllMocks` takes it off again.
    cancel = jest.spyOn(TradeInverseOutPaymentState.prototype, 'cancel');
  });

  const closeDialog = () => fireEvent.press(screen.getByTestId('cancel-inverse-out-dialog-close'));
  const onTheOffer = () =>
    waitFor(() => expect(names()).toEqual(['DashboardRoute', 'TransactionAcceptanceRoute']));

  // Each row holds the title, what the trader does while the update is pending, the stack expected
  // after the answer, an optional further step, and the stack expected at the end. With `null` as
  // the further step, the two stacks are the same.
  it.each<[string, () => Promise<void>, string[], (() => Promise<void>) | null, string[]]>([
    ['with its dialog open', async () => undefined, ['DashboardRoute'], null, ['DashboardRoute']],
    [
      'after its dialog was closed',
      async () => {
        closeDialog();
        await onTheOffer();
        // No payout of an offer being given up.
        expect(screen.getByTestId('transaction-acceptance-accept')).toBeDisabled();
      },
      ['DashboardRoute'],
      null,
      ['DashboardRoute'],
    ],
    [
      'after its dialog was closed and opened again, once that dialog is closed',
      async () => {
        // Traced: closing leaves the dashboard and the offer, and reopening puts a dialog on top.
        // The answer then changes nothing visible, and only closing that second dialog takes the
        // offer away as well.
        closeDialog();
        await onTheOffer();
        fireEvent.press(screen.getByTestId('transaction-acceptance-cancel'));
        await waitFor(() => expect(names()).toContain('DialogRoute'));
      },
      ['DashboardRoute', 'TransactionAcceptanceRoute', 'DialogRoute'],
      async () => {
        // The dialog opened again cannot cancel what is cancelled already.
        expect(screen.getByTestId('cancel-inverse-out-dialog-cancel')).toBeDisabled();
        closeDialog();
      },
      ['DashboardRoute'],
    ],
    [
      'after the dialog and the offer were closed, moving no other page',
      async () => {
        // By the time the answer comes the offer has left the stack and the support page is on
        // top. A leave that simply popped the top page would remove the wrong one, and the
        // expected names would catch it.
        closeDialog();
        await onTheOffer();
        fireEvent.press(screen.getByTestId('transaction-acceptance-close'));
        await waitFor(() => expect(names()).toEqual(['DashboardRoute']));
        // `void` drops what `push` returns, so `act` does not wait for it.
        await act(async () => void router.push(new SupportRoute()));
      },
      ['DashboardRoute', 'SupportRoute'],
      null,
      ['DashboardRoute', 'SupportRoute'],
    ],
  ])('that succeeds %s leaves the offer', async (_case, meanwhile, landed, andThen, atLast) => {
    const update = heldReply();
    kit.server.on(UPDATE, () => update.reply);
    await openOn(
      new DashboardRoute(),
      new TransactionAcceptanceRoute(
        new TransactionAcceptanceRouteArgs({ transaction: operation(OFFER) }),
      ),
    );
    fireEvent.press(screen.getByTestId('transaction-acceptance-cancel'));
    await waitFor(() => expect(names()).toContain('DialogRoute'));
    fireEvent.press(screen.getByTestId('cancel-inverse-out-dialog-cancel'));
    await waitFor(() => expect(count(UPDATE)).toBe(1));
    await meanwhile();

    // Awaiting the promise of the first `cancel` call inside `act` makes sure everything that
    // method does after the reply has run before the stack is read.
    await act(async () => {
      update.release(ok(operationJson({ ...OFFER, status: 'failed' })));
      await (cancel.mock.results[0].value as Promise<void>);
    });
    await waitFor(() => expect(names()).toEqual(landed));
    if (andThen !== null) {
      await andThen();
      await waitFor(() => expect(names()).toEqual(atLast));
    }
    // Where there was no further step, this reads the stack once more without waiting.
    expect(names()).toEqual(atLast);
    expect(count(UPDATE)).toBe(1);
  });
});
