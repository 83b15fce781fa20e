import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from '@/core/routes/router';
import { CreateSpotAccountRoute, SpotAccountsRoute } from '@/core/routes/routes';
import { initLocalization } from '@/core/utils/localization';
import { ok } from '@/core/http/test-support/scripted-server';
import type { SpotAccount } from '../domain/spot-account';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { accountJson, member } from '@/core/testing/fixtures';
import { showSelectSpotAccountModal } from './show-select-spot-account-modal';

// The guard opens the dashboard for a signed-in member before a test sets its stack.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

let kit: AppTestKit;

async function openSheet(): Promise<{ result: () => SpotAccount | undefined | 'pending' }> {
  let result: SpotAccount | undefined | 'pending' = 'pending';
  await act(async () => {
    void showSelectSpotAccountModal().then((account) => {
      result = account;
    });
  });
  await screen.findByTestId('select-spot-account-modal');
  return { result: () => result };
}

beforeAll(async () => {
  await initLocalization();
});

beforeEach(async () => {
  kit = await setUpAppKit();
  kit.server.on(
    'GET /balance/M-5',
    ok({
      bucket_code: 'personal',
      balances: [
        accountJson({ id: 7, currency_code: 'PKR', available_major: '1200.50' }),
        accountJson({ id: 8, currency_code: 'USD', available_major: '0' }),
      ],
    }),
  );
  kit.session.signIn(member());
  await mountPages(new SpotAccountsRoute());
  await screen.findByTestId('spot-accounts-row-1');
});

afterEach(async () => {
  await tearDownAppKit(kit);
});

describe('SelectSpotAccountModal', () => {
  it('lists the accounts with their money text, the flag whatever the currency', async () => {
    await openSheet();
    expect(screen.getByText('Select account')).toBeOnTheScreen();
    expect(screen.getByTestId('select-spot-account-row-0')).toHaveTextContent('PKR1 200,5 PKR');
    expect(screen.getByTestId('select-spot-account-row-1')).toHaveTextContent('USD0 USD');
    expect(
      within(screen.getByTestId('select-spot-account-modal')).getAllByTestId('account-flag'),
    ).toHaveLength(2);
  });

  it.each([
    [
      'the tapped account',
      () => fireEvent.press(screen.getByTestId('select-spot-account-row-1')),
      8,
    ],
    [
      'nothing when dismissed',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')),
      undefined,
    ],
  ])('closes with %s', async (_case, act_, expectedId) => {
    const sheet = await openSheet();
    expect(stackNames()).toEqual(['SpotAccountsRoute', 'ModalBottomSheetRoute']);
    act_();
    await waitFor(() => expect(sheet.result()).not.toBe('pending'));
    const result = sheet.result();
    expect(result === undefined || result === 'pending' ? result : result.id).toBe(expectedId);
    expect(stackNames()).toEqual(['SpotAccountsRoute']);
  });

  it('closes once on a quick second tap, leaving the page below open', async () => {
    await act(async () => {
      void router.push(new CreateSpotAccountRoute());
    });
    const sheet = await openSheet();
    const first = screen.getByTestId('select-spot-account-row-0');
    const second = screen.getByTestId('select-spot-account-row-1');
    // Both taps land before the sheet has gone from the screen.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    await waitFor(() => expect(sheet.result()).not.toBe('pending'));
    expect((sheet.result() as SpotAccount).id).toBe(7);
    expect(stackNames()).toEqual(['SpotAccountsRoute', 'CreateSpotAccountRoute']);
  });
});
