import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { AppStoresProvider } from '@/core/providers/app-stores';
import { router } from '@/core/routes/router';
import {
  CreatePaymentMethodRoute,
  DashboardRoute,
  PaymentMethodCreatedRoute,
  PaymentMethodCreatedRouteArgs,
  PaymentMethodOnVerificationRoute,
  PaymentMethodsRoute,
  ProfileRoute,
} from '@/core/routes/routes';
import {
  type AppTestKit,
  heldReply,
  loadCurrencies,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { member } from '@/core/testing/fixtures';
import { overlay } from '@/core/utils/overlay';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { PaymentMethodEntity } from '../domain/payment-method-entity';
import { paymentMethodJson } from '../testing/payment-method-json';
import {
  openPaymentMethods,
  scriptPaymentMethodsReplies,
} from '../testing/payment-methods-test-kit';
import { CreatePaymentMethodPage } from './create-payment-method-page';

// These two pages matter only as names on the stack, so empty components replace them and their
// own code does not run.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));
jest.mock('@/modules/profile/presentation/profile-page', () => ({ ProfilePage: () => null }));

let kit: AppTestKit;

const field = (name: string, displayName: string) => ({
  name,
  display_name: displayName,
  hint_text: `${displayName} hint`,
  reg_exp: '',
  type: 'string',
  nullable: false,
});

/**
 * No test types currency or payment_method_code, yet the button is expected to become enabled, so
 * these two must not count as fields to fill in.
 */
const easypaisa = (displayName: string, ...fields: ReturnType<typeof field>[]) => ({
  name: 'easypaisa_p2p',
  display_name: displayName,
  fields: [field('currency', 'Currency'), field('payment_method_code', 'Code'), ...fields],
});

beforeEach(async () => {
  kit = await setUpAppKit();
  scriptPaymentMethodsReplies(kit);
  kit.server.on(
    'GET /partner/account/forms',
    ok([
      easypaisa(
        'Easypaisa',
        field('number', 'Account number'),
        field('payment_receiver', 'Account holder'),
      ),
      { name: 'bank_transfer', display_name: 'Bank transfer', fields: [] },
      easypaisa('Easypaisa business', field('number', 'Account number')),
    ]),
  );
  kit.server.on('POST /partner/account/new', ok(paymentMethodJson({ id: 9 })));
  kit.session.signIn(member());
  await loadCurrencies(kit, 'PKR');
});

afterEach(async () => {
  act(() => overlay.entries.forEach((entry) => overlay.hide(entry.id)));
  await tearDownAppKit(kit);
});

const noticeTexts = () =>
  overlay.entries.map(
    (entry) => (entry.render() as ReactElement<{ message: string }>).props.message,
  );

const button = () => screen.getByTestId('create-payment-method-button');

async function choose(picker: string, option: number): Promise<void> {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(await screen.findByTestId(`${picker}-option-${option}`));
}

async function openForm(): Promise<void> {
  await openPaymentMethods(kit, paymentMethodJson({ id: 1 }));
  await act(async () => {
    void router.push(new CreatePaymentMethodRoute());
  });
  await screen.findByTestId('create-payment-method-page');
}

/**
 * The receiver is typed before the number although the form lists the number first; the order
 * expected in the dialog and in the request depends on this. Both raw values hold characters that
 * the formatters have to remove.
 */
async function fillForm(): Promise<void> {
  await openForm();
  await choose('create-payment-method-currency', 0);
  await choose('create-payment-method-system', 0);
  fireEvent.changeText(
    screen.getByTestId('create-payment-method-field-payment_receiver'),
    'ann LEE2',
  );
  fireEvent.changeText(screen.getByTestId('create-payment-method-field-number'), '0345 123-4567');
}

describe('CreatePaymentMethodPage', () => {
  it('offers only the easypaisa systems, and the inputs of the chosen one', async () => {
    await openForm();
    await choose('create-payment-method-currency', 0);
    expect(screen.queryByTestId('create-payment-method-field-number')).not.toBeOnTheScreen();
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('create-payment-method-system'));
    const menu = await screen.findByTestId('create-payment-method-system-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.props.children),
    ).toHaveLength(2);
    expect(menu).toHaveTextContent('EasypaisaEasypaisa business');
    fireEvent.press(screen.getByTestId('create-payment-method-system-option-0'));
    expect(screen.getByText('Account number')).toBeOnTheScreen();
    expect(screen.getByText('Account holder')).toBeOnTheScreen();
  });

  it('keeps digits only in the number and capitalises the receiver, enabling the button when all is set', async () => {
    await fillForm();
    expect(screen.getByTestId('create-payment-method-field-number').props.value).toBe(
      '03451234567',
    );
    expect(screen.getByTestId('create-payment-method-field-payment_receiver').props.value).toBe(
      'Ann Lee',
    );
    expect(button()).toBeEnabled();
    // One digit more than the limit of 20, so one has to be dropped.
    fireEvent.changeText(screen.getByTestId('create-payment-method-field-number'), '1'.repeat(21));
    expect(screen.getByTestId('create-payment-method-field-number').props.value).toBe(
      '1'.repeat(20),
    );
  });

  it('confirms the entries in the order typed, then shows the success page in place of the form', async () => {
    await fillForm();
    fireEvent.press(button());
    const dialog = await screen.findByTestId('confirm-payment-method-dialog');
    expect(within(dialog).getByTestId('confirm-payment-method-currency')).toHaveTextContent(
      'CurrencyPKR name',
    );
    expect(within(dialog).getByTestId('confirm-payment-method-details')).toHaveTextContent(
      'DetailsAnn Lee0345 1234 567',
    );
    fireEvent.press(screen.getByTestId('confirm-payment-method-confirm'));
    await screen.findByTestId('payment-method-created-page');
    expect(stackNames()).toEqual(['PaymentMethodsRoute', 'PaymentMethodCreatedRoute']);
    expect(screen.queryByTestId('confirm-payment-method-dialog')).not.toBeOnTheScreen();
    expect(kit.server.requests.at(-1)?.text).toBe(
      '{"payment_method_code":"easypaisa_p2p","currency":"PKR","payment_receiver":"Ann Lee","number":"03451234567"}',
    );

    const start = heldReply();
    kit.server.on('POST /operation/payment/verification', () => start.reply);
    fireEvent.press(screen.getByTestId('payment-method-created-verify'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['PaymentMethodsRoute', 'VerifyPaymentMethodRoute']),
    );
    await act(async () => {
      start.release(refused(503, 'Down.'));
      await kit.repliesLanded();
    });
  });

  it.each([
    [
      'shows its field texts in the banner',
      { number: 'Too short.', iban: 'Unknown.' },
      ['Too short.\nUnknown.'],
      [],
    ],
    ['without field texts leaves the banner to the HTTP layer', [], [], ['Not now.']],
  ])('a refused creation %s; the dialog stays', async (_case, formErrors, notices, banners) => {
    kit.server.on('POST /partner/account/new', {
      body: { error: true, error_message: 'Not now.', form_errors: formErrors, data: null },
    });
    await fillForm();
    fireEvent.press(button());
    fireEvent.press(await screen.findByTestId('confirm-payment-method-confirm'));
    await waitFor(() => expect(screen.getByTestId('confirm-payment-method-confirm')).toBeEnabled());
    expect(noticeTexts()).toEqual(notices);
    expect(kit.banners).toEqual(banners);
    expect(stackNames()).toEqual([
      'PaymentMethodsRoute',
      'CreatePaymentMethodRoute',
      'DialogRoute',
    ]);
  });

  it('asks for the forms once under StrictMode', async () => {
    const page = renderWithTheme(
      <StrictMode>
        <AppStoresProvider>
          <CreatePaymentMethodPage />
        </AppStoresProvider>
      </StrictMode>,
    );
    await waitFor(() => expect(kit.server.paths()).toContain('GET /partner/account/forms'));
    await act(() => kit.repliesLanded());
    expect(kit.server.paths().filter((path) => path === 'GET /partner/account/forms')).toHaveLength(
      1,
    );
    page.unmount();
  });

  it('closes the dialog on "Cancel" without a request', async () => {
    await fillForm();
    fireEvent.press(button());
    fireEvent.press(await screen.findByTestId('confirm-payment-method-cancel'));
    await act(() => kit.repliesLanded());
    expect(screen.queryByTestId('confirm-payment-method-dialog')).not.toBeOnTheScreen();
    expect(stackNames()).toEqual(['PaymentMethodsRoute', 'CreatePaymentMethodRoute']);
    expect(kit.server.paths()).not.toContain('POST /partner/account/new');
  });

  it.each([
    ['the dialog was dismissed', ['PaymentMethodsRoute', 'PaymentMethodCreatedRoute']],
    ['the page was left', ['PaymentMethodsRoute']],
  ])('after a creation during which %s, shows only what is still due', async (road, stack) => {
    await fillForm();
    const held = heldReply();
    kit.server.on('POST /partner/account/new', () => held.reply);
    fireEvent.press(button());
    fireEvent.press(await screen.findByTestId('confirm-payment-method-confirm'));
    await act(() => kit.repliesLanded());
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    if (road === 'the page was left') {
      await act(async () => {
        await router.maybePop();
      });
    }
    await act(async () => {
      held.release(ok(paymentMethodJson({ id: 9 })));
      await kit.repliesLanded();
    });
    expect(stackNames()).toEqual(stack);
  });
});

describe('the closing rule of the last pages', () => {
  const created = () =>
    new PaymentMethodCreatedRoute(
      new PaymentMethodCreatedRouteArgs({
        paymentMethod: PaymentMethodEntity.fromJson(paymentMethodJson()),
      }),
    );

  it.each([
    ['no dashboard', [new PaymentMethodsRoute()], ['PaymentMethodsRoute']],
    ['one dashboard', [new DashboardRoute(), new ProfileRoute()], ['DashboardRoute']],
    [
      'two dashboards',
      [new DashboardRoute(), new DashboardRoute()],
      ['DashboardRoute', 'DashboardRoute'],
    ],
  ])('with %s below', async (_case, below, expected) => {
    for (const [page, close] of [
      [created(), 'app-bar-close-button'],
      [new PaymentMethodOnVerificationRoute(), 'payment-method-on-verification-good'],
    ] as const) {
      await mountPages(...below, page);
      fireEvent.press(await screen.findByTestId(close));
      await waitFor(() => expect(stackNames()).toEqual(expected));
    }
  });
});
