/*
 * Checks the operation details page from the first render to the confirmed payment, with a
 * scripted server behind it. One group compares headline, chip, rows and buttons for different
 * kinds of operation; the next sends live events through the socket service's listener list and
 * watches the reloads. The last acts on the operation: the confirm call, the report and support
 * routes, and the dialog. Navigation is stubbed, so the dialog is taken from the pushed route and
 * rendered by the test itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';
import { ok, refused } from '@/core/http/test-support/scripted-server';
import { multipartParts } from '@/core/http/test-support/multipart-parts';
import { crashReporter } from '@/core/platform/crash-reporter';
import type { DialogRouteArgs } from '@/core/routes/dialog-route';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { router } from '@/core/routes/router';
import { SocketService } from '@/core/utils/socket-service';
import {
  type AppTestKit,
  heldReply,
  setUpAppKit,
  tearDownAppKit,
} from '@/core/testing/app-test-kit';
import { finishTimingsAtOnce } from '@/modules/shared/testing/finish-timings-at-once';
import { renderWithTheme } from '@/modules/shared/testing/render-with-theme';
import { operation, operationJson } from '../testing/operation-json';
import { TransactionDetailsPage } from './transaction-details-page';
import { TransactionDetailsState } from './transaction-details-state';

// Stands in for the native clipboard and records the copied text. Jest hoists this call above the
// imports, so the page already gets the mock when it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let kit: AppTestKit;
let push: jest.SpyInstance;
let popUntil: jest.SpyInstance;

/**
 * The amount 22.50 and the currency PKR are what the reward row has to end with once this reply is
 * in.
 */
const rewardReply = ok({
  operation_id: 42,
  bonus_amount: 2250,
  percent: 1.5,
  currency: 'PKR',
  converted_amount: '22.50',
});

beforeEach(async () => {
  kit = await setUpAppKit();
  // Set for the whole suite because a page with a reward row asks for it on opening. A test that
  // needs a slow reply replaces it.
  kit.server.on('POST /bonus/amount', rewardReply);
  crashReporter.clearForTests();
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  // Stubbed so that a successful confirm records the route name it would go back to and leaves the
  // router alone.
  popUntil = jest.spyOn(router, 'popUntilRouteWithName').mockImplementation(() => undefined);
  // The buttons' colour glides end at once.
  finishTimingsAtOnce();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The listener list is static and outlives a test. It is emptied in place, so whoever holds the
  // array still sees the same one.
  SocketService.eventListeners.splice(0);
  await tearDownAppKit(kit);
});

/**
 * The changes use the server's field names and are laid over a fixture operation. Without a second
 * argument the page opens on the trade side.
 */
function open(changes: Record<string, unknown>, isSpot = false) {
  return renderWithTheme(
    <TransactionDetailsPage isSpot={isSpot} transaction={operation(changes)} />,
  );
}

/**
 * Matches method and path exactly, so a read of operation 42 does not count the post that confirms
 * it.
 */
const requestsTo = (route: string) => kit.server.paths().filter((path) => path === route);

function liveEvent(): void {
  act(() => {
    // Goes over a copy, because a listener that removed itself during the loop would shift the
    // array and make the next one be skipped. The event names no operation; the tests expect a
    // reload all the same.
    for (const listener of [...SocketService.eventListeners]) {
      listener({ id: null, type: 'message', data: '{}' });
    }
  });
}

/** Lets the replies land inside act. */
const landed = () => act(() => kit.repliesLanded());

/** Ticks "I received the payment". */
async function tick(): Promise<void> {
  fireEvent.press(screen.getByTestId('details-received'));
  await landed();
}

/**
 * Anchored at both ends and limited to the data rows, so the headline, the status chip and the
 * buttons do not turn up in the list. What is left after the prefix is cut, such as
 * "transaction-id", is compared in the order on the screen.
 */
const ROWS = /^details-(id|date|account|type|transaction-id|customer|partner|amount|total|reward)$/;
const shownRows = () =>
  screen.queryAllByTestId(ROWS).map((row) => String(row.props.testID).replace('details-', ''));

describe('what the page shows', () => {
  // Without a partner bank the inverse-out cases expect no partner row. The failed prepayment
  // keeps the fixture's bank and does expect one.
  const trade = { partner_account_bank: null };
  it.each<{
    case: string;
    changes: Record<string, unknown>;
    isSpot: boolean;
    headline: string;
    /**
     * Null means that no chip may be shown at all, as for a payment still waiting for the member's
     * confirmation.
     */
    chip: string | null;
    rows: string[];
    /**
     * The label the reward row starts with. Null means no such row, and also that the server is
     * not asked for a reward.
     */
    reward: string | null;
    /**
     * Stands for the tick and the wrong-amount button together; they must appear and disappear as
     * one.
     */
    confirmBlock: boolean;
    support: boolean;
  }>([
    {
      case: 'a confirmed inverse-out on the trade side',
      changes: { ...trade, payment_type: 'inverse_out', status: 'confirmed' },
      isSpot: false,
      headline: 'Confirm Payment',
      chip: null,
      rows: ['id', 'date', 'transaction-id', 'customer', 'amount', 'reward'],
      reward: 'Reward',
      confirmBlock: true,
      support: true,
    },
    {
      case: 'a failed inverse-out',
      changes: { ...trade, payment_type: 'inverse_out', status: 'failed' },
      isSpot: false,
      headline: 'Withdrawal',
      chip: 'Failed',
      rows: ['id', 'date', 'transaction-id', 'customer', 'amount', 'reward'],
      reward: 'You could have earned',
      confirmBlock: false,
      support: true,
    },
    {
      case: 'a failed prepayment',
      changes: { payment_type: 'prepayment', status: 'failed', customer_transaction_id: '' },
      isSpot: false,
      headline: 'Deposit',
      chip: 'Failed',
      rows: ['id', 'date', 'customer', 'partner', 'amount'],
      reward: null,
      confirmBlock: false,
      support: true,
    },
    ...(['transfer-personal-to-trade', 'transfer-trade-to-personal'] as const).map((kind) => ({
      case: `a ${kind} transfer`,
      changes: { payment_type: kind, status: 'success', partner_account_bank: null },
      isSpot: true,
      headline: kind === 'transfer-personal-to-trade' ? 'Withdrawal' : 'Deposit',
      chip: 'Success',
      rows: ['id', 'date', 'transaction-id', 'amount'],
      reward: null,
      confirmBlock: false,
      support: false,
    })),
    {
      case: 'a spot deposit',
      changes: { payment_type: 'deposit', status: 'processing' },
      isSpot: true,
      headline: 'Waiting for payment',
      chip: 'Pending',
      rows: [
        'id',
        'date',
        'account',
        'type',
        'transaction-id',
        'customer',
        'partner',
        'amount',
        'total',
      ],
      reward: null,
      confirmBlock: false,
      support: true,
    },
    {
      case: 'a transfer to another member',
      changes: { payment_type: 'transfer-personal-to-personal', status: 'success' },
      isSpot: true,
      headline: 'Transfer',
      chip: 'Success',
      rows: ['id', 'date', 'account', 'type', 'transaction-id', 'partner', 'amount', 'total'],
      reward: null,
      confirmBlock: false,
      support: true,
    },
  ])('$case', async ({ changes, isSpot, headline, chip, rows, reward, confirmBlock, support }) => {
    open(changes, isSpot);
    expect(screen.getByTestId('details-headline')).toHaveTextContent(headline);
    if (chip === null) expect(screen.queryByTestId('details-status')).not.toBeOnTheScreen();
    else expect(screen.getByTestId('details-status')).toHaveTextContent(chip);
    expect(shownRows()).toEqual(rows);
    if (reward !== null) {
      // Label and value run together in the row's text, so the label is matched at the start and
      // the amount at the end.
      expect(screen.getByTestId('details-reward')).toHaveTextContent(new RegExp(`^${reward}`));
      // The label is there from the first render, but the amount comes with the reply and has to
      // be waited for.
      await waitFor(() =>
        expect(screen.getByTestId('details-reward')).toHaveTextContent(/22.50 PKR$/),
      );
    }
    // Counted after the wait above, so for a page with a reward the request has already gone out.
    expect(requestsTo('POST /bonus/amount')).toHaveLength(reward === null ? 0 : 1);
    expect(screen.queryByTestId('details-received') !== null).toBe(confirmBlock);
    expect(screen.queryByTestId('details-wrong-amount') !== null).toBe(confirmBlock);
    expect(screen.queryByTestId('details-support') !== null).toBe(support);
  });

  it('shows a spot deposit with the masked sender, the partner account and the total', () => {
    open({ payment_type: 'deposit', status: 'success' }, true);
    // The row's texts are joined without spaces: label, name, account. Of the account PK12345678
    // the first four and the last three characters remain, which gives PK12***678; the
    // confirmation dialog shows the same account in full.
    expect(screen.getByTestId('details-customer')).toHaveTextContent('SenderAli KhanPK12***678');
    expect(screen.getByTestId('details-partner')).toHaveTextContent(
      'DetailsPK1234567890 • PKREasypaisa',
    );
    expect(screen.getByTestId('details-type')).toHaveTextContent('Type of transactionDeposit');
    expect(screen.getByTestId('details-amount')).toHaveTextContent('Amount1 500 PKR');
    // The total is 15 above the amount of 1 500. The cases with unreadable numbers below show that
    // it depends on the commission as well.
    expect(screen.getByTestId('details-total')).toHaveTextContent('Total1 515 PKR');
  });

  it('colours the trade amount green and the reward amber, "..." while it is asked', async () => {
    // The reply is held so that the row can be seen while the reward is still being asked.
    const held = heldReply();
    kit.server.on('POST /bonus/amount', () => held.reply);
    open({ payment_type: 'inverse_out', status: 'success' });
    // Looks for the text inside the given row only, since the same amount may stand elsewhere.
    // Flattening merges a list of styles into one, where the last colour wins.
    const colorOf = (testID: string, text: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color;
    expect(colorOf('details-amount', '1 500 PKR')).toBe('#33B990');
    expect(colorOf('details-reward', '...')).toBe('#FEC84B');
    await waitFor(() => expect(requestsTo('POST /bonus/amount')).toHaveLength(1));
    // Compared as raw text, so the order of the keys and the number type of the id are checked
    // too.
    expect(kit.server.requests.at(-1)?.text).toBe(
      '{"operation_id":42,"bonus_names":["ostrel_amount"]}',
    );
    await act(async () => held.release(rewardReply));
    await waitFor(() => expect(colorOf('details-reward', '22.50 PKR')).toBe('#FEC84B'));
  });

  // An unreadable amount spoils the total as well, while an unreadable commission spoils only the
  // total. The empty commission is the sharper case: Number('') is 0, so a plain conversion would
  // show a total of 1 500 instead of the dash.
  it.each([
    ['an amount that is no number', { amount_major: 'n/a' }, '—', '—'],
    ['a commission that is no number', { commission_major: '' }, '1 500 PKR', '—'],
  ])('with %s shows no NaN', (_case, changes, amount, total) => {
    open({ payment_type: 'deposit', ...changes }, true);
    expect(screen.getByTestId('details-amount')).toHaveTextContent(`Amount${amount}`);
    expect(screen.getByTestId('details-total')).toHaveTextContent(`Total${total}`);
  });

  it('copies the operation number, not the record id', async () => {
    open({ payment_type: 'deposit' }, true);
    // The async act lets the promise from the clipboard settle before the calls are compared.
    await act(async () => fireEvent.press(screen.getByTestId('details-copy')));
    // 9001 is the number the member sees; the record id of the same operation is 42, as the
    // request paths show.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['9001']]);
  });
});

describe('following the operation', () => {
  it('asks the reward once over three ticks and two reloads', async () => {
    // The reload answers with the same kind and status as the page was opened with, so the reward
    // row stays and a repeated request could only come from the redraws.
    kit.server.on(
      'GET /operation/42',
      ok(operationJson({ payment_type: 'inverse_out', status: 'confirmed' })),
    );
    open({ payment_type: 'inverse_out', status: 'confirmed' });
    await waitFor(() => expect(screen.getByTestId('details-reward')).toHaveTextContent(/22.50/));
    for (let ticks = 0; ticks < 3; ticks++) await tick();
    liveEvent();
    liveEvent();
    // Both reloads have to be out before the rewards are counted; otherwise the count could be
    // right simply because nothing had happened yet.
    await waitFor(() => expect(requestsTo('GET /operation/42')).toHaveLength(2));
    await landed();
    expect(requestsTo('POST /bonus/amount')).toHaveLength(1);
  });

  it('reads the operation once per event while open, with one listener under StrictMode, none after', async () => {
    kit.server.on('GET /operation/42', ok(operationJson({ status: 'success' })));
    // Counted against the number before rendering, so listeners that are there already do not
    // matter.
    const before = SocketService.eventListeners.length;
    // In development StrictMode mounts, unmounts and mounts again. A listener added at each mount
    // and not removed between them would leave two here and cause two reads for one event.
    const page = renderWithTheme(
      <StrictMode>
        <TransactionDetailsPage isSpot transaction={operation({ payment_type: 'deposit' })} />
      </StrictMode>,
    );
    expect(SocketService.eventListeners).toHaveLength(before + 1);
    liveEvent();
    await waitFor(() => expect(screen.getByTestId('details-status')).toHaveTextContent('Success'));
    expect(requestsTo('GET /operation/42')).toHaveLength(1);
    page.unmount();
    // The page's store goes once the unmount is over.
    await act(async () => undefined);
    expect(SocketService.eventListeners).toHaveLength(before);
    // Sent after the page has gone: the number of reads must stay at one.
    liveEvent();
    await landed();
    expect(requestsTo('GET /operation/42')).toHaveLength(1);
  });

  it('opened for another operation, follows that one with a store of its own, unticked', async () => {
    // Only operation 43 is scripted, because the page must no longer follow 42 when the event
    // comes.
    kit.server.on('GET /operation/43', ok(operationJson({ id: 43, status: 'success' })));
    const before = SocketService.eventListeners.length;
    const confirmed = { payment_type: 'inverse_out', status: 'confirmed' };
    const page = open(confirmed);
    await tick();
    expect(screen.getByTestId('details-confirm')).toBeEnabled();
    // The same component in the same place gets another operation, so React keeps it mounted and
    // the page itself has to change stores.
    page.rerender(
      <TransactionDetailsPage isSpot={false} transaction={operation({ ...confirmed, id: 43 })} />,
    );
    await act(async () => undefined);
    // One more than before, and not two: the first store has taken its listener away.
    expect(SocketService.eventListeners).toHaveLength(before + 1);
    // The tick made for operation 42 must not count for 43, or a payment could be confirmed
    // without having been checked.
    expect(screen.getByTestId('details-confirm')).toBeDisabled();
    liveEvent();
    await waitFor(() => expect(screen.getByTestId('details-status')).toHaveTextContent('Success'));
    expect(kit.server.paths().filter((path) => path.startsWith('GET /operation/'))).toEqual([
      'GET /operation/43',
    ]);
  });

  it('drops the block of a settled operation when an older read lands last', async () => {
    // Puts the replies in the wrong order: the first read stays open while the second is answered
    // at once.
    const older = heldReply();
    let reads = 0;
    kit.server.on('GET /operation/42', () => {
      reads++;
      // The first read gets the held reply; later ones report the operation as settled.
      return reads === 1 ? older.reply : ok(operationJson({ status: 'success' }));
    });
    open({ payment_type: 'inverse_out', status: 'confirmed' });
    liveEvent();
    // The first read must have reached the server before the second event, or the two would not be
    // told apart by their number.
    await waitFor(() => expect(reads).toBe(1));
    liveEvent();
    await waitFor(() => expect(screen.getByTestId('details-status')).toHaveTextContent('Success'));
    expect(screen.queryByTestId('details-received')).not.toBeOnTheScreen();
    // The older read now says "confirmed", which was true when it was asked. Taking it over would
    // bring the confirm block back for an operation that is already settled.
    await act(async () => older.release(ok(operationJson({ status: 'confirmed' }))));
    await landed();
    expect(screen.getByTestId('details-status')).toHaveTextContent('Success');
    expect(screen.queryByTestId('details-received')).not.toBeOnTheScreen();
  });

  it('keeps the last state when a reload fails', async () => {
    // The fixture is opened as confirmed, so the headline below shows whether the failed read has
    // changed it.
    kit.server.on('GET /operation/42', refused(500, 'Down.'));
    open({ payment_type: 'inverse_out', status: 'confirmed' });
    liveEvent();
    await waitFor(() => expect(requestsTo('GET /operation/42')).toHaveLength(1));
    await landed();
    expect(screen.getByTestId('details-headline')).toHaveTextContent('Confirm Payment');
    // A failed reload is not reported either, unlike a failed confirm, which leaves one report.
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('acting on it', () => {
  // Two taps of "Confirm" in one frame, before the button shows its spinner.
  it.each([
    ['accepted', ok(null), { successes: 1, failures: 0 }],
    [
      'refused',
      { body: { error: true, error_message: 'Not now.', form_errors: [], data: null } },
      { successes: 0, failures: 1 },
    ],
  ])('twice in one frame confirms once, %s', async (_case, reply, outcome) => {
    kit.server.on('POST /operation/42', reply);
    // The store is used without the page, because a rendered button could block the second press
    // and hide whether the store guards itself.
    const state = new TransactionDetailsState(operation({ status: 'confirmed' }));
    let successes = 0;
    // Both calls are made in one synchronous pass, so the second starts before a reply to the
    // first can arrive.
    const presses = [0, 1].map(() => state.confirmTransaction(() => (successes += 1)));
    // The refused case rejects, and Promise.all would stop at that first rejection and lose the
    // other result.
    const results = await Promise.allSettled(presses);
    expect(requestsTo('POST /operation/42')).toHaveLength(1);
    // In both cases the outcome adds up to one: the doubled press neither runs the success step
    // again nor rejects a second time.
    expect({
      successes,
      failures: results.filter((result) => result.status === 'rejected').length,
    }).toEqual(outcome);
    // The flag must fall after a refusal too, since the dialog's button shows it as a spinner.
    expect(state.isLoading).toBe(false);
  });

  // The routes given to the stubbed push, oldest first.
  function pushed(): PageRouteInfo[] {
    return push.mock.calls.map(([route]) => route as PageRouteInfo);
  }

  it('opens the wrong-amount report with the id and support', () => {
    open({ payment_type: 'inverse_out', status: 'confirmed' });
    fireEvent.press(screen.getByTestId('details-wrong-amount'));
    fireEvent.press(screen.getByTestId('details-support'));
    // The report route may carry more than the id, so just the id is compared; the support route
    // has no arguments.
    expect(pushed().map((route) => [route.name, route.args])).toEqual([
      ['WrongAmountSentRoute', expect.objectContaining({ id: 42 })],
      ['SupportRoute', undefined],
    ]);
  });

  it('confirms through the dialog after the tick; a refusal leaves the dialog usable', async () => {
    // Without an account name the dialog's sender row has to fall back to "Unknown".
    open({ payment_type: 'inverse_out', status: 'confirmed', customer_account_name: null });
    const confirm = screen.getByTestId('details-confirm');
    expect(confirm).toBeDisabled();
    await tick();
    expect(confirm).toBeEnabled();
    fireEvent.press(confirm);
    // The stubbed push did not open anything, so the dialog is built from the route's own builder.
    // That builder closes over the page's store, which the dialog needs for its values and for
    // confirming.
    const [dialogRoute] = pushed();
    expect(dialogRoute.name).toBe('DialogRoute');
    const { builder } = dialogRoute.args as DialogRouteArgs;
    renderWithTheme(<>{builder()}</>);
    expect(screen.getByText('Confirm the accuracy\nof the data below')).toBeOnTheScreen();
    // The account is unmasked here, unlike in the page's customer row, because the member compares
    // it with the bank.
    expect(screen.getByTestId('confirmation-Payment method')).toHaveTextContent(
      'Payment methodPK12345678 • PKREasypaisa',
    );
    expect(screen.getByTestId('confirmation-Sender')).toHaveTextContent('SenderUnknown');
    expect(screen.getByTestId('confirmation-Amount')).toHaveTextContent('Amount1 500 PKR');

    // The refusal travels in the body, with an error flag and a message, and that message is what
    // the banner must show.
    kit.server.on('POST /operation/42', {
      body: { error: true, error_message: 'Not now.', form_errors: [], data: null },
    });
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() => expect(kit.banners).toEqual(['Not now.']));
    // The button is usable again once the busy flag has fallen, which the second press below
    // relies on.
    await waitFor(() => expect(screen.getByTestId('confirmation-confirm')).toBeEnabled());
    await landed();
    // The step back to the dashboard belongs to success alone; the refusal shows up as one crash
    // report from the dialog's catch.
    expect(popUntil).not.toHaveBeenCalled();
    expect(crashReporter.reports).toHaveLength(1);

    kit.server.on('POST /operation/42', ok(null));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() => expect(popUntil).toHaveBeenCalledWith('DashboardRoute'));
    // The refused attempt is in the log as well, so the last matching request is taken: the
    // accepted one.
    const [form] = kit.server.requests
      .filter((r) => r.method === 'POST' && r.path === '/operation/42')
      .slice(-1);
    // The whole form is compared, so an extra field would fail here too.
    expect(multipartParts(form)).toEqual([{ name: 'new_operation_status', value: 'success' }]);
  });
});
