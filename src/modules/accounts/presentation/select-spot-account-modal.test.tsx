/*
 * Opens the account chooser over real pages and checks what its promise completes with and which
 * routes remain. It covers taps, dismissal, drags by the handle and a list that failed to load.
 * The accounts are loaded by the Spot accounts page before the sheet opens, and the sheet reads
 * them from the same store. Drag tests must lay the sheet out first, since the closing distance
 * depends on its height.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from '@/core/routes/router';
import { CreateSpotAccountRoute, SpotAccountsRoute } from '@/core/routes/routes';
import { layOutSheet, sheetOffset, startDrag } from '@/core/routes/testing/drag-sheet';
import { initLocalization } from '@/core/utils/localization';
import { ok } from '@/core/http/test-support/scripted-server';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import type { SpotAccount } from '../domain/spot-account';
import { type AppTestKit, setUpAppKit, tearDownAppKit } from '@/core/testing/app-test-kit';
import { mountPages, stackNames } from '@/core/testing/app-screens-kit';
import { accountJson, member } from '@/core/testing/fixtures';
import { showSelectSpotAccountModal } from './show-select-spot-account-modal';

// The guard opens the dashboard for a signed-in member before a test sets its stack.
jest.mock('@/modules/dashboard/presentation/dashboard-page', () => ({ DashboardPage: () => null }));

let kit: AppTestKit;

const HANDLE = 'select-spot-account-modal-handle';
const twoAccounts = () =>
  ok({
    bucket_code: 'personal',
    balances: [
      accountJson({ id: 7, currency_code: 'PKR', available_major: '1200.50' }),
      accountJson({ id: 8, currency_code: 'USD', available_major: '0' }),
    ],
  });

/**
 * Gives a getter, since the result changes after this function has returned. 'pending' marks a
 * chooser that is still open, because `undefined` is already the result of a dismissal.
 */
async function openSheet(): Promise<{ result: () => SpotAccount | undefined | 'pending' }> {
  let result: SpotAccount | undefined | 'pending' = 'pending';
  // The chooser's promise is not awaited here: it completes only when the sheet closes, so waiting
  // for it would never let the test tap anything.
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
});

afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAppKit(kit);
});

/**
 * The wait for row 1, the second account, makes sure that the whole list is in the store before a
 * test opens the sheet.
 */
async function signInWithAccounts(): Promise<void> {
  kit.server.on('GET /balance/M-5', twoAccounts());
  kit.session.signIn(member());
  await mountPages(new SpotAccountsRoute());
  await screen.findByTestId('spot-accounts-row-1');
}

describe('SelectSpotAccountModal', () => {
  beforeEach(signInWithAccounts);

  it('lists the accounts with their money text, the flag whatever the currency', async () => {
    await openSheet();
    expect(screen.getByText('Select account')).toBeOnTheScreen();
    // The row's texts run together: the code "PKR", then the amount, where 1200.50 shows as "1
    // 200,5 PKR".
    expect(screen.getByTestId('select-spot-account-row-0')).toHaveTextContent('PKR1 200,5 PKR');
    expect(screen.getByTestId('select-spot-account-row-1')).toHaveTextContent('USD0 USD');
    // Searched within the sheet, as the page underneath draws the same account rows.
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
    // Reduces an account to its id and lets the two other outcomes through, so one comparison
    // serves both cases.
    expect(result === undefined || result === 'pending' ? result : result.id).toBe(expectedId);
    expect(stackNames()).toEqual(['SpotAccountsRoute']);
  });

  it.each([
    ['a second row', () => fireEvent.press(screen.getByTestId('select-spot-account-row-1'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])(
    'closes once on a quick tap of %s after a row, leaving the page below open',
    async (_case, second) => {
      // This extra page is what a second close would take away, leaving only SpotAccountsRoute on
      // the stack.
      await act(async () => {
        void router.push(new CreateSpotAccountRoute());
      });
      const sheet = await openSheet();
      const first = screen.getByTestId('select-spot-account-row-0');
      // Both taps land before the sheet has gone from the screen.
      act(() => {
        fireEvent.press(first);
        second();
      });
      await waitFor(() => expect(sheet.result()).not.toBe('pending'));
      // The first tap decides: the second row would have given 8, and the backdrop `undefined`.
      expect((sheet.result() as SpotAccount).id).toBe(7);
      expect(stackNames()).toEqual(['SpotAccountsRoute', 'CreateSpotAccountRoute']);
    },
  );
});

// The sheet is laid out 600 high: a slow drag closes it past 200.
describe('SelectSpotAccountModal dragged by its handle', () => {
  beforeEach(signInWithAccounts);

  // Each step is the distance from the start of the drag and the time since then. The slow case
  // stays at 210 from 900 to 1200 ms, so it is distance that closes the sheet. The flick covers 40
  // in its last 16 ms, so speed closes it at only 50 of 600.
  it.each<[string, readonly (readonly [dy: number, atMs: number])[]]>([
    [
      'slowly past a third of its height',
      [
        [80, 300],
        [160, 600],
        [210, 900],
        [210, 1200],
      ],
    ],
    [
      'in a short quick flick',
      [
        [10, 16],
        [50, 32],
      ],
    ],
  ])('closes with no account when dragged down %s', async (_case, steps) => {
    finishTimingsAtOnce();
    const sheet = await openSheet();
    layOutSheet(600);
    const drag = startDrag(HANDLE);
    for (const [dy, atMs] of steps) drag.moveTo(dy, atMs);
    drag.release();
    await waitFor(() => expect(sheet.result()).toBeUndefined());
    expect(stackNames()).toEqual(['SpotAccountsRoute']);
  });

  // The last value is the sheet's offset before the release. It equals the final distance, as in
  // 250 and then back to 20, except that an upward drag of -80 stays at 0.
  it.each<[string, readonly (readonly [dy: number, atMs: number])[], number]>([
    [
      'slowly, short of a third of its height',
      [
        [80, 300],
        [190, 600],
        [190, 900],
      ],
      190,
    ],
    [
      'down past a third and back up',
      [
        [250, 300],
        [250, 600],
        [20, 900],
        [20, 1200],
      ],
      20,
    ],
    // A twitch: quick, but too short to be meant.
    [
      'a little but quickly',
      [
        [4, 8],
        [9, 12],
      ],
      9,
    ],
    [
      'upwards (it does not rise)',
      [
        [-80, 300],
        [-80, 600],
      ],
      0,
    ],
  ])('follows the finger and springs back when dragged %s', async (_case, steps, followed) => {
    finishTimingsAtOnce();
    const sheet = await openSheet();
    layOutSheet(600);
    const drag = startDrag(HANDLE);
    for (const [dy, atMs] of steps) drag.moveTo(dy, atMs);
    // Read before the release, which sends the offset back to 0.
    expect(sheetOffset()).toBe(followed);
    drag.release();
    await act(async () => {});
    expect(sheetOffset()).toBe(0);
    expect(sheet.result()).toBe('pending');
    expect(stackNames()).toEqual(['SpotAccountsRoute', 'ModalBottomSheetRoute']);
    // Still open for a choice.
    fireEvent.press(screen.getByTestId('select-spot-account-row-1'));
    await waitFor(() => expect((sheet.result() as SpotAccount).id).toBe(8));
  });

  // The timings are not cut short here, unlike in the other drag tests, so the sheet is still
  // sliding when the row is tapped. The drag of 300 is past the 200 limit and has already settled
  // the result as `undefined`, so account 7 must not replace it.
  it('ignores a row tapped while a drag slides it out, leaving the page below open', async () => {
    await act(async () => {
      void router.push(new CreateSpotAccountRoute());
    });
    const sheet = await openSheet();
    layOutSheet(600);
    const drag = startDrag(HANDLE);
    drag.moveTo(300, 400);
    drag.moveTo(300, 600);
    drag.release();
    // The slide out has not ended yet.
    fireEvent.press(screen.getByTestId('select-spot-account-row-0'));
    await waitFor(() => expect(sheet.result()).toBeUndefined());
    expect(stackNames()).toEqual(['SpotAccountsRoute', 'CreateSpotAccountRoute']);
  });
});

describe('SelectSpotAccountModal after a failed load', () => {
  // Queries afresh on each call and gives an empty list, not an error, when there are no rows.
  const rows = () => screen.queryAllByTestId(/^select-spot-account-row-/);

  // The second reply succeeds as a request, but its account has nothing except an id, and that too
  // counts as a failed load.
  it.each([
    ['a server error', { status: 500, body: 'down' }],
    ['an unreadable account', ok({ bucket_code: 'personal', balances: [{ id: 1 }] })],
  ])(
    'shows the failure after %s, and "Try again" lists the accounts to choose from',
    async (_case, reply) => {
      kit.server.on('GET /balance/M-5', reply);
      kit.session.signIn(member());
      await mountPages(new SpotAccountsRoute());
      await screen.findByTestId('spot-accounts-load-failed');
      const sheet = await openSheet();
      expect(screen.getByTestId('select-spot-account-load-failed')).toHaveTextContent(
        'This list could not be loaded.Try again',
      );
      expect(rows()).toEqual([]);

      // The good reply has to be in place before "Try again" is pressed, as the press sends the
      // request.
      kit.server.on('GET /balance/M-5', twoAccounts());
      fireEvent.press(screen.getByTestId('select-spot-account-load-failed-retry'));
      await waitFor(() => expect(rows()).toHaveLength(2));
      expect(screen.queryByTestId('select-spot-account-load-failed')).toBeNull();
      fireEvent.press(screen.getByTestId('select-spot-account-row-1'));
      await waitFor(() => expect((sheet.result() as SpotAccount).id).toBe(8));
    },
  );
});
