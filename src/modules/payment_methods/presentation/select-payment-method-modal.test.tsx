/*
 * Runs the payment-method chooser against a scripted server, on top of a payment-methods page. The
 * tests script the account-list reply or hand the methods to `openPaymentMethods`, open the sheet
 * through `openSheet`, and then check what it shows, where its buttons lead and what its promise
 * gives back. They share `kit`, which is rebuilt before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { PaymentMethodsRoute } from '@/core/routes/routes';
import { layOutSheet, startDrag } from '@/core/routes/testing/drag-sheet';
import { initLocalization } from '@/core/utils/localization';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { member } from '@/core/testing/fixtures';
import type { PaymentMethodEntity } from '../domain/payment-method-entity';
import { bankJson, paymentMethodJson } from '../testing/payment-method-json';
import {
  listReply,
  openPaymentMethods,
  scriptPaymentMethodsReplies,
} from '../testing/payment-methods-test-kit';
import { showSelectPaymentMethodModal } from './show-select-payment-method-modal';

// Renders nothing in place of the dashboard, which keeps that page's own content out of these
// tests.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

let kit: AppTestKit;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  // The default replies go onto the kit just made, so the kit has to come first; a test that needs
  // another reply scripts it afterwards.
  kit = await setUpAppKit();
  scriptPaymentMethodsReplies(kit);
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

/**
 * `pending` stands for a promise that has not settled. Without it, a sheet still open and one
 * closed with `undefined` would look the same.
 */
type Result = PaymentMethodEntity | undefined | 'pending';

/**
 * Answers a getter and not the value, since the result arrives only when the sheet closes, after
 * this function has returned.
 */
async function openSheet(): Promise<() => Result> {
  let result: Result = 'pending';
  await act(async () => {
    // Not awaited: the promise settles only when the sheet closes, so waiting here would hang.
    void showSelectPaymentMethodModal().then((method) => {
      result = method;
    });
  });
  await screen.findByTestId('select-payment-method-modal');
  return () => result;
}

describe('SelectPaymentMethodModal', () => {
  it('shows a spinner while the list loads', async () => {
    // Nobody releases this reply, so the load stays in progress for the whole test.
    kit.server.on('GET /partner/account/list', () => heldReply().reply);
    kit.session.signIn(member());
    await mountPages(new PaymentMethodsRoute());
    await openSheet();
    expect(screen.getByTestId('select-payment-method-loading')).toBeOnTheScreen();
  });

  // The second row sends `verified` in lower case: only the exact text `Verified` counts, so that
  // method is in the list but not verified.
  it.each([
    [
      'no methods',
      [],
      'Add a payment method to start',
      'select-payment-method-add',
      'CreatePaymentMethodRoute',
    ],
    [
      'methods, none verified',
      [paymentMethodJson({ verification_status: 'verified' })],
      'No active payment methods',
      'select-payment-method-view',
      'PaymentMethodsRoute',
    ],
  ])('with %s says so and leads on over the sheet', async (_case, methods, text, button, next) => {
    await openPaymentMethods(kit, ...methods);
    await openSheet();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    await act(() => kit.repliesLanded());
    expect(stackNames()).toEqual(['PaymentMethodsRoute', 'ModalBottomSheetRoute', next]);
  });

  // The second reply arrives as a success but has the text `one` for an id, so it fails only when
  // it is read. Both must end in the same failed state.
  it.each([
    ['an HTTP failure', refused(500, 'Down.')],
    ['a page the reader refuses', ok({ items: [{ ...paymentMethodJson(), id: 'one' }] })],
  ])(
    'after %s of the list says so, offers no "Add +", and "Try again" lists the methods',
    async (_case, reply) => {
      kit.server.on('GET /partner/account/list', reply);
      kit.session.signIn(member());
      await mountPages(new PaymentMethodsRoute());
      // Lets the first load end, so the sheet opens on the failure and not on the spinner.
      await waitFor(() =>
        expect(screen.queryByTestId('payment-methods-loading')).not.toBeOnTheScreen(),
      );
      await openSheet();
      expect(screen.getByTestId('select-payment-method-failed')).toHaveTextContent(
        'This list could not be loaded.Try again',
      );
      expect(screen.queryByTestId('select-payment-method-add')).not.toBeOnTheScreen();
      expect(screen.queryByText('Add a payment method to start')).not.toBeOnTheScreen();

      // Scripted only after the failure has shown, so the rows can come only from the retry.
      kit.server.on(
        'GET /partner/account/list',
        listReply(paymentMethodJson({ verification_status: 'Verified' })),
      );
      fireEvent.press(screen.getByTestId('select-payment-method-failed-retry'));
      expect(await screen.findByTestId('select-payment-method-row-0')).toBeOnTheScreen();
    },
  );

  it('lists only the verified methods, in order, and closes with the tapped one', async () => {
    // Method 2 is filtered out, so method 3 gets row 1: row numbers count the verified methods,
    // not places in the full list.
    await openPaymentMethods(
      kit,
      paymentMethodJson({ id: 1, verification_status: 'Verified', number: '03001111' }),
      paymentMethodJson({ id: 2, verification_status: 'On verification' }),
      paymentMethodJson({ id: 3, verification_status: 'Verified', ...bankJson(2, 'Harbour Bank') }),
    );
    const result = await openSheet();
    expect(screen.getByTestId('select-payment-method-row-0')).toHaveTextContent(
      'Meadow Bank•• 1111PKR',
    );
    expect(screen.getByTestId('select-payment-method-row-1')).toHaveTextContent(/^Harbour Bank/);
    expect(screen.queryByTestId('select-payment-method-row-2')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-payment-method-row-1'));
    await waitFor(() => expect(result()).not.toBe('pending'));
    expect((result() as PaymentMethodEntity).id).toBe(3);
    expect(stackNames()).toEqual(['PaymentMethodsRoute']);
  });

  it.each([
    ['dismissed', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    [
      'dragged down by its handle',
      () => {
        // The test renderer lays nothing out, so the sheet is given its size by hand before the
        // drag starts.
        layOutSheet(500);
        const drag = startDrag('select-payment-method-modal-handle');
        drag.moveTo(200, 400);
        drag.moveTo(200, 600);
        drag.release();
      },
    ],
  ])('closes with nothing when %s', async (_case, close) => {
    await openPaymentMethods(kit, paymentMethodJson({ verification_status: 'Verified' }));
    const result = await openSheet();
    close();
    await waitFor(() => expect(result()).toBeUndefined());
    expect(stackNames()).toEqual(['PaymentMethodsRoute']);
  });
});
