/*
 * Mounts the payment methods page in an app kit with a scripted server and follows it from the
 * first load to the pages it opens. A test scripts its replies, signs a member in through
 * openList, then reads the screen by test ids. Held replies freeze a request so that the screen in
 * between can be checked. Scripting a path again replaces its earlier reply, which is how a pull
 * or a retry gets a different answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { PaymentMethodsRoute } from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { member } from '@/core/testing/fixtures';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import { bankJson, paymentMethodJson } from '../testing/payment-method-json';
import { listReply, scriptPaymentMethodsReplies } from '../testing/payment-methods-test-kit';

// The guard opens the dashboard for a signed-in member before a test sets its stack.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

let kit: AppTestKit;

// Runs once for the file, before a page is mounted.
beforeAll(async () => {
  await initLocalization();
});

// The kit comes first because the replies are scripted on its server. Tests then override single
// paths.
beforeEach(async () => {
  kit = await setUpAppKit();
  scriptPaymentMethodsReplies(kit);
  finishTimingsAtOnce();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAppKit(kit);
});

/**
 * Signs in before mounting, because the state requests nothing while signed out.
 */
async function openList(online = false): Promise<void> {
  kit.session.signIn(member({ online }));
  await mountPages(new PaymentMethodsRoute());
}

/**
 * Counts list requests alone, so settings and other calls do not disturb the number.
 */
const listRequests = () =>
  kit.server.paths().filter((path) => path === 'GET /partner/account/list').length;

/** Opens a bank's card; its fade ends at once. */
async function expand(testID: string): Promise<void> {
  // findBy waits for the card, so this can directly follow openList while the list is still
  // loading.
  fireEvent.press(await screen.findByTestId(`${testID}-header`));
}

/**
 * Calls onRefresh from the scroll view's refreshControl, in place of a real drag gesture. It
 * returns even while a reply is held, so a test can look at the screen in mid-refresh.
 */
function pull(): Promise<void> {
  const scroll = screen.getByTestId('payment-methods-scroll');
  return act(async () => {
    (scroll.props.refreshControl.props as { onRefresh: () => void }).onRefresh();
    await kit.repliesLanded();
  });
}

describe('PaymentMethodsPage', () => {
  it('shows only the spinner during the first load, then the empty state and its button', async () => {
    const held = heldReply();
    kit.server.on('GET /partner/account/list', () => held.reply);
    await openList();
    // The list is still empty here, yet neither the empty state nor its button may show before the
    // reply is in.
    expect(screen.getByTestId('payment-methods-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-methods-create-button')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('payment-methods-empty')).not.toBeOnTheScreen();

    await act(async () => {
      held.release(listReply());
      await kit.repliesLanded();
    });
    expect(screen.getByTestId('payment-methods-empty')).toHaveTextContent(
      "You don't have payment\nmethods",
    );
    fireEvent.press(screen.getByTestId('payment-methods-create-button'));
    await act(() => kit.repliesLanded());
    // The new page lies on top of the list, which stays in the stack.
    expect(stackNames()).toEqual(['PaymentMethodsRoute', 'CreatePaymentMethodRoute']);
  });

  it('reloads on a pull without the spinner, also when the list is empty', async () => {
    await openList();
    await screen.findByTestId('payment-methods-empty');
    const held = heldReply();
    kit.server.on('GET /partner/account/list', () => held.reply);
    await pull();
    // The request is still open at this point; a refresh must not swap the content for the
    // spinner.
    expect(screen.queryByTestId('payment-methods-loading')).not.toBeOnTheScreen();
    await act(async () => {
      held.release(listReply(paymentMethodJson()));
      await kit.repliesLanded();
    });
    // One request from the first load and one from the pull.
    expect(listRequests()).toBe(2);
    expect(screen.getByTestId('payment-methods-bank-0')).toBeOnTheScreen();
    // With a method there is nothing to create here.
    expect(screen.queryByTestId('payment-methods-create-button')).not.toBeOnTheScreen();
  });

  // Methods 1 and 3 share a bank and method 2 stands between them. Cards follow the first
  // appearance of a bank, so Meadow Bank is card 0 with two rows and Harbour Bank is card 1.
  it('groups banks A, B, A into two collapsed cards; a row opens its details', async () => {
    kit.server.on(
      'GET /partner/account/list',
      listReply(
        paymentMethodJson({ id: 1, ...bankJson(1, 'Meadow Bank'), number: '03001111111' }),
        paymentMethodJson({ id: 2, ...bankJson(2, 'Harbour Bank') }),
        paymentMethodJson({
          id: 3,
          ...bankJson(1, 'Meadow Bank'),
          number: '03003333',
          verification_status: 'On verification',
        }),
      ),
    );
    await openList();
    const first = await screen.findByTestId('payment-methods-bank-0');
    expect(first).toHaveTextContent(/^Meadow Bank/);
    expect(screen.getByTestId('payment-methods-bank-1')).toHaveTextContent(/^Harbour Bank/);
    expect(screen.queryByTestId('payment-methods-bank-2')).not.toBeOnTheScreen();
    // A collapsed card does not mount its rows at all.
    expect(within(first).queryByTestId('payment-methods-bank-0-row-0')).not.toBeOnTheScreen();

    await expand('payment-methods-bank-0');
    // The text runs together because the number, the status chip and the switch label are separate
    // elements. The number 03001111111 shows as 1111.
    expect(screen.getByTestId('payment-methods-bank-0-row-0')).toHaveTextContent(
      '•• 1111 • PKRNot verifiedActivate',
    );
    // Row 1 is method 3, not method 2: rows count within their own bank.
    expect(screen.getByTestId('payment-methods-bank-0-row-1')).toHaveTextContent(
      '•• 3333 • PKROn verificationActivate',
    );
    fireEvent.press(screen.getByTestId('payment-methods-bank-0-row-1'));
    await act(() => kit.repliesLanded());
    expect(stackNames()).toEqual(['PaymentMethodsRoute', 'PaymentMethodDetailsRoute']);
    expect(await screen.findByTestId('payment-method-details-page')).toBeOnTheScreen();
  });

  it('turns the indicator on only for a verified method of an online member; a tap does not switch it', async () => {
    kit.server.on(
      'GET /partner/account/list',
      listReply(
        paymentMethodJson({ id: 1, verification_status: 'Verified' }),
        paymentMethodJson({ id: 2, verification_status: 'Not verified' }),
      ),
    );
    await openList(false);
    await expand('payment-methods-bank-0');
    // The last reading comes after the details page was pushed over the list, so the lookup also
    // accepts elements hidden from accessibility.
    const on = (row: number) =>
      screen.getByTestId(`payment-methods-bank-0-row-${row}-activation`, {
        includeHiddenElements: true,
      }).props.accessibilityState?.checked as boolean;
    // Offline, even the verified method shows as off.
    expect([on(0), on(1)]).toEqual([false, false]);

    // Replaces the user within the same session; act lets the observers draw again before the next
    // reading.
    act(() => {
      runInAction(() => {
        kit.session.currentUser = member({ online: true });
      });
    });
    // Row 0 turns on with no new list request; row 1 stays off because it is not verified.
    expect([on(0), on(1)]).toEqual([true, false]);
    // The switch itself takes no tap; the row under it opens the details.
    fireEvent.press(screen.getByTestId('payment-methods-bank-0-row-1-activation'));
    await act(() => kit.repliesLanded());
    expect([on(0), on(1)]).toEqual([true, false]);
  });

  // Both cases must look alike to the member: the second reply arrives as a success, but the text
  // id makes the reader refuse the page.
  it.each([
    ['an HTTP failure', refused(500, 'Down.')],
    ['a page the reader refuses', ok({ items: [{ ...paymentMethodJson(), id: 'one' }] })],
  ])(
    'after %s of the first load says so instead of "none", and "Try again" loads the list',
    async (_case, reply) => {
      kit.server.on('GET /partner/account/list', reply);
      await openList();
      expect(await screen.findByTestId('payment-methods-failed')).toHaveTextContent(
        'This list could not be loaded.Try again',
      );
      // The empty state would tell a member who may well have methods that there are none.
      expect(screen.queryByTestId('payment-methods-empty')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('payment-methods-create-button')).not.toBeOnTheScreen();

      kit.server.on('GET /partner/account/list', listReply(paymentMethodJson()));
      fireEvent.press(screen.getByTestId('payment-methods-failed-retry'));
      expect(await screen.findByTestId('payment-methods-bank-0')).toBeOnTheScreen();
      // The failed load and the retry make two; the retry button asks once.
      expect(listRequests()).toBe(2);
      expect(screen.queryByTestId('payment-methods-failed')).not.toBeOnTheScreen();
    },
  );
});
