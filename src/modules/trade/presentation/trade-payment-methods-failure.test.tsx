/*
 * Renders the trade tab's payment-method card and activation checklist together over a scripted
 * server, to hold apart a list that failed to load from one that loaded empty. A test scripts the
 * list reply if the default will not do, then openSections signs a member in, renders both
 * sections under one store provider and waits for the spinner to go. The reply has to be scripted
 * before openSections, because the load it starts takes whatever is scripted by then.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { initLocalization } from '@/core/utils/localization';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { member } from '@/core/testing/fixtures';
import { paymentMethodJson } from '@/modules/payment_methods/testing/payment-method-json';
import {
  listReply,
  scriptPaymentMethodsReplies,
} from '@/modules/payment_methods/testing/payment-methods-test-kit';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { ActivePaymentMethodsSection } from './active-payment-methods-section';
import { TradeActivationChecklist } from './trade-activation-checklist';

let kit: AppTestKit;

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  kit = await setUpAppKit();
  // The default replies go in first: a test that needs another answer scripts the same route
  // later, and the later script is the one served.
  scriptPaymentMethodsReplies(kit);
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

/** The trade tab's payment-method card and checklist, over the app-wide store. */
async function openSections(): Promise<void> {
  kit.session.signIn(member());
  renderWithTheme(
    <AppStoresProvider>
      <TradeActivationChecklist isAccountVerified isPaymentMethodsVerified={false} />
      <ActivePaymentMethodsSection />
    </AppStoresProvider>,
  );
  await waitFor(() =>
    expect(screen.queryByTestId('trade-payment-methods-spinner')).not.toBeOnTheScreen(),
  );
}

/**
 * Read raw rather than as a boolean: 'mixed' stands for not known and false for known to have
 * none, and a truthiness check would take 'mixed' for ticked.
 */
const itemState = () =>
  screen.getByTestId('trade-checklist-Verified payment methods').props['aria-checked'] as unknown;

describe("the trade tab's payment methods after a failed load", () => {
  it.each([
    ['an HTTP failure', refused(500, 'Down.')],
    ['a page the reader refuses', ok({ items: [{ ...paymentMethodJson(), id: 'one' }] })],
  ])('after %s read as not known, not as "none"', async (_case, reply) => {
    kit.server.on('GET /partner/account/list', reply);
    await openSections();
    expect(screen.getByTestId('trade-payment-methods-failed')).toHaveTextContent(
      'This list could not be loaded.Try again',
    );
    // Neither the empty text nor the add button may show, since both would tell the member that
    // the list is known to be empty.
    expect(screen.queryByTestId('trade-payment-methods-empty')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('trade-payment-methods-add')).not.toBeOnTheScreen();
    // The checklist item is left open, with the same failure line under it.
    expect(itemState()).toBe('mixed');
    expect(screen.getByTestId('trade-checklist-payment-methods-failed')).toBeOnTheScreen();
  });

  it('"Try again" loads the list, and the checklist decides again', async () => {
    kit.server.on('GET /partner/account/list', refused(500, 'Down.'));
    await openSections();
    kit.server.on(
      'GET /partner/account/list',
      listReply(paymentMethodJson({ verification_status: 'Verified' })),
    );
    fireEvent.press(screen.getByTestId('trade-payment-methods-failed-retry'));
    expect(await screen.findByTestId('trade-payment-methods-bank-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('trade-checklist-payment-methods-failed')).not.toBeOnTheScreen();
    // One request from the first load and one from the retry: the checklist recovers through the
    // shared store without a request of its own.
    expect(kit.server.paths().filter((path) => path === 'GET /partner/account/list')).toHaveLength(
      2,
    );
  });

  it('with no methods loaded still shows "none": the empty text, "Add +" and an unticked item', async () => {
    await openSections();
    expect(screen.getByTestId('trade-payment-methods-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('trade-payment-methods-add')).toBeOnTheScreen();
    expect(itemState()).toBe(false);
  });
});
